import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewHandle, MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

/** Google's map on the phone, with the app's own marker pictures. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, markers, onMarkerPress, showsUserLocation, style, testID },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      map.current?.animateToRegion(region, durationMs);
    },
  }));
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      style={style}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          testID={marker.testID}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          zIndex={marker.zIndex}
          anchor={{ x: 0.5, y: 1 }}
          onPress={() => onMarkerPress?.(marker.key)}
        >
          <Image source={marker.image} style={{ width: marker.width, height: marker.height }} />
        </Marker>
      ))}
    </NativeMapView>
  );
});
