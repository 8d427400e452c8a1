import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Colors, FontFamily, Typography, screenWidth } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Pressable, Text } from '@ui-kit/index';

import { CouponImages } from './couponImages';

/** A coupon of the cart as a ticket shows it. */
export interface CommonCouponItem {
  title?: string | null;
  description?: string;
  /** Year first, "2025/12/31". */
  endDate?: string;
  applied?: boolean;
  /** The code sent to the server; a coupon without one cannot be chosen. */
  voucherCode?: string;
}

export interface CouponItemProps {
  commonCouponItem: CommonCouponItem;
  /** Position in the host's list, handed back in every callback. */
  index: number;
  /** The card whose request the host is running; -1 while none runs. */
  processingIndex?: number;
  /** The open layout of the cart instead of the fixed ticket. */
  isFlexibleHeight?: boolean;
  screenName: string;
  callBackItemOnClick?: (index: number, voucherCode: string | undefined) => void;
  callBackItemCancelOnClick?: (voucherCode: string | undefined, index: number) => void;
}

/** A year-first date "2024/12/31" as the ticket shows it, day first; nothing for an empty text. */
export function dateFormatter(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const [a = '', b = '', c = ''] = text.split('/');
  return `${c}/${b}/${a}`;
}

const CARD_WIDTH = screenWidth - 40;
const BOTTOM_HEIGHT = (74 * screenWidth) / 375;

/**
 * The coupon ticket of the cart (open layout): title, offer text, the end date, "Redeem" while
 * the coupon can be applied and a close icon once it is. The card holds no state; taps go to
 * the host, and only while no card of the list is being processed.
 */
export function CouponItem({
  commonCouponItem,
  index,
  processingIndex = -1,
  screenName,
  callBackItemOnClick,
  callBackItemCancelOnClick,
}: CouponItemProps) {
  const { title, description, endDate, applied = false, voucherCode } = commonCouponItem;
  const busy = processingIndex >= 0;
  const processing = processingIndex === index;
  const hasTitle = title !== undefined && title !== null;
  const redeemable = !applied && Boolean(voucherCode);
  const active = redeemable && !busy;
  const testId = (id: string) => ({ screenName, id: `${id}${index}` });

  return (
    <Pressable
      testId={testId('CouponItem')}
      style={styles.card}
      onPress={() => {
        if (active) callBackItemOnClick?.(index, voucherCode);
      }}
      accessibilityState={{ disabled: !active, selected: applied }}
    >
      <View style={styles.upper}>
        <View style={styles.titleRow}>
          <Text testId={testId('CouponItemTitle')} style={styles.title} numberOfLines={1}>
            {hasTitle ? title : description}
          </Text>
          {applied ? (
            <Pressable
              testId={testId('CouponItemRemove')}
              hitSlop={8}
              onPress={() => {
                if (!busy) callBackItemCancelOnClick?.(voucherCode, index);
              }}
            >
              <Image source={CouponImages.close} style={[styles.close, processing && styles.half]} />
            </Pressable>
          ) : null}
        </View>
        <Text testId={testId('CouponItemContent')} style={styles.content} numberOfLines={20}>
          {hasTitle ? description : ''}
        </Text>
      </View>
      <ImageBackground source={CouponImages.ticketBottom} resizeMode="stretch" style={styles.bottom}>
        <Text testId={testId('CouponItemValidUntil')} style={styles.validUntil}>
          {translate('eCoupon_voucher_ticket_valid_until')}
          {dateFormatter(endDate) ?? ''}
        </Text>
        {redeemable ? (
          <Text testId={testId('CouponItemRedeem')} style={[styles.redeem, processing && styles.half]}>
            {translate('eCoupon_voucher_ticket_redeem')}
          </Text>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, alignSelf: 'center', marginBottom: 12 },
  upper: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderColor: Colors.Grey_100,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    backgroundColor: Colors.White,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Typography.Heading02, color: Colors.Grey_900, flex: 1 },
  close: { width: 20, height: 20, marginLeft: 8 },
  half: { opacity: 0.5 },
  content: {
    ...Typography.Subtitle02,
    fontFamily: FontFamily.LibreBaskerville,
    fontSize: 12,
    color: Colors.Grey_700,
    marginTop: 6,
  },
  bottom: {
    height: BOTTOM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  validUntil: { ...Typography.Body03, color: Colors.Grey_700 },
  redeem: { ...Typography.Body02SemiBold, color: Colors.Primary.Red },
});
