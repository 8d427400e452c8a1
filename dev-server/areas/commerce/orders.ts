/*
 * Registers the Fastify routes that answer a signed-in customer's calls about online orders, shop
 * purchases, points, coupons and vouchers, and builds the JSON records they send. Each handler
 * turns the request into a context, gets the customer through requireCustomer (directly or by way
 * of ownOrder), reads the shared in-memory state and hands what it finds to record builders such
 * as orderRecord or storeOrderRecord. Those builders take the language from the context and look
 * up products, stores and fixtures again at each call, so an answer reflects the catalogue as it
 * is now. Only the survey post writes anything: it sets order.survey, which the survey details
 * then read back. The handlers rely on refuse not returning, because the lines after it use the
 * value it has just checked.
 */
import type { FastifyInstance } from 'fastify';

import { addressRecord, MODE_BY_CART_CODE, OWN, QUENBIT } from './cart-model';
import { fixtures } from './fixtures';
import { ctxOf, formOf, HYBRIS, intOf, queryOf, refuse, requireCustomer, type Ctx } from './http';
import { receiptPng } from './media';
import { entryProduct } from './products';
import { findStore, findVariant, pointBalance, state, type Customer, type OrderState } from './state';
import { pickupPoint, posStore } from './stores';
import { fieldsInLanguage, inLanguage } from './shopTexts';
import { cartPrice, hkDateTime, priceData, statusText, type Lang } from './text';

/**
 * Online orders with their details, tracking and surveys; purchases in the shops with their
 * digital receipts; the point balance and history; e-coupons and e-vouchers.
 */

export const CANCELLABLE = new Set([
  'OPEN',
  'READY_TO_PLACE',
  'PENDING_KIOSK_PAYMENT',
  'ON_HOLD',
  'FRAUD_CHECK',
  'CREATED',
]);

/**
 * Takes the first history entry with this status, so if an order entered a status twice the entry
 * stored first gives the date. A status that is not in the history gives undefined, and callers
 * chain their fallbacks on that with ??.
 */
function stageDate(order: OrderState, status: string): string | undefined {
  const entry = order.statusHistory.find((history) => history.status === status);
  return entry ? hkDateTime(entry.at) : undefined;
}

/**
 * Builds the stages cumulatively: preparing is there for any status, delivering is added from
 * shipping on, and deliveryConfirmed only at COMPLETED. A stage that has not been reached is left
 * out altogether instead of being sent with an empty date.
 */
function trackingInfo(order: OrderState) {
  const created = hkDateTime(order.created);
  // Cancellation returns early because it replaces the later stages: a cancelled order shows
  // preparing and cancelled only, even if its history holds a SHIPPED entry.
  if (order.status === 'CANCELLED')
    return { preparing: { date: created }, cancelled: { date: stageDate(order, 'CANCELLED') ?? created } };
  const info: Record<string, unknown> = { preparing: { date: created } };
  // COMPLETED belongs in this list so that a finished order keeps its delivering stage beside the
  // confirmation. The date falls back from the SHIPPED entry to the entry of the current status
  // and then to the creation date; an order that is READY_FOR_PICKUP without ever being shipped
  // thus shows the day it became ready.
  if (['SHIPPED', 'COMPLETED', 'READY_FOR_PICKUP'].includes(order.status)) {
    info.delivering = {
      date: stageDate(order, 'SHIPPED') ?? stageDate(order, order.status) ?? created,
      estimatedArrivalDate: order.deliveryDate ?? '',
      estimatedArrivalTime: order.deliveryTime ?? '',
      driverId: 'VLM-D017',
      telNo: '+852 2520 8800',
      carrierTrackingNo: order.deliveryMode.startsWith('SF') ? `SF${order.code}HK` : '',
    };
  }
  // Tests COMPLETED by itself, after the block above, so a completed order ends up with three
  // stages: preparing, delivering and deliveryConfirmed.
  if (order.status === 'COMPLETED') {
    info.deliveryConfirmed = {
      date: stageDate(order, 'COMPLETED') ?? created,
      isExpired: false,
      podUrlList: [`/media/orders/${order.code}/pod.png`],
      podValidDays: 30,
    };
  }
  return info;
}

