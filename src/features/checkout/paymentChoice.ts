import type { PaymentMethodItem } from '@common-ui/payment/PaymentMethodItem';
import { isRecord } from '@core/utils/wireRecord';
import { chosenBankOffers, type CartBankOffers } from '@domain/cart/cartRecord';
import { paymentModeForCardType } from '@domain/payment/cardRules';
import type { PaymentMode, PaymentModeProp } from '@core/api/hybris/payment';

/**
 * The checkout page's payment list and its default choice. The list joins the payment modes the
 * commerce server offers with the content service's payment images (a mode without an image is
 * not offered), the member's saved cards and, for a linked bank card without a saved one, the
 * bank-offer card placeholder. Every item has an index of its own: methods take their image's
 * id, saved cards are numbered on after the largest image id, the placeholder is 99999.
 */

export const PLACEHOLDER_INDEX = 99999;
export const PLACEHOLDER_TOKEN = 'HSBCVOP';
const PLACEHOLDER_MASK = '411111xxxxxx1111';
/** A sub-total from this amount up is paid with a method, never a saved card. */
export const SAVED_CARD_LIMIT = 50000;

/** A payment-method picture of the content service; `key` is the mode's code. */
export interface PaymentImage {
  id: number;
  key: string;
  name: string;
  icon: string;
}

