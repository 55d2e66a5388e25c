/*
 * Sends writes through `send`, POST as multipart form data and PUT as JSON, against one base URL
 * kept in a static field. `init` has to run before either call. Paths are joined to the base as
 * they stand, so the base must end in a slash, and the token must be the whole Authorization
 * value.
 */
import { log } from '../utils/log';
import { apiBaseUrl } from './config';
import { buildFormData, isFilePart, type FormFields } from './form_data';
import { requestDeadlineMs, send, uploadDeadlineMs } from './http_client';
import type { HttpResponse } from './http_error';

/** The shared client of the authenticated writes (profile, booking, answers to requests). */
export class DioHelper {
  private static baseUrl: string | null = null;

  static init(baseUrl: string = apiBaseUrl): void {
    DioHelper.baseUrl = baseUrl;
  }

  private static base(): string {
    if (DioHelper.baseUrl === null) throw new Error('DioHelper.init() has not run');
    return DioHelper.baseUrl;
  }

  static async postData(form: FormFields, token: string, path: string): Promise<HttpResponse> {
    const url = DioHelper.base() + path;
    // Field names only: the values may be personal text and stay out of the log.
    const line = `Calling  post ${url}.  with bod ${Object.keys(form).join(', ')}`;
    log(line);
    const response = await send({
      method: 'POST',
      url,
      body: await buildFormData(form),
      headers: { Accept: 'application/json', Authorization: token },
      // A booking's voice note is an upload.
      deadlineMs: Object.values(form).some(isFilePart) ? uploadDeadlineMs : requestDeadlineMs,
    });
    // Reached only for a 2xx answer, since `send` throws on any other.
    log(`${line}.  and response is ${response.status}`);
    return response;
  }

  /**
   * Not `async`: a missing `init` throws at the call itself, where `postData` returns a rejected
   * promise.
   */
  static putData(
    data: Record<string, unknown>,
    token: string,
    path: string,
  ): Promise<HttpResponse> {
    return send({
      method: 'PUT',
      url: DioHelper.base() + path,
      body: JSON.stringify(data),
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        Authorization: token,
        Accept: 'application/json',
      },
    });
  }
}
