import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '@common-ui/overlays/ModalLayer';
import { dropShadow, FeedbackColors, FeedbackType, screenWidth } from '@common-ui/overlays/theme';
import { Text } from '@ui-kit/primitives/Text';

import { toastBottom } from './GlobalToast';
import { TickIcon } from './TickIcon';
import { toastImages } from './toastImages';
import { useToastTimer } from './useToastTimer';
import { Colors } from '@common-ui/theme/colors';

export interface ProfileUpdateToastProps {
  message?: string;
  /** Seconds; the toast stays at least 3 and hides on a 3-second check. */
  duration?: number;
  /** The owner's flag; the owner clears it in `onDismiss`. */
  visible?: boolean;
  onDismiss?: () => void;
  /** Dims the screen (the default); false leaves it clear. Touches never reach the screen. */
  isTransparentBackground?: boolean;
  /** "top" (the default) or "bottom". */
  position?: 'top' | 'bottom' | string;
  rightMessage?: string;
  rightMessageColor?: string;
  onRightMessagePress?: () => void;
  /** An information card above a bottom toast. */
  topToastMessage?: string;
  numberOfLines?: number;
  /** Distance of a bottom card from the bottom edge; 54 when not given or 0. */
  customerBottom?: number;
  /** Screen name of the text labels. */
  screenName?: string;
}

/**
 * A screen's own confirmation toast (saved to a wish list, added to the cart), shown while the
 * owner's flag is on and hiding itself on the same 3-second checks as the global toast. It
 * blocks the screen beneath until it hides; it has no tap-to-hide.
 */
export function ProfileUpdateToast({
  message = '',
  duration = 0,
  visible,
  onDismiss,
  isTransparentBackground = true,
  position = 'top',
  rightMessage,
  rightMessageColor = FeedbackColors.Grey_900,
  onRightMessagePress,
  topToastMessage,
  numberOfLines = 1,
  customerBottom,
  screenName,
}: ProfileUpdateToastProps) {
  const [followed, setFollowed] = useState(visible);
  const [shown, setShown] = useState(visible === true);
  const [round, setRound] = useState(0);
  if (followed !== visible) {
    setFollowed(visible);
    setShown(visible === true);
    if (visible === true) setRound(round + 1);
  }

  const dismissedRound = useRef(-1);
  const hide = useCallback(() => {
    setShown(false);
    if (dismissedRound.current === round) return;
    dismissedRound.current = round;
    try {
      onDismiss?.();
    } catch {
      // The owner's failing follow-up does not keep the toast on screen.
    }
  }, [onDismiss, round]);

  useToastTimer(shown, round, duration, hide);

  const bottom = position === 'bottom';
  const lines = typeof numberOfLines === 'number' && numberOfLines >= 1 ? Math.floor(numberOfLines) : 1;
  const hasRight = typeof rightMessage === 'string' && rightMessage !== '';
  const info = bottom && typeof topToastMessage === 'string' && topToastMessage !== '';
  const testId = (id: string) => ({ id, screenName });

  return (
    <ModalLayer visible={shown}>
      <View
        testID="view-ProfileUpdateToast-backdrop"
        style={[
          styles.backdrop,
          { backgroundColor: isTransparentBackground ? Colors.Scrim_60_Hex : 'transparent' },
        ]}
      >
        {info ? (
          <View testID="view-ProfileUpdateToast-topToast" style={styles.infoCard}>
            <Image source={toastImages.ic_cce_info} resizeMode="contain" style={styles.infoIcon} />
            <Text testId={testId('ProfileUpdateToastText')} style={styles.infoText}>
              {topToastMessage}
            </Text>
          </View>
        ) : null}
        <View
          testID="view-ProfileUpdateToast-card"
          role="alert"
          style={[
            styles.card,
            bottom ? [styles.cardBottom, { bottom: toastBottom(customerBottom) }] : styles.cardTop,
          ]}
        >
          <View style={styles.picture}>
            <TickIcon size={22} />
          </View>
          <Text
            testId={testId('ProfileUpdateToastMessageText')}
            numberOfLines={lines}
            style={[styles.message, { maxWidth: 260 }]}
          >
            {message}
          </Text>
          {hasRight ? (
            <Pressable role="button" style={styles.right} onPress={() => onRightMessagePress?.()}>
              <Text
                testId={testId('ProfileUpdateToastRightMessageText')}
                style={[styles.message, styles.rightText, { color: rightMessageColor }]}
              >
                {rightMessage}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  card: {
    position: 'absolute',
    left: 20,
    right: 20,
    padding: 16,
    borderRadius: 5,
    backgroundColor: FeedbackColors.Light_Beige,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardBottom: {
    height: 54,
    ...dropShadow({ color: Colors.Grey_750, x: 1, y: 1, opacity: 0.5, radius: 1 }),
  },
  cardTop: { top: 54, height: 54, justifyContent: 'center' },
  picture: { width: 22, height: 22, marginRight: 8 },
  message: {
    color: FeedbackColors.Grey_900,
    fontFamily: FeedbackType.Body01SemiBold.fontFamily,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 19.07,
    letterSpacing: 0.3,
  },
  right: { flex: 1 },
  rightText: { textAlign: 'right' },
  infoCard: {
    position: 'absolute',
    alignSelf: 'center',
    width: screenWidth - 40,
    bottom: 100,
    marginBottom: 15,
    height: 90,
    borderRadius: 5,
    backgroundColor: FeedbackColors.Light_Beige,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  infoIcon: { width: 22, height: 22, marginLeft: 8 },
  infoText: {
    flex: 1,
    marginLeft: 8,
    marginRight: 32,
    fontSize: 14,
    lineHeight: 19,
    fontWeight: '600',
    color: FeedbackColors.Grey_900,
  },
});
