import { create, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { HttpError, type HttpResponse } from './http_error';

/** A client with no base URL of its own and no time-outs. */
export function createClient(baseURL?: string): AxiosInstance {
  return create({
    baseURL,
    timeout: 0,
    // The body is decoded here, so that a broken JSON body is told apart from an error status.
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
    validateStatus: () => true,
  });
}

function decode(body: unknown, contentType: string): unknown {
  if (typeof body !== 'string') return body ?? null;
  if (!/json/i.test(contentType)) return body;
  if (body.trim() === '') return null;
  return JSON.parse(body) as unknown;
}

/** Sends one request; completes with 2xx answers and fails with `HttpError` otherwise. */
export async function send(
  client: AxiosInstance,
  config: AxiosRequestConfig,
): Promise<HttpResponse> {
  let raw;
  try {
    raw = await client.request<unknown>(config);
  } catch (error) {
    throw new HttpError(error instanceof Error ? error.message : 'Connection failed');
  }
  const contentType = String(raw.headers['content-type'] ?? '');
  let data: unknown;
  try {
    data = decode(raw.data, contentType);
  } catch {
    throw new HttpError('The answer could not be decoded');
  }
  const response: HttpResponse = { status: raw.status, data };
  if (raw.status < 200 || raw.status > 299) throw HttpError.status(response);
  return response;
}
