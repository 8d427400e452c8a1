/*
 * Registers the checkout routes of the shop server and the provider-facing functions that finish a
 * payment. The routes write the shopper's choices onto the cart found through the request context.
 * preparePayment then has checkReady test that cart, and either places the order at once or leaves
 * a pendingPayment on the cart. For the second case placePendingPayment later looks the payment up
 * by its reference and runs the same placeOrder, which moves stock, points and vouchers in the
 * shared in-memory state. Status checks and wallet verdicts only read the orderCode that this
 * leaves on the pending payment.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requestOrigin } from '../../core/origin';
import { settleOffers } from './cart';

import {
  addressRecord,
  cartAddress,
  computeCart,
  findBankOffer,
  MODE_BY_CODE,
  OWN,
  QUENBIT,
} from './cart-model';
import { fixtures } from './fixtures';
import {
  answerRefusal,
  ctxOf,
  formOf,
  HYBRIS,
  isTrue,
  queryOf,
  refuse,
  requireCustomer,
  type Ctx,
} from './http';
import { CANCELLABLE, orderRecord, ownOrder } from './orders';
import {
  addPoints,
  findVariant,
  nextId,
  pointBalance,
  randomToken,
  spendPoints,
  state,
  type Customer,
  type OrderState,
  type PendingPayment,
} from './state';
import { inLanguage } from './shopTexts';
import { hkDateTime, dayMonthYearToIso, money, type Lang } from './text';

/**
 * The checkout steps after the delivery choice: payment modes, the card check of bank offers,
 * the additional request, billing and receiver details, placing the order, its payment
 * status and confirmation, the bank-in slip, cancelling, and stamp redemptions.
 */

const reference = fixtures.reference;
/**
 * Compared as whole strings with the six digits validateCard accepts, so an entry of any other
 * length would never match.
 */
const HSBC_CARD_PREFIXES = ['456789', '451234', '400011', '552233'];

/**
 * Counts UTF-8 bytes, not characters: a common Chinese character takes 3, so 85 of them fill the
 * 255-byte limit of setAdditionalReq.
 */
function byteLength(text: string): number {
  return Buffer.byteLength(text, 'utf8');
}

/**
 * Tests the cart and returns its totals, so callers work with the same figures that were checked.
 * refuse throws, so the first failed check decides the answer and the later ones may rely on the
 * earlier ones. preparePayment runs this before a payment starts and placeOrder runs it again,
 * because the cart, stock or point balance may have changed while the shopper was paying.
 */
function checkReady(ctx: Ctx, customer: Customer) {
  const cart = ctx.cart;
  // Comes before computeCart so that the totals are taken from the cart as settleOffers leaves it.
  settleOffers(ctx);
  const totals = computeCart(cart, customer);
  const selected = totals.lines.filter((line) => line.entry.selected);
  if (!selected.length) refuse('E640001', 'Please select the items you want to check out.');
  const soldOut = selected.filter((line) => line.soldOut);
  if (soldOut.length) refuse('E640002', `Sold out: ${soldOut.map((line) => line.product.name).join(', ')}.`);
  const mode = cart.deliveryMode;
  // These four modes need a complete address. An address that exists but is marked incomplete is
  // refused just like a missing one.
  if (['HOME_DELIVERY', 'EXPRESS_DELIVERY', 'FLASH_DELIVERY', 'SF_DELIVERY'].includes(mode)) {
    const address = cartAddress(cart, customer);
    if (!address || addressRecord(address, ctx, customer).isIncompleteAddress)
      refuse('E640003', 'Please choose a delivery address.');
  }
  // Only these modes insist on a date. CLICK_COLLECT_EXPRESS may come without one, and placeOrder
  // then fills in the current day.
  if (['HOME_DELIVERY', 'EXPRESS_DELIVERY', 'CLICK_COLLECT'].includes(mode) && !cart.deliveryDate)
    refuse('E640004', 'Please choose a delivery date.');
  if (mode === 'CLICK_COLLECT' && !cart.posStoreNumber)
    refuse('E640006', 'Please choose a store to collect from.');
  if (mode === 'CLICK_COLLECT_EXPRESS' && !cart.cceStoreNumber)
    refuse('E640006', 'Please choose a store to collect from.');
  // This mode has no address check, so the pick-up code and the receiver stored by
  // setReceiverInformation take its place.
  if (mode === 'SF_PICKUP_STORE' && (!cart.sfPickupCode || !cart.receiver))
    refuse('E640005', 'Please choose a pick-up point and give the receiver.');
  // A cart with no cash left to pay needs no payment mode; it is ordered as PTFULL.
  if (totals.cashPaid > 0 && !cart.paymentMode) refuse('E640007', 'Please choose a payment method.');
  // An amount exactly at the limit passes; only more than that is refused.
  if (totals.cashPaid > reference.cartConfig.onlinePaymentLimit)
    refuse('E640008', `Online payments are limited to ${money(reference.cartConfig.onlinePaymentLimit)}.`);
  // Points burned as a discount and points that pay for items come from one balance: burning 500
  // and taking items worth 300 points needs at least 800.
  if (cart.burn.own + totals.pointsForItems > pointBalance(customer))
    refuse('E720004', 'You do not have enough points for this order.');
  return totals;
}

