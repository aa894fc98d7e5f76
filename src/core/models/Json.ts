/** A model class: made without arguments, with the accepted kinds of each declared field. */
export interface ModelClass<T extends object = object> {
  new (): T;
  readonly fieldTypes: Readonly<Record<string, FieldType>>;
}

/** One kind of JSON value a declared field accepts. */
export type JsonKind =
  | { readonly kind: 'text' }
  | { readonly kind: 'number' }
  | { readonly kind: 'boolean' }
  | { readonly kind: 'null' }
  | { readonly kind: 'texts' }
  | { readonly kind: 'model'; readonly model: ModelClass }
  | { readonly kind: 'list'; readonly model: ModelClass };

/** The kinds a field accepts, in no particular order. */
export type FieldType = readonly JsonKind[];

/** The data fields of a model instance (its methods excluded). */
export type DataKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T] &
  string;

/** One accepted-kinds entry for every data field of the class, so none can be forgotten. */
export type FieldTypes<T> = { readonly [K in DataKeys<T>]: FieldType };

export const Json = {
  text: { kind: 'text' },
  number: { kind: 'number' },
  boolean: { kind: 'boolean' },
  null: { kind: 'null' },
  /** A list of texts. */
  texts: { kind: 'texts' },
  /** A nested object that becomes an instance of the class. */
  model: <T extends object>(model: ModelClass<T>): JsonKind => ({ kind: 'model', model }),
  /** A list whose elements become instances of the class. */
  list: <T extends object>(model: ModelClass<T>): JsonKind => ({ kind: 'list', model }),
} as const satisfies Record<string, JsonKind | ((model: ModelClass) => JsonKind)>;
