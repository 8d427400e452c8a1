import { StyleSheet, View } from 'react-native';

import type { FramePageProps } from './framePage';

/** A page in a frame of its own (an embedded video). */
export function FramePage({ src, allow, style, testID }: FramePageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe src={src} allow={allow} allowFullScreen title="video" style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
