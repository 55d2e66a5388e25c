import { HttpError, type HttpResponse } from './http_error';

/** One request: an absolute URL, and a body that `fetch` sends as it is. */
export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
}

function decode(body: string, contentType: string): unknown {
  if (!/json/i.test(contentType)) return body;
  if (body.trim() === '') return null;
  return JSON.parse(body) as unknown;
}

/**
 * Sends one request with the platform's `fetch`, without a time-out; completes with 2xx
 * answers and fails with `HttpError` otherwise. The body is decoded here, so that a broken
 * JSON body is told apart from an error status.
 */
export async function send({ method, url, headers, body }: HttpRequest): Promise<HttpResponse> {
  let status: number;
  let contentType: string;
  let text: string;
  try {
    const raw = await fetch(url, { method, headers, body });
    status = raw.status;
    contentType = raw.headers.get('content-type') ?? '';
    text = await raw.text();
  } catch (error) {
    throw new HttpError(error instanceof Error ? error.message : 'Connection failed');
  }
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
