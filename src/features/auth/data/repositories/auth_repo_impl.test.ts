import { testServices } from '@test/services';
import { startStandIn } from '@test/stand_in';
import { Api } from '@/core/network/api';
import { HttpError } from '@/core/network/http_error';
import { asJsonObject, JsonTypeError } from '@/core/utils/json';
import { Lawyer } from '../models/lawyer';
import { AuthRepoImpl, UnknownAccountTypeError } from './auth_repo_impl';
import { UserApiController } from '@/core/network/user_api_controller';

const server = startStandIn();
const repo = () => new AuthRepoImpl(new Api(server().baseUrl));

/** A session with the device facts that sign-in sends; `writes` lists the keys written. */
async function session() {
  // Stored values are JSON text, so the inner quotes belong to them; the forms below carry plain
  // `device-1` and `push-1`.
  const fresh = await testServices({ stored: { deviceId: '"device-1"', fcm: '"push-1"' } });
  const writes: string[] = [];
  // The real method is taken before the next statement replaces it. Looked up later,
  // `fresh.keyValue.write` would be the wrapper, which would then call itself without end.
  const write = fresh.keyValue.write.bind(fresh.keyValue);
  fresh.keyValue.write = (key, value) => {
    // The key is noted before the write is passed on, so even a write that fails is listed.
    writes.push(key);
    return write(key, value);
  };
  // Tests hold this same array, so keys written after the return still appear in it. Anything
  // written while the services were being built is not listed.
  return { ...fresh, writes };
}

/**
 * Turns a rejection into a value that can be inspected. Both handlers go to one `then`, so the
 * error thrown for a call that succeeded is not caught by the second handler and fails the test.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('The call did not fail');
    },
    (error: unknown) => error,
  );
}

/**
 * The keys in the order one session save writes them. `toEqual` compares the order too, so a
 * reordered save breaks the tests that use this list.
 */
const sessionKeys = ['logged_in', 'id', 'type', 'name', 'mobile', 'email', 'avatar'];

