/**
 * Strict reads of decoded JSON for the models' `fromJson`. An absent key and JSON null both
 * read as `undefined`; a value of another JSON type throws `JsonTypeError`, so a body of an
 * unexpected shape fails its parse instead of turning into wrong data.
 */

export type JsonObject = { [key: string]: unknown };

/** A decoded answer that does not have the expected shape. */
export class JsonTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

/** The public data fields of a record class, all optional: what its constructor takes. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as an object; `what` names it in the error. */
export function asJsonObject(value: unknown, what = 'the answer'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(`${what} is not an object`);
  return value;
}

function read<T>(
  json: JsonObject,
  key: string,
  kind: string,
  accepts: (value: unknown) => value is T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw new JsonTypeError(`"${key}" is not ${kind}`);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export function readString(json: JsonObject, key: string): string | undefined {
  return read(json, key, 'text', isString);
}

/** A JSON integer. */
export function readInt(json: JsonObject, key: string): number | undefined {
  return read(json, key, 'an integer', isInteger);
}

/** Any JSON number. */
export function readNumber(json: JsonObject, key: string): number | undefined {
  return read(json, key, 'a number', isNumber);
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  return read(json, key, 'a boolean', isBoolean);
}

/** Any JSON value, kept as it came (for keys the app does not read). */
export function readValue(json: JsonObject, key: string): unknown {
  return json[key] ?? undefined;
}

/** A nested record, parsed only when its key holds a value. */
export function readObject<T>(
  json: JsonObject,
  key: string,
  parse: (value: JsonObject) => T,
): T | undefined {
  const value = read(json, key, 'an object', isJsonObject);
  return value === undefined ? undefined : parse(value);
}

/** A list of records, each element parsed in order; an empty array gives an empty list. */
export function readList<T>(
  json: JsonObject,
  key: string,
  parse: (value: JsonObject) => T,
): T[] | undefined {
  const value = read(json, key, 'a list', isList);
  return value?.map((element, index) => parse(asJsonObject(element, `"${key}"[${index}]`)));
}

/** For the few fields that must be there: a read that gave nothing fails the parse. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonTypeError(`"${key}" is missing`);
  return value;
}