/** Turns the selected lines into an order: stock, points, coupons and vouchers are used up. */
function placeOrder(ctx: Ctx, customer: Customer): OrderState {
  // Runs without an await, so no other request can slip in between the check and the deductions
  // below. Keep it that way, or two orders could take the same stock or points.
  const cart = ctx.cart;
  // Must stay ahead of the deductions: a refusal thrown here leaves stock, points, coupons and
  // vouchers as they were.
  const totals = checkReady(ctx, customer);
  const mode = MODE_BY_CODE.get(cart.deliveryMode);
  const now = new Date();
  // The cast holds because checkReady has refused a cash amount without a mode. When nothing is
  // left to pay, a mode chosen earlier is ignored.
  const paymentMode = totals.cashPaid > 0 ? (cart.paymentMode as string) : 'PTFULL';
  // Prices, discounts and points are copied from the totals as plain figures, so the order keeps
  // them after the cart is reset. Entry numbers start at 0 in the order of totals.counted. A bank
  // transfer starts as PENDING_KIOSK_PAYMENT, the status uploadBankInReceipt later requires,
  // although its history opens with CREATED. A missing delivery date becomes the first ten
  // characters of hkDateTime for CLICK_COLLECT_EXPRESS and stays undefined for other modes.
  const order: OrderState = {
    code: nextId('order'),
    customerUid: customer.uid,
    created: now,
    status: paymentMode === 'BankTransfer' ? 'PENDING_KIOSK_PAYMENT' : 'CREATED',
    statusHistory: [{ status: 'CREATED', at: now }],
    deliveryMode: mode?.cartCode ?? 'HomeDelivery',
    address: cartAddress(cart, customer),
    storeNumber: cart.deliveryMode === 'CLICK_COLLECT_EXPRESS' ? cart.cceStoreNumber : cart.posStoreNumber,
    sfPickupCode: cart.deliveryMode === 'SF_PICKUP_STORE' ? cart.sfPickupCode : undefined,
    deliveryDate: cart.deliveryDate
      ? dayMonthYearToIso(cart.deliveryDate)
      : cart.deliveryMode === 'CLICK_COLLECT_EXPRESS'
        ? hkDateTime(now).slice(0, 10)
        : undefined,
    deliveryTime: cart.timeslot,
    paymentMode,
    entries: totals.counted.map((line, index) => ({
      entryNumber: index,
      productCode: line.variant.code,
      quantity: line.entry.quantity,
      type: line.entry.type,
      basePrice: line.variant.price,
      unitPrice: line.unit,
      total: line.total,
      points: line.points,
      storeNumber: line.entry.storeNumber,
    })),
    subTotal: totals.subTotal,
    deliveryCost: totals.deliveryCost,
    orderDiscounts: totals.orderDiscounts,
    voucherAmount: totals.voucherDiscount,
    pointsDollars: totals.ownPointsDollars + totals.quenbitPointsDollars,
    cashPaid: totals.cashPaid,
    earnedPoints: totals.earnedPoints,
    earnPointType: totals.earning?.earningType,
    redeemedOwnPoints: cart.burn.own,
    redeemedQuenbitPoints: cart.burn.quenbit,
    pointsForItems: totals.pointsForItems,
    returns: [],
    earnedStamps: totals.earning?.stamps,
    receivedPromotions: totals.discounts.map((line) => ({
      message: line.message,
      rewardPoints: 0,
      rewardAmount: line.amount,
    })),
  };
  state.orders.set(order.code, order);

  for (const line of totals.counted) {
    // A line tied to a store draws on that store's own stock, any other line on the general stock.
    // cancelOrder puts the quantities back along the same split.
    if (line.entry.storeNumber) line.variant.cceStock[line.entry.storeNumber] -= line.entry.quantity;
    else line.variant.stock -= line.entry.quantity;
  }
  // The same sum that checkReady compared with the balance; both parts leave the balance in one
  // step and appear as one history entry.
  const spent = cart.burn.own + totals.pointsForItems;
  if (spent) spendPoints(customer, spent);
  if (customer.quenbit && cart.burn.quenbit) customer.quenbit.points -= cart.burn.quenbit;
  // An order earns in one programme at most: the points go either to the linked quenbit account or
  // to the customer's own balance.
  const earnedType = totals.earning?.earningType;
  if (earnedType === QUENBIT && customer.quenbit) customer.quenbit.points += totals.earnedPoints;
  else if (earnedType === OWN) addPoints(customer, totals.earnedPoints, now);
  const date = hkDateTime(now).slice(0, 10);
  // Shows just the last four characters of the order code, so a code ending in 0042 becomes
  // ****0042.
  const masked = `****${order.code.slice(-4)}`;
  // unshift keeps the newest entry first. When an order both burns and earns, the earning is added
  // second and so ends up on top.
  if (spent)
    customer.pointHistory.unshift({
      messageType: 'BurnPoints',
      subMessageType: 'Online order',
      pointDate: date,
      maskedOrderNumber: masked,
      isOnlineOrder: true,
      pointTransaction: `-${spent}`,
    });
  // The history covers the customer's own points only; points earned for the quenbit account leave
  // no entry here.
  if (totals.earnedPoints && earnedType === OWN)
    customer.pointHistory.unshift({
      messageType: 'EarnPoints',
      pointDate: date,
      maskedOrderNumber: masked,
      isOnlineOrder: true,
      pointTransaction: `+${totals.earnedPoints}`,
    });
  // A coupon stays with the customer and has its use counted, whereas an online voucher is removed
  // for good in the next step.
  for (const code of cart.couponCodes) {
    const coupon = customer.coupons.find((entry) => entry.voucherCode === code);
    if (coupon) coupon.used += 1;
  }
  customer.onlineVouchers = customer.onlineVouchers.filter(
    (voucher) => !cart.voucherCodes.includes(voucher.code),
  );
  // Only cash counts towards the tier, not the part covered by points or vouchers. It has to be
  // added before upgradeTier compares the sum.
  customer.purchasedAmount += totals.cashPaid;
  upgradeTier(customer);

  // Matches cart entries by object identity, not by product code, so lines that were not ordered
  // stay in the cart even if they hold the same product.
  const ordered = new Set(totals.counted.map((line) => line.entry));
  cart.entries = cart.entries.filter((entry) => !ordered.has(entry));
  // Clears the choices that belonged to this one order, so that the next starts without its codes,
  // date or payment mode. The delivery mode, the store numbers and pendingPayment are not reset
  // here; the callers set pendingPayment after this function returns.
  Object.assign(cart, {
    promoCodes: [],
    couponCodes: [],
    voucherCodes: [],
    burn: { own: 0, quenbit: 0 },
    bankCoupon: undefined,
    paymentMode: undefined,
    tokenPk: undefined,
    giftCardMessage: undefined,
    specialInstruction: undefined,
    deliveryDate: undefined,
    timeslot: undefined,
    receiver: undefined,
    earnType: OWN,
  });
  return order;
}

