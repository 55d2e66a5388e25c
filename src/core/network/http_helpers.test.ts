import { startStandIn } from '@test/stand_in';
import { Api } from './api';
import { DioHelper } from './dio_helper';
import { filePart } from './form_data';
import { HttpError, isNoResponseError, isStatusError } from './http_error';
import { plainRequest } from './plain_client';
import { UserApiController } from './user_api_controller';

const server = startStandIn();

/**
 * Turns an expected failure into a value to inspect. An error of another kind is rethrown, so it
 * shows up as itself, and a request that succeeds reaches the throw at the end instead of passing
 * unnoticed.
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
    // The two calls were awaited in turn, so the records are in the order of sending.
    const [first, second] = server().requestsTo('settings');
    expect(plain.status).toBe(200);
    expect(plain.data).toMatchObject({ data: { settings: { phone: expect.any(String) } } });
    expect(first.headers.authorization).toBeUndefined();
    expect(first.headers.accept).toBe('application/json');
    // `fetch` strips whitespace from the ends of a header value, so the guest's "Bearer " arrives
    // without its space.
    expect(second.headers.authorization).toBe('Bearer');
  });

  it('keeps a query the caller built', async () => {
    await new Api(server().baseUrl).get('settings?page=2&name=%D8%A3');
    // %D8%A3 is the UTF-8 escape of this letter. Escaping the query a second time would send
    // %25D8%25A3, and the server would read the literal text "%D8%A3" instead.
    expect(server().requests[0].query).toEqual({ page: '2', name: 'أ' });
  });
});

describe('Api.postData', () => {
  it('posts the fields as multipart, in order, with the fixed headers and no token', async () => {
    // `fault` serves for successes too: here it fixes a 200 answer with a known body.
    server().fault({ path: 'auth/login', status: 200, body: { ok: true } });
    const answer = await new Api(server().baseUrl).postData(
      { email: 'a@b.iq', password: 'secret', device_name: 'd1' },
      'auth/login',
    );
    const [request] = server().requestsTo('auth/login');
    expect(answer.data).toEqual({ ok: true });
    // Compared as a list of pairs, because an object comparison would not notice a changed order.
    expect(request.fields).toEqual([
      ['email', 'a@b.iq'],
      ['password', 'secret'],
      ['device_name', 'd1'],
    ]);
    // Only the start is matched: a boundary that differs from request to request follows the type.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request.headers['accept-language']).toBe('ar');
    expect(request.headers.authorization).toBeUndefined();
  });
});

describe('DioHelper', () => {
  // The base URL outlives a test, so it is set again before each one.
  beforeEach(() => DioHelper.init(server().baseUrl));

  it('posts a file part beside the text fields', async () => {
    server().fault({ path: 'appointments/3', status: 201, body: { data: {} } });
    // `buildFormData` fetches the part's URI, and a data: URL lets it do so without a file or
    // another server.
    const audio = `data:audio/mpeg;base64,${Buffer.from('ID3 fake mp3').toString('base64')}`;
    await DioHelper.postData(
      { title: 'موعد', record: filePart(audio, 'upload.mp3', 'audio/mpeg') },
      'Bearer t1',
      'appointments/3',
    );
    const [request] = server().requestsTo('appointments/3');
    expect(request.fields).toEqual([['title', 'موعد']]);
    // "ID3 fake mp3" is 12 bytes, while its base64 form has 16 characters, so a size of 12 shows
    // that the decoded bytes were sent.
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
      // The body is decoded on a failure too, so a caller can read the server's message from the
      // error.
      expect(error.response).toEqual({ status, data: { message: 'رسالة' } });
    },
  );

  it('an unknown path fails with a 404 from every helper', async () => {
    DioHelper.init(server().baseUrl);
    const errors = await Promise.all([
      failure(new Api(server().baseUrl).get('nowhere')),
      failure(new Api(server().baseUrl).postData({}, 'nowhere')),
      failure(DioHelper.postData({}, 'Bearer x', 'nowhere')),
      failure(DioHelper.putData({}, 'Bearer x', 'nowhere')),
    ]);
    expect(errors.map((e) => e.message)).toEqual(Array(4).fill('Http status error [404]'));
  });

  // The two cases break at different points: one before a whole answer is in, the other when the
  // text has arrived but does not parse. Callers see the same kind of error for both.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a malformed JSON body', { malformed: true }],
  ])('%s fails without a response', async (_name, fault) => {
    server().fault({ path: 'settings', ...fault });
    const error = await failure(new Api(server().baseUrl).get('settings'));
    expect(isNoResponseError(error)).toBe(true);
  });

  it('no server at all fails without a response', async () => {
    const error = await failure(new Api('http://127.0.0.1:9/api/').get('settings'));
    expect(isNoResponseError(error)).toBe(true);
  });

  it('DioHelper fails before init', async () => {
    // Earlier tests have already run `init` on the shared class. An isolated registry loads the
    // module again, with its base URL still null. `toThrow` needs a synchronous throw, which
    // `putData` gives and `postData` would not.
    jest.isolateModules(() => {
      const { DioHelper: Fresh } = require('./dio_helper');
      expect(() => Fresh.putData({}, 'Bearer x', 'p')).toThrow(/init/);
    });
  });
});

describe('deadlines', () => {
  // The stand-in runs in this process: its sockets need Node's own ticks, only the clock is fake.
  beforeEach(() => {
    // `setTimeout` is not on this list and so is faked; the deadline in `fetchAnswer` runs on it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    DioHelper.init(server().baseUrl);
  });
  afterEach(() => jest.useRealTimers());

  // One turn of the real event loop, in which sockets can make progress while the fake clock
  // stands still.
  const tick = () => new Promise((done) => setImmediate(done));

  /** Sends one request to a server that never answers; reports what it came to. */
  async function toSilence(path: string, request: () => Promise<unknown>) {
    server().fault({ path, hang: true });
    let outcome: unknown = 'pending';
    // Not awaited, as it would not settle before the clock is moved. Both handlers are given, so
    // the later rejection is not left unhandled.
    void request().then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    // The clock may move only once the request is out: `fetchAnswer` sets its timer just before
    // calling `fetch`, and a voice note is read before that. Moving it earlier would use up time
    // that no deadline is counting.
    while (server().requestsTo(path).length === 0) await tick();
    // A function rather than the value, which at this point is still 'pending'.
    return () => outcome;
  }

  const picture = Buffer.from('a picture').toString('base64');
  const audio = `data:audio/mpeg;base64,${Buffer.from('ID3').toString('base64')}`;

  // The deadlines are written out rather than imported, so a changed constant fails here. Each
  // request is a function, so that it runs after `beforeEach` has set the clock and the base URL.
  // `DioHelper.postData` appears with both limits: 30 seconds for text fields alone, 120 once a
  // file part is among them.
  it.each<[string, number, string, () => Promise<unknown>]>([
    ['Api.get', 30_000, 'settings', () => new Api(server().baseUrl).get('settings')],
    [
      'Api.postData',
      30_000,
      'auth/login',
      () => new Api(server().baseUrl).postData({}, 'auth/login'),
    ],
    [
      'DioHelper.postData',
      30_000,
      'issues',
      () => DioHelper.postData({ a: 'x' }, 'Bearer t', 'issues'),
    ],
    ['DioHelper.putData', 30_000, 'me', () => DioHelper.putData({}, 'Bearer t', 'me')],
    [
      'the plain client',
      30_000,
      'cities',
      () => plainRequest(`${server().baseUrl}cities`, { method: 'GET', headers: {} }),
    ],
    [
      'the upload of a picture',
      120_000,
      'tmp_files',
      () => new UserApiController(server().baseUrl).checkImage('default', picture),
    ],
    [
      'a booking with its voice note',
      120_000,
      'appointments/3',
      () =>
        DioHelper.postData(
          { record: filePart(audio, 'upload.mp3', 'audio/mpeg') },
          'Bearer t',
          'appointments/3',
        ),
    ],
  ])('%s gives up after %d ms without an answer', async (_name, deadline, path, request) => {
    const outcome = await toSilence(path, request);
    // Checks the exact edge: at 29,999 ms of a 30,000 ms deadline the request still waits, and the
    // next millisecond aborts it.
    await jest.advanceTimersByTimeAsync(deadline - 1);
    expect(outcome()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    // Gives the rejection a turn to travel up through the helper to the handler that sets
    // `outcome`.
    await tick();
    expect(isNoResponseError(outcome())).toBe(true);
  });

  it('leaves no timer behind once the answer came', async () => {
    await new Api(server().baseUrl).get('settings');
    await plainRequest(`${server().baseUrl}cities`, { method: 'GET', headers: {} });
    // Counts the fake timers still pending. Without the `clearTimeout` in the `finally` of
    // `fetchAnswer`, an answered request would leave its deadline running.
    expect(jest.getTimerCount()).toBe(0);
  });
});
