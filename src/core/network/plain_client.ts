import { fetchAnswer } from './http_client';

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
 * no answer, or none within its deadline, fails with `HttpError` without a response.
 */
export async function plainRequest(
  url: string,
  init: {
    method: 'GET' | 'POST';
    headers: Record<string, string>;
    form?: Record<string, string>;
    deadlineMs?: number;
  },
): Promise<PlainResponse> {
  const headers = { ...init.headers };
  let body: string | undefined;
  if (init.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
    body = urlEncoded(init.form);
  }
  const { status, text } = await fetchAnswer({
    method: init.method,
    url,
    headers,
    body,
    deadlineMs: init.deadlineMs,
  });
  return { status, text, json: () => JSON.parse(text) as unknown };
}

function urlEncoded(form: Record<string, string>): string {
  return Object.entries(form)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
