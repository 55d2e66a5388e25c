import { apiBaseUrl } from '@/core/network/config';
import { uploadDeadlineMs } from '@/core/network/http_client';
import { HttpError } from '@/core/network/http_error';
import { plainRequest, type PlainResponse } from '@/core/network/plain_client';
import { asJsonObject, readObject, readString, required } from '@/core/utils/json';
import { log } from '@/core/utils/log';

const xhr = { 'X-Requested-With': 'XMLHttpRequest' };

/** The temporary image store: a picked image in, its upload token out. */
export interface ImageUploads {
  /** The token, or nothing when the server refused the image. */
  checkImage(collectionName: string, base64: string): Promise<string | undefined>;
}

/** The image upload and the activation query, on the plain client. */
export class UserApiController implements ImageUploads {
  constructor(private readonly baseUrl: string = apiBaseUrl) {}

  /**
   * Uploads a picked image (base64 text) to the server's temporary store; the upload token
   * that comes back stands for the image in a later request. Nothing unless the status is 200.
   */
  async checkImage(collectionName: string, base64: string): Promise<string | undefined> {
    const answer = await plainRequest(`${this.baseUrl}tmp_files`, {
      method: 'POST',
      headers: xhr,
      form: { files: base64, coliection_name: collectionName },
      deadlineMs: uploadDeadlineMs,
    });
    if (answer.status !== 200) return undefined;
    const data = readObject(asJsonObject(answer.json()), 'data', (value) => value);
    return required(readString(required(data, 'data'), 'token'), 'token');
  }

  /**
   * The server's activation answer for a lawyer, as text. Only a 2xx answer says anything
   * of the account: any other status (a 401, a 500) fails with `HttpError` and the answer.
   */
  async isLawerActive(userId: number, authorization: string): Promise<string> {
    const url = `${this.baseUrl}is_activated/lawyers/${userId}`;
    log(`id is ${userId}`);
    log(`url is ${url}`);
    const answer = await plainRequest(url, {
      method: 'GET',
      headers: { Authorization: authorization, ...xhr },
    });
    log(`response is  ${answer.status}`);
    if (answer.status < 200 || answer.status > 299) {
      throw HttpError.status({ status: answer.status, data: jsonOrText(answer) });
    }
    return answer.text;
  }
}

function jsonOrText(answer: PlainResponse): unknown {
  try {
    return answer.json();
  } catch {
    return answer.text;
  }
}
