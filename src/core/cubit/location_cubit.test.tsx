/*
 * Drives `LocationCubit` with a scripted device and checks the states, the warning dialog, the
 * returned position and the stored one together. `setUp` installs the services, renders the
 * overlay host and builds the holder; `ask` then runs one position request. The first group covers
 * the ways a request can end, the second what the dialog's buttons do. Tests that may open the
 * dialog put their holder in `opened`, so that it is dismissed afterwards.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { baghdad, fakeLocation, type LocationScript } from '@test/fake_location';
import { entranceEnds } from '@test/overlay';
import { testServices } from '@test/services';
import type { LatLng } from '../platform/services';
import { AppController } from '../utils/controller/app_controller';
import { OverlayHost } from '../widgets/overlay_host';
import { LocationCubit } from './location_cubit';

const warning = 'يجب تفعيل خدمات الموقع لمتابعه التصفح';

/**
 * The services go in before the holder is used, because it reads the device through them, and the
 * host is rendered so that the dialog has somewhere to appear. Subscribing after construction
 * leaves the initial state out of `states`.
 */
async function setUp(script: LocationScript) {
  const device = fakeLocation(script);
  await testServices({ platform: { location: device } });
  render(<OverlayHost />);
  const cubit = new LocationCubit();
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.constructor.name));
  // The dialog's buttons need only `dispatch`, so a single mock shows where they lead.
  const navigation = { dispatch: jest.fn() };
  // Wrapped in `act` because a refusal shows the dialog, which updates the rendered host.
  const ask = async () => {
    let result: unknown;
    await act(async () => {
      result = await cubit.getCurrentLocation(navigation);
    });
    return result;
  };
  return { cubit, device, states, navigation, ask };
}

let opened: LocationCubit | undefined;
// Both steps are optional-chained: a test may never set `opened`, and its holder may never have
// built a dialog.
afterEach(() => {
  act(() => opened?.locationDialog?.dismiss());
  opened = undefined;
});

describe('LocationCubit.getCurrentLocation', () => {
  interface Outcome {
    states: string[];
    dialog: boolean;
    position: LatLng | null;
  }
  // A refusal has no state of its own: the holder stays in loading while the dialog is up.
  const refused: Outcome = { states: ['LocationLoading'], dialog: true, position: null };
  const fixed: Outcome = {
    states: ['LocationLoading', 'LocationSuccess'],
    dialog: false,
    position: baghdad,
  };

  // Only a plain "denied" leads to a permission request. "Denied for good" is refused without one,
  // and a service that stays off ends the call before the permission is even checked. A failed
  // read or a throwing check ends like a refusal.
  it.each<[string, LocationScript, Outcome, boolean]>([
    // case, device, outcome, permission requested
    [
      'service off, prompt declined',
      { service: false, prompt: false, permission: 'granted' },
      refused,
      false,
    ],
    [
      'service off, prompt accepted',
      { service: false, prompt: true, permission: 'granted' },
      fixed,
      false,
    ],
    [
      'denied, then granted',
      { service: true, permission: 'denied', request: 'granted' },
      fixed,
      true,
    ],
    [
      'denied, then refused',
      { service: true, permission: 'denied', request: 'denied' },
      refused,
      true,
    ],
    [
      'denied, then denied for good',
      { service: true, permission: 'denied', request: 'deniedForever' },
      refused,
      true,
    ],
    ['denied for good', { service: true, permission: 'deniedForever' }, refused, false],
    ['already granted', { service: true, permission: 'granted' }, fixed, false],
    [
      'granted, the read fails',
      { service: true, permission: 'granted', read: 'fails' },
      refused,
      false,
    ],
    [
      'the service check throws',
      { service: true, permission: 'granted', throws: 'serviceEnabled' },
      refused,
      false,
    ],
  ])('%s', async (_case, script, outcome, requested) => {
    const { cubit, device, states, ask } = await setUp(script);
    opened = cubit;
    // The stored position starts at zero, so finding zeros again after a refusal shows that
    // nothing was saved.
    expect([AppController.instance.getLat(), AppController.instance.getLng()]).toEqual([0, 0]);

    const result = await ask();

    expect(states).toEqual(outcome.states);
    expect(screen.queryByText(warning) !== null).toBe(outcome.dialog);
    expect(result).toEqual(outcome.position);
    expect(cubit.selectedLatLng).toEqual(outcome.position);
    // Checks the call count as well as the result, since a needless prompt would leave the outcome
    // unchanged.
    expect(device.requestPermission).toHaveBeenCalledTimes(requested ? 1 : 0);
    const stored = outcome.position ?? { latitude: 0, longitude: 0 };
    expect([AppController.instance.getLat(), AppController.instance.getLng()]).toEqual([
      stored.latitude,
      stored.longitude,
    ]);
  });

  it('keeps the last fix when a later call is refused', async () => {
    const { cubit, device, ask } = await setUp({ service: true, permission: 'granted' });
    opened = cubit;
    await ask();
    // The second call meets a disabled service, so the holder returns to loading but never reaches
    // `selectPosition`; the first fix stays both in the holder and in the app's store.
    device.serviceEnabled.mockResolvedValue(false);
    await ask();
    expect(cubit.state.constructor.name).toBe('LocationLoading');
    expect(cubit.selectedLatLng).toEqual(baghdad);
    expect(AppController.instance.getLat()).toBe(baghdad.latitude);
  });

  // `emitSuccessState` only emits: a picked point is saved separately through `selectPosition`, so
  // no device call is expected.
  it('emits success for a picked point without asking the device', async () => {
    const { cubit, device, states } = await setUp({ service: true, permission: 'granted' });
    cubit.emitSuccessState();
    expect(states).toEqual(['LocationSuccess']);
    expect(device.serviceEnabled).not.toHaveBeenCalled();
  });
});

describe('the location warning', () => {
  // Brings the dialog up by a refusal and waits for its entrance to end before the test presses
  // anything.
  async function refusedOnce() {
    const context = await setUp({ service: false, permission: 'granted' });
    opened = context.cubit;
    await context.ask();
    await entranceEnds();
    return context;
  }

  it('closes only through its buttons', async () => {
    await refusedOnce();
    // A press outside the dialog must leave it open, since the holder would otherwise stay loading
    // with no choice on screen.
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText('تنبيه')).toBeTruthy();
    expect(screen.getByText(warning)).toBeTruthy();
  });

  it('goes back to the splash page and opens the location settings', async () => {
    const { device, navigation } = await refusedOnce();
    fireEvent.press(screen.getByText('تفعيل حدمات الموقع'));
    expect(screen.queryByText(warning)).toBeNull();
    // The page is replaced rather than pushed, so the user cannot go back to the one that had no
    // position.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('/splash_screen'));
    expect(device.openLocationSettings).toHaveBeenCalledTimes(1);
  });

  it('opens the map picker', async () => {
    const { device, navigation } = await refusedOnce();
    fireEvent.press(screen.getByText('اختر موقعك من على الخريطة'));
    expect(screen.queryByText(warning)).toBeNull();
    // The picker is pushed on top of the current page, and the settings stay closed: each button
    // does only its own task.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('LocationMapView', { address: '' }),
    );
    expect(device.openLocationSettings).not.toHaveBeenCalled();
  });
});
