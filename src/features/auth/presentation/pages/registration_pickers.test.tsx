/*
 * Drives the map picker and the city picker inside a rendered app, opening each by navigation. The
 * map tests replace the platform map with a fake that records its props, which lets them read the
 * camera and markers and send taps. The chosen point is read from static fields of
 * `LocationRegisterCubit`, which outlive a single app. The city tests open the picker from a home
 * button and check what its awaited result gives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderApp, settle } from '@test/app';
import { Helpers } from '@/core/mixin/helpers';
import { awaitScreenResult } from '@/core/navigation/screen_result';
import { CityScreen } from '@/areas/accounts/pages/city_screen';
import type { MarkerMapProps } from '@/core/platform/services';
import { noDevicePositionText } from '@/areas/accounts/widgets/office_map_view';
import { LocationRegisterCubit } from '../manager/location_register_cubit';
import { LocationLawyerScreen } from './location_lawyer_screen';

/** The last props the map was drawn with; `tap` is a tap on the map at a point. */
function fakeMap() {
  // Grows by one entry per render. `last` looks it up when called, so an assertion sees the props
  // of the newest render and `tap` uses the newest `onPress`.
  const drawn: MarkerMapProps[] = [];
  const markerMap = (props: MarkerMapProps) => {
    drawn.push(props);
    return <Text>خريطة</Text>;
  };
  const last = () => drawn[drawn.length - 1];
  const tap = (latitude: number, longitude: number) =>
    act(() => last().onPress({ latitude, longitude }));
  return { last, tap, markerMap };
}

/**
 * Coordinates are passed as strings; `{}` in place of the default gives the case with no stored
 * position.
 */
async function openMap(stored: Record<string, string> = { lat: '33.3', lng: '44.4' }) {
  const map = fakeMap();
  const app = await renderApp({
    stored,
    platform: { markerMap: map.markerMap },
    screens: { '/home_route': () => <Text>الرئيسية</Text>, LocationLawyerScreen },
  });
  // Navigating inside an async `act` lets the screen mount first; before that the fake has
  // recorded nothing and `last()` is undefined.
  await act(async () => app.navigation.navigate('LocationLawyerScreen'));
  return { ...app, map };
}

// The point is static, so without this a tap in one test would show up as a marker in the next,
// which expects none.
beforeEach(() => LocationRegisterCubit.reset());

describe('LocationLawyerScreen', () => {
  it('opens at the stored position with no marker, and a tap places marker "aa" there', async () => {
    const { map } = await openMap();
    expect(map.last().initialCamera).toEqual({
      target: { latitude: 33.3, longitude: 44.4 },
      zoom: 10,
      tilt: 0,
      bearing: 0,
    });
    expect(map.last().markers).toEqual([]);
    await map.tap(36.19, 44);
    // The stored text keeps a decimal even for a whole number: 44 becomes '44.0', while the marker
    // holds the plain number 44.
    expect([LocationRegisterCubit.lat, LocationRegisterCubit.lng]).toEqual(['36.19', '44.0']);
    expect(map.last().markers).toEqual([
      { id: 'aa', position: { latitude: 36.19, longitude: 44 } },
    ]);
    // A second tap moves the one marker instead of adding another.
    await map.tap(30.5, 47.8);
    expect(map.last().markers).toHaveLength(1);
    expect(map.last().markers[0].position).toEqual({ latitude: 30.5, longitude: 47.8 });
    // The camera stays where it was.
    expect(map.last().initialCamera.target).toEqual({ latitude: 33.3, longitude: 44.4 });
  });

  it('puts the marker at the stored position with its button', async () => {
    const { map } = await openMap();
    await map.tap(36.19, 44);
    await act(() => fireEvent.press(screen.getByLabelText('موقعي الحالي')));
    // The button overrides the earlier tap: 36.19 and 44 give way to the stored 33.3 and 44.4.
    expect([LocationRegisterCubit.lat, LocationRegisterCubit.lng]).toEqual(['33.3', '44.4']);
    expect(map.last().markers).toEqual([
      { id: 'aa', position: { latitude: 33.3, longitude: 44.4 } },
    ]);
  });

  it('with no stored position opens over Baghdad, and its button says so and places nothing', async () => {
    // Replaced by an empty function so that the call can be checked without drawing a snack bar;
    // restored at the end for the tests that follow.
    const snack = jest.spyOn(Helpers, 'showSnackBar').mockImplementation(() => {});
    const { map } = await openMap({});
    expect(map.last().initialCamera.target).toEqual({ latitude: 33.3152, longitude: 44.3661 });
    await act(() => fireEvent.press(screen.getByLabelText('موقعي الحالي')));
    expect(snack).toHaveBeenCalledWith(true, noDevicePositionText);
    expect([LocationRegisterCubit.lat, LocationRegisterCubit.lng]).toEqual(['', '']);
    expect(map.last().markers).toEqual([]);
    // A point tapped before stays where it was.
    await map.tap(36.19, 44);
    await act(() => fireEvent.press(screen.getByLabelText('موقعي الحالي')));
    expect([LocationRegisterCubit.lat, LocationRegisterCubit.lng]).toEqual(['36.19', '44.0']);
    snack.mockRestore();
  });

  it('keeps the point when saved, and shows it again when reopened', async () => {
    const { map, navigation, stack } = await openMap();
    await map.tap(33.1, 44.2);
    await act(() => fireEvent.press(screen.getByText('حفظ الموقع')));
    expect(stack()).toEqual(['/home_route']);
    // Saving has closed the screen, so this mounts a new one in the same app. The point comes back
    // from the static fields, and the same fake records the new render.
    await act(async () => navigation.navigate('LocationLawyerScreen'));
    expect(map.last().markers[0].position).toEqual({ latitude: 33.1, longitude: 44.2 });
  });
});

describe('CityScreen', () => {
  const cities = [
    { id: 1, name: 'بغداد' },
    { id: 2, name: 'البصرة' },
  ];

  // The promise exists only after the home button is pressed, so it is handed out through a
  // function that reads it late. The press handler may use `app` because it runs after `renderApp`
  // has resolved.
  async function openCities() {
    let answer: Promise<number | undefined> | undefined;
    const app = await renderApp({
      screens: {
        '/home_route': () => (
          <Pressable
            onPress={() => {
              answer = awaitScreenResult<number>((resultKey) =>
                app.navigation.navigate('CityScreen', { cities, resultKey }),
              );
            }}
          >
            <Text>اختر</Text>
          </Pressable>
        ),
        CityScreen,
      },
    });
    await act(async () => fireEvent.press(screen.getByText('اختر')));
    return { ...app, answer: () => answer! };
  }

  it('lists every governorate in order and answers the tapped one', async () => {
    const { answer, stack } = await openCities();
    expect(screen.getAllByText(/^(بغداد|البصرة)$/).map((t) => t.props.children)).toEqual([
      'بغداد',
      'البصرة',
    ]);
    await act(async () => fireEvent.press(screen.getByText('البصرة')));
    await settle();
    // The answer is the zero-based position in the list, not the id: the second city has id 2 and
    // answers 1.
    await expect(answer()).resolves.toBe(1);
    expect(stack()).toEqual(['/home_route']);
  });

  it('answers nothing when left by back', async () => {
    const { answer, navigation } = await openCities();
    await act(async () => navigation.goBack());
    await settle();
    // Leaving by back still settles the promise, so a waiting caller goes on with undefined
    // instead of hanging.
    await expect(answer()).resolves.toBeUndefined();
  });
});
