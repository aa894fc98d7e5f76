import * as fc from 'fast-check';

import type { ModelClass } from '@/core/models/Json';

const hugeText = fc
  .tuple(
    fc.constantFrom('0', 'Ж', '🙂', '<script>', '\u0000'),
    fc.integer({ min: 10_000, max: 100_000 }),
  )
  .map(([piece, times]) => piece.repeat(times));

/** An object or list nested as deep as asked, with a leaf at the bottom. */
const nested = fc
  .tuple(fc.integer({ min: 50, max: 500 }), fc.boolean(), fc.jsonValue({ maxDepth: 1 }))
  .map(([depth, asList, leaf]) => {
    let value: unknown = leaf;
    for (let level = 0; level < depth; level += 1) {
      value = asList ? [value] : { [level % 2 ? 'data' : 'resource']: value };
    }
    return value;
  });

/** Any JSON value a broken server could send: wrong types, nulls, huge texts, deep nesting. */
export const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.jsonValue({ maxDepth: 4 }) },
  { weight: 1, arbitrary: fc.constantFrom(null, true, false, 0, -1, '', [], {}) },
  { weight: 1, arbitrary: hugeText },
  { weight: 1, arbitrary: nested },
);

/** An object with some of the given keys holding anything, and keys nobody asked for. */
export const objectWithKeys = (
  keys: readonly string[],
  value: fc.Arbitrary<unknown> = anyJson,
): fc.Arbitrary<Record<string, unknown>> =>
  fc
    .tuple(
      fc.record(Object.fromEntries(keys.map((key) => [key, value])), { requiredKeys: [] }),
      fc.dictionary(fc.string({ maxLength: 12 }), anyJson, { maxKeys: 4 }),
    )
    .map(([known, extra]) => ({ ...extra, ...known }));

/**
 * Something shaped like the class's JSON: its own keys, nested records where it nests models,
 * with values of the right kinds or of any other kind.
 */
export const shapedLike = (model: ModelClass, depth = 2): fc.Arbitrary<unknown> => {
  const fieldValue = (key: string): fc.Arbitrary<unknown> => {
    const kinds = model.fieldTypes[key] ?? [];
    const options: fc.Arbitrary<unknown>[] = [anyJson];
    for (const kind of kinds) {
      if (kind.kind === 'text') options.push(fc.string());
      if (kind.kind === 'number') options.push(fc.double());
      if (kind.kind === 'boolean') options.push(fc.boolean());
      if (kind.kind === 'texts') options.push(fc.array(fc.oneof(fc.string(), anyJson)));
      if (depth > 0 && kind.kind === 'model') options.push(shapedLike(kind.model, depth - 1));
      if (depth > 0 && kind.kind === 'list') {
        options.push(
          fc.array(fc.oneof(shapedLike(kind.model, depth - 1), anyJson), { maxLength: 4 }),
        );
      }
    }
    return fc.oneof(...options);
  };
  const keys = Object.keys(model.fieldTypes);
  const record = fc
    .tuple(
      fc.record(Object.fromEntries(keys.map((key) => [key, fieldValue(key)])), {
        requiredKeys: [],
      }),
      fc.dictionary(fc.string({ maxLength: 12 }), anyJson, { maxKeys: 3 }),
    )
    .map(([known, extra]) => ({ ...extra, ...known }));
  return fc.oneof({ weight: 3, arbitrary: record }, { weight: 1, arbitrary: anyJson });
};

/** An answer body in the API's envelope, its parts holding anything or something like `inner`. */
export const envelopeAround = (inner: fc.Arbitrary<unknown> = anyJson): fc.Arbitrary<unknown> =>
  fc.oneof(
    {
      weight: 3,
      arbitrary: objectWithKeys(
        ['success', 'message', 'errors', 'data', 'resource', 'links', 'meta'],
        fc.oneof(inner, anyJson),
      ),
    },
    { weight: 1, arbitrary: anyJson },
  );
