import { HttpError, type HttpResponse } from './http_error';

/** How long a request may take before it fails as one without an answer. */
export const requestDeadlineMs = 30_000;
/** Uploads carry a picture or a voice note, and get longer. */
export const uploadDeadlineMs = 120_000;

/** One request: an absolute URL, and a body that `fetch` sends as it is. */
export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** `requestDeadlineMs` unless given. */
  deadlineMs?: number;
}

/** An answer as it came: every status, the body as text. */
export interface RawAnswer {
  status: number;
  contentType: string;
  text: string;
}

/**
 * One `fetch` whose answer, body included, must come within the deadline: React Native's
 * Android client has none of its own, and a stalled network would otherwise keep a screen
 * waiting for ever. Whatever gets no whole answer fails as `HttpError` without a response.
 * The deadline is a timer that aborts the request (a fake clock in tests can move it on).
 */
export async function fetchAnswer({
  method,
  url,
  headers,
  body,
  deadlineMs = requestDeadlineMs,
}: HttpRequest): Promise<RawAnswer> {
  const abort = new AbortController();
  const deadline = setTimeout(() => abort.abort(), deadlineMs);
  try {
    const raw = await fetch(url, { method, headers, body, signal: abort.signal });
    const text = await raw.text();
    return { status: raw.status, contentType: raw.headers.get('content-type') ?? '', text };
  } catch (error) {
    if (abort.signal.aborted) throw new HttpError('No answer within the deadline');
    throw new HttpError(error instanceof Error ? error.message : 'Connection failed');
  } finally {
    clearTimeout(deadline);
  }
}

function decode(body: string, contentType: string): unknown {
  if (!/json/i.test(contentType)) return body;
  if (body.trim() === '') return null;
  return JSON.parse(body) as unknown;
}

/**
 * Sends one request within its deadline; completes with 2xx answers and fails with
 * `HttpError` otherwise. The body is decoded here, so that a broken JSON body is told apart
 * from an error status.
 */
export async function send(request: HttpRequest): Promise<HttpResponse> {
  const { status, contentType, text } = await fetchAnswer(request);
  let data: unknown;
  try {
    data = decode(text, contentType);
  } catch {
    throw new HttpError('The answer could not be decoded');
  }
  const response: HttpResponse = { status, data };
  if (status < 200 || status > 299) throw HttpError.status(response);
  return response;
}
