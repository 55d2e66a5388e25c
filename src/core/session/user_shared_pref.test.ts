/*
 * Checks the session store over in-memory stores: what it reads at launch, what it writes and in
 * which order, and what is left after a sign-out or a failure. The token lives in secure storage
 * and the other session values in the key-value store, so many tests look at both. `testServices`
 * builds a launch over given stored values, and `relaunch` starts another over what the first
 * left. Where timing or failure matters, a test replaces a single store or push method with one
 * that rejects, waits or logs its calls.
 */
import { testServices } from '@test/services';
import { startStandIn } from '@test/stand_in';
import { MemoryKeyValue, MemoryPush, MemorySecureStorage } from '@test/memory_services';
import { getProfile } from '@/areas/lawyers/data/profile_repo';
import { Api } from '@/core/network/api';
import { SecretLostError } from '@/core/platform/services';
import { appServices } from '@/core/services/app_services';
import type { SessionAnswer } from './user_shared_pref';

/**
 * A function, not the server itself: `server()` gives the base URL to call and the requests that
 * have arrived.
 */
const server = startStandIn();

/**
 * A complete sign-in answer; other cases spread it and replace a field, so that the changed field
 * alone decides the outcome.
 */
const client: SessionAnswer = {
  token: 'tok-123',
  data: {
    id: 7,
    type: 'user',
    name: 'أحمد علي',
    mobile: '07701234567',
    email: 'ahmed@example.iq',
    avatar: { medium: 'https://example.iq/a/m.png' },
  },
};

