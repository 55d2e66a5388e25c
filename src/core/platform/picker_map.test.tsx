/*
 * Renders the browser's picker map with a fake map library and states what is expected in both
 * directions: the options and view changes going to the map, and the centre and controller coming
 * back. The fakes keep what they receive in module variables, which the tests read after
 * rendering.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { PickerMapProps } from './services';

// The browser's map, with Leaflet itself replaced: a fake map that records what it is asked.
const mockMap = {
  center: { lat: 0, lng: 0 },
  handlers: {} as Record<string, () => void>,
  // Reads the field at call time, so a test can replace `center` after rendering.
  getCenter: () => mockMap.center,
  setView: jest.fn(),
};
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * names start with `mock`.
 */
let mockContainerProps: Record<string, unknown> = {};

jest.mock('leaflet/dist/leaflet.css', () => ({}));
jest.mock('react-leaflet', () => ({
  MapContainer: ({ children, ...props }: { children: ReactNode }) => {
    mockContainerProps = props;
    return children;
  },
  TileLayer: () => null,
  AttributionControl: () => null,
  // Keeps the handlers so that a test can fire a move by hand.
  useMapEvents: (handlers: Record<string, () => void>) => {
    mockMap.handlers = handlers;
    return mockMap;
  },
}));

// Jest resolves the phone's file by default; this is the browser's.
const { PickerMapView } = jest.requireActual<typeof import('./picker_map')>('./picker_map.tsx');

/**
 * Fresh callback mocks for each render, so their call counts start at zero.
 */
function renderMap() {
  const props: PickerMapProps = {
    initialCamera: { target: { latitude: 33.3, longitude: 44.4 }, zoom: 15, tilt: 75, bearing: 15 },
    onMapCreated: jest.fn(),
    onCameraMove: jest.fn(),
  };
  render(<PickerMapView {...props} />);
  return props;
}

describe('PickerMapView in the browser', () => {
  it('opens at the initial camera without zoom buttons, zooming freely', () => {
    renderMap();
    // Compares the listed options only; further props do not fail the test.
    expect(mockContainerProps).toMatchObject({
      center: [33.3, 44.4],
      zoom: 15,
      zoomControl: false,
      zoomSnap: 0,
      dragging: true,
      touchZoom: true,
    });
  });

  it('reports the centre on every move and hands over a controller that moves the view', async () => {
    const props = renderMap();
    mockMap.center = { lat: 10, lng: 200 };
    mockMap.handlers.move();
    expect(props.onCameraMove).toHaveBeenCalledWith({ latitude: 10, longitude: 200 });

    expect(props.onMapCreated).toHaveBeenCalledTimes(1);
    const controller = jest.mocked(props.onMapCreated).mock.calls[0][0];
    await controller.animateCamera({
      target: { latitude: 1, longitude: 2 },
      zoom: 14.4746,
      tilt: 0,
      bearing: 0,
    });
    // Only the target and zoom are expected here; tilt and bearing have no place in the call.
    expect(mockMap.setView).toHaveBeenCalledWith([1, 2], 14.4746, { animate: true });
  });
});