/**
 * Only ever raises the tier. The loop lets one large order climb several steps: with thresholds of
 * 1,000 and 5,000, a total of 6,000 passes both. A tier without an upgrade amount counts as
 * Infinity and ends the climb, as does a tier with no next one.
 */
function upgradeTier(customer: Customer): void {
  let next = reference.tiers[customer.tier].next;
  while (next && customer.purchasedAmount >= (reference.upgradeAmounts[next] ?? Infinity)) {
    customer.tier = next as Customer['tier'];
    next = reference.tiers[customer.tier].next;
  }
}

/**
 * Maps payment mode codes to the type sent in the preparePayment reply. A mode that is absent here
 * is sent under its own code, so a new mode works without an entry.
 */
const PAYMENT_TYPES: Record<string, string> = {
  CreditCardFullGP: 'GlobalPay',
  CreditCardFullMPGS: 'MPGS',
  CreditCardFullAmex: 'MPGSAE',
  CreditCardFullUnionPay: 'UnionPay',
  AliPayFullHK: 'ALIPAY_HK',
  Payme: 'EFT_PAYME',
  WeChat: 'EFT_WECHAT',
  Octopus: 'OCTOPUS',
  BankTransfer: 'BANK_TRANSFER',
  PTFULL: 'POINTS',
};

/** Parts of a multipart body: name, optional file name, and the text of the part. */
function multipartParts(raw: string, contentType: string) {
  // The boundary may be quoted or bare. Without one the body cannot be split, and the caller gets
  // an empty list rather than an error.
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!boundary) return [];
  // The first piece is whatever precedes the first boundary and the last is the closing "--", so
  // both are dropped: a body with two parts splits into four pieces, of which the middle two
  // remain.
  return raw
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends the part's headers. Later blank lines belong to the content,
      // which is why the rest is joined again, and the final line break is cut because it belongs
      // to the next boundary.
      const [head, ...body] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/i.exec(head)?.[1] ?? '',
        filename: /filename="([^"]*)"/i.exec(head)?.[1],
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
        value: body.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