describe('login', () => {
  it('posts the form, in order, without a token, in Arabic', async () => {
    await session();
    await repo().login('client@example.iq', 'client-demo-1');
    const [request] = server().requestsTo('auth/login');
    // The fields are compared as a list of pairs, so their order counts: the repository spreads
    // the device fields in after the address and password.
    expect(request.fields).toEqual([
      ['email', 'client@example.iq'],
      ['password', 'client-demo-1'],
      ['device_name', 'device-1'],
      ['new_token', 'push-1'],
    ]);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['accept-language']).toBe('ar');
  });

  // The last two columns are the type and id expected back. The lawyer awaiting activation signs
  // in like the others, since `login` branches on the account type alone.
  it.each([
    ['a client', 'client@example.iq', 'client-demo-1', 'user', 1],
    ['an activated lawyer', 'lawyer100@example.iq', 'lawyer-demo-1', 'lawyer', 100],
    ['a lawyer awaiting activation', 'pending@example.iq', 'pending-demo-1', 'lawyer', 2],
  ])('signs %s in and stores the session', async (_name, email, password, type, id) => {
    const { session: store, writes } = await session();
    const answer = await repo().login(email, password);
    expect(answer.data).toMatchObject({ id, type });
    // A lawyer's answer is read as a lawyer, with the lawyer's own keys.
    expect('activated' in answer.data!).toBe(type === 'lawyer');
    // Nine writes: seven from saving the answer, then `type` and `logged_in` again from the
    // `signIn` step that follows. Lawyers and clients give the same sequence.
    expect(writes).toEqual([...sessionKeys, 'type', 'logged_in']);
    expect([store.isLoggedIn(), store.getType(), store.getUserId()]).toEqual([true, type, id]);
    // The stored token reads back with its "Bearer " prefix, for a client as well as a lawyer,
    // despite the method's name.
    expect(store.getTokenLawyer()).toBe(`Bearer ${answer.token}`);
    expect(server().state.tokens.get(answer.token!)).toBe(id);
  });

  it('the signed-in account reads back from "me" with its token', async () => {
    const { session: store } = await session();
    const signed = await repo().login('lawyer100@example.iq', 'lawyer-demo-1');
    const me = await new Api(server().baseUrl).get('me', { userToken: store.getTokenLawyer() });
    // The "me" answer goes through the same `Lawyer` parser as the sign-in answer, so equal `data`
    // shows that both endpoints describe the account alike.
    expect(Lawyer.fromJson(asJsonObject(me.data)).data).toEqual(signed.data);
  });

  // The repository does not check the form itself: empty texts reach the server, which answers 422
  // for them and 401 for wrong credentials.
  it.each([
    ['a wrong password', 'client@example.iq', 'wrong-pass', 401],
    ['an unknown address', 'nobody@example.iq', 'client-demo-1', 401],
    ['an empty form', '', '', 422],
  ])('%s fails with the answer and stores nothing', async (_name, email, password, status) => {
    const { writes } = await session();
    const error = await rejection(repo().login(email, password));
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response?.status).toBe(status);
    expect(writes).toEqual([]);
  });

  // The rows below copy this client and change or add one field each, so each failure has a single
  // cause.
  const client = {
    id: 5,
    type: 'user',
    name: 'علي',
    mobile: '07812345678',
    email: 'a@example.iq',
    avatar: { medium: 'https://example.iq/m.png' },
  };

  // A type set to `undefined` is dropped from the JSON, so it reads as missing and matches neither
  // branch. The number 1 fails earlier, while the type is being read. The text "user" with a
  // numeric latitude passes the branch and fails in the client parser, still ahead of the first
  // write.
  it.each([
    [
      'a type that is neither "user" nor "lawyer"',
      { ...client, type: 'admin' },
      UnknownAccountTypeError,
    ],
    ['no type', { ...client, type: undefined }, UnknownAccountTypeError],
    ['a type that is not text', { ...client, type: 1 }, JsonTypeError],
    ['a field of another type', { ...client, latitude: 33.3 }, JsonTypeError],
    ['no avatar', { ...client, avatar: null }, Error],
  ])('an answer with %s fails and stores nothing', async (_name, data, failure) => {
    const { writes } = await session();
    server().fault({ path: 'auth/login', status: 200, body: { data, token: 'tok' } });
    expect(await rejection(repo().login('a@example.iq', 'x'))).toBeInstanceOf(failure);
    expect(writes).toEqual([]);
  });

  it('an answer without "data" fails', async () => {
    await session();
    server().fault({ path: 'auth/login', status: 200, body: { token: 'tok' } });
    expect(await rejection(repo().login('a@example.iq', 'x'))).toBeInstanceOf(JsonTypeError);
  });
});

/** An upload token for a tiny picture. */
async function upload(collection: string): Promise<string> {
  const token = await new UserApiController(server().baseUrl).checkImage(
    collection,
    Buffer.from('picture').toString('base64'),
  );
  return token!;
}

/**
 * The avatar is left out because it must be an upload token, which the tests that reach the real
 * registration get from the server first.
 */
const newClient = {
  email: 'new.client@example.iq',
  mobile: '07701112233',
  name: 'زينب كاظم',
  password: 'secret-pass',
};

