/*
 * Runs the location picker inside the test app, with a scripted device and a fake map in place of
 * the platform's. The fake map stores its latest props in `map`, so a test moves the camera by
 * calling `onCameraMove`, and it hands the picker a controller that records where it is sent.
 * `openPicker` resets these shared records, seeds the known position, opens the page and only then
 * starts listening to the cubit. The tests compare the states emitted after that with the page
 * left on screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { baghdad, fakeLocation, type LocationScript } from '@test/fake_location';
import { renderApp } from '@test/app';
import { LocationCubit } from '@/core/cubit/location_cubit';
import type { LatLng, PickerMapProps } from '@/core/platform/services';
import { AppController } from '@/core/utils/controller/app_controller';
import { LocationMapView } from './location_map_view';

// The map is replaced by one that records what the picker gives it and hands over a
// controller that records where it is sent.
let map: PickerMapProps;
let mapsCreated = 0;
const controller = { animateCamera: jest.fn(async () => {}) };
function FakeMap(props: PickerMapProps) {
  // With no dependency list this runs after every render, so tests call the picker's current
  // callbacks and not those of its first render.
  useEffect(() => {
    map = props;
  });
  const { onMapCreated } = props;
  // Runs on mounting and again if the callback's identity changes. The count therefore stays at 1
  // only while the picker keeps one map and passes it a stable `onMapCreated`.
  useEffect(() => {
    mapsCreated += 1;
    onMapCreated(controller);
  }, [onMapCreated]);
  return null;
}

const Home = () => <Text>home page</Text>;
const Splash = () => <Text>splash page</Text>;

/**
 * By default the location service is off, so a test that reaches the device without meaning to
 * gets a refusal instead of a position.
 */
async function openPicker(
  script: LocationScript = { service: false, permission: 'granted' },
  known: LatLng | null = null,
) {
  const device = fakeLocation(script);
  controller.animateCamera.mockClear();
  mapsCreated = 0;
  const { scope, navigation } = await renderApp({
    platform: { location: device, pickerMap: FakeMap },
    screens: { home: Home, '/splash_screen': Splash, LocationMapView },
  });
  const cubit = LocationCubit.get(scope);
  // Set before the page is pushed, because the map's opening camera depends on it. Plain
  // assignment emits no state.
  cubit.selectedLatLng = known;
  await act(async () => {
    navigation.dispatch(StackActions.push('LocationMapView', { address: '' }));
  });
  const states: string[] = [];
  // Subscribing after the page has opened keeps anything emitted on the way out of the list.
  cubit.subscribe((state) => states.push(state.constructor.name));
  return { cubit, device, navigation, states };
}

const onPicker = () => screen.queryByTestId('location-map-view') !== null;

