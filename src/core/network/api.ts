/*
 * Joins a base URL and a relative path by plain concatenation, logs the result and hands the
 * request to `send`, which resolves on 2xx and rejects with `HttpError` otherwise. The base
 * therefore has to end in a slash and the path to start without one.
 */
import { log } from '../utils/log';
import { apiBaseUrl } from './config';
import { buildFormData, type FormFields } from './form_data';
import { send } from './http_client';
import type { HttpResponse } from './http_error';

/** One per repository: reads, and the form posts that carry no token. */
export class Api {
  constructor(readonly baseUrl: string = apiBaseUrl) {}

  get(path: string, options: { userToken?: string } = {}): Promise<HttpResponse> {
    const url = this.baseUrl + path;
    log(`Calling ${url}`);
    const headers: Record<string, string> = {};
    // Tested against undefined, so a guest's "Bearer " still sets the header.
    if (options.userToken !== undefined) headers.Authorization = options.userToken;
    headers.accept = 'application/json';
    return send({ method: 'GET', url, headers });
  }

  async postData(form: FormFields, path: string): Promise<HttpResponse> {
    const url = this.baseUrl + path;
    log(`Calling ${url}`);
    return send({
      method: 'POST',
      url,
      body: await buildFormData(form),
      headers: { accept: 'application/json', 'Accept-Language': 'ar' },
    });
  }
}
