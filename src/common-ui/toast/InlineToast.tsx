import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View, type ColorValue, type ImageSourcePropType } from 'react-native';

import { dropShadow, FeedbackColors, screenWidth } from '@common-ui/overlays/theme';

export interface InlineToastProps {
  /** The owner's flag; the card is drawn exactly while it is true. */
  isShowToast?: boolean;
  /** Told `false` when the time is up; the owner then clears its flag. */
  updateIsShow?: (show: boolean) => void;
  /** Seconds the card stays; 3 when missing or 0. */
  showPeriodWithSecond?: number;
  backgroundColor?: ColorValue;
  isShowShadow?: boolean;
  imageSrc?: ImageSourcePropType;
  msgText?: string;
}

/** The time an inline toast stays, in milliseconds. */
export function inlineToastPeriodMs(seconds: unknown): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 3000;
}

/** A plain card near the bottom of its parent, shown by the owner's flag and cleared by a timer. */
export function InlineToast({
  isShowToast,
  updateIsShow,
  showPeriodWithSecond,
  backgroundColor = FeedbackColors.White,
  isShowShadow,
  imageSrc,
  msgText,
}: InlineToastProps) {
  const updateRef = useRef(updateIsShow);
  const periodRef = useRef(showPeriodWithSecond);
  useEffect(() => {
    updateRef.current = updateIsShow;
    periodRef.current = showPeriodWithSecond;
  });

  useEffect(() => {
    if (isShowToast !== true) return undefined;
    const timer = setTimeout(() => updateRef.current?.(false), inlineToastPeriodMs(periodRef.current));
    return () => clearTimeout(timer);
  }, [isShowToast]);

  if (isShowToast !== true) return null;
  return (
    <View
      testID="view-InlineToast"
      role="status"
      style={[styles.card, { backgroundColor }, isShowShadow === true ? styles.shadow : null]}
    >
      <View style={styles.row}>
        {imageSrc ? <Image source={imageSrc} resizeMode="contain" style={styles.image} /> : null}
        <Text style={styles.text}>{msgText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 29,
    height: 53,
    width: screenWidth - 30,
    marginHorizontal: 15,
    borderRadius: 5,
    justifyContent: 'center',
  },
  shadow: dropShadow({ color: FeedbackColors.Grey_450, x: 1, y: 1, opacity: 0.2, radius: 1, elevation: 1 }),
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  image: { width: 21, height: 21, marginRight: 8 },
  text: { width: '90%', fontSize: 14, lineHeight: 19, fontWeight: '600', color: FeedbackColors.Grey_900 },
});
