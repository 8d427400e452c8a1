/*
 * Turns the shop fixtures into HTTP answers and, for enrolment and stamp exchange, changes the
 * live customer held in memory. The register functions attach routes to a Fastify app; handlers
 * read the request through the http helpers, look up a fixture, then pass it through small record
 * builders. Event fixtures go through eventOf first, because their dates may be relative to the
 * present month. Members' calls start with requireCustomer. A stamp exchange spans two calls:
 * redeem stores its result under a uid in state.estampRedemptions, and redeemConfirmation reads it
 * back, both steered by state.estampOutcome.
 */
import type { FastifyInstance } from 'fastify';

import { requestOrigin } from '../../core/origin';
import { isValidContentIv } from '../content/common';
import { fixtures, type EventFixture } from './fixtures';
import { ctxOf, formOf, HYBRIS, intOf, queryOf, refuse, requireCustomer, type Ctx } from './http';
import { productModel, tastingNoteIn } from './products';
import { search } from './search';
import { addPoints, findProduct, findStore, pointBalance, randomToken, state, type Customer } from './state';
import { posStore } from './stores';
import { fieldsInLanguage, inLanguage } from './shopTexts';
import { fixtureDayMonthYear, fixtureIso, hkDate, parseHkDateTime, priceData, type Lang } from './text';

/**
 * The shop's content calls: articles, wine events and the member's bookings, special offers
 * with their products, bank offers, in-store offers with their stores and enrolment, and the
 * reward-stamp pages with the exchange of stamps for points.
 */

const content = fixtures.content;

/**
 * Formats the instant for Hong Kong whatever time zone the host runs in: the time is moved on by
 * eight hours and then printed as if it were UTC. "2025-03-01 19:00:00" is 11:00 UTC, becomes
 * 19:00 after the shift and reads "Saturday, 1 March 2025 7:00 PM".
 */
function displayDate(text: string): string {
  const date = parseHkDateTime(text);
  // Text that is no date, such as a note that the day is still open, is shown as it stands.
  if (!date) return text;
  const shifted = new Date(date.getTime() + 8 * 3600 * 1000);
  const weekday = shifted.toLocaleDateString('en-GB', { weekday: 'long', timeZone: 'UTC' });
  const day = shifted.toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  // The US locale gives the 12-hour clock here, while the British one above puts the day before
  // the month.
  const time = shifted.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' });
  return `${weekday}, ${day} ${time}`;
}

/**
 * Keeps months and days at two digits, so that the dates built below can be compared as text.
 */
const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * A fixture date of an event: "month+N/DD hh:mm:ss" is day DD (or "today") of the month N months
 * from the present one in Hong Kong, kept within that month; other forms as every fixture date.
 */
function eventDate(text: string): string {
  // Group 1 is the signed month offset, group 2 the day or "today", group 3 an optional time whose
  // seconds may be left out.
  const month = /^month([+-]\d+)\/(\d{1,2}|today)(?:\s+(\d{2}:\d{2}(?::\d{2})?))?$/.exec(text.trim());
  if (!month) return fixtureIso(text);
  const [year, monthNumber, today] = hkDate().split('-').map(Number);
  // A month index counted from zero, which may fall outside 0 to 11. In November, "month+3" gives
  // 10 + 3 = 13; in January, "month-1" gives -1.
  const months = monthNumber - 1 + Number(month[1]);
  // Rounding down, not towards zero, carries negative offsets into the year before: 13 adds one
  // year, -1 takes one off.
  const targetYear = year + Math.floor(months / 12);
  // The remainder in JavaScript keeps the sign, so 12 is added before the second one: 13 becomes 2
  // (February), -1 becomes 12 (December).
  const targetMonth = (((months % 12) + 12) % 12) + 1;
  // Day 0 of a month is the last day of the one before. As targetMonth counts from one and
  // Date.UTC from zero, this lands on the last day of the target month, leap years included.
  const lastDay = new Date(Date.UTC(targetYear, targetMonth, 0)).getUTCDate();
  // Without this cap a late day would name a date that doesn't exist: "month+3/today" on 30
  // November 2025 yields 2026-02-28.
  const day = Math.min(month[2] === 'today' ? today : Number(month[2]), lastDay);
  return `${targetYear}-${pad2(targetMonth)}-${pad2(day)}${month[3] ? ` ${month[3]}` : ''}`;
}

