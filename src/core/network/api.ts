import { log } from '../utils/log';
import { apiBaseUrl } from './config';
import { buildFormData, type FormFields } from './form_data';
import { createClient, send } from './http_client';
import type { HttpResponse } from './http_error';

/** One per repository: reads, and the form posts that carry no token. A fresh client per call. */
export class Api {
  constructor(readonly baseUrl: string = apiBaseUrl) {}

  get(path: string, options: { userToken?: string } = {}): Promise<HttpResponse> {
    const url = this.baseUrl + path;
    log(`Calling ${url}`);
    const headers: Record<string, string> = {};
    if (options.userToken !== undefined) headers.Authorization = options.userToken;
    headers.accept = 'application/json';
    return send(createClient(), { method: 'GET', url, headers });
  }

  async postData(form: FormFields, path: string): Promise<HttpResponse> {
    const url = this.baseUrl + path;
    log(`Calling ${url}`);
    const data = await buildFormData(form);
    return send(createClient(), {
      method: 'POST',
      url,
      data,
      headers: { accept: 'application/json', 'Accept-Language': 'ar' },
    });
  }
}
