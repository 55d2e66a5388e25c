/**
 * Strict reading of decoded JSON for the models: an absent key or JSON null gives undefined,
 * a value of another JSON type throws, so a malformed answer never becomes a half-filled model.
 */

export type JsonObject = Record<string, unknown>;

export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, not ${Array.isArray(value) ? 'a list' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what = 'the answer'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

function read<T>(
  json: JsonObject,
  key: string,
  expected: string,
  test: (v: unknown) => v is T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw new JsonTypeError(key, expected, value);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

export const readString = (json: JsonObject, key: string) => read(json, key, 'text', isString);
export const readInt = (json: JsonObject, key: string) => read(json, key, 'an integer', isInt);
export const readNumber = (json: JsonObject, key: string) => read(json, key, 'a number', isNumber);
export const readBool = (json: JsonObject, key: string) => read(json, key, 'a boolean', isBool);

/** Any JSON value, kept as it came (null stays null; an absent key gives undefined). */
export function readAny(json: JsonObject, key: string): unknown {
  return json[key];
}

export function readObject<T>(
  json: JsonObject,
  key: string,
  parse: (json: JsonObject) => T,
): T | undefined {
  const value = read(json, key, 'an object', isJsonObject);
  return value === undefined ? undefined : parse(value);
}

export function readList<T>(
  json: JsonObject,
  key: string,
  parse: (json: JsonObject) => T,
): T[] | undefined {
  const value = read(json, key, 'a list', Array.isArray);
  return value?.map((item, index) => parse(asJsonObject(item, `${key}[${index}]`)));
}

/** For `toJson`: absent scalars are written as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** For `toJson`: an absent nested record or list is left out. */
export function present<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  return (value === undefined ? {} : { [key]: value }) as { [P in K]?: V };
}

/** For the few keys that must be there: a read that gave nothing fails the parse. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonTypeError(key, 'present', value);
  return value;
}