describe('UserSharedPref', () => {
  it("is the one instance of the app's services, initialised once", async () => {
    const { session } = await testServices();
    expect(appServices().session).toBe(session);
    // `testServices` has already initialised this session, so a second initialisation has to
    // reject.
    await expect(session.initSharedPref()).rejects.toThrow(/already/);
  });

  // Being logged in and being a guest are separate facts: someone who skipped the sign-in is both,
  // because the first follows the stored flag and the second the missing token. Without a token
  // the header value is still "Bearer" with its trailing space.
  it.each([
    [
      'signed out',
      async () => testServices(),
      { token: 'Bearer ', guest: true, loggedIn: false, type: '', id: 0 },
    ],
    [
      'guest',
      async () => {
        const s = await testServices();
        await s.session.saveLogin();
        return s;
      },
      { token: 'Bearer ', guest: true, loggedIn: true, type: '', id: 0 },
    ],
    [
      'signed in',
      async () => {
        const s = await testServices();
        await s.session.save(client);
        return s;
      },
      { token: 'Bearer tok-123', guest: false, loggedIn: true, type: 'user', id: 7 },
    ],
  ])('%s: reads the session state', async (_name, make, expected) => {
    const { session } = await make();
    expect({
      token: session.getTokenLawyer(),
      guest: session.isGuest(),
      loggedIn: session.isLoggedIn(),
      type: session.getType(),
      id: session.getUserId(),
    }).toEqual(expected);
  });

  it('gives the defaults of a fresh install', async () => {
    const { session } = await testServices();
    expect([
      session.getName(),
      session.getAvatar(),
      session.getFCMToken(),
      session.getDeviceId(),
    ]).toEqual(['', '', '', '']);
    expect(session.getActivated()).toBe(false);
    // The key is absent, not stored as false: giving out defaults must not write anything.
    expect(session.preferences.containsKey('ob')).toBe(false);
  });

  it('reads a session written by an earlier launch', async () => {
    // Stored values are JSON texts, so a string carries its own quotes and `12` comes back as a
    // number. The entry that is not JSON must not keep the others from being read. `getName` reads
    // `nameDrawer`, a key apart from `name`.
    const { session } = await testServices({
      stored: {
        logged_in: 'true',
        id: '12',
        type: '"lawyer"',
        nameDrawer: '"سارة"',
        unrelated: 'not json',
      },
    });
    expect([
      session.isLoggedIn(),
      session.getUserId(),
      session.getType(),
      session.getName(),
    ]).toEqual([true, 12, 'lawyer', 'سارة']);
  });

  it('writes the session in order, with the token in secure storage only', async () => {
    const { session, keyValue, secure } = await testServices();
    const order: string[] = [];
    // Bound to its store, because the replacement calls it as a plain function and `this` would be
    // lost.
    const write = keyValue.write.bind(keyValue);
    keyValue.write = (key, value) => {
      order.push(key);
      return write(key, value);
    };
    await session.saveLawyer({ ...client, data: { ...client.data, type: 'lawyer' } });
    // The comparison is exact, so an extra key, a missing one or a changed order fails the test.
    expect(order).toEqual(['logged_in', 'id', 'type', 'name', 'mobile', 'email', 'avatar']);
    // Of the avatar object only the `medium` address is stored, as JSON text.
    expect(keyValue.data.get('avatar')).toBe(JSON.stringify('https://example.iq/a/m.png'));
    // All values are joined, so the token would be found under whatever key it had been written.
    expect([...keyValue.data.values()].join()).not.toContain('tok-123');
    expect(secure.data.get('token')).toBe('tok-123');
  });

  // Each answer misses one thing a session needs. A token made of blanks counts as missing, just
  // like an empty one.
  it.each([
    ['no token', { ...client, token: undefined }],
    ['an empty token', { ...client, token: '' }],
    ['a token of blanks', { ...client, token: '  \t ' }],
    ['no data', { token: 'x' }],
    ['no avatar', { ...client, data: { ...client.data, avatar: null } }],
    ['no e-mail', { ...client, data: { ...client.data, email: null } }],
  ])('refuses an answer with %s and writes nothing', async (_name, answer) => {
    const { session, keyValue, secure } = await testServices();
    await expect(session.save(answer)).rejects.toThrow(/lacks/);
    // Both stores are still empty, so the answer has to be checked before the first write;
    // otherwise a refused sign-in would leave half a session behind.
    expect(keyValue.data.size).toBe(0);
    expect(secure.data.size).toBe(0);
    expect(session.isLoggedIn()).toBe(false);
  });

  it('logout resets the session, removes what it stored of the user, keeps the device facts', async () => {
    const { session, keyValue, secure, pictureCache } = await testServices({
      stored: { ob: 'true' },
    });
    await session.saveFCMToken('push-token');
    await session.saveDeviceId('device-1');
    await session.save(client);
    await session.setName('أحمد');
    await session.setAvatar('https://example.iq/a/m.png');
    await session.saveActivated();
    // The result says whether the sign-out went through; a token that cannot be deleted gives
    // false, not a rejection.
    await expect(session.logout()).resolves.toBe(true);
    expect(session.getTokenLawyer()).toBe('Bearer ');
    // After a sign-out the type is `user`, whereas a fresh install has an empty string.
    expect(session.getType()).toBe('user');
    expect([
      session.isLoggedIn(),
      session.getUserId(),
      session.getName(),
      session.getAvatar(),
      session.getActivated(),
    ]).toEqual([false, 0, '', '', false]);
    expect([session.getFCMToken(), session.getDeviceId()]).toEqual(['push-token', 'device-1']);
    expect(keyValue.data.get('ob')).toBe('true');
    // These keys have to be gone, not just emptied. `nameDrawer` is treated differently: it stays,
    // holding an empty string.
    for (const key of ['name', 'mobile', 'email', 'avatar'])
      expect(keyValue.data.has(key)).toBe(false);
    const stored = [...keyValue.data.values()].join();
    // The search covers the values of all keys, so a copy of the user's details under another name
    // would be found too.
    for (const personal of ['أحمد', 'ahmed@example.iq', '07701234567', 'example.iq/a']) {
      expect(stored).not.toContain(personal);
    }
    expect(secure.data.has('token')).toBe(false);
    expect(pictureCache.clears).toBe(1);
  });

  it('counts a token of blanks left by an earlier launch as no token', async () => {
    const { session } = await testServices({
      stored: { ob: 'true', logged_in: 'true' },
      secure: new MemorySecureStorage({ token: '   ' }),
    });
    // `logged_in` is true here, so the three blanks in secure storage are what makes this a guest.
    expect(session.isGuest()).toBe(true);
  });

  it('fails before initialisation', async () => {
    // Leaves out `initSharedPref`, so a getter has to throw an error naming that call and not
    // answer with a default.
    const { session } = await testServices({ initialised: false });
    expect(() => session.getTokenLawyer()).toThrow(/initSharedPref/);
  });
});

