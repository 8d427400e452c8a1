/*
 * Draws vouchers as pressable tickets over a background image. Two exported cards, one for each
 * record type, translate their voucher's fields and the host's callbacks into the plain strings
 * and handlers of one shared ticket, which holds the layout and knows nothing of vouchers. The
 * routing decisions are therefore made in the cards, and the ticket merely calls what it is given.
 * A host gets back the `index` it passed in, not the voucher, so it has to look the record up in
 * its own list.
 */
import { StyleSheet, View } from 'react-native';

import { ImageBackground } from '@common-ui/components/ImageBackground';
import { Colors, Typography, screenWidth } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { dayMonthYearText } from '@domain/clubs/ticketDates';
import type { OnlineVoucherData, StoreEVoucher } from '@domain/clubs/voucherRecord';
import { Pressable, Text } from '@ui-kit/index';

import { TicketImages } from './ticketImages';

export type { OnlineVoucherData, StoreEVoucher } from '@domain/clubs/voucherRecord';

/**
 * Shared by both cards; the type parameter changes nothing but the record in `voucherResponse`.
 */
interface VoucherCardProps<Voucher> {
  voucherResponse: Voucher;
  /** Position in the caller's list, handed to every callback. */
  index: number;
  /** The smaller ticket and type of the horizontal carousels. */
  isSmaller?: boolean;
  /** Hands the card press and the redeem press to the online callbacks. */
  isOnlineUse?: boolean;
  /**
   * Receives the card press while `isOnlineUse` is off; for a store voucher it receives the redeem
   * press then too.
   */
  callBackItemOnClick?: (index: number) => void;
  /**
   * Receives the card press while `isOnlineUse` is on. Without it that press does nothing.
   */
  onlineClick?: (index: number) => void;
  /**
   * For an online voucher its mere presence matters: it decides between the redeem text and the
   * checkout hint. A store voucher shows its redeem text regardless.
   */
  redeemOnClick?: (index: number) => void;
  tncOnClick?: (index: number) => void;
  /** Taken and not used. */
  isCheckoutScreen?: boolean;
  screenName: string;
}

export type VoucherItemProps = VoucherCardProps<StoreEVoucher>;
export type OnlineVoucherProps = VoucherCardProps<OnlineVoucherData>;

/**
 * Leaves a margin of 40, or 90 for the smaller ticket, and derives the height from the fixed ratio
 * 2.24 so both sizes keep the same shape. On a screen 390 wide this gives 350 by 156.25, or 300 by
 * about 133.9.
 */
const ticketSize = (isSmaller?: boolean) => {
  const width = screenWidth - (isSmaller ? 90 : 40);
  return { width, height: width / 2.24 };
};

/** An amount as "$" and the number's plain text ($0, $50.5); nothing after "$" when there is none. */
export function amountText(amount: unknown): string {
  // The type is checked before the value is printed, so the text "200", NaN and a missing amount
  // all give a bare "$". Zero is a finite number and stays "$0". No grouping is applied: 1000
  // gives "$1000".
  return `$${typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : ''}`;
}

/**
 * What the ticket needs once a card has resolved its voucher: finished texts, chosen styles and
 * handlers already bound to the index.
 */
interface TicketProps {
  /**
   * Becomes part of the test ids, so renaming a kind breaks the tests that look controls up by id.
   */
  kind: 'VoucherItem' | 'OnlineVoucher';
  index: number;
  screenName: string;
  isSmaller?: boolean;
  title: string;
  titleStyle: object;
  amount: string;
  amountStyle: object;
  until: string;
  /**
   * May be undefined: the card then stays a pressable, but its press has no effect.
   */
  onCard: (() => void) | undefined;
  /**
   * Undefined removes the redeem text altogether, rather than leaving one that does nothing.
   */
  onRedeem: (() => void) | undefined;
  onTerms: () => void;
  refundHint: boolean;
}

/**
 * The terms area and the redeem text are pressables nested inside the card's pressable. The
 * innermost one takes the touch, so pressing them does not also run `onCard`.
 */
