// Which addresses in the server's texts the app follows or loads. The decision is taken on the
// parsed address, never on the text: a browser drops tabs, newlines and leading control
// characters before it reads the scheme, so "java&#9;script:" is a script to it.

function parsed(value: string, base?: string): URL | null {
  try {
    return new URL(value, base);
  } catch {
    return null;
  }
}

const isWeb = (url: URL) => (url.protocol === 'http:' || url.protocol === 'https:') && !!url.host;

/**
 * The address a link opens: an absolute http or https one with a host, or null. Anything
 * else (javascript:, data:, intent:, file:, relative paths) could run code or reach into
 * the phone.
 */
export function webLinkAddress(value: string): string | null {
  const url = parsed(value);
  return url && isWeb(url) ? url.href : null;
}

/**
 * The address a picture loads from, or null: from the web, from the text itself (a
 * data:image/ address) or, given the page's address as `base`, from the site. No other
 * scheme: file: and content: read the phone, blob: and javascript: belong to the page.
 */
export function pictureAddress(value: string, base?: string): string | null {
  // An empty source loads nothing, where the page's own address would load the page.
  if (value.trim() === '') return null;
  const url = parsed(value, base);
  if (!url) return null;
  if (isWeb(url)) return url.href;
  return url.protocol === 'data:' && /^image\//i.test(url.pathname) ? url.href : null;
}
