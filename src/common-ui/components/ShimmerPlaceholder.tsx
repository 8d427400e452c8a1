import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@common-ui/theme/colors';

export interface ShimmerPlaceholderProps {
  /** True shows the content; false shows the shimmer, with the content kept in place, hidden. */
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Style of the shimmer box itself. */
  shimmerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SHIMMER_COLORS = [Colors.Grey_Mist, Colors.Grey_50, Colors.Grey_Mist] as const;
const DURATION_MS = 1000;

/** A placeholder that sweeps a light band across a grey box while its content loads. */
export function ShimmerPlaceholder({
  visible,
  style,
  contentStyle,
  shimmerStyle,
  children,
}: ShimmerPlaceholderProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (visible) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: DURATION_MS,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [visible, progress]);

  if (visible) return <View style={[style, contentStyle]}>{children}</View>;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={style}>
      <View
        style={[styles.shimmer, shimmerStyle]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={SHIMMER_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
      <View style={[styles.hidden, contentStyle]} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shimmer: { backgroundColor: Colors.Grey_Mist, overflow: 'hidden' },
  hidden: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
