/*
 * Draws one payment method in one of two showcases: 'checkout', where an arrow opens a panel of
 * bank offers that can be ticked, and 'display', where a bubble lists them read-only. Bank offers
 * come from the store and are worked into one local state during render, again whenever the offers
 * or the caller's choice change; presses edit that same state. The chosen row reports the server's
 * or the user's offer to the caller. For the placeholder card the bubble also holds a card-prefix
 * entry, whose digits go to the caller and whose verdict comes back as props.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput as PlatformTextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { uxcamService } from '@analytics/uxcam/uxcamFacade';
import { Colors, Typography } from '@common-ui/theme';
import { cardNumberFormatter } from '@core/api/session';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import type { BankOffer, CartBankOffers } from '@features/cart/cartRecord';
import { selectBankOffers } from '@features/cart/cartSlice';
import { PointType } from '@features/cart/pointType';
import { Pressable, Text, TextInput } from '@ui-kit/index';

import { cardNameMap, checkCardIsExpired, vopPaymentCode } from '@domain/payment/cardRules';
import { PaymentItemImages } from './paymentItemImages';
import type { PaymentMethodItem } from './PaymentMethodItem';
import {
  BANK_OFFER_SECTION_TOKEN_ID,
  INVALID_OFFER,
  PLACEHOLDER_CARD_TOKEN,
  binDigits,
  hasBankCardOffer,
  maskedNumberText,
  relatedOffers,
} from './paymentItemRules';

/** How long the card-prefix entry takes no edits after a complete prefix was sent for checking. */
export const BIN_LOCK_MS = 2000;

/**
 * Extends the payment item itself, so the whole props object can be handed to `relatedOffers` as
 * the item.
 */
export interface CheckoutEwalletListItemProps extends PaymentMethodItem {
  /**
   * In 'display' there is no arrow or panel, and the offers carry the server's own selection.
   */
  showcase: 'display' | 'checkout';
  /** Index of the method chosen by the caller. */
  selected?: number;
  /**
   * Opens the panel without the row being chosen. The arrow can still close it, until the offers
   * or the caller's inputs change.
   */
  isForceExpand?: boolean;
  screenName: string;
  /** The offer the caller has chosen; "invalid" while the earlier offer is being dropped. */
  appliedBankOfferCode?: string;
  /**
   * The caller's verdict on the typed prefix: this one shows the tick beside the fields, the next
   * one the red frames and the error line.
   */
  isValidBinCode?: boolean;
  isShowValidBinCodeError?: boolean;
  onPressCallBack: (index: number) => void;
  onSelectBankOfferCallback?: (couponCode: string, description: string) => void;
  onCheckBinCodeCallback?: (digits: string) => void;
  /**
   * This row calls it with false only, whenever the typed prefix is incomplete.
   */
  onResetBinCodeStatusCallback?: (valid: boolean) => void;
  onPressDelete?: (tokenPK: string) => void;
  /** Layout hints some callers pass; the row does not need them. */
  isLeftPadding?: boolean;
  isLastItem?: boolean;
  fullWidthPayCode?: string;
}

/**
 * The one path of the store read here. Each step is optional, because there may be no account
 * data.
 */
interface AccountView {
  auth?: { my_account_data?: { oxaCustomerData?: { isQuenbitAccount?: unknown } | null } | null };
}

/** What the row works out from the bank offers when it is first drawn and whenever they change. */
interface OfferState {
  /**
   * The offers object this state was worked out from, compared by reference. It starts as null,
   * which differs from undefined, so the first render does the work even when no offers are
   * loaded.
   */
  source: CartBankOffers | undefined | null;
  /**
   * Kept from the earlier update when new offers come without a promotion list.
   */
  related: BankOffer[];
  staff: boolean;
  staffBalance: number;
  /**
   * The coupon code ticked in this row, set by the server's choice or by a press.
   */
  chosen: string;
  expanded: boolean;
  /** The caller's inputs the expansion was last worked out for. */
  inputs: string;
  /** Counts the offer updates, so the server's choice is reported once per update. */
  round: number;
}

const RED = '#9D0229';
const ERROR_RED = '#EA3D2F';
const AMBER = '#F3A72E';