export function registerCheckout(app: FastifyInstance): void {
  app.get(`${HYBRIS}/checkout/getPaymentModes`, async (request) => {
    const ctx = ctxOf(request);
    // Without a customer the payment modes are still listed, each with an empty token list.
    const cards = ctx.customer?.cards ?? [];
    return reference.paymentModes.map((mode) => ({
      paymentModeCode: mode.paymentModeCode,
      name: mode.name,
      saveTokenAllowed: mode.saveTokenAllowed,
      selected: ctx.cart.paymentMode === mode.paymentModeCode,
      tokens: cards
        // The wallet's entry for the linked bank card is no saved card: the app adds its own.
        .filter((card) => card.cardName === mode.paymentModeCode && card.tokenPK !== 'HSBCVOP')
        .map((card) => ({
          pk: card.tokenPK,
          cardType: card.cardTypeCode,
          maskedAccountNumber: card.maskedCardNumber,
          isHsbcVopCard: card.isHsbcVopCard === true,
          expiryMonth: card.expiryMonth ?? '',
          expiryYear: card.expiryYear ?? '',
        })),
    }));
  });

  app.post(`${HYBRIS}/checkout/setPaymentMode`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    const form = formOf(request);
    // The mode and the saved card are both checked before anything is written, so a refused
    // request leaves the earlier choice on the cart.
    const mode = reference.paymentModes.find((entry) => entry.paymentModeCode === form.paymentMode);
    if (!mode) refuse('E640020', `Payment method ${form.paymentMode ?? ''} is not offered.`);
    // An empty token means paying without a saved card, and it also clears one chosen before. A
    // given token must be among this customer's own cards.
    const tokenPk = form.tokenPk ?? '';
    if (tokenPk && !customer.cards.some((card) => card.tokenPK === tokenPk))
      refuse('E640021', 'This saved card was not found.');
    ctx.cart.paymentMode = mode.paymentModeCode;
    ctx.cart.tokenPk = tokenPk || undefined;
    // The wish to save the card counts only where the mode allows it; otherwise false is stored
    // without a refusal.
    ctx.cart.saveToken = isTrue(form.saveToken) && mode.saveTokenAllowed;
    return { returnString: 'success', paymentMode: mode.paymentModeCode };
  });

  app.get(`${HYBRIS}/checkout/validateCard`, async (request) => {
    const ctx = ctxOf(request);
    const prefix = queryOf(request).cardPrefix ?? '';
    if (!/^\d{6}$/.test(prefix))
      return answerRefusal('E710031', 'Please enter the first 6 digits of your card.');
    // The prefix decides the bank code in the reply, but it leads to a refusal only when the
    // cart's bank offer is flagged isHsbc. So 123456 is refused with such an offer and answered as
    // OTHER without one. The "in" test is there because not every offer carries that flag.
    const hsbc = HSBC_CARD_PREFIXES.includes(prefix);
    const offer = findBankOffer(ctx.cart.bankCoupon ?? '');
    if (offer && 'isHsbc' in offer && offer.isHsbc && !hsbc)
      return answerRefusal('E710030', 'This card is not eligible for the selected bank offer.');
    return { returnString: 'success', cardPrefix: prefix, bankCode: hsbc ? 'HSBC' : 'OTHER' };
  });

  app.get(`${HYBRIS}/checkout/getAdditionalReq`, async (request) => {
    const cart = ctxOf(request).cart;
    return { giftCardMessage: cart.giftCardMessage ?? '', specialInstruction: cart.specialInstruction ?? '' };
  });

  app.post(`${HYBRIS}/checkout/setAdditionalReq`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const gift = form.giftCardMsg ?? '';
    const instruction = form.specialInstruction ?? '';
    // Each text is measured on its own, and exactly 255 bytes still passes. If either is too long,
    // neither is stored.
    if (byteLength(gift) > 255 || byteLength(instruction) > 255)
      refuse('E640030', 'Please keep each message under 255 bytes.');
    ctx.cart.giftCardMessage = gift;
    ctx.cart.specialInstruction = instruction;
    return { returnString: 'success', giftCardMessage: gift, specialInstruction: instruction };
  });

  app.get(`${HYBRIS}/checkout/getBillingAddressInfo`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    const delivery = cartAddress(ctx.cart, customer);
    const saved = customer.addresses.find((address) => address.defaultAddress);
    // Called below with the same value twice, so a saved default address gives "checked" and its
    // absence gives "disable".
    const status = (available: boolean, checked: boolean) =>
      available ? (checked ? 'checked' : 'unchecked') : 'disable';
    // One of the two options is offered: the delivery address when the cart has one, else the saved one.
    return {
      needBillingAddress: true,
      needBillingAddressButtonStatus: 'checked',
      paymentAddressSameAsDeliveryAddress: Boolean(delivery),
      paymentAddressSameAsDeliveryAddressButtonStatus: delivery ? 'checked' : 'hidden',
      paymentAddressSameAsSavedAddress: !delivery && Boolean(saved),
      paymentAddressSameAsSavedAddressButtonStatus: delivery
        ? 'hidden'
        : status(Boolean(saved), Boolean(saved)),
      preFillAddress: delivery
        ? addressRecord(delivery, ctx, customer)
        : saved
          ? addressRecord(saved, ctx, customer)
          : undefined,
    };
  });

  app.post(`${HYBRIS}/checkout/setBillingAddress`, async (request) => {
    const ctx = ctxOf(request);
    requireCustomer(ctx);
    const form = formOf(request);
    // Any one of these three flags means an existing address is reused and no address line has to
    // be sent.
    const same =
      isTrue(form.isSameAsDeliveryAddress) ||
      isTrue(form.paymentAddressSameAsDeliveryAddress) ||
      isTrue(form.paymentAddressSameAsSavedAddress);
    // A missing needBillingAddress counts as true, so only an explicit refusal of the billing
    // address skips the check. The first line is accepted under either field name.
    if (!same && isTrue(form.needBillingAddress ?? 'true') && !(form.addressLine1 || form.line1))
      refuse('E640040', 'Please enter the billing address.');
    ctx.cart.billingAddress = form;
    return { returnString: 'success' };
  });

  app.post(`${HYBRIS}/checkout/setReceiverInformation`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    if (!form.receiverFirstName || !form.receiverLastName)
      refuse('E640041', 'Please enter the receiver name.');
    // Wants a plus sign and 10 to 14 digits without spaces: +852 followed by eight digits passes,
    // the same eight digits alone do not. A missing number is tested as empty text and refused.
    if (!/^\+\d{2,3}\d{8,11}$/.test(form.receiverMobile ?? ''))
      refuse('E640042', 'Please enter the receiver mobile number.');
    ctx.cart.receiver = {
      firstName: form.receiverFirstName,
      lastName: form.receiverLastName,
      mobile: form.receiverMobile,
    };
    return { returnString: 'success' };
  });

  // Nothing to pay and bank transfers place the order at once; every other mode waits for its
  // provider's page, wallet or Alipay (see payPages.ts), which places it on Pay.
  app.post(`${HYBRIS}/checkout/preparePayment`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    // Checks the cart before any payment id is made, so a provider is never handed a payment for a
    // cart that is already known to be refused.
    const totals = checkReady(ctx, customer);
    const mode = totals.cashPaid > 0 ? (ctx.cart.paymentMode as string) : 'PTFULL';
    // Characters other than letters and digits are stripped so that the id can stand in a query
    // string without escaping.
    const payId = `PAY${randomToken(9).replace(/[^A-Za-z0-9]/g, '')}`;
    const type = PAYMENT_TYPES[mode] ?? mode;
    // The order is placed first because the pending payment needs its code. With orderCode already
    // set, checkPaymentStatus answers "completed" straight away, for a bank transfer too, although
    // that order still waits for its slip.
    if (mode === 'PTFULL' || mode === 'BankTransfer') {
      const order = placeOrder(ctx, customer);
      ctx.cart.pendingPayment = {
        payId,
        orderCode: order.code,
        mode,
        customerUid: customer.uid,
        sessionId: '',
      };
      return { order: order.code, type, payId, url: '', sessionId: '', reqParam: [] };
    }
    const sessionId = `SES${randomToken(9).replace(/[^A-Za-z0-9]/g, '')}`;
    // A cart holds one pending payment. Preparing again replaces it, and the earlier payId is then
    // no longer found. It has no orderCode yet, which is what marks it as unpaid.
    ctx.cart.pendingPayment = {
      payId,
      mode,
      customerUid: customer.uid,
      sessionId,
      shopOrigin: requestOrigin(request),
    };
    const pay = payOrigin(request);
    // Always two decimals, so 1234.5 is sent as "1234.50".
    const amount = totals.cashPaid.toFixed(2);
    // The reply tells the app how to go on. PayMe and WeChat get a sessionId and no page, Octopus
    // and the cards get a page with the payId in its query, and Alipay and UnionPay get a page
    // plus the fields to send to it.
    switch (mode) {
      case 'Payme':
      case 'WeChat':
        return { type, payId, sessionId, url: '', reqParam: [] };
      case 'Octopus':
        return { type, payId, url: `${pay}/fake-pay/octopus?payId=${payId}`, reqParam: [] };
      case 'AliPayFullHK':
        return {
          type,
          payId,
          url: `${pay}/fake-pay/alipay-gateway`,
          reqParam: [
            { key: 'service', value: 'mobile.securitypay.pay' },
            { key: 'partner', value: '2088000000000001' },
            { key: 'out_trade_no', value: payId },
            { key: 'total_fee', value: amount },
            { key: 'currency', value: 'HKD' },
            { key: 'secondary_merchant_name', value: 'Velmor Wine & Spirits' },
            {
              key: 'notify_url',
              value: `${requestOrigin(request)}/alipayCheckout_ws/psp/notify?ref=${payId}`,
            },
            { key: 'sign_type', value: 'RSA' },
            { key: 'sign', value: randomToken(16).replace(/[^A-Za-z0-9]/g, '') },
          ],
        };
      case 'CreditCardFullUnionPay':
        return {
          type,
          payId,
          url: `${pay}/fake-pay/unionpay`,
          reqParam: [
            { key: 'payId', value: payId },
            { key: 'merchantName', value: 'Velmor Wine & Spirits' },
            { key: 'txnAmt', value: amount },
          ],
        };
      default:
        return { type, payId, url: `${pay}/fake-pay/card?payId=${payId}`, reqParam: [] };
    }
  });

  app.post(`${HYBRIS}/checkout/checkPaymentStatus`, async (request) => {
    const ctx = ctxOf(request);
    const payId = formOf(request).payId ?? '';
    // Looks only at the caller's own cart, so a payId prepared on another cart is answered as not
    // found.
    const pending = ctx.cart.pendingPayment;
    if (!pending || pending.payId !== payId) refuse('E640050', 'This payment was not found.');
    return pending.orderCode
      ? { paymentStatus: 'completed', orderCode: pending.orderCode }
      : { paymentStatus: 'pending' };
  });

  app.post(`${HYBRIS}/checkout/cancelOrder`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    // Fields may come in the query or the form; where both name one, the form wins.
    const fields = { ...queryOf(request), ...formOf(request) };
    const order = ownOrder(ctx, fields.orderCode ?? '');
    if (!CANCELLABLE.has(order.status)) refuse('E610030', 'This order can no longer be cancelled.');
    order.status = 'CANCELLED';
    order.statusHistory.push({ status: 'CANCELLED', at: new Date() });
    // Puts each quantity back into stock. A product that can no longer be found is skipped, and
    // the store's stock is used only if the variant still lists that store; otherwise the quantity
    // joins the general stock.
    for (const entry of order.entries) {
      const found = findVariant(entry.productCode);
      if (!found) continue;
      if (
        order.storeNumber &&
        order.deliveryMode === 'ClickCollectExpress' &&
        order.storeNumber in found.variant.cceStock
      )
        found.variant.cceStock[order.storeNumber] += entry.quantity;
      else found.variant.stock += entry.quantity;
    }
    // The returned points are added before the earned ones are taken back, so they can cover that
    // withdrawal. The cap keeps the balance from going below zero: with a balance of 50, 100
    // returned and 200 earned, 150 are taken and 0 remain.
    addPoints(customer, order.redeemedOwnPoints + order.pointsForItems);
    spendPoints(customer, Math.min(order.earnedPoints, pointBalance(customer)));
    order.earnedPoints = 0;
    return {
      returnString: 'success',
      orderCode: order.code,
      preferredRefundMethod: fields.preferredRefundMethod ?? '',
    };
  });

  app.get(`${HYBRIS}/checkout/confirmation/:orderCode`, async (request) => {
    const ctx = ctxOf(request);
    const order = ownOrder(ctx, (request.params as { orderCode: string }).orderCode);
    // Taken from the order rather than the request context, so the stamps shown are those of the
    // customer who placed it.
    const customer = state.customers.get(order.customerUid);
    return {
      orderData: orderRecord(order, ctx),
      promoTagCode2EStampProductDataMap: customer?.estamp.length ? stampGiftGroups() : [],
      eStampAccountDataList: stampAccounts(customer, ctx.lang),
    };
  });

  app.post(`${HYBRIS}/checkout/uploadBankInReceipt`, async (request) => {
    const ctx = ctxOf(request);
    const raw = (request as { rawBody?: string }).rawBody ?? '';
    const parts = multipartParts(raw, String(request.headers['content-type'] ?? ''));
    // The code is read from the multipart body first; the parsed form is the fallback when no such
    // part exists.
    const orderCode =
      parts.find((part) => part.name === 'orderCode')?.value ?? formOf(request).orderCode ?? '';
    const file = parts.find((part) => part.name === 'file');
    const order = ownOrder(ctx, orderCode.trim());
    // The upload leaves this status unchanged, so a further slip can be sent while the order
    // waits, and it replaces the earlier one.
    if (order.status !== 'PENDING_KIOSK_PAYMENT')
      refuse('E640060', 'This order does not wait for a bank transfer.');
    // Both a file name and some content are needed. A part that states no content type passes the
    // type check below.
    if (!file?.filename || !file.value) refuse('E640061', 'Please attach the payment slip.');
    if (file.type && !/^image\/|application\/pdf/.test(file.type))
      refuse('E640062', 'The slip must be a picture or a PDF.');
    // Records the name and the upload time; the url is built from the order code, not from the
    // uploaded name.
    order.bankinSlip = {
      filename: file.filename,
      url: `/media/orders/${order.code}/slip.png`,
      uploadDate: hkDateTime(),
    };
    return { returnString: 'success', orderCode: order.code };
  });

  app.post(`${HYBRIS}/checkout/redemptionWithEstamp/redeem`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    const raw = (request as { rawBody?: string }).rawBody ?? '';
    // Parsed from the raw body because redemptionEntries may occur several times, once per gift,
    // and getAll returns every occurrence.
    const fields = new URLSearchParams(raw);
    const order = ownOrder(ctx, fields.get('orderCode') ?? '');
    const entries = fields.getAll('redemptionEntries').filter(Boolean);
    if (!entries.length) refuse('E740003', 'Please choose a gift.');
    // Every entry is checked, and the stamps of each programme counted, before any is spent.
    const wanted = new Map<string, number>();
    const gifts = entries.map((entry) => {
      // An entry reads item:count:programme. With a gift that costs 30 stamps, a count of 2 asks
      // for 60.
      const [itemCode = '', count = '', tagCode = ''] = entry.split(':');
      const program = customer.estamp.find((candidate) => candidate.tagCode === tagCode);
      const cost = giftCost(tagCode, itemCode);
      // An empty, zero, negative or unreadable count becomes 1.
      const quantity = Math.max(1, Number(count) || 1);
      const found = findVariant(itemCode);
      if (!program || cost === undefined || !found) refuse('E740001', `Reward ${itemCode} is not offered.`);
      // Added up per programme because each gift might be affordable alone: with 50 stamps, gifts
      // of 30 and 40 each pass, but their sum of 70 must not.
      wanted.set(tagCode, (wanted.get(tagCode) ?? 0) + cost * quantity);
      return { itemCode: found.variant.code, quantity, tagCode, stamps: cost * quantity, program };
    });
    for (const [tagCode, stamps] of wanted) {
      const program = customer.estamp.find((candidate) => candidate.tagCode === tagCode);
      if (!program || program.numberOfEStamp < stamps) refuse('E740002', 'You do not have enough stamps.');
    }
    // Copies the customer, address and delivery details of the original order but sets the amounts
    // and points to zero. The fresh entries array matters: without it, the pushes below would land
    // in the original order's list as well.
    const redemption: OrderState = {
      ...order,
      code: nextId('order'),
      created: new Date(),
      entries: [],
      subTotal: 0,
      deliveryCost: 0,
      orderDiscounts: 0,
      voucherAmount: 0,
      pointsDollars: 0,
      cashPaid: 0,
      earnedPoints: 0,
      redeemedOwnPoints: 0,
      redeemedQuenbitPoints: 0,
      pointsForItems: 0,
      returns: [],
      receivedPromotions: [],
    };
    for (const gift of gifts) {
      // program is the very object in customer.estamp, so this lowers the customer's real balance,
      // which stampAccounts then reports in the reply.
      gift.program.numberOfEStamp -= gift.stamps;
      const line = {
        productCode: gift.itemCode,
        quantity: gift.quantity,
        type: 'ESTAMP_REDEMPTION' as const,
        basePrice: 0,
        unitPrice: 0,
        total: 0,
        points: 0,
      };
      // Numbering continues from the list's length: on an order with entries 0 to 2, the first
      // gift becomes entry 3, while in the redemption it is entry 0.
      order.entries.push({ ...line, entryNumber: order.entries.length });
      redemption.entries.push({ ...line, entryNumber: redemption.entries.length });
    }
    // Adds to the stamps of earlier redemptions on the same order instead of replacing them.
    order.redeemedStamps = (order.redeemedStamps ?? 0) + gifts.reduce((sum, gift) => sum + gift.stamps, 0);
    return {
      returnString: 'success',
      orderCode: order.code,
      redeemedEntries: gifts.map(({ itemCode, quantity, tagCode, stamps }) => ({
        itemCode,
        quantity,
        tagCode,
        stamps,
      })),
      originalOrderData: orderRecord(order, ctx),
      redemptionOrderData: orderRecord(redemption, ctx),
      eStampAccountDataList: stampAccounts(customer, ctx.lang),
    };
  });
}

