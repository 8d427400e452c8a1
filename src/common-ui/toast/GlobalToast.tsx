import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ModalLayer } from '@common-ui/overlays/ModalLayer';
import { dropShadow, FeedbackColors, FeedbackType } from '@common-ui/overlays/theme';

import type { GlobalToastOptions } from './globalToastEvents';
import { toastImages } from './toastImages';
import { useToastTimer } from './useToastTimer';
import { Colors } from '@common-ui/theme/colors';

/** Screen name of the global toast's test labels; it lies outside every screen. */
export const GLOBAL_TOAST_SCREEN = 'GlobalToast';

export const TOAST_DEFAULT_BOTTOM = 54;
const LINE_HEIGHT = 19.5;

export interface GlobalToastProps extends GlobalToastOptions {
  /** The root's flag: the toast shows while it holds a payload. */
  visible?: boolean;
  /** Changes with every new payload, so that a replaced toast starts its time again. */
  toastKey?: unknown;
}

const label = (kind: 'text' | 'button' | 'view', id: string) => `${kind}-${GLOBAL_TOAST_SCREEN}-${id}`;

const sameOptions = (left: unknown[], right: unknown[]) =>
  left.length === right.length && left.every((value, index) => Object.is(value, right[index]));

/** The lines of the message box: a whole number of at least 1. */
function lineCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.floor(value) : 1;
}

/** The distance of a bottom card from the bottom edge: 54 unless a positive number is given. */
export function toastBottom(customerBottom: unknown): number {
  return typeof customerBottom === 'number' && Number.isFinite(customerBottom) && customerBottom !== 0
    ? customerBottom
    : TOAST_DEFAULT_BOTTOM;
}

/**
 * The app-wide toast over a clear (or tinted) full-screen layer that takes every touch: a tap
 * anywhere hides it, a tap on the right message runs that action only. It hides by itself at
 * the first 3-second check at or after its deadline and then calls `onDismiss` once.
 */
export function GlobalToast({
  visible,
  toastKey,
  message = '',
  duration = 0,
  position = 'bottom',
  tintedBackground = false,
  rightMessage,
  rightMessageColor = FeedbackColors.Grey_900,
  onRightMessagePress,
  topToastMessage,
  image,
  numberOfLines,
  customerBottom,
  onDismiss,
}: GlobalToastProps) {
  // A new payload is a new key, or any option that differs from the last drawn ones (a root
  // that passes the options alone gives every payload its own dismissal action).
  const options = [
    message,
    duration,
    position,
    tintedBackground,
    rightMessage,
    rightMessageColor,
    onRightMessagePress,
    topToastMessage,
    image,
    numberOfLines,
    customerBottom,
    onDismiss,
  ];
  const [followed, setFollowed] = useState({ visible, toastKey, options, round: 0 });
  const [shown, setShown] = useState(visible === true);
  const newPayload = followed.toastKey !== toastKey || !sameOptions(followed.options, options);
  if (followed.visible !== visible || newPayload) {
    setFollowed({ visible, toastKey, options, round: followed.round + (newPayload ? 1 : 0) });
    setShown(visible === true);
  }
  const content = followed.round;

  // `onDismiss` runs once for each content, whether the time ran out or the screen was tapped.
  const dismissedFor = useRef<{ key: unknown } | null>(null);
  const hide = () => {
    setShown(false);
    if (dismissedFor.current?.key === content) return;
    dismissedFor.current = { key: content };
    try {
      onDismiss?.();
    } catch {
      // A caller's failing follow-up does not keep the toast on screen.
    }
  };

  useToastTimer(shown, content, duration, hide);

  const bottom = position === 'bottom';
  const lines = lineCount(numberOfLines);
  const hasRight = typeof rightMessage === 'string' && rightMessage !== '';
  const info = bottom && typeof topToastMessage === 'string' && topToastMessage !== '';
  const picture: ImageSourcePropType = image ?? toastImages.red_tick;

  return (
    <ModalLayer visible={shown} testID={label('view', 'layer')}>
      <Pressable
        testID={label('button', 'backdrop')}
        aria-label="Hide message"
        style={[
          styles.backdrop,
          { backgroundColor: tintedBackground === true ? Colors.Scrim_40_Hex : 'transparent' },
        ]}
        onPress={hide}
      >
        {info ? (
          <View testID={label('view', 'topToast')} style={styles.infoCard}>
            <Image source={toastImages.ic_cce_info} resizeMode="contain" style={styles.infoIcon} />
            <Text testID={label('text', 'topToastMessage')} style={styles.infoText}>
              {topToastMessage}
            </Text>
          </View>
        ) : null}
        <View
          testID={label('view', 'card')}
          role="alert"
          style={[
            styles.card,
            bottom ? [styles.cardBottom, { bottom: toastBottom(customerBottom) }] : styles.cardTop,
          ]}
        >
          <Image source={picture} style={styles.picture} />
          <Text
            testID={label('text', 'message')}
            numberOfLines={lines}
            style={[styles.message, { maxWidth: hasRight ? 260 : 300, height: LINE_HEIGHT * lines }]}
          >
            {message}
          </Text>
          {hasRight ? (
            <Pressable
              testID={label('button', 'rightMessage')}
              role="button"
              style={styles.right}
              onPress={() => onRightMessagePress?.()}
            >
              <Text
                testID={label('text', 'rightMessage')}
                style={[styles.message, { color: rightMessageColor }]}
              >
                {rightMessage}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </ModalLayer>
  );
}

const cardShadow = dropShadow({ color: Colors.Grey_750, x: 1, y: 1, opacity: 0.5, radius: 1, elevation: 1 });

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
  cardBottom: { ...cardShadow },
  cardTop: { top: 54, height: 54, justifyContent: 'center' },
  picture: { width: 22, height: 22, marginRight: 8 },
  message: {
    color: FeedbackColors.Grey_900,
    fontFamily: FeedbackType.Body01SemiBold.fontFamily,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 19.07,
    letterSpacing: 0.3,
    textAlign: 'left',
    textAlignVertical: 'center',
  },
  right: { marginLeft: 'auto', paddingLeft: 8 },
  infoCard: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 100,
    marginBottom: 15,
    height: 90,
    borderRadius: 5,
    backgroundColor: FeedbackColors.Light_Beige,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    ...cardShadow,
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