/**
 * Used as a ref callback, so it receives the view when it is mounted. It is defined outside the
 * component to keep one identity; a function made anew on each render would have React detach and
 * attach the ref every time.
 */
const occlude = (view: unknown) => uxcamService.shouldOccludeSensitiveView(view);

function Mark({ on, style }: { on: boolean; style?: object }) {
  return (
    <Image source={on ? PaymentItemImages.markOn : PaymentItemImages.markOff} style={[styles.mark, style]} />
  );
}

/**
 * One payment method: a saved card, the partner bank's placeholder card or a general method,
 * with its logo, masked number or name, tags, the bank offers that belong to it, the bank
 * card's extras, the card-prefix entry and the notice of an expired card.
 */
export function CheckoutEwalletListItem(props: CheckoutEwalletListItemProps) {
  const {
    index,
    selected,
    cardTypeCode,
    tokenId,
    maskedCardNumber,
    cardName,
    tokenPK,
    expiryMonth,
    expiryYear,
    icon,
    isSavedMethod,
    isHsbcVopCard,
    isForceExpand = false,
    showcase,
    screenName,
    appliedBankOfferCode,
    isValidBinCode = false,
    isShowValidBinCodeError = false,
    onPressCallBack,
    onSelectBankOfferCallback,
    onCheckBinCodeCallback,
    onResetBinCodeStatusCallback,
    onPressDelete,
  } = props;
  const bankOffers = useSelector(selectBankOffers);
  const store = useStore<AccountView>();
  // Read at render time without a subscription, so a change of the account alone does not redraw
  // the row. Only a real `true` counts; the text 'true' does not.
  const quenbitLinked = store.getState().auth?.my_account_data?.oxaCustomerData?.isQuenbitAccount === true;
  // The remote value is text, and anything other than exactly 'true' leaves the staff discount
  // off.
  const staffOn = remoteConfig.getValue(AppConfigKeys.ENABLE_STAFF_DISCOUNT) === 'true';
  const vopCode = vopPaymentCode();
  const testId = (id: string) => ({ id, screenName });

  const rowSelected = selected === index;
  // Only saved cards can be expired; a general method has false here whatever its expiry fields
  // hold.
  const expired = isSavedMethod && checkCardIsExpired(expiryMonth, expiryYear);
  const bankCard = isHsbcVopCard;
  const display = showcase === 'display';
  // Joins both inputs into one text so that a single comparison notices a change of either: choice
  // 2 without forcing gives "2|false".
  const inputs = `${String(selected)}|${String(isForceExpand)}`;

  // Tells whether there is anything to unfold: related offers, or, for the bank card with a bank
  // card offer, an active staff discount or a linked account. It takes its values as arguments
  // because it is first called with fresh ones that are not in the state yet.
  const panelFor = (related: BankOffer[], staff: boolean) =>
    related.length > 0 || (bankCard && ((staff && staffOn) || quenbitLinked) && hasBankCardOffer(bankOffers));

  const [offerState, setOfferState] = useState<OfferState>({
    source: null,
    related: [],
    staff: false,
    staffBalance: 0,
    chosen: '',
    expanded: isForceExpand,
    inputs,
    round: 0,
  });
  // The state is adjusted during render, so no frame is drawn with outdated offers. `current`
  // carries the new values through this pass. Both branches store the value they compare, so the
  // next pass finds it equal and the updates stop.
  let current = offerState;
  if (current.source !== bankOffers) {
    // The offers arrived or changed: take the related offers again, then the panel state.
    const related = bankOffers?.promotion ? relatedOffers(props, bankOffers, vopCode) : current.related;
    // Either sign is enough: staff data of any kind other than undefined, or the explicit flag.
    const staff = bankOffers?.staffDiscountData !== undefined || bankOffers?.isStaffAccount === true;
    const balanceText = bankOffers?.staffDiscountBalance;
    // The balance arrives as text: "12.50" becomes 12.5 and text that is no number becomes 0. A
    // missing or empty text keeps the balance known so far.
    const staffBalance =
      typeof balanceText === 'string' && balanceText !== ''
        ? Number.parseFloat(balanceText) || 0
        : current.staffBalance;
    const panel = panelFor(related, staff);
    // The first offer the server marks as selected. When none is marked, the user's earlier tick
    // is kept.
    const serverChoice = related.find((offer) => offer.selected)?.redeemDigitalCoupon;
    // On new offers the bank card opens even when it is not the chosen row, provided there is
    // something to show. Storing `inputs` here as well keeps the other branch from running
    // straight afterwards and closing it again.
    current = {
      source: bankOffers,
      related,
      staff,
      staffBalance,
      chosen: serverChoice ?? current.chosen,
      expanded: panel && (rowSelected || bankCard || isForceExpand),
      inputs,
      round: current.round + 1,
    };
    setOfferState(current);
  } else if (current.inputs !== inputs) {
    // A new choice in the caller: only the chosen row and forced rows stay open.
    const arrow = !display && panelFor(current.related, current.staff);
    // When the choice moves from row 2 to row 3, row 2 closes and row 3 opens if it has an arrow.
    // This also discards what the user had toggled by hand.
    current = { ...current, inputs, expanded: (rowSelected && arrow) || isForceExpand };
    setOfferState(current);
  }
  const { related, staff, staffBalance, chosen, expanded } = current;
  const panelContent = panelFor(related, staff);
  const arrowShown = !display && panelContent;

  // Follows the server's choice of offer once per update of the offers, on the chosen row only.
  const latest = useRef({ related, rowSelected, appliedBankOfferCode, onSelectBankOfferCallback, tokenId });
  // Has no dependency list, so it runs after every render. It must stay above the reporting
  // effect: effects run in order of declaration, and the next one reads what this one stores.
  useEffect(() => {
    latest.current = { related, rowSelected, appliedBankOfferCode, onSelectBankOfferCallback, tokenId };
  });
  // Depends on the update counter alone, so a new callback or a new choice in the caller does not
  // repeat the report.
  useEffect(() => {
    const held = latest.current;
    const first = held.related.find((offer) => offer.selected);
    // Nothing is reported for the row that carries the offer section's token id, nor while the
    // caller is dropping an offer; reporting then would bring the server's old choice back.
    if (
      first &&
      held.rowSelected &&
      held.onSelectBankOfferCallback &&
      held.tokenId !== BANK_OFFER_SECTION_TOKEN_ID &&
      held.appliedBankOfferCode !== INVALID_OFFER
    )
      held.onSelectBankOfferCallback(first.redeemDigitalCoupon, first.description);
  }, [offerState.round]);

  // Both setters build on the held state, so a toggle and a tick made close together do not
  // overwrite each other.
  const toggleExpanded = () => setOfferState((held) => ({ ...held, expanded: !held.expanded }));
  const setChosen = (code: string) => setOfferState((held) => ({ ...held, chosen: code }));

  // Moves the tick and, on the chosen row only, tells the caller. With A ticked, a press on B
  // ticks and reports B; a second press on B falls back to the basic discount. In a row that is
  // not chosen the tick is only remembered.
  const pressOffer = (offer: BankOffer) => {
    // While the caller's offer is marked invalid, a press on the remembered offer chooses it again
    // instead of undoing it.
    if (offer.redeemDigitalCoupon !== chosen || appliedBankOfferCode === INVALID_OFFER) {
      setChosen(offer.redeemDigitalCoupon);
      if (rowSelected) onSelectBankOfferCallback?.(offer.redeemDigitalCoupon, offer.description);
      return;
    }
    // A second press on the chosen offer goes back to the card's basic discount.
    const basic = bankOffers?.hsbcVopBasicDiscountData;
    // Without a basic discount the code and the description passed on are both empty text.
    const code = basic?.redeemDigitalCoupon ?? '';
    setChosen(code);
    if (rowSelected) onSelectBankOfferCallback?.(code, basic?.description ?? '');
  };

  // The 'BankOffers' screen shows the server's selection. Elsewhere only the chosen row has ticks,
  // and the caller's applied code wins over the local one: with A applied and B remembered, A is
  // ticked.
  const offerTicked = (offer: BankOffer) =>
    screenName === 'BankOffers'
      ? offer.selected
      : rowSelected && offer.redeemDigitalCoupon === (appliedBankOfferCode ?? chosen);

  // Starts with a space because it is appended directly to the offer's description.
  const memberDayBalance = (offer: BankOffer) =>
    offer.isHsbcMemberDayDiscount
      ? ` ${translate('checkout_hsbc_vop_staff_balance')} $${String(offer.hsbcVopMemberDayDiscountBalance ?? '')}`
      : '';

  // ---- pieces of the row ------------------------------------------------------------------

  const logo = (() => {
    const brand = cardTypeCode.toUpperCase();
    // Tested before the brands, so the bank card keeps its own picture even when its type is VISA.
    if (bankCard) return <Image source={PaymentItemImages.hsbcCard} style={styles.logo} />;
    if (isSavedMethod && brand === 'VISA')
      return <Image source={PaymentItemImages.visa} style={styles.logo} />;
    if (isSavedMethod && brand === 'MASTERCARD')
      return <Image source={PaymentItemImages.mastercard} style={styles.logo} />;
    if (isSavedMethod && brand === 'AMEX')
      return <Image source={PaymentItemImages.amex} style={styles.logo} />;
    // Bank transfer takes up no logo space at all, whereas any other method without an icon gets
    // an empty box of logo size, which keeps the names aligned.
    if (!isSavedMethod && cardName === 'BankTransfer') return null;
    if (!icon) return <View style={styles.logo} />;
    // The method whose type equals the configured payment code gets the wide 121 by 58 picture,
    // cropped to fill; others are fitted whole into 58 by 38.
    return cardTypeCode === vopCode ? (
      <Image source={{ uri: icon }} style={styles.wideLogo} resizeMode="cover" />
    ) : (
      <Image source={{ uri: icon }} style={styles.logo} resizeMode="contain" />
    );
  })();

  // Null when there is nothing to unfold. The saved-card row below relies on that null to decide
  // where its tags go.
  const arrow = arrowShown ? (
    <Pressable
      testId={testId('PaymentMethodItemArrow')}
      onPress={toggleExpanded}
      accessibilityState={{ expanded }}
      style={styles.arrowButton}
    >
      <Image
        source={expanded ? PaymentItemImages.arrowUp : PaymentItemImages.arrowDown}
        style={styles.arrow}
      />
    </Pressable>
  ) : null;

  const linkedTag = (
    <Text
      testId={testId('PaymentMethodItemLinked')}
      style={[styles.linked, !rowSelected && !display && styles.linkedIdle]}
    >
      {translate('checkout_hsbc_vop_staff_linked')}
    </Text>
  );
  const expiredTag = (
    <Text testId={testId('PaymentMethodItemExpiredTag')} style={styles.expiredTag}>
      {translate('checkout_cart_payment_method_saved_card_expired_tag')}
    </Text>
  );

  // Only decides whether the block exists; each part inside tests its own condition again.
  const extrasShown = bankCard && (staff || staffOn || quenbitLinked);
  // The points mark is on when the row is chosen or on display, the card has not expired and the
  // cart is not earning `VavePoint`. The staff mark needs a balance above zero. The balance is
  // written with one decimal, so 12.5 reads "$12.5", and 0 reads "$0.0" in amber with the
  // insufficient-balance line below.
  const extras = extrasShown ? (
    <View>
      {quenbitLinked && bankOffers?.quenbitBonusPointsData !== undefined ? (
        <View style={styles.extraRow}>
          <Mark
            on={!((!rowSelected && !display) || bankOffers?.earnPointType === PointType.VavePoint || expired)}
          />
          <Text testId={testId('PaymentMethodItemQuenbitPoints')} style={styles.extraText}>
            {translate('checkout_hsbc_vop_quenbit_point_text')}
          </Text>
        </View>
      ) : null}
      {staff && staffOn ? (
        <>
          <View style={styles.extraRow}>
            <Mark on={staffBalance > 0 && (rowSelected || display)} />
            <Text testId={testId('PaymentMethodItemStaff')} style={styles.extraText}>
              {translate('checkout_hsbc_vop_staff_text')}
            </Text>
            <View style={styles.balanceBox}>
              <Text
                testId={testId('PaymentMethodItemStaffBalance')}
                style={[styles.balance, staffBalance <= 0 && styles.balanceLow]}
              >
                {`${translate('checkout_hsbc_vop_staff_balance')} $${staffBalance.toFixed(1)}`}
              </Text>
            </View>
          </View>
          {staffBalance <= 0 ? (
            <View style={styles.insufficientRow}>
              <Image source={PaymentItemImages.cautionAmber} style={styles.caution} />
              <Text testId={testId('PaymentMethodItemStaffInsufficient')} style={styles.insufficient}>
                {` ${translate('checkout_hsbc_vop_staff_insufficient_balance')}`}
              </Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  ) : null;

  // An expired card cannot be chosen but can be removed from here. The caller receives the card's
  // token, not the row's index.
  const expiredNotice = expired ? (
    <View style={styles.expiredNotice}>
      <Image source={PaymentItemImages.cautionRed} style={styles.caution} />
      <Text testId={testId('PaymentMethodItemExpiredHint')} style={styles.expiredHint}>
        {translate('checkout_cart_payment_method_saved_card_expired_hints')}
      </Text>
      <Pressable testId={testId('PaymentMethodItemRemove')} onPress={() => onPressDelete?.(tokenPK)}>
        <Text testId={testId('PaymentMethodItemRemoveText')} style={styles.removeText}>
          {translate('checkout_cart_payment_method_saved_card_expired_button')}
        </Text>
      </Pressable>
    </View>
  ) : null;

  // ---- the row itself ---------------------------------------------------------------------

  let row: ReactNode;
  if (isSavedMethod) {
    // The bank card shows its name instead of a number when there are no final digits to show: a
    // mask such as "432156xxxxxx" ends in four x and gives the name, while "xxxx1234" gives the
    // number.
    const showsBankName = bankCard && (tokenPK === PLACEHOLDER_CARD_TOKEN || /xxxx$/i.test(maskedCardNumber));
    const number = showsBankName
      ? translate('checkout_hsbc_vop_card')
      : maskedNumberText(cardNumberFormatter(maskedCardNumber));
    const numberRed = rowSelected && !expired && !bankCard;
    // One thing fits at the right end: the arrow first, then the expired tag, then the linked tag.
    let rightEnd: ReactNode = null;
    if (arrow) rightEnd = arrow;
    else if (expired) rightEnd = expiredTag;
    else if (bankCard && (display || !hasBankCardOffer(bankOffers))) rightEnd = linkedTag;
    // When the arrow has taken the right end, the bank card's tag moves under the number. Another
    // expired card with an arrow has no tag and relies on the notice alone.
    const tagUnderNumber = bankCard && arrow ? (expired ? expiredTag : linkedTag) : null;
    // The number sits in a view of its own that is registered for occlusion, so a session
    // recording can hide it. For the bank card the whole column is registered, tag included.
    row = (
      <Pressable
        testId={testId('PaymentMethodItemCard')}
        onPress={() => {
          // The accessibility state below only describes the row; this check is what keeps an
          // expired card from being chosen.
          if (!expired) onPressCallBack(index);
        }}
        accessibilityState={{ selected: rowSelected, disabled: expired }}
        style={[styles.card, display && styles.displayCard, expired && styles.expired]}
      >
        {logo}
        <View ref={bankCard ? occlude : undefined} style={styles.numberColumn}>
          <View ref={occlude}>
            <Text testId={testId('PaymentMethodItemNumber')} style={[styles.number, numberRed && styles.red]}>
              {number}
            </Text>
          </View>
          {tagUnderNumber}
        </View>
        {rightEnd}
      </Pressable>
    );
  } else {
    row = (
      <Pressable
        testId={testId('PaymentMethodItemCard')}
        onPress={() => onPressCallBack(index)}
        accessibilityState={{ selected: rowSelected }}
        style={[styles.card, display && styles.displayCard]}
      >
        {logo}
        <Text
          testId={testId('PaymentMethodItemName')}
          numberOfLines={2}
          style={[styles.name, rowSelected && styles.red]}
        >
          {cardNameMap(cardName)}
        </Text>
        {arrow}
      </Pressable>
    );
  }

  const promotion = bankOffers?.promotion;
  // The bubble needs the display showcase and a bank card or related offers. If there is a
  // promotion list, it must also hold an offer of the matching kind: a bank card offer for the
  // bank card, an entry not marked `isHsbc` for others. Without a list that last test is skipped.
  const bubbleShown =
    display &&
    (bankCard || related.length > 0) &&
    (!promotion ||
      (bankCard ? hasBankCardOffer(bankOffers) : promotion.some((entry) => entry.isHsbc !== true)));

  // An expired card keeps its extras here but loses its offers. The position in each key keeps
  // keys distinct when two offers share a coupon code.
  const bubble = bubbleShown ? (
    <View style={styles.bubble}>
      <View style={styles.pointer} />
      {tokenPK === PLACEHOLDER_CARD_TOKEN ? (
        <BinEntry
          screenName={screenName}
          isValidBinCode={isValidBinCode}
          isShowValidBinCodeError={isShowValidBinCodeError}
          onCheck={onCheckBinCodeCallback}
          onReset={onResetBinCodeStatusCallback}
        />
      ) : null}
      {extras}
      {expired
        ? null
        : related.map((offer, at) => (
            <View key={`${offer.redeemDigitalCoupon}-${at}`} style={styles.extraRow}>
              <Mark on={offer.selected} />
              <Text testId={testId(`PaymentMethodItemOfferText${at}`)} style={styles.extraText}>
                {`${offer.description}${memberDayBalance(offer)}`}
              </Text>
            </View>
          ))}
    </View>
  ) : null;

  // `expanded` alone is not enough, since a forced row is marked open even when it has no content.
  // The separator appears only for the bank card, the one kind of row with extras above the
  // offers.
  const panel =
    !display && panelContent && expanded ? (
      <View style={styles.panel}>
        {extras}
        {expired ? null : (
          <>
            {bankCard && related.length > 0 ? <View style={styles.separator} /> : null}
            {related.length > 0 ? (
              <Text testId={testId('PaymentMethodItemRelatedHeader')} style={styles.relatedHeader}>
                {translate('checkout_payment_related_bank_offer')}
              </Text>
            ) : null}
            {related.map((offer, at) => {
              const ticked = offerTicked(offer);
              return (
                <Pressable
                  key={`${offer.redeemDigitalCoupon}-${at}`}
                  testId={testId(`PaymentMethodItemOffer${at}`)}
                  onPress={() => pressOffer(offer)}
                  accessibilityState={{ checked: ticked }}
                  style={styles.offerRow}
                >
                  <Image
                    source={ticked ? PaymentItemImages.checkboxOn : PaymentItemImages.checkboxOff}
                    style={styles.checkbox}
                  />
                  <Text testId={testId(`PaymentMethodItemOfferText${at}`)} style={styles.extraText}>
                    {`${offer.description}${memberDayBalance(offer)}`}
                  </Text>
                </Pressable>
              );
            })}
          </>
        )}
      </View>
    ) : null;

  // A chosen card that has expired keeps the tinted background but not the red border.
  const frameRed = rowSelected && !expired;
  // The expiry notice sits directly under the card on display and below the offer panel in the
  // checkout.
  return (
    <View
      style={[
        styles.frame,
        frameRed && styles.frameSelected,
        rowSelected ? styles.selectedBackground : null,
        display && styles.displayFrame,
      ]}
    >
      {row}
      {display ? expiredNotice : null}
      {panel}
      {bubble}
      {display ? null : expiredNotice}
    </View>
  );
}

interface BinEntryProps {
  screenName: string;
  isValidBinCode: boolean;
  isShowValidBinCodeError: boolean;
  /**
   * Receives the six digits as one text, for example "432156".
   */
  onCheck?: (digits: string) => void;
  onReset?: (valid: boolean) => void;
}

type Field = 'four' | 'two';

/**
 * The first six digits of the linked bank card, in a field of four and a field of two. A
 * complete prefix is sent for checking once and the fields take no edits for two seconds.
 */
function BinEntry({ screenName, isValidBinCode, isShowValidBinCodeError, onCheck, onReset }: BinEntryProps) {
  const [four, setFour] = useState('');
  const [two, setTwo] = useState('');
  const [focused, setFocused] = useState<Field | undefined>(undefined);
  // A ref and not state, because the change handlers must see the lock at once and nothing on
  // screen depends on it.
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fourRef = useRef<PlatformTextInput>(null);
  const twoRef = useRef<PlatformTextInput>(null);
  // Holds the newest callbacks, so `settle` can keep one identity and still call what the caller
  // passed last.
  const callbacks = useRef({ onCheck, onReset });
  useEffect(() => {
    callbacks.current = { onCheck, onReset };
  });
  // Stops the unlock timer when the entry goes away.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Decides what an edit means. "4321" with "56" locks the fields, sends "432156" and closes the
  // keyboard; any shorter prefix withdraws the earlier verdict. The digits come as arguments
  // because the state setters called just before have not taken effect yet.
  const settle = useCallback((nextFour: string, nextTwo: string) => {
    if (nextFour.length === 4 && nextTwo.length === 2) {
      locked.current = true;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        locked.current = false;
      }, BIN_LOCK_MS);
      callbacks.current.onCheck?.(`${nextFour}${nextTwo}`);
      setFocused(undefined);
      fourRef.current?.blur();
      twoRef.current?.blur();
      Keyboard.dismiss();
    } else {
      callbacks.current.onReset?.(false);
    }
  }, []);

  // Once when first shown: an empty prefix clears any earlier result.
  const settledOnce = useRef(false);
  useEffect(() => {
    if (settledOnce.current) return;
    settledOnce.current = true;
    // Two empty parts take the incomplete branch, so this reports false and sends nothing for
    // checking.
    settle('', '');
  }, [settle]);

  const changeFour = (text: string) => {
    const digits = binDigits(text, 4);
    // The fields are controlled, so an edit ignored here, during the lock or because only
    // unaccepted characters were typed, leaves the held digits on screen.
    if (digits === four || locked.current) return;
    setFour(digits);
    // Moves on after the fourth digit. If the second field is already full the focus stays, and
    // `settle` sends the corrected prefix instead.
    if (digits.length === 4 && two.length < 2) twoRef.current?.focus();
    settle(digits, two);
  };
  const changeTwo = (text: string) => {
    const digits = binDigits(text, 2);
    if (digits === two || locked.current) return;
    setTwo(digits);
    // Deleting the last digit of the second field returns the focus to the first.
    if (digits === '') fourRef.current?.focus();
    settle(four, digits);
  };
  const keyInFour = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // A full first field accepts no fifth digit, so no text change would come; the key event is
    // what moves the focus on.
    if (event.nativeEvent.key !== 'Backspace' && four.length === 4 && two === '') twoRef.current?.focus();
  };
  const keyInTwo = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Backspace in an empty field changes no text either, so going back, for instance right after
    // the automatic jump, is handled by the key.
    if (event.nativeEvent.key === 'Backspace' && two === '' && four.length === 4) fourRef.current?.focus();
  };

  // The error colour takes precedence over the focus colour and marks both fields, since the
  // verdict covers the whole prefix.
  const frame = (field: Field) => [
    styles.binFrame,
    isShowValidBinCodeError ? styles.binError : focused === field ? styles.binFocused : null,
  ];
  const returnKey = Platform.OS === 'ios' ? 'done' : 'next';
  // Each blur handler clears the focus mark only if its own field still holds it. When focus jumps
  // between the fields, the new field's mark may already be set, and an unconditional clear would
  // remove it.
  return (
    <View ref={occlude}>
      <View style={styles.binLine}>
        <Pressable
          testId={{ id: 'BinCodeFourFrame', screenName }}
          onPress={() => fourRef.current?.focus()}
          style={frame('four')}
        >
          <TextInput
            ref={fourRef}
            testId={{ id: 'BinCodeFour', screenName }}
            value={four}
            placeholder="0000"
            keyboardType="number-pad"
            returnKeyType={returnKey}
            maxLength={4}
            onChangeText={changeFour}
            onKeyPress={keyInFour}
            onFocus={() => setFocused('four')}
            onBlur={() => setFocused((held) => (held === 'four' ? undefined : held))}
            style={[styles.binInput, styles.binInputFour]}
          />
        </Pressable>
        <Text style={styles.binText}> - </Text>
        <Pressable
          testId={{ id: 'BinCodeTwoFrame', screenName }}
          onPress={() => fourRef.current?.focus()}
          style={frame('two')}
        >
          <TextInput
            ref={twoRef}
            testId={{ id: 'BinCodeTwo', screenName }}
            value={two}
            placeholder="00"
            keyboardType="number-pad"
            returnKeyType={returnKey}
            maxLength={2}
            onChangeText={changeTwo}
            onKeyPress={keyInTwo}
            onFocus={() => setFocused('two')}
            onBlur={() => setFocused((held) => (held === 'two' ? undefined : held))}
            style={[styles.binInput, styles.binInputTwo]}
          />
        </Pressable>
        <Text style={styles.binText}> xx - xxxx - xxxx</Text>
        {isValidBinCode ? (
          <View testID="BinCodeValid">
            <Image source={PaymentItemImages.validTick} style={styles.validTick} />
          </View>
        ) : null}
      </View>
      {isShowValidBinCodeError ? (
        <View style={styles.binErrorLine}>
          <Image source={PaymentItemImages.cautionRed} style={styles.caution} />
          <Text testId={{ id: 'BinCodeError', screenName }} style={styles.binErrorText}>
            {translate('bincode_failed_message')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the frame's style list `displayFrame` comes last and removes the border, because on display
 * the inner card carries it. `pointer` is a box of no size whose borders form a triangle 16 wide
 * and 8 high, raised by 8 to sit on the bubble's upper edge in the bubble's colour. The
 * insufficient-balance line is indented by 24, the mark's 16 plus its margin of 8, to line up with
 * the text above.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    borderRadius: 6,
    backgroundColor: Colors.White,
    marginBottom: 10,
  },
  frameSelected: { borderColor: RED },
  selectedBackground: { backgroundColor: '#FBFAF7' },
  displayFrame: { borderWidth: 0, backgroundColor: 'transparent', marginBottom: 0 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  displayCard: {
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    borderRadius: 6,
    backgroundColor: Colors.White,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  expired: { opacity: 0.5 },
  logo: { width: 58, height: 38 },
  wideLogo: { width: 121, height: 58 },
  numberColumn: { flex: 1 },
  number: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  name: { ...Typography.Body02SemiBold, color: Colors.Grey_900, flex: 1 },
  red: { color: RED },
  linked: { ...Typography.Body03SemiBold, color: RED, marginTop: 2 },
  linkedIdle: { color: '#7B7B7B' },
  expiredTag: { ...Typography.Body03SemiBold, color: '#A4A4A4', marginTop: 2 },
  arrowButton: { padding: 6 },
  arrow: { width: 16, height: 16 },
  panel: { paddingHorizontal: 12, paddingBottom: 12 },
  bubble: {
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colors.Grey_50,
    gap: 4,
  },
  pointer: {
    position: 'absolute',
    top: -8,
    left: 32,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.Grey_50,
  },
  extraRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  mark: { width: 16, height: 16, marginRight: 8 },
  extraText: { ...Typography.Body03, color: Colors.Grey_800, flex: 1 },
  balanceBox: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.White,
  },
  balance: { ...Typography.Body03SemiBold, color: RED },
  balanceLow: { color: AMBER },
  insufficientRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 24, marginTop: 2 },
  insufficient: { ...Typography.Body03, color: AMBER },
  caution: { width: 14, height: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_200, marginVertical: 10 },
  relatedHeader: { ...Typography.Body03SemiBold, color: Colors.Grey_900, marginTop: 6, marginBottom: 4 },
  offerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkbox: { width: 18, height: 18, marginRight: 8 },
  expiredNotice: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 4,
    paddingHorizontal: 12,
    paddingBottom: 10,
    paddingTop: 4,
  },
  expiredHint: { ...Typography.Body03, color: ERROR_RED },
  removeText: { ...Typography.Body03SemiBold, color: RED, textDecorationLine: 'underline' },
  binLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  binFrame: {
    borderWidth: 1,
    borderColor: Colors.Grey_200,
    borderRadius: 4,
    backgroundColor: Colors.White,
    paddingHorizontal: 6,
  },
  binFocused: { borderColor: Colors.Grey_900 },
  binError: { borderColor: ERROR_RED },
  binInput: { ...Typography.Body02SemiBold, color: Colors.Grey_900, paddingVertical: 6, letterSpacing: 2 },
  binInputFour: { width: 56 },
  binInputTwo: { width: 30 },
  binText: { ...Typography.Body02, color: Colors.Grey_800 },
  validTick: { width: 18, height: 18, marginLeft: 8 },
  binErrorLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  binErrorText: { ...Typography.Body03, color: ERROR_RED, flex: 1 },
});
