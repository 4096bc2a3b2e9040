/** Anything that can take part in value equality on its own terms. */
export interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Equatable).equals === 'function' &&
    typeof (value as Equatable).hashCode === 'function'
  );
}

/**
 * Field-level equality used by every value record: same object, a record's
 * own `equals`, or lists compared element by element. Anything else (plain
 * objects, functions, views) compares by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (isEquatable(a)) return a.equals(b);
  return false;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let h = identityHashes.get(value);
  if (h === undefined) {
    h = nextIdentityHash++ * 0x9e3779b1;
    h |= 0;
    identityHashes.set(value, h);
  }
  return h;
}

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** Hash that agrees with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === null) return 1;
  if (value === undefined) return 2;
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'bigint':
      return stringHash(value.toString());
    case 'string':
      return stringHash(value);
    case 'symbol':
      return stringHash(value.toString());
    case 'function':
      return identityHash(value);
    default:
      break;
  }
  if (Array.isArray(value)) return combineHashes(value);
  if (isEquatable(value)) return value.hashCode();
  return identityHash(value as object);
}

export function combineHashes(values: readonly unknown[]): number {
  let h = 17;
  for (const v of values) h = (Math.imul(h, 31) + valueHash(v)) | 0;
  return h;
}

/**
 * Base of records compared by value: a subclass lists its compared fields
 * once, in order; equality also requires the very same class.
 */
export abstract class ValueRecord implements Equatable {
  protected abstract fields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other === null || other === undefined) return false;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    if (mine.length !== theirs.length) return false;
    for (let i = 0; i < mine.length; i++) if (!valueEquals(mine[i], theirs[i])) return false;
    return true;
  }

  hashCode(): number {
    return combineHashes(this.fields());
  }

  /**
   * A hash that agrees with `equals` yet reads only this record's own fields: a list among them
   * counts by its length, a record by its class. Cheap on large records, for buckets in which
   * `equals` then decides.
   */
  shallowHashCode(): number {
    let h = 17;
    for (const v of this.fields()) h = (Math.imul(h, 31) + topHash(v)) | 0;
    return h;
  }
}

function topHash(value: unknown): number {
  if (Array.isArray(value)) return value.length;
  // Equal records are of the very same class.
  if (value instanceof ValueRecord) return identityHash(value.constructor);
  return valueHash(value);
}

/** Insertion-ordered set whose membership follows `valueEquals`. */
export class ValueSet<T> implements Iterable<T> {
  private readonly buckets = new Map<number, T[]>();
  private readonly order: T[] = [];

  constructor(items: Iterable<T> = []) {
    for (const item of items) this.add(item);
  }

  /** Answers false when an equal element is already present. */
  add(item: T): boolean {
    const h = valueHash(item);
    const bucket = this.buckets.get(h);
    if (bucket) {
      if (bucket.some((x) => valueEquals(x, item))) return false;
      bucket.push(item);
    } else {
      this.buckets.set(h, [item]);
    }
    this.order.push(item);
    return true;
  }

  has(item: T): boolean {
    const bucket = this.buckets.get(valueHash(item));
    return bucket ? bucket.some((x) => valueEquals(x, item)) : false;
  }

  get size(): number {
    return this.order.length;
  }

  toArray(): T[] {
    return [...this.order];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.order[Symbol.iterator]();
  }
}
