import { testServices } from '@test/services';
import { startStandIn } from '@test/stand_in';
import { Api } from '@/core/network/api';
import { HttpError } from '@/core/network/http_error';
import { UserApiController } from '@/core/network/user_api_controller';
import { AuthRepoImpl } from '@/features/auth/data/repositories/auth_repo_impl';
import { ProfileRepoImpl } from './profile_repo_impl';

const server = startStandIn();
const repo = () => new ProfileRepoImpl(new Api(server().baseUrl));

const client = { email: 'client@example.iq', password: 'client-demo-1' };
const lawyer = { email: 'lawyer100@example.iq', password: 'lawyer-demo-1' };

/** A session signed in as `who`; returns the bearer text it carries. */
async function signIn(who: { email: string; password: string }): Promise<string> {
  // The services come first: the login fills the session they hold, and the repository later takes
  // its token from it.
  const { session } = await testServices({ stored: { deviceId: '"device-1"' } });
  await new AuthRepoImpl(new Api(server().baseUrl)).login(who.email, who.password);
  // Empties the log in place, so that index 0 in the tests below is their own request and not the
  // login.
  server().requests.splice(0);
  return session.getTokenLawyer();
}

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go to one `then`: the throw in the first is not caught by the second, so an
  // unexpected success still rejects instead of being returned as the error.
  return promise.then(
    () => {
      throw new Error('The call did not fail');
    },
    (error: unknown) => error,
  );
}

describe('what the writes send', () => {
  const upload = () =>
    new UserApiController(server().baseUrl).checkImage('default', 'iVBORw0KGgo=').then((t) => t!);

  // Each row gives the account, the call and the body expected. The call is a function so that it
  // runs only after the sign-in.
  it.each<[string, typeof client, (r: ProfileRepoImpl) => Promise<unknown>, object]>([
    [
      'an unchanged save: only name, e-mail and mobile',
      client,
      (r) => r.editProfile('0', '', 'client@example.iq', '07812345678', 'علي حسن الموسوي'),
      { name: 'علي حسن الموسوي', email: 'client@example.iq', mobile: '07812345678' },
    ],
    [
      'a chosen governorate adds "city_id"',
      client,
      (r) => r.editProfile('3', '', 'client@example.iq', '07812345678', 'علي'),
      { name: 'علي', email: 'client@example.iq', mobile: '07812345678', city_id: '3' },
    ],
    [
      'empty texts are left out, the rest sent untrimmed',
      client,
      (r) => r.editProfile('0', '', '', '07812345678 ', ''),
      { mobile: '07812345678 ' },
    ],
    [
      "the office position's two fields",
      lawyer,
      (r) => r.editLocation('33.3152', '44.3661'),
      { location_latitude: '33.3152', location_longitude: '44.3661' },
    ],
    [
      'a latitude alone',
      lawyer,
      (r) => r.editLocation('33.3152', ''),
      { location_latitude: '33.3152' },
    ],
  ])('PUT "profile/client/update": %s', async (_name, who, call, body) => {
    const token = await signIn(who);
    // `editProfile` resolves to true and `editLocation` to undefined, so the check is that neither
    // gives false.
    await expect(call(repo())).resolves.not.toBe(false);
    const [request] = server().requestsTo('profile/client/update');
    expect(request.method).toBe('PUT');
    expect(request.headers.authorization).toBe(token);
    // In this order, and nothing else.
    expect(Object.entries(request.json as object)).toEqual(Object.entries(body));
  });

  it('an uploaded avatar is sent by its upload token, after the mobile', async () => {
    await signIn(client);
    const token = await upload();
    await repo().editProfile('2', token, 'client@example.iq', '07812345678', 'علي');
    const [request] = server().requestsTo('profile/client/update');
    expect(Object.keys(request.json as object)).toEqual([
      'name',
      'email',
      'mobile',
      'avatar',
      'city_id',
    ]);
    // Reading back shows that the server stored the choice: the text '2' sent as `city_id` returns
    // as the numeric id 2.
    const me = await repo().getProfile();
    expect(me.data?.city?.id).toBe(2);
  });

  it.each([
    ['certifications', (r: ProfileRepoImpl) => r.addCertification('ماجستير في القانون')],
    ['issues', (r: ProfileRepoImpl) => r.addIssue('قضية إرث')],
  ])('POST "%s" sends the form field "name"', async (path, call) => {
    const token = await signIn(lawyer);
    await call(repo());
    const [request] = server().requestsTo(path);
    expect([request.method, request.headers.authorization]).toEqual(['POST', token]);
    expect(request.fields).toEqual([['name', expect.any(String)]]);
    // The `in` test below narrows the account to one that has these lists; were it missing,
    // `toContain` would get a falsy value and fail.
    const listed = server().state.accounts.list.find((a) => a.id === 100);
    expect(listed && 'issues' in listed && listed[path as 'issues']).toContain(
      request.fields[0][1],
    );
  });

  it('an empty case name is sent as it is; the server refuses it', async () => {
    await signIn(lawyer);
    const error = await rejection(repo().addIssue(''));
    // The empty field still travels, unlike an empty profile text, which is left out.
    expect(server().requestsTo('issues')[0].fields).toEqual([['name', '']]);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response?.status).toBe(422);
  });
});

describe('reading the profile', () => {
  it.each([
    ['a client', client, 'user', 1],
    ['a lawyer', lawyer, 'lawyer', 100],
  ])('"me" with the token gives %s', async (_name, who, type, id) => {
    const token = await signIn(who);
    const user = await repo().getProfile();
    expect(user.data).toMatchObject({ id, type });
    expect(server().requestsTo('me')[0].headers.authorization).toBe(token);
  });

  it('the governorates come without a token', async () => {
    await signIn(client);
    const cities = await repo().getCities();
    expect(cities.data?.length).toBeGreaterThan(0);
    expect(server().requestsTo('cities')[0].headers.authorization).toBeUndefined();
  });

  // All three surface as `HttpError`; a status can be read only in the first, and the undecodable
  // body counts as having none.
  it.each([
    ['a status', { status: 500 }, 500],
    ['no answer', { drop: true }, undefined],
    ['an undecodable body', { malformed: true }, undefined],
  ])('%s reaches the caller as the HTTP error', async (_name, fault, status) => {
    await signIn(client);
    server().fault({ path: 'me', ...fault });
    const error = await rejection(repo().getProfile());
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response?.status).toBe(status);
  });

  it('a body of the wrong shape fails the read', async () => {
    await signIn(client);
    // With status 200 the request itself succeeds, so the failure comes from parsing, and the test
    // accepts an error of another class.
    server().fault({ path: 'me', status: 200, body: { data: { latitude: 33.3 } } });
    await expect(repo().getProfile()).rejects.toThrow();
  });
});
