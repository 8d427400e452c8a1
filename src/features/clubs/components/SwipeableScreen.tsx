import { Animated, Image, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import QRCode from 'react-native-qrcode-svg';

import { screenWidth } from '@common-ui/appbar/appBarMetrics';
import { TicketImages } from '@common-ui/rewards/ticketImages';
import { useSwipeCover } from '@common-ui/swipe-cover/useSwipeCover';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { clipboard } from '@core/utils/clipboard';
import { LABEL_WARNINGS, Pressable, Text, useRoutePart } from '@ui-kit/index';

export { COVER_FADE_DELAY_MS } from '@common-ui/swipe-cover/coverMotion';

export interface SwipeableScreenProps {
  /** Drawn as a QR code; nothing is drawn for an empty value. */
  qrCode?: string | null;
  /** "coupon" for an e-coupon; any other value for an e-voucher. */
  showcase: string;
  /** The code shown as text under the QR code. */
  copyCode?: string | null;
  /** The reference number an e-voucher shows. */
  refNo?: string | null;
  /** Told true once an e-coupon's code is on the clipboard. */
  updateIsCopied?: (copied: boolean) => void;
  screenName: string;
}

/** The gesture's test id, for gesture tests. */
export const SWIPEABLE_GESTURE_ID = 'swipeable-screen';
const COVER_WHITE = Colors.White_Cool;
const QR_SIDE = screenWidth / 2.65;

/**
 * A code for the till under a near-white cover: a quick sideways flick (more than 20 points
 * between two movement updates) slides the cover off in the flick's direction, and the code
 * then stays uncovered for as long as the component lives. While the cover shows it takes every
 * press, so an e-coupon's code can be copied only after the reveal.
 *
 * The cover's slide and fade run on the native animation driver; the movement test runs on the
 * gesture handler's updates as the logic thread receives them, which also switches the
 * recogniser off. The cover, unseen from its fade's first step, stays in place until the fade ends.
 */
export function SwipeableScreen({
  qrCode,
  showcase,
  copyCode,
  refNo,
  updateIsCopied,
  screenName,
}: SwipeableScreenProps) {
  const cover = useSwipeCover({ width: screenWidth, gestureTestId: SWIPEABLE_GESTURE_ID });
  const isCoupon = showcase === 'coupon';

  const code = typeof qrCode === 'string' ? qrCode : '';
  const shownCode = typeof copyCode === 'string' ? copyCode : '';
  const copy = () => {
    clipboard.setContent(shownCode);
    updateIsCopied?.(true);
  };
  const id = (name: string) => ({ screenName, id: name });
  const route = useRoutePart(screenName, LABEL_WARNINGS.pressable);

  return (
    <GestureDetector gesture={cover.gesture}>
      <View testID={`view-${route}-SwipeableScreen`} style={styles.frame} collapsable={false}>
        {code !== '' ? (
          <View testID={`view-${route}-SwipeableScreenQrCode`} style={styles.qr}>
            <QRCode value={code} size={QR_SIDE} color={Colors.Grey_900} />
          </View>
        ) : null}
        <Text testId={id('SwipeableScreenDescription')} style={styles.description}>
          {translate(isCoupon ? 'eCoupon_voucher_qr_code_descri' : 'eCoupon_voucher_bar_code_descri')}
        </Text>
        {isCoupon ? (
          <View style={styles.copyRow}>
            <View style={styles.codeBox}>
              <Text testId={id('SwipeableScreenCode')} style={styles.code}>
                {shownCode}
              </Text>
            </View>
            <Pressable testId={id('SwipeableScreenCopy')} onPress={copy} hitSlop={8}>
              <Text testId={id('SwipeableScreenCopyText')} style={styles.copy}>
                {translate('eCoupon_voucher_qr_code_copy')}
              </Text>
            </Pressable>
          </View>
        ) : (
          <>
            <View style={[styles.codeBox, styles.voucherCode]}>
              <Text testId={id('SwipeableScreenCode')} style={styles.code}>
                {shownCode}
              </Text>
            </View>
            <Text testId={id('SwipeableScreenRefNo')} style={styles.refNo}>
              {`${translate('eCoupon_voucher_qr_code_refer')}#${refNo ?? ''}`}
            </Text>
          </>
        )}
        {!cover.gone ? (
          <Animated.View
            testID={`view-${route}-SwipeableScreenCover`}
            style={[
              styles.cover,
              cover.revealed && styles.passThrough,
              { opacity: cover.opacity, transform: [{ translateX: cover.offset }] },
            ]}
          >
            <View style={styles.coverFace} />
            <Image
              source={TicketImages.swipeIndicator}
              style={[styles.indicator, isCoupon ? { tintColor: Colors.Primary.Red } : null]}
            />
            <Text
              testId={id('SwipeableScreenIndicatorText')}
              style={[styles.indicatorText, { color: isCoupon ? Colors.Primary.Red : Colors.Primary.Gold }]}
            >
              {translate(
                isCoupon ? 'eCoupon_voucher_swipe_indicator_text' : 'eVoucher_voucher_swipe_indicator_text',
              )}
            </Text>
          </Animated.View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', backgroundColor: COVER_WHITE, overflow: 'hidden' },
  qr: { marginTop: 18 },
  description: { ...Typography.Body03, color: Colors.Grey_900, marginTop: 24, textAlign: 'center' },
  copyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 12 },
  codeBox: {
    borderWidth: 1,
    borderColor: Colors.Grey_200,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  voucherCode: { marginTop: 8 },
  code: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  copy: { ...Typography.Body03SemiBold, color: Colors.Primary.Red },
  refNo: { ...Typography.Body03, color: Colors.Grey_600, marginTop: 8 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Pointer events work in the browser only from created styles, never from inline ones.
  passThrough: { pointerEvents: 'none' },
  coverFace: { ...StyleSheet.absoluteFill, backgroundColor: COVER_WHITE, opacity: 0.9 },
  indicator: { width: 44, height: 40, resizeMode: 'contain' },
  indicatorText: { ...Typography.Subheader01SemiBold, marginTop: 15, textAlign: 'center' },
});