describe('registration', () => {
  it('registers a client, in field order, and stores the session', async () => {
    const { session: store, writes } = await session();
    const avatar = await upload('default');
    await repo().registerClient({ ...newClient, avatar });
    const [request] = server().requestsTo('auth/register');
    // The password goes out twice, both times from the one form value. `avatar_base64` carries the
    // upload token, not picture data.
    expect(request.fields).toEqual([
      ['email', 'new.client@example.iq'],
      ['password', 'secret-pass'],
      ['password_confirmation', 'secret-pass'],
      ['name', 'زينب كاظم'],
      ['mobile', '07701112233'],
      ['avatar_base64', avatar],
      ['device_name', 'device-1'],
      ['new_token', 'push-1'],
    ]);
    expect(request.headers.authorization).toBeUndefined();
    expect(writes).toEqual([...sessionKeys, 'type', 'logged_in']);
    expect([store.getType(), store.getUserId()]).toEqual(['user', 1000]);
  });

  it('stores nothing when the answer is not a client', async () => {
    const { writes } = await session();
    // `registerClient` returns as soon as the type is not "user", before parsing, so this nearly
    // empty account raises no error.
    server().fault({ path: 'auth/register', status: 200, body: { data: { type: 'lawyer' } } });
    await expect(repo().registerClient({ ...newClient, avatar: 'x' })).resolves.toBeUndefined();
    expect(writes).toEqual([]);
  });

  it('registers a lawyer, in field order, and returns the answer without storing it', async () => {
    const { writes } = await session();
    const [avatar, cardImage] = [await upload('default'), await upload('ids')];
    const lawyer = await repo().registerLawyer(
      {
        ...newClient,
        email: 'new.lawyer@example.iq',
        avatar,
        cardImage,
        cityId: '5',
        latitude: '32.0259',
        longitude: '44.3462',
      },
      'lawyer',
    );
    const [request] = server().requestsTo('auth/register');
    // Only the keys are compared here; the values special to a lawyer follow in the next check.
    expect(request.fields.map(([key]) => key)).toEqual([
      'email',
      'password',
      'password_confirmation',
      'name',
      'mobile',
      'avatar_base64',
      'card_image',
      'city_id',
      'location_longitude',
      'location_latitude',
      'type',
      'device_name',
      'new_token',
    ]);
    // Positions 6 to 10 are the lawyer's own fields. Longitude is sent before latitude, so 44.3462
    // comes ahead of 32.0259 although the form lists them the other way round.
    expect(request.fields.slice(6, 11).map(([, value]) => value)).toEqual([
      cardImage,
      '5',
      '44.3462',
      '32.0259',
      'lawyer',
    ]);
    expect(lawyer.data).toMatchObject({ type: 'lawyer', activated: '0', latitude: '32.0259' });
    expect(lawyer.data?.city?.name).toBe('النجف');
    // A lawyer's registration does not sign the lawyer in: the answer is parsed and handed back,
    // and the session is left alone.
    expect(writes).toEqual([]);
  });

  it('a taken address fails with the server\'s "errors"', async () => {
    await session();
    const avatar = await upload('default');
    const error = await rejection(
      repo().registerClient({ ...newClient, email: 'client@example.iq', avatar }),
    );
    expect((error as HttpError).response).toMatchObject({
      status: 422,
      data: { errors: { email: ['البريد الإلكتروني مستخدم من قبل.'] } },
    });
  });
});

describe('password recovery', () => {
  it('sends a code, trades it for a reset token and sets the new password', async () => {
    await session();
    const email = 'pending@example.iq';
    await repo().forgetPassword(email);
    // The code is sent by e-mail, so the test takes it from the server's own records.
    const code = server().state.accounts.resetCodes.get(email)!;
    expect(code).toMatch(/^\d{6}$/);
    const token = await repo().checkCode(code, email);
    await repo().resetPassword('fresh-pass-9', token);
    // This compares the whole request history, so it must come before the two sign-ins below,
    // which add requests of their own. The reset sends no address: the token alone tells the
    // server which account is meant.
    expect(server().requests.map((r) => r.fields)).toEqual([
      [['email', email]],
      [
        ['email', email],
        ['code', code],
      ],
      [
        ['password', 'fresh-pass-9'],
        ['password_confirmation', 'fresh-pass-9'],
        ['token', token],
      ],
    ]);
    await expect(repo().login(email, 'fresh-pass-9')).resolves.toMatchObject({ data: { id: 2 } });
    await expect(repo().login(email, 'pending-demo-1')).rejects.toBeInstanceOf(HttpError);
  });

  it('a wrong code fails with the error under "code"', async () => {
    await session();
    await repo().forgetPassword('client@example.iq');
    // Codes are six digits, so a text ending in a letter can never match the one just issued.
    const error = await rejection(repo().checkCode('000000x', 'client@example.iq'));
    expect((error as HttpError).response?.data).toMatchObject({
      errors: { code: [expect.any(String)] },
    });
  });

  it('a code check answered without a reset token fails', async () => {
    await session();
    // A 200 without a token must fail here; otherwise the caller would go on to the new password
    // step with nothing to send.
    server().fault({ path: 'auth/password/check-code', status: 200, body: { message: 'تم' } });
    expect(await rejection(repo().checkCode('123456', 'a@example.iq'))).toBeInstanceOf(
      JsonTypeError,
    );
  });
});