/** The images of the content service's list that have a numeric id and a key. */
export function readPaymentImages(list: readonly unknown[] | undefined): PaymentImage[] {
  const images: PaymentImage[] = [];
  for (const entry of list ?? []) {
    if (!isRecord(entry)) continue;
    const id = typeof entry.id === 'number' ? entry.id : Number(entry.id);
    if (!Number.isFinite(id) || typeof entry.key !== 'string' || entry.key === '') continue;
    images.push({
      id,
      key: entry.key,
      name: typeof entry.name === 'string' ? entry.name : '',
      icon: typeof entry.icon === 'string' ? entry.icon : '',
    });
  }
  return images;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface PaymentListInputs {
  modes: readonly PaymentMode[];
  images: readonly PaymentImage[];
  vopCode: string;
  /** The bank-card enrolment switch of the app configuration. */
  enrolOn: boolean;
  bankOffers?: CartBankOffers;
  /** `value` of the checkout data's sub-total. */
  subTotal?: unknown;
}

const blankItem = {
  tokenId: '',
  maskedCardNumber: '',
  cardName: '',
  expiryMonth: '',
  expiryYear: '',
  tokenPK: '',
  icon: '',
  showType: 'checkout',
};

/** The bank card is linked and carries its basic discount. */
export function isLinkedWithBasicDiscount(bankOffers: CartBankOffers | undefined): boolean {
  return bankOffers?.isHsbcCardLinked === true && bankOffers.hsbcVopBasicDiscountData !== undefined;
}

function integerPart(value: unknown): number {
  const amount = typeof value === 'number' ? value : parseFloat(text(value).replace(/,/g, ''));
  return Number.isFinite(amount) ? Math.trunc(amount) : 0;
}

export function buildPaymentList({
  modes,
  images,
  vopCode,
  enrolOn,
  bankOffers,
  subTotal,
}: PaymentListInputs): PaymentMethodItem[] {
  const methods: PaymentMethodItem[] = [];
  for (const mode of modes) {
    const image = images.find((entry) => entry.key === mode.paymentModeCode);
    if (!image) continue;
    methods.push({
      ...blankItem,
      index: image.id,
      cardTypeCode: image.key,
      cardName: image.name,
      icon: image.icon,
      isSavedMethod: false,
      isHsbcVopCard: false,
      saveTokenAllowed: mode.saveTokenAllowed === true,
    });
  }
  const vopAt = methods.findIndex((item) => item.cardTypeCode === vopCode);
  if (vopAt > 0) methods.unshift(...methods.splice(vopAt, 1));

  // Saved cards count on from the largest image id, so no card shares an index with a method:
  // the page chooses by index, and a shared one would show both rows as the choice and post the
  // card where the member chose the method.
  let next = images.reduce((largest, image) => Math.max(largest, image.id), 0) + 1;
  const saved: PaymentMethodItem[] = [];
  for (const mode of modes) {
    for (const token of Array.isArray(mode.tokens) ? mode.tokens : []) {
      if (!isRecord(token)) continue;
      if (next === PLACEHOLDER_INDEX) next += 1;
      saved.push({
        ...blankItem,
        index: next,
        cardTypeCode: text(token.cardType),
        maskedCardNumber: text(token.maskedAccountNumber),
        tokenPK: text(token.pk),
        expiryMonth: text(token.expiryMonth),
        expiryYear: text(token.expiryYear),
        isSavedMethod: true,
        isHsbcVopCard: token.isHsbcVopCard === true && enrolOn,
        saveTokenAllowed: false,
      });
      next += 1;
    }
  }
  const bankCardAt = saved.findIndex((item) => item.isHsbcVopCard);
  if (bankCardAt > 0) saved.unshift(...saved.splice(bankCardAt, 1));

  if (integerPart(subTotal) >= SAVED_CARD_LIMIT) return methods;
  const withPlaceholder =
    isLinkedWithBasicDiscount(bankOffers) && bankCardAt === -1 && enrolOn
      ? [
          {
            ...blankItem,
            index: PLACEHOLDER_INDEX,
            cardTypeCode: 'VISA',
            maskedCardNumber: PLACEHOLDER_MASK,
            tokenPK: PLACEHOLDER_TOKEN,
            isSavedMethod: true,
            isHsbcVopCard: true,
            saveTokenAllowed:
              methods.find((item) => item.cardTypeCode === vopCode)?.saveTokenAllowed ?? false,
            icon: '',
          } satisfies PaymentMethodItem,
        ]
      : [];
  return [...withPlaceholder, ...saved, ...methods];
}

/** The coupon code and text of the bank offer the cart has chosen, for re-applying it. */
export interface OfferChoice {
  code: string;
  description: string;
}

/** The selected offer with a promotion code, a non-staff one first (the last of those). */
export function chosenOffer(bankOffers: CartBankOffers | undefined): OfferChoice {
  const coded = chosenBankOffers(bankOffers).filter((offer) => Boolean(offer.prmotionCode));
  const offer = coded.filter((entry) => entry.isStaffDiscount === false).at(-1) ?? coded[0];
  return { code: offer?.redeemDigitalCoupon ?? '', description: offer?.description ?? '' };
}

/** The last selected offer of any kind, which a save-card change re-applies; the no-offer entry is none. */
export function lastSelectedOffer(bankOffers: CartBankOffers | undefined): OfferChoice {
  const offer = chosenBankOffers(bankOffers).at(-1);
  return { code: offer?.redeemDigitalCoupon ?? '', description: offer?.description ?? '' };
}

/** The payment mode a bank offer of another kind than the bank card's restricts the cart to. */
function offerMode(bankOffers: CartBankOffers | undefined): string {
  const offer = chosenBankOffers(bankOffers)
    .filter((entry) => !entry.isHsbc)
    .at(-1);
  return offer?.correspondingPaymentMode ?? '';
}

export interface DefaultChoiceInputs {
  list: readonly PaymentMethodItem[] | undefined;
  amountToPay: number;
  selectedIndex: number | undefined;
  bankOffers?: CartBankOffers;
  /** `code` of the checkout data's payment mode: the method the cart already has. */
  cartPaymentMode?: string;
  vopCode: string;
  enrolOn: boolean;
  /** The cart already has a bank-card promotion. */
  isAnyHsbcPromotionSelected?: boolean;
}

/** What the page does with the payment block after a change. */
export type DefaultChoice =
  | { kind: 'nothingToPay' }
  | { kind: 'keep'; saveEnabled: boolean }
  | { kind: 'wait' }
  | {
      kind: 'select';
      index: number;
      /** Clear the card-prefix flags; `prefixValid` sets the valid flag instead. */
      clearPrefix: boolean;
      prefixValid?: boolean;
      /** Posted first; the offer is re-applied only after it succeeded. */
      post?: PaymentModeProp;
      reapply?: OfferChoice;
    };

/**
 * The default payment method, chosen once per page while nothing is selected: the method a
 * selected bank offer asks for, else the first saved card, the method the cart has, the bank
 * card's method or the first; with a linked bank card, the saved bank card or the placeholder.
 */
export function chooseDefaultPaymentMethod(inputs: DefaultChoiceInputs): DefaultChoice {
  const { list, amountToPay, selectedIndex, bankOffers, cartPaymentMode, vopCode, enrolOn } = inputs;
  const alreadyChosen = inputs.isAnyHsbcPromotionSelected === true;
  if (list !== undefined && list.length === 0) return { kind: 'nothingToPay' };
  if (amountToPay === 0) return { kind: 'nothingToPay' };
  if (selectedIndex !== undefined) {
    const item = list?.find((entry) => entry.index === selectedIndex);
    return { kind: 'keep', saveEnabled: item?.saveTokenAllowed === true };
  }
  if (list === undefined) return { kind: 'wait' };

  const mode = offerMode(bankOffers);
  const offer = chosenOffer(bankOffers);
  const linked = isLinkedWithBasicDiscount(bankOffers);
  const firstSaved = list.find((item) => item.isSavedMethod);

  if (mode !== '') {
    const matching = list.find((item) => item.cardTypeCode.includes(mode));
    if (firstSaved && matching && firstSaved.cardTypeCode === matching.cardTypeCode)
      return { kind: 'select', index: firstSaved.index, clearPrefix: true, reapply: offer };
    if (matching)
      return {
        kind: 'select',
        index: matching.index,
        clearPrefix: false,
        post: { paymentMode: matching.cardTypeCode },
        reapply: offer,
      };
    return { kind: 'wait' };
  }

  if (!linked || !enrolOn) {
    if (firstSaved && firstSaved.tokenPK !== PLACEHOLDER_TOKEN)
      return {
        kind: 'select',
        index: firstSaved.index,
        clearPrefix: true,
        post: {
          paymentMode: firstSaved.tokenPK
            ? paymentModeForCardType(firstSaved.cardTypeCode, vopCode)
            : firstSaved.cardTypeCode,
          tokenPk: firstSaved.tokenPK,
          saveToken: 'false',
        },
        reapply: offer,
      };
    const cartMethod = list.find((item) => cartPaymentMode && item.cardTypeCode === cartPaymentMode);
    if (cartMethod) return { kind: 'select', index: cartMethod.index, clearPrefix: false };
    const bankMethod = list.find((item) => !item.isSavedMethod && item.cardTypeCode === vopCode);
    if (bankMethod)
      return {
        kind: 'select',
        index: bankMethod.index,
        clearPrefix: false,
        post: { paymentMode: vopCode },
        reapply: offer,
      };
    const first = list[0];
    return {
      kind: 'select',
      index: first.index,
      clearPrefix: false,
      post: { paymentMode: first.cardTypeCode },
      reapply: offer,
    };
  }

  const bankCard = list.find((item) => item.isSavedMethod && item.isHsbcVopCard);
  if (!bankCard) return { kind: 'wait' };
  const basicCode = bankOffers?.hsbcVopBasicDiscountData?.redeemDigitalCoupon ?? '';
  if (bankCard.tokenPK !== '' && bankCard.tokenPK !== PLACEHOLDER_TOKEN)
    return {
      kind: 'select',
      index: bankCard.index,
      clearPrefix: true,
      prefixValid: true,
      post: {
        paymentMode: paymentModeForCardType(bankCard.cardTypeCode, vopCode),
        tokenPk: bankCard.tokenPK,
        saveToken: 'true',
      },
      reapply: alreadyChosen ? undefined : { code: basicCode || offer.code, description: offer.description },
    };
  return {
    kind: 'select',
    index: bankCard.index,
    clearPrefix: true,
    reapply: alreadyChosen ? undefined : { code: offer.code || basicCode, description: offer.description },
  };
}

/**
 * What choosing a method posts: the bank's card placeholder goes as the card mode without a card
 * and never saves; a saved card as the mode of its type with its token; any other method as its
 * own code, saving the card only when asked and when the method may save a new card; no method at
 * all as the card mode.
 */
export function paymentModeBody(
  item: PaymentMethodItem | undefined,
  vopCode: string,
  save: boolean | undefined,
): PaymentModeProp {
  if (item?.tokenPK === PLACEHOLDER_TOKEN) return { paymentMode: vopCode, tokenPk: '', saveToken: 'false' };
  const saveFlag = item?.saveTokenAllowed === true && !item.tokenPK ? save === true : false;
  if (!item) return { paymentMode: vopCode, tokenPk: '', saveToken: String(saveFlag) };
  return {
    paymentMode: item.tokenPK ? paymentModeForCardType(item.cardTypeCode, vopCode) : item.cardTypeCode,
    tokenPk: item.tokenPK,
    saveToken: String(saveFlag),
  };
}
