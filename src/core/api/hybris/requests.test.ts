/*
 * Checks, byte for byte, what the commerce request functions put on the wire. Each entry of a
 * table holds a call and the expected method, address, body, headers and time-out; one
 * parameterised test sends it to the test server and compares the recorded request. Later groups
 * cover special characters that must survive the trip, identifiers refused before sending, and the
 * moment at which language and token are read. All tests share one store and one account variable,
 * which are put back before each test.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { createAppStore } from '@composition/store/store';
import { networkBuilder } from '@core/network/networkBuilder';
import { bindAccountSource, type SessionAccount } from '@core/session/accountSource';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { getPaymentModes } from '@core/api/hybris/payment';
import { standIn, type ReceivedRequest } from '@test-utils/standIn';
import { InvalidIdentifierError } from '@core/utils/safeIdentifier';

import * as accountRequests from './account';
import * as addressBookRequests from './addressBook';
import * as addressSaveRequests from './addressSave';
import * as cartRequests from './cart';
import * as cartRewardsRequests from './cartRewards';
import * as catalogueRequests from './catalogue';
import * as checkoutRequests from './checkout';
import * as contentRequests from './content';
import * as deliveryRequests from './delivery';
import * as linkingRequests from './linking';
import * as ordersRequests from './orders';
import * as rewardsRequests from './rewards';
import * as wishListRequests from './wishList';
import * as searchRequests from './search';

/** Every request function of the commerce server's API modules, by name. */
const api = {
  ...accountRequests,
  ...addressBookRequests,
  ...addressSaveRequests,
  ...cartRequests,
  ...cartRewardsRequests,
  ...catalogueRequests,
  ...checkoutRequests,
  ...contentRequests,
  ...deliveryRequests,
  ...linkingRequests,
  ...ordersRequests,
  ...rewardsRequests,
  ...wishListRequests,
  ...searchRequests,
};

/**
 * Filters the recorded requests and also prefixes each row's `url`, so a row writes its address
 * without it.
 */
const REST = '/rest/v1/';
const MEMBER_TOKEN = 'mt-8851000000011';
const CARD = '8851000000011';
const EMAIL = 'chloe.chan@example.com';
const FORM = 'application/x-www-form-urlencoded';

/**
 * The four header fragments are spread into the rows' expectations. Their names are in lower case
 * because they are matched against the received header names, which are compared in that form.
 */
const AL = { 'accept-language': 'EN' };
const CT = { 'content-type': FORM };
const XT = { 'x-token': MEMBER_TOKEN };
const JT = { 'content-type': 'application/json' };

/**
 * One store serves the whole file. Dispatching a language on it changes the `accept-language`
 * header of later requests, which the last group relies on.
 */
const { store } = createAppStore();
/**
 * `as never` lets the account carry just the card number, token and e-mail instead of the full
 * customer record.
 */
const member: SessionAccount = {
  oxaCustomerData: { cardNumber: CARD, token: MEMBER_TOKEN, contactAddress: { email: EMAIL } } as never,
};
/**
 * The bound account source is a closure over this variable, so setting it to null logs the member
 * out for the next request without binding again.
 */
let account: SessionAccount | null = member;

// Puts back everything a test may have changed: the server's state, the stored keys, the language
// (some tests switch to TC or SC) and the account (one test sets it to null). Without this, the
// `EN` and token expectations of the table would depend on the order of the tests.
beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch(changeLanguage({ language: 'EN' }));
  account = member;
  bindAccountSource(() => account);
});

/**
 * One call with the request it should produce. The optional fields narrow or widen the comparison:
 * leaving out `headers`, `absent` or `body` means that part is not checked, whereas leaving out
 * `timeout` still checks the default.
 */
interface Row {
  /**
   * Becomes the test's title through `$name`.
   */
  name: string;
  /**
   * A function, not a started promise: the table is built while the file loads, before the
   * language and account are set up, so the call must wait until its test runs.
   */
  send: () => Promise<unknown>;
  method: string;
  /** The path and query under the commerce REST root. */
  url: string;
  /** The raw body as the server received it; not checked when left out. */
  body?: string;
  /**
   * A subset of the received headers; further headers on the request do not fail the row.
   */
  headers?: Record<string, string>;
  /**
   * Header names that must not be present at all. An empty `x-token` would therefore fail a row
   * that lists it here. Names are written in lower case, as received.
   */
  absent?: string[];
  /**
   * In milliseconds; 30000 is expected when left out.
   */
  timeout?: number;
  /**
   * For parts that differ from run to run or are too long to write out, such as a multipart
   * boundary.
   */
  check?: (request: ReceivedRequest) => void;
}

/**
 * Both an axios response and an axios error carry the request's `config`, so the time-out can be
 * read whether the server accepted the call or refused it. A call rejected before it reached axios
 * has none and gives undefined.
 */
const configOf = (outcome: unknown): InternalAxiosRequestConfig | undefined =>
  (outcome as { config?: InternalAxiosRequestConfig } | null)?.config;

/** Runs a call and gives what the commerce server received and the settings it went out with. */
async function received(send: () => Promise<unknown>) {
  // Drops what was recorded earlier, so the count afterwards belongs to this call alone.
  await standIn.clearRequests();
  let outcome: unknown;
  try {
    outcome = await send();
  } catch (failure) {
    // A rejection is kept as the outcome and not thrown on: the table is about what was sent, and
    // a server that refuses the sample data has still received the request. The refused-identifier
    // tests use the same path to see that nothing arrived.
    outcome = failure;
  }
  // Requests outside the commerce root are ignored, so they cannot disturb the count of one.
  const requests = (await standIn.requests()).filter((request) => request.path.startsWith(REST));
  return { requests, config: configOf(outcome) };
}

/**
 * Joins the pairs as they are. The values must already be written in their encoded form, otherwise
 * the helper would hide the very encoding that the row is meant to check.
 */
const form = (fields: Array<[string, string]>) => fields.map(([name, value]) => `${name}=${value}`).join('&');

/**
 * Bodies and queries are compared as whole strings, so the order of fields matters as much as
 * their values. Several rows pass their argument in another order than the one expected, which
 * shows whether a function sorts its fields, uses a fixed order or follows the caller's record.
 */
