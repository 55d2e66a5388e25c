import { HttpError } from './http_error';

/** An answer of the plain client: every status comes back, with the body as text. */
export interface PlainResponse {
  status: number;
  text: string;
  /** The body decoded as JSON; throws when it is not JSON. */
  json(): unknown;
}

/**
 * The plain HTTP client: one `fetch` per call on an absolute URL, no base options. Unlike
 * `Api` it does not fail on an error status; callers read the status. A request that gets
 * no answer fails with `HttpError` without a response.
 */
export async function plainRequest(
  url: string,
  init: { method: 'GET' | 'POST'; headers: Record<string, string>; form?: Record<string, string> },
): Promise<PlainResponse> {
  const headers = { ...init.headers };
  let body: string | undefined;
  if (init.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
    body = urlEncoded(init.form);
  }
  try {
    const response = await fetch(url, { method: init.method, headers, body });
    const text = await response.text();
    return { status: response.status, text, json: () => JSON.parse(text) as unknown };
  } catch (error) {
    throw new HttpError(error instanceof Error ? error.message : 'Connection failed');
  }
}

function urlEncoded(form: Record<string, string>): string {
  return Object.entries(form)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
