import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PlatformColours } from '@platform/theme/colours';

import type { MapRegion, MapViewHandle, MapViewProps } from './types';

/** Told of every move a drawn map is asked for; the test fake listens here. */
export type MoveListener = (region: MapRegion, durationMs: number) => void;

const GRID_LINES = 8;

/**
 * A map drawn without tiles: a plain ground with a grid, and the markers placed by their
 * coordinates within the shown region (the marker's tip on its point). Moves jump at once.
 */
export function createDrawnMap(onMove?: MoveListener) {
  return forwardRef<MapViewHandle, MapViewProps>(function DrawnMap(
    { initialRegion, markers, onMarkerPress, style, testID },
    ref,
  ) {
    const [region, setRegion] = useState<MapRegion>(initialRegion);
    const [size, setSize] = useState({ width: 0, height: 0 });

    useImperativeHandle(ref, () => ({
      animateToRegion(next, durationMs) {
        onMove?.(next, durationMs);
        setRegion(next);
      },
    }));

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize({ width, height });
    };

    const place = (latitude: number, longitude: number) => ({
      x: ((longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
      y: (0.5 - (latitude - region.latitude) / region.latitudeDelta) * size.height,
    });

    const ordered = [...markers].sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0));
    return (
      <View style={[styles.ground, style]} testID={testID} onLayout={onLayout}>
        {Array.from({ length: GRID_LINES - 1 }, (_, index) => (
          <View key={`v${index}`} style={[styles.gridV, { left: `${((index + 1) * 100) / GRID_LINES}%` }]} />
        ))}
        {Array.from({ length: GRID_LINES - 1 }, (_, index) => (
          <View key={`h${index}`} style={[styles.gridH, { top: `${((index + 1) * 100) / GRID_LINES}%` }]} />
        ))}
        {ordered.map((marker) => {
          const { x, y } = place(marker.latitude, marker.longitude);
          return (
            <Pressable
              key={marker.key}
              testID={marker.testID}
              accessibilityRole="button"
              onPress={() => onMarkerPress?.(marker.key)}
              style={[
                styles.marker,
                {
                  left: x - marker.width / 2,
                  top: y - marker.height,
                  width: marker.width,
                  height: marker.height,
                },
              ]}
            >
              <Image source={marker.image} style={{ width: marker.width, height: marker.height }} />
            </Pressable>
          );
        })}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  ground: { flex: 1, overflow: 'hidden', backgroundColor: PlatformColours.Map_Ground },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: PlatformColours.Map_Grid },
  gridH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: PlatformColours.Map_Grid },
  marker: { position: 'absolute' },
});
