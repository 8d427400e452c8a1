import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';

import { createDrawnMap } from './DrawnMap';
import type { MapRegion, MapViewHandle, MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

type TiledMap = ComponentType<MapViewProps & { ref?: React.Ref<MapViewHandle> }>;

const DrawnMap = createDrawnMap();

// The tiled map's code loads with the first map shown, never with the app's start.
let loading: Promise<TiledMap> | null = null;
let loaded: TiledMap | null = null;
const loadTiledMap = (): Promise<TiledMap> => {
  loading ??= import('./LeafletMap').then((module) => {
    loaded = module.LeafletMap as TiledMap;
    return loaded;
  });
  // A failed load is tried again by the next map.
  loading.catch(() => {
    loading = null;
  });
  return loading;
};

/**
 * In the browser: a tiled map from the given tile address. Until its code has loaded, and where
 * it cannot load or no tile address is given, the app draws the map itself (markers on a grid).
 * Moves asked for meanwhile carry over to the tiled map.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const wantsTiles = typeof props.tileUrl === 'string' && props.tileUrl !== '';
  const [Tiled, setTiled] = useState<TiledMap | null>(() => (wantsTiles ? loaded : null));
  const region = useRef<MapRegion>(props.initialRegion);
  const shown = useRef<MapViewHandle>(null);

  useEffect(() => {
    if (!wantsTiles || Tiled !== null) return;
    let live = true;
    loadTiledMap().then(
      (component) => {
        if (live) setTiled(() => component);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wantsTiles, Tiled]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(next, durationMs) {
        region.current = next;
        shown.current?.animateToRegion(next, durationMs);
      },
    }),
    [],
  );

  if (wantsTiles && Tiled !== null) return <Tiled {...props} ref={shown} initialRegion={region.current} />;
  return <DrawnMap {...props} ref={shown} initialRegion={region.current} />;
});
