import { createDrawnMap } from './DrawnMap';

export type { MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

/** In the browser the map is drawn by the app itself, so nothing is fetched from a map service. */
export const MapView = createDrawnMap();