/** An event with its fixture dates resolved. */
function eventOf(event: EventFixture): EventFixture {
  // Returns a copy, so the fixture keeps its relative text and every call works the dates out
  // afresh. A server left running past midnight or the end of a month therefore stays right.
  return { ...event, start: eventDate(event.start), end: eventDate(event.end) };
}

/**
 * An event of the shop's list by its code, dates resolved ("YYYY-MM-DD hh:mm:ss" in Hong Kong):
 * what the home page's event cards show of it.
 */
export function listedEvent(code: string): EventFixture | undefined {
  // The code must match exactly, letter case included.
  const found = content.events.find((event) => event.code === code);
  return found ? eventOf(found) : undefined;
}

/** The event's page on the shop, query and all. */
const eventPath = (event: EventFixture): string => event.path ?? `/events/${event.code.toLowerCase()}`;

/**
 * Builds the public listing record. The start time goes out as Hong Kong time here, whereas
 * booking records carry it in UTC through utcText; keep the two apart when sharing code between
 * them.
 */
function eventRecord(fixture: EventFixture, origin: string, lang: Lang) {
  const event = eventOf(fixture);
  return {
    code: event.code,
    name: inLanguage(event.name, lang),
    url: event.absoluteUrl ? `${origin}${eventPath(event)}` : eventPath(event),
    frontImage: `/media/content/event-${event.code.toLowerCase()}.png`,
    originalEventDateTime: event.start,
    displayEventDateTime: displayDate(event.start),
    eventMapInfoLocation: inLanguage(event.venue, lang),
    eventMapInfoAddress: event.address,
    igcInformativeText1: event.address,
    igcInformativeText3: event.time,
    tastingNote: inLanguage(event.note, lang),
    productDescEn: event.name,
    price: priceData(event.price),
    informativePrice1: 'Per person, tasting and canapés included',
    eventIntroduction: `<p>${event.note}</p><p>Seats are limited to ${event.seats}.</p>`,
    latitude: event.latitude,
    longitude: event.longitude,
  };
}

/**
 * Rewrites a Hong Kong time as UTC text: "2025-03-01 19:00:00" becomes "2025-03-01 11:00:00 UTC".
 * Text that can't be parsed passes through unchanged and without the suffix.
 */
function utcText(text: string): string {
  const date = parseHkDateTime(text);
  return date ? `${date.toISOString().slice(0, 10)} ${date.toISOString().slice(11, 19)} UTC` : text;
}

/**
 * A booking holds only the event's code and the seats; name, venue and times are looked up in the
 * event fixtures each time it is shown.
 */
type BookingFixture = { code: string; eventCode: string; seats: number };

/**
 * Gives undefined when no event has the booked code. The list then leaves the booking out, and the
 * detail call answers that it was not found.
 */
function bookedEvent(booking: BookingFixture): EventFixture | undefined {
  const found = content.events.find((entry) => entry.code === booking.eventCode);
  return found ? eventOf(found) : undefined;
}

/**
 * Shared by the booking list and the booking detail, so a change here shows in both. It expects an
 * event whose dates eventOf has already resolved, since it only formats them.
 */
function eventDetailsData(event: EventFixture, seats: number) {
  return {
    shortDescription: event.name,
    displayEventDateTime: displayDate(event.start),
    originalEventDateTime: utcText(event.start),
    originalEventEndDateTime: utcText(event.end),
    informationText1: `<p><b>${event.venue}</b></p><p>${event.address}</p>`,
    informationText2: event.time,
    totalSeats: seats,
    venueLatitude: event.latitude,
    venueLongitude: event.longitude,
  };
}

