import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { selectIsQuenbitAccount } from '@core/store/coreSelectors';
import type { CoreState } from '@core/store/storeRef';
import { checkCardIsExpired, vopPaymentCode } from '@domain/payment/cardRules';
import type { BankOffer, CartBankOffers } from '@domain/cart/cartRecord';
import { selectBankOffers } from '@domain/cart/cartSlice';

import {
  BANK_OFFER_SECTION_TOKEN_ID,
  hasBankCardOffer,
  INVALID_OFFER,
  relatedOffers,
} from '@domain/payment/paymentItemRules';
import { useAppSelector } from '@core/store/hooks';
import type { CheckoutEwalletListItemProps } from './itemProps';

/** What the row works out from the bank offers when it is first drawn and whenever they change. */
interface OfferState {
  source: CartBankOffers | undefined | null;
  related: BankOffer[];
  staff: boolean;
  staffBalance: number;
  chosen: string;
  expanded: boolean;
  /** The caller's inputs the expansion was last worked out for. */
  inputs: string;
  /** Counts the offer updates, so the server's choice is reported once per update. */
  round: number;
}

/**
 * The bank offers of one payment-method row: which belong to it, which is chosen, whether its
 * offer panel is open, and the report of the server's choice to the caller.
 */
export function useBankOfferPanel(props: CheckoutEwalletListItemProps) {
  const {
    index,
    selected,
    tokenId,
    expiryMonth,
    expiryYear,
    isSavedMethod,
    isHsbcVopCard,
    isForceExpand = false,
    showcase,
    screenName,
    appliedBankOfferCode,
    onSelectBankOfferCallback,
  } = props;
  const bankOffers = useAppSelector(selectBankOffers);
  const store = useStore<CoreState>();
  const quenbitLinked = selectIsQuenbitAccount(store.getState());
  const staffOn = remoteConfig.getValue(AppConfigKeys.ENABLE_STAFF_DISCOUNT) === 'true';
  const vopCode = vopPaymentCode();

  const rowSelected = selected === index;
  const expired = isSavedMethod && checkCardIsExpired(expiryMonth, expiryYear);
  const bankCard = isHsbcVopCard;
  const display = showcase === 'display';
  const inputs = `${String(selected)}|${String(isForceExpand)}`;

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
  let current = offerState;
  if (current.source !== bankOffers) {
    // The offers arrived or changed: take the related offers again, then the panel state.
    const related = bankOffers?.promotion ? relatedOffers(props, bankOffers, vopCode) : current.related;
    const staff = bankOffers?.staffDiscountData !== undefined || bankOffers?.isStaffAccount === true;
    const balanceText = bankOffers?.staffDiscountBalance;
    const staffBalance =
      typeof balanceText === 'string' && balanceText !== ''
        ? Number.parseFloat(balanceText) || 0
        : current.staffBalance;
    const panel = panelFor(related, staff);
    const serverChoice = related.find((offer) => offer.selected)?.redeemDigitalCoupon;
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
    current = { ...current, inputs, expanded: (rowSelected && arrow) || isForceExpand };
    setOfferState(current);
  }
  const { related, staff, staffBalance, chosen, expanded } = current;
  const panelContent = panelFor(related, staff);
  const arrowShown = !display && panelContent;

  // Follows the server's choice of offer once per update of the offers, on the chosen row only.
  const latest = useRef({ related, rowSelected, appliedBankOfferCode, onSelectBankOfferCallback, tokenId });
  useEffect(() => {
    latest.current = { related, rowSelected, appliedBankOfferCode, onSelectBankOfferCallback, tokenId };
  });
  useEffect(() => {
    const held = latest.current;
    const first = held.related.find((offer) => offer.selected);
    if (
      first &&
      held.rowSelected &&
      held.onSelectBankOfferCallback &&
      held.tokenId !== BANK_OFFER_SECTION_TOKEN_ID &&
      held.appliedBankOfferCode !== INVALID_OFFER
    )
      held.onSelectBankOfferCallback(first.redeemDigitalCoupon, first.description);
  }, [offerState.round]);

  const toggleExpanded = () => setOfferState((held) => ({ ...held, expanded: !held.expanded }));
  const setChosen = (code: string) => setOfferState((held) => ({ ...held, chosen: code }));

  const pressOffer = (offer: BankOffer) => {
    if (offer.redeemDigitalCoupon !== chosen || appliedBankOfferCode === INVALID_OFFER) {
      setChosen(offer.redeemDigitalCoupon);
      if (rowSelected) onSelectBankOfferCallback?.(offer.redeemDigitalCoupon, offer.description);
      return;
    }
    // A second press on the chosen offer goes back to the card's basic discount.
    const basic = bankOffers?.hsbcVopBasicDiscountData;
    const code = basic?.redeemDigitalCoupon ?? '';
    setChosen(code);
    if (rowSelected) onSelectBankOfferCallback?.(code, basic?.description ?? '');
  };

  const offerTicked = (offer: BankOffer) =>
    screenName === 'BankOffers'
      ? offer.selected
      : rowSelected && offer.redeemDigitalCoupon === (appliedBankOfferCode ?? chosen);

  return {
    bankOffers,
    quenbitLinked,
    staffOn,
    vopCode,
    rowSelected,
    expired,
    bankCard,
    display,
    related,
    staff,
    staffBalance,
    expanded,
    panelContent,
    arrowShown,
    toggleExpanded,
    pressOffer,
    offerTicked,
  };
}

/** What a row's parts read from its offer state. */
export type BankOfferPanel = ReturnType<typeof useBankOfferPanel>;