/**
 * Picks the address by precedence: the order's own delivery address, then the collecting store,
 * then the SF pickup point, and undefined if none of them is known. The customer is optional; for
 * a store or a pickup point the name and email come from the customer and turn into empty strings
 * without one.
 */
function orderAddressRecord(order: OrderState, ctx: Pick<Ctx, 'lang'>, customer?: Customer) {
  if (order.address) return addressRecord(order.address, ctx, customer);
  const store = findStore(order.storeNumber);
  // The store number is put between carets in front of the address line, so store "123" at "1 Main
  // Street" gives "^123^ 1 Main Street". Pickup points below carry no such prefix.
  if (store)
    return {
      line1: `^${store.storeNumber}^ ${store.line1}`,
      firstName: customer?.firstName ?? '',
      lastName: customer?.lastName ?? '',
      email: customer?.email ?? '',
      isMacauAddress: store.regionCode === 'MO',
    };
  const point = fixtures.stores.sfPickupPoints.find((entry) => entry.code === order.sfPickupCode);
  if (point)
    return {
      line1: point.line1,
      firstName: customer?.firstName ?? '',
      lastName: customer?.lastName ?? '',
      email: customer?.email ?? '',
      isMacauAddress: point.region === 'MO',
    };
  return undefined;
}

/** The order record (`Order`) of the detail call and of the checkout confirmation. */

/** A "YYYY-MM-DD" day as the coupon list writes it, "YYYY/MM/DD"; other values as they are. */
function slashDay<Value>(day: Value): Value | string {
  // The pattern is anchored at the start only, so whatever follows the day is kept: "2025-03-09
  // 10:00" becomes "2025/03/09 10:00". Null, undefined and text that does not start with such a
  // day come back unchanged, which lets callers pass optional fields straight in.
  return typeof day === 'string' ? day.replace(/^(\d{4})-(\d{2})-(\d{2})/, '$1/$2/$3') : day;
}

/**
 * Needs only the language from the context, so callers without a full request context can use it
 * too. The customer is looked up by the order's own uid and may be missing; user is then undefined
 * and the address fields fall back. This function does no ownership check, so a route has to get
 * the order through ownOrder first.
 */
