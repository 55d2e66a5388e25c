import { startStandIn } from '../../../test/stand_in';
import { Api } from './api';
import { DioHelper } from './dio_helper';
import { filePart } from './form_data';
import { HttpError, isNoResponseError, isStatusError } from './http_error';

/**
 * Called again inside each test, so the address is read when the test runs and not while the file
 * loads.
 */
const server = startStandIn();

/**
 * Turns an expected rejection into a value to inspect. Another kind of error is thrown on, and a
 * request that succeeds ends in the last throw, so neither can pass for an `HttpError`.
 */
async function failure(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpError) return error;
    throw error;
  }
  throw new Error('The request did not fail');
}

describe('Api.get', () => {
  it('sends no Authorization without a token, and "Bearer " for a guest', async () => {
    const api = new Api(server().baseUrl);
    const plain = await api.get('settings');
    await api.get('settings', { userToken: 'Bearer ' });
    const [first, second] = server().requestsTo('settings');
    expect(plain.status).toBe(200);
    expect(plain.data).toMatchObject({ data: { settings: { phone: expect.any(String) } } });
    expect(first.headers.authorization).toBeUndefined();
    expect(first.headers.accept).toBe('application/json');
    // The space after "Bearer" is gone because `fetch` strips whitespace from the ends of header
    // values.
    expect(second.headers.authorization).toBe('Bearer');
  });

  it('keeps a query the caller built', async () => {
    await new Api(server().baseUrl).get('settings?page=2&name=%D8%A3');
    // The path goes out without further encoding: "%D8%A3" arrives as one letter, where a second
    // escape would have made it "%25D8%25A3". Index 0 needs a request list that starts empty for
    // this test.
    expect(server().requests[0].query).toEqual({ page: '2', name: 'أ' });
  });
});

describe('Api.postData', () => {
  it('posts the fields as multipart, in order, with the fixed headers and no token', async () => {
    server().fault({ path: 'auth/login', status: 200, body: { ok: true } });
    const answer = await new Api(server().baseUrl).postData(
      { email: 'a@b.iq', password: 'secret', device_name: 'd1' },
      'auth/login',
    );
    const [request] = server().requestsTo('auth/login');
    expect(answer.data).toEqual({ ok: true });
    expect(request.fields).toEqual([
      ['email', 'a@b.iq'],
      ['password', 'secret'],
      ['device_name', 'd1'],
    ]);
    // Matched by its start, as `fetch` appends a boundary that differs from request to request.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request.headers['accept-language']).toBe('ar');
    expect(request.headers.authorization).toBeUndefined();
  });
});

describe('DioHelper', () => {
  // The base URL is static and outlives a test, so it is set again for each one.
  beforeEach(() => DioHelper.init(server().baseUrl));

  it('posts a file part beside the text fields', async () => {
    server().fault({ path: 'appointments/3', status: 201, body: { data: {} } });
    // A data: URL lets `fetch` read the file's bytes without a disk. "ID3 fake mp3" is 12 bytes,
    // the size expected below.
    const audio = `data:audio/mpeg;base64,${Buffer.from('ID3 fake mp3').toString('base64')}`;
    await DioHelper.postData(
      { title: 'موعد', record: filePart(audio, 'upload.mp3', 'audio/mpeg') },
      'Bearer t1',
      'appointments/3',
    );
    const [request] = server().requestsTo('appointments/3');
    expect(request.fields).toEqual([['title', 'موعد']]);
    expect(request.files.record).toEqual({ name: 'upload.mp3', type: 'audio/mpeg', size: 12 });
    expect(request.headers.authorization).toBe('Bearer t1');
    expect(request.headers.accept).toBe('application/json');
  });

  it('puts a JSON body', async () => {
    server().fault({ path: 'appointments/9', status: 200, body: { message: 'تم' } });
    await DioHelper.putData(
      { status: 'accepted', date: '2026-12-24 10:00' },
      'Bearer t1',
      'appointments/9',
    );
    const [request] = server().requestsTo('appointments/9');
    expect(request.method).toBe('PUT');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.json).toEqual({ status: 'accepted', date: '2026-12-24 10:00' });
  });
});

describe('failures', () => {
  it.each([401, 404, 422, 500])(
    'a %i answer fails with its response and status message',
    async (status) => {
      server().fault({ path: 'settings', status, body: { message: 'رسالة' } });
      const error = await failure(new Api(server().baseUrl).get('settings'));
      expect(isStatusError(error)).toBe(true);
      expect(error.message).toBe(`Http status error [${status}]`);
      // The body is decoded before the status is judged, which is why the server's message is
      // still there on an error.
      expect(error.response).toEqual({ status, data: { message: 'رسالة' } });
    },
  );

  it('an unknown path fails with a 404 from every helper', async () => {
    // The `beforeEach` of the group above does not reach this one.
    DioHelper.init(server().baseUrl);
    const errors = await Promise.all([
      failure(new Api(server().baseUrl).get('nowhere')),
      failure(new Api(server().baseUrl).postData({}, 'nowhere')),
      failure(DioHelper.postData({}, 'Bearer x', 'nowhere')),
      failure(DioHelper.putData({}, 'Bearer x', 'nowhere')),
    ]);
    expect(errors.map((e) => e.message)).toEqual(Array(4).fill('Http status error [404]'));
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a malformed JSON body', { malformed: true }],
  ])('%s fails without a response', async (_name, fault) => {
    // A malformed body counts as no response even though a status came in: decoding fails before
    // `send` builds its `HttpResponse`.
    server().fault({ path: 'settings', ...fault });
    const error = await failure(new Api(server().baseUrl).get('settings'));
    expect(isNoResponseError(error)).toBe(true);
  });

  it('no server at all fails without a response', async () => {
    const error = await failure(new Api('http://127.0.0.1:9/api/').get('settings'));
    expect(isNoResponseError(error)).toBe(true);
  });

  it('DioHelper fails before init', async () => {
    // A fresh copy of the module has a null base URL, whatever earlier tests passed to `init`.
    // `putData` is not async, so its error can be caught with `toThrow`.
    jest.isolateModules(() => {
      const { DioHelper: Fresh } = require('./dio_helper');
      expect(() => Fresh.putData({}, 'Bearer x', 'p')).toThrow(/init/);
    });
  });
});
