/*
 * Draws the cart's bank promotions and sends the coupon a tap stands for. What is drawn follows a
 * section state, which settle works out when the side reads are at rest and decide adjusts when
 * the enrolment status arrives on focus. That state is held twice, in React state for drawing and
 * in a ref for callbacks, and update writes both. Every coupon goes through apply, which turns
 * down a further request while one is being applied or the offers are still being read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { TextsInputIcons } from '@common-ui/text-input';
import { Colors, Typography } from '@common-ui/theme';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { loadingCounter } from '@core/network/loadingCounter';
import { selectIsQuenbitAccount } from '@core/store/coreSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { CoreState } from '@core/store/storeRef';
import { isRecord } from '@core/utils/wireRecord';
import { fetchHsbcVopEnrollStatus } from '@domain/member/linkingRequests';
import {
  selectBankOfferReadsRunning,
  selectCartSideReads,
  type CheckoutState,
} from '@domain/checkout/checkoutSlice';
import { CheckoutEwalletListItem } from '@common-ui/payment/CheckoutEwalletListItem';
import { Pressable, Text } from '@ui-kit/index';

import type { CartBankOffers } from '@domain/cart/cartRecord';
import { fetchApplyBankPromotion, selectBankOffers, type CartState } from '@domain/cart/cartSlice';
import { fetchBankOffer, fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { PromotionImages } from '../../promotionImages';
import {
  BASIC_OFFER_DESCRIPTION,
  decide,
  defaultCoupon,
  initialBankOfferSection,
  isSectionAbsent,
  ordinaryOffers,
  removalList,
  settle,
  showsCardBlock,
  showsInvitation,
  type BankOfferContext,
  type BankOfferSectionState,
} from './bankOfferSection';
import { BoldText } from './BoldText';
import { CartPromotionBox } from './CartPromotionBox';

export interface BankOffersProps {
  /** Used in test ids only. */
  screenName: string;
  /** Accepted but not called: the screen stays open after a bank offer is applied. */
  callBackSuccess?: () => void;
}

/** The id of the bank-card row, for which the row never reports an offer by itself. */
const PLACEHOLDER_CARD_INDEX = 99999;

/**
 * The slices the selectors below need, so that they can also run on store.getState() outside a
 * render.
 */
type SectionStoreView = CoreState & { checkout: CheckoutState; cart: CartState };

/**
 * Turns a rejected payload into the text for the failure event. A payload that is not a record
 * gives an empty text.
 */
const failureMessage = (payload: unknown): string => {
  const record = isRecord(payload) ? payload : {};
  const code = typeof record.errorCode === 'string' ? record.errorCode : '';
  const message = typeof record.message === 'string' ? record.message : '';
  // The app's text for the error code wins, then its text for the message, then the raw message.
  // With an unknown code and no message the result is an empty text.
  return (code && getMessage(code)) || (message && getMessage(message)) || message;
};

/**
 * The cart's bank offers: the partner bank's card with its own offers once it is linked and
 * enrolled, the invitation to enrol it, the staff notice, and the ordinary offers, one of
 * which the member applies or clears with a tap. A staff account gets the card's basic
 * discount applied once per visit.
 */
