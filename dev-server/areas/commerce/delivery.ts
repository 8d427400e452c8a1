/*
 * Answers the delivery calls of the cart and checkout by reading and writing one shared state, the
 * cart in the request's context. The reading routes build their answers from the fixtures and the
 * cart's lines, while the setting routes check the request first and write to the cart last, so a
 * refusal leaves the earlier choice in place. Order matters between calls: express click and
 * collect needs its store set before the mode can be chosen by name, and a change of mode drops
 * the date, slot and collection store. Dates and slots are worked out afresh from the mode on each
 * call, by the same functions for listing and for booking.
 */
import type { FastifyInstance } from 'fastify';

import { refreshed } from './cart';
import { addressRecord, computeCart, modeOf, MODE_BY_CODE, resolveLines } from './cart-model';
import { registerReset } from '../../core/state';
import { fixtures } from './fixtures';
import { ctxOf, formOf, HYBRIS, queryOf, refuse, requireCustomer, type Ctx } from './http';
import { districtOf, findStore, type CartState } from './state';
import { cceStores, pickupPoint, posStore, visibleStores } from './stores';
import { hkDayMonthYear, parseDayMonthYear, pick } from './text';

/**
 * How the cart is delivered: the modes on offer and the chosen one, express
 * click-and-collect stores, delivery dates and time slots, the delivery address or store,
 * flash and courier addresses, and courier pick-up points.
 */

const config = fixtures.reference.configParameters;
/**
 * Looked up once when the module loads; the places that read its bottle limit fall back to 12 when
 * the mode sets none.
 */
const FLASH = modeOf('FLASH_DELIVERY');

/**
 * Adds up quantities, not lines: two counting lines of 6 and 7 give 13, which is over a limit of
 * 12. An empty cart gives 0.
 */
function cartUnits(ctx: Ctx): number {
  return resolveLines(ctx.cart, ctx.customer)
    .filter((line) => line.counts)
    .reduce((sum, line) => sum + line.entry.quantity, 0);
}

/** The express store can hand over every selected line of the cart. */
function storeHoldsCart(ctx: Ctx, storeNumber: string): boolean {
  // Free gifts and unselected lines cannot rule a store out. A store without a stock figure for a
  // variant counts as holding 0, so a line of 3 fails there just as it does at a stock of 2. With
  // no line left to check the answer is true.
  return resolveLines(ctx.cart, ctx.customer)
    .filter((line) => line.entry.selected && line.entry.type !== 'FREEGIFT')
    .every((line) => (line.variant.cceStock[storeNumber] ?? 0) >= line.entry.quantity);
}

/**
 * Works out which modes the cart's contents and address allow, apart from most of the
 * configuration's switches. Without an address, or with a district that is not found, "located" is
 * undefined and the address rules nothing out; only a known district can close flash, express or
 * courier delivery.
 */
function availability(ctx: Ctx) {
  const lines = resolveLines(ctx.cart, ctx.customer).filter((line) => line.entry.selected);
  const address = computeCart(ctx.cart, ctx.customer).address;
  const located = address ? districtOf(address.district) : undefined;
  const largeBottle = lines.some((line) => line.variant.bottleSize === '1.5L');
  const units = cartUnits(ctx);
  return {
    flash:
      Boolean(config.enableFlashDelivery) &&
      units <= (FLASH.maxBottles ?? 12) &&
      (!located || located.district.flash),
    express: !located || located.region.code !== 'MO',
    cce: cceStores().some((store) => storeHoldsCart(ctx, store.storeNumber)),
    sf: !largeBottle && (!located || located.region.code !== 'MO'),
    sfPickup: !largeBottle && !lines.some((line) => line.product.typeCode === 'accessory'),
  };
}

/**
 * Why flash delivery cannot take the cart: "E650004" over its bottle limit; no code at all when
 * the cart's address lies outside its districts (the address record says so itself); "" when
 * nothing stands in the way.
 */
function flashRemark(ctx: Ctx): string | undefined {
  // The bottle limit is tested before the address, so a cart that breaks both rules gets the code.
  // setDeliveryMode tests in the same order, which keeps the remark and the refusal in step.
  if (cartUnits(ctx) > (FLASH.maxBottles ?? 12)) return 'E650004';
  const address = computeCart(ctx.cart, ctx.customer).address;
  const located = address ? districtOf(address.district) : undefined;
  if (located && !located.district.flash) return undefined;
  return '';
}

