/*
 * Checks the splash in three layers: the decision made from stored preferences, the timed screen
 * that acts on it, and the map from destination to route. The server's activation check is
 * replaced by a spy, so each case sets its answer and can count the calls. The screen cases use
 * fake timers and step up to the exact end of the delay.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderApp } from '@test/app';
import { testServices } from '@test/services';
import { HttpError } from '@/core/network/http_error';
import { SizeConfig } from '@/size_config';
import { UserApiController } from '@/core/network/user_api_controller';
import { destinationRoute, type Destination } from '@/areas/accounts/utils/account_destination';
import type { ParamlessScreen } from '@/core/navigation/navigation_types';
import { splashDestination } from './splash_decision';
import { splashDelay, SplashScreen } from './splash_screen';

// Stored preferences are JSON texts; "ob" says onboarding was seen.
const seen = (stored: Record<string, string> = {}) => ({ ob: 'true', ...stored });
/**
 * Stored strings keep their JSON quotes, so the type is '"lawyer"'. There is no "activated" key
 * here, which is what makes the decision ask the server.
 */
const lawyer = { logged_in: 'true', id: '12', type: '"lawyer"' };

async function openSplash(stored: Record<string, string>) {
  // The splash starts its timer when it mounts, so the clock has to be fake before the render.
  jest.useFakeTimers();
  const view = await renderApp({ stored, screens: { '/splash_screen': SplashScreen } });
  await screen.findByTestId('splash-screen');
  return view;
}

/** Lets the timer run out and the decision's promises settle. */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

let activation: jest.SpyInstance;

beforeEach(() => {
  // Spying on the prototype covers whichever controller instance the app creates.
  activation = jest.spyOn(UserApiController.prototype, 'isLawerActive');
});

afterEach(() => {
  // Restoring the real clock and the spied method keeps one test's setup out of the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splashDestination', () => {
  // The last column is the activation answer: a string resolves, an Error rejects, and null means
  // that the server must not be asked.
  it.each<[string, Destination, Record<string, string>, string | Error | null]>([
    ['a first start, whatever is stored', 'onboarding', lawyer, null],
    ['onboarding seen and nothing else', 'signIn', seen(), null],
    ['a signed-out visitor', 'signIn', seen({ type: '"user"', logged_in: 'false' }), null],
    ['a guest (logged in, no type)', 'clientHome', seen({ logged_in: 'true' }), null],
    ['a client', 'clientHome', seen({ logged_in: 'true', id: '3', type: '"user"' }), null],
    ['a lawyer known to be activated', 'lawyerHome', seen({ ...lawyer, activated: 'true' }), null],
    ['a lawyer the server reports activated', 'lawyerHome', seen(lawyer), '"true"'],
    ['a lawyer the server reports not activated', 'lawyerWaiting', seen(lawyer), 'false'],
    ['a lawyer whose check fails', 'lawyerWaiting', seen(lawyer), new HttpError('Network Error')],
  ])('leads %s: %s', async (_, destination, stored, answer) => {
    if (typeof answer === 'string') activation.mockResolvedValue(answer);
    if (answer instanceof Error) activation.mockRejectedValue(answer);
    const { session } = await testServices({ stored });
    await expect(splashDestination(session)).resolves.toBe(destination);
    // Counting the calls proves that the stored facts alone settled the null rows.
    expect(activation).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });
});

describe('SplashScreen', () => {
  // The stored texts lead to the route that should be the whole stack afterwards, which also shows
  // that the splash itself is gone.
  it.each<[string, Record<string, string>, ParamlessScreen]>([
    ['a first start', {}, '/on_boarding_screen'],
    ['a visitor who saw onboarding', seen(), '/login_screen'],
    ['a client', seen({ logged_in: 'true', type: '"user"' }), '/home_route'],
    ['an activated lawyer', seen({ ...lawyer, activated: 'true' }), '/home_lawyer_route'],
    ['a lawyer awaiting activation', seen(lawyer), 'CreateAccountLawyerSuccessful'],
  ])('shows for 3 seconds, then leads %s on, with nothing under it', async (_, stored, route) => {
    // Of these rows, only the lawyer awaiting activation gets as far as asking for this answer.
    activation.mockResolvedValue('false');
    const { stack } = await openSplash(stored);
    // At 2999 ms the splash must still be there; the one millisecond after it completes the 3000.
    await wait(splashDelay - 1);
    expect(stack()).toEqual(['/splash_screen']);
    await wait(1);
    expect(stack()).toEqual([route]);
  });

  it('never leads anywhere once it has gone', async () => {
    const { navigation, stack } = await openSplash(seen());
    // Leaves one millisecond before the timer is due, the latest moment at which the timer can
    // still be cancelled.
    await wait(splashDelay - 1);
    act(() =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/legal_route' }] })),
    );
    // Another 6000 ms is far beyond the delay, so a timer left running would have replaced the
    // legal page by now.
    await wait(splashDelay * 2);
    expect(stack()).toEqual(['/legal_route']);
  });

  it('sets the app’s own scaling from the window when it is built', async () => {
    // Cleared first, so that values left by an earlier render cannot satisfy the checks below.
    SizeConfig.widthMultiplier = null;
    SizeConfig.heightMultiplier = null;
    await openSplash(seen());
    const window = Dimensions.get('window');
    // A multiplier is one hundredth of the window's side: a width of 360 would give 3.6.
    expect(SizeConfig.widthMultiplier).toBe(window.width / 100);
    expect(SizeConfig.heightMultiplier).toBe(window.height / 100);
  });
});

describe('destinationRoute', () => {
  // The waiting page's route name has no leading slash, unlike the other four, so it has to be
  // matched exactly as written.
  it.each<[Destination, ParamlessScreen]>([
    ['onboarding', '/on_boarding_screen'],
    ['lawyerHome', '/home_lawyer_route'],
    ['lawyerWaiting', 'CreateAccountLawyerSuccessful'],
    ['clientHome', '/home_route'],
    ['signIn', '/login_screen'],
  ])('opens %s on %s', (destination, route) => {
    expect(destinationRoute(destination)).toBe(route);
  });
});
