import { Log } from '../log/Log';
import type { FieldType, JsonKind, ModelClass } from './Json';

/**
 * Base of every record the app receives or sends. A subclass declares each JSON field as a
 * property with its default (declaration order is the JSON order, inherited fields first) and
 * lists the kinds each field accepts in `fieldTypes`.
 */
export abstract class Model {
  static readonly fieldTypes: Readonly<Record<string, FieldType>> = {};
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const NOT_TAKEN = Symbol('not taken');

// A number written as a decimal text, as some answers send amounts and ratings.
const NUMERIC_TEXT = /^\s*-?\d+(?:\.\d+)?\s*$/;

/** A numeric text as its number, for a field that takes numbers and no texts. */
const numberFromText = (accepted: readonly JsonKind[], value: unknown): unknown =>
  typeof value === 'string' &&
  NUMERIC_TEXT.test(value) &&
  accepted.some(({ kind }) => kind === 'number') &&
  !accepted.some(({ kind }) => kind === 'text')
    ? Number(value)
    : NOT_TAKEN;

/** The value to store for one kind, or NOT_TAKEN when the JSON value is not of that kind. */
const takeAs = (kind: JsonKind, value: unknown): unknown => {
  switch (kind.kind) {
    case 'text':
      return typeof value === 'string' ? value : NOT_TAKEN;
    case 'number':
      return typeof value === 'number' ? value : NOT_TAKEN;
    case 'boolean':
      return typeof value === 'boolean' ? value : NOT_TAKEN;
    case 'null':
      return value === null ? null : NOT_TAKEN;
    case 'texts':
      return Array.isArray(value) && value.every((item) => typeof item === 'string')
        ? [...value]
        : NOT_TAKEN;
    case 'model':
      return isRecord(value) ? fillModel(new kind.model(), value) : NOT_TAKEN;
    case 'list':
      return Array.isArray(value)
        ? value.map((item) => fillModel(new kind.model(), item))
        : NOT_TAKEN;
  }
};

/**
 * Fills an instance from a JSON value in place and returns it. Absent or null values keep every
 * default; keys the class does not declare are ignored; a number field takes a numeric text as
 * its number; any other value of a kind the field does not accept leaves the field at its
 * default, so a malformed answer never throws.
 */
export const fillModel = <T extends object>(instance: T, json: unknown): T => {
  if (json === undefined || json === null) {
    return instance;
  }
  const modelClass = instance.constructor as ModelClass<T>;
  if (!isRecord(json)) {
    Log.d('model fill: not an object', modelClass.name);
    return instance;
  }
  // The fields are written by the names the class declares, which a generic T cannot index.
  const target = instance as unknown as Record<string, unknown>;
  for (const key of Object.keys(instance)) {
    if (!Object.prototype.hasOwnProperty.call(json, key) || json[key] === undefined) {
      continue;
    }
    const accepted = modelClass.fieldTypes[key] ?? [];
    const value = json[key];
    let taken: unknown = NOT_TAKEN;
    for (const kind of accepted) {
      taken = takeAs(kind, value);
      if (taken !== NOT_TAKEN) break;
    }
    if (taken === NOT_TAKEN) taken = numberFromText(accepted, value);
    if (taken === NOT_TAKEN) {
      Log.d('model fill: value of another kind kept the default', `${modelClass.name}.${key}`);
      continue;
    }
    target[key] = taken;
  }
  return instance;
};