/**
 * Reports two separate things for a mode: whether the shop offers it at all, from the
 * configuration, and whether this cart can use it now, from availability(). A mode can therefore
 * stand in the list while its "availableFor" flag is false.
 */
export function availableModes(ctx: Ctx) {
  const can = availability(ctx);
  const list = [
    'HOME_DELIVERY',
    'EXPRESS_DELIVERY',
    'FLASH_DELIVERY',
    'CLICK_COLLECT',
    'CLICK_COLLECT_EXPRESS',
    'SF_DELIVERY',
    'SF_PICKUP_STORE',
  ];
  // The configured hours count from now, 3 when none are set: a request at 09:30 UTC gives 12:30
  // UTC.
  const earliest = new Date(Date.now() + Number(config.cceEarliestPickUpHours ?? 3) * 3600 * 1000);
  return {
    currentDeliveryMode: ctx.cart.deliveryMode,
    deliveryModeList: list.filter((code) => {
      if (code === 'FLASH_DELIVERY') return Boolean(config.enableFlashDelivery);
      if (code === 'CLICK_COLLECT_EXPRESS') return Boolean(config.enableCCE);
      if (code === 'SF_DELIVERY') return Boolean(config.enableSFDelivery);
      if (code === 'SF_PICKUP_STORE') return Boolean(config.enableSFPickupStore);
      return true;
    }),
    enableClickCollectExpress: Boolean(config.enableCCE),
    availableForClickCollectExpress: can.cce,
    availableForExpressDelivery: can.express,
    enableFlashDelivery: Boolean(config.enableFlashDelivery),
    availableForFlashDelivery: can.flash,
    flashDeliveryRemarkMessageCode: flashRemark(ctx),
    enableSFDelivery: Boolean(config.enableSFDelivery),
    availableForSFDelivery: can.sf,
    sfDeliveryRemarkMessageCode: 'DELIVERY_MODE_SF_DELIVERY_REMARK',
    enableSFPickupStore: Boolean(config.enableSFPickupStore),
    availableForSFPickupStore: can.sfPickup,
    sfPickupStoreRemarkMessageCode: 'DELIVERY_MODE_SF_PICKUP_REMARK',
    enableFullDayClickCollectExpress: Boolean(config.enableFullDayCCE),
    // The commerce server's date-time text, in UTC.
    clickCollectExpressEarliestPickUpDate: earliest.toISOString().slice(0, 19).replace('T', ' '),
    deliveryModeIconList: list.map((code) => ({
      code,
      showInformationIcon: code === 'FLASH_DELIVERY' || code.startsWith('SF'),
      showVelmorIcon: !code.startsWith('SF'),
      showFrozenIcon: false,
    })),
  };
}

/**
 * Dates, slots and the collection store belong to one mode, so they go when the mode changes. The
 * address ids stay, because they are not tied to the mode in this way.
 */
function clearDeliveryInfo(cart: CartState): void {
  cart.deliveryDate = undefined;
  cart.timeslot = undefined;
  cart.posStoreNumber = undefined;
}

/**
 * Undoes what setCCEStore writes, on the cart and on its entries alike. Clearing only one of the
 * two would leave entries bound to a store the cart no longer names.
 */
function leaveExpressStore(cart: CartState): void {
  cart.cceStoreNumber = undefined;
  for (const entry of cart.entries) entry.storeNumber = undefined;
}

