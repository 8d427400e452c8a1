import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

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

const loadTicks = () => act(async () => undefined);

// Once the tiled map has loaded, the module keeps it for every later map, as in the app: each
// test gets the modules fresh, with nothing loaded yet. The map module shares React and React
// Native with the renderer, whose hooks it calls.
let MapView: typeof import('./index.web').MapView;
beforeEach(() => {
  mockTiledMoves.length = 0;
  mockLoad = () => tiledModule();
  const shared = { react: require('react'), 'react-native': require('react-native') };
  jest.resetModules();
  for (const [name, module] of Object.entries(shared)) jest.doMock(name, () => module);
  ({ MapView } = require('./index.web') as typeof import('./index.web'));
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
  const first = render(<MapView initialRegion={START} markers={MARKERS} tileUrl={TILES} />);
  await loadTicks();
  await loadTicks();
  expect(screen.getByTestId('marker-a')).toBeTruthy();
  expect(screen.queryByTestId('tiled-map')).toBeNull();

  // The next map tries the load again.
  first.unmount();
  mockLoad = () => tiledModule();
  render(<MapView initialRegion={START} markers={MARKERS} tileUrl={TILES} />);
  await loadTicks();
  expect(screen.getByTestId('tiled-map')).toBeTruthy();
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