/** The next launch over what the last one left stored. */
function relaunch(keyValue: MemoryKeyValue, secure: MemorySecureStorage) {
  // Both stores are copied, not shared. The next launch therefore changes only its own data, and a
  // method that a test made fail on the old stores works again in the new ones.
  return testServices({
    stored: Object.fromEntries(keyValue.data),
    secure: new MemorySecureStorage(Object.fromEntries(secure.data)),
  });
}

/** What a signed-in lawyer's launch finds stored. */
const lawyerStored = {
  ob: 'true',
  fcm: '"push-1"',
  logged_in: 'true',
  id: '12',
  type: '"lawyer"',
  activated: 'true',
  nameDrawer: '"سارة"',
  email: '"sara@example.iq"',
};

/**
 * The store really holds `token` but rejects each read with `error`, so a test can look in
 * `secure.data` to see whether the token survived. `read` is returned as well, so that a test can
 * let the same store answer later on.
 */
function failingReads(error: Error, token = 'tok-12') {
  const secure = new MemorySecureStorage({ token });
  const read = jest.fn((): Promise<string | null> => Promise.reject(error));
  secure.read = read;
  return { secure, read };
}

describe('a launch after the app was removed and installed again', () => {
  it('deletes the token the keychain kept, unread, and starts signed out', async () => {
    // A token in secure storage beside an empty key-value store is how a reinstalled app looks,
    // since the keychain can outlive the app.
    const secure = new MemorySecureStorage({ token: 'old-account-token' });
    // The spy still calls the real method, so if the launch did read the token, the test would
    // notice and the read would work.
    const read = jest.spyOn(secure, 'read');
    const { session } = await testServices({ secure });
    expect(read).not.toHaveBeenCalled();
    expect(secure.data.size).toBe(0);
    expect([session.isGuest(), session.isLoggedIn()]).toEqual([true, false]);
    // "تخطي تسجيل الدخول": a guest, whose requests carry no account.
    await session.saveLogin();
    // Only the request that reaches the server matters here, so a failed answer is ignored.
    await getProfile(new Api(server().baseUrl)).catch(() => undefined);
    // The session gives "Bearer" with a trailing space; blanks at the end of a header value are
    // dropped on the way, so the server sees the bare word.
    expect(server().requests.map((r) => r.headers.authorization)).toEqual(['Bearer']);
  });

  it('stores nothing while the old token cannot be deleted, so the next launch tries again', async () => {
    const secure = new MemorySecureStorage({ token: 'old-account-token' });
    secure.remove = () => Promise.reject(new Error('keychain busy'));
    const { session, keyValue } = await testServices({ secure });
    await session.saveFCMToken('push-1');
    await session.saveLogin();
    expect(session.isGuest()).toBe(true);
    // Both saves above stayed in memory. The next launch starts from the same empty store and so
    // gets another chance to delete the token.
    expect(keyValue.data.size).toBe(0);
    // The copied secure store has a working `remove`, so this time the deletion succeeds.
    const next = await relaunch(keyValue, secure);
    expect(next.secure.data.size).toBe(0);
  });
});

