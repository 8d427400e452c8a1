import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { selectIsLoading, selectIsShowShimmer } from '@core/store/appSlice';

import { LoadingAnimation } from './LoadingAnimation';
import { dropShadow, FeedbackColors } from './theme';

/** Test label of the loading overlay. */
export const LOADING_OVERLAY_LABEL = 'button-circle-loading';

const takeTouch = () => true;

/**
 * The loading overlay: while a counted call runs (and no cart shimmer stands in for it), a
 * clear layer takes every touch and a small box with the loading animation sits in the middle.
 * An ordinary layer: the dialog lies above it, and the system back button still works.
 */
export function GlobalLoading() {
  const isLoading = useAppSelector(selectIsLoading);
  const isShowShimmer = useAppSelector(selectIsShowShimmer);
  if (!isLoading || isShowShimmer) return null;
  return (
    <View
      testID={LOADING_OVERLAY_LABEL}
      role="progressbar"
      aria-label="Loading"
      style={styles.layer}
      onStartShouldSetResponder={takeTouch}
    >
      <View style={styles.box}>
        <LoadingAnimation size={80} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 20,
    backgroundColor: FeedbackColors.White,
    alignItems: 'center',
    justifyContent: 'center',
    ...dropShadow({ color: FeedbackColors.Black, x: 0, y: 6, opacity: 0.39, radius: 8.3, elevation: 13 }),
  },
});
