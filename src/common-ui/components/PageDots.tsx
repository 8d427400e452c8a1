import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@common-ui/theme/colors';

export interface PageDotsProps {
  totalPage: number;
  /** The index of the page in view. */
  currentPage: number;
  /** The wide dot's colour (white by default). */
  currentDotColor?: string;
  dotColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A centred row of page dots: the current page's dot is wide, the others small. */
export function PageDots({
  totalPage,
  currentPage,
  currentDotColor = Colors.White,
  dotColor = Colors.Grey_160,
  style,
}: PageDotsProps) {
  const count = Number.isFinite(totalPage) ? Math.max(0, Math.floor(totalPage)) : 0;
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => {
        const current = index === currentPage;
        return (
          <View
            key={index}
            testID={current ? 'view-PageDots-current' : 'view-PageDots-dot'}
            style={[
              styles.dot,
              current
                ? { width: 48, backgroundColor: currentDotColor }
                : { width: 8, backgroundColor: dotColor },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { height: 6, borderRadius: 3 },
});