/** Days on offer for the cart's mode, from the mode's first day on, Sundays left out for deliveries. */
export function offeredDays(mode: string, from = new Date()): Date[] {
  const lead =
    mode === 'FLASH_DELIVERY' || mode === 'CLICK_COLLECT_EXPRESS' ? 0 : mode === 'HOME_DELIVERY' ? 2 : 1;
  const days: Date[] = [];
  // Counts days kept, not days tried, so a skipped Sunday is made up at the end. Home delivery
  // starts at offset 2: asked on a Friday, it skips Sunday and offers Monday first, then goes on
  // until it has ten days. A lead of 0 gives a single day.
  for (let offset = lead; days.length < (lead === 0 ? 1 : 10); offset++) {
    const day = new Date(from.getTime() + offset * 86400000);
    // Shifting by eight hours and reading the UTC weekday gives the Hong Kong weekday, whatever
    // time zone the server runs in. Saturday 17:00 UTC is already Sunday 01:00 there and counts as
    // Sunday.
    const weekday = new Date(day.getTime() + 8 * 3600 * 1000).getUTCDay();
    if (weekday === 0 && mode !== 'CLICK_COLLECT') continue;
    days.push(day);
  }
  return days;
}

/**
 * An empty list means the mode takes no time slot, and setDeliveryInfo then accepts a date alone.
 * The position of a slot in its list is also what quota() and isHoliday() go by, so reordering the
 * slots changes which ones can be booked.
 */
export function slotsFor(mode: string): string[] {
  if (mode === 'FLASH_DELIVERY') return ['12:00-14:00', '14:00-16:00', '16:00-18:00', '18:00-20:00'];
  if (mode === 'CLICK_COLLECT' || mode === 'CLICK_COLLECT_EXPRESS') return [];
  return fixtures.reference.timeslots;
}

/**
 * The kinds of day the delivery-time service lists, by the day's place among the offered days:
 * fixture dates keep their distance from today, so every date list holds one of each. The fifth
 * day is a public holiday, the seventh a holiday in its first slot only, the eighth fully booked
 * and the tenth offers only a slot of a later app version.
 */
const HOLIDAY_DAY_INDEX = 4;
/**
 * These indexes count from 0 and reach only the modes that offer ten days. A mode with a single
 * day has index 0 alone, and so meets none of these special days.
 */
const PARTLY_HOLIDAY_DAY_INDEX = 6;
const FULL_DAY_INDEX = 7;
const LATER_VERSION_DAY_INDEX = 9;

/** The delivery-time service's switch; off, the dates answer holds only the older lists. */
export const deliveryTimeService = { enabled: true };
// The switch lives in the module and outlasts a request, so a reset has to turn it back on.
registerReset(() => {
  deliveryTimeService.enabled = true;
});

/** Places left in a slot: the second slot of every third day is full, and so is the full day. */
function quota(dayIndex: number, slotIndex: number): number {
  // The full day comes first because the formula below would leave places on it: index 7 with slot
  // 0 would give 12 - 2 = 10.
  if (dayIndex === FULL_DAY_INDEX) return 0;
  // Open slots have between 8 and 12 places, fixed by position so that repeated calls agree. Day
  // 2, slot 1 gives 12 - 3 = 9, while day 4, slot 1 gives 0 because 4 % 3 is 1.
  return dayIndex % 3 === 1 && slotIndex === 1 ? 0 : 12 - ((dayIndex + slotIndex) % 5);
}

const isHoliday = (dayIndex: number, slotIndex: number): boolean =>
  dayIndex === HOLIDAY_DAY_INDEX || (dayIndex === PARTLY_HOLIDAY_DAY_INDEX && slotIndex === 0);

/** Whether this app version may take a slot of the day. */
const slotInVersion = (dayIndex: number): boolean => dayIndex !== LATER_VERSION_DAY_INDEX;

/** A slot that can be booked: in this version, not a holiday, with places left. */
function bookable(dayIndex: number, slotIndex: number): boolean {
  // Used both for the older date list and for the check in setDeliveryInfo, so a slot left out of
  // that list is also refused when it is sent.
  return slotInVersion(dayIndex) && !isHoliday(dayIndex, slotIndex) && quota(dayIndex, slotIndex) > 0;
}

/** A late slot the delivery-time service lists for newer app versions only. */
const NEXT_VERSION_SLOT = '22:00-23:30';

/**
 * Builds the older lists first, since they go out whether the service is on or off. They carry
 * only bookable slots, while the service's list carries every slot with flags saying why one
 * cannot be taken. For a mode without slots the days stay listed with empty time lists.
 */
