import { Animated, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import QRCode from 'react-native-qrcode-svg';

import { COVER_FADE_DELAY_MS } from '@common-ui/swipe-cover/coverMotion';
import { useSwipeCover } from '@common-ui/swipe-cover/useSwipeCover';
import { Colors } from '@common-ui/theme/colors';
import { screenWidth } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { screenBrightness } from '@platform/brightness';
import { Text } from '@ui-kit/index';

import { SwipeIndicator } from './SwipeIndicator';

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
export const COVER_HIDE_DELAY_MS = COVER_FADE_DELAY_MS;
const COVER_WHITE = Colors.White_Cool;
const CODE_SIZE = 188;

const raiseBrightness = () => void screenBrightness.setBrightness(1).catch(() => undefined);

/**
 * A one-off code under a cover that a quick sideways flick removes, in front of the staff. The
 * flick raises the brightness to full; putting it back is the host's. Once revealed the code
 * stays uncovered for as long as the component lives. The cover moves as the coupons' and
 * vouchers' does (`useSwipeCover`) and is taken away as its fade starts.
 */
export function SwipeQRcode({ qrCode, descri, screenStyle, imageStyle, desciStyle }: SwipeQRcodeProps) {
  const cover = useSwipeCover({
    width: screenWidth,
    gestureTestId: SWIPE_QR_GESTURE_ID,
    onReveal: raiseBrightness,
  });

  const code = typeof qrCode === 'string' ? qrCode : '';
  return (
    <GestureDetector gesture={cover.gesture}>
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
        {!cover.hidden ? (
          <Animated.View
            testID="view-SwipeQRcode-cover"
            style={[styles.cover, { opacity: cover.opacity, transform: [{ translateX: cover.offset }] }]}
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