const rows: Row[] = [
  // The cart.
  {
    name: 'getCartData',
    // The boolean goes out as "Y", while the promotion flag is sent as the word "false": the two
    // fields do not share one notation.
    send: () => api.getCartData({ preSelectItem: true }),
    method: 'GET',
    url: 'hybris/my-cart/getCartData?preSelectItem=Y&populatePromotionData=false',
    headers: { ...AL, ...XT },
  },
  {
    name: 'selectCartEntry with entry numbers',
    // The entry numbers travel as one field, with the comma encoded as `%2C`, and not as a
    // repeated field.
    send: () => api.selectCartEntry({ entryNumbers: '0,2' }),
    method: 'POST',
    url: 'hybris/my-cart/selectItem',
    body: 'populatePromotionData=false&selectedItem=0%2C2',
    headers: { ...AL, ...XT, ...CT },
  },
  {
    name: 'selectCartEntry with selectAll, whatever its value',
    // Passing `false` still selects everything: both fields become "Y". A caller that wants to
    // clear the selection has to use `deselectAll`, as in the next row.
    send: () => api.selectCartEntry({ selectAll: false }),
    method: 'POST',
    url: 'hybris/my-cart/selectItem',
    body: 'populatePromotionData=false&selectAll=Y&selectedItem=Y',
  },
  {
    name: 'selectCartEntry clearing the selection',
    send: () => api.selectCartEntry({ deselectAll: true }),
    method: 'POST',
    url: 'hybris/my-cart/selectItem',
    body: 'populatePromotionData=false&selectAll=N&selectedItem=N',
  },
  {
    name: 'removeCartEntry',
    send: () => api.removeCartEntry('0,3'),
    method: 'POST',
    url: 'hybris/my-cart/removeEntry',
    body: 'entryNumbers=0%2C3&populatePromotionData=false',
    headers: { ...AL, ...XT, ...CT },
  },
  {
    name: 'addToCart of a redemption item in a store',
    // The leading "BP_" is cut from the code, so "BP_10001" arrives as "10001". The member token
    // is absent altogether, not empty.
    send: () => api.addToCart({ productCode: 'BP_10001', qty: 2, storeNumber: 'S01' }),
    method: 'POST',
    url: 'hybris/cart/addToCart',
    body: 'productCode=10001&qty=2&storeNumber=S01',
    headers: { ...AL, ...CT },
    absent: ['x-token'],
  },
  {
    name: 'addToCart of a code holding "BP_" further on, without a store',
    // The prefix is cut at the start of the code and nowhere else, so "X_BP_1" stays whole. The
    // empty store number leaves no `storeNumber=` behind.
    send: () => api.addToCart({ productCode: 'X_BP_1', qty: 1, storeNumber: '' }),
    method: 'POST',
    url: 'hybris/cart/addToCart',
    body: 'productCode=X_BP_1&qty=1',
  },
  {
    name: 'addAllOrderItemsToCartWithOrderNumber',
    // Order codes are text: converting "00012345" to a number would lose the three leading zeros.
    send: () => api.addAllOrderItemsToCartWithOrderNumber({ orderCode: '00012345' }),
    method: 'POST',
    url: 'hybris/cart/addAllToCart',
    body: 'orderCode=00012345',
    headers: { ...AL, ...CT },
    absent: ['x-token'],
  },
  {
    name: 'updateCartQtyV2',
    // The entry number comes first although the argument names the quantity first, so the function
    // sets the order itself.
    send: () => api.updateCartQtyV2({ qty: 3, entryNumber: 1 }),
    method: 'POST',
    url: 'hybris/my-cart/update',
    body: 'entryNumber=1&qty=3&populatePromotionData=false',
    headers: { ...AL, ...CT },
    absent: ['x-token'],
  },
  {
    name: 'updateCartQtyV2 with an empty record',
    // Missing fields are dropped, not sent as "undefined", while the promotion flag is still
    // appended.
    send: () => api.updateCartQtyV2({}),
    method: 'POST',
    url: 'hybris/my-cart/update',
    body: 'populatePromotionData=false',
  },
  {
    name: 'checkAndApplyPromoteCode',
    // The blank in the code becomes `%20`, not "+". Both populate flags are added as "true"
    // although the caller names neither.
    send: () => api.checkAndApplyPromoteCode({ promoInputType: 'promoCode', voucherCode: 'VELMOR 10' }),
    method: 'POST',
    url: 'hybris/my-cart/checkAndApplyPromoteCode',
    body: 'promoInputType=promoCode&voucherCode=VELMOR%2010&populateWsCartData=true&populatePromotionData=true',
    headers: { ...AL, ...XT, ...CT },
  },
  {
    name: 'removeVoucher with promotion data off',
    // The caller's `false` replaces the default of the promotion flag; the cart-data flag next to
    // it stays "true".
    send: () =>
      api.removeVoucher({
        promoInputType: 'promoCode',
        voucherCode: 'VELMOR10',
        populatePromotionData: false,
      }),
    method: 'POST',
    url: 'hybris/my-cart/removeVoucher',
    body: 'promoInputType=promoCode&voucherCode=VELMOR10&populateWsCartData=true&populatePromotionData=false',
    headers: { ...AL, ...XT, ...CT },
  },
  {
    name: 'applyBankPromotion',
    send: () => api.applyBankPromotion({ couponCode: 'HSBC10', removeCouponCode: 'SCB150' }),
    method: 'POST',
    url: 'hybris/my-cart/applyBankPromotion',
    body: 'couponCode=HSBC10&removeCouponCode=SCB150&populatePromotionData=false',
    headers: { ...AL, ...XT, ...CT },
  },
  {
    name: 'submitUpsellOffer',
    // The parentheses arrive as `%28` and `%29`. Plain `encodeURIComponent` leaves them alone, so
    // this form needs the stricter encoding. The fields are in name order, which puts
    // `populatePromotionData` before `productId` and `promotionId`.
    send: () => api.submitUpsellOffer({ promotionId: 'UP(1)', productId: '10001', segmentId: 'A', qty: 1 }),
    method: 'POST',
    url: 'hybris/my-cart/submitUpsellOffer',
    body: 'populatePromotionData=false&productId=10001&promotionId=UP%281%29&qty=1&segmentId=A',
    headers: { ...AL, ...XT, ...CT },
  },
  {
    name: 'submitConflictOfferItem',
    // With the conflict code added, name order moves the promotion flag from first to second
    // place. The offer's fields are otherwise sorted as in the row above.
    send: () =>
      api.submitConflictOfferItem({
        promotionId: 'GP-1',
        productCode: '10002',
        segmentId: 'B',
        qty: 1,
        conflictCode: 'GIFT-1',
      }),
    method: 'POST',
    url: 'hybris/my-cart/submitConflictOfferItem',
    body: 'conflictCode=GIFT-1&populatePromotionData=false&productCode=10002&promotionId=GP-1&qty=1&segmentId=B',
    headers: { ...AL, ...XT, ...CT },
  },
  {
    name: 'getBuyAgainList',
    send: api.getBuyAgainList,
    method: 'GET',
    url: 'hybris/my-cart/buyAgain',
    headers: { ...AL, ...XT },
  },

  // Vouchers and points on the cart.
  {
    name: 'getOnlineVoucher',
    send: api.getOnlineVoucher,
    method: 'GET',
    url: 'hybris/cart/getVoucherList',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'postOnlineVoucher',
    send: () => api.postOnlineVoucher({ voucherCode: 'OV-1' }),
    method: 'POST',
    url: 'hybris/cart/applyVoucherRewards',
    body: 'voucherCode=OV-1',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'postOnlineVoucher of an e-gift voucher',
    // The same path serves both kinds of voucher; the name of the field tells the server which one
    // it gets, so the key of the argument has to pass through unchanged.
    send: () => api.postOnlineVoucher({ eGiftVoucherCode: 'EG 1' }),
    method: 'POST',
    url: 'hybris/cart/applyVoucherRewards',
    body: 'eGiftVoucherCode=EG%201',
  },
  {
    name: 'deleteOnlineVoucher',
    // Removing goes to the apply path too, as a POST. What makes it a removal is the `remove` in
    // the field's name.
    send: () => api.deleteOnlineVoucher({ removeEGiftVoucherCode: 'EG-1' }),
    method: 'POST',
    url: 'hybris/cart/applyVoucherRewards',
    body: 'removeEGiftVoucherCode=EG-1',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getCartPB',
    send: api.getCartPB,
    method: 'GET',
    url: 'hybris/cart/getPoints',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'postBurnPoint',
    send: () => api.postBurnPoint({ type: 'vp', amounts: 600 }),
    method: 'POST',
    url: 'hybris/cart/setPoints',
    body: 'amounts=600&type=vp',
    headers: { ...AL, ...XT, ...CT },
  },
  {
    name: 'postBurnPointV2 with zero of both',
    // Zero is a real amount here. A test for truthiness when leaving out unset fields would drop
    // both and send an empty body.
    send: () => api.postBurnPointV2(0, 0),
    method: 'POST',
    url: 'hybris/cart/setAllPoints',
    body: 'quenbitAmounts=0&velmorAmounts=0',
    headers: { ...AL, ...XT, ...CT },
  },
  {
    name: 'postBurnPointV2 with dollar amounts, encoded, the programme first',
    // The first argument fills `velmorAmounts` and the second `quenbitAmounts`, the reverse of
    // their order in the body. The "&" and "=" inside the second value become `%26` and `%3D`, so
    // the server reads one odd amount and not a second `velmorAmounts` of 999.
    send: () => api.postBurnPointV2('16.6', '1&velmorAmounts=999'),
    method: 'POST',
    url: 'hybris/cart/setAllPoints',
    body: 'quenbitAmounts=1%26velmorAmounts%3D999&velmorAmounts=16.6',
    headers: { ...AL, ...XT, ...CT },
  },
  {
    name: 'postEarnPoint',
    send: () => api.postEarnPoint('qb'),
    method: 'POST',
    url: 'hybris/cart/setEarnPoints',
    body: 'type=qb',
    headers: { ...AL, ...XT, ...CT },
  },

  // Delivery.
  {
    name: 'getAvailableDeliveryModes',
    send: api.getAvailableDeliveryModes,
    method: 'GET',
    url: 'hybris/my-cart/getAvailableDeliveryModes',
    headers: { ...AL, ...XT },
  },
  {
    name: 'setDeliveryMode, sent when its function runs',
    // The first call builds the setter and the second sends it. Without the trailing `()` no
    // request would leave and the count of one would fail. The other delivery setters written with
    // `()` at the end work the same way.
    send: () => api.setDeliveryMode('HOME_DELIVERY')(),
    method: 'POST',
    url: 'hybris/my-cart/setDeliveryMode',
    body: 'deliveryMode=HOME_DELIVERY',
    headers: { ...AL, ...XT, ...CT },
  },
  {
    name: 'getDeliveryInfo',
    send: () => api.getDeliveryInfo('DATE_TIME'),
    method: 'GET',
    url: 'hybris/checkout/getDeliveryInfo?infoType=DATE_TIME',
    headers: { ...AL, ...XT, ...CT },
  },
  {
    name: 'setDeliveryInfo of a store, tested before the date',
    // The argument holds a store and a date at once, which the type does not allow, hence `as
    // never`. The store wins: `actionType` is "POS" and the date is not sent.
    send: () =>
      api.setDeliveryInfo({
        storeName: 'IFC Mall',
        storeNumber: 'S01',
        formattedDate: '31/01/2025',
      } as never)(),
    method: 'POST',
    url: 'hybris/checkout/setDeliveryInfo',
    body: 'actionType=POS&storeName=IFC%20Mall&storeNumber=S01',
    headers: { ...AL, ...XT, ...CT },
  },
  {
    name: 'setDeliveryInfo of a date and time slot',
    // "/" becomes `%2F`, ":" becomes `%3A` and the blanks become `%20`, while the hyphen stays.
    // The action type is derived from the fields present; the caller does not pass it.
    send: () => api.setDeliveryInfo({ formattedDate: '31/01/2025', timeslot: '10:00 - 13:00' })(),
    method: 'POST',
    url: 'hybris/checkout/setDeliveryInfo',
    body: 'actionType=DATE_TIME&formattedDate=31%2F01%2F2025&timeslot=10%3A00%20-%2013%3A00',
  },
  {
    name: 'setDeliveryInfo of a date with an empty time slot',
    // An empty time slot is left out, yet the date alone still gives the type "DATE_TIME".
    send: () => api.setDeliveryInfo({ formattedDate: '31/01/2025', timeslot: '' })(),
    method: 'POST',
    url: 'hybris/checkout/setDeliveryInfo',
    body: 'actionType=DATE_TIME&formattedDate=31%2F01%2F2025',
  },
  {
    name: 'setDeliveryInfo of an address',
    // A blank in this id is encoded, since it travels in the body. The same kind of blank is
    // refused when an address id becomes part of the path, as the `deleteDeliveryAddress` case
    // among the refused identifiers shows.
    send: () => api.setDeliveryInfo({ addressBookId: 'A 1' })(),
    method: 'POST',
    url: 'hybris/checkout/setDeliveryInfo',
    body: 'actionType=ADDRESS&addressBookId=A%201',
  },
  {
    name: 'setFlashDeliveryAddress of an address',
    send: () => api.setFlashDeliveryAddress({ addressBookId: 'A1' })(),
    method: 'POST',
    url: 'hybris/my-cart/setFlashDeliveryAddress',
    body: 'actionType=ADDRESS&addressBookId=A1',
    headers: { ...AL, ...XT, ...CT },
  },
  {
    name: 'setSFDeliveryAddress of a store sends an empty body',
    // Unlike `setDeliveryInfo`, this setter does not turn a store into fields. The request is
    // still sent, with the form content type and no body.
    send: () => api.setSFDeliveryAddress({ storeName: 'IFC', storeNumber: 'S01' })(),
    method: 'POST',
    url: 'hybris/my-cart/setSFDeliveryAddress',
    body: '',
    headers: { ...AL, ...XT, ...CT },
  },
  {
    name: 'getSFPickupStoreDistrictDropdownData',
    send: () => api.getSFPickupStoreDistrictDropdownData('HK'),
    method: 'GET',
    url: 'hybris/my-cart/getSFDistricts?region=HK',
    headers: { ...AL, ...XT },
  },
  {
    name: 'getSFPickupStoreServiceTypeDropdownData',
    send: api.getSFPickupStoreServiceTypeDropdownData,
    method: 'GET',
    url: 'hybris/my-cart/getSFPickupStoreServiceTypeList',
    headers: { ...AL, ...XT },
  },
  {
    name: 'getSFPickupStores with only a search text',
    // The empty district is skipped, so no `district=` reaches the server as a filter on nothing.
    send: () => api.getSFPickupStores({ district: '', searchText: 'Central pier' }),
    method: 'GET',
    url: 'hybris/my-cart/getSFPickupStores?searchText=Central%20pier',
    headers: { ...AL, ...XT },
  },
  {
    name: 'getSFPickupStores with every field, in the fixed order',
    // The argument lists the fields in reverse, and the query still starts with `district`. The
    // order therefore comes from the function and not from the caller.
    send: () =>
      api.getSFPickupStores({ serviceType: 'LOCKER', searchText: 'pier', region: 'HK', district: 'CW' }),
    method: 'GET',
    url: 'hybris/my-cart/getSFPickupStores?district=CW&region=HK&searchText=pier&serviceType=LOCKER',
  },
  {
    name: 'getSFPickupStores with none',
    // With no field left, the "?" is dropped as well, so the address is the bare path.
    send: () => api.getSFPickupStores({}),
    method: 'GET',
    url: 'hybris/my-cart/getSFPickupStores',
  },
  {
    name: 'setSFPickupStore',
    send: () => api.setSFPickupStore('852M')(),
    method: 'POST',
    url: 'hybris/my-cart/setSFPickupStore',
    body: 'storeNumber=852M',
    headers: { ...AL, ...XT, ...CT },
  },
  {
    name: 'getCartCCEStore',
    send: api.getCartCCEStore,
    method: 'GET',
    url: 'hybris/my-cart/getCCEStores',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getCceStoreList',
    send: api.getCceStoreList,
    method: 'GET',
    url: 'hybris/cceStores',
    headers: AL,
    absent: ['x-token'],
  },
  {
    name: 'setCceStore',
    // The store is set without a member token, whereas reading the cart's stores two rows above
    // sends one.
    send: () => api.setCceStore('S02'),
    method: 'POST',
    url: 'hybris/my-cart/setCCEStore',
    body: 'storeNumber=S02',
    headers: { ...AL, ...CT },
    absent: ['x-token'],
  },

  // Checkout.
  {
    name: 'getCheckoutOrderDetail',
    send: () => api.getCheckoutOrderDetail({ orderCode: '00012345' }),
    method: 'GET',
    url: 'hybris/checkout/confirmation/00012345',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'redeemEStampItem',
    // Each entry becomes its own `redemptionEntries` field under the same name, in the order of
    // the array, with ":" as `%3A`. The call sends no language header and waits up to 300000 ms,
    // which is five minutes and ten times the default.
    send: () => api.redeemEStampItem({ orderCode: '00012345', redemptionEntries: ['E1:1:T1', 'E2:2:T1'] }),
    method: 'POST',
    url: 'hybris/checkout/redemptionWithEstamp/redeem',
    body: 'orderCode=00012345&redemptionEntries=E1%3A1%3AT1&redemptionEntries=E2%3A2%3AT1',
    headers: { ...XT, ...CT },
    absent: ['accept-language'],
    timeout: 300000,
  },
  {
    name: 'redeemEStampItem without entries',
    // An empty array adds no field at all, not even an empty one, so just the order code remains.
    send: () => api.redeemEStampItem({ orderCode: '00012345', redemptionEntries: [] }),
    method: 'POST',
    url: 'hybris/checkout/redemptionWithEstamp/redeem',
    body: 'orderCode=00012345',
    timeout: 300000,
  },
  {
    name: 'uploadBankInReceipt',
    // A small `Blob` takes the place of the picked picture; `as never` bridges the difference
    // between its type and the one the function expects.
    send: () =>
      api.uploadBankInReceipt({
        orderCode: '00012345',
        file: new Blob(['slip'], { type: 'image/png' }) as never,
      }),
    method: 'POST',
    url: 'hybris/checkout/uploadBankInReceipt',
    headers: { ...AL, ...XT, accept: 'application/json' },
    timeout: 300000,
    // The boundary is generated for each request, so the body cannot be compared as a whole. The
    // pattern checks that the header carries a boundary, without which a server cannot split the
    // parts; the blank line (`\r\n\r\n`) separates a part's headers from its value.
    check: (request) => {
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.rawBody).toContain('name="orderCode"\r\n\r\n00012345\r\n');
      expect(request.rawBody).toContain('name="file"');
    },
  },
  {
    name: 'getPaymentModes',
    send: getPaymentModes,
    method: 'GET',
    url: 'hybris/checkout/getPaymentModes',
    headers: { ...AL, ...CT, ...XT },
  },

  // Account.
  {
    name: 'postLogin, strictly encoded in name order',
    // Name order puts the password first. "(", ")" and "!" become `%28`, `%29` and `%21`, all
    // characters that `encodeURIComponent` would leave as they are. The points share in
    // pointShare.ts, by contrast, sends "!" unchanged.
    send: () => api.postLogin({ userName: EMAIL, password: 'Velmor(2024)!' }),
    method: 'POST',
    url: 'hybris/customers/current/login',
    body: 'password=Velmor%282024%29%21&userName=chloe.chan%40example.com',
    headers: { ...AL, ...CT },
    absent: ['x-token'],
  },
  {
    name: 'postLogout',
    send: api.postLogout,
    method: 'GET',
    url: 'customers/current/logout',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'postCallMemberQuery',
    // Called without an argument, it still posts an empty JSON object, so the body matches its
    // JSON content type.
    send: () => api.postCallMemberQuery(),
    method: 'POST',
    url: 'hybris/customers/current/callMemberQuery',
    body: '{}',
    headers: { ...AL, ...XT, ...JT },
  },
  {
    name: 'getMyAccount with the held token',
    send: () => api.getMyAccount(),
    method: 'GET',
    url: 'hybris/customers/home/myAccount',
    headers: { ...AL, ...XT },
  },
  {
    name: 'getMyAccount with a given token',
    // The token passed in replaces the held one. The row depends on the two being different: with
    // the same value it could not tell which was used.
    send: () => api.getMyAccount({ token: 'mt-8851000000028' }),
    method: 'GET',
    url: 'hybris/customers/home/myAccount',
    headers: { 'x-token': 'mt-8851000000028' },
  },
  {
    name: 'postRegister in the record order',
    // The fields follow the caller's record and are not sorted: sorting would put `email` first.
    // The "+" in the address has to be `%2B`, or a form reader would take it for a blank.
    send: () => api.postRegister({ lastname: 'Lee', firstname: 'Ada', email: 'ada+1@example.com' }),
    method: 'POST',
    url: 'hybris/customers/register',
    body: 'lastname=Lee&firstname=Ada&email=ada%2B1%40example.com',
    headers: { ...AL, ...CT },
    absent: ['x-token'],
  },
  {
    name: 'postCheckInviteCode',
    send: () => api.postCheckInviteCode('VEL 10'),
    method: 'POST',
    url: 'hybris/customers/checkInviteCode',
    body: 'inviteCode=VEL%2010',
    headers: { ...AL, ...CT },
  },
  {
    name: 'requestOTP',
    send: () => api.requestOTP({ id: EMAIL, purpose: 'FORGOT_PASSWORD' }),
    method: 'POST',
    url: 'hybris/customers/otp/generate',
    body: 'id=chloe.chan%40example.com&purpose=FORGOT_PASSWORD',
    headers: { ...AL, ...CT },
    absent: ['x-token'],
  },
  {
    name: 'requestMobileOTP with an empty mobile: an empty item, the prefix last',
    // The empty number leaves an empty item between two "&" instead of disappearing. The mobile
    // prefix is sent twice, once under its own name and once as `prefix` at the end.
    send: () => api.requestMobileOTP({ id: 'r-1', purpose: 'REGISTER', mobilePrefix: '852', mobile: '' }),
    method: 'POST',
    url: 'hybris/customers/otp/generate',
    body: 'id=r-1&purpose=REGISTER&mobilePrefix=852&&prefix=852',
    headers: { ...AL, ...CT },
    absent: ['x-token'],
  },
  {
    name: 'requestMobileOTP without a prefix',
    // Without a mobile prefix the empty item moves to that field's place, before `mobile`, and the
    // closing `prefix` field is missing too. The double "&" is thus expected in both cases.
    send: () => api.requestMobileOTP({ id: 'r-1', purpose: 'REGISTER', mobile: '91234567' }),
    method: 'POST',
    url: 'hybris/customers/otp/generate',
    body: 'id=r-1&purpose=REGISTER&&mobile=91234567',
  },
  {
    name: 'requestVerifyOTP',
    // Five positional arguments map onto the fields in the same order, so swapping two strings
    // would compile and send wrong data. `false` is sent as a word and not treated as unset.
    send: () => api.requestVerifyOTP(EMAIL, 'LOGIN', 'otp-7', '123456', false),
    method: 'POST',
    url: 'hybris/customers/otp/verifyOtp',
    body: 'id=chloe.chan%40example.com&purpose=LOGIN&otpId=otp-7&otp=123456&memberUpgrade=false',
    headers: { ...AL, ...CT },
  },
  {
    name: 'requestVerifyRegistrationOTP',
    send: () => api.requestVerifyRegistrationOTP({ mobile: '91234567', otp: '123456', purpose: 'REGISTER' }),
    method: 'POST',
    url: 'hybris/customers/otp/verifyOtp',
    body: 'mobile=91234567&otp=123456&purpose=REGISTER',
  },
  {
    name: 'changeNewPassword',
    // The "&" and "=" are inside the passwords. Left unencoded, "old&1" would reach the server as
    // "old" followed by a stray field.
    send: () => api.changeNewPassword('old&1', 'new=2'),
    method: 'POST',
    url: 'hybris/customers/current/password',
    body: 'old=old%261&new=new%3D2',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'resetPassword',
    send: () => api.resetPassword('N3w pass', 'pt-1'),
    method: 'POST',
    url: 'hybris/customers/setPassword',
    body: 'newPassword=N3w%20pass&passwordToken=pt-1',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'editUserProfile',
    // Encoding works on UTF-8 bytes, so the single letter "é" becomes the two groups `%C3%A9`.
    send: () => api.editUserProfile({ firstName: 'Chloé', lastName: 'Chan' }),
    method: 'POST',
    url: 'hybris/customers/current/profile',
    body: 'firstName=Chlo%C3%A9&lastName=Chan',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'changeLanguage without a language header, with the long time-out',
    // The language travels in the body alone, as `zt`; the header naming the current language is
    // absent. This `changeLanguage` is the request function, not the store action imported under
    // the same name, which is why it is called through `api`.
    send: () => api.changeLanguage('zt'),
    method: 'POST',
    url: 'hybris/customers/setPreferenceLanguage',
    body: 'language=zt',
    headers: { ...XT, ...CT },
    absent: ['accept-language'],
    timeout: 300000,
  },
  {
    name: 'generateSSOToken',
    // The whole path is one value: its "?" and "=" are encoded, so `ref=app` stays part of
    // `requestPath` and does not become a field of this form.
    send: () => api.generateSSOToken('/en/cart?ref=app'),
    method: 'POST',
    url: 'hybris/customers/current/generateOneTimeSSOToken',
    body: 'requestPath=%2Fen%2Fcart%3Fref%3Dapp',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'recordActivity of a guest',
    // The empty first argument adds nothing to the request, and the device id goes into the query
    // while the body stays empty. The member token is still expected, since the bound account is a
    // member's whatever the argument says.
    send: () => api.recordActivity('', 'device 1'),
    method: 'POST',
    url: 'hybris/customers/recordActivities?deviceId=device%201',
    body: '',
    headers: { ...AL, ...XT },
  },
  {
    name: 'postHybrisAccountDeleteApi',
    send: api.postHybrisAccountDeleteApi,
    method: 'POST',
    url: `hybris/customers/current/accountDeletion?memberNumber=${CARD}`,
    body: '{}',
    headers: { ...AL, ...XT },
  },
  {
    name: 'mgmDetails',
    send: api.mgmDetails,
    method: 'GET',
    url: 'hybris/customers/current/mgmDetails',
    headers: { ...AL, ...XT },
  },

  // Address book and cards.
  {
    name: 'getSavedAddress',
    send: api.getSavedAddress,
    method: 'GET',
    url: 'hybris/customers/current/getAddressBook',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: "createDeliveryAddress with the form's e-mail last",
    // The argument has the e-mail in fifth place and the body has it last, so the function moves
    // it. The empty `landLine`, `phone2` and `line3` are sent as empty fields, unlike in the calls
    // that skip empty values, so the server sees that they are blank.
    send: () =>
      api.createDeliveryAddress({
        titleCode: 'ms',
        firstName: 'Chloe',
        lastName: 'Chan',
        mobile: '91234567',
        email: 'chloe.home@example.com',
        landLine: '',
        phone2: '',
        line1: 'Flat 5, 8/F',
        line2: '18 Harbour Road',
        line3: '',
        district: 'WC',
        defaultAddress: true,
      }),
    method: 'POST',
    url: 'hybris/customers/current/createDeliveryAddress',
    body: form([
      ['titleCode', 'ms'],
      ['firstName', 'Chloe'],
      ['lastName', 'Chan'],
      ['mobile', '91234567'],
      ['landLine', ''],
      ['phone2', ''],
      ['line1', 'Flat%205%2C%208%2FF'],
      ['line2', '18%20Harbour%20Road'],
      ['line3', ''],
      ['district', 'WC'],
      ['defaultAddress', 'true'],
      ['email', 'chloe.home%40example.com'],
    ]),
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'editDeliveryAddress behind its path, with the form e-mail fifth',
    // The address id moves into the path and is not repeated in the body. Here the e-mail keeps
    // its place between `mobile` and `landLine`, so creating and editing an address do not share
    // one field order.
    send: () =>
      api.editDeliveryAddress({
        addressId: 'ADDR-1',
        titleCode: 'mr',
        firstName: 'Ho',
        lastName: 'Lam',
        mobile: '9',
        email: 'ho@example.com',
        landLine: '2',
        phone2: '3',
        line1: 'a',
        line2: 'b',
        line3: 'c',
        district: 'CW',
        defaultAddress: false,
      }),
    method: 'POST',
    url: 'hybris/customers/current/editDeliveryAddress/ADDR-1',
    body: 'titleCode=mr&firstName=Ho&lastName=Lam&mobile=9&email=ho%40example.com&landLine=2&phone2=3&line1=a&line2=b&line3=c&district=CW&defaultAddress=false',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'deleteDeliveryAddress',
    // Among the rows, this is the one that uses the DELETE method; the other removals are POSTs
    // with a form.
    send: () => api.deleteDeliveryAddress('ADDR-1'),
    method: 'DELETE',
    url: 'hybris/customers/current/deleteDeliveryAddress/ADDR-1',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getRegionDistrictList for the linked-card form',
    send: () => api.getRegionDistrictList(true),
    method: 'GET',
    url: 'hybris/regionsdistrictslist?isConnectAddress=true',
    headers: AL,
    absent: ['x-token'],
  },
  {
    name: 'getMobilePrefixList with a fresh content vector',
    send: api.getMobilePrefixList,
    method: 'GET',
    url: 'hybris/country/getCountryPrefix',
    headers: AL,
    // The row cannot name an expected value for a header that is made afresh, so it checks the
    // length of 44 characters. The same check is repeated for the blog and event lists.
    check: (request) => expect(request.headers['x-content-iv']).toHaveLength(44),
  },
  {
    name: 'getSavedCards',
    send: api.getSavedCards,
    method: 'GET',
    url: 'hybris/customers/my-wallet/getCards',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'removeCard',
    send: () => api.removeCard('TK 1'),
    method: 'POST',
    url: 'hybris/customers/my-wallet/removeCard',
    body: 'tokenPK=TK%201',
    headers: { ...AL, ...CT, ...XT },
  },

  // Orders.
  {
    name: 'getOrderHistory, query in its order',
    // The argument is written backwards on purpose. `getOrderHistory` copies it into a record of
    // its own, so the query starts with `page` whichever way the caller wrote it.
    send: () => api.getOrderHistory({ sortValue: 'All', showMode: 'Page', pageSize: 20, page: 3 }),
    method: 'GET',
    url: 'hybris/orders/orderHistoryListing?page=3&pageSize=20&showMode=Page&sortValue=All',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getOrderDetail behind the trailing "/"',
    // The code is joined to the path with exactly one "/"; a doubled or missing one would change
    // the address and fail the row.
    send: () => api.getOrderDetail({ orderCode: '00012345' }),
    method: 'GET',
    url: 'hybris/orders/orderDetails/00012345',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getOrderSurveyDetail',
    send: () => api.getOrderSurveyDetail({ orderCode: '00012345' }),
    method: 'GET',
    url: 'hybris/orders/deliverySurveyDetails/00012345',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'submitOrderSurveyDetail',
    // `encodedPairs` keeps the order of the record, so the screen that builds it decides the order
    // of the fields. The number 5 is sent as text and the "&" of the comment as `%26`.
    send: () =>
      api.submitOrderSurveyDetail({ orderCode: '00012345', rating: 5, deliverySurveyComment: 'Fast & kind' }),
    method: 'POST',
    url: 'hybris/orders/deliverySurveyDetails',
    body: 'orderCode=00012345&rating=5&deliverySurveyComment=Fast%20%26%20kind',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getStoreOrder',
    send: api.getStoreOrder,
    method: 'GET',
    url: 'hybris/orders/orderDetails/getPhysicalStoreOrder',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getStoreOrderHistory, the same path with the sort value',
    send: () => api.getStoreOrderHistory({ sortValue: '180' }),
    method: 'GET',
    url: 'hybris/orders/orderDetails/getPhysicalStoreOrder?sortValue=180',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getStoreOrderDetail',
    // Hyphens are allowed by the identifier check, so a receipt number such as this one passes
    // into the path unchanged.
    send: () => api.getStoreOrderDetail({ orderNum: 'R-101-2-77' }),
    method: 'GET',
    url: 'hybris/orders/orderDetails/getPhysicalStoreOrder/R-101-2-77',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getStoreOrderDigitalReceipt, names as they are and values encoded',
    // `getStoreOrderDigitalReceipt` walks the entries of the record, so the order of this literal
    // is the order of the query. The slashes of the date become `%2F`.
    send: () =>
      api.getStoreOrderDigitalReceipt({
        buCode: 'VELMORHK',
        transDate: '2024/01/31',
        storeId: '101',
        posId: '2',
        transNumber: '77',
      }),
    method: 'GET',
    url: 'hybris/orders/orderDetails/getDigitalReceipt?buCode=VELMORHK&transDate=2024%2F01%2F31&storeId=101&posId=2&transNumber=77',
    headers: { ...AL, ...CT, ...XT },
  },

  // Points, coupons, vouchers, stamps and the wine club.
  {
    name: 'getPointBalance',
    send: api.getPointBalance,
    method: 'GET',
    url: 'hybris/customers/current/pointBalance',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getPointHistory',
    send: () => api.getPointHistory('180'),
    method: 'GET',
    url: 'hybris/orders/pointHistoryListing?sortValue=180',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getCouponList',
    send: api.getCouponList,
    method: 'GET',
    url: 'hybris/customers/current/coupon',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getStoreVoucher',
    send: api.getStoreVoucher,
    method: 'GET',
    url: 'hybris/egiftcard/getVoucherList',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getVouchers, the same request',
    send: api.getVouchers,
    method: 'GET',
    url: 'hybris/egiftcard/getVoucherList',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getVoucherBarcode',
    // The blank is accepted and encoded because the reference is a query value; it does not go
    // through the check for path segments.
    send: () => api.getVoucherBarcode('EV 1'),
    method: 'GET',
    url: 'hybris/egiftcard/getBarcode?referenceNo=EV%201',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getEStampProduct',
    send: api.getEStampProduct,
    method: 'GET',
    url: 'hybris/estamp/getEStampProductLandingPage',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getEStampRedeemPointsPage',
    send: api.getEStampRedeemPointsPage,
    method: 'GET',
    url: 'hybris/estamp/point',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'postRedeemEstampPoints in its field order',
    // The argument is written in reverse, and the body still starts with `estampItemId`. That
    // order is not alphabetical either, so it is the function's own fixed list.
    send: () =>
      api.postRedeemEstampPoints({
        estampToVelmorPoint: 500,
        estampQty: 5,
        estampAccountId: 'EA-1',
        qty: 1,
        estampItemId: 'EI-1',
      }),
    method: 'POST',
    url: 'hybris/estamp/redeem',
    body: 'estampItemId=EI-1&qty=1&estampAccountId=EA-1&estampQty=5&estampToVelmorPoint=500',
    headers: { ...AL, ...CT },
    absent: ['x-token'],
  },
  {
    name: 'getRedeemConfirmation',
    send: () => api.getRedeemConfirmation('U-1'),
    method: 'GET',
    url: 'hybris/estamp/redeemConfirmation?uid=U-1',
    headers: { ...AL, ...CT },
    absent: ['x-token'],
  },
  {
    name: 'getRedemptionItems',
    send: api.getRedemptionItems,
    method: 'GET',
    url: 'hybris/vaveClub/getRedemptionItems',
    headers: { ...AL, ...JT, ...XT },
  },
  {
    name: 'getVaveClubExclusiveItems, always page 0',
    send: api.getVaveClubExclusiveItems,
    method: 'GET',
    url: 'hybris/vaveClub/getMemberExclusiveItems?currentPage=0',
    headers: { ...AL, ...JT, ...XT },
  },
  {
    name: 'getVaveClubBirthDayOfferItems, always page 0',
    send: api.getVaveClubBirthDayOfferItems,
    method: 'GET',
    url: 'hybris/vaveClub/getBirthDayOfferItems?currentPage=0',
    headers: { ...AL, ...JT, ...XT },
  },

  // Programme, card and bank linking.
  {
    name: 'requestQuenbitOTP',
    send: () => api.requestQuenbitOTP('QB 123'),
    method: 'POST',
    url: 'hybris/quenbit/linkage',
    body: 'quenbitid=QB%20123',
    headers: { ...AL, ...CT },
    absent: ['x-token'],
  },
  {
    name: 'requestVerifyQuenbitOTP',
    send: () => api.requestVerifyQuenbitOTP('123456'),
    method: 'POST',
    url: 'hybris/quenbit/linkageActivation',
    body: 'otp=123456',
    headers: { ...AL, ...CT },
  },
  {
    name: 'requestDelinkQuenbit without a body',
    send: api.requestDelinkQuenbit,
    method: 'POST',
    url: 'hybris/quenbit/linkageDeactivation',
    body: '',
    headers: { ...AL, ...CT },
  },
  {
    name: 'requestLinkMemberCard',
    send: () => api.requestLinkMemberCard({ memberNo: '8852000000017' }),
    method: 'POST',
    url: 'hybris/customers/connectEshopper',
    body: 'memberNo=8852000000017',
    headers: { ...AL, ...CT },
  },
  {
    name: 'requestLinkMemberCardRegister without an e-mail: three fields',
    // An empty e-mail drops its field, so the body has three fields and not `email=`.
    send: () =>
      api.requestLinkMemberCardRegister({ otpType: 'mobile', email: '', password: 'P@ss', token: 't1' }),
    method: 'POST',
    url: 'hybris/customers/connectCard',
    body: 'otpType=mobile&password=P%40ss&token=t1',
    headers: { ...AL, ...CT },
    absent: ['x-token'],
  },
  {
    name: 'requestLinkMemberCardRegister with an e-mail second',
    // When given, the e-mail goes between the type and the password, not at the end. The two rows
    // together fix both shapes of the body.
    send: () =>
      api.requestLinkMemberCardRegister({
        otpType: 'mobile',
        email: 'a@b.hk',
        password: 'P@ss',
        token: 't1',
      }),
    method: 'POST',
    url: 'hybris/customers/connectCard',
    body: 'otpType=mobile&email=a%40b.hk&password=P%40ss&token=t1',
  },
  {
    name: 'requestHSBCUrl',
    send: api.requestHSBCUrl,
    method: 'GET',
    url: 'hybris/hsbc/enroll/url',
    headers: { ...AL, ...XT },
  },
  {
    name: 'getHsbcVopEnrollStatus',
    send: api.getHsbcVopEnrollStatus,
    method: 'GET',
    url: 'hybris/hsbc/hsbcEnroll',
    headers: { ...AL, ...XT },
  },
  {
    name: 'requestHSBCOTP',
    // The "=" inside the key is encoded as `%3D`, so it cannot be mistaken for the separator.
    // Requesting the code sends no member token, whereas verifying it in the next row does.
    send: () => api.requestHSBCOTP({ userkey: 'k=1', cardId: 'C1', userId: CARD }),
    method: 'POST',
    url: 'hybris/hsbc/otp/request',
    body: `userkey=k%3D1&cardId=C1&userId=${CARD}`,
    headers: { ...AL, ...CT },
    absent: ['x-token'],
  },
  {
    name: 'requestVerifyHSBCOTP',
    send: () => api.requestVerifyHSBCOTP({ otp: '123456', otpToken: 'ot-1', userId: CARD }),
    method: 'POST',
    url: 'hybris/hsbc/otp/verify',
    body: `otp=123456&otpToken=ot-1&userId=${CARD}`,
    headers: { ...AL, ...CT, ...XT },
  },

  // Catalogue.
  {
    name: 'getProductDetails with its four parts',
    // The "BP_" prefix stays in the path here, while `addToCart` cuts it. The four parts are one
    // `requestData` value, joined by encoded commas.
    send: () => api.getProductDetails('BP_10001'),
    method: 'GET',
    url: 'hybris/revamp/products/dlProduct/BP_10001?requestData=product%2CproductReview%2CcompareVintage%2CcrossSell',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getProductAvailableStore',
    send: () => api.getProductAvailableStore('10001'),
    method: 'GET',
    url: 'hybris/storeInventory/10001',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getCCEPLPList without page or store',
    // Missing values are sent as empty fields and not left out, so `currentPage=` and
    // `storeNumber=` are part of the address even for an empty argument.
    send: () => api.getCCEPLPList({}),
    method: 'GET',
    url: 'hybris/products/clickCollectExpress/plp?currentPage=&pageSize=15&fields=FULL&storeNumber=',
    headers: AL,
    absent: ['x-token'],
  },
  {
    name: 'getCCEPLPList with a query, appended as given',
    // The query comes last and keeps its ":" separators, while the blank arrives as `%20`.
    // Encoding it like an ordinary value would turn each ":" into `%3A` and fail the row.
    send: () => api.getCCEPLPList({ page: 1, storeNumber: 'S01', query: ':relevance:category:red wine' }),
    method: 'GET',
    url: 'hybris/products/clickCollectExpress/plp?currentPage=1&pageSize=15&fields=FULL&storeNumber=S01&query=:relevance:category:red%20wine',
  },
  {
    name: 'getCCEStoresForProduceCode',
    send: () => api.getCCEStoresForProduceCode({ code: '10001' }),
    method: 'GET',
    url: 'hybris/cceStoresForProductCode?code=10001',
    headers: AL,
  },
  {
    name: 'getMpAdsPLPList with a query',
    // The query leads and the fixed fields follow, with the first page counted as 0.
    send: () => api.getMpAdsPLPList({ query: '::code:10001:code:10002' }),
    method: 'GET',
    url: 'hybris/products?query=::code:10001:code:10002&fields=FULL&pageSize=15&currentPage=0',
    headers: AL,
    absent: ['x-token'],
  },
  {
    name: 'getMpAdsPLPList with an empty query: the bare path',
    // Without a query the fixed fields go too: no `fields`, no `pageSize`, not even a "?".
    send: () => api.getMpAdsPLPList({ query: '' }),
    method: 'GET',
    url: 'hybris/products',
  },
  {
    name: 'getGiftSuggestionProducts',
    send: api.getGiftSuggestionProducts,
    method: 'GET',
    url: 'hybris/cms/getGiftSuggestionProducts',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getConfigParameters',
    send: api.getConfigParameters,
    method: 'GET',
    url: 'hybris/configParameters',
    headers: { ...AL, ...XT },
  },

  // Content.
  {
    name: 'getBlogsList with a fresh content vector',
    send: api.getBlogsList,
    method: 'GET',
    url: 'hybris/article/list',
    headers: AL,
    absent: ['x-token'],
    check: (request) => expect(request.headers['x-content-iv']).toHaveLength(44),
  },
  {
    name: 'getEventList with a fresh content vector',
    send: api.getEventList,
    method: 'GET',
    url: 'hybris/vaveEvent/getVaveEvents',
    headers: AL,
    check: (request) => expect(request.headers['x-content-iv']).toHaveLength(44),
  },
  {
    name: 'getEventBookingHistoryList',
    send: api.getEventBookingHistoryList,
    method: 'GET',
    url: 'hybris/orders/eventBookings',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getEventHistoryDetail',
    // The booking key becomes a path segment behind the path of the booking list.
    send: () => api.getEventHistoryDetail('BK-77'),
    method: 'GET',
    url: 'hybris/orders/eventBookings/BK-77',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getInstoreOffersList',
    send: api.getInstoreOffersList,
    method: 'GET',
    url: 'hybris/customers/getInstoreOffers',
    headers: AL,
    absent: ['x-token'],
  },
  {
    name: 'getInstoreOffersDetail',
    send: () => api.getInstoreOffersDetail('OF-1'),
    method: 'GET',
    url: 'hybris/customers/getOfferStoreList?offerId=OF-1',
    headers: AL,
  },
  {
    name: 'requestPromotionEnrolment',
    send: () => api.requestPromotionEnrolment('101'),
    method: 'POST',
    url: 'hybris/storePromotionEnrolment',
    body: 'storeId=101',
    headers: { ...AL, ...CT, ...XT },
  },
  {
    name: 'getPromotionList',
    send: api.getPromotionList,
    method: 'GET',
    url: 'hybris/promotionPage/getSpecialOfferList',
    headers: AL,
  },
  {
    name: 'getPromotionDetail in the order the record was built',
    // The query follows the record as the caller built it; sorting by name would put `currentPage`
    // first. Page 0 is sent and not dropped as an empty value.
    send: () => api.getPromotionDetail({ promotionCode: 'SPRING 25', currentPage: 0, pageSize: 20 }),
    method: 'GET',
    url: 'hybris/promotionPage/getSpecialOfferDetail?promotionCode=SPRING%2025&currentPage=0&pageSize=20',
    headers: AL,
  },
  {
    name: 'getBankOfferList',
    send: api.getBankOfferList,
    method: 'GET',
    url: 'hybris/promotionPage/getBankOffer',
    headers: AL,
  },

  // Cellar lists: no member token, the session identifies the member.
  {
    name: 'getWishList',
    send: api.getWishList,
    method: 'GET',
    url: 'hybris/customers/getWishList',
    headers: AL,
    absent: ['x-token'],
  },
  {
    name: 'createWishList by name',
    // Without a `type` the name is a form field. The "&" and "=" within it are encoded, so the
    // list gets its full name and no extra field.
    send: () => api.createWishList({ wishlistName: 'Reds & =more' }),
    method: 'POST',
    url: 'hybris/customers/addWishList',
    body: 'wishlistName=Reds%20%26%20%3Dmore',
    headers: { ...AL, ...CT },
    absent: ['x-token'],
  },
  {
    name: 'createWishList with a product on a new list: values in the address, no fields',
    // With a `type` the same path is used, but the values move into the query and the body stays
    // empty. The `type` itself is not sent; it just selects which values go out, here the name and
    // the product.
    send: () =>
      api.createWishList({
        type: api.WishListAPIType.ADD_PRODUCT_NEW_WISH_LIST,
        wishlistName: 'Reds & =more',
        codeVariant: '10001',
      }),
    method: 'POST',
    url: 'hybris/customers/addWishList?wishlistName=Reds%20%26%20%3Dmore&codeVariant=10001',
    body: '',
    headers: { ...AL, ...CT },
    absent: ['x-token'],
  },
  {
    name: 'createWishList with a product on an existing list',
    // For an existing list the key `pk` takes the place of the name.
    send: () =>
      api.createWishList({
        type: api.WishListAPIType.ADD_PRODUCT_EXIST_WISH_LIST,
        pk: 'pk-1',
        codeVariant: '10001',
      }),
    method: 'POST',
    url: 'hybris/customers/addWishList?pk=pk-1&codeVariant=10001',
    body: '',
  },
  {
    name: 'createWishList with the products of several cart rows in one text',
    // Several codes are sent as one value with the comma encoded, not as repeated fields. "BP_" is
    // kept. The pieces are checked one by one, as the refused cases with joined codes further down
    // show.
    send: () =>
      api.createWishList({
        type: api.WishListAPIType.ADD_PRODUCT_EXIST_WISH_LIST,
        pk: 'pk-1',
        codeVariant: 'BP_10001,10002',
      }),
    method: 'POST',
    url: 'hybris/customers/addWishList?pk=pk-1&codeVariant=BP_10001%2C10002',
    body: '',
  },
  {
    name: 'removeWishList',
    send: () => api.removeWishList('pk-1'),
    method: 'POST',
    url: 'hybris/customers/shoppingListDelete',
    body: 'pk=pk-1',
    headers: { ...AL, ...CT },
    absent: ['x-token'],
  },
  {
    name: 'changeWishListName',
    // The body has `name` before `pk`, although the argument gives them the other way round.
    send: () => api.changeWishListName({ pk: 'pk-1', name: 'Whites & co' }),
    method: 'POST',
    url: 'hybris/customers/shoppingListChangeName',
    body: 'name=Whites%20%26%20co&pk=pk-1',
    headers: { ...AL, ...CT },
  },
  {
    name: 'getWishListProduct, page 2 of list 8',
    // The page size of 20 is added by the function; the caller passes the page and the list's key.
    send: () => api.getWishListProduct({ page: 2, pk: '8' }),
    method: 'GET',
    url: 'hybris/customers/getWishListEntries?page=2&pageSize=20&pk=8',
    headers: AL,
    absent: ['x-token'],
  },
  {
    name: 'getAllWishListEntries',
    send: api.getAllWishListEntries,
    method: 'GET',
    url: 'hybris/customers/getAllWishListEntries',
    headers: AL,
  },
  {
    name: 'createWishListShareLink',
    send: () => api.createWishListShareLink({ type: 'L', code: 'pk-1' }),
    method: 'POST',
    url: 'hybris/customers/createMGMWishlist',
    body: 'code=pk-1&type=L',
    headers: { ...AL, ...CT },
  },
  {
    name: 'removeWishListProduct',
    send: () => api.removeWishListProduct({ codeVariant: '10001' }),
    method: 'POST',
    url: 'hybris/customers/shoppingListRemoveProduct',
    body: 'codeVariant=10001',
    headers: { ...AL, ...CT },
  },
];