function dateTimeInfo(ctx: Ctx) {
  const mode = ctx.cart.deliveryMode;
  const days = offeredDays(mode);
  const slots = slotsFor(mode);
  const dates = days.map(hkDayMonthYear);
  const older = {
    deliveryDateList: dates,
    deliveryTimeslotList: slots,
    newDeliveryDateTimeList: dates.map((deliveryDate, dayIndex) => ({
      deliveryDate,
      deliveryTimeList: slots.filter((_, slotIndex) => bookable(dayIndex, slotIndex)),
    })),
    selectedDate: ctx.cart.deliveryDate ?? '',
    selectedTimeslot: ctx.cart.timeslot ?? '',
  };
  if (!deliveryTimeService.enabled) return { enableDTMS: false, enableMacauDTMS: false, ...older };
  return {
    enableDTMS: true,
    enableMacauDTMS: true,
    dtmsDeliveryDateTimeList: dates.map((deliveryDate, dayIndex) => ({
      deliveryDate,
      deliveryTimeList: [
        ...slots.map((name, slotIndex) => ({
          name,
          quota: quota(dayIndex, slotIndex),
          deliveryAvailable: quota(dayIndex, slotIndex) > 0,
          isHoliday: isHoliday(dayIndex, slotIndex),
          disabledInVersion: !slotInVersion(dayIndex),
        })),
        ...(slots.length
          ? [
              {
                name: NEXT_VERSION_SLOT,
                quota: 8,
                deliveryAvailable: true,
                isHoliday: dayIndex === HOLIDAY_DAY_INDEX,
                disabledInVersion: true,
              },
            ]
          : []),
      ],
    })),
    ...older,
  };
}

function collectionStores(ctx: Ctx) {
  return visibleStores()
    .filter((store) => store.features.includes('ClickAndCollect'))
    .map((store) => posStore(store, ctx.lang));
}

/**
 * Gives undefined until a store is set, and again after a change of mode has cleared
 * posStoreNumber.
 */
function selectedStore(ctx: Ctx) {
  const store = findStore(ctx.cart.posStoreNumber);
  if (!store) return undefined;
  const record = posStore(store, ctx.lang);
  return {
    name: record.name,
    storeNumber: record.storeNumber,
    address: record.address,
    description: record.description,
  };
}

/**
 * The shared gate of the address routes: a logged-in customer, an id, an address in that
 * customer's own book, and a complete record, in that order. The lines after each check rely on
 * refuse() not returning, since they read the address as present.
 */
function memberAddress(ctx: Ctx, id: string | undefined) {
  const customer = requireCustomer(ctx);
  if (!id) refuse('E650011', 'Please choose a delivery address.');
  const address = customer.addresses.find((entry) => entry.id === id);
  if (!address) refuse('E510011', 'This address was not found.', 400, 'UnknownIdentifierError');
  const record = addressRecord(address, ctx, customer);
  if (record.isIncompleteAddress) refuse('E650012', 'Please complete this address before you use it.');
  return { address, record };
}

