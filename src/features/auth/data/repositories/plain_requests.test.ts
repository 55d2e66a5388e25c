/*
 * Checks three requests made outside the account repository: the picture upload, the activation
 * check and the governorate list. They treat a refusal differently: an upload gives no token, the
 * city list comes back empty, and the activation check fails with the answer. A 200 answer of the
 * wrong shape is an error for the upload and the list. The activation tests first sign in through
 * the real repository, so that the session holds an id and a token to ask with.
 */
import { testServices } from '@test/services';
import { startStandIn } from '@test/stand_in';
import { Api } from '@/core/network/api';
import { isNoResponseError, isStatusError } from '@/core/network/http_error';
import { JsonTypeError } from '@/core/utils/json';
import { AuthRepoImpl } from './auth_repo_impl';
import { CityApiController } from './city_api_controller';
import { UserApiController } from '@/core/network/user_api_controller';

const server = startStandIn();
const users = () => new UserApiController(server().baseUrl);
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0xfb, 0xff]).toString('base64');

async function signedIn(email: string, password: string) {
  const { session } = await testServices();
  await new AuthRepoImpl(new Api(server().baseUrl)).login(email, password);
  // Empties the request log in place, so that later counts and lookups see only what was sent
  // after signing in.
  server().requests.splice(0);
  return session;
}