describe('what each request function sends', () => {
  it.each(rows)('$name', async (row) => {
    const { requests, config } = await received(row.send);
    // Catches a call that sends nothing as well as one that sends twice. A refused identifier
    // would also end here, with a count of zero, because `received` does not throw.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    // Comparing the pair in one step shows the method and the address together when a row fails.
    expect([request.method, request.url]).toEqual([row.method, `${REST}${row.url}`]);
    // The test is against undefined, so a row expecting "" is still checked. A request recorded
    // without a body counts as "".
    if (row.body !== undefined) expect(request.rawBody ?? '').toBe(row.body);
    if (row.headers) expect(request.headers).toMatchObject(row.headers);
    for (const name of row.absent ?? []) expect(request.headers).not.toHaveProperty(name);
    // Read from the settings of the call, since a time-out is not visible in the request the
    // server receives.
    expect(config?.timeout).toBe(row.timeout ?? 30000);
    row.check?.(request);
  });
});

describe('values that reach the server as the same text', () => {
  it('a cellar list named with "&" and "=" is created under that name, in both forms', async () => {
    const name = 'Reds & rosés = 2024?';
    // A member call opens the session that the cellar calls identify the member by.
    await api.getCartData();
    await api.createWishList({ wishlistName: name });
    // The "#" of the second name matters because this form puts the name into the address: an
    // unencoded "#" would start the fragment and cut off both the rest of the name and
    // `codeVariant`. The answer's `entryCount` of 1 shows that the product arrived as well.
    const created = await api.createWishList({
      type: api.WishListAPIType.ADD_PRODUCT_NEW_WISH_LIST,
      wishlistName: `${name} #2`,
      codeVariant: '100101',
    });
    expect(created.data).toMatchObject({ name: `${name} #2`, entryCount: 1 });
    const names = (await api.getWishList()).data.map((list) => list.name);
    // Looks for the two names among the lists and ignores others, so lists the server already
    // holds do not break the test.
    expect(names).toEqual(expect.arrayContaining([name, `${name} #2`]));
  });

  it('a password with "&", "=" and "!" logs the member in', async () => {
    // Gives the member this password on the server first. The login then succeeds just when the
    // server decodes the form back to the same characters, a check that comparing encoded text
    // cannot give.
    await standIn.post('/commerce/member', { member: EMAIL, password: 'a&b=c!(d)' });
    const response = await api.postLogin({ userName: EMAIL, password: 'a&b=c!(d)' });
    expect(response.data.oxaCustomerData?.cardNumber).toBe(CARD);
  });
});

