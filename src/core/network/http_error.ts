export interface HttpResponse {
  status: number;
  /** The decoded JSON body, or the body's text when the server did not send JSON. */
  data: unknown;
}

/**
 * The one failure of the HTTP helpers. `response` is set when the server answered with a
 * status outside 200..299; it is absent when no usable answer came (no connection, a
 * dropped connection, a JSON body that cannot be decoded).
 */
export class HttpError extends Error {
  readonly response?: HttpResponse;

  constructor(message: string, response?: HttpResponse) {
    super(message);
    this.name = 'HttpError';
    this.response = response;
  }

  static status(response: HttpResponse): HttpError {
    return new HttpError(`Http status error [${response.status}]`, response);
  }
}

export function isNoResponseError(error: unknown): error is HttpError {
  return error instanceof HttpError && error.response === undefined;
}

export function isStatusError(error: unknown): error is HttpError & { response: HttpResponse } {
  return error instanceof HttpError && error.response !== undefined;
}
