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

// One getter per field name, reading the source from a hidden slot: records of one class then
// share their shape, where a getter of their own each would give every record a shape of its own
// (and every read of their fields a slow lookup).
const getters = new Map<string, { slot: symbol; get: (this: object) => unknown }>();

function getterOf(key: string) {
  let getter = getters.get(key);
  if (!getter) {
    const slot = Symbol(key);
    getter = { slot, get: function (this: object) { return built((this as Record<symbol, unknown>)[slot]); } };
    getters.set(key, getter);
  }
  return getter;
}

/**
 * Defines `key` on `record` as an enumerable field whose value, when `source` is a builder,
 * is built on its first read and is the same value on every later read.
 */
export function deferredField<T>(record: object, key: string, source: Deferred<T> | undefined): void {
  const { slot, get } = getterOf(key);
  Object.defineProperty(record, slot, { value: source });
  Object.defineProperty(record, key, { enumerable: true, get });
}
