import { getuId } from '@core/session/memberSession';
import { withoutQuery, type TelemetryResponse } from '@core/network/telemetryRecords';
import { storeDispatch } from '@core/store/storeRef';
import { isRecord } from '@core/utils/wireRecord';
import type { UxcamProperties } from '@platform/uxcam';

import { recordAnalyticsCall } from '../callLog';
import * as Names from './uxcamNames';
import { uxcamService } from './uxcamService';
import { setPaymentMethod } from './uxcamSlice';

type AnyRecord = Record<string, unknown>;

const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
/** A property value as given: texts and numbers pass, anything else is empty text. */
const value = (given: unknown): string | number =>
  typeof given === 'string' || typeof given === 'number' ? given : '';
const given = (argument: unknown): boolean =>
  argument !== undefined && argument !== null && argument !== '' && argument !== false;

function send(name: string, properties: UxcamProperties = {}): void {
  uxcamService.sendEvent(name, properties);
}

/** Builds and sends one event; a record it cannot read sends nothing and never reaches the caller. */
function sendBuilt(name: string, build: () => UxcamProperties): void {
  let properties: UxcamProperties;
  try {
    properties = build();
  } catch {
    return;
  }
  send(name, properties);
}

/** The product's name, or its code when it has no name. */
function productName(product: AnyRecord): string | number {
  return product.name !== undefined && product.name !== null ? value(product.name) : value(product.code);
}

/** The `value` of a product's price record; the record is required. */
function priceValue(product: AnyRecord): string | number {
  if (!isRecord(product.price)) throw new TypeError('product without a price record');
  return value(product.price.value);
}

/**
 * The personal data of a typed card number never leaves the app: the card-linking event keeps
 * its `card_number` property and sends it empty.
 */
const NO_CARD_NUMBER = '';

function apiErrorMessage(body: TelemetryResponse['data']): string {
  // Neither the raw response text nor the server's message is sent (either may hold personal
  // data): only an OAuth refusal's code.
  return body?.error !== undefined ? `error: ${body.error}`.trim() : '';
}

function apiErrorCode(body: TelemetryResponse['data']): string {
  let code = body?.errorCode ?? '';
  const errors = body?.errors;
  if (Array.isArray(errors) && errors.length > 0 && errors[0]?.msgCode !== undefined) {
    code =
      errors.length > 1 ? errors.map((entry) => entry?.msgCode ?? '').join(',') : (errors[0].msgCode ?? '');
  }
  return code;
}

/** The failed call's address up to its query, which can hold what the member typed. */
function apiEndpoint(response: TelemetryResponse): string {
  if (response.url) return withoutQuery(response.url);
  const { baseURL, url } = response.config ?? {};
  return baseURL && url ? withoutQuery(`${baseURL}${url}`) : '';
}