export function orderRecord(order: OrderState, ctx: Pick<Ctx, 'lang'>) {
  const customer = state.customers.get(order.customerUid);
  // Both this lookup and the payment mode below may find nothing; the record then shows the raw
  // code as the name.
  const mode = MODE_BY_CART_CODE.get(order.deliveryMode);
  const store = findStore(order.storeNumber);
  const point = fixtures.stores.sfPickupPoints.find((entry) => entry.code === order.sfPickupCode);
  const address = orderAddressRecord(order, ctx, customer);
  const payment = fixtures.reference.paymentModes.find(
    (entry) => entry.paymentModeCode === order.paymentMode,
  );
  // Units add up quantities while totalItems counts lines: two lines with quantities 3 and 1 give
  // 4 units and 2 items.
  const units = order.entries.reduce((sum, entry) => sum + entry.quantity, 0);
  // Keeps only the point types that were really redeemed, own points first. With 0 own and 500
  // Quenbit points the list has one element, which also becomes redeemPointType; with nothing
  // redeemed the list is empty and redeemPointType falls back to own points with 0.
  const burns = [
    { pointType: OWN, points: order.redeemedOwnPoints },
    { pointType: QUENBIT, points: order.redeemedQuenbitPoints },
  ].filter((burn) => burn.points > 0);
  // The same object serves as the single earnPointType and as the only element of
  // earnPointTypeList. An order that names no earn type counts as earning own points.
  const earn = { pointType: order.earnPointType ?? OWN, points: order.earnedPoints, bonusPoints: 0 };
  return {
    code: order.code,
    guid: `order-${order.code}`,
    created: hkDateTime(order.created),
    placed: hkDateTime(order.created),
    status: { code: order.status, type: 'OrderStatus' },
    statusDisplay: statusText(order.status, ctx.lang),
    deliveryMode: { code: order.deliveryMode, name: mode?.name ?? order.deliveryMode },
    deliveryDateStr: order.deliveryDate ?? '',
    deliveryDate: order.deliveryDate ? `${order.deliveryDate} 10:00:00` : '',
    deliveryTime: order.deliveryTime ?? '',
    oxaStoreData: store
      ? { ...posStore(store, ctx.lang), address: { ...posStore(store, ctx.lang).address } }
      : point
        ? pickupPoint(point, ctx.lang)
        : undefined,
    deliveryAddress: address,
    paymentAddress: address,
    paymentMode: { code: order.paymentMode, name: payment?.name ?? order.paymentMode },
    entries: order.entries.flatMap((entry) => {
      // An entry whose product code is not found yields an empty array, which flatMap drops from
      // the list. The item and unit counts and the totals come from the order itself, so they
      // still include that entry.
      const found = findVariant(entry.productCode);
      if (!found) return [];
      return [
        {
          entryNumber: entry.entryNumber,
          quantity: entry.quantity,
          product: {
            ...entryProduct(found.product, found.variant, ctx),
            redemptionPoint: found.product.redemption?.points ?? 0,
          },
          orderEntryType: { code: entry.type },
          estampsToRedeem: 0,
          estampPromotionTagCode: '',
          isHiddenSolrItem: false,
          basePrice: priceData(entry.basePrice),
          discountedPrice: priceData(entry.unitPrice),
          finalEntryPrice: priceData(entry.total),
          totalPrice: priceData(entry.total),
        },
      ];
    }),
    totalItems: order.entries.length,
    totalUnitCount: units,
    selectedItemUnitCount: units,
    subTotal: priceData(order.subTotal),
    baseTotalPrice: priceData(order.subTotal),
    deliveryCost: priceData(order.deliveryCost),
    totalDiscounts: priceData(order.orderDiscounts),
    receivedPromotions: order.receivedPromotions.map((promotion) => ({
      message: inLanguage(promotion.message, ctx.lang),
      rewardPoints: promotion.rewardPoints,
      rewardAmount: priceData(promotion.rewardAmount),
    })),
    staffDiscountAmountPrice: priceData(0),
    staffDiscountAmount: 0,
    staffDiscountBalance: 0,
    voucherAmount: priceData(order.voucherAmount),
    rounding: priceData(0),
    totalPrice: priceData(order.subTotal - order.orderDiscounts + order.deliveryCost),
    cashOrCreditPaidPrice: priceData(order.cashPaid),
    totalEarnedPoints: order.earnedPoints,
    totalRedeemedPoints: order.redeemedOwnPoints + order.redeemedQuenbitPoints + order.pointsForItems,
    igcPointsToRedeem: order.redeemedOwnPoints,
    quenbitPointsToRedeem: order.redeemedQuenbitPoints,
    pointsUsedForItemRedemption: order.pointsForItems,
    redeemPointType: burns[0] ?? { pointType: OWN, points: 0 },
    redeemPointTypeList: burns,
    earnPointType: earn,
    earnPointTypeList: [earn],
    // A member without a stamp programme has no stamp record: nothing to tell of, not "+0".
    estampOrderData:
      order.earnedStamps === undefined
        ? []
        : [
            {
              redeemedValue: String(order.redeemedStamps ?? 0),
              earnedValue: String(order.earnedStamps),
              estampIcon:
                fixtures.content.estampPrograms.find(
                  (program) => program.tagCode === customer?.estamp[0]?.tagCode,
                )?.estampIcon ?? '',
            },
          ],
    returnRequestDatas: order.returns.map((entry) => ({
      returnRequestNumber: entry.returnRequestNumber,
      returnDate: entry.returnDate,
      returnStatus: entry.returnStatus,
      returnReason: entry.returnReason,
      refundBy: entry.refundBy,
      velmorRefundEntryDatas: entry.entries.map((line) => {
        // The order line is matched on the code of the variant found, not on the code written in
        // the return. Its unit price times the returned quantity gives both amounts: 2 returned at
        // 120 make 240. If the variant or the order line is not found, the price counts as 0 and
        // the name falls back to the product code.
        const found = findVariant(line.productCode);
        const orderLine = order.entries.find((candidate) => candidate.productCode === found?.variant.code);
        const amount = (orderLine?.unitPrice ?? 0) * line.quantity;
        return {
          productCode: line.productCode,
          name: found?.product.name ?? line.productCode,
          expectedQty: line.quantity,
          purchaseAmount: amount,
          refundAmount: amount,
        };
      }),
    })),
    ...(order.tracking ??
      (['ClickCollect', 'ClickCollectExpress', 'CCE'].includes(order.deliveryMode)
        ? { orderTrackingInfoDataForCC: trackingInfo(order) }
        : { orderTrackingInfoData: trackingInfo(order) })),
    bankinSlipFilename: order.bankinSlip?.filename ?? '',
    bankinSlipFileUrl: order.bankinSlip?.url ?? '',
    bankinSlipUploadDate: order.bankinSlip?.uploadDate ?? '',
    cancellable: CANCELLABLE.has(order.status),
    user: customer ? { uid: customer.uid, name: `${customer.firstName} ${customer.lastName}` } : undefined,
  };
}

