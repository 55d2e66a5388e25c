declare const __DEV__: boolean | undefined;

const isDevBuild = typeof __DEV__ !== 'undefined' && __DEV__ === true;

/**
 * Developer diagnostics. Prints only in development builds; callers never pass tokens,
 * passwords, push tokens, form values or server bodies that carry personal data.
 */
export function log(message: string): void {
  if (isDevBuild) console.log(message);
}
