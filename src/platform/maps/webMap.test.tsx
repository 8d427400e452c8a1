import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { MapView } from './index.web';
import type { MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

// The tiled map needs a browser page; here it only shows what it was given and records its moves.
const mockTiledMoves: MapRegion[] = [];
let mockLoad: () => unknown;
jest.mock('./LeafletMap', () => mockLoad());

function tiledModule() {
  return {
    LeafletMap: forwardRef<MapViewHandle, MapViewProps>(function Tiled({ initialRegion, tileUrl }, ref) {
      useImperativeHandle(ref, () => ({ animateToRegion: (region) => mockTiledMoves.push(region) }));
      return (
        <Text testID="tiled-map">{`${tileUrl} ${initialRegion.latitude},${initialRegion.longitude}`}</Text>
      );
    }),
  };
}

const START: MapRegion = { latitude: 22.28, longitude: 114.15, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
const MOVED: MapRegion = { ...START, latitude: 22.3, longitude: 114.17 };
const MARKERS: MapMarker[] = [
  { key: 'a', latitude: 22.28, longitude: 114.15, image: 1, width: 45, height: 57, testID: 'marker-a' },
];
const TILES = 'http://stand-in/maps/tiles/{z}/{x}/{y}.png';

// One module for all tests, as in the app: a failed load is tried again by the next map, so the
// failing case runs before the loading one.
const loadTicks = () => act(async () => undefined);

beforeEach(() => {
  mockTiledMoves.length = 0;
  mockLoad = () => tiledModule();
});

it('without a tile address draws the map itself and never loads the tiled one', async () => {
  mockLoad = () => {
    throw new Error('not to be loaded');
  };
  render(<MapView initialRegion={START} markers={MARKERS} />);
  await loadTicks();
  expect(screen.getByTestId('marker-a')).toBeTruthy();
  expect(screen.queryByTestId('tiled-map')).toBeNull();
});

it('keeps the drawn map when the tiled map cannot load', async () => {
  mockLoad = () => {
    throw new Error('offline');
  };
  render(<MapView initialRegion={START} markers={MARKERS} tileUrl={TILES} />);
  await loadTicks();
  await loadTicks();
  expect(screen.getByTestId('marker-a')).toBeTruthy();
  expect(screen.queryByTestId('tiled-map')).toBeNull();
});

it('with a tile address shows the tiled map once loaded, where the map was moved meanwhile', async () => {
  const ref = createRef<MapViewHandle>();
  render(<MapView ref={ref} initialRegion={START} markers={MARKERS} tileUrl={TILES} />);
  // Until its code is there the drawn map stands in and takes the moves.
  expect(screen.getByTestId('marker-a')).toBeTruthy();
  act(() => ref.current!.animateToRegion(MOVED, 1500));
  await loadTicks();
  expect(screen.getByTestId('tiled-map')).toHaveTextContent(`${TILES} 22.3,114.17`);
  expect(screen.queryByTestId('marker-a')).toBeNull();
  act(() => ref.current!.animateToRegion(START, 400));
  expect(mockTiledMoves).toEqual([START]);
});
