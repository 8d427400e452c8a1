/*
 * Draws the order total and its button in one of two forms, using the cart, offers, delivery and
 * store data held in the app store. Units and applied offer kinds are worked out on each render
 * and handed to useFooterNotices, which answers with the notice, icon and reminder to draw.
 * Checkout itself belongs to the host: the footer calls onCheckout and, in the cart's form, holds
 * the press back while cart reads run. Every hook runs before the form is chosen, so their order
 * is the same whichever form is returned.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { InlineToast } from '@common-ui/toast/InlineToast';
import { isLogin } from '@core/session/memberSession';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { selectCartReadsRunning } from '@domain/checkout/checkoutSlice';
import { selectDeliveryMode } from '@domain/delivery/deliverySlice';
import { selectSelectedCCEStore } from '@domain/stores/storesSlice';
import { Pressable, Text } from '@ui-kit/index';
import { useAppSelector } from '@core/store/hooks';

import { CheckoutFooterImages } from './checkoutFooterImages';
import { CartImages } from '@domain/cart/cartImages';
import { selectBankOffers, selectCartData, selectVoucherReward } from '@domain/cart/cartSlice';
import {
  appliedOfferKinds,
  appliedOffersLine,
  footerTotalText,
  splitAtBold,
  staffDiscountSwitchesOn,
} from '@domain/purchase/checkoutFooterRules';
import {
  NOTICE_SECONDS,
  tooltipNotShownYet,
  useFooterNotices,
  type NoticeKind,
} from '@domain/purchase/useFooterNotices';

/**
 * Only screenName is required. A host that passes toldOfferKinds has to hand over the same object
 * each time it draws the footer, since a new one would lose what was told before.
 */
export interface CheckoutFooterProps {
  /** The host's screen name, for the test ids. */
  screenName: string;
  /** "checkout" draws the checkout screen's form; anything else the cart's. */
  showcase?: string;
  /** The button's action; without it the button looks disabled. */
  onCheckout?: () => void;
  /** A press on "Order Total": the host scrolls to its order summary. */
  scrollHandler?: () => void;
  /** The member's account is linked to the loyalty programme. */
  isQuenbitAcccount?: boolean;
  /**
   * The host's record of the number of applied offer kinds last told of. A host that draws the
   * footer afresh after each of its loading phases keeps it, so that the offers notice tells of
   * a change of the offers and not of a new footer.
   */
  toldOfferKinds?: { current: number };
}

/**
 * How each notice looks; key is a translation key and ground the toast's background. The Record
 * type makes the compiler ask for an entry here whenever a notice kind is added.
 */
const NOTICES: Record<NoticeKind, { key: string; image: number; shadow: boolean; ground: string }> = {
  offers: {
    key: 'cart_order_summary_updated_toast_message',
    image: CheckoutFooterImages.success,
    shadow: false,
    ground: Colors.Grey_25,
  },
  delivery: {
    key: 'delivery_method_change_hints_toast',
    image: CheckoutFooterImages.expressInfo,
    shadow: true,
    ground: Colors.Cream_Sand,
  },
};

/**
 * Turns whatever the cart holds into a usable count: 2 stays 2, while a missing value, a text such
 * as "2", NaN or a negative number becomes 0 and so hides the cart's form.
 */
const unitsOf = (count: unknown): number => (typeof count === 'number' && count > 0 ? count : 0);

/**
 * The order-total bar at the foot of the cart sheet ("Checkout") and of the checkout screen
 * ("Next"). The cart's form also leads to the cart's promotions, names the kinds of offers
 * applied, tells of changes to them and to the delivery method, and once per installation
 * reminds a staff member of the staff discount.
 */
