/*
 * Builds one page-wide voucher card from a stored record plus a code fetched when the card mounts.
 * The record's fields are drawn at once, while the swipe-to-reveal part waits for the request and
 * is left out if it fails. The terms come from the static content and are likewise left out when
 * empty. A decorative picture lies over the card's foot, and the scrolled content is padded so
 * that its end can be moved clear of it.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { TicketImages } from '@common-ui/rewards/ticketImages';
import { amountText } from '@common-ui/rewards/VoucherItem';
import { Colors, Typography, screenWidth } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { push } from '@core/navigation/navigationService';
import { useAppDispatch } from '@core/store/hooks';
import { EVOUCHER_TERMS_KEY, staticEntry, useStaticContent } from '@domain/clubs/staticTerms';
import { dayMonthYearText, voucherDays } from '@domain/clubs/ticketDates';
import type { StoreEVoucher } from '@domain/clubs/voucherRecord';
import { fetchVoucherBarCode } from '@domain/member/memberRequests';
import { HtmlView } from '@platform/web-view';
import { Pressable, Text } from '@ui-kit/index';

import { SwipeableScreen } from './SwipeableScreen';

export interface VoucherDetailItemProps {
  /**
   * Ends this card's own test ids, so that cards shown side by side can be told apart.
   */
  index: number;
  item: StoreEVoucher;
}

const SCREEN_NAME = 'VoucherDetailItem';
/**
 * Turns anything but a string into an empty one, so a missing field never prints as "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One store e-voucher for the till: its start and last day with the days left, its amount, its
 * code (asked for once, when the card is built) under the swipe-to-reveal cover, the way to use
 * it in the online checkout and the e-voucher terms. A card whose code does not come keeps
 * everything else.
 */
export function VoucherDetailItem({ index, item }: VoucherDetailItemProps) {
  const dispatch = useAppDispatch();
  const termsHtml = staticEntry(useStaticContent(), EVOUCHER_TERMS_KEY);
  // Null means no code has come, and hides the reveal part. An empty string means the request
  // succeeded without a usable barcode: the part is then shown with its texts but no QR code.
  const [code, setCode] = useState<string | null>(null);
  const referenceNo = text(item.referenceNo);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // the card is gone sets no state.
    let live = true;
    void dispatch(fetchVoucherBarCode(referenceNo)).then((outcome) => {
      // The dispatched promise resolves for a failed request too, so the outcome has to be matched
      // before its payload is read. On failure the code stays null.
      if (live && fetchVoucherBarCode.fulfilled.match(outcome)) setCode(text(outcome.payload.barcode));
    });
    return () => {
      live = false;
    };
    // The code is asked for once per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined leaves the days out. The check below is against undefined and not for truthiness, so
  // a count of 0 would still be shown.
  const daysLeft = voucherDays(item.effectiveDate, item.expiryDate);
  const id = (name: string) => ({ screenName: SCREEN_NAME, id: `${name}${index}` });

  // The picture at the foot comes after the scroller and so is drawn over it; it takes no touches,
  // which lets the content beneath still be scrolled and pressed.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <View style={styles.row}>
            <Text testId={id('StartFrom')} style={styles.body}>
              {`${translate('eCoupon_voucher_ticket_start_from')}${text(item.effectiveDate)}`}
            </Text>
            {daysLeft !== undefined ? (
              <Text testId={id('DaysLeft')} style={styles.body}>
                {`${daysLeft}${translate('eCoupon_voucher_valid_day_left')} `}
              </Text>
            ) : null}
          </View>
          <Text testId={id('ValidUntil')} style={styles.body}>
            {`${translate('eCoupon_voucher_ticket_valid_until')}${dayMonthYearText(item.expiryDate)}`}
          </Text>
          <View style={styles.amountRow}>
            <Image source={TicketImages.giftVoucher} style={styles.gift} />
            <Text testId={id('Amount')} style={styles.amount}>
              {amountText(item.amount)}
            </Text>
          </View>
          {code !== null ? (
            <View style={styles.code}>
              <SwipeableScreen
                screenName={SCREEN_NAME}
                qrCode={code}
                refNo={referenceNo}
                showcase="voucher"
                copyCode={text(item.itemCode)}
                updateIsCopied={() => undefined}
              />
            </View>
          ) : null}
          <Text testId={id('FindOutText')} style={styles.findOut}>
            {translate('eCoupon_voucher_qr_code_find_out_text_1')}
          </Text>
          <Pressable testId={id('FindOutHow')} onPress={() => push('VoucherRedemption')}>
            <Text testId={id('FindOutHowText')} style={styles.findOutLink}>
              {translate('eCoupon_voucher_qr_code_find_out_text_2')}
            </Text>
          </Pressable>
          {termsHtml !== '' ? (
            <HtmlView html={termsHtml} style={styles.terms} testID={`view-VoucherDetailItem-Terms${index}`} />
          ) : null}
          <View style={styles.blank} />
        </ScrollView>
        <View style={styles.cover} pointerEvents="none">
          <Image source={TicketImages.voucherCover} style={styles.coverImage} />
        </View>
      </View>
    </View>
  );
}

/**
 * Leaves 20 points on either side of the centred card: on a screen 390 wide the card is 350. The
 * foot picture uses the same width to reach both edges.
 */
const CARD_WIDTH = screenWidth - 40;

/**
 * Some heights depend on each other. The scroller's bottom padding of 190 and the blank's 80 (40
 * plus two margins of 20) make 270, more than the 208 of the foot picture, so the terms can be
 * scrolled out from under it. The code box needs its fixed height because the reveal part fills
 * its parent, and a scroller's content gives it no height to fill.
 */
const styles = StyleSheet.create({
  page: { width: screenWidth, flex: 1, alignItems: 'center', paddingBottom: 12 },
  card: {
    width: CARD_WIDTH,
    flex: 1,
    borderRadius: 8,
    backgroundColor: Colors.White,
    overflow: 'hidden',
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  scroll: { padding: 20, paddingBottom: 190 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  body: { ...Typography.Body03, color: Colors.Grey_700, marginBottom: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  gift: { width: 24, height: 24 },
  amount: { ...Typography.Heading01, color: Colors.Primary.Gold },
  code: { height: 340, marginTop: 16 },
  findOut: { ...Typography.Body03, color: Colors.Grey_700, marginTop: 16, textAlign: 'center' },
  findOutLink: {
    ...Typography.Body03SemiBold,
    color: Colors.Primary.Gold,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 4,
  },
  terms: { height: 250, marginTop: 16 },
  blank: { height: 40, marginVertical: 20 },
  cover: { position: 'absolute', bottom: 0, width: CARD_WIDTH, height: 208 },
  coverImage: { width: CARD_WIDTH, height: 208, resizeMode: 'stretch' },
});
