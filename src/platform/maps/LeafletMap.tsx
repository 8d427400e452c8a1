import L from 'leaflet';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { Image, StyleSheet, View } from 'react-native';
import { CircleMarker, MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';

import { injectLeafletStyles } from './leafletStyles';
import type { MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';
import { PlatformColours } from '@platform/theme/colours';

/** The largest marker picture; every marker's box has this size, its picture at the bottom centre. */
const BOX = { width: 60, height: 78 };
const MAX_ZOOM = 19;

type Bounds = [[number, number], [number, number]];

/** The corners of a region. */
export function boundsOf(region: MapRegion): Bounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/** Moves the shown map on request, and keeps its size in step with its frame. */
const Mover = forwardRef<MapViewHandle>(function Mover(_, ref) {
  const map = useMap();
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        const zoom = Math.min(MAX_ZOOM, map.getBoundsZoom(boundsOf(region)));
        const centre: [number, number] = [region.latitude, region.longitude];
        if (!Number.isFinite(zoom)) {
          map.setView(centre, map.getZoom(), { animate: false });
          return;
        }
        map.flyTo(centre, zoom, { duration: Math.max(0.01, durationMs / 1000) });
      },
    }),
    [map],
  );
  useEffect(() => {
    const frame = map.getContainer();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize({ animate: false }));
    observer.observe(frame);
    return () => observer.disconnect();
  }, [map]);
  return null;
});

/** The device's position as a dot, once the browser has been allowed to tell it. */
function OwnPosition() {
  const [position, setPosition] = useState<[number, number] | null>(null);
  useEffect(() => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation || !navigator.permissions?.query) return;
    let watch: number | undefined;
    let live = true;
    // Asked only when already allowed: the map itself never brings up the browser's question.
    navigator.permissions
      .query({ name: 'geolocation' })
      .then((status) => {
        if (!live || status.state !== 'granted') return;
        watch = geolocation.watchPosition(
          ({ coords }) => setPosition([coords.latitude, coords.longitude]),
          () => undefined,
          { maximumAge: 10000 },
        );
      })
      .catch(() => undefined);
    return () => {
      live = false;
      if (watch !== undefined) geolocation.clearWatch(watch);
    };
  }, []);
  if (position === null) return null;
  return (
    <CircleMarker
      center={position}
      radius={7}
      pathOptions={{
        color: PlatformColours.Own_Position_Ring,
        weight: 2,
        fillColor: PlatformColours.Own_Position,
        fillOpacity: 1,
      }}
      interactive={false}
    />
  );
}

function StoreMarker({ marker, onPress }: { marker: MapMarker; onPress?: (key: string) => void }) {
  const icon = useMemo(
    () =>
      L.divIcon({
        className: 'app-map-marker',
        html: '',
        iconSize: [BOX.width, BOX.height],
        iconAnchor: [BOX.width / 2, BOX.height],
      }),
    [],
  );
  const ref = useRef<ComponentRef<typeof Marker>>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
    const shown = ref.current?.getElement();
    if (shown && marker.testID) shown.setAttribute('data-testid', marker.testID);
  });
  const handlers = useMemo(
    () => ({
      add: (event: L.LeafletEvent) => setElement((event.target as L.Marker).getElement() ?? null),
      remove: () => setElement(null),
      click: () => onPressRef.current?.(marker.key),
    }),
    [marker.key],
  );
  let picture: ReactNode = null;
  if (element) {
    picture = createPortal(
      <View style={styles.box} pointerEvents="none">
        <Image source={marker.image} style={{ width: marker.width, height: marker.height }} />
      </View>,
      element,
    );
  }
  return (
    <>
      <Marker
        ref={ref}
        position={[marker.latitude, marker.longitude]}
        icon={icon}
        zIndexOffset={(marker.zIndex ?? 0) * 1000}
        eventHandlers={handlers}
      />
      {picture}
    </>
  );
}

/**
 * The browser's map: tiles from the configured tile address, the app's own marker pictures, and
 * the device's position when the browser has been allowed to share it.
 */
export const LeafletMap = forwardRef<MapViewHandle, MapViewProps>(function LeafletMap(
  { initialRegion, markers, onMarkerPress, showsUserLocation, style, testID, tileUrl },
  ref,
) {
  injectLeafletStyles();
  const [bounds] = useState(() => boundsOf(initialRegion));
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <MapContainer
        bounds={bounds}
        maxZoom={MAX_ZOOM}
        zoomControl={false}
        attributionControl={false}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      >
        <TileLayer url={tileUrl ?? ''} tileSize={256} maxZoom={MAX_ZOOM} />
        <Mover ref={ref} />
        {showsUserLocation ? <OwnPosition /> : null}
        {markers.map((marker) => (
          <StoreMarker key={marker.key} marker={marker} onPress={onMarkerPress} />
        ))}
      </MapContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: PlatformColours.Map_Ground },
  box: {
    width: BOX.width,
    height: BOX.height,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
