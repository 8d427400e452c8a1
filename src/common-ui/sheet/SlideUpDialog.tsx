import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { iPhoneXPaddingBottom, screenHeight } from '@common-ui/overlays/theme';
import { Colors } from '@common-ui/theme/colors';

/** What a slide-up dialog offers its owner. */
export interface SlideUpDialogHandle {
  /** Slides the card in (true) or out (false) in 450 ms. */
  dialogAnimControl(show: boolean): void;
}

export interface SlideUpDialogProps {
  /** What the card shows; closing is its business (or its owner's). */
  subject?: ReactNode;
  ref?: Ref<SlideUpDialogHandle>;
}

export const SLIDE_IN_MS = 250;
export const SLIDE_MS = 450;

const slide = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.ease),
    // A layout distance: driven from the logic thread.
    useNativeDriver: false,
  });

/**
 * A card that slides up over a dimmed layer when it is drawn. To close, the owner calls
 * `dialogAnimControl(false)` and removes the dialog 450 ms later, when the card has slid out.
 */
export function SlideUpDialog({ subject, ref }: SlideUpDialogProps) {
  const [bottom] = useState(() => new Animated.Value(-screenHeight));

  useEffect(() => {
    const slideIn = slide(bottom, 0, SLIDE_IN_MS);
    slideIn.start();
    return () => slideIn.stop();
  }, [bottom]);

  useImperativeHandle(
    ref,
    () => ({
      dialogAnimControl(show: boolean) {
        slide(bottom, show ? 0 : -screenHeight, SLIDE_MS).start();
      },
    }),
    [bottom],
  );

  return (
    <Animated.View testID="view-SlideUpDialog" style={styles.layer}>
      <Animated.View testID="view-SlideUpDialog-card" role="dialog" style={[styles.card, { bottom }]}>
        {subject}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.Scrim_50,
    justifyContent: 'flex-end',
    paddingBottom: iPhoneXPaddingBottom,
  },
  card: {
    width: '100%',
    backgroundColor: Colors.White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'column',
  },
});
