/*
 * Tests the sign-in page in the test app with the real `AuthRepoImpl` and session, replacing only
 * the network beneath them. `FakeApi` answers the sign-in post and records it, while a spy on
 * `UserApiController` controls the separate activation check for lawyers. `openLogin` starts the
 * page, `signIn` fills and submits it, and the tests compare the resulting stack, session, stored
 * data and messages. The spies are set up before each test and restored after it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@test/app';
import { fakeBackButton } from '@test/overlay';
import { Helpers } from '@/core/mixin/helpers';
import { Api } from '@/core/network/api';
import type { FormFields } from '@/core/network/form_data';
import { HttpError, type HttpResponse } from '@/core/network/http_error';
import type { PlatformServices } from '@/core/platform/services';
import { AuthRepoImpl } from '@/features/auth/data/repositories/auth_repo_impl';
import { UserApiController } from '@/core/network/user_api_controller';
import { genericFailureText } from '../manager/account_cubit';
import { destinationRoute, type Destination } from '@/areas/accounts/utils/account_destination';
import { emptyPasswordText, invalidEmailText, LoginScreen } from './login_screen';

/**
 * Created at module level, so the fake is in place before a screen registers its back handler.
 */
const pressBack = fakeBackButton();

/** Answers the form posts as told and keeps what was sent. */
class FakeApi extends Api {
  /**
   * Holds the fields as they would go out, after the repository has converted them, in the order
   * of the posts.
   */
  readonly sent: { path: string; form: FormFields }[] = [];

  /**
   * Takes a function and not a finished answer, so that a rejection is created at the time of the
   * request and a test can keep a request pending.
   */
  constructor(private readonly answer: () => Promise<HttpResponse>) {
    super('http://stand-in.invalid/api/');
  }

  override async postData(form: FormFields, path: string): Promise<HttpResponse> {
    // Recorded before the answer is asked for, so a refused or unfinished request counts as sent
    // too.
    this.sent.push({ path, form });
    return this.answer();
  }
}

/**
 * A sign-in answer for the given type. The type decides the way on: "user" goes straight home,
 * "lawyer" needs the activation check first, and "admin" is refused as unknown.
 */
const account = (type: string) => ({
  data: {
    id: 12,
    type,
    name: 'سارة',
    mobile: '07701234567',
    email: 'sara@example.iq',
    avatar: { medium: 'https://example.iq/a.png' },
  },
  token: 'tok-12',
});
const ok = (data: unknown) => async () => ({ status: 200, data });
/**
 * An error with a status and a body, as when the server answers with a refusal. `noConnection`
 * below throws one without a status, and the page treats the two differently.
 */
const refused = (status: number, data: unknown) => async () => {
  throw HttpError.status({ status, data });
};
const noConnection = async () => {
  throw new HttpError('Network Error');
};

/**
 * Starts the app on the sign-in page and waits until it is shown. `stored` fills the storage
 * beforehand and `platform` replaces device services, such as the one that closes the app.
 */