function VoucherTicket({
  kind,
  index,
  screenName,
  isSmaller,
  title,
  titleStyle,
  amount,
  amountStyle,
  until,
  onCard,
  onRedeem,
  onTerms,
  refundHint,
}: TicketProps) {
  // One size object serves the background and the terms area, which takes 0.4 of the width: 140 on
  // a ticket 350 wide.
  const size = ticketSize(isSmaller);
  // Joins kind, control and index, so `Redeem` on the online card at index 3 becomes
  // `OnlineVoucherRedeem3`. The empty control name stands for the card itself. The index keeps ids
  // apart between cards of one list.
  const testId = (id: string) => ({ screenName, id: `${kind}${id}${index}` });
  return (
    <Pressable testId={testId('')} style={styles.card} onPress={() => onCard?.()}>
      <ImageBackground source={TicketImages.ticket} resizeMode="stretch" style={size}>
        <View style={styles.body}>
          <Text testId={testId('Title')} style={titleStyle} numberOfLines={1}>
            {title}
          </Text>
          <Text testId={testId('Amount')} style={amountStyle}>
            {amount}
          </Text>
          <Pressable
            testId={testId('Tnc')}
            style={[styles.terms, { width: size.width * 0.4 }]}
            onPress={onTerms}
          >
            <Text testId={testId('TncCaption')} style={styles.termsCaption}>
              {''}
            </Text>
          </Pressable>
          {refundHint ? (
            <Text testId={testId('RefundHint')} style={styles.hint}>
              {translate('eCoupon_voucher_ticket_refund_hints')}
            </Text>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <Text testId={testId('ValidUntilCaption')} style={styles.untilCaption} numberOfLines={1}>
            {translate('eCoupon_voucher_ticket_valid_until')}
            <Text testId={testId('ValidUntil')} style={isSmaller ? styles.untilSmall : styles.until}>
              {until}
            </Text>
          </Text>
          {onRedeem ? (
            <Pressable testId={testId('Redeem')} onPress={onRedeem} hitSlop={8}>
              <Text testId={testId('RedeemText')} style={styles.redeem}>
                {translate('eCoupon_voucher_ticket_redeem')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * A store e-voucher (e-gift card) as a ticket: name, amount, last day and "Redeem". The card
 * and its redeem text open the voucher, or with `isOnlineUse` go to the online callbacks.
 */
export function VoucherItem({
  voucherResponse,
  index,
  isSmaller,
  isOnlineUse,
  callBackItemOnClick,
  onlineClick,
  redeemOnClick,
  tncOnClick,
  screenName,
}: VoucherItemProps) {
  // A null or undefined record still draws a ticket, with an empty title and a bare "$", instead
  // of throwing on the first field read.
  const voucher = voucherResponse ?? {};
  // Used for both the card and the redeem text, so outside online use the two presses are the same
  // action.
  const open = () => callBackItemOnClick?.(index);
  return (
    <VoucherTicket
      kind="VoucherItem"
      index={index}
      screenName={screenName}
      isSmaller={isSmaller}
      title={typeof voucher.name === 'string' ? voucher.name : ''}
      titleStyle={isSmaller ? styles.titleSmall : styles.title}
      amount={amountText(voucher.amount)}
      amountStyle={isSmaller ? styles.amountSmall : styles.amount}
      until={dayMonthYearText(voucher.expiryDate)}
      onCard={isOnlineUse ? () => onlineClick?.(index) : open}
      onRedeem={isOnlineUse ? () => redeemOnClick?.(index) : open}
      onTerms={() => tncOnClick?.(index)}
      refundHint={false}
    />
  );
}

/**
 * An online voucher as a ticket: description, value and last day. "Redeem" shows only when the
 * caller gives `redeemOnClick`; without it the card says it is redeemed in the online checkout.
 */
export function OnlineVoucher({
  voucherResponse,
  index,
  isSmaller,
  isOnlineUse,
  callBackItemOnClick,
  onlineClick,
  redeemOnClick,
  tncOnClick,
  screenName,
}: OnlineVoucherProps) {
  // The cast is needed because an empty object lacks the record's fields; the title and amount
  // below are type-checked before they are shown.
  const voucher = voucherResponse ?? ({} as OnlineVoucherData);
  // Three outcomes: the online callback, nothing when online use has no such callback, or the
  // ordinary callback. The middle case must not fall through to `callBackItemOnClick`, which would
  // open a voucher the host left inert.
  const onCard = isOnlineUse
    ? onlineClick
      ? () => onlineClick(index)
      : undefined
    : () => callBackItemOnClick?.(index);
  // `onRedeem` and `refundHint` both hang on `redeemOnClick`, in opposite senses, so the ticket
  // shows either the redeem text or the hint, never both. `isOnlineUse` plays no part in that
  // choice.
  return (
    <VoucherTicket
      kind="OnlineVoucher"
      index={index}
      screenName={screenName}
      isSmaller={isSmaller}
      title={typeof voucher.description === 'string' ? voucher.description : ''}
      titleStyle={isSmaller ? styles.titleOnlineSmall : styles.title}
      amount={amountText(voucher.igcValue)}
      amountStyle={styles.amount}
      until={dayMonthYearText(voucher.endDate)}
      onCard={onCard}
      onRedeem={redeemOnClick ? () => redeemOnClick(index) : undefined}
      onTerms={() => tncOnClick?.(index)}
      refundHint={!redeemOnClick}
    />
  );
}

/**
 * `body` has `flex: 1` and takes the height left over, which keeps the `bottom` row at the
 * ticket's lower edge. In that row `untilCaption` may shrink, so a long date line gives way to the
 * redeem text.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, alignSelf: 'center' },
  body: { flex: 1, paddingHorizontal: 32, paddingTop: 16 },
  title: { ...Typography.Heading02, color: Colors.Grey_900 },
  titleSmall: { ...Typography.Heading03, color: Colors.Grey_900 },
  titleOnlineSmall: { ...Typography.Heading04, color: Colors.Grey_900 },
  amount: { ...Typography.Heading02, color: Colors.Grey_900, marginTop: 4 },
  amountSmall: { ...Typography.Heading03, color: Colors.Grey_900, marginTop: 4 },
  terms: { minHeight: 12, flexGrow: 1 },
  termsCaption: { ...Typography.Caption, color: Colors.Primary.Gold },
  hint: { fontSize: 12, color: Colors.Grey_600, textAlign: 'right', marginBottom: 2 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32,
    marginBottom: 13,
    minHeight: 20,
  },
  untilCaption: { ...Typography.Caption, color: Colors.Grey_400, flexShrink: 1 },
  until: { ...Typography.Body03, color: Colors.Grey_700 },
  untilSmall: { ...Typography.Subtitle02, color: Colors.Grey_700 },
  redeem: { ...Typography.Body02SemiBold, color: Colors.Primary.Gold },
});
