import type { AxiosInstance } from 'axios';

import { log } from '../utils/log';
import { apiBaseUrl } from './config';
import { buildFormData, type FormFields } from './form_data';
import { createClient, send } from './http_client';
import type { HttpResponse } from './http_error';

/** The shared client of the authenticated writes (profile, booking, answers to requests). */
export class DioHelper {
  private static client: AxiosInstance | null = null;

  static init(baseUrl: string = apiBaseUrl): void {
    DioHelper.client = createClient(baseUrl);
  }

  private static shared(): AxiosInstance {
    if (!DioHelper.client) throw new Error('DioHelper.init() has not run');
    return DioHelper.client;
  }

  static async postData(form: FormFields, token: string, path: string): Promise<HttpResponse> {
    const client = DioHelper.shared();
    const line = `Calling  post ${client.defaults.baseURL ?? ''}${path}.  with bod ${Object.keys(form).join(', ')}`;
    log(line);
    const data = await buildFormData(form);
    const response = await send(client, {
      method: 'POST',
      url: path,
      data,
      headers: { Accept: 'application/json', Authorization: token },
    });
    log(`${line}.  and response is ${response.status}`);
    return response;
  }

  static putData(
    data: Record<string, unknown>,
    token: string,
    path: string,
  ): Promise<HttpResponse> {
    return send(DioHelper.shared(), {
      method: 'PUT',
      url: path,
      data: JSON.stringify(data),
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        Authorization: token,
        Accept: 'application/json',
      },
    });
  }
}
