/*
 * Drives the app's root through start-up, font loading and a launch with an unreadable token, and
 * checks the app-wide holders directly in a BlocScope. The App tests render through renderApp with
 * in-memory platform services, and steer the outcome with the start function, the mocked font hook
 * or the secure storage they pass in. A restart of the app is recognised by the key of the
 * navigator's root state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@test/app';
import {
  MemoryForeground,
  MemoryLocalNotifications,
  MemoryPush,
  MemorySecureStorage,
} from '@test/memory_services';
import { BlocScope } from '@/core/bloc/bloc_scope';
import type { CubitType } from '@/core/bloc/cubit';
import { ClientregisterCubit } from '@/features/auth/presentation/manager/clientregister_cubit';
import { ForgotpassCubit } from '@/features/auth/presentation/manager/forgotpass_cubit';
import { LawerregisterCubit } from '@/features/auth/presentation/manager/lawerregister_cubit';
import { LoginCubit } from '@/features/auth/presentation/manager/login_cubit';
import { NewpassCubit } from '@/features/auth/presentation/manager/newpass_cubit';
import { SendcodeCubit } from '@/features/auth/presentation/manager/sendcode_cubit';
import { TermsCubit } from '@/core/terms/terms_cubit';
import { TermsInitState } from '@/core/terms/terms_state';
import { useAppFonts } from '@/core/platform/app_fonts';
import { appWideCubits } from './app_wide_cubits';
import { App, MainApp } from './main';
import { appRepositories } from './repositories';

// The real hook runs inside a jest.fn, so tests get the real behaviour unless they set a result.
// requireActual is called within the factory because Jest hoists jest.mock above the imports.
jest.mock('@/core/platform/app_fonts', () => ({
  useAppFonts: jest.fn(jest.requireActual('@/core/platform/app_fonts').useAppFonts),
}));

// The root wires the notifications once it shows its first page.
const platform = () => ({
  push: new MemoryPush(),
  localNotifications: new MemoryLocalNotifications(),
});

describe('App', () => {
  it('shows nothing until start-up is done, then the first page', async () => {
    // A promise's executor runs synchronously, so finish is already set when it is called below;
    // the ! tells the compiler so.
    let finish!: () => void;
    const started = new Promise<void>((done) => (finish = done));
    await renderApp({ root: App, platform: platform(), start: () => started });
    // queryBy gives null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    finish();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByLabelText('تارفيلو')).toBeTruthy();
  });

  it('shows a message with a retry when start-up fails, and starts on the retry', async () => {
    // Only the first call rejects; later ones resolve, so the retry succeeds.
    const start = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('no firebase'))
      .mockResolvedValue(undefined);
    await renderApp({ root: App, platform: platform(), start });
    expect(await screen.findByText('تعذر تشغيل التطبيق')).toBeTruthy();
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    // One call came from the launch and one from the press.
    expect(start).toHaveBeenCalledTimes(2);
  });

  describe('with its fonts', () => {
    const fonts = jest.mocked(useAppFonts);
    // mockReturnValue outlasts the test that set it, so the real hook is put back for the tests
    // that follow.
    afterEach(() =>
      fonts.mockImplementation(jest.requireActual('@/core/platform/app_fonts').useAppFonts),
    );

    // The pair is what the hook returns: whether the fonts are loaded, and the error if loading
    // failed. With false in both rows, the error alone decides whether the first page shows.
    it.each<[string, [boolean, Error | null], boolean]>([
      ['still loading, waits for them', [false, null], false],
      ['failing, goes on with the system face', [false, new Error('NetworkError')], true],
    ])('%s', async (_case, state, shown) => {
      fonts.mockReturnValue(state);
      await renderApp({ root: App, platform: platform() });
      expect(screen.queryByTestId('splash-screen') !== null).toBe(shown);
    });
  });
});

/**
 * Gives the lookups below one common type through which authRepo can be read.
 */
