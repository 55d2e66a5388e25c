/**
 * A text for a query value: every character outside A-Z a-z 0-9 - _ . ~ is percent-encoded
 * as UTF-8, "!'()*" included (the standard call leaves those five as they are).
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