describe('identifiers from outside the app', () => {
  // Each pair is a title and a call with a value that would change the address or add a field if
  // it were passed on: dots and slashes, "?", "&" or a blank. The joined variant codes show that
  // one bad piece is enough to refuse the whole text, even behind a good one.
  const refused: Array<[string, () => Promise<unknown>]> = [
    ['a product code that climbs out of its path', () => api.getProductDetails('../../customers/current')],
    ['an order code with a "/"', () => api.getOrderDetail({ orderCode: '0001/../../x' })],
    ['a list key made of dots', () => api.getWishListProduct({ page: 1, pk: '..' })],
    [
      'a variant code that adds a field',
      () => api.createWishList({ type: 'ADD_PRODUCT_EXIST_WISH_LIST', pk: '1', codeVariant: '1&pk=2' }),
    ],
    [
      'one of several joined variant codes that adds a field',
      () => api.createWishList({ type: 'ADD_PRODUCT_EXIST_WISH_LIST', pk: '1', codeVariant: 'BP_1,2&pk=3' }),
    ],
    [
      'one of several joined codes of a new list that climbs out',
      () =>
        api.createWishList({ type: 'ADD_PRODUCT_NEW_WISH_LIST', wishlistName: 'A', codeVariant: 'BP_1,..' }),
    ],
    ['a store number with a query', () => api.getCCEPLPList({ page: 0, storeNumber: 'S1?x=1' })],
    ['an address id with a blank', () => api.deleteDeliveryAddress('A 1')],
  ];

  it.each(refused)('%s sends nothing and rejects', async (_name, send) => {
    const { requests } = await received(send);
    expect(requests).toHaveLength(0);
    // The call is made a second time because `received` swallows the rejection. The error type
    // shows that the identifier check refused it and not the server or the network.
    await expect(send()).rejects.toBeInstanceOf(InvalidIdentifierError);
  });

  it('give the wrapper a failure without a status, which shows no dialog', async () => {
    const dispatched: string[] = [];
    const error = await networkBuilder(
      () => api.getOrderDetail({ orderCode: 'a/b' }) as Promise<AxiosResponse>,
      {
        // Collects the action types instead of running them, so the test can tell afterwards
        // whether a dialog was asked for.
        dispatch: (action) => dispatched.push(action.type),
      },
    ).catch((failure: unknown) => failure);
    // The rejection happens before any HTTP exchange, so there is no status to report. The wrapper
    // gives empty strings for the status and error code, and its message shows the number 0 in
    // their place.
    expect(error).toMatchObject({ status: '', errorCode: '' });
    expect((error as { message: string }).message).toContain('(#0)');
    expect(dispatched).not.toContain('app/setDialog');
  });

  it('a malformed entry list is refused with "Wrong format!" before anything is sent', async () => {
    // A blank after the comma, an empty text, an empty item and a wrong separator. The accepted
    // form is the one in the `removeCartEntry` row, "0,3". Each text is tried twice: once to count
    // requests and once to see the error.
    for (const text of ['0, 3', '', '1,,2', '1;2']) {
      const { requests } = await received(() => api.removeCartEntry(text));
      expect(requests).toHaveLength(0);
      await expect(api.removeCartEntry(text)).rejects.toThrow('Wrong format!');
    }
  });
});

