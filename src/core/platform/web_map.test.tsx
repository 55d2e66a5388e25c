/*
 * Checks the browser's maps without drawing a tile. The fake Map stores the props of its latest
 * render; the tests read them to see where the map looks, and call its onBoundsChanged and onClick
 * to play the user's part. The tile address is tested directly as a plain function.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { MarkerMapProps, PickerMapProps } from './services';

// The browser's maps, with the map library replaced by a fake that records its props.
let mockMapProps: Record<string, unknown> & {
  onBoundsChanged?: (bounds: { center: [number, number]; zoom: number; initial: boolean }) => void;
  onClick?: (click: { latLng: [number, number] }) => void;
} = {};

jest.mock('pigeon-maps', () => ({
  Map: ({ children, ...props }: { children?: ReactNode }) => {
    // Replaced on each render, so after an act() it shows the view as last drawn. Callbacks must
    // be read from it afresh for the same reason.
    mockMapProps = props;
    return children ?? null;
  },
  Overlay: () => null,
}));
// Fixed tile settings with three subdomains, so the expected addresses below do not depend on the
// app's own.
jest.mock('./map_tiles', () => ({
  mapTiles: {
    urlTemplate: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
    subdomains: ['a', 'b', 'c'],
    attribution: '© OpenStreetMap contributors',
    attributionUrl: 'https://www.openstreetmap.org/copyright',
  },
}));

// Jest resolves the phone's files by default; these are the browser's.
const { PickerMapView } = jest.requireActual<typeof import('./picker_map')>('./picker_map.tsx');
const { MarkerMapView } = jest.requireActual<typeof import('./marker_map')>('./marker_map.tsx');
/**
 * Only this module is the real one; its imports of the map library and the tile settings still get
 * the fakes.
 */
const { tileUrl } = jest.requireActual<typeof import('./web_map')>('./web_map.tsx');

const initialCamera = {
  target: { latitude: 33.3, longitude: 44.4 },
  zoom: 15,
  tilt: 75,
  bearing: 15,
};

describe('the picker map in the browser', () => {
  function renderMap() {
    const props: PickerMapProps = {
      initialCamera,
      onMapCreated: jest.fn(),
      onCameraMove: jest.fn(),
    };
    render(<PickerMapView {...props} />);
    return props;
  }

  it('opens at the initial camera, zooming freely, without tilt or bearing', () => {
    renderMap();
    // The tilt of 75 and bearing of 15 have no counterpart among the props; a point is passed as
    // latitude, then longitude.
    expect(mockMapProps).toMatchObject({ center: [33.3, 44.4], zoom: 15, zoomSnap: false });
  });

  it('reports the centre after the user moves the map, and not when it opens', () => {
    const props = renderMap();
    // The library also reports bounds when it first opens; `initial` marks that report, which is
    // not a move by the user.
    act(() => mockMapProps.onBoundsChanged?.({ center: [33.3, 44.4], zoom: 15, initial: true }));
    expect(props.onCameraMove).not.toHaveBeenCalled();
    act(() => mockMapProps.onBoundsChanged?.({ center: [10, 20], zoom: 12, initial: false }));
    expect(props.onCameraMove).toHaveBeenCalledWith({ latitude: 10, longitude: 20 });
    // The user's move has to come back as props, or the next render would pull the map to its old
    // place.
    expect(mockMapProps).toMatchObject({ center: [10, 20], zoom: 12 });
  });

  it('hands over one controller that moves the view, even back to where it opened', async () => {
    const props = renderMap();
    expect(props.onMapCreated).toHaveBeenCalledTimes(1);
    const controller = jest.mocked(props.onMapCreated).mock.calls[0][0];
    // Moves the map away first, so that returning to the opening target is a real change.
    act(() => mockMapProps.onBoundsChanged?.({ center: [10, 20], zoom: 12, initial: false }));
    // The fractional zoom has to arrive unrounded.
    await act(() => controller.animateCamera({ ...initialCamera, zoom: 14.4746 }));
    expect(mockMapProps).toMatchObject({ center: [33.3, 44.4], zoom: 14.4746 });
  });
});

describe('the marker map in the browser', () => {
  it('reports a tap with its point', () => {
    const props: MarkerMapProps = {
      initialCamera,
      markers: [],
      onMapCreated: jest.fn(),
      onPress: jest.fn(),
    };
    render(<MarkerMapView {...props} />);
    act(() => mockMapProps.onClick?.({ latLng: [30.5, 47.8] }));
    expect(props.onPress).toHaveBeenCalledWith({ latitude: 30.5, longitude: 47.8 });
  });
});

describe('tileUrl', () => {
  // The subdomain is the sum of column and row modulo three: 0 gives a, 1 gives b, and 4 + 1 = 5
  // leaves 2, which gives c.
  it.each([
    [0, 0, 1, 'https://a.tiles.example/1/0/0.png'],
    [1, 0, 5, 'https://b.tiles.example/5/1/0.png'],
    [4, 1, 12, 'https://c.tiles.example/12/4/1.png'],
  ])('tile %i,%i at zoom %i: %s', (x, y, z, url) => {
    expect(tileUrl(x, y, z)).toBe(url);
  });
});