/** The member's stamp balances as the confirmation and the redemption give them. */
function stampAccounts(customer: Customer | undefined, lang: Lang) {
  // No customer gives an empty list. The balance is sent under two field names with the same
  // value.
  return (customer?.estamp ?? []).map((program) => ({
    estampAccountId: program.accountId,
    tagCode: program.tagCode,
    programName: inLanguage(program.programName, lang),
    balance: program.numberOfEStamp,
    estampBalance: program.numberOfEStamp,
    estampIconUrl:
      fixtures.content.estampPrograms.find((entry) => entry.tagCode === program.tagCode)?.estampIcon ?? '',
  }));
}

/** The stamps one unit of a gift costs under a programme; undefined when the programme does not offer it. */
function giftCost(tagCode: string, itemCode: string): number | undefined {
  // A gift may be listed under its plain code or with BP_ in front, so 1001 finds both "1001" and
  // "BP_1001".
  const matches = (code: string) => code === itemCode || code === `BP_${itemCode}`;
  const own = fixtures.content.estampPrograms
    .find((program) => program.tagCode === tagCode)
    ?.redeemProductItems.find((item) => matches(item.productCode));
  // The programme's own list takes precedence; the checkout listings are consulted only when it
  // lacks the gift, and listings without a stamp value are passed over.
  if (own) return own.estampValue;
  return fixtures.content.checkoutGiftListings.find(
    (listing) =>
      listing.tagCode === tagCode && matches(listing.productCode) && listing.estampValue !== undefined,
  )?.estampValue;
}

