/**
 * A text as one query value, UTF-8 percent-encoded: everything but ASCII letters, digits and
 * "-_.~" is escaped, so "&", "=", "#" and "+" stay inside the value. encodeURIComponent alone
 * leaves "!'()*" as they are.
 */
export function queryValue(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