/** The session-recording events; each is fire-and-forget and sends only while recording is allowed. */
export const uxcamEvents = {
  oOSEvent(entry: unknown): void {
    if (!given(entry)) return;
    const product = recordOf(recordOf(entry).product);
    send(Names.OUT_OF_STOCK, { item_id: value(product.code), product_name: value(product.name) });
  },
  purchaseCompletedEvent(orderId: unknown): void {
    if (!given(orderId)) return;
    send(Names.PURCHASE_COMPLETED, { order_ID: value(orderId) });
  },
  purchaseInitiatedEvent(payment: unknown): void {
    if (!given(payment)) return;
    send(Names.PURCHASE_INITIATED, { order_ID: value(recordOf(payment).payId) });
  },
  preparePayment: (): void => send(Names.PREPARE_PAYMENT),
  /** A failed request whose answer carried an error code (reduced: never its raw text). */
  apiErrorEvent(response: TelemetryResponse | undefined): void {
    if (!response) return;
    recordAnalyticsCall('uxcam.apiErrorEvent', response);
    // Sent after the wrapper's own work, like every telemetry step.
    void Promise.resolve().then(() => {
      try {
        send(Names.API_ERROR, {
          error_message: apiErrorMessage(response.data),
          error_code: apiErrorCode(response.data),
          member_id: getuId(),
          api_endpoint: apiEndpoint(response),
        });
      } catch {
        // Not reported anywhere.
      }
    });
  },
  /** A message dialog was shown with this text. */
  messagePopupEvent(message: string | undefined): void {
    if (!given(message)) return;
    recordAnalyticsCall('uxcam.messagePopupEvent', message);
    send(Names.MESSAGE_POPUP, { popup_message: value(message) });
  },
  paymentFailEvent(paymentMethod: unknown): void {
    if (!given(paymentMethod)) return;
    send(Names.PAYMENT_FAIL, { payment_method: value(paymentMethod) });
    storeDispatch(setPaymentMethod({ paymentMethod: '' }));
  },
  editAddressEvent: (): void => send(Names.EDIT_ADDRESS),
  newAddressEvent: (): void => send(Names.NEW_ADDRESS),
  registrationEvent: (): void => send(Names.REGISTRATION_EVENT, { login_method: 'email' }),
  registrationCompleteEvent: (): void => send(Names.REGISTRATION_COMPLETE, { registration_method: 'email' }),
  loginSuccessEvent: (loginMethod: unknown): void =>
    send(Names.LOGIN_SUCCESSFUL, { login_method: value(loginMethod) }),
  loginFailedEvent: (loginMethod: unknown, failureReason: unknown): void =>
    send(Names.LOGIN_FAILED, {
      registration_method: value(loginMethod),
      failure_reason: value(failureReason),
    }),
  addToCartEvent(product: unknown, quantity: unknown): void {
    if (!given(product)) return;
    const record = recordOf(product);
    sendBuilt(Names.ADD_TO_CART, () => ({
      product_name: productName(record),
      price: priceValue(record),
      quantity: value(quantity),
    }));
  },
  removeFromCartEvent(entry: unknown): void {
    if (!given(entry)) return;
    const record = recordOf(entry);
    const product = recordOf(record.product);
    sendBuilt(Names.REMOVE_FROM_CART, () => ({
      product_name: value(product.name),
      price: priceValue(product),
      quantity: value(record.quantity),
    }));
  },
  viewCategoryEvent: (categoryName: unknown): void =>
    send(Names.VIEW_CATEGORY, { category_name: value(categoryName) }),
  viewProductEvent: (name: unknown): void => send(Names.VIEW_PRODUCT, { product_name: value(name) }),
  shareProductEvent: (name: unknown): void => send(Names.SHARE_PRODUCT, { product_name: value(name) }),
  searchEvent: (term: unknown): void => send(Names.SEARCH_EVENT, { search_term: value(term) }),
  deleteAddressEvent: (): void => send(Names.DELETE_ADDRESS),
  newCellarEvent: (): void => send(Names.NEW_CELLAR_EVENT, { wishlist_privacy: 'Public' }),
  addToCellarEvent(product: unknown): void {
    if (!given(product)) return;
    const record = recordOf(product);
    sendBuilt(Names.ADD_TO_CELLAR, () => ({ product_name: productName(record), price: priceValue(record) }));
  },
  removeFromCellarEvent(product: unknown): void {
    if (!given(product)) return;
    const record = recordOf(product);
    sendBuilt(Names.REMOVE_FROM_CELLAR, () => ({
      product_name: productName(record),
      price: priceValue(record),
    }));
  },
  logoutEvent: (): void => send(Names.LOGOUT),
  editProfileEvent: (): void => send(Names.EDIT_PROFILE),
  changeDeliveryMethodEvent: (deliveryMethod: unknown): void =>
    send(Names.CHANGE_DELIVERY_METHOD, { delivery_method: value(deliveryMethod) }),
  /** A member card was linked; the typed number itself is not sent. */
  linkMemberCardEvent: (_cardNumber?: unknown): void =>
    send(Names.LINK_MEMBER_CARD, { card_number: NO_CARD_NUMBER }),
  selectPaymentEvent: (paymentMethod: unknown): void =>
    send(Names.SELECT_PAYMENT_METHOD, { payment_method: value(paymentMethod) }),
  burnPointEvent: (type: unknown, amount: unknown): void =>
    send(Names.CART_BURN_POINT, { type: value(type), amount: value(amount) }),
  cartVoucherRedeemEvent: (voucherCode: unknown): void =>
    send(Names.CART_VOUCHER_REDEMPTION, { voucher_code: value(voucherCode) }),
  cartPromoCodeApplyEvent: (code: unknown): void => send(Names.CART_PROMO_CODE, { code: value(code) }),
  cartPromoCodeApplyFailEvent: (code: unknown, errorMessage: unknown): void =>
    send(Names.CART_PROMO_CODE_FAIL, { code: value(code), error_message: value(errorMessage) }),
  cartBankOfferApplyEvent: (bankOfferCode: unknown, bankOffer: unknown): void =>
    send(Names.CART_BANK_OFFER, { bankOfferCode: value(bankOfferCode), bank_offer: value(bankOffer) }),
  cartCouponRedeemEvent: (eCoupon: unknown): void => send(Names.CART_ECOUPON, { eCoupon: value(eCoupon) }),
  homeVaveClubEvent: (): void => send(Names.HOME_WINECLUB_EVENT),
  homePromotionEvent: (): void => send(Names.HOME_PROMO_EVENT),
  homeInStoreDealEvent: (): void => send(Names.HOME_INSTORE_DEAL_EVENT),
  viewVaveClubEvent: (): void => send(Names.VIEW_WINECLUB_EVENT),
  searchResultEvent: (term: unknown): void => send(Names.SEARCH_RESULT_EVENT, { search_term: value(term) }),
  myAccountVoucherRedeemEvent: (voucherCode: unknown): void =>
    send(Names.MY_ACC_REDEEM_VOUCHER, { voucher_code: value(voucherCode) }),
  myAccountCouponRedeemEvent: (couponCode: unknown): void =>
    send(Names.MY_ACC_REDEEM_COUPON, { coupon_code: value(couponCode) }),
  myAccountSharePointEvent: (points: unknown): void =>
    send(Names.MY_ACC_SHARE_POINT, { points: value(points) }),
  myAccountPointDonateEvent: (points: unknown): void =>
    send(Names.MY_ACC_POINT_DONATE, { points: value(points) }),
  myAccountChangePasswordEvent: (): void => send(Names.MY_ACC_CHANGE_PASSWORD),
  myAccountChangeBirthEvent: (birthday: unknown): void =>
    send(Names.MY_ACC_EDIT_PROFILE, { birthday: value(birthday) }),
  deleteCellarEvent: (): void => send(Names.DELETE_CELLAR),
  passwordFailedEvent: (errorMessage: unknown): void =>
    send(Names.PASSWORD_FAILED, { error_message: value(errorMessage) }),
  editCartEvent: (): void => send(Names.EDIT_CART),
  adjustCartEvent: (): void => send(Names.ADJUST_CART),
  cartSwipingEvent: (): void => send(Names.CART_SWIPING),
  couponFailedEvent: (code: unknown, errorMessage: unknown): void =>
    send(Names.COUPON_FAILED, { code: value(code), error_message: value(errorMessage) }),
  cartSummaryEvent: (): void => send(Names.CART_SUMMARY),
  bankOfferFailedEvent: (bankOfferCode: unknown, errorMessage: unknown): void =>
    send(Names.BANK_OFFER_FAILED, { bank_offer: value(bankOfferCode), error_message: value(errorMessage) }),
};
