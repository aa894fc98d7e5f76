import { isDeepStrictEqual } from 'node:util';

import type { JsonKind, ModelClass } from '@/core/models/Json';

const takesKind = (kind: JsonKind, value: unknown): boolean => {
  switch (kind.kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number';
    case 'boolean':
      return typeof value === 'boolean';
    case 'null':
      return value === null;
    case 'texts':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'model':
      return conformsToModel(value, kind.model) === null;
    case 'list':
      return (
        Array.isArray(value) && value.every((item) => conformsToModel(item, kind.model) === null)
      );
  }
};

/**
 * Null when the value is an instance of the class carrying exactly its declared fields, each at
 * its default or of a kind the field accepts; otherwise what is wrong with it.
 */
export const conformsToModel = (value: unknown, model: ModelClass): string | null => {
  if (!(value instanceof model)) return `not a ${model.name}`;
  const fresh = new model() as Record<string, unknown>;
  const keys = Object.keys(value);
  if (!isDeepStrictEqual(keys, Object.keys(fresh))) {
    return `${model.name} carries ${keys.join(', ')}`;
  }
  for (const key of keys) {
    const field = (value as Record<string, unknown>)[key];
    const kinds = model.fieldTypes[key] ?? [];
    if (!isDeepStrictEqual(field, fresh[key]) && !kinds.some((kind) => takesKind(kind, field))) {
      return `${model.name}.${key} holds ${JSON.stringify(field)?.slice(0, 80)}`;
    }
  }
  return null;
};