describe('a keychain that cannot be read', () => {
  it('keeps every stored key, runs this launch as a guest in memory, and reads again next time', async () => {
    const { secure } = failingReads(new Error('User interaction is not allowed.'));
    const { session, keyValue } = await testServices({ stored: lawyerStored, secure });
    // Without a token the run must not act as the stored lawyer: `loggedIn` is true, but type, id,
    // activation and name are those of a guest and not the values in `lawyerStored`.
    expect({
      token: session.getTokenLawyer(),
      loggedIn: session.isLoggedIn(),
      type: session.getType(),
      id: session.getUserId(),
      activated: session.getActivated(),
      name: session.getName(),
    }).toEqual({
      token: 'Bearer ',
      loggedIn: true,
      type: 'user',
      id: 0,
      activated: false,
      name: '',
    });
    // Nothing this run does as a guest reaches the stores, not even a sign-out.
    await session.saveDeviceId('device-2');
    // The sign-out answers true although the stored token stays: it resets only what this run
    // holds in memory.
    await expect(session.logout()).resolves.toBe(true);
    expect(Object.fromEntries(keyValue.data)).toEqual(lawyerStored);
    expect(secure.data.get('token')).toBe('tok-12');

    const next = await relaunch(keyValue, secure);
    // The new launch can read its secure storage, so the untouched token and the lawyer's stored
    // keys belong together again.
    expect([next.session.getTokenLawyer(), next.session.getType()]).toEqual([
      'Bearer tok-12',
      'lawyer',
    ]);
  });

  it('stores a sign-in made meanwhile whole, the new token first', async () => {
    const { secure } = failingReads(new Error('User interaction is not allowed.'));
    const { session, keyValue } = await testServices({ stored: lawyerStored, secure });
    const order: string[] = [];
    const write = secure.write.bind(secure);
    // Both stores log into one list, the secure one with a prefix, so that the order between the
    // two can be checked.
    secure.write = (key, value) => {
      order.push(`secure:${key}`);
      return write(key, value);
    };
    const writeKey = keyValue.write.bind(keyValue);
    keyValue.write = (key, value) => {
      order.push(key);
      return writeKey(key, value);
    };
    await session.save(client);
    // With the token first, a failing token write happens before any other key has changed, and
    // the old session stays whole.
    expect(order[0]).toBe('secure:token');
    expect(secure.data.get('token')).toBe('tok-123');
    const next = await relaunch(keyValue, secure);
    // The lawyer had `activated` true and a drawer name stored; neither may pass to the new
    // client. The name is empty although the answer has one, because signing in writes `name`
    // while `getName` reads `nameDrawer`.
    expect({
      token: next.session.getTokenLawyer(),
      type: next.session.getType(),
      id: next.session.getUserId(),
      activated: next.session.getActivated(),
      name: next.session.getName(),
    }).toEqual({ token: 'Bearer tok-123', type: 'user', id: 7, activated: false, name: '' });
  });

  it('keeps what is stored when the new token cannot be written either', async () => {
    const { secure } = failingReads(new Error('User interaction is not allowed.'));
    secure.write = () => Promise.reject(new Error('User interaction is not allowed.'));
    const { session, keyValue } = await testServices({ stored: lawyerStored, secure });
    await expect(session.save(client)).rejects.toThrow();
    // The old token and the old keys are both unchanged, so a later launch that can read the
    // keychain still finds a matching pair.
    expect(Object.fromEntries(keyValue.data)).toEqual(lawyerStored);
    expect(secure.data.get('token')).toBe('tok-12');
  });

  it('deletes a token lost for good, with the session it belonged to', async () => {
    // Other read errors count as temporary and keep everything. This one counts as final, so the
    // token and the keys of its session are removed at launch.
    const { secure } = failingReads(new SecretLostError());
    const { session, keyValue } = await testServices({ stored: lawyerStored, secure });
    expect(secure.data.has('token')).toBe(false);
    expect([session.isGuest(), session.isLoggedIn(), session.getType()]).toEqual([
      true,
      false,
      'user',
    ]);
    expect(keyValue.data.get('logged_in')).toBe('false');
    expect(keyValue.data.has('email')).toBe(false);
    // These two keys do not belong to the lost account, so they survive while `email` is removed.
    expect([keyValue.data.get('ob'), keyValue.data.get('fcm')]).toEqual(['true', '"push-1"']);
  });
});

describe('a sign-out whose token cannot be deleted', () => {
  it('stops: the account stays signed in, in memory and in the stores', async () => {
    const { session, keyValue, secure, pictureCache } = await testServices({
      stored: { ob: 'true' },
    });
    await session.saveLawyer({ ...client, data: { ...client.data, type: 'lawyer' } });
    await session.setName('أحمد');
    const before = Object.fromEntries(keyValue.data);
    secure.remove = () => Promise.reject(new Error('keychain busy'));
    // Writing fails too, so the sign-out cannot pass by overwriting the token, nor by removing it
    // and putting it back later.
    secure.write = () => Promise.reject(new Error('keychain busy'));
    await expect(session.logout()).resolves.toBe(false);
    expect({
      token: session.getTokenLawyer(),
      loggedIn: session.isLoggedIn(),
      type: session.getType(),
      name: session.getName(),
    }).toEqual({ token: 'Bearer tok-123', loggedIn: true, type: 'lawyer', name: 'أحمد' });
    // No key may be cleared while the token stays, or the next launch would find a token without
    // the session it belongs to. The picture cache is left alone for the same outcome.
    expect(Object.fromEntries(keyValue.data)).toEqual(before);
    expect(pictureCache.clears).toBe(0);
    const next = await relaunch(keyValue, secure);
    expect(next.session.getTokenLawyer()).toBe('Bearer tok-123');
  });
});

