/*
 * Draws one coupon record as a scrolling page: a card of texts on top, a code panel below it and a
 * decorative image fixed over the bottom edge. The title, description, terms and code pass through
 * a string guard first, so a malformed one counts as empty text. The only state is the copied
 * flag, which the code panel can raise and the toast both reads and can clear. A tap on the terms
 * link goes out to the host, which receives the coupon's own terms together with terms looked up
 * in the static content.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { TicketImages } from '@common-ui/rewards/ticketImages';
import { Colors, Typography, screenWidth } from '@common-ui/theme';
import { InlineToast } from '@common-ui/toast/InlineToast';
import { translate } from '@core/i18n/translate';
import { couponDetailExpiryText, type ECouponRecord } from '@domain/clubs/couponRecord';
import { COUPON_DETAIL_TERMS_KEY, eGiftCardTerms, useStaticContent } from '@domain/clubs/staticTerms';
import { daysLeftUntil } from '@domain/clubs/ticketDates';
import { Pressable, Text } from '@ui-kit/index';

import { SwipeableScreen } from './SwipeableScreen';

export interface CouponDetailItemProps {
  /**
   * Ends the test ids built here, so they stay distinct when several coupons are mounted at once:
   * index 2 gives "Title2".
   */
  index: number;
  item: ECouponRecord;
  /** The terms link: the coupon's plain terms and the e-gift-card terms page. */
  tandcCallback?: (terms: string, termsHtml: string) => void;
}

const SCREEN_NAME = 'CouponDetailItem';
/**
 * Keeps a value that is not a string from being drawn or passed on: null and 12 both become ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One e-coupon for the till: title, description, the terms link, its last day with the days
 * left, and its activation code under the swipe-to-reveal cover with a copy action. Copying shows
 * "Copied Successfully" for 3 seconds.
 */
export function CouponDetailItem({ index, item, tandcCallback }: CouponDetailItemProps) {
  const termsHtml = eGiftCardTerms(useStaticContent(), COUPON_DETAIL_TERMS_KEY);
  const [copied, setCopied] = useState(false);
  // The shown date and the day count both come from this one text, so a change to its format must
  // remain readable by daysLeftUntil.
  const expiry = couponDetailExpiryText(item);
  // Only undefined hides the days-left text. The check below is not a truthiness test, so a count
  // of 0 is still drawn.
  const daysLeft = daysLeftUntil(expiry);
  // One value serves as QR code, reference number and copied text. When it is '' the swipe cover
  // is not mounted, but the panel keeps its fixed height.
  const code = text(item.activationCode);
  const id = (name: string) => ({ screenName: SCREEN_NAME, id: `${name}${index}` });

  // The cover image comes after the scroll view and so lies over it; pointerEvents "none" lets
  // swipes and taps through to what is beneath. The blank view ending the scroll content gives
  // room to pull the code panel further up from behind that image.
  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.upper}>
          <Text testId={id('Title')} style={styles.title} numberOfLines={2}>
            {text(item.title)}
          </Text>
          <Text testId={id('Description')} style={styles.description} numberOfLines={3}>
            {text(item.description)}
          </Text>
          <Pressable testId={id('Terms')} onPress={() => tandcCallback?.(text(item.terms), termsHtml)}>
            <Text testId={id('TermsText')} style={styles.termsLink}>
              {translate('ecoupon_tnc_title')}
            </Text>
          </Pressable>
          <View style={styles.validity}>
            <Text testId={id('ValidUntil')} style={styles.validText}>
              {`${translate('eCoupon_voucher_valid_until_text')}${expiry}`}
            </Text>
            {daysLeft !== undefined ? (
              <Text testId={id('DaysLeft')} style={styles.validText}>
                {`${daysLeft}${translate('eCoupon_voucher_valid_day_left')} `}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.lower}>
          {code !== '' ? (
            <SwipeableScreen
              screenName={SCREEN_NAME}
              qrCode={code}
              refNo={code}
              showcase="coupon"
              copyCode={code}
              updateIsCopied={setCopied}
            />
          ) : null}
        </View>
        <View style={styles.blank} />
      </ScrollView>
      <View style={styles.cover} pointerEvents="none">
        <Image source={TicketImages.couponCover} style={styles.coverImage} />
      </View>
      <InlineToast
        isShowToast={copied}
        updateIsShow={setCopied}
        msgText={translate('eCoupon_voucher_copied')}
        imageSrc={TicketImages.success}
        isShowShadow
      />
    </View>
  );
}

/**
 * A 375-wide screen gives 335, which leaves 20 on each side because the page centres its children.
 * The scroll content and the cover image share this width so that their edges line up.
 */
const CARD_WIDTH = screenWidth - 40;

const styles = StyleSheet.create({
  page: { width: screenWidth, flex: 1, alignItems: 'center' },
  scroll: { width: CARD_WIDTH, paddingTop: 8 },
  upper: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { ...Typography.Heading02, color: Colors.Grey_900, textAlign: 'center' },
  description: { ...Typography.Subtitle01Libre, color: Colors.Grey_700, textAlign: 'center', marginTop: 8 },
  termsLink: {
    ...Typography.Body03,
    color: Colors.Grey_900,
    textDecorationLine: 'underline',
    marginTop: 12,
  },
  validity: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  validText: { ...Typography.Body03, color: Colors.Grey_700 },
  lower: {
    height: 285,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.White,
  },
  blank: { height: 100 },
  cover: { position: 'absolute', bottom: 0, width: CARD_WIDTH, height: 208 },
  coverImage: { width: CARD_WIDTH, height: 208, resizeMode: 'stretch' },
});
