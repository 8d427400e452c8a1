/*
 * Draws the payment method picker and keeps the member's working choice in one local state object
 * until Apply passes it to the checkout page. A press on a row either changes that state at once
 * or first opens a dialog, when the switch would give up an offer or leave a bank card. Handlers
 * read the newest state through a ref and the newest offers from the store, because dialog buttons
 * run later than the render that made them. Removing a card is the exception to waiting for Apply:
 * the caller is told as soon as the removal is confirmed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { AlertMessage, AlertPosition, AlertType, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import type { PaymentMethodItem } from '@common-ui/payment/PaymentMethodItem';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import type { CartBankOffers } from '@domain/cart/cartRecord';
import { selectBankOffers, type WithCart } from '@domain/cart/cartSlice';
import { Button, RootView, Text } from '@ui-kit/index';
import { KitImages } from '@ui-kit/theme/KitImages';

import { vopPaymentCode } from '@domain/payment/cardRules';
import { CheckoutEwalletList } from '@common-ui/payment/CheckoutEwalletList';
import { INVALID_OFFER } from '@domain/payment/paymentItemRules';
import { useAppSelector } from '@core/store/hooks';
import {
  appliedOfferCandidate,
  applyResult,
  enrolledAfterRemoval,
  splitMethods,
  type OfferChoice,
} from '../paymentMethodList';

/** What the checkout page opens the list with. */
export interface CheckoutPaymentMethodListParams {
  /**
   * Matched against each item's own index field, not its position in the list.
   */
  selectedPayment?: number;
  /**
   * Compared by reference, so passing a new array rebuilds both lists even when its contents are
   * equal.
   */
  paymentMethodList?: PaymentMethodItem[];
  /**
   * Called before the screen goes back. Without a selection the index is 0, and without an offer
   * the code and description are empty.
   */
  selectPaymentCallBack?: (index: number, couponCode: string, description: string) => void;
  onPressDelete?: (tokenPK: string) => void;
}

/**
 * Selection, offer and lists live in one object so that a single update changes them together and
 * no render sees a new method with the old method's offer.
 */
interface ListState {
  selected?: number;
  /**
   * An empty code means no offer has been picked, and INVALID_OFFER means a change of method
   * dropped it. Neither counts as a chosen offer.
   */
  offer: OfferChoice;
  enrolled: PaymentMethodItem[];
  general: PaymentMethodItem[];
  /** The route values the lists were last made from. */
  from: { selectedPayment?: number; paymentMethodList?: PaymentMethodItem[] };
}

/** The lists and the applied offer, made from the route's values (and the offer held so far). */
function sortedState(
  selectedPayment: number | undefined,
  list: ReadonlyArray<PaymentMethodItem>,
  offers: CartBankOffers | undefined,
  held: OfferChoice,
  from: ListState['from'],
): ListState {
  const { enrolled, general } = splitMethods(list);
  // An offer marked as selected in the cart wins over the held one, which is the fallback when no
  // entry is marked.
  return { selected: selectedPayment, offer: appliedOfferCandidate(offers, held), enrolled, general, from };
}

const EMPTY_OFFER: OfferChoice = { code: '', description: '' };

/**
 * Where the member chooses how to pay: the enrolled cards (saved cards and the partner bank's
 * placeholder card) and the general methods, each with its bank offers. Apply hands the choice
 * back to the checkout page and closes; back closes without a choice.
 */