describe('LocationMapView', () => {
  it('opens over the default point, tilted and turned, without a known position', async () => {
    await openPicker();
    expect(map.initialCamera).toEqual({
      target: { latitude: 24.774265, longitude: 46.738586 },
      zoom: 15,
      tilt: 75,
      bearing: 15,
    });
    expect(screen.getByTestId('map-pin')).toBeTruthy();
    expect(screen.getByText('تحديد موقعك الحالي')).toBeTruthy();
    expect(screen.getByText('تحديد')).toBeTruthy();
  });

  it('makes the point under the pin the position and the stored lat/lng, emitting nothing', async () => {
    const { cubit, states } = await openPicker();
    // A map scrolled past the date line can report a longitude beyond 180. It has to be wrapped:
    // 404.4 - 360 = 44.4, compared approximately because the subtraction is not exact in floating
    // point.
    act(() => map.onCameraMove({ latitude: 33.3, longitude: 404.4 }));
    expect(cubit.selectedLatLng?.latitude).toBeCloseTo(33.3);
    expect(cubit.selectedLatLng?.longitude).toBeCloseTo(44.4);
    // The stored pair must hold the wrapped longitude too, not the raw 404.4.
    expect(AppController.instance.getLat()).toBeCloseTo(33.3);
    expect(AppController.instance.getLng()).toBeCloseTo(44.4);
    expect(states).toEqual([]);
  });

  it('asks for a point on the map when confirmed without one', async () => {
    const { states } = await openPicker();
    fireEvent.press(screen.getByText('تحديد'));
    // The message may appear after an asynchronous step, so the query waits for it.
    expect(await screen.findByText('حدد موقعك على الخريطة')).toBeTruthy();
    expect(onPicker()).toBe(true);
    expect(states).toEqual([]);
  });

  it('reports the picked point once and closes when confirmed', async () => {
    const { states } = await openPicker();
    act(() => map.onCameraMove(baghdad));
    await act(async () => fireEvent.press(screen.getByText('تحديد')));
    // Moving the camera emits nothing, so this single state comes from confirming. Leaving with a
    // position reports it as well, as the back test shows, and closing after a confirmation must
    // not add a second report.
    expect(states).toEqual(['LocationSuccess']);
    expect(screen.getByText('home page')).toBeTruthy();
    expect(onPicker()).toBe(false);
  });

  // The columns are the case's name, whether the camera moves first, the states expected, and
  // whether the picker remains. Back is held until there is a position to report.
  it.each([
    ['without a position, stays', false, [], true],
    ['with a position, reports it and closes', true, ['LocationSuccess'], false],
  ])('back %s', async (_case, moved, emitted, stays) => {
    const { navigation, states } = await openPicker();
    if (moved) act(() => map.onCameraMove(baghdad));
    await act(async () => navigation.goBack());
    expect(states).toEqual(emitted);
    expect(onPicker()).toBe(stays);
  });

  it('opens over a known position', async () => {
    // Passing undefined keeps the default device script while still giving a known position.
    await openPicker(undefined, baghdad);
    expect(map.initialCamera.target).toEqual(baghdad);
  });
});

describe('the locate button', () => {
  // The locate button looks straight down with north up, unlike the opening camera with its tilt
  // of 75 and bearing of 15.
  const flatAt = (target: { latitude: number; longitude: number }) => ({
    target,
    zoom: 14.4746,
    tilt: 0,
    bearing: 0,
  });

  it('moves to a known position without asking the device', async () => {
    const { device } = await openPicker();
    // Moving the camera is enough to make a position known, so the button has no need of the
    // device.
    act(() => map.onCameraMove({ latitude: 30.5, longitude: 47.8 }));
    await act(async () => fireEvent.press(screen.getByText('تحديد موقعك الحالي')));
    expect(controller.animateCamera).toHaveBeenCalledWith(
      flatAt({ latitude: 30.5, longitude: 47.8 }),
    );
    expect(device.serviceEnabled).not.toHaveBeenCalled();
  });

  it('asks the device when no position is known, and moves the same map there', async () => {
    const { states } = await openPicker({ service: true, permission: 'granted' });
    await act(async () => fireEvent.press(screen.getByText('تحديد موقعك الحالي')));
    expect(states).toEqual(['LocationLoading', 'LocationSuccess']);
    expect(controller.animateCamera).toHaveBeenCalledWith(flatAt(baghdad));
    // The existing map must be moved through its controller; mounting another to show the new
    // point would raise the count to 2.
    expect(mapsCreated).toBe(1);
    // A position found by the device emits the same success state as confirming, yet it must not
    // close the picker.
    expect(onPicker()).toBe(true);
  });

  it('shows the warning over the picker when the device is refused, and leaves the camera', async () => {
    // No position is known here, so the button has to ask the device, and the service is off.
    await openPicker({ service: false, permission: 'granted' });
    await act(async () => fireEvent.press(screen.getByText('تحديد موقعك الحالي')));
    expect(screen.getByText('يجب تفعيل خدمات الموقع لمتابعه التصفح')).toBeTruthy();
    expect(controller.animateCamera).not.toHaveBeenCalled();

    // The warning's way to the settings replaces the picker, position or not.
    await act(async () => fireEvent.press(screen.getByText('تفعيل حدمات الموقع')));
    expect(screen.getByText('splash page')).toBeTruthy();
    expect(onPicker()).toBe(false);
  });
});
