/** A field's value, or how to build it on its first read. */
export type Deferred<T> = T | (() => T);

// What each builder built: it runs once, however many records (copies too) hold it.
const builtBy = new WeakMap<() => unknown, unknown>();

function built<T>(source: Deferred<T> | undefined): T | undefined {
  if (typeof source !== 'function') return source;
  const build = source as () => T;
  if (!builtBy.has(build)) builtBy.set(build, build());
  return builtBy.get(build) as T;
}

/**
 * Defines `key` on `record` as an enumerable field whose value, when `source` is a builder,
 * is built on its first read and is the same value on every later read.
 */
export function deferredField<T>(record: object, key: string, source: Deferred<T> | undefined): void {
  Object.defineProperty(record, key, { enumerable: true, get: () => built(source) });
}
