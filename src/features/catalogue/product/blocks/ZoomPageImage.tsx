import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

/**
 * One page of the zoomable viewer: the picture it was created with, fitted into its box. A
 * later change of `source` is not followed, and a picture that cannot be loaded leaves the page
 * empty.
 */
export function ZoomPageImage({ source }: { source?: ImageSourcePropType | { uri?: string } }) {
  const [kept] = useState(() => {
    const uri = (source as { uri?: unknown } | undefined)?.uri;
    return typeof uri === 'string' && uri === '' ? undefined : source;
  });
  return (
    <Image
      testID="image-ZoomPageImage"
      source={kept as never}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
    />
  );
}