/** A push service whose token deletes answer when the test says so. */
function pushAnswering() {
  // Each call of `deleteToken` adds an entry, so the length tells how often the push service was
  // asked and the index picks the call to settle.
  const deletes: { answer: () => void; fail: () => void }[] = [];
  const push = new MemoryPush(null, async () => 'push-2');
  // The promise stays pending until the test calls `answer` or `fail`, so other steps can be
  // placed while the push service is still busy.
  push.deleteToken = () =>
    new Promise<void>((answer, fail) =>
      deletes.push({ answer, fail: () => fail(new Error('offline')) }),
    );
  return { push, deletes };
}

/** Lets every pending promise and the I/O after it run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const lawyerAnswer: SessionAnswer = { ...client, data: { ...client.data, type: 'lawyer' } };
/**
 * Another account, with its own token, id and e-mail, so that a mix of the old session and the new
 * one would show.
 */
const nextClient: SessionAnswer = {
  ...client,
  token: 'tok-next',
  data: { ...client.data, id: 8, email: 'next@example.iq' },
};

describe('sign-out', () => {
  async function signedInLawyer() {
    const { push, deletes } = pushAnswering();
    // `fcm` is stored beforehand so that the sign-out has a push token to end. Activation and the
    // drawer name are set separately below, because `saveLawyer` does not write them.
    const made = await testServices({
      stored: { ob: 'true', fcm: '"push-1"' },
      platform: { push },
    });
    await made.session.saveLawyer(lawyerAnswer);
    await made.session.saveActivated();
    await made.session.setName('أحمد');
    return { ...made, push, deletes };
  }

  it('clears the whole session in one write before the push service is asked anything', async () => {
    const { session, keyValue, push } = await signedInLawyer();
    // The spies are placed after the sign-in, so they count the writes of the sign-out alone.
    const updates = jest.spyOn(keyValue, 'update');
    const write = jest.spyOn(keyValue, 'write');
    let storedWhenAsked: Record<string, string> | undefined;
    // Copies the store at the moment the push service is asked, which shows what had been written
    // by then and not merely what is there at the end.
    push.deleteToken = async () => {
      storedWhenAsked = Object.fromEntries(keyValue.data);
    };
    await expect(session.logout()).resolves.toBe(true);
    // `logout` resolves without waiting for the push service, so the write that follows the
    // renewal needs this extra turn before it can be counted.
    await settle();
    // Should the app die now, the next launch opens the sign-in page, not the lawyer home.
    expect(storedWhenAsked).toMatchObject({
      logged_in: 'false',
      type: '"user"',
      id: '0',
      activated: 'false',
      nameDrawer: '""',
    });
    expect(storedWhenAsked).not.toHaveProperty('email');
    expect(updates).toHaveBeenCalledTimes(1);
    // Only the renewal's own fresh token is written after it.
    expect(write.mock.calls.map(([key]) => key)).toEqual(['fcm']);
  });

  it('completes at once, whatever the push service does, and one at a time', async () => {
    const { session, secure, deletes } = await signedInLawyer();
    const removes = jest.spyOn(secure, 'remove');
    const first = session.logout();
    const second = session.logout();
    // The push service never answers in this test. A sign-out that waited for it would lose the
    // race to `settle`, and `done` would be the string.
    const done = await Promise.race([
      Promise.all([first, second]),
      settle().then(() => 'still waiting'),
    ]);
    expect(done).toEqual([true, true]);
    // The second call joined the first: both resolve to true, yet the token was removed once and
    // the push service asked once.
    expect(removes).toHaveBeenCalledTimes(1);
    expect(deletes).toHaveLength(1);
    expect([session.isGuest(), session.isLoggedIn(), session.getType()]).toEqual([
      true,
      false,
      'user',
    ]);
  });

  it.each([
    ['ends the token', 'answer' as const],
    ['fails to end the token', 'fail' as const],
  ])('leaves a session begun meanwhile alone when the renewal %s', async (_name, outcome) => {
    const { session, keyValue, secure, deletes } = await signedInLawyer();
    const signingOut = session.logout();
    // After this turn the push service has been asked and `deletes[0]` exists, still pending, so
    // the next sign-in falls between the question and its answer.
    await settle();
    await session.save(nextClient);
    // Taken after the new sign-in and before the late answer, so any later write by the old
    // sign-out shows as a difference.
    const next = Object.fromEntries(keyValue.data);
    deletes[0][outcome]();
    await expect(signingOut).resolves.toBe(true);
    await settle();
    // This holds for both outcomes: the old sign-out may neither store a fresh push token nor set
    // `fcm_to_end` once another session has begun.
    expect(Object.fromEntries(keyValue.data)).toEqual(next);
    expect(secure.data.get('token')).toBe('tok-next');
    expect([session.getTokenLawyer(), session.getUserId(), session.isLoggedIn()]).toEqual([
      'Bearer tok-next',
      8,
      true,
    ]);
  });

  it('remembers a push token it could not end, until a sign-in sends it again', async () => {
    const { session, keyValue, deletes } = await signedInLawyer();
    await session.logout();
    deletes[0].fail();
    await settle();
    // The mark is stored, not just held in memory, so it outlasts this run; the push token itself
    // is kept unchanged beside it.
    expect(keyValue.data.get('fcm_to_end')).toBe('true');
    expect(session.getFCMToken()).toBe('push-1');
    // The sign-in sends "push-1": the server moves it to that account, which keeps it.
    await session.save(nextClient);
    expect(keyValue.data.has('fcm_to_end')).toBe(false);
  });
});