/** A bottle size such as "750ml" or "1.5L" in centilitres; "" for any other size. */
function centilitres(size: string): string {
  const match = /^([\d.]+)\s*(ml|l)$/i.exec(size.trim());
  if (!match) return '';
  // Litres count 100 and millilitres 0.1, so "750ml" gives "75", "1.5L" gives "150" and "375ml"
  // gives "37.5". Rounding to one decimal removes floating-point residue.
  const value = Number(match[1]) * (match[2].toLowerCase() === 'l' ? 100 : 0.1);
  return String(Math.round(value * 10) / 10);
}

/** The gifts stamps can buy, by programme, each with the cost under every programme that offers it. */
function stampGiftGroups() {
  const listed = new Map<string, string[]>();
  for (const program of fixtures.content.estampPrograms) {
    listed.set(
      program.tagCode,
      program.redeemProductItems.map((item) => item.productCode),
    );
  }
  // Adds the checkout listings to the programmes collected above. A listing whose tag belongs to
  // no programme is ignored.
  for (const listing of fixtures.content.checkoutGiftListings) {
    listed.get(listing.tagCode)?.push(listing.productCode);
  }
  // Programmes without any listed code are left out. The test precedes the product lookup, so one
  // whose codes all prove unknown still appears, with an empty list.
  return [...listed.entries()]
    .filter(([, codes]) => codes.length > 0)
    .map(([tagCode, codes]) => ({
      promoTagCode: tagCode,
      eStampProductDataList: codes.flatMap((productCode) => {
        const found = findVariant(productCode);
        if (!found) return [];
        // The variant's own code is used from here on rather than the listed one; giftCost finds
        // it in lists that write it with the BP_ prefix too.
        const code = found.variant.code;
        return [
          {
            code,
            igcShortDescription: found.product.name,
            bottleSize: centilitres(found.variant.bottleSize ?? ''),
            estampProductImageMobile: `/media/products/${found.product.code}/product.png`,
            oxaProductEstampDataList: fixtures.content.estampPrograms.flatMap((program) => {
              // Tests for undefined, not for a falsy value, so a gift costing 0 stamps would still
              // be listed.
              const cost = giftCost(program.tagCode, code);
              return cost === undefined ? [] : [{ promoTagCode: program.tagCode, estampsToRedeem: cost }];
            }),
          },
        ];
      }),
    }));
}