export function CheckoutPaymentMethodList() {
  // Without route params the screen still renders, with the general header and no methods.
  const params = (useRoute().params ?? {}) as CheckoutPaymentMethodListParams;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // Gives the handlers the cart as it is when they run, where bankOffers is the value from the
  // last render.
  const store = useStore<WithCart>();
  const bankOffers = useAppSelector(selectBankOffers);
  const insets = useSafeAreaInsets();
  const { selectedPayment, paymentMethodList } = params;

  // The initializer runs on the first render only; later changes of the route's values are picked
  // up by the comparison below.
  const [state, setState] = useState<ListState>(() =>
    sortedState(selectedPayment, paymentMethodList ?? [], selectBankOffers(store.getState()), EMPTY_OFFER, {
      selectedPayment,
      paymentMethodList,
    }),
  );
  let current = state;
  // New route values replace the lists and the selection during the render itself, so the old ones
  // are not drawn first. The new state records the values it was made from, which makes this test
  // false on the next pass and stops the update from looping. A change in the cart's offers alone
  // does not rebuild anything.
  if (
    current.from.selectedPayment !== selectedPayment ||
    current.from.paymentMethodList !== paymentMethodList
  ) {
    current = sortedState(selectedPayment, paymentMethodList ?? [], bankOffers, current.offer, {
      selectedPayment,
      paymentMethodList,
    });
    setState(current);
  }
  const { selected, offer, enrolled, general } = current;
  // Dialog actions and presses read this ref, so a dialog opened in an earlier render still works
  // on the current selection, offer and lists.
  const latest = useRef(current);
  // Has no dependency list because it must follow every commit, and as a layout effect it runs
  // before the member can press what was just drawn.
  useLayoutEffect(() => {
    latest.current = current;
  });
  // A ref and not state, since a second press can arrive before a re-render. It is not set back,
  // as Apply ends with the screen closing.
  const applying = useRef(false);

  // Changing the method also drops the offer, because an offer may belong to the method being
  // left. The event is sent only when report is true, with an empty name if no item has that
  // index.
  const choose = (index: number, report: boolean) => {
    setState((held) => ({ ...held, selected: index, offer: { code: INVALID_OFFER, description: '' } }));
    if (report) {
      const item = [...latest.current.enrolled, ...latest.current.general].find(
        (entry) => entry.index === index,
      );
      uxcamEvents.selectPaymentEvent(item?.cardName ?? '');
    }
  };

  // Labels and actions are paired by position: Confirm is 0 and Cancel is 1. Cancel only closes
  // the dialog, so the method and offer stay as they were.
  const confirmSwitch = (index: number) =>
    ShowDialog(
      {
        alertType: AlertType.DIALOG,
        position: AlertPosition.BOTTOM,
        children: (
          <Text
            testId={{ id: 'SwitchPaymentMessage', screenName: 'CheckoutPaymentMethodList' }}
            style={styles.confirmText}
          >
            {translate('checkout_payment_select_confirm_alert_remove_message')}
          </Text>
        ),
        buttonLabels: [translate('general_confirm'), translate('general_cancel')],
        buttonActions: [
          () => {
            DefaultDismissDialog(dispatch);
            choose(index, false);
          },
          () => DefaultDismissDialog(dispatch),
        ],
      },
      dispatch,
    );

  // True for a real code such as SCB150, false for an empty code and for INVALID_OFFER.
  const offerChosen = () => latest.current.offer.code !== '' && latest.current.offer.code !== INVALID_OFFER;

  const pressEnrolled = (index: number) => {
    if (offerChosen()) confirmSwitch(index);
    else choose(index, true);
  };
  const pressGeneral = (index: number) => {
    // With nothing selected no item matches, and the offer alone decides whether to ask.
    const chosenNow = (paymentMethodList ?? []).find((item) => item.index === latest.current.selected);
    // Leaving a bank card asks even when no offer is chosen, a condition that pressEnrolled does
    // not have.
    if (offerChosen() || chosenNow?.isHsbcVopCard === true) confirmSwitch(index);
    else choose(index, true);
  };

  // Changes the offer and leaves the selected method alone.
  const selectOffer = (code: string, description: string) =>
    setState((held) => ({ ...held, offer: { code, description } }));

  const removeCard = (tokenPK: string) =>
    ShowDialog(
      {
        children: AlertMessage(translate('ewallet_delete_card_message')),
        buttonLabels: [translate('general_confirm'), translate('general_cancel')],
        buttonActions: [
          () => {
            params.onPressDelete?.(tokenPK);
            const held = latest.current;
            // The general methods and the general card's code go in as well, because a removal can
            // add the placeholder card, which takes its saveTokenAllowed from the matching general
            // method.
            const nextEnrolled = enrolledAfterRemoval(held.enrolled, held.general, tokenPK, vopPaymentCode());
            // Both lists are joined again because sortedState splits them itself; leaving out
            // held.general would empty the general section. Keeping held.from matters too: with a
            // different value the next render would see changed route values and rebuild the lists
            // from the params.
            const next = sortedState(
              selectedPayment,
              [...held.general, ...nextEnrolled],
              selectBankOffers(store.getState()),
              held.offer,
              held.from,
            );
            setState(next);
            DefaultDismissDialog(dispatch);
          },
          () => DefaultDismissDialog(dispatch),
        ],
      },
      dispatch,
    );

  const apply = () => {
    if (applying.current) return;
    applying.current = true;
    const held = latest.current;
    // Settles the final code. A general method at index 9 after a switch gives 9 with empty texts,
    // while a bank card at index 1 with the offer declined gives 1 with the basic discount
    // HSBCVOP5.
    const result = applyResult(held.selected, held.offer, held.enrolled, selectBankOffers(store.getState()));
    params.selectPaymentCallBack?.(result.index, result.code, result.description);
    navigation.goBack();
  };

  // Both sections get the same selection and offer code, so a choice in one shows as cleared in
  // the other. The press handler differs for each, and only the enrolled section can remove cards.
  const listProps = {
    showcase: 'checkout' as const,
    selected,
    appliedBankOfferCode: offer.code,
    onSelectBankOfferCallback: selectOffer,
  };

  // The enrolled section disappears with its header when it is empty, while the general header
  // stays. The spacer after the lists and the bar's padding both grow with the bottom inset: an
  // inset of 34 gives 154 and 46.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('checkout_thankyou_order_detail_payment_method')}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.note}>
          <Image source={KitImages.icon_info} style={styles.noteIcon} />
          <Text testId={{ id: 'PaymentMethodCaution' }} style={styles.noteText}>
            {translate('checkout_payment_method_select_caution')}
          </Text>
        </View>
        {enrolled.length > 0 ? (
          <>
            <Text testId={{ id: 'EnrolledHeader' }} style={styles.header}>
              {translate('checkout_payment_method_list_enrolled_header')}
            </Text>
            <CheckoutEwalletList
              {...listProps}
              cardList={enrolled}
              onPressCallBack={pressEnrolled}
              onPressDelete={removeCard}
            />
          </>
        ) : null}
        <Text testId={{ id: 'GeneralHeader' }} style={styles.header}>
          {translate('checkout_payment_method_list_general_header')}
        </Text>
        <CheckoutEwalletList {...listProps} cardList={general} onPressCallBack={pressGeneral} />
        <View style={{ height: 120 + insets.bottom }} />
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}>
        <Button
          testId={{ id: 'ApplyBtn' }}
          label={translate('checkout_apply_btn')}
          colorCode={Colors.Primary.Red}
          onPress={apply}
        />
      </View>
    </RootView>
  );
}

/**
 * The bottom bar is taken out of the layout and lies over the scrolling content, so a taller bar
 * needs a taller spacer at the end of the lists, or the last method stays hidden behind it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  emptyIcon: { width: 24 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12 },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.Accent.Light_Beige,
    borderWidth: 1,
    borderColor: Colors.Accent.Beige,
  },
  noteIcon: { width: 16, height: 16, marginTop: 1 },
  noteText: { ...Typography.Body03, color: Colors.Grey_800, flex: 1 },
  header: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900, marginTop: 20, marginBottom: 10 },
  confirmText: { ...Typography.Body01SemiBold, color: Colors.Grey_900, textAlign: 'center' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.White,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Grey_100,
  },
});