/**
 * The status is fixed in the list; only the detail call reads a status from eventBookingDetails.
 */
function bookingRecord(booking: BookingFixture) {
  const event = bookedEvent(booking);
  if (!event) return undefined;
  return {
    code: booking.code,
    status: 'CONFIRMED',
    velmorEventBookingData: {
      frontImage: `/media/content/event-${event.code.toLowerCase()}.png`,
      velmorEventDetailsData: eventDetailsData(event, booking.seats),
    },
  };
}

/** A booking as its detail call answers it: the booking with its booker and charged items. */
function bookingDetail(booking: BookingFixture, customer: Customer) {
  const event = bookedEvent(booking);
  if (!event) return undefined;
  // A booking without an entry of its own counts as confirmed and has neither remarks nor extra
  // items.
  const extra = content.eventBookingDetails[booking.code] ?? { status: 'Confirmed' };
  // Without listed items the tickets themselves are the single charged line: 2 seats at 380 give
  // quantity 2, base price 380 and total price 760.
  const items = extra.entries ?? [
    { name: `${event.name} - Ticket`, quantity: booking.seats, price: event.price, path: eventPath(event) },
  ];
  // The booker's name, e-mail and phone come from the live customer, so a changed number shows on
  // older bookings too. The address id is built from the last six characters of the card number,
  // which keeps it the same from call to call.
  return {
    booking: {
      code: booking.code,
      statusDisplay: extra.status,
      ...(extra.remarks ? { oxaRemarks: extra.remarks } : {}),
      frontImage: `/media/content/event-${event.code.toLowerCase()}.png`,
      velmorEventDetailsData: eventDetailsData(event, booking.seats),
      paymentAddress: {
        id: `88${customer.cardNumber.slice(-6)}01`,
        title: customer.titleCode === 'mrs' ? 'Mrs.' : customer.titleCode === 'ms' ? 'Ms.' : 'Mr.',
        firstName: customer.firstName,
        lastName: customer.lastName,
        email: customer.email,
        mobilePhone: customer.mobilePhone,
      },
      entries: items.map((item, index) => ({
        entryNumber: index,
        product: { code: `${event.code}-${index + 1}`, url: item.path },
        productNameSnapshot: item.name,
        quantity: item.quantity,
        basePrice: priceData(item.price),
        totalPrice: priceData(item.price * item.quantity),
      })),
    },
  };
}

/** The events that have pages on the shop, by their page paths without the query. */
export function registerEventPages(app: FastifyInstance): void {
  // Keyed by path because Fastify throws when the same route is registered twice. Events that
  // share a page path get one route.
  const paths = new Map<string, EventFixture>();
  // The query is cut off since routes match on the path alone. When two events share a path, the
  // later one in the list supplies the page.
  for (const event of content.events) paths.set(eventPath(event).split('?')[0], event);
  for (const [path, event] of paths) {
    // The unresolved fixture is enough here, as the page shows no dates.
    app.get(path, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width">` +
            `<title>${event.name}</title></head><body><h1>${event.name.replace(/&/g, '&amp;')}</h1>` +
            `<p>${event.note}</p><p><a href="#book">Book your seat</a></p></body></html>`,
        ),
    );
  }
}

/**
 * A special offer stores a search expression instead of a product list, so its products are
 * whatever the shop's search finds for it at the time of the call.
 */
function promotionProducts(ctx: Ctx, code: string, page: number, pageSize: number) {
  const promotion = content.promotions.find((entry) => entry.promotionCode === code);
  // An offer without a search expression is refused just like an unknown code. The refusal ends
  // the call, which is why the query can be used below without another check.
  if (!promotion?.query) refuse('E900001', `Promotion ${code} was not found.`, 400, 'UnknownIdentifierError');
  const result = search({ query: promotion.query, page, pageSize, fields: 'FULL' }, ctx);
  return { results: { products: result.products, pagination: result.pagination }, promotionCode: code };
}