/** The payment of a reference (or wallet session) the commerce server issued, whoever's cart holds it. */
export function payment(reference: string): PendingPayment | undefined {
  // An empty reference ends the search at once. Payments placed without a provider carry an empty
  // sessionId, and the comparison below leaves those out for the same reason.
  if (!reference) return undefined;
  // Searches customers' carts before session carts. A cart reachable both ways is merely seen
  // twice, since the first match wins.
  const carts = [
    ...[...state.customers.values()].map((customer) => customer.cart),
    ...[...state.sessions.values()].map((session) => session.cart),
  ];
  return carts
    .map((cart) => cart.pendingPayment)
    .find(
      (pending) =>
        pending?.payId === reference || (pending?.sessionId !== '' && pending?.sessionId === reference),
    );
}

/**
 * A provider took the payment: the order is placed from the cart it was prepared for. The same
 * payment paid twice keeps its one order. Nothing for an unknown payment or a cart that can no
 * longer be ordered.
 */
export function placePendingPayment(reference: string): string | undefined {
  const pending = payment(reference);
  if (!pending) return undefined;
  // A repeated notice stops here, before placeOrder could deduct stock and points a second time.
  if (pending.orderCode) return pending.orderCode;
  const customer = pending.customerUid ? state.customers.get(pending.customerUid) : undefined;
  if (!customer) return undefined;
  // The call comes from the provider's side, not from the shopper's own request, so the context
  // placeOrder needs is built by hand around the customer's cart.
  const ctx: Ctx = {
    lang: 'en',
    session: { id: 'payment-provider', customerUid: customer.uid, cart: customer.cart, lastSeen: Date.now() },
    customer,
    cart: customer.cart,
  };
  // placeOrder checks the cart again and may throw. The payment then keeps no orderCode, so it
  // still reads as pending and a later call can try again.
  try {
    pending.orderCode = placeOrder(ctx, customer).code;
  } catch {
    return undefined;
  }
  // Puts the payment, now with its order code, on the customer's cart, where checkPaymentStatus
  // looks for it even if it was found on a session's cart.
  customer.cart.pendingPayment = pending;
  return pending.orderCode;
}

