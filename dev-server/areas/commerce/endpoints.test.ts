import { control, REST, SEEDED, send, Shopper } from './testing/client';

/**
 * Every commerce call the app makes is served: each row is a call as the app sends it (method,
 * path with its placeholders filled), sent by a logged-in member; and none of them answers a
 * request without its fields with a server error.
 */

const CALLS: Array<[string, string, string?]> = [
  ['POST', 'hybris/storePromotionEnrolment', 'storeId=0012'],
  ['GET', 'hybris/article/list'],
  ['GET', 'hybris/country/getCountryPrefix'],
  [
    'POST',
    'hybris/customers/otp/generate',
    'id=%2B85291234567&purpose=mobileVerification&mobilePrefix=%2B852&mobile=91234567&prefix=%2B852',
  ],
  ['POST', 'hybris/customers/otp/verifyOtp', 'id=x&purpose=connectCard&otpId=1&otp=1&memberUpgrade=false'],
  ['POST', 'hybris/customers/current/login', 'password=Velmor2024%21&userName=henry.lau%40example.com'],
  ['POST', 'hybris/customers/register', 'firstname=A'],
  ['POST', 'hybris/customers/checkInviteCode', 'inviteCode=VLM00011'],
  ['POST', 'hybris/customers/current/callMemberQuery', '{}'],
  ['GET', 'hybris/customers/current/mgmDetails'],
  ['GET', 'hybris/customers/my-wallet/getCards'],
  ['POST', 'hybris/customers/my-wallet/removeCard', 'tokenPK=8800012345718'],
  ['GET', 'hybris/orders/pointHistoryListing?sortValue=All'],
  ['GET', 'hybris/orders/orderHistoryListing?page=0&pageSize=20&showMode=Page&sortValue=All'],
  ['GET', 'hybris/orders/eventBookings'],
  ['GET', 'hybris/orders/eventBookings/EVB000221'],
  ['GET', 'hybris/orders/orderDetails/getPhysicalStoreOrder'],
  ['GET', 'hybris/orders/orderDetails/30010045'],
  ['GET', 'hybris/orders/orderDetails/getPhysicalStoreOrder?sortValue=180'],
  ['GET', 'hybris/orders/orderDetails/getPhysicalStoreOrder/nope'],
  [
    'GET',
    'hybris/orders/orderDetails/getDigitalReceipt?buCode=VELMORHK&transDate=x&storeId=1&posId=1&transNumber=1',
  ],
  ['GET', 'hybris/orders/deliverySurveyDetails/30010045'],
  [
    'POST',
    'hybris/orders/deliverySurveyDetails',
    'orderCode=30010045&deliverySurveyScore=5&deliverySurveyOnTimeScore=1',
  ],
  ['GET', 'hybris/customers/current/coupon'],
  ['GET', 'hybris/cart/getVoucherList'],
  ['POST', 'hybris/cart/applyVoucherRewards', 'voucherCode=OV-GOLD-300'],
  ['POST', 'hybris/cart/setEarnPoints', 'type=vp'],
  ['POST', 'hybris/cart/setPoints', 'amounts=60&type=vp'],
  ['POST', 'hybris/cart/setAllPoints', 'quenbitAmounts=0&velmorAmounts=0'],
  ['GET', 'hybris/regionsdistrictslist?isConnectAddress=true'],
  [
    'POST',
    'hybris/customers/current/createDeliveryAddress',
    'firstName=H&lastName=L&mobile=66123456&line1=x&district=TAI',
  ],
  ['GET', 'hybris/customers/current/pointBalance'],
  ['GET', 'hybris/cart/getPoints'],
  ['GET', 'hybris/egiftcard/getVoucherList'],
  ['GET', 'hybris/egiftcard/getBarcode?referenceNo=REF8851000000042A'],
  ['GET', 'hybris/vaveEvent/getVaveEvents'],
  ['GET', 'hybris/promotionPage/getSpecialOfferList'],
  ['GET', 'hybris/promotionPage/getSpecialOfferDetail?promotionCode=BUBBLES&currentPage=0&pageSize=20'],
  ['GET', 'hybris/my-cart/getBankOffer'],
  ['GET', 'hybris/my-cart/getUpsellProducts'],
  ['GET', 'hybris/my-cart/getVoucherRewards'],
  ['GET', 'hybris/my-cart/getConflictOffers'],
  ['GET', 'hybris/my-cart/getCartConfig'],
  ['GET', 'hybris/my-cart/getCartItemCount'],
  ['GET', 'hybris/promotionPage/getBankOffer'],
  ['GET', 'hybris/customers/current/getAddressBook'],
  ['POST', 'hybris/customers/current/password', 'old=a&new=b'],
  ['GET', 'hybris/vaveClub/getRedemptionItems'],
  [
    'GET',
    'hybris/revamp/products/dlProduct/BP_100101?requestData=product%2CproductReview%2CcompareVintage%2CcrossSell',
  ],
  ['GET', 'hybris/storeInventory/BP_100101'],
  ['POST', 'hybris/customers/current/generateOneTimeSSOToken', 'requestPath=%2Fmy-account%2Foverview'],
  [
    'POST',
    'hybris/customers/current/editDeliveryAddress/8796158361623',
    'firstName=Henry&lastName=Lau&mobile=98765432&line1=x&district=YTM',
  ],
  ['DELETE', 'hybris/customers/current/deleteDeliveryAddress/8796158328855'],
  ['GET', 'hybris/my-cart/getCartData?preSelectItem=Y'],
  ['POST', 'hybris/my-cart/selectItem', 'populatePromotionData=false&selectAll=Y&selectedItem=Y'],
  [
    'POST',
    'hybris/my-cart/checkAndApplyPromoteCode',
    'promoInputType=promoCodeInput&voucherCode=FREESHIP&populateWsCartData=true&populatePromotionData=true',
  ],
  ['POST', 'hybris/my-cart/removeVoucher', 'promoInputType=promoCodeInput&voucherCode=FREESHIP'],
  ['POST', 'hybris/my-cart/applyBankPromotion', 'couponCode=&removeCouponCode=&populatePromotionData=false'],
  ['POST', 'hybris/customers/setPassword', 'newPassword=x&passwordToken=y'],
  ['GET', 'hybris/my-cart/getSFDistricts?region=HK'],
  ['GET', 'hybris/my-cart/getSFPickupStoreServiceTypeList'],
  ['GET', 'hybris/my-cart/getSFPickupStores'],
  ['POST', 'hybris/my-cart/setSFPickupStore', 'storeNumber=852TAL'],
  ['POST', 'hybris/my-cart/setSFDeliveryAddress', 'actionType=ADDRESS&addressBookId=8796158361623'],
  ['GET', 'hybris/my-cart/getAvailableDeliveryModes'],
  ['POST', 'hybris/my-cart/setDeliveryMode', 'deliveryMode=CLICK_COLLECT'],
  ['GET', 'hybris/checkout/getDeliveryInfo?infoType=POS'],
  ['POST', 'hybris/checkout/setDeliveryInfo', 'actionType=POS&storeName=Velmor%20Central&storeNumber=0012'],
  ['POST', 'hybris/my-cart/setFlashDeliveryAddress', 'actionType=ADDRESS&addressBookId=8796158361623'],
  ['GET', 'hybris/configParameters'],
  ['POST', 'hybris/cart/addToCart', 'productCode=100136&qty=1'],
  ['POST', 'hybris/cart/addAllToCart', 'orderCode=30010045'],
  ['POST', 'hybris/cart/updateQty', 'entryNumber=0&productCode=100136&qty=2'],
  ['POST', 'hybris/my-cart/update', 'entryNumber=0&qty=3&populatePromotionData=false'],
  ['GET', 'hybris/customers/getWishList'],
  ['POST', 'hybris/customers/addWishList', 'wishlistName=New%20list'],
  ['POST', 'hybris/customers/shoppingListDelete', 'pk=0'],
  ['POST', 'hybris/customers/shoppingListChangeName', 'name=x&pk=0'],
  ['GET', 'hybris/customers/getWishListEntries?page=0&pageSize=20&pk=0'],
  ['GET', 'hybris/customers/getAllWishListEntries'],
  ['POST', 'hybris/customers/createMGMWishlist', 'code=BP_100101&type=P'],
  ['POST', 'hybris/customers/shoppingListRemoveProduct', 'codeVariant=100288'],
  ['POST', 'hybris/customers/addWishList?wishlistName=Dessert&codeVariant=100123'],
  ['POST', 'hybris/customers/addWishList?pk=0&codeVariant=100123'],
  ['GET', 'hybris/customers/home/myAccount'],
  ['GET', 'hybris/customers/getInstoreOffers'],
  ['GET', 'hybris/customers/getOfferStoreList?offerId=ISO-2025-TASTING'],
  ['GET', 'hybris/estamp/getEStampProductLandingPage'],
  ['GET', 'hybris/estamp/point'],
  [
    'POST',
    'hybris/estamp/redeem',
    'estampItemId=ESI-BX-P1&qty=1&estampAccountId=ESA-8851000000042-01&estampQty=3&estampToVelmorPoint=900',
  ],
  ['GET', 'hybris/estamp/redeemConfirmation?uid=nope'],
  [
    'POST',
    'hybris/my-cart/submitUpsellOffer',
    'populatePromotionData=false&productId=BP_100197&promotionId=PRM-UPSELL-01&qty=1&segmentId=ALL',
  ],
  [
    'POST',
    'hybris/my-cart/submitConflictOfferItem',
    'conflictCode=GIFT_OVER_1500&populatePromotionData=false&productCode=100309&promotionId=PRM-GIFT-1500&qty=1&segmentId=ALL',
  ],
  ['GET', 'hybris/checkout/confirmation/30010045'],
  ['POST', 'hybris/checkout/uploadBankInReceipt', ''],
  [
    'POST',
    'hybris/checkout/redemptionWithEstamp/redeem',
    'orderCode=30010045&redemptionEntries=BP_100136:1:EST_BORDEAUX',
  ],
  ['GET', 'hybris/my-cart/buyAgain'],
  ['POST', 'hybris/my-cart/removeEntry', 'entryNumbers=0&populatePromotionData=false'],
  ['GET', 'hybris/my-cart/getCCEStores'],
  ['GET', 'hybris/cceStores'],
  ['POST', 'hybris/my-cart/setCCEStore', 'storeNumber=0041'],
  ['GET', 'hybris/products/clickCollectExpress/plp?currentPage=0&pageSize=15&fields=FULL&storeNumber=0041'],
  ['GET', 'hybris/cceStoresForProductCode?code=100176'],
  ['GET', 'hybris/products?query=:relevance:code:BP_100101&fields=FULL&pageSize=15&currentPage=0'],
  ['GET', 'hybris/cms/getGiftSuggestionProducts'],
  ['GET', 'hybris/vaveClub/getMemberExclusiveItems?currentPage=0'],
  ['GET', 'hybris/vaveClub/getBirthDayOfferItems?currentPage=0'],
  ['POST', 'hybris/customers/connectEshopper', 'memberNo=8852000000017'],
  ['POST', 'hybris/customers/connectCard', 'otpType=mobile&password=x&token=y'],
  ['POST', 'hybris/customers/current/profile', 'titleCode=dr'],
  ['POST', 'hybris/quenbit/linkage', 'quenbitid=QB70099999'],
  ['POST', 'hybris/quenbit/linkageActivation', 'otp=123456'],
  ['POST', 'hybris/quenbit/linkageDeactivation'],
  ['GET', 'hybris/hsbc/enroll/url'],
  ['POST', 'hybris/hsbc/otp/request', 'userkey=k&cardId=c&userId=u'],
  ['POST', 'hybris/hsbc/otp/verify', 'otp=123456&otpToken=t&userId=u'],
  ['GET', 'hybris/hsbc/hsbcEnroll'],
  ['POST', 'hybris/customers/recordActivities?deviceId=device-1&userId=8851000000042'],
  ['POST', 'hybris/customers/setPreferenceLanguage', 'language=zt'],
  // Calls of the checkout flow, search and biometric sign-in beside the table.
  ['GET', 'hybris/checkout/getPaymentModes'],
  ['POST', 'hybris/checkout/setPaymentMode', 'paymentMode=CreditCardFullGP&saveToken=false&tokenPk='],
  ['GET', 'hybris/checkout/validateCard?cardPrefix=456789'],
  ['POST', 'hybris/checkout/setAdditionalReq', 'giftCardMsg=Cheers&specialInstruction=Ring%20twice'],
  ['GET', 'hybris/checkout/getAdditionalReq'],
  ['GET', 'hybris/checkout/getBillingAddressInfo'],
  ['POST', 'hybris/checkout/setBillingAddress', 'isSameAsDeliveryAddress=true'],
  [
    'POST',
    'hybris/checkout/setReceiverInformation',
    'receiverFirstName=H&receiverLastName=L&receiverMobile=%2B85291234567',
  ],
  ['POST', 'hybris/checkout/preparePayment'],
  ['POST', 'hybris/checkout/checkPaymentStatus', 'payId=x'],
  [
    'POST',
    'hybris/checkout/cancelOrder?orderCode=30015888&preferredRefundMethod=CARD',
    'orderCode=30015888&preferredRefundMethod=CARD',
  ],
  ['GET', 'hybris/search/getHotSearches'],
  ['GET', 'hybris/search/autocompleteSecure?term=dom'],
  ['POST', 'hybris/customers/current/register-touchId', 'deviceId=device-1'],
  ['POST', 'hybris/customers/current/login-touchId', 'deviceId=device-1&deviceToken=x'],
  ['GET', 'hybris/vaveClub/getLoyaltyPartners'],
  ['GET', 'hybris/customers/validateSharepoints?mobile=%2B85291234567'],
  ['POST', 'hybris/customers/sharepoints', 'points=100&mobile=%2B85291234567&password=Velmor2024%21'],
  [
    'POST',
    'hybris/customers/pointDonation?memberNumber=8851000000042&points=100&charityName=Feeding%20Hong%20Kong',
    '{}',
  ],
  ['POST', 'hybris/customers/getMemberPoints?memberNumber=8851000000042', '{}'],
  ['GET', 'hybris/vave/accumulativePoint'],
  ['GET', 'hybris/vaveClub/getVlemorsHourList'],
  ['GET', 'hybris/vaveClub/getVlemorsHourData?pageLabel=/velmor-hour/champagne-live'],
  ['GET', 'hybris/cms/getGiftIdeaList?includeProductList=true'],
  ['GET', 'customers/current/logout'],
];