describe('checkImage', () => {
  it('sends the picture as a URL-encoded form and returns the upload token', async () => {
    const token = await users().checkImage('ids', picture);
    const [request] = server().requestsTo('tmp_files');
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The key `coliection_name` must go out spelled exactly so: the last check of this test shows
    // that the server files the upload under the collection sent with it.
    expect(request.fields).toEqual([
      ['files', picture],
      ['coliection_name', 'ids'],
    ]);
    expect(request.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(request.headers.authorization).toBeUndefined();
    expect(server().state.accounts.uploads.get(token!)).toBe('ids');
  });

  // Only 200 counts as success, so even 201 gives no token. The body holds one to show that the
  // status decides.
  it.each([
    ['201', 201],
    ['422', 422],
  ])('a %s answer gives no token, even with one in the body', async (_name, status) => {
    server().fault({ path: 'tmp_files', status, body: { data: { token: 'tmp-1' } } });
    await expect(users().checkImage('default', picture)).resolves.toBeUndefined();
  });

  // Once the status is 200 the body must fit. A misplaced or numeric token is an error, not the
  // `undefined` that a refusal gives.
  it.each([
    ['no "data"', { token: 'tmp-1' }],
    ['a numeric token', { data: { token: 5 } }],
  ])('a 200 answer with %s fails', async (_name, body) => {
    server().fault({ path: 'tmp_files', status: 200, body });
    await expect(users().checkImage('default', picture)).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('a dropped connection fails without a response', async () => {
    server().fault({ path: 'tmp_files', drop: true });
    const failure = await users()
      .checkImage('default', picture)
      .catch((e: unknown) => e);
    // A lost connection rejects, while a refusal resolves to `undefined`, so callers can tell the
    // two apart.
    expect(isNoResponseError(failure)).toBe(true);
  });
});

describe('isActivated', () => {
  it('asks the server for the signed-in lawyer and remembers a yes', async () => {
    const session = await signedIn('lawyer100@example.iq', 'lawyer-demo-1');
    await expect(session.isActivated(users())).resolves.toBe(true);
    const [request] = server().requestsTo('is_activated/lawyers/100');
    expect(request.headers.authorization).toBe(session.getTokenLawyer());
    expect(request.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(session.getActivated()).toBe(true);
    await expect(session.isActivated(users())).resolves.toBe(true);
    // Still one request after two checks: the stored yes answered the second one.
    expect(server().requests).toHaveLength(1);
  });

  it('a lawyer awaiting activation is not activated, and nothing is stored', async () => {
    const session = await signedIn('pending@example.iq', 'pending-demo-1');
    await expect(session.isActivated(users())).resolves.toBe(false);
    // The key stays absent after a no, so a lawyer activated later is not held back by a
    // remembered answer.
    expect(session.preferences.containsKey('activated')).toBe(false);
  });

  // The last column is the JSON body sent. Only `true` and the exact text "true" mean yes; "True"
  // differs in case and counts as no, as do 0 and an empty text.
  it.each([
    ['true', 'yes', true],
    ['"true"', 'yes', 'true'],
    ['false', 'no', false],
    ['0', 'no', 0],
    ['an empty text', 'no', ''],
    ['"True"', 'no', 'True'],
  ])('an answer of %s means %s', async (_name, meaning, body) => {
    const expected = meaning === 'yes';
    const session = await signedIn('pending@example.iq', 'pending-demo-1');
    server().fault({ path: 'is_activated/lawyers/2', status: 200, body });
    await expect(session.isActivated(users())).resolves.toBe(expected);
    expect(session.getActivated()).toBe(expected);
  });

  // Nobody has signed in, so the id in the path falls back to 0 and the server refuses for lack of
  // an account.
  it('without a stored id it asks for lawyer 0, and the refusal fails the check', async () => {
    const { session } = await testServices();
    const failure = await session.isActivated(users()).catch((e: unknown) => e);
    // If the failure were of another kind, the left side would give `false`, which is not 401, so
    // the check would still fail.
    expect(isStatusError(failure) && failure.response.status).toBe(401);
    expect(server().requests[0].path).toBe('is_activated/lawyers/0');
  });

  // The status is judged before the body, so a 500 whose body is `true` does not activate anyone.
  it.each([
    ['401', 401, { message: 'Unauthenticated.' }],
    ['403', 403, { message: 'لا يمكنك الاطلاع على حساب آخر.' }],
    ['500 that says true', 500, true],
    ['502 page', 502, '<html>Bad Gateway</html>'],
  ])('a %s answer decides nothing: the check fails with it', async (_name, status, body) => {
    const session = await signedIn('pending@example.iq', 'pending-demo-1');
    server().fault({ path: 'is_activated/lawyers/2', status, body });
    const failure = await session.isActivated(users()).catch((e: unknown) => e);
    expect(isStatusError(failure) && failure.response).toEqual({ status, data: body });
    expect(session.preferences.containsKey('activated')).toBe(false);
  });

  it('a failed request fails the check and stores nothing', async () => {
    const session = await signedIn('pending@example.iq', 'pending-demo-1');
    server().fault({ path: 'is_activated/lawyers/2', drop: true });
    await expect(session.isActivated(users())).rejects.toThrow();
    // With nothing stored the session reports not activated.
    expect(session.getActivated()).toBe(false);
  });
});

describe('getCities', () => {
  // A function, not a ready promise: the request reads the session's token, so the services must
  // be set up before it is called.
  const cities = () => new CityApiController(server().baseUrl).getCities();

  it("gives the governorates in the server order, with the visitor's authorisation", async () => {
    await testServices();
    const list = await cities();
    expect(list.map((city) => city.name).slice(0, 3)).toEqual(['بغداد', 'البصرة', 'نينوى']);
    expect(list[0].country.def).toBe('1');
    const [request] = server().requestsTo('cities');
    // With nobody signed in, the header carries the scheme word and no token after it.
    expect(request.headers.authorization).toBe('Bearer');
    expect(request.headers.accept).toBe('application/json');
  });

  it('an answer other than 200 gives an empty list', async () => {
    await testServices();
    server().fault({ path: 'cities', status: 500 });
    await expect(cities()).resolves.toEqual([]);
  });

  // One bad entry rejects the whole list; it is not skipped. Only a status other than 200 leads to
  // an empty list.
  it.each([
    ['a governorate without a country', { data: [{ id: 1, name: 'بغداد' }] }],
    ['"data" that is not a list', { data: { id: 1 } }],
    ['no "data"', {}],
  ])('%s fails the whole list', async (_name, body) => {
    await testServices();
    server().fault({ path: 'cities', status: 200, body });
    await expect(cities()).rejects.toBeInstanceOf(JsonTypeError);
  });
});
