/*
 * Checks the encoder against exact outputs, from the empty text to Arabic letters and reserved
 * signs.
 */
import { encodeQueryValue } from './encode_query_value';

describe('encodeQueryValue', () => {
  it.each([
    ['', ''],
    ['abcXYZ019-_.~', 'abcXYZ019-_.~'],
    ['المادة', '%D8%A7%D9%84%D9%85%D8%A7%D8%AF%D8%A9'],
    ['عقد بيع', '%D8%B9%D9%82%D8%AF%20%D8%A8%D9%8A%D8%B9'],
    [' 5 ', '%205%20'],
    ['a&page=9', 'a%26page%3D9'],
    ['#1', '%231'],
    ['+', '%2B'],
    ["!'()*", '%21%27%28%29%2A'],
    ['/?%', '%2F%3F%25'],
    ['٥', '%D9%A5'],
  ])('%j is sent as %s', (text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
    expect(encoded).toMatch(/^[A-Za-z0-9\-_.~%]*$/);
    // The round trip proves nothing is lost: ' 5 ' keeps both its spaces, as %20.
    expect(decodeURIComponent(encoded)).toBe(text);
  });
});
