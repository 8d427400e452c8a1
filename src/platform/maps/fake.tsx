import { createDrawnMap } from './DrawnMap';
import type { MapRegion } from './types';

export type { MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

const moves: { region: MapRegion; durationMs: number }[] = [];

/** The drawn map, recording every move it is asked for: the test runner's map. */
export const MapView = createDrawnMap((region, durationMs) => moves.push({ region, durationMs }));

/** The moves since the last reset, oldest first. */
export function mapMoves(): { region: MapRegion; durationMs: number }[] {
  return [...moves];
}

export function resetMapFake(): void {
  moves.length = 0;
}