export function BankOffers({ screenName }: BankOffersProps) {
  const dispatch = useAppDispatch();
  // The store itself, for callbacks that run after an await or a later answer and need the values
  // of that moment; the selectors below serve the drawing.
  const store = useStore<SectionStoreView>();
  const bankOffers = useAppSelector(selectBankOffers);
  // The section settles whenever one of the side reads' counters moves.
  const sideReads = useAppSelector(selectCartSideReads);
  const loading = useAppSelector(selectBankOfferReadsRunning);
  const [section, setSection] = useState<BankOfferSectionState>(initialBankOfferSection);
  // Mirrors the section for code that outlives its render. An apply or a status read that started
  // earlier would otherwise build on the section its closure captured and undo newer changes.
  const current = useRef({ section });
  /** The bank offers held at this moment, not those of the last draw. */
  const heldOffers = (): CartBankOffers | undefined => selectBankOffers(store.getState());
  const testId = (id: string) => ({ screenName, id });

  // Read afresh on every call, so settle and decide see the configuration and the account as they
  // are then.
  const context = (): BankOfferContext => ({
    enrolmentEnabled: remoteConfig.getValue(AppConfigKeys.ENABLE_HSBC_VOP_ENROLL) === 'true',
    isQuenbitAccount: selectIsQuenbitAccount(store.getState()),
  });
  // The only writer of both copies. The ref changes at once while the React state waits for the
  // next render, so a caller can go on to apply straight after this and have the new section seen.
  const update = (next: BankOfferSectionState) => {
    current.current.section = next;
    setSection(next);
  };

  // Sends one coupon together with the list of coupons to take off. Taps and the automatic pick of
  // the settling effect both come through here, so the guard below covers them alike.
  const apply = async (couponCode: string, description: string) => {
    // Taken from the store rather than from the render's loading, since a read may have started
    // after the handler was made.
    const loadingNow = selectBankOfferReadsRunning(store.getState());
    // A request turned down here is dropped, not queued: nothing is sent later for that tap.
    if (current.current.section.applying || loadingNow) return;
    // Set before the await, so that a second tap finds the mark in the ref even if no render has
    // happened in between.
    update({ ...current.current.section, applying: true });
    const outcome = await dispatch(
      fetchApplyBankPromotion({ couponCode, removeCouponCode: removalList(heldOffers()) }),
    );
    // A failed request comes back as a rejected action rather than as a thrown error, so the
    // outcome has to be matched and a try block would not notice it.
    if (fetchApplyBankPromotion.fulfilled.match(outcome)) {
      uxcamEvents.cartBankOfferApplyEvent(couponCode, description);
      // Applying ends with the next settle, once the reloaded bank offers are in.
      void dispatch(fetchCartBundleData());
    } else {
      uxcamEvents.bankOfferFailedEvent(couponCode, failureMessage(outcome.payload));
      // Spreads the section held now, not one kept from before the await, because a status answer
      // may have changed it meanwhile. Clearing the mark lets the member try again, as no reload
      // follows a failure.
      update({ ...current.current.section, applying: false });
    }
  };

  // While a read is running nothing is settled; loading is a dependency, so the effect runs again
  // once the reads have ended.
  useEffect(() => {
    if (loading) return;
    const { state, autoApply } = settle(current.current.section, heldOffers(), context());
    // Has to come before the automatic apply, which reads the ref: a mark left over from the
    // previous request would make it return without sending anything.
    update(state);
    if (autoApply) void apply(autoApply.couponCode, autoApply.description);
    // Settles when a counter moves, with the values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sideReads, loading]);

  // The bank offers once per visit, read after the first settle; the overlay is held while they load.
  useEffect(() => {
    // Effects of one component run in the order they are written, which puts this read after the
    // first settle. Moving it above that effect would change the order.
    void dispatch(fetchBankOffer());
  }, [dispatch]);
  useEffect(() => {
    // Each call with true is paired with one with false through the cleanup, whether the reads end
    // or the section unmounts in the middle of them.
    if (!loading) return undefined;
    loadingCounter.isShowLoading(true, dispatch);
    return () => loadingCounter.isShowLoading(false, dispatch);
  }, [loading, dispatch]);

  // Asks for the enrolment status on every focus, so a member who comes back from the card-linking
  // screen gets a new answer. The useCallback is needed: a new function on each render would
  // repeat the request. The helpers captured by the first render keep working, because they read
  // through the store and the ref.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void dispatch(fetchHsbcVopEnrollStatus()).then((outcome) => {
        // An answer that arrives after the screen lost focus is dropped, and a failed read leaves
        // the section as it was.
        if (!active || !fetchHsbcVopEnrollStatus.fulfilled.match(outcome)) return;
        // Only a literal true counts as enrolled; a missing payload or field reads as not
        // enrolled.
        const enrolled = outcome.payload?.isEnrolled === true;
        update(decide(current.current.section, heldOffers(), context(), enrolled));
      });
      return () => {
        active = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );

  // Stays below all the hooks, since returning earlier would change how many of them run between
  // renders.
  if (isSectionAbsent(section, bankOffers)) return null;

  const cardBlock = showsCardBlock(section);
  const invitation = showsInvitation(section);
  const ordinary = ordinaryOffers(bankOffers);
  const basic = bankOffers?.hsbcVopBasicDiscountData;

  // A tap on the card toggles its basic offer: when selected, the default coupon goes out in its
  // place, otherwise the basic coupon, or an empty code when the offers carry none.
  const pressCard = () =>
    void apply(
      section.cardOfferSelected ? defaultCoupon(bankOffers) : (basic?.redeemDigitalCoupon ?? ''),
      BASIC_OFFER_DESCRIPTION,
    );
  // An empty code from the card's list means its offer was cleared, so the default coupon is
  // applied with no description.
  const selectCardOffer = (code: string, description: string) =>
    void (code ? apply(code, description) : apply(defaultCoupon(bankOffers), ''));

  // The spinner replaces the card, invitation and staff blocks only. The ordinary offers stay
  // drawn during a read, but a tap on them does nothing because apply checks the running reads.
  // Tapping a selected one sends the default coupon instead of its own. Their keys include the
  // index, so two offers with the same coupon code do not clash.
  return (
    <CartPromotionBox
      header={translate('cart_promotion_title_bank_offers')}
      headerTestId={testId('BankOffersHeader')}
    >
      {loading ? (
        <ActivityIndicator testID="BankOffersLoading" color={Colors.Primary.Red} style={styles.spinner} />
      ) : (
        <>
          {cardBlock ? (
            <View style={styles.block}>
              {section.cardOfferSelected ? (
                <View style={styles.warning}>
                  <Image source={TextsInputIcons.icon_info()} style={styles.icon} />
                  <Text testId={testId('BankOffersCardWarning')} style={styles.warningText}>
                    {translate('checkout_vop_bank_offer_warning_message')}
                  </Text>
                </View>
              ) : null}
              <CheckoutEwalletListItem
                cardTypeCode="VISA"
                tokenId="999999"
                maskedCardNumber="4111-11xx-xxxx-xxxx"
                expiryMonth=""
                expiryYear=""
                cardName=""
                tokenPK=""
                icon=""
                showType="checkout"
                showcase="checkout"
                isSavedMethod
                isHsbcVopCard
                isLeftPadding
                isForceExpand
                isLastItem={false}
                index={PLACEHOLDER_CARD_INDEX}
                selected={section.cardOfferSelected ? PLACEHOLDER_CARD_INDEX : 0}
                fullWidthPayCode=""
                screenName="BankOffers"
                onPressCallBack={pressCard}
                onSelectBankOfferCallback={selectCardOffer}
              />
            </View>
          ) : null}
          {invitation ? (
            <View style={styles.invitation}>
              <Image source={PromotionImages.hsbcCard} style={styles.cardLogo} />
              <View style={styles.invitationBody}>
                <BoldText
                  testId={testId('BankOffersLinkMessage')}
                  html={section.linkMessage}
                  style={styles.invitationText}
                />
                <BoldText
                  testId={testId('BankOffersOsNote')}
                  html={translate('hsbclinkcard_os_minimum_required')}
                  style={styles.osNote}
                />
                <Pressable
                  testId={testId('BankOffersLinkNowBtn')}
                  style={styles.linkNow}
                  onPress={() => navigate('HSBCLinkCardScreen')}
                >
                  <Text testId={testId('BankOffersLinkNowText')} style={styles.linkNowText}>
                    {translate('checkout_bank_offer_hsbc_vop_link_now')}
                  </Text>
                </Pressable>
              </View>
            </View>
          ) : null}
          {section.staff ? (
            <View style={styles.staff}>
              <Image source={PromotionImages.staff} style={styles.staffIcon} />
              <View style={styles.staffBody}>
                <Text testId={testId('BankOffersStaffDesc1')} style={styles.staffTitle}>
                  {translate('checkout_bank_offer_hsbc_vop_staff_desc1')}
                </Text>
                <Text testId={testId('BankOffersStaffDesc2')} style={styles.staffText}>
                  {translate('checkout_bank_offer_hsbc_vop_staff_desc2')}
                </Text>
              </View>
            </View>
          ) : null}
        </>
      )}
      {ordinary.map((offer, index) => (
        <Pressable
          key={`${offer.redeemDigitalCoupon}-${index}`}
          testId={testId(`BankOffersItem${index}`)}
          style={[styles.offer, offer.selected && styles.offerSelected]}
          accessibilityState={{ selected: offer.selected }}
          onPress={() =>
            void apply(
              offer.selected ? defaultCoupon(bankOffers) : offer.redeemDigitalCoupon,
              offer.description,
            )
          }
        >
          <Image source={PromotionImages.bankCard} style={styles.offerIcon} />
          <Text testId={testId(`BankOffersItemTitle${index}`)} style={styles.offerText}>
            {offer.description}
          </Text>
        </Pressable>
      ))}
    </CartPromotionBox>
  );
}

