/**
 * A new instance of the same class with the same fields, some of them changed. Store slices
 * hold model instances, which the store's drafts do not reach into, so a reducer replaces an
 * instance instead of changing it in place.
 */
export const copyModel = <T extends object>(instance: T, changes: Partial<T> = {}): T =>
  Object.assign(Object.create(Object.getPrototypeOf(instance)) as T, instance, changes);