/**
 * Makes the member that every row is sent as. Login comes before the product is added, so that the
 * product goes in as the member and not as a guest. The single item gives the cart rows something
 * to work on: "entryNumber=0" in the update and "entryNumbers=0" in the removal would otherwise
 * point at nothing. A new shopper for each test also keeps a row that logs out, such as the last
 * one, from taking the session away from the next.
 */
async function gold(): Promise<Shopper> {
  const shopper = new Shopper();
  await shopper.login(SEEDED.gold.email);
  await shopper.add('100176', 1);
  return shopper;
}

/**
 * Sends one row with the shopper's own headers. The path is joined to the REST base as it stands,
 * so a row has to carry its query already encoded, as in "mobile=%2B85291234567", and has to write
 * out its "hybris/" part, which the logout row goes without.
 */
function call(shopper: Shopper, method: string, path: string, body?: string) {
  // The exact text "{}" is the table's way of asking for a JSON request. Any other body, including
  // JSON with fields in it, would be labelled as a form, so a row that needs such a body needs a
  // change here too.
  const json = body === '{}';
  return send(method, `${REST}/${path}`, {
    headers: shopper.headers(
      body === undefined
        ? {}
        : { 'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded' },
    ),
    body,
  });
}

// Runs once and is awaited, so that no row is sent before the server is back at its starting data.
// Rows that name seeded things, such as order 30010045 or address 8796158361623, depend on that
// data. Resetting here and not before each test means that changes made by one row can still be
// there for the next.
beforeAll(async () => {
  await control.reset();
});