/**
 * The short form for listings. Its total is the cash paid, unlike totalPrice in orderRecord, which
 * is the subtotal less discounts plus delivery. The tag key is present only when the order has a
 * tag.
 */
function historyItem(order: OrderState, lang: Lang) {
  return {
    code: order.code,
    placed: hkDateTime(order.created).slice(0, 16),
    statusDisplay: statusText(order.status, lang),
    status: order.status,
    cashOrCreditCardPaidPrice: order.cashPaid,
    total: priceData(order.cashPaid),
    ...(order.tag ? { tag: order.tag } : {}),
  };
}

/**
 * The range is a number of days as text; a missing or empty one, "All" or anything that is not a
 * number lets every date through.
 */
function withinRange(dateText: string, range: string | undefined): boolean {
  const days = Number(range);
  if (!range || range === 'All' || !Number.isFinite(days)) return true;
  // Age is counted from midnight in Hong Kong (+08:00) of the given day, whatever the server's
  // time zone and the time of day in dateText. With range "30", an entry of 2025-03-01 is kept
  // until 2025-03-31 00:00 Hong Kong time. Dates in the future pass, as their age is negative, and
  // a date that cannot be parsed gives NaN and is left out.
  return Date.now() - new Date(`${dateText.slice(0, 10)}T00:00:00+08:00`).getTime() <= days * 86400000;
}

/**
 * The gate for routes that take an order code: it returns the live object from state, so what a
 * caller sets on it, such as the survey, stays there.
 */
export function ownOrder(ctx: Ctx, code: string): OrderState {
  const customer = requireCustomer(ctx);
  const order = state.orders.get(code);
  // An unknown code and another customer's order get the same refusal, so the answer does not
  // reveal whether a code exists.
  if (!order || order.customerUid !== customer.uid)
    refuse('E610001', `Order ${code} was not found.`, 400, 'UnknownIdentifierError');
  return order;
}

/**
 * Prices each line at the variant's price at the time of the call, the offer price before the
 * regular one. A product that is not found stays in the list under its code with a total of 0, so
 * the number of lines matches the purchase.
 */
function storeOrderAmount(customer: Customer, entries: Array<{ productCode: string; quantity: number }>) {
  return entries.map((line) => {
    const found = findVariant(line.productCode);
    const unit = found ? (found.variant.offerPrice ?? found.variant.price) : 0;
    return {
      name: found?.product.name ?? line.productCode,
      quantity: line.quantity,
      total: unit * line.quantity,
    };
  });
}

/**
 * The amount is the sum of the computed lines, so list, detail and receipt agree with each other.
 * It goes out as text with two decimals, while the points are worked out from the unrounded sum
 * and rounded down: 99.90 at an earn rate of 1.5 is 149.85, hence 149. The rate is that of the
 * customer's current tier. Languages other than "en" get the store's nameZt.
 */