/** The web shop's contact page, by its language segment. */
const CONTACT_PAGES: Record<string, { lang: string; title: string; body: string }> = {
  en: { lang: 'en', title: 'Contact Us', body: 'Customer service: 2520 8800, daily 10:00 to 19:00.' },
  'zh-hk': { lang: 'zh-Hant', title: '聯絡我們', body: '客戶服務熱線：2520 8800，每日上午十時至晚上七時。' },
  'zh-cn': { lang: 'zh-Hans', title: '联络我们', body: '客户服务热线：2520 8800，每日上午十时至晚上七时。' },
};

/** The web shop's own pages that the app opens in its web view, at the shop's root. */
export function registerContactPages(app: FastifyInstance): void {
  // Each language segment gets a route of its own, such as /zh-hk/contact-us, instead of a path
  // parameter, so other segments match none of these routes.
  for (const [segment, page] of Object.entries(CONTACT_PAGES)) {
    app.get(`/${segment}/contact-us`, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="${page.lang}"><head><meta name="viewport" content="width=device-width">` +
            `<title>${page.title}</title></head><body><h1>${page.title}</h1><p>${page.body}</p></body></html>`,
        ),
    );
  }
}

/**
 * Attaches the routes to the app and holds no state itself: what a call changes lives in the
 * customer object or in state.
 */
export function registerContentCalls(app: FastifyInstance): void {
  // Open to callers who aren't logged in. A post without a category list gets a list of one, made
  // from its single category and label.
  app.get(`${HYBRIS}/article/list`, async () => ({
    posts: content.blogs.map((post) => ({
      id: post.id,
      url: post.url,
      media: post.media,
      title: post.title,
      date: fixtureIso(post.date),
      categories: post.categories ?? [{ categoryName: post.category, name: post.categoryLabel }],
    })),
  }));

  // Events from today on, in the shop's own order; one whose date is not fixed yet is listed
  // too. The call carries a vector the app made, though no body travels.
  app.get(`${HYBRIS}/vaveEvent/getVaveEvents`, async (request) => {
    // Checked before any work is done. A header value may be absent or a list, hence the
    // conversion to text first.
    if (!isValidContentIv(String(request.headers['x-content-iv'] ?? '')))
      refuse('E900010', 'Missing or invalid X-Content-IV', 400);
    // Events marked absoluteUrl need the address this request came in on, so it can't be worked
    // out once at start-up.
    const origin = requestOrigin(request);
    // The records are built before filtering because the filter needs resolved dates. Only the day
    // part is compared, as text, which works for zero-padded dates; an event that began at 19:00
    // today is still listed at 20:00.
    return content.events
      .map((event) => eventRecord(event, origin, ctxOf(request).lang))
      .filter(
        (event) =>
          !parseHkDateTime(event.originalEventDateTime) ||
          event.originalEventDateTime.slice(0, 10) >= hkDate(),
      );
  });

  app.get(`${HYBRIS}/orders/eventBookings`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    // A booking whose event is unknown turns into an empty list, which flatMap drops, so the
    // totals below count only what is really returned.
    const results = customer.eventBookings.flatMap((booking) => bookingRecord(booking) ?? []);
    return {
      results,
      sorts: [],
      pagination: {
        currentPage: 0,
        pageSize: 20,
        totalPages: results.length ? 1 : 0,
        totalResults: results.length,
      },
    };
  });

  app.get(`${HYBRIS}/orders/eventBookings/:bookingCode`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const { bookingCode } = request.params as { bookingCode: string };
    // Only the caller's own bookings are searched, so another member's booking code gets the same
    // answer as one that doesn't exist.
    const booking = customer.eventBookings.find((entry) => entry.code === bookingCode);
    const record = booking ? bookingDetail(booking, customer) : undefined;
    if (!record) refuse('E910001', `Booking ${bookingCode} was not found.`, 400, 'UnknownIdentifierError');
    return record;
  });

  // The search expression is taken out of each offer before it is sent; clients fetch the products
  // through the detail call instead.
  app.get(`${HYBRIS}/promotionPage/getSpecialOfferList`, async (request) =>
    content.promotions.map(({ query: _query, ...promotion }) =>
      fieldsInLanguage(promotion, ['promotionName', 'otherSaleTitle'], ctxOf(request).lang),
    ),
  );

  app.get(`${HYBRIS}/promotionPage/getSpecialOfferDetail`, async (request) => {
    const query = queryOf(request);
    return promotionProducts(
      ctxOf(request),
      query.promotionCode ?? '',
      intOf(query.currentPage, 0),
      intOf(query.pageSize, 20),
    );
  });

  app.get(`${HYBRIS}/promotionPage/getBankOffer`, async () => content.promotionBankOffers);

  // Each offer's storesField setting decides which of three shapes its store list takes in the
  // answer: null, no such key, or a real list.
  app.get(`${HYBRIS}/customers/getInstoreOffers`, async (request) =>
    content.instoreOffers.map(({ stores, storesField, ...offer }) => {
      const record: Record<string, unknown> = {
        ...fieldsInLanguage(offer, ['headerName', 'description', 'terms'], ctxOf(request).lang),
        displayEndDate: fixtureDayMonthYear(String(offer.displayEndDate ?? '')),
      };
      // A null value and a missing key are different things to a client reading the JSON, so both
      // cases are kept apart and neither should be folded into an empty list.
      if (storesField === 'null') record.velmorStoreWithLgnLatData = null;
      else if (storesField !== 'absent') {
        // A store number that can't be found still appears with its id; its coordinates are
        // undefined and vanish from the JSON. The getOfferStoreList call leaves such stores out
        // altogether.
        record.velmorStoreWithLgnLatData = stores.map((storeId) => {
          const store = findStore(storeId);
          return { storeId, latitude: store?.latitude, longitude: store?.longitude };
        });
      }
      return record;
    }),
  );

  app.get(`${HYBRIS}/customers/getOfferStoreList`, async (request) => {
    const ctx = ctxOf(request);
    const offerId = queryOf(request).offerId ?? '';
    const offer = content.instoreOffers.find((entry) => entry.offerId === offerId);
    if (!offer) refuse('E920001', `Offer ${offerId} was not found.`, 400, 'UnknownIdentifierError');
    return {
      offerId,
      stores: offer.stores.flatMap((storeId) => {
        // An empty list makes flatMap skip store numbers that findStore doesn't know.
        const store = findStore(storeId);
        return store ? [posStore(store, ctx.lang)] : [];
      }),
    };
  });

  app.post(`${HYBRIS}/storePromotionEnrolment`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const storeId = formOf(request).storeId ?? '';
    const store = findStore(storeId);
    if (!store) refuse('E920002', `Store ${storeId} was not found.`);
    // The request names a store, not an offer, so the first offer in fixture order that includes
    // the store is taken. Reordering the fixtures can change which one a member is enrolled in.
    const offer = content.instoreOffers.find((entry) => entry.stores.includes(store.storeNumber));
    if (!offer) refuse('E920003', 'This store has no offer to enrol in right now.');
    // Derived from the offer alone, so enrolling again, even at another store with the same offer,
    // meets the same code.
    const voucherCode = `IS-${offer.offerId}`;
    // Makes the call repeatable: a second enrolment still answers success but adds no second
    // coupon.
    if (!customer.coupons.some((coupon) => coupon.voucherCode === voucherCode)) {
      // The coupon is a snapshot of the offer's texts, added to the live customer. It expires 30
      // days on, as a Hong Kong date: enrolling on 1 March gives 31 March.
      customer.coupons.push({
        offerId: offer.offerId,
        title: String(offer.headerName),
        description: String(offer.description),
        terms: String(offer.terms),
        voucherCode,
        activationCode: `${voucherCode}-${customer.cardNumber}`,
        offerCount: 1,
        expiryDate: hkDate(new Date(Date.now() + 30 * 86400000)),
        kind: 'amount',
        value: 0,
        used: 0,
      });
    }
    return { returnString: 'success', offerId: offer.offerId };
  });

  // Reward stamps: the gift and points landing pages, the exchange and its confirmation.
  app.get(`${HYBRIS}/estamp/getEStampProductLandingPage`, async (request) => {
    const ctx = ctxOf(request);
    // Called only for its check that a member is logged in; the page itself is the same for every
    // member apart from what productModel makes of the context.
    requireCustomer(ctx);
    return {
      eStampProgramDetail: content.estampPrograms.map((program) => ({
        tagCode: program.tagCode,
        estampIcon: program.estampIcon,
        redeemProductItems: program.redeemProductItems.flatMap((item) => {
          // Gifts whose product isn't in the catalogue are left out, while their programme stays
          // in the answer, perhaps with an empty list.
          const product = findProduct(item.productCode);
          if (!product) return [];
          return [
            {
              productCode: product.code,
              productName: product.name,
              productImage: `/media/products/${product.code}/product.png`,
              productDescription: tastingNoteIn(product, ctx.lang),
              redeemPointValue: item.estampValue,
              redeemMoneyValue: item.redeemMoneyValue,
              vCode: item.vCode,
              product: productModel(product, ctx),
            },
          ];
        }),
      })),
    };
  });

  app.get(`${HYBRIS}/estamp/point`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    // Points are divided by this rate and rounded down to whole money. With a rate of 10, say, 255
    // points are worth 25.
    const rate = fixtures.reference.points.conversionRate;
    return {
      originalVelmorPointValue: pointBalance(customer),
      originalVelmorPointMoneyValue: Math.floor(pointBalance(customer) / rate),
      eStampProgramDetail: content.estampPrograms.map((program) => {
        // A member without an account in a programme still sees its offers, with an empty account
        // id and none available. Availability is judged for a single exchange; larger quantities
        // are checked in redeem.
        const account = customer.estamp.find((entry) => entry.tagCode === program.tagCode);
        return {
          tagCode: program.tagCode,
          estampIcon: program.estampIcon,
          redeemPointItems: program.redeemPointItems.map((item) => ({
            estampItemId: item.estampItemId,
            estampAccountId: account?.accountId ?? '',
            estampValue: item.estampValue,
            velmorPointValue: item.velmorPointValue,
            velmorPointMoneyValue: Math.floor(item.velmorPointValue / rate),
            productImage: item.productImage,
            available: Boolean(account && account.numberOfEStamp >= item.estampValue),
          })),
        };
      }),
    };
  });

  // The exchange: only gold and burgundy members, for an offer of their own programme and with
  // enough stamps. How it ends follows the test control (accepted unless told otherwise).
  app.post(`${HYBRIS}/estamp/redeem`, async (request, reply) => {
    const customer = requireCustomer(ctxOf(request));
    const form = formOf(request);
    // The two forced endings come after the login check but before any change, so neither stamps
    // nor points move and no uid is stored.
    const outcome = state.estampOutcome;
    if (outcome.redeem === 'empty') return reply.code(200).type('application/json').send('');
    if (outcome.redeem === 'error') refuse('E730009', 'The stamp exchange is not available right now.');
    if (customer.tier !== 'gold' && customer.tier !== 'burgundy')
      refuse('E730004', 'Only Gold and Burgundy members can exchange stamps for points.');
    // The look-ups form a chain: the account must be the member's own, the programme is the
    // account's, and the item must belong to that programme. An item of another programme
    // therefore ends in the refusal below.
    const account = customer.estamp.find((entry) => entry.accountId === form.estampAccountId);
    const program = content.estampPrograms.find((entry) => entry.tagCode === account?.tagCode);
    const item = program?.redeemPointItems.find((entry) => entry.estampItemId === form.estampItemId);
    if (!account || !program || !item) refuse('E730001', 'This stamp offer is not available.');
    // Zero and negative quantities count as 1. A negative one would otherwise pass the balance
    // check and add stamps instead of taking them.
    const quantity = Math.max(1, intOf(form.qty, 1));
    const stamps = item.estampValue * quantity;
    if (account.numberOfEStamp < stamps) refuse('E730002', 'You do not have enough stamps for this offer.');
    const rate = fixtures.reference.points.conversionRate;
    // Has to be read before addPoints runs, since the confirmation reports the balance from before
    // the exchange.
    const before = pointBalance(customer);
    // The member's programmes as they stood before this exchange, as the confirmation reports them.
    const eStampBefore = customer.estamp.map((entry) => ({ ...entry }));
    // The settings "incomplete" and "failed" concern only the later confirmation call, so the
    // exchange itself goes through as a success.
    const status =
      outcome.confirmation === 'incomplete' || outcome.confirmation === 'failed'
        ? 'SUCCESS'
        : outcome.confirmation;
    // Take an offer of 10 stamps for 500 points, twice. SUCCESS takes 20 stamps and adds 1000
    // points, INCREASE_ERROR takes 20 and adds none, and DEDUCT_ERROR changes neither.
    if (status !== 'DEDUCT_ERROR') account.numberOfEStamp -= stamps;
    const credited = status === 'SUCCESS' ? item.velmorPointValue * quantity : 0;
    if (credited > 0) addPoints(customer, credited);
    // Leaves only letters and digits, so the uid can travel in a query string without escaping.
    const uid = randomToken(12).replace(/[^A-Za-z0-9]/g, 'x');
    // Keeps the owner beside the result so that the confirmation call can check it. The point
    // totals are those the exchange stands for, even when the status says that none were credited.
    state.estampRedemptions.set(uid, {
      uid: customer.uid,
      eStampBefore,
      confirmation: {
        status,
        estampProgramName: inLanguage(account.programName, ctxOf(request).lang),
        estampIcon: program.estampIcon,
        totalRedeemEstampValue: stamps,
        totalIncreaseVelmorPointValue: item.velmorPointValue * quantity,
        originalVelmorPointValue: before,
        originalVelmorPointMoneyValue: Math.floor(before / rate),
        velmorPointMoneyValue: Math.floor((item.velmorPointValue * quantity) / rate),
      },
    });
    return { uid };
  });

  app.get(`${HYBRIS}/estamp/redeemConfirmation`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    const uid = queryOf(request).uid ?? '';
    const redemption = state.estampRedemptions.get(uid);
    // Another member's uid is answered like an unknown one. Reading doesn't remove the entry, so a
    // confirmation can be fetched again.
    if (!redemption || redemption.uid !== customer.uid) refuse('E730003', 'This redemption was not found.');
    // The setting is read now, not as it was at the exchange, so a test can change it between the
    // two calls.
    if (state.estampOutcome.confirmation === 'failed')
      refuse('E730005', 'The redemption could not be confirmed.');
    // The stamps are those from before the exchange, while name, card number and tier are the
    // customer's present ones.
    const customerAllData = {
      customerType: fixtures.reference.tiers[customer.tier].customerType,
      oxaCustomerData: {
        cardNumber: customer.cardNumber,
        firstName: customer.firstName,
        lastName: customer.lastName,
        eStamp: redemption.eStampBefore.map((entry) => ({
          ...entry,
          estampIcon:
            content.estampPrograms.find((program) => program.tagCode === entry.tagCode)?.estampIcon ?? '',
        })),
      },
    };
    // The member's data goes out without the confirmation part, which lets a test see how a client
    // copes with half an answer.
    if (state.estampOutcome.confirmation === 'incomplete') return { customerAllData };
    return { customerAllData, estampRedeemConfirmationData: redemption.confirmation };
  });
}
