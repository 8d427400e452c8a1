import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A stretch of the globe: its centre and its extent, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  latitude: number;
  longitude: number;
  image: ImageSourcePropType;
  width: number;
  height: number;
  /** Markers with a higher value are drawn above the others. */
  zIndex?: number;
  testID?: string;
}

/** What a host can ask of a shown map. */
export interface MapViewHandle {
  /** Moves the map to a region over the given time. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  onMarkerPress?: (key: string) => void;
  /** Draws the device's own position where the platform can. */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Where the browser's map takes its tiles ("…/{z}/{x}/{y}.png"); without it the browser draws
   * the map itself. Phones use their platform's map and ignore it.
   */
  tileUrl?: string;
}