function storeOrderRecord(customer: Customer, order: Customer['storeOrders'][number], lang: Lang) {
  const store = findStore(order.storeNumber);
  const lines = storeOrderAmount(customer, order.entries);
  const amount = lines.reduce((sum, line) => sum + line.total, 0);
  return {
    orderNum: order.orderNum,
    custOrderNum: order.custOrderNum,
    date: order.date,
    storeName: store ? (lang === 'en' ? store.name : store.nameZt) : order.storeNumber,
    storeNumber: order.storeNumber,
    amount: amount.toFixed(2),
    earnValue: Math.floor(amount * fixtures.reference.tiers[customer.tier].earnRate),
  };
}

/** Text as the commerce server writes stored free text into its answers: HTML special characters as entities. */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * Replaces in a single pass, so the ampersands that the entities themselves bring in are not
 * escaped again. The character class and the keys of ENTITIES have to stay in step: a character
 * matched without a key would put the word "undefined" into the text.
 */
function htmlEscaped(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

/** A completed order offers the delivery survey unless its fixture says otherwise. */
const surveyOffered = (order: OrderState): boolean => order.surveyOffered ?? order.status === 'COMPLETED';

/**
 * An order without an answer gives scores of 0 and empty texts; since submitted scores start at 1,
 * a 0 means that nothing was given. The comment is stored as typed and escaped here, on the way
 * out, so storing it escaped as well would double the entities.
 */
function surveyRecord(order: OrderState) {
  const answer = order.survey;
  return {
    orderCode: order.code,
    deliverySurveyFlag: surveyOffered(order),
    deliverySurveySubmitDate: answer ? hkDateTime(answer.submitted) : '',
    deliverySurveyScore: answer?.score ?? 0,
    deliverySurveyOnTimeScore: answer?.onTimeScore ?? 0,
    deliverySurveyComment: answer?.comment ? htmlEscaped(answer.comment) : '',
  };
}

/** A whole number from min to max sent as form text; undefined for anything else. */
function scoreOf(text: string | undefined, min: number, max: number): number | undefined {
  // Digits only, so "", "-1", "4.5" and " 4" are refused before Number could accept them;
  // Number("") would give 0, for example. Leading zeros are fine: "05" counts as 5.
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const score = Number(text);
  return score >= min && score <= max ? score : undefined;
}

/**
 * Adds the routes to the given app, so it has to run before the server starts listening; Fastify
 * takes no new routes after that.
 */
export function registerOrders(app: FastifyInstance): void {
  app.get(`${HYBRIS}/orders/orderHistoryListing`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    const query = queryOf(request);
    // Pages count from 0, and a negative page is raised to 0. The page size below is held between
    // 1 and 100, which also keeps the division for totalPages away from zero.
    const page = Math.max(0, intOf(query.page, 0));
    const pageSize = Math.min(100, Math.max(1, intOf(query.pageSize, 20)));
    // The map's values are spread into a new array, so filtering and sorting leave the order of
    // state.orders alone. Newest orders come first, and they have to be sorted before the slice
    // for pages to follow on from each other.
    const orders = [...state.orders.values()]
      .filter(
        (order) =>
          order.customerUid === customer.uid && withinRange(hkDateTime(order.created), query.sortValue),
      )
      .sort((a, b) => b.created.getTime() - a.created.getTime());
    // Page 1 with size 20 is slice(20, 40). The totals count the filtered orders, not the page: 41
    // orders make 3 pages, none make 0, and a page past the end gives an empty list.
    return {
      orders: orders
        .slice(page * pageSize, page * pageSize + pageSize)
        .map((order) => historyItem(order, ctx.lang)),
      pagination: {
        currentPage: page,
        pageSize,
        totalPages: Math.ceil(orders.length / pageSize),
        totalResults: orders.length,
      },
      sorts: [],
    };
  });

  app.get(`${HYBRIS}/orders/orderDetails/:orderCode`, async (request) => {
    const ctx = ctxOf(request);
    return orderRecord(ownOrder(ctx, (request.params as { orderCode: string }).orderCode), ctx);
  });

  app.get(`${HYBRIS}/orders/deliverySurveyDetails/:orderCode`, async (request) => {
    const ctx = ctxOf(request);
    return surveyRecord(ownOrder(ctx, (request.params as { orderCode: string }).orderCode));
  });

  // Records a delivery rating once per order. All checks come before the single write, so a
  // refused form leaves the order unchanged and can be sent again.
  app.post(`${HYBRIS}/orders/deliverySurveyDetails`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const order = ownOrder(ctx, form.orderCode ?? '');
    if (!surveyOffered(order)) refuse('E610010', 'This order cannot be rated yet.');
    if (order.survey) refuse('E610011', 'You have already rated this delivery.');
    const score = scoreOf(form.deliverySurveyScore, 1, 5);
    const onTimeScore = scoreOf(form.deliverySurveyOnTimeScore, 1, 3);
    if (score === undefined) refuse('E610012', 'Please rate the delivery service.');
    // The on-time score is optional, but one that was sent has to be valid. Without the first
    // test, leaving the field out would be refused like a wrong value.
    if (form.deliverySurveyOnTimeScore !== undefined && onTimeScore === undefined)
      refuse('E610013', 'Please tell us whether the order came on time.');
    const comment = form.deliverySurveyComment;
    // The limit is in UTF-8 bytes, not characters: a Chinese character usually takes 3 bytes, so
    // 85 of them (255 bytes) fit and 86 (258 bytes) do not.
    if (comment !== undefined && Buffer.byteLength(comment, 'utf8') > 255)
      refuse('E610014', 'Your comment is too long.');
    // Setting this is what makes the check above refuse a second rating. Optional parts that were
    // not given, or an empty comment, are left out as keys.
    order.survey = {
      submitted: new Date(),
      score,
      ...(onTimeScore === undefined ? {} : { onTimeScore }),
      ...(comment ? { comment } : {}),
    };
    return { returnString: 'success' };
  });

  // Sorts the filtered copy, so the customer's own storeOrders array keeps its order. Comparing
  // dates as text puts the newest first only as long as they are written year first.
  const storeOrders = (ctx: Ctx, range?: string) => {
    const customer = requireCustomer(ctx);
    return {
      orders: customer.storeOrders
        .filter((order) => withinRange(order.date, range))
        .sort((a, b) => b.date.localeCompare(a.date))
        .map((order) => storeOrderRecord(customer, order, ctx.lang)),
    };
  };

  // Shares its prefix with the :orderCode route above; Fastify's router prefers a fixed path
  // segment to a parameter, so this call does not end up there as an order code, whatever the
  // order of registration.
  app.get(`${HYBRIS}/orders/orderDetails/getPhysicalStoreOrder`, async (request) =>
    storeOrders(ctxOf(request), queryOf(request).sortValue),
  );

  app.get(`${HYBRIS}/orders/orderDetails/getPhysicalStoreOrder/:orderNum`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    const { orderNum } = request.params as { orderNum: string };
    // Searches the signed-in customer's purchases only, so another customer's number is answered
    // as not found.
    const order = customer.storeOrders.find((entry) => entry.orderNum === orderNum);
    if (!order) refuse('E610001', `Store order ${orderNum} was not found.`, 400, 'UnknownIdentifierError');
    return {
      ...storeOrderRecord(customer, order, ctx.lang),
      orderEntries: storeOrderAmount(customer, order.entries).map((line) => ({
        ProductName: line.name,
        quantity: line.quantity,
        total: line.total.toFixed(2),
      })),
    };
  });

  // The receipt as Base64 PNG text, found by the fields its receipt code encodes.
  app.get(`${HYBRIS}/orders/orderDetails/getDigitalReceipt`, async (request, reply) => {
    // The order number is cut by position: 6 digits of date, 4 of store, 4 of till, 5 of
    // transaction. "2503140042000300017" is found by transDate "20250314 000000", storeId "42",
    // posId "3" and transNumber "17". All four have to match as text, so a padded storeId such as
    // "0042" finds nothing.
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    const query = queryOf(request);
    const order = customer.storeOrders.find((entry) => {
      const code = entry.orderNum;
      return (
        query.transDate === `20${code.slice(0, 6)} 000000` &&
        query.storeId === String(Number(code.slice(6, 10))) &&
        query.posId === code.slice(10, 14).replace(/0/g, '') &&
        query.transNumber === String(Number(code.slice(14, 19)))
      );
    });
    if (!order) refuse('E610020', 'The receipt was not found.', 400, 'UnknownIdentifierError');
    const record = storeOrderRecord(customer, order, ctx.lang);
    const png = receiptPng(`${record.storeName} ${record.custOrderNum} ${record.amount}`);
    return reply.type('text/plain; charset=utf-8').send(png.toString('base64'));
  });

  // The balance is divided by the conversion rate, so the rate counts points per dollar: at a rate
  // of 200, 1000 points are worth 5. Batches go out with year and points as text, and a customer
  // without a Quenbit record has 0 of those points.
  app.get(`${HYBRIS}/customers/current/pointBalance`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    return {
      pointBalance: pointBalance(customer),
      oxaPointBalance: customer.pointBatches.map((batch) => ({
        ...batch,
        year: String(batch.year),
        points: String(batch.points),
      })),
      quenbitPointBalance: customer.quenbit?.points ?? 0,
      pointsToDollars: cartPrice(pointBalance(customer) / fixtures.reference.points.conversionRate),
    };
  });

  // Entries keep their stored order. Those with a subMessageType are copied before it is put into
  // the caller's language, so the stored text keeps all its languages.
  app.get(`${HYBRIS}/orders/pointHistoryListing`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    const range = queryOf(request).sortValue;
    return customer.pointHistory
      .filter((entry) => withinRange(entry.pointDate, range))
      .map((entry) =>
        entry.subMessageType
          ? { ...entry, subMessageType: inLanguage(entry.subMessageType, ctx.lang) }
          : entry,
      );
  });

  // A numeric offerCount goes out as what is left: 3 offers with 1 used give 2. The "in" tests
  // tell a missing key from one that is present but null or empty, a difference the answer keeps.
  // A coupon counts as selected by its own flag or because its voucher code is in the current
  // cart.
  app.get(`${HYBRIS}/customers/current/coupon`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    // Days go out year first with slashes; an empty or null OfferValidUntil, an offer count
    // written as text and a missing or empty activation code are sent as the shop has them.
    return customer.coupons.map((coupon) => ({
      offerId: coupon.offerId,
      title: inLanguage(coupon.title, ctx.lang),
      description: inLanguage(coupon.description, ctx.lang),
      terms: inLanguage(coupon.terms, ctx.lang),
      ...('OfferValidUntil' in coupon ? { OfferValidUntil: slashDay(coupon.OfferValidUntil) } : {}),
      expiryDate: slashDay(coupon.expiryDate),
      ...('activationCode' in coupon ? { activationCode: coupon.activationCode } : {}),
      voucherCode: coupon.voucherCode,
      ...(coupon.offerCount === undefined
        ? {}
        : {
            offerCount:
              typeof coupon.offerCount === 'number' ? coupon.offerCount - coupon.used : coupon.offerCount,
          }),
      selected: coupon.selected === true || ctx.cart.couponCodes.includes(coupon.voucherCode),
    }));
  });

  // The barcode is taken out of each voucher here; a client gets it through getBarcode with the
  // voucher's referenceNo.
  app.get(`${HYBRIS}/egiftcard/getVoucherList`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    return customer.storeVouchers.map(({ barcode: _barcode, ...voucher }) =>
      fieldsInLanguage(voucher, ['name'], ctx.lang),
    );
  });

  // Unlike the other lookups, a voucher that is not found is a normal answer with an empty barcode
  // and an errorCode, not a refusal, so clients have to check errorCode.
  app.get(`${HYBRIS}/egiftcard/getBarcode`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const referenceNo = queryOf(request).referenceNo ?? '';
    const voucher = customer.storeVouchers.find((entry) => entry.referenceNo === referenceNo);
    if (!voucher) return { barcode: '', errorCode: 'E620001', message: 'This e-voucher was not found.' };
    return { barcode: voucher.barcode, referenceNo };
  });
}