type AccountHolder =
  | LoginCubit
  | ClientregisterCubit
  | LawerregisterCubit
  | ForgotpassCubit
  | SendcodeCubit
  | NewpassCubit;

describe('appWideCubits', () => {
  it('gives each account holder once, each on a repository of its own', () => {
    const scope = new BlocScope(appWideCubits(appRepositories()));
    const types: CubitType<AccountHolder>[] = [
      LoginCubit,
      ClientregisterCubit,
      LawerregisterCubit,
      ForgotpassCubit,
      SendcodeCubit,
      NewpassCubit,
    ];
    const holders = types.map((type) => scope.lookup<AccountHolder>(type));
    expect(scope.lookup(LoginCubit)).toBe(holders[0]);
    // A Set compares objects by identity, so two holders sharing a repository would make its size
    // 5 instead of 6.
    expect(new Set(holders.map((holder) => holder.authRepo)).size).toBe(types.length);
  });
});

describe('the app-wide settings holder', () => {
  it('is one instance that does not load on lookup: its first screen starts it', () => {
    const scope = new BlocScope(appWideCubits(appRepositories()));
    const terms = scope.lookup(TermsCubit);
    expect(scope.lookup(TermsCubit)).toBe(terms);
    // The initial state right after lookup shows that constructing the holder has not moved it on.
    expect(terms.state).toBeInstanceOf(TermsInitState);
  });
});

describe('App after a launch on a locked phone', () => {
  /** A lawyer's stored session whose token a locked keychain would not give. */
  async function lockedLaunch() {
    // The token is in storage, but the read set below replaces the storage's own and rejects, as a
    // locked keychain does.
    const secure = new MemorySecureStorage({ token: 'tok-12' });
    const read = jest.fn((): Promise<string | null> =>
      Promise.reject(new Error('User interaction is not allowed.')),
    );
    secure.read = read;
    // Starting in the background makes the later change to active a real return to the foreground.
    const foreground = new MemoryForeground('background');
    // The stored values are strings, and type holds a JSON string with its own quotes, which the
    // session gives back as plain lawyer.
    const app = await renderApp({
      root: App,
      platform: { ...platform(), foreground },
      secure,
      stored: { ob: 'true', logged_in: 'true', id: '12', type: '"lawyer"', activated: 'true' },
    });
    // The navigator has to be mounted before its root state has a key to note.
    await screen.findByTestId('splash-screen');
    // The guest run's navigator: a new run has a state of its own.
    const run = MainApp.navigatorKey.getRootState()?.key;
    return { ...app, read, foreground, run };
  }

  it('reads the token again when opened and starts again through the splash, signed in', async () => {
    const { session, read, foreground, run } = await lockedLaunch();
    // The stored logged_in flag is not enough: without a readable token the session counts as a
    // guest.
    expect(session.isGuest()).toBe(true);
    // The session holds this same mock, so its next read gets the token.
    read.mockImplementation(() => Promise.resolve('tok-12'));
    await act(async () => foreground.change('active'));
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    const state = MainApp.navigatorKey.getRootState();
    // The splash was on screen before the change too, so finding it proves no restart; a different
    // key does.
    expect(state?.key).not.toBe(run);
    expect(state?.routes.map((r) => r.name)).toEqual(['/splash_screen']);
    // The session puts Bearer before the stored token.
    expect([session.getTokenLawyer(), session.getType()]).toEqual(['Bearer tok-12', 'lawyer']);
  });

  it('stays as it is while the keychain is still locked', async () => {
    const { session, read, foreground, run } = await lockedLaunch();
    await act(async () => foreground.change('active'));
    // One read at launch and one on becoming active; the second still rejects, so the navigator
    // keeps its key and the session stays a guest.
    expect(read).toHaveBeenCalledTimes(2);
    expect(MainApp.navigatorKey.getRootState()?.key).toBe(run);
    expect(session.isGuest()).toBe(true);
  });
});
