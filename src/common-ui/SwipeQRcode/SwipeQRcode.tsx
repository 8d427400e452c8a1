import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import QRCode from 'react-native-qrcode-svg';

import { Colors } from '@common-ui/theme/colors';
import { screenWidth } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { screenBrightness } from '@platform/brightness';
import { Text } from '@ui-kit/index';

import { SwipeIndicator } from './SwipeIndicator';
import { createSwipeReveal, type SwipeSide } from './swipeReveal';

export interface SwipeQRcodeProps {
  qrCode?: string | null;
  /** The line under the code; "Please show this QR code to our staff" by default. */
  descri?: string;
  screenStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  desciStyle?: StyleProp<TextStyle>;
}

/** The gesture's test id, for gesture tests. */
export const SWIPE_QR_GESTURE_ID = 'swipe-qr-code';
/** The cover goes this long after the swipe, while it slides away. */
export const COVER_HIDE_DELAY_MS = 200;
const COVER_WHITE = Colors.White_Cool;
const CODE_SIZE = 188;

/**
 * A one-off code under a cover that a quick sideways flick removes, in front of the staff. The
 * flick raises the brightness to full; putting it back is the host's. Once revealed the code
 * stays uncovered for as long as the component lives.
 */
export function SwipeQRcode({ qrCode, descri, screenStyle, imageStyle, desciStyle }: SwipeQRcodeProps) {
  const [revealedTo, setRevealedTo] = useState<SwipeSide | null>(null);
  const [coverShown, setCoverShown] = useState(true);
  const [offset] = useState(() => new Animated.Value(0));
  const [reader] = useState(createSwipeReveal);
  const revealed = revealedTo !== null;

  // The cover slides off towards the swipe's side and is gone 200 ms after it.
  useEffect(() => {
    if (revealedTo === null) return undefined;
    Animated.spring(offset, {
      toValue: revealedTo === 'right' ? screenWidth : -screenWidth,
      damping: 20,
      stiffness: 90,
      useNativeDriver: false,
    }).start();
    const hide = setTimeout(() => setCoverShown(false), COVER_HIDE_DELAY_MS);
    return () => clearTimeout(hide);
  }, [revealedTo, offset]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(!revealed)
        .activeOffsetX([-10, 10])
        .onStart(() => reader.start())
        .onUpdate((event) => {
          const side = reader.update(event.translationX);
          if (side === null) return;
          void screenBrightness.setBrightness(1).catch(() => undefined);
          setRevealedTo(side);
        })
        .withTestId(SWIPE_QR_GESTURE_ID),
    [revealed, reader],
  );

  const code = typeof qrCode === 'string' ? qrCode : '';
  return (
    <GestureDetector gesture={gesture}>
      <View testID="view-SwipeQRcode" style={[styles.box, screenStyle]} collapsable={false}>
        <View style={[styles.codeBox, imageStyle]}>
          {code !== '' ? (
            <View testID="swipe-qr-code-image">
              <QRCode value={code} size={CODE_SIZE} color={Colors.Grey_900} />
            </View>
          ) : (
            <View style={styles.blank} />
          )}
        </View>
        <Text
          testId={{ id: 'SwipeQRcodeDescription', screenName: 'SwipeQRcode' }}
          style={[styles.descri, desciStyle]}
        >
          {descri ?? translate('burn_point_please_show_qr_code_to_staff')}
        </Text>
        {coverShown ? (
          <Animated.View
            testID="view-SwipeQRcode-cover"
            style={[styles.cover, { transform: [{ translateX: offset }] }]}
          >
            <View style={styles.coverFace} />
            <SwipeIndicator colour={Colors.Primary.Red} />
            <Text
              testId={{ id: 'SwipeQRcodeIndicatorText', screenName: 'SwipeQRcode' }}
              style={styles.indicatorText}
            >
              {translate('burn_point_swipe_indicator_text')}
            </Text>
          </Animated.View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 274,
    height: 277,
    backgroundColor: COVER_WHITE,
    alignItems: 'center',
    overflow: 'hidden',
  },
  codeBox: {
    marginTop: 32,
    width: CODE_SIZE,
    height: CODE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { width: CODE_SIZE, height: CODE_SIZE },
  descri: { marginTop: 12, textAlign: 'center', color: Colors.Grey_900, fontSize: 14 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.Primary.Red,
  },
  coverFace: { ...StyleSheet.absoluteFill, backgroundColor: COVER_WHITE, opacity: 0.9 },
  indicatorText: { marginTop: 15, color: Colors.Primary.Red, fontSize: 14, fontWeight: '600' },
});