describe('a launch whose keychain read failed, once the phone is unlocked', () => {
  it('reads the token again and has the stored session back, dropping the guest run', async () => {
    const error = new Error('User interaction is not allowed.');
    const { secure, read } = failingReads(error);
    const { session, keyValue } = await testServices({ stored: lawyerStored, secure });
    // These two guest values exist in memory only and give the second read something to drop.
    await session.saveLogin();
    await session.setName('زائر');
    // The same secure storage now answers, as it would after an unlock, without a new launch in
    // between.
    read.mockImplementation(() => Promise.resolve('tok-12'));
    await expect(session.readTokenAgain()).resolves.toBe(true);
    // Each value comes from the secure store or `lawyerStored`; the name set during the guest run
    // is gone.
    expect({
      token: session.getTokenLawyer(),
      type: session.getType(),
      id: session.getUserId(),
      activated: session.getActivated(),
      name: session.getName(),
    }).toEqual({ token: 'Bearer tok-12', type: 'lawyer', id: 12, activated: true, name: 'سارة' });
    expect(session.tokenUnread).toBe(false);
    // Writes reach the store again.
    await session.saveDeviceId('device-2');
    expect(keyValue.data.get('deviceId')).toBe('"device-2"');
    // The token is no longer unread, so there is nothing to read again and the answer is false.
    await expect(session.readTokenAgain()).resolves.toBe(false);
  });

  // The last value is the expected `tokenUnread`. A read that fails leaves it true for another
  // try, while an answer of null settles that there is no token and makes it false.
  it.each([
    ['still locked', () => Promise.reject(new Error('User interaction is not allowed.')), true],
    ['holding no token', () => Promise.resolve(null), false],
  ])('stays a guest when the keychain is %s', async (_name, answer, again) => {
    const { secure, read } = failingReads(new Error('User interaction is not allowed.'));
    const { session, keyValue } = await testServices({ stored: lawyerStored, secure });
    read.mockImplementation(answer);
    await expect(session.readTokenAgain()).resolves.toBe(false);
    expect([session.isGuest(), session.getType(), session.tokenUnread]).toEqual([
      true,
      'user',
      again,
    ]);
    // Even when the keychain turns out to hold no token, this call leaves the stored keys as they
    // were.
    expect(Object.fromEntries(keyValue.data)).toEqual(lawyerStored);
  });
});