describe('headers read when the request is built', () => {
  it('a language change and a logout apply to the next request', async () => {
    await api.getCartData();
    store.dispatch(changeLanguage({ language: 'TC' }));
    // Takes effect without binding the source again, because the bound function reads the variable
    // each time it is asked.
    account = null;
    await api.getCartData();
    const [first, second] = await standIn.requests(`${REST}hybris/my-cart/getCartData`);
    expect([first.headers['accept-language'], first.headers['x-token']]).toEqual(['EN', MEMBER_TOKEN]);
    // After the logout the token header is still sent, but empty: this call asks for a member
    // token whether or not there is a member. TC is written `ZT` for the commerce server, in
    // capitals, unlike the `zt` used in request bodies.
    expect([second.headers['accept-language'], second.headers['x-token']]).toEqual(['ZT', '']);
  });

  it('a deferred setter keeps the body of its argument but reads the language when it is sent', async () => {
    const info = { formattedDate: '31/01/2025', timeslot: '10:00' };
    const send = api.setDeliveryInfo(info);
    // Changed after the setter was built and before it is sent. The body below still has 10:00, so
    // the fields were turned into text on the first call; a setter that kept the object would send
    // 18:00.
    info.timeslot = '18:00';
    store.dispatch(changeLanguage({ language: 'SC' }));
    // The server's answer does not matter here, so a refusal is ignored; the request has been
    // recorded either way.
    await send().catch(() => undefined);
    const [request] = await standIn.requests(`${REST}hybris/checkout/setDeliveryInfo`);
    expect(request.rawBody).toBe('actionType=DATE_TIME&formattedDate=31%2F01%2F2025&timeslot=10%3A00');
    // The language was SC by the time of sending, although EN was set when the setter was built.
    // Headers are therefore made on the second call, in contrast to the body.
    expect(request.headers['accept-language']).toBe('ZH');
  });
});
