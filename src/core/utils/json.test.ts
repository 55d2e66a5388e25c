/*
 * Runs the strict JSON readers through one shared table, then covers what differs between them.
 * Each row pairs a reader with a value it accepts and values it refuses, and the same checks run
 * on it: absence, the right type and wrong types. The remaining tests look at results in full,
 * such as the order of a list, the place named in an error, and a zero that must survive.
 */
import {
  asJsonObject,
  JsonTypeError,
  readAny,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readString,
  required,
  type JsonObject,
} from './json';

const id = (json: JsonObject) => readInt(json, 'id');

describe('strict JSON reads', () => {
  // reader, a value it accepts, values it refuses
  const readers: [string, (json: JsonObject, key: string) => unknown, unknown, unknown[]][] = [
    ['readString', readString, 'نص', [1, true, {}, []]],
    ['readInt', readInt, 7, [7.5, '7', true, {}]],
    ['readNumber', readNumber, 33.31, ['33.31', false, []]],
    ['readBool', readBool, false, ['true', 0, {}]],
    ['readObject', (json, key) => readObject(json, key, id), { id: 3 }, ['x', 1, [], true]],
    ['readList', (json, key) => readList(json, key, id), [{ id: 1 }, { id: 2 }], ['x', {}, 1]],
  ];

  describe.each(readers)('%s', (_name, read, good, bad) => {
    it.each([
      ['absent', {}],
      ['null', { v: null }],
    ])('gives nothing for an %s key', (_case, json) => {
      expect(read(json, 'v')).toBeUndefined();
    });

    it('takes a value of its type', () => {
      // Only undefined fails this, so the false that readBool returns passes.
      expect(read({ v: good }, 'v')).toBeDefined();
    });

    // Jest spreads rows only when every entry is an array. Each list here mixes in other values,
    // so [] reaches the test as the value itself.
    it.each(bad)('refuses %p', (value) => {
      expect(() => read({ v: value }, 'v')).toThrow(JsonTypeError);
    });
  });

  it('parses nested records and list elements in order', () => {
    expect(readObject({ v: { id: 3 } }, 'v', id)).toBe(3);
    expect(readList({ v: [{ id: 1 }, { id: 2 }] }, 'v', id)).toEqual([1, 2]);
    expect(readList({ v: [] }, 'v', id)).toEqual([]);
  });

  it('refuses a list element that is not an object, naming where it is', () => {
    expect(() => readList({ v: [{ id: 1 }, 2] }, 'v', id)).toThrow('"v[1]" should be an object');
  });

  it('passes a wrong type inside a nested record on', () => {
    // The error names the inner key alone, since the nested parse knows nothing of v.
    expect(() => readObject({ v: { id: 'x' } }, 'v', id)).toThrow('"id" should be an integer');
  });

  it('keeps any JSON value as it came', () => {
    expect([readAny({ v: 12 }, 'v'), readAny({ v: [1] }, 'v'), readAny({}, 'v')]).toEqual([
      12,
      [1],
      undefined,
    ]);
  });

  it.each([null, [], 'text', 3])('asJsonObject refuses %p', (value) => {
    expect(() => asJsonObject(value)).toThrow(JsonTypeError);
  });

  it('required fails on nothing and passes a value through', () => {
    expect(() => required(undefined, 'id')).toThrow('"id" should be present');
    // Zero passes because required tests for undefined, not for falsiness.
    expect(required(0, 'id')).toBe(0);
  });
});