async function openLogin(
  answer: () => Promise<HttpResponse>,
  stored: Record<string, string> = {},
  platform: Partial<PlatformServices> = {},
) {
  const api = new FakeApi(answer);
  const view = await renderApp({
    stored,
    platform,
    repositories: { newAuthRepo: () => new AuthRepoImpl(api) },
    screens: { '/login_screen': LoginScreen },
  });
  await screen.findByTestId('login-screen');
  return { ...view, api };
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Returns right after the press without waiting for the request, so callers have to use `waitFor`
 * before they check a result.
 */
function signIn(email = 'sara@example.iq', password = 'secret-1') {
  fillIn(email, password);
  fireEvent.press(screen.getByTestId('login-button'));
}

let snackBar: jest.SpyInstance;
let activation: jest.SpyInstance;

beforeEach(() => {
  snackBar = jest.spyOn(Helpers, 'showSnackBar').mockImplementation(() => {});
  // A spy without an implementation still calls the real method, so tests with a lawyer give it a
  // result or a rejection first.
  activation = jest.spyOn(UserApiController.prototype, 'isLawerActive');
});

afterEach(() => {
  // Puts the real methods back, so an activation result set in one test cannot reach the next.
  jest.restoreAllMocks();
});

describe('LoginScreen links', () => {
  it('opens the password recovery over the sign-in page from "نسيت كلمة السر؟"', async () => {
    const { stack } = await openLogin(ok(account('user')));
    await act(async () => fireEvent.press(screen.getByText('نسيت كلمة السر؟')));
    expect(stack()).toEqual(['/login_screen', 'ForgetPasswordScreen']);
  });

  it.each([
    ['إنشاء حساب عميل', '/client_register_screen'],
    ['إنشاء حساب كمحامي', '/lawyer_register_screen2'],
  ])('opens "%s" on %s', async (text, route) => {
    const { stack } = await openLogin(ok(account('user')));
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(stack()).toEqual(['/login_screen', route]);
  });
});

describe('LoginScreen signs in', () => {
  // The third column is the raw text of the activation answer: `"true"` with its quotes means
  // activated, and `false` without quotes means waiting. `null` marks the client, for whom the
  // check must not run.
  it.each<[string, () => Promise<HttpResponse>, string | Error | null, Destination]>([
    ['a client on the client home', ok(account('user')), null, 'clientHome'],
    ['an activated lawyer on the lawyer home', ok(account('lawyer')), '"true"', 'lawyerHome'],
    [
      'a lawyer awaiting activation on the waiting page',
      ok(account('lawyer')),
      'false',
      'lawyerWaiting',
    ],
  ])('%s, with nothing under it', async (_, answer, activated, destination) => {
    if (activated !== null) activation.mockResolvedValue(activated);
    const { stack, session } = await openLogin(answer);
    signIn();
    // Comparing the whole stack also proves that the sign-in page was replaced and not just
    // covered.
    await waitFor(() => expect(stack()).toEqual([destinationRoute(destination)]));
    expect(session.isLoggedIn()).toBe(true);
    expect(session.preferences.getBool('save_email')).toBe(true);
    expect(session.preferences.getBool('save_password')).toBe(true);
    // No call for a client and exactly one for a lawyer.
    expect(activation).toHaveBeenCalledTimes(activated === null ? 0 : 1);
    expect(snackBar).not.toHaveBeenCalled();
  });

  // Refusals that leave the user signed out. In the 422 row the password error comes first and is
  // also the general message, yet the e-mail text is expected, so neither the order of the keys
  // nor `message` decides.
  it.each([
    ['an unknown account type', ok(account('admin')), genericFailureText],
    [
      'a refusal naming both fields (the e-mail message wins)',
      refused(422, {
        message: 'كلمة المرور قصيرة',
        errors: { password: ['كلمة المرور قصيرة'], email: ['البريد غير مسجل'] },
      }),
      'البريد غير مسجل',
    ],
    [
      'a wrong password',
      refused(401, { message: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.' }),
      'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
    ],
    ['no connection', noConnection, genericFailureText],
  ])('stays with %s and shows why', async (_, answer, message) => {
    const { stack, session } = await openLogin(answer);
    signIn();
    await waitFor(() => expect(snackBar).toHaveBeenCalledWith(true, message));
    expect(stack()).toEqual(['/login_screen']);
    // The overlay has to go after a failure, or the form could not be used again.
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(session.isLoggedIn()).toBe(false);
    expect(session.isGuest()).toBe(true);
  });

  // The error has no status here, so the server gave no verdict on the account: the sign-in is
  // kept and nothing is shown. The cases below, where it answers with an error status, undo the
  // sign-in.
  it('stays, quietly, when a lawyer’s activation cannot be checked', async () => {
    activation.mockRejectedValue(new HttpError('Network Error'));
    const { stack, session } = await openLogin(ok(account('lawyer')));
    signIn();
    // Waiting for the call first matters: before the request starts there is no overlay either,
    // and the next line would pass too early.
    await waitFor(() => expect(activation).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
    expect(stack()).toEqual(['/login_screen']);
    expect(snackBar).not.toHaveBeenCalled();
    expect(session.isLoggedIn()).toBe(true);
  });

  // The reason is taken from the body when it has a `message`; the HTML page of the 503 has none
  // and gives the generic text.
  it.each([
    ['a 401', 401, { message: 'Unauthenticated.' }, 'Unauthenticated.'],
    ['a 500', 500, { message: 'خطأ في الخادم' }, 'خطأ في الخادم'],
    ['an answer without a message', 503, '<html>down</html>', genericFailureText],
  ])(
    'stays and shows why when a lawyer’s activation check gets %s, keeping nothing of the sign-in',
    async (_, status, data, message) => {
      activation.mockRejectedValue(HttpError.status({ status, data }));
      const { stack, session, keyValue, secure } = await openLogin(ok(account('lawyer')));
      signIn();
      await waitFor(() => expect(snackBar).toHaveBeenCalledWith(true, message));
      expect(screen.queryByTestId('progress-overlay')).toBeNull();
      expect(stack()).toEqual(['/login_screen']);
      // These are the values of a guest. The account was accepted before the activation check
      // failed, so its type and id must have been set back and not merely left unset.
      expect({
        loggedIn: session.isLoggedIn(),
        guest: session.isGuest(),
        type: session.getType(),
        id: session.getUserId(),
        activated: session.getActivated(),
      }).toEqual({ loggedIn: false, guest: true, type: 'user', id: 0, activated: false });
      // The secure store must be completely empty, so no token outlives the failed check.
      expect(secure.data.size).toBe(0);
      const stored = Object.fromEntries(keyValue.data);
      // Values are stored as JSON text, which is why the type carries quotes inside the string and
      // the id is "0" and not a number.
      expect(stored).toMatchObject({ logged_in: 'false', type: '"user"', id: '0' });
      // Searches the whole store as one text, so the address is found under whichever key it might
      // be kept.
      expect(JSON.stringify(stored)).not.toMatch(/sara@example\.iq/);
      for (const key of ['save_email', 'save_password']) expect(stored).not.toHaveProperty(key);
    },
  );

  it('veils the form while the request runs', async () => {
    // Assigned inside the promise below, which the compiler cannot see; the `!` states that it is
    // set before use. It is set when the request starts, so it may be called only after the
    // overlay has appeared.
    let answer!: (response: HttpResponse) => void;
    const pending = () => new Promise<HttpResponse>((done) => (answer = done));
    const { stack } = await openLogin(pending);
    signIn();
    expect(await screen.findByTestId('progress-overlay')).toBeTruthy();
    // Completes the held request, which shows that the overlay belonged to it and that the page
    // then moves on.
    await act(async () => answer({ status: 200, data: account('user') }));
    await waitFor(() => expect(stack()).toEqual(['/home_route']));
  });

  it('sends Arabic-Indic digits as ASCII digits and nothing else changed', async () => {
    const { api } = await openLogin(ok(account('user')));
    // The password mixes two digit sets, "۱" from the Persian range and "٢٣" from the Arabic one,
    // and both must become ASCII: "123". The leading space of the address and the space in the
    // password have to stay.
    signIn(' sara٣@example.iq', 'pass۱٢٣ word');
    await waitFor(() => expect(api.sent).toHaveLength(1));
    expect(api.sent[0]).toMatchObject({
      path: 'auth/login',
      form: { email: ' sara3@example.iq', password: 'pass123 word' },
    });
  });

  // An empty field stops the request without a snack bar.
  it.each([
    ['an empty e-mail', '', 'secret-1'],
    ['an empty password', 'sara@example.iq', ''],
  ])('sends nothing with %s', async (_, email, password) => {
    const { api } = await openLogin(ok(account('user')));
    signIn(email, password);
    // Gives a request started by the press time to reach `sent`; without it the check could pass
    // before the post was made.
    await act(async () => {});
    expect(api.sent).toHaveLength(0);
    expect(snackBar).not.toHaveBeenCalled();
  });

  it('sends an address that the live check refuses: the server decides', async () => {
    const { api } = await openLogin(ok(account('user')));
    // Uses `fillIn` and presses separately, so the message under the field can be checked before
    // the form is sent.
    fillIn('sara@', 'secret-1');
    expect(screen.getByText(invalidEmailText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(api.sent).toHaveLength(1));
  });
});

describe('LoginScreen over another sign-in page', () => {
  /** Two sign-in pages, as "تذكرت كلمة السر" of the recovery leaves them; signs in on top. */
  async function signInOnTop(answer: () => Promise<HttpResponse>) {
    const view = await openLogin(answer);
    await act(async () => view.navigation.dispatch(StackActions.push('/login_screen')));
    // Both pages stay mounted, so each test ID is found twice. The last match belongs to the page
    // on top.
    const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
    fireEvent.changeText(last('login-email'), 'sara@example.iq');
    fireEvent.changeText(last('login-password'), 'secret-1');
    fireEvent.press(last('login-button'));
    return view;
  }

  it('checks a lawyer’s activation and opens the home once', async () => {
    activation.mockResolvedValue('"true"');
    const { stack } = await signInOnTop(ok(account('lawyer')));
    // One home in place of both sign-in pages: the lower one must neither remain nor open a second
    // home.
    await waitFor(() => expect(stack()).toEqual(['/home_lawyer_route']));
    // Leaves time for a late reaction of the lower page, which would show up as a second
    // activation call.
    await act(async () => {});
    expect(activation).toHaveBeenCalledTimes(1);
  });

  it('shows a failure once', async () => {
    const { stack } = await signInOnTop(refused(401, { message: 'كلمة المرور غير صحيحة.' }));
    await waitFor(() => expect(snackBar).toHaveBeenCalled());
    await act(async () => {});
    // Compares the full list of calls, because a message repeated by the page underneath would
    // satisfy a looser check.
    expect(snackBar.mock.calls).toEqual([[true, 'كلمة المرور غير صحيحة.']]);
    expect(stack()).toEqual(['/login_screen', '/login_screen']);
  });
});

describe('LoginScreen field messages', () => {
  // Follows the messages while typing, without a submit: the address message goes once the address
  // is complete, and the password message appears only when typed text is removed again.
  it('tells of a bad address until it is complete, and of an emptied password', async () => {
    await openLogin(ok(account('user')));
    fillIn('sara@', 'x');
    expect(screen.getByText(invalidEmailText)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login-email'), 'sara@example.iq');
    expect(screen.queryByText(invalidEmailText)).toBeNull();
    expect(screen.queryByText(emptyPasswordText)).toBeNull();
    fireEvent.changeText(screen.getByTestId('login-password'), '');
    expect(screen.getByText(emptyPasswordText)).toBeTruthy();
  });
});

describe('LoginScreen as a guest', () => {
  // A guest visit counts as logged in and as a guest at the same time, so code that needs a real
  // account has to ask `isGuest` as well.
  it('marks the visit signed in without a token and puts the client home in its place', async () => {
    const { stack, session, api } = await openLogin(ok(account('user')));
    fireEvent.press(screen.getByTestId('skip-login'));
    await waitFor(() => expect(stack()).toEqual(['/home_route']));
    expect(session.isLoggedIn()).toBe(true);
    expect(session.isGuest()).toBe(true);
    // Skipping is purely local: no sign-in request goes out.
    expect(api.sent).toHaveLength(0);
  });
});

describe('LoginScreen back button', () => {
  // One test covers both answers, so it also shows that the question can be asked again after it
  // was declined.
  it('asks whether to close the app; "لا" keeps the screen, "نعم" closes the app', async () => {
    const exit = jest.fn();
    // The exit service is replaced by a mock, as really closing the app would end the run.
    const { stack } = await openLogin(ok(account('user')), {}, { appExit: { exit } });
    pressBack();
    expect(await screen.findByText('هل تريد أغلاق التطبيق ؟')).toBeTruthy();
    fireEvent.press(screen.getByText('لا'));
    expect(screen.queryByText('هل تريد أغلاق التطبيق ؟')).toBeNull();
    expect(stack()).toEqual(['/login_screen']);
    // Checked before the second press of back, so the single call expected at the end can come
    // only from "نعم".
    expect(exit).not.toHaveBeenCalled();

    pressBack();
    fireEvent.press(await screen.findByText('نعم'));
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

// Opens both registrations with a plain press and waits for the stack, and checks that the
// question above the links is shown. The sign-in page has to stay underneath, since the
// registration form returns to it.
describe('LoginScreen registration links', () => {
  it.each([
    ['إنشاء حساب عميل', '/client_register_screen'],
    ['إنشاء حساب كمحامي', '/lawyer_register_screen2'],
  ])('opens "%s" over the sign-in page', async (text, route) => {
    const { stack } = await openLogin(ok(account('user')));
    expect(screen.getByText('ليس لديك حساب ؟')).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(stack()).toEqual(['/login_screen', route]));
  });
});
