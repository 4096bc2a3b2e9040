// Strict reading of decoded JSON: each helper takes exactly the JSON kind its field holds and
// fails the whole read otherwise.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };
export type JsonInput = Readonly<Record<string, unknown>>;

/** An amount that is not a number; `source` holds what the answer gave. */
export class FormatError extends Error {
  override name = 'FormatError';

  constructor(
    message: string,
    readonly source: unknown,
  ) {
    super(message);
  }
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `the ${typeof value} ${JSON.stringify(value)}`;
}

function wrongKind(where: string, wanted: string, value: unknown): TypeError {
  return new TypeError(`${where}: expected ${wanted}, got ${kindOf(value)}`);
}

function valueAt(map: JsonInput, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export function isJsonMap(value: unknown): value is JsonInput {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as a map; absent or null fails like any other kind. */
export function asMap(value: unknown, where: string): JsonInput {
  if (!isJsonMap(value)) throw wrongKind(where, 'a map', value);
  return value;
}

export function mapAt(map: JsonInput, key: string, where: string): JsonInput {
  return asMap(valueAt(map, key), `${where}.${key}`);
}

/** A nested record that may be missing: absent or null gives undefined. */
export function optionalMapAt(map: JsonInput, key: string, where: string): JsonInput | undefined {
  const value = valueAt(map, key);
  return value === undefined || value === null ? undefined : asMap(value, `${where}.${key}`);
}

function scalarAt<T>(map: JsonInput, key: string, where: string, wanted: string, test: (v: unknown) => v is T): T | undefined {
  const value = valueAt(map, key);
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw wrongKind(`${where}.${key}`, wanted, value);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isInteger = (v: unknown): v is number => Number.isSafeInteger(v);
const isReal = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const textAt = (map: JsonInput, key: string, where: string) => scalarAt(map, key, where, 'a text', isText);
export const flagAt = (map: JsonInput, key: string, where: string) => scalarAt(map, key, where, 'true or false', isFlag);
export const integerAt = (map: JsonInput, key: string, where: string) => scalarAt(map, key, where, 'a whole number', isInteger);
export const realAt = (map: JsonInput, key: string, where: string) => scalarAt(map, key, where, 'a number', isReal);

function listAt(map: JsonInput, key: string, where: string): readonly unknown[] {
  const value = valueAt(map, key);
  if (!Array.isArray(value)) throw wrongKind(`${where}.${key}`, 'a list', value);
  return value;
}

/** A list of maps, each handed to `read` in order. */
export function mapsAt<T>(map: JsonInput, key: string, where: string, read: (item: JsonInput) => T): T[] {
  return listAt(map, key, where).map((item, i) => read(asMap(item, `${where}.${key}[${i}]`)));
}

export function textsAt(map: JsonInput, key: string, where: string): string[] {
  return listAt(map, key, where).map((item, i) => {
    if (!isText(item)) throw wrongKind(`${where}.${key}[${i}]`, 'a text', item);
    return item;
  });
}

/** The "edges" list of the connection under `key`, each edge map handed to `read`. */
export function edgesAt<T>(map: JsonInput, key: string, where: string, read: (edge: JsonInput) => T): T[] {
  return mapsAt(mapAt(map, key, where), 'edges', `${where}.${key}`, read);
}

/** The "node" of each edge of the connection under `key`, handed to `read`. */
export function nodesAt<T>(map: JsonInput, key: string, where: string, read: (node: JsonInput) => T): T[] {
  return edgesAt(map, key, where, (edge) => read(mapAt(edge, 'node', `${where}.${key}.edges`)));
}

// A plain decimal or scientific number; white space around it is ignored.
const decimalText = /^-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/**
 * A money amount: the shop writes a decimal text ("12.50", " 7 "); a finite JSON number is taken
 * as it is. Anything else, absence included, fails as "Invalid double" with the text as given.
 */
export function amountAt(map: JsonInput, key: string): number {
  const value = valueAt(map, key);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && decimalText.test(value.trim())) {
    const amount = Number(value);
    if (Number.isFinite(amount)) return amount;
  }
  throw new FormatError('Invalid double', value);
}

/** JSON null for an empty field. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