export function registerDelivery(app: FastifyInstance): void {
  app.get(`${HYBRIS}/my-cart/getAvailableDeliveryModes`, async (request) => availableModes(ctxOf(request)));

  app.post(`${HYBRIS}/my-cart/setDeliveryMode`, async (request) => {
    const ctx = ctxOf(request);
    const code = (formOf(request).deliveryMode ?? '').trim().toUpperCase();
    const mode = code === 'CCE' ? 'CLICK_COLLECT_EXPRESS' : code;
    // The second test is needed because a mode can be known to the table and still not be open to
    // choice here.
    if (!MODE_BY_CODE.has(mode) || mode === 'VAVE_STORAGE')
      refuse('E650010', `Delivery mode ${code} is not offered.`);
    const can = availability(ctx);
    if (mode === 'FLASH_DELIVERY' && !can.flash) {
      if (cartUnits(ctx) > (FLASH.maxBottles ?? 12))
        refuse('E650004', `Express delivery takes at most ${FLASH.maxBottles ?? 12} bottles.`);
      refuse('E650005', 'Express delivery does not reach the chosen address.');
    }
    // The store has to come first through setCCEStore, which also sets the mode itself. After a
    // switch to another mode the store is gone and must be chosen again.
    if (mode === 'CLICK_COLLECT_EXPRESS' && !ctx.cart.cceStoreNumber)
      refuse('E650013', 'Please choose a store for express click and collect.');
    if ((mode === 'SF_DELIVERY' && !can.sf) || (mode === 'SF_PICKUP_STORE' && !can.sfPickup))
      refuse('E650006', 'Some items in your cart cannot be sent by courier.');
    // Sending the current mode again keeps the chosen date, slot and store. Only a real change
    // clears them, and it must be tested before the new mode is written below.
    if (mode !== ctx.cart.deliveryMode) {
      clearDeliveryInfo(ctx.cart);
      if (mode !== 'CLICK_COLLECT_EXPRESS') leaveExpressStore(ctx.cart);
    }
    ctx.cart.deliveryMode = mode;
    return { ...refreshed(ctx), currentDeliveryMode: mode };
  });

  app.post(`${HYBRIS}/my-cart/setCCEStore`, async (request) => {
    const ctx = ctxOf(request);
    const storeNumber = (formOf(request).storeNumber ?? '').trim();
    const store = findStore(storeNumber);
    if (!store || !store.cce || store.hidden)
      refuse('E650014', `Store ${storeNumber} does not offer express click and collect.`);
    ctx.cart.cceStoreNumber = store.storeNumber;
    // Moving from one express store to another keeps the delivery details, as the mode does not
    // change; coming from any other mode clears them.
    if (ctx.cart.deliveryMode !== 'CLICK_COLLECT_EXPRESS') clearDeliveryInfo(ctx.cart);
    ctx.cart.deliveryMode = 'CLICK_COLLECT_EXPRESS';
    // Only normal entries are bound to the store; entries of other types, such as free gifts, keep
    // what they have.
    for (const entry of ctx.cart.entries) if (entry.type === 'NORMAL') entry.storeNumber = store.storeNumber;
    return {
      returnString: 'success',
      currentDeliveryMode: 'CLICK_COLLECT_EXPRESS',
      selectedPOSForCCE: posStore(store, ctx.lang),
    };
  });

  app.get(`${HYBRIS}/my-cart/getCCEStores`, async (request) => {
    const ctx = ctxOf(request);
    return cceStores().map((store) => ({
      ...posStore(store, ctx.lang),
      isAllProductsAvailable: storeHoldsCart(ctx, store.storeNumber),
      selected: ctx.cart.cceStoreNumber === store.storeNumber,
    }));
  });

  app.get(`${HYBRIS}/checkout/getDeliveryInfo`, async (request) => {
    const ctx = ctxOf(request);
    const type = (queryOf(request).infoType ?? '').toUpperCase();
    if (type === 'POS') return { posInfo: collectionStores(ctx), selectedPOS: selectedStore(ctx) };
    if (type === 'DATE_TIME') return dateTimeInfo(ctx);
    refuse('E650030', `Unknown delivery information ${type}.`);
  });

  app.post(`${HYBRIS}/checkout/setDeliveryInfo`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const cart = ctx.cart;
    switch (form.actionType) {
      case 'POS': {
        const store = findStore(form.storeNumber);
        if (!store || store.hidden || !store.features.includes('ClickAndCollect'))
          refuse('E650031', 'Please choose a store for click and collect.');
        cart.posStoreNumber = store.storeNumber;
        return { selectedPOS: selectedStore(ctx) };
      }
      case 'DATE_TIME': {
        const date = form.formattedDate ?? '';
        const days = offeredDays(cart.deliveryMode).map(hkDayMonthYear);
        // The index found here is the one the listing used, so bookable() judges the same day. The
        // text must equal a listed date exactly, as hkDayMonthYear writes it.
        const dayIndex = days.indexOf(date);
        if (!parseDayMonthYear(date) || dayIndex === -1)
          refuse('E650020', `Delivery is not offered on ${date}.`);
        const slots = slotsFor(cart.deliveryMode);
        // Spaces around the hyphen are dropped so that "12:00 - 14:00" matches the listed
        // "12:00-14:00".
        const slot = (form.timeslot ?? '').replace(/\s*-\s*/, '-');
        if (slot) {
          const slotIndex = slots.indexOf(slot);
          if (slotIndex === -1) refuse('E650021', `The time slot ${form.timeslot} is not offered.`);
          if (!bookable(dayIndex, slotIndex))
            refuse('E650022', 'This time slot is full. Please choose another one.');
        } else if (slots.length) refuse('E650021', 'Please choose a time slot.');
        cart.deliveryDate = date;
        // A mode without slots stores undefined rather than empty text, though the answer still
        // sends the empty text.
        cart.timeslot = slot || undefined;
        return { selectedDate: date, selectedTimeslot: slot };
      }
      case 'ADDRESS': {
        const { address, record } = memberAddress(ctx, form.addressBookId);
        cart.addressId = address.id;
        return { selectedAddress: record };
      }
      default:
        refuse('E650032', `Unknown delivery information ${form.actionType ?? ''}.`);
    }
  });

  app.post(`${HYBRIS}/my-cart/setFlashDeliveryAddress`, async (request) => {
    const ctx = ctxOf(request);
    const { address, record } = memberAddress(ctx, formOf(request).addressBookId);
    if (!record.supportFlashDelivery) refuse('E650005', 'Express delivery does not reach this address.');
    // Both ids are written, so the cart's general address follows the one chosen for flash
    // delivery. The courier route below does the same with its own id.
    ctx.cart.flashAddressId = address.id;
    ctx.cart.addressId = address.id;
    return { ...refreshed(ctx), selectedAddress: record };
  });

  app.post(`${HYBRIS}/my-cart/setSFDeliveryAddress`, async (request) => {
    const ctx = ctxOf(request);
    const { address, record } = memberAddress(ctx, formOf(request).addressBookId);
    if (!record.supportSFDelivery) refuse('E650006', 'Courier delivery does not reach this address.');
    ctx.cart.sfAddressId = address.id;
    ctx.cart.addressId = address.id;
    return { ...refreshed(ctx), selectedAddress: record };
  });

  app.get(`${HYBRIS}/my-cart/getSFDistricts`, async (request) => {
    const ctx = ctxOf(request);
    const region = queryOf(request).region ?? '';
    // The set keeps one code for each district, in the order of the pick-up points. Without a
    // region, all points count.
    const codes = new Set(
      fixtures.stores.sfPickupPoints
        .filter((point) => !region || point.region === region)
        .map((point) => point.district),
    );
    return {
      sfDistrictDropdownData: [...codes].map((code) => {
        const located = districtOf(code);
        return located ? pick(located.district.name, ctx.lang) : code;
      }),
    };
  });

  app.get(`${HYBRIS}/my-cart/getSFPickupStoreServiceTypeList`, async () => fixtures.stores.sfServiceTypes);

  app.get(`${HYBRIS}/my-cart/getSFPickupStores`, async (request) => {
    const ctx = ctxOf(request);
    const query = queryOf(request);
    const text = (query.searchText ?? '').toLowerCase();
    const points = fixtures.stores.sfPickupPoints.filter((point) => {
      const located = districtOf(point.district);
      // A district may be sent as its code or as its name in any of the fixture's languages, since
      // getSFDistricts hands the app names and not codes.
      const districtNames = located
        ? [point.district, ...Object.values(located.district.name)]
        : [point.district];
      // An empty filter lets every point through, and the filters given must all match. The search
      // text is matched without regard to case against name, first address line and code joined
      // together.
      return (
        (!query.region || point.region === query.region) &&
        (!query.district || districtNames.includes(query.district)) &&
        (!query.serviceType || point.serviceType === query.serviceType) &&
        (!text || `${point.name} ${point.line1} ${point.code}`.toLowerCase().includes(text))
      );
    });
    return { posInfoForSFPickupStore: points.map((point) => pickupPoint(point, ctx.lang)) };
  });

  app.post(`${HYBRIS}/my-cart/setSFPickupStore`, async (request) => {
    const ctx = ctxOf(request);
    const code = (formOf(request).storeNumber ?? '').trim();
    const point = fixtures.stores.sfPickupPoints.find((entry) => entry.code === code);
    if (!point) refuse('E650040', `Pick-up point ${code} was not found.`);
    ctx.cart.sfPickupCode = point.code;
    return { ...refreshed(ctx), selectedPickupStore: pickupPoint(point, ctx.lang) };
  });
}