it('covers every commerce call of the app', () => {
  // A lower bound, so new rows can be added without touching it, while a table cut below 121 rows
  // fails. It counts rows only: a path listed several times, like the three forms of addWishList,
  // counts each time.
  expect(CALLS.length).toBeGreaterThanOrEqual(121);
});

/**
 * The rows become objects because the test titles below fill "$method" and "$path" from property
 * names. The body stays undefined where a row has no third value, which call() relies on.
 */
const ROWS = CALLS.map(([method, path, body]) => ({ method, path, body }));

// Waits for the shopper to be ready before the row goes out, so a failed login or a failed add
// shows up as a failure of this row as well. When all rows fail together, gold() is the first
// place to look.
it.each(ROWS)('serves $method $path', async ({ method, path, body }) => {
  const answer = await call(await gold(), method, path, body);
  // Needs its own check, because 404 is below 500 and would pass the next one. It also means that
  // a row for something that does not exist, like "getPhysicalStoreOrder/nope", must be turned
  // down with another status.
  expect(answer.status).not.toBe(404);
  // A refusal such as 400 is accepted, since several rows carry made-up values, for instance
  // "otpId=1&otp=1". What is tested is that the call is handled, not that it succeeds.
  expect(answer.status).toBeLessThan(500);
  // The digital receipt is left out of the content type check. For the other rows a missing header
  // fails too, as there is then no text to match, so even a refusal has to come back as JSON.
  if (!path.includes('getDigitalReceipt')) expect(answer.headers['content-type']).toMatch(/json/);
});

// GET rows are left out, so this second pass covers the POST and DELETE rows. It runs after the
// first pass with no reset between them.
it.each(ROWS.filter((row) => row.method !== 'GET'))(
  'answers $method $path without its fields, and without a server error',
  async ({ method, path }) => {
    // Fields can sit in the query as well as in the body, so both are removed:
    // "hybris/customers/addWishList?pk=0&codeVariant=100123" is sent as the bare path with an
    // empty form. Ids that are part of the path stay, as in editDeliveryAddress. Rows that were
    // JSON in the first pass go out as empty forms here, because the body is no longer "{}".
    const answer = await call(await gold(), method, path.split('?')[0], '');
    // Looser than the first pass: a 404 passes here, and the content type is not looked at. A
    // handler fails this test when it reads a field without allowing for its absence and ends in a
    // 500.
    expect(answer.status).toBeLessThan(500);
  },
);
