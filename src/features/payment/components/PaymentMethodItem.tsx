/*
 * Draws a payment method row with a pressable card header and, when expanded, a panel of extras
 * and related bank offers. Props identify the row and say which one is selected, while the offers
 * come from the cart slice and the account flag from the store. Pressing the header only reports
 * the index, so the caller owns the row selection. Pressing an offer records its coupon code in
 * local state and reaches the caller only while this row is selected. That local code holds until
 * the cart's offers are replaced.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { Colors, Typography } from '@common-ui/theme';
import { remoteConfig } from '@core/config/remoteConfig';
import { AppConfigKeys } from '@core/config/configKeys';
import { translate } from '@core/i18n/translate';
import { Pressable, Text } from '@ui-kit/index';
import type { BankOffer } from '@features/cart/cartRecord';
import { selectBankOffers } from '@features/cart/cartSlice';

import { PaymentItemImages } from './paymentItemImages';

/** One payment method of a list: a saved card, the bank-card placeholder or a general method. */
export interface PaymentMethodItem {
  /**
   * Compared with the caller's selected value and handed back on press, so both must use the same
   * numbering.
   */
  index: number;
  cardTypeCode: string;
  /** "999999" marks the row of the cart's bank-offer section. */
  tokenId: string;
  /**
   * Only the last four characters reach the label, unless the card is shown under its translated
   * name instead.
   */
  maskedCardNumber: string;
  cardName: string;
  expiryMonth: string;
  expiryYear: string;
  tokenPK: string;
  icon: string;
  isSavedMethod: boolean;
  /**
   * Keeps the panel open even when the row is not selected, and is required for the translated
   * card name.
   */
  isHsbcVopCard: boolean;
  showType: string;
  /** A card paid with this method may be saved for later payments. */
  saveTokenAllowed?: boolean;
}

export interface PaymentMethodItemProps extends PaymentMethodItem {
  showcase: 'display' | 'checkout';
  isLeftPadding?: boolean;
  isForceExpand?: boolean;
  isLastItem?: boolean;
  /** Index of the method chosen by the caller. */
  selected?: number;
  fullWidthPayCode?: string;
  screenName: string;
  onPressCallBack: (index: number) => void;
  /**
   * Receives the coupon to apply and its description; both are empty strings when an offer is
   * deselected and the cart has no basic discount.
   */
  onSelectBankOfferCallback?: (couponCode: string, description: string) => void;
}

/**
 * Just the slice of the store state this row reads. Every level may be absent, hence the optional
 * chaining at the read.
 */
interface AccountView {
  auth?: { my_account_data?: { oxaCustomerData?: { isQuenbitAccount?: unknown } | null } | null };
}

/**
 * Matches a number whose last four characters are still masked, in either letter case, so there
 * are no real digits to show.
 */
const ENDS_MASKED = /xxxx$/i;

/**
 * The row of one payment method. This build draws the bank-card form that the cart's
 * bank-offer section shows: the bank's card with its "Linked" tag, always open on the card's
 * extras (loyalty bonus points, staff discount) and its related offers, each a check row.
 */