/** The payment providers' pages, on their own host beside the stand-in ("http://pay.localhost:8787"). */
export function payOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? 'localhost';
  // Takes over the port of the incoming request, if its host names one, so the pages are reached
  // on the port the shop was called on.
  const port = /:(\d+)$/.exec(host)?.[1];
  return `${request.protocol}://pay.localhost${port ? `:${port}` : ''}`;
}

/** A wallet's verdict: the placed order of a payment it knows that was paid, a record without one otherwise. */
function walletVerdict(reference: string) {
  // Only reads the result and places nothing, so placePendingPayment must have run before the
  // wallet returns. An unknown reference and an unpaid payment get the same answer.
  const pending = payment(reference);
  return pending?.orderCode
    ? { order: pending.orderCode, paymentStatus: 'completed', payId: pending.payId }
    : { paymentStatus: 'failed', message: 'The payment was not found or has not been completed.' };
}

/**
 * The payment service on the web shop's origin, which the wallet apps return to: Octopus names
 * the payment reference in the path, PayMe and WeChat Pay in the return link's query fields,
 * posted back as a form.
 */
export function registerPaymentService(app: FastifyInstance): void {
  // Only the first path segment is used as the reference; the second is accepted and ignored.
  app.get('/octopusCheckout_ws/psp/verifyPayment/:reference/:second', async (request) =>
    walletVerdict((request.params as { reference: string }).reference),
  );
  for (const path of ['/paymecheckout_ws/psp/auth_response', '/wechatcheckout_ws/psp/auth_response']) {
    app.post(path, async (request) => {
      const form = formOf(request);
      // Takes the first of these fields that is present. A sessionId works as well as a payId
      // because payment() compares the reference with both.
      return walletVerdict(form.payId ?? form.paymentId ?? form.sessionId ?? '');
    });
  }
}