/**
 * The plain offer already has a border of width 1, so selecting it changes only the colour and the
 * row does not shift.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
  block: { marginBottom: 12 },
  warning: {
    flexDirection: 'row',
    padding: 10,
    marginBottom: 10,
    borderRadius: 4,
    backgroundColor: Colors.Accent.Light_Beige,
  },
  icon: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  warningText: { ...Typography.Body03, color: Colors.Grey_800, flex: 1 },
  invitation: {
    flexDirection: 'row',
    padding: 12,
    marginBottom: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.Accent.Beige,
    backgroundColor: Colors.Accent.Light_Beige,
  },
  cardLogo: { width: 58, height: 38, marginRight: 12 },
  invitationBody: { flex: 1 },
  invitationText: { ...Typography.Body03, color: Colors.Grey_900 },
  osNote: { ...Typography.Caption, color: Colors.Grey_400, marginTop: 6 },
  linkNow: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 16,
    height: 32,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.Primary.Red,
  },
  linkNowText: { ...Typography.Body03SemiBold, color: Colors.White },
  staff: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
    borderRadius: 6,
    backgroundColor: Colors.Grey_50,
  },
  staffIcon: { width: 32, height: 32, marginRight: 12 },
  staffBody: { flex: 1 },
  staffTitle: { ...Typography.Body02SemiBold, fontWeight: 'bold', color: Colors.Grey_900 },
  staffText: { ...Typography.Body03, color: Colors.Grey_700, marginTop: 2 },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.Grey_200,
  },
  offerSelected: { borderColor: Colors.Primary.Red },
  offerIcon: { width: 24, height: 24, marginRight: 10 },
  offerText: { ...Typography.Body02SemiBold, color: Colors.Grey_900, flex: 1 },
});