export default function PaymentMethodItemRow(props: PaymentMethodItemProps) {
  const {
    index,
    maskedCardNumber,
    tokenPK,
    isHsbcVopCard,
    isForceExpand = false,
    selected,
    screenName,
    onPressCallBack,
    onSelectBankOfferCallback,
  } = props;
  const bankOffers = useSelector(selectBankOffers);
  const store = useStore<AccountView>();
  // Only the boolean true counts; the field is typed unknown, and a string "true" would leave the
  // flag off.
  const isQuenbitAccount = store.getState().auth?.my_account_data?.oxaCustomerData?.isQuenbitAccount === true;
  // With no selected value this is false for every index, including 0.
  const rowSelected = selected === index;
  const testId = (id: string) => ({ screenName, id });

  // An offer must state isStaffDiscount as false; one that lacks the flag is left out. The memo
  // matters beyond speed: the array's identity tells whether the local choice still belongs to the
  // current offers, so building a new array on each render would discard every press.
  const relatedOffers = useMemo<BankOffer[]>(
    () =>
      (bankOffers?.promotion ?? []).filter(
        (entry) => entry.isHsbc && entry.isSelectable && entry.isStaffDiscount === false,
      ),
    [bankOffers],
  );
  // The chosen offer follows the server's selected one each time the offers are replaced.
  const [choice, setChoice] = useState<{ offers: BankOffer[]; code: string }>({ offers: [], code: '' });
  // The first selected offer wins; the result is undefined when none is selected.
  const serverChoice = relatedOffers.find((entry) => entry.selected)?.redeemDigitalCoupon;
  // A local press counts only for the array it was made on. Say the user presses B while the
  // server has A selected: B holds until new offers arrive, then the server's selection takes
  // over. If the new offers have none selected, the earlier code B is kept.
  const chosen = choice.offers === relatedOffers ? choice.code : (serverChoice ?? choice.code);
  const setChosen = (code: string) => setChoice({ offers: relatedOffers, code });

  // The config value is compared as text, so anything other than the exact string 'true' hides the
  // staff row.
  const staffEnabled = remoteConfig.getValue(AppConfigKeys.ENABLE_STAFF_DISCOUNT) === 'true';
  const staff = bankOffers?.staffDiscountData !== undefined || bankOffers?.isStaffAccount === true;
  // parseFloat gives NaN for missing or non-numeric text, and the fallback turns that into 0,
  // which then shows as an insufficient balance. "12.50" becomes 12.5 and is drawn as $12.5.
  const balance = Number.parseFloat(bankOffers?.staffDiscountBalance ?? '') || 0;
  const showQuenbit = isQuenbitAccount && bankOffers?.quenbitBonusPointsData !== undefined;
  const showStaff = staff && staffEnabled;
  const expanded = isForceExpand || rowSelected || isHsbcVopCard;

  // Both conditions are needed for the translated name: the card flag, plus either the special
  // token or a number with a masked end. Otherwise a number ending in 1234 reads "**** **** ****
  // 1234".
  const label =
    isHsbcVopCard && (tokenPK === 'HSBCVOP' || ENDS_MASKED.test(maskedCardNumber))
      ? translate('checkout_hsbc_vop_card')
      : `**** **** **** ${maskedCardNumber.slice(-4)}`;

  // Works as a toggle. Pressing an offer that is not chosen selects it; pressing the chosen one
  // again falls back to the cart's basic discount.
  const pressOffer = (offer: BankOffer) => {
    if (offer.redeemDigitalCoupon !== chosen) {
      setChosen(offer.redeemDigitalCoupon);
      // While another row is selected the press stays local, so the caller is not told about a
      // coupon for a card that is not in use.
      if (rowSelected) onSelectBankOfferCallback?.(offer.redeemDigitalCoupon, offer.description);
      return;
    }
    // With offer A chosen and a basic coupon B, pressing A stores B and reports B with its
    // description. Without a basic discount the code becomes '', meaning no offer is chosen.
    const basic = bankOffers?.hsbcVopBasicDiscountData;
    setChosen(basic?.redeemDigitalCoupon ?? '');
    if (rowSelected) onSelectBankOfferCallback?.(basic?.redeemDigitalCoupon ?? '', basic?.description ?? '');
  };

  return (
    <View style={[styles.frame, rowSelected && styles.frameSelected]}>
      <Pressable
        testId={testId('PaymentMethodItemCard')}
        onPress={() => onPressCallBack(index)}
        style={styles.card}
      >
        <Image source={PaymentItemImages.hsbcCard} style={styles.logo} />
        <Text testId={testId('PaymentMethodItemNumber')} style={styles.number}>
          {label}
        </Text>
        <Text
          testId={testId('PaymentMethodItemLinked')}
          style={[styles.linked, !rowSelected && styles.linkedIdle]}
        >
          {translate('checkout_hsbc_vop_staff_linked')}
        </Text>
      </Pressable>
      {expanded ? (
        <View style={styles.panel}>
          {showQuenbit ? (
            <View style={styles.extraRow}>
              <Image
                source={rowSelected ? PaymentItemImages.markOn : PaymentItemImages.markOff}
                style={styles.mark}
              />
              <Text testId={testId('PaymentMethodItemQuenbitPoints')} style={styles.extraText}>
                {translate('checkout_hsbc_vop_quenbit_point_text')}
              </Text>
            </View>
          ) : null}
          {showStaff ? (
            <View style={styles.extraRow}>
              <Image
                source={rowSelected && balance > 0 ? PaymentItemImages.markOn : PaymentItemImages.markOff}
                style={styles.mark}
              />
              <Text testId={testId('PaymentMethodItemStaff')} style={styles.extraText}>
                {translate('checkout_hsbc_vop_staff_text')}
              </Text>
              <Text style={[styles.balance, balance <= 0 && styles.balanceLow]}>
                {`${translate('checkout_hsbc_vop_staff_balance')} $${balance.toFixed(1)}`}
              </Text>
            </View>
          ) : null}
          {showStaff && balance <= 0 ? (
            <Text testId={testId('PaymentMethodItemStaffInsufficient')} style={styles.insufficient}>
              {translate('checkout_hsbc_vop_staff_insufficient_balance')}
            </Text>
          ) : null}
          {relatedOffers.length > 0 ? (
            <>
              {showQuenbit || showStaff ? <View style={styles.separator} /> : null}
              <Text testId={testId('PaymentMethodItemRelatedHeader')} style={styles.relatedHeader}>
                {translate('checkout_payment_related_bank_offer')}
              </Text>
              {relatedOffers.map((offer, at) => (
                <Pressable
                  key={`${offer.redeemDigitalCoupon}-${at}`}
                  testId={testId(`PaymentMethodItemOffer${at}`)}
                  onPress={() => pressOffer(offer)}
                  style={styles.offerRow}
                  accessibilityState={{ checked: offer.selected }}
                >
                  <Image
                    source={offer.selected ? PaymentItemImages.checkboxOn : PaymentItemImages.checkboxOff}
                    style={styles.checkbox}
                  />
                  <Text testId={testId(`PaymentMethodItemOfferText${at}`)} style={styles.offerText}>
                    {offer.description}
                  </Text>
                </Pressable>
              ))}
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Variant styles such as frameSelected, linkedIdle and balanceLow hold only overrides. They come
 * after their base style in the style arrays, because the later entry wins.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Colors.Grey_100, borderRadius: 6, backgroundColor: Colors.White },
  frameSelected: { borderColor: Colors.Primary.Red, backgroundColor: Colors.Accent.Light_Beige },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  logo: { width: 58, height: 38, marginRight: 12 },
  number: { ...Typography.Body02SemiBold, color: Colors.Grey_800, flex: 1 },
  linked: { ...Typography.Body03SemiBold, color: Colors.Primary.Red },
  linkedIdle: { color: Colors.Grey_600 },
  panel: { paddingHorizontal: 12, paddingBottom: 12 },
  extraRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  mark: { width: 16, height: 16, marginRight: 8 },
  extraText: { ...Typography.Body03, color: Colors.Grey_800, flex: 1 },
  balance: { ...Typography.Body03SemiBold, color: Colors.Primary.Red },
  balanceLow: { color: '#F3A72E' },
  insufficient: { ...Typography.Body03, color: '#F3A72E', marginLeft: 24, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_200, marginVertical: 10 },
  relatedHeader: { ...Typography.Body03SemiBold, color: Colors.Grey_900, marginTop: 6, marginBottom: 4 },
  offerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkbox: { width: 18, height: 18, marginRight: 8 },
  offerText: { ...Typography.Body03, color: Colors.Grey_800, flex: 1 },
});
