import { Image, StyleSheet, View } from 'react-native';

import { ImageBackground } from '@common-ui/components/ImageBackground';
import { Colors, FontFamily, Typography, screenWidth } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { couponCardState, type CommonCouponItem, type ECouponRecord } from '@domain/clubs/couponRecord';
import { Pressable, Text } from '@ui-kit/index';

import { TicketImages } from './ticketImages';

export type { CommonCouponItem, ECouponRecord } from '@domain/clubs/couponRecord';

export interface CouponItemProps {
  /** An e-coupon of the member. */
  couponItemResponse?: ECouponRecord;
  /** A coupon of the cart; a host passes one of the two. */
  commonCouponItem?: CommonCouponItem;
  /** Position in the host's list, handed back in every callback. */
  index: number;
  /** The card whose request the host is running; -1 while none runs. */
  processingIndex?: number;
  /** The open layout of the cart instead of the fixed ticket. */
  isFlexibleHeight?: boolean;
  /** The narrow ticket of the horizontal carousels. */
  isSmaller?: boolean;
  screenName: string;
  callBackItemOnClick?: (index: number, voucherCode: string | undefined) => void;
  callBackItemCancelOnClick?: (voucherCode: string | undefined, index: number) => void;
  /** The terms area of the fixed ticket. */
  tncOnClick?: (index: number) => void;
}

/**
 * A year-first date "2024/12/31" as the ticket shows it, day first: the first three parts
 * between slashes in reverse order. Nothing for an empty text.
 */
export function dateFormatter(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const [a = '', b = '', c = ''] = text.split('/');
  return `${c}/${b}/${a}`;
}

/** The ticket's width: the window less 40, or less 90 for the narrow ticket of a carousel. */
export const ticketWidth = (isSmaller?: boolean) => screenWidth - (isSmaller ? 90 : 40);
const BOTTOM_HEIGHT = (74 * screenWidth) / 375;

/**
 * A coupon as a ticket: title, offer text, the last day, "Redeem" while the coupon can be used
 * and a close icon once it is applied. The fixed ticket (coupon lists and carousels) has a terms
 * area; the open layout (the cart) grows with its text. The card holds no state: taps go to the
 * host, and only while no card of the list is being processed.
 */
export function CouponItem(props: CouponItemProps) {
  const {
    index,
    isFlexibleHeight = false,
    isSmaller = false,
    screenName,
    callBackItemOnClick,
    callBackItemCancelOnClick,
    tncOnClick,
  } = props;
  const card = couponCardState(props);
  const testId = (id: string) => ({ screenName, id: `${id}${index}` });
  const grey = card.disabled ? styles.grey : null;
  const width = ticketWidth(isSmaller);

  const upper = (
    <>
      <View style={styles.titleRow}>
        <Text testId={testId('CouponItemTitle')} style={[styles.title, grey]} numberOfLines={1}>
          {card.titleLine}
        </Text>
        {card.selected ? (
          <Pressable
            testId={testId('CouponItemRemove')}
            hitSlop={8}
            onPress={() => {
              if (!card.busy) callBackItemCancelOnClick?.(card.voucherCode, index);
            }}
          >
            <Image source={TicketImages.close} style={[styles.close, card.processing && styles.half]} />
          </Pressable>
        ) : null}
      </View>
      <Text
        testId={testId('CouponItemContent')}
        style={[styles.content, grey]}
        numberOfLines={isFlexibleHeight ? 20 : 2}
      >
        {card.contentLine}
      </Text>
    </>
  );
  const bottom = (
    <>
      <Text
        testId={testId('CouponItemValidUntil')}
        style={[isSmaller ? styles.validUntilSmall : styles.validUntil, grey]}
        numberOfLines={1}
      >
        {translate('eCoupon_voucher_ticket_valid_until')}
        {dateFormatter(card.expiryText) ?? ''}
      </Text>
      {card.redeemable ? (
        <Text testId={testId('CouponItemRedeem')} style={[styles.redeem, card.processing && styles.half]}>
          {translate('eCoupon_voucher_ticket_redeem')}
        </Text>
      ) : null}
    </>
  );

  return (
    <Pressable
      testId={testId('CouponItem')}
      style={isFlexibleHeight ? styles.open : styles.fixedCard}
      onPress={() => {
        if (card.active) callBackItemOnClick?.(index, card.voucherCode);
      }}
      accessibilityState={{ disabled: !card.active, selected: card.selected }}
    >
      {isFlexibleHeight ? (
        <>
          <View style={styles.upper}>{upper}</View>
          <ImageBackground
            source={TicketImages.ticketBottom}
            resizeMode="cover"
            style={styles.stub}
            imageStyle={styles.fill}
          >
            <View style={styles.stubRow}>{bottom}</View>
          </ImageBackground>
        </>
      ) : (
        <ImageBackground
          source={TicketImages.ticket}
          resizeMode="stretch"
          style={{ width, height: width / 2.24 }}
        >
          <View style={styles.ticketBody}>
            {upper}
            <Pressable
              testId={testId('CouponItemTnc')}
              style={[styles.terms, { width: width * 0.4 }]}
              onPress={() => tncOnClick?.(index)}
            >
              <Text testId={testId('CouponItemTncCaption')} style={[styles.termsCaption, grey]}>
                {''}
              </Text>
            </Pressable>
          </View>
          <View style={styles.ticketBottom}>{bottom}</View>
        </ImageBackground>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The picture takes its box's size, not its own.
  fill: { width: '100%', height: '100%' },
  fixedCard: { alignSelf: 'center', marginTop: 16 },
  open: { alignSelf: 'stretch', marginBottom: 12 },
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
  ticketBody: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  ticketBottom: {
    height: '21%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 4,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Typography.Heading02, color: Colors.Grey_900, flex: 1 },
  close: { width: 20, height: 20, marginLeft: 8 },
  half: { opacity: 0.5 },
  grey: { color: Colors.Grey_400 },
  content: {
    ...Typography.Subtitle02,
    fontFamily: FontFamily.LibreBaskerville,
    fontSize: 12,
    color: Colors.Grey_700,
    marginTop: 6,
  },
  terms: { flex: 1, minHeight: 12 },
  termsCaption: { ...Typography.Caption, color: Colors.Primary.Red },
  // The cart ticket's stub: the picture's perforation and notches take its upper quarter.
  stub: { height: BOTTOM_HEIGHT },
  stubRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: BOTTOM_HEIGHT * 0.27,
  },
  validUntil: { ...Typography.Body03, color: Colors.Grey_700, flexShrink: 1 },
  validUntilSmall: { ...Typography.Subtitle02, color: Colors.Grey_700, flexShrink: 1 },
  redeem: { ...Typography.Body02SemiBold, color: Colors.Primary.Red, marginLeft: 8 },
});
