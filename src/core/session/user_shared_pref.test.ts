/*
 * Tests the session store over in-memory backends: what it reads back, what it writes and in which
 * order, and what survives a refused answer, a logout or an unreadable token. freshSession
 * supplies the session together with its key-value and secure stores, optionally filled
 * beforehand, so a test can act through the session and then look at the raw entries. Plain values
 * are stored as JSON text, while the token is kept apart in secure storage.
 */
import { freshSession } from '../../../test/session';
import { MemorySecureStorage } from '@/core/platform/memory_services';
import { UserSharedPref, type SessionAnswer } from './user_shared_pref';

/**
 * A complete answer; the refusal cases below each spoil one part of a copy.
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
  it('is one instance, initialised once', async () => {
    const { session } = await freshSession();
    // The constructor returns the existing instance, so `new` gives the very same object.
    expect(new UserSharedPref()).toBe(session);
    // A second run is refused because the first has already set the store.
    await expect(session.initSharedPref()).rejects.toThrow(/already/);
  });

  // The login flag and the token are independent: a guest counts as logged in but has no token,
  // and isGuest looks at the token alone.
  it.each([
    [
      'signed out',
      async () => freshSession(),
      { token: 'Bearer ', guest: true, loggedIn: false, type: '', id: 0 },
    ],
    [
      'guest',
      async () => {
        const s = await freshSession();
        // Sets only the login flag; type, id and token stay at their defaults.
        await s.session.saveLogin();
        return s;
      },
      { token: 'Bearer ', guest: true, loggedIn: true, type: '', id: 0 },
    ],
    [
      'signed in',
      async () => {
        const s = await freshSession();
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
    const { session } = await freshSession();
    expect([
      session.getName(),
      session.getAvatar(),
      session.getFCMToken(),
      session.getDeviceId(),
    ]).toEqual(['', '', '', '']);
    expect(session.getActivated()).toBe(false);
    // Asks for the key itself, since a getter's default would hide the difference between absent
    // and false.
    expect(session.preferences.containsKey('ob')).toBe(false);
  });

  it('reads a session written by an earlier launch', async () => {
    // Strings carry their JSON quotes here, while numbers and booleans do not. The entry that is
    // not JSON must not stop the others from loading.
    const { session } = await freshSession({
      logged_in: 'true',
      id: '12',
      type: '"lawyer"',
      nameDrawer: '"سارة"',
      unrelated: 'not json',
    });
    expect([
      session.isLoggedIn(),
      session.getUserId(),
      session.getType(),
      session.getName(),
    ]).toEqual([true, 12, 'lawyer', 'سارة']);
  });

  it('writes the session in order, with the token in secure storage only', async () => {
    const { session, keyValue, secure } = await freshSession();
    const order: string[] = [];
    // Bound before the method is replaced, so the wrapper can note the key and still do the real
    // write.
    const write = keyValue.write.bind(keyValue);
    keyValue.write = (key, value) => {
      order.push(key);
      return write(key, value);
    };
    await session.saveLawyer({ ...client, data: { ...client.data, type: 'lawyer' } });
    // The token is missing from this list because it goes to the other store, after these writes.
    expect(order).toEqual(['logged_in', 'id', 'type', 'name', 'mobile', 'email', 'avatar']);
    expect(keyValue.data.get('avatar')).toBe(JSON.stringify('https://example.iq/a/m.png'));
    expect([...keyValue.data.values()].join()).not.toContain('tok-123');
    expect(secure.data.get('token')).toBe('tok-123');
  });

  // The blank token trims to nothing and so counts as missing. An answer without data fails on its
  // id, the first field checked.
  it.each([
    ['no token', { ...client, token: undefined }],
    ['an empty token', { ...client, token: '' }],
    ['a token of blanks', { ...client, token: '  \t ' }],
    ['no data', { token: 'x' }],
    ['no avatar', { ...client, data: { ...client.data, avatar: null } }],
    ['no e-mail', { ...client, data: { ...client.data, email: null } }],
  ])('refuses an answer with %s and writes nothing', async (_name, answer) => {
    const { session, keyValue, secure } = await freshSession();
    await expect(session.save(answer)).rejects.toThrow(/lacks/);
    // All fields are checked before the first write, so even an answer lacking only its token
    // leaves both stores empty.
    expect(keyValue.data.size).toBe(0);
    expect(secure.data.size).toBe(0);
    expect(session.isLoggedIn()).toBe(false);
  });

  it('logout resets the session and keeps the device facts and the onboarding flag', async () => {
    const { session, keyValue, secure } = await freshSession({ ob: 'true' });
    await session.saveFCMToken('push-token');
    await session.saveDeviceId('device-1');
    await session.save(client);
    // Needed besides save(), which writes the name under `name`, while getName reads `nameDrawer`.
    await session.setName('أحمد');
    await session.saveActivated();
    await expect(session.logout()).resolves.toBe(true);
    expect(session.getTokenLawyer()).toBe('Bearer ');
    // Logout sets the type to `user` and does not clear it, unlike a fresh install, where it is
    // empty.
    expect(session.getType()).toBe('user');
    expect([
      session.isLoggedIn(),
      session.getUserId(),
      session.getName(),
      session.getActivated(),
    ]).toEqual([false, 0, '', false]);
    expect([session.getFCMToken(), session.getDeviceId()]).toEqual(['push-token', 'device-1']);
    expect(keyValue.data.get('ob')).toBe('true');
    // Logout leaves the saved contact fields alone; it resets the token, type, id, flags and the
    // drawer's name and picture.
    expect(keyValue.data.get('email')).toBe(JSON.stringify('ahmed@example.iq'));
    expect(secure.data.has('token')).toBe(false);
  });

  it('counts a token of blanks left by an earlier launch as no token', async () => {
    const { session } = await freshSession({}, new MemorySecureStorage({ token: '   ' }));
    // Blanks after the word Bearer are trimmed away before the comparison, so the header equals
    // that of a guest.
    expect(session.isGuest()).toBe(true);
  });

  it('starts as a guest when the stored token cannot be read, and keeps none of it', async () => {
    const secure = new MemorySecureStorage({ token: 'tok-123' });
    // Only reading fails; writing still works, so the start-up can clear the entry it could not
    // read.
    secure.read = () => Promise.reject(new Error('the key was lost in a restore'));
    const { session } = await freshSession(
      { logged_in: 'true', id: '12', type: '"lawyer"', activated: 'true', ob: 'true' },
      secure,
    );
    // The account is gone but the login flag is true, because the fallback saves a guest login.
    // Type, id and activation came from the stored lawyer and must not outlive the token.
    expect({
      token: session.getTokenLawyer(),
      loggedIn: session.isLoggedIn(),
      type: session.getType(),
      id: session.getUserId(),
      activated: session.getActivated(),
      kept: secure.data.has('token'),
    }).toEqual({
      token: 'Bearer ',
      loggedIn: true,
      type: 'user',
      id: 0,
      activated: false,
      kept: false,
    });
    expect(session.preferences.containsKey('ob')).toBe(true);
  });

  it('fails before initialisation', () => {
    // The next instance has no backends yet, so even reading the token throws and does not pass
    // for a guest.
    UserSharedPref.reset();
    expect(() => new UserSharedPref().getTokenLawyer()).toThrow(/initSharedPref/);
  });
});