export function CheckoutFooter({
  screenName,
  showcase,
  onCheckout,
  scrollHandler,
  isQuenbitAcccount = false,
  toldOfferKinds,
}: CheckoutFooterProps) {
  const cart = useAppSelector(selectCartData);
  const voucherReward = useAppSelector(selectVoucherReward);
  const bankOffers = useAppSelector(selectBankOffers);
  const readsRunning = useAppSelector(selectCartReadsRunning);
  const deliveryMode = useAppSelector(selectDeliveryMode);
  // The cast does not check anything at run time; the typeof test in the call below is what keeps
  // a value of another type away from the notices.
  const storeDescription = useAppSelector(selectSelectedCCEStore)?.description as string | undefined;

  // Any other value, or none, selects the cart's form.
  const checkoutForm = showcase === 'checkout';
  const units = unitsOf(cart?.selectedItemUnitCount);
  // One entry for each kind of offer, not for each voucher. The list gives the applied line its
  // text and its length goes to the notices.
  const kinds = appliedOfferKinds(voucherReward, bankOffers, staffDiscountSwitchesOn());
  const cartFormShown = !checkoutForm && units > 0;
  // Called in the checkout form too, where cartFormShown is false, because a hook may not sit
  // behind a condition.
  const footer = useFooterNotices({
    cartFormShown,
    appliedKinds: kinds.length,
    deliveryMode,
    storeDescription: typeof storeDescription === 'string' ? storeDescription : undefined,
    unitCount: units,
    // Passed as a function so that the hook chooses when the stored record is read. Bank offers
    // not loaded yet count as not staff, because only a true flag passes.
    tooltipWanted: () => tooltipNotShownYet() && isQuenbitAcccount && bankOffers?.isStaffAccount === true,
    toldKinds: toldOfferKinds,
  });

  // For example, id('TotalText') gives the id CheckoutFooterTotalText under the host's screen
  // name.
  const id = (name: string) => ({ screenName, id: `CheckoutFooter${name}` });
  // The text '1234.5' becomes HK$1,234.50; with no cart or no price, undefined is passed in.
  const total = footerTotalText(cart?.summaryCashOrCreditPaidPrice?.value);
  // Only the colour changes: without onCheckout the button can still be pressed, and the optional
  // call then does nothing.
  const button = [styles.button, onCheckout ? styles.enabledButton : styles.disabledButton];

  // Shared by both forms, so the total and its test ids stay the same in each. The label can be
  // pressed even when the host gives no scrollHandler, with no effect.
  const totalBlock = (
    <View style={styles.totalBlock}>
      <Pressable testId={id('OrderTotal')} style={styles.totalLabelRow} onPress={() => scrollHandler?.()}>
        <Text style={styles.totalLabel}>{translate('cart_footer_checkout_order_total_label')}</Text>
        <Image source={CheckoutFooterImages.arrowDown} style={styles.totalArrow} />
      </Pressable>
      <Text testId={id('TotalText')} style={styles.totalText}>
        {total}
      </Text>
    </View>
  );

  if (checkoutForm) {
    // Unlike the cart's button, this one does not look at readsRunning: a press reaches the host
    // at once.
    return (
      <View style={styles.checkoutRow}>
        {totalBlock}
        <Pressable testId={id('OnCheckout')} style={button} onPress={() => onCheckout?.()}>
          <Text style={styles.buttonText}>{translate('cart_footer_checkout_next_btn')}</Text>
        </Pressable>
      </View>
    );
  }
  // With no unit selected the whole cart form goes, including the offers row and any notice or
  // reminder.
  if (!cartFormShown) return null;

  // A kind is needed even while no notice is visible, as the toast stays mounted and is only told
  // whether to show.
  const notice = NOTICES[footer.notice.kind];
  // Empty when no offer applies, and the line is then left out. It follows the offers at once,
  // whereas the icon beside it waits for footer.appliedIcon.
  const line = appliedOffersLine(kinds);
  // Cut into three parts so that the middle one can be drawn as bold text nested in the same
  // sentence, which then wraps as a whole.
  const tooltipText = splitAtBold(translate('cart_footer_new_tooltip_content_staff_discount_only'));
  return (
    <View style={[styles.cartForm, footer.tooltip && styles.highlighted]}>
      <View pointerEvents="box-none" style={styles.noticeSlot}>
        <InlineToast
          isShowToast={footer.notice.visible}
          updateIsShow={(show) => {
            // Only a request to hide is passed on. Showing is decided by the hook, so a true from
            // the toast is ignored.
            if (!show) footer.hideNotice();
          }}
          showPeriodWithSecond={NOTICE_SECONDS}
          msgText={translate(notice.key)}
          imageSrc={notice.image}
          isShowShadow={notice.shadow}
          backgroundColor={notice.ground}
        />
      </View>
      {footer.tooltip && (
        <Pressable testId={id('StaffTooltip')} style={styles.tooltip} onPress={footer.closeTooltip}>
          <Image source={CheckoutFooterImages.staffCard} style={styles.tooltipCard} resizeMode="contain" />
          <Text numberOfLines={3} style={styles.tooltipText}>
            {tooltipText.before}
            <Text style={styles.tooltipBold}>{tooltipText.bold}</Text>
            {tooltipText.after}
          </Text>
        </Pressable>
      )}
      <Pressable
        testId={id('PromotionRow')}
        style={styles.offersRow}
        onPress={() => navigate(isLogin() ? 'CartPromotionScreen' : 'Login', {})}
      >
        <Image
          testID={`image-${screenName}-CheckoutFooterAppliedIcon${footer.appliedIcon ? 'On' : 'Off'}`}
          source={
            footer.appliedIcon
              ? CheckoutFooterImages.discountApplied
              : CheckoutFooterImages.discountNotApplied
          }
          style={styles.offersIcon}
        />
        <View style={styles.offersTexts}>
          <Text style={styles.offersTitle}>{translate('cart_use_promotion_code_title')}</Text>
          {line !== '' && (
            <Text testId={id('AppliedText')} style={styles.appliedText}>
              {line}
            </Text>
          )}
        </View>
        <Image source={CartImages.arrowRight} style={styles.offersArrow} />
      </Pressable>
      <View style={styles.checkoutRow}>
        {totalBlock}
        <Pressable
          testId={id('OnCheckoutBtn')}
          style={button}
          onPress={() => {
            // While the cart or its side data are still loading the press does nothing.
            if (!readsRunning) onCheckout?.();
          }}
        >
          <Text style={styles.buttonText}>{translate('cart_footer_checkout_label')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The notice slot and the reminder are placed absolutely with bottom at 100%, so they sit above
 * the bar's top edge and do not change its height when they come and go. The slot has a fixed
 * height of 90 and lets touches outside the toast through by its pointerEvents.
 */
const styles = StyleSheet.create({
  cartForm: { backgroundColor: Colors.White },
  highlighted: { backgroundColor: Colors.Cream_Sand },
  noticeSlot: { position: 'absolute', left: 0, right: 0, bottom: '100%', height: 90 },
  tooltip: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: '100%',
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colors.White,
    shadowColor: Colors.Black_Full,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tooltipCard: { width: 48, height: 30, marginRight: 10 },
  tooltipText: { ...Typography.Body02, color: Colors.Grey_900, flex: 1 },
  tooltipBold: { ...Typography.Body02SemiBold, fontWeight: '700' },
  offersRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: Colors.Mint_Tint,
  },
  offersIcon: { width: 24, height: 24, marginRight: 10 },
  offersTexts: { flex: 1 },
  offersTitle: { ...Typography.Body03SemiBold, color: Colors.Grey_900 },
  appliedText: { ...Typography.Body03, color: Colors.Info.Success },
  offersArrow: { width: 16, height: 16 },
  checkoutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Grey_100,
    backgroundColor: Colors.White,
  },
  totalBlock: { flex: 1 },
  totalLabelRow: { flexDirection: 'row', alignItems: 'center' },
  totalLabel: { ...Typography.Body03, color: Colors.Grey_700 },
  totalArrow: { width: 12, height: 12, marginLeft: 4 },
  totalText: { ...Typography.Subheader01Bold, color: Colors.Primary.Red },
  button: {
    minWidth: 140,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  enabledButton: { backgroundColor: Colors.Primary.Red },
  disabledButton: { backgroundColor: Colors.Grey_300 },
  buttonText: { ...Typography.Body01SemiBold, color: Colors.White },
});
