/*
 * Exercises the dev server over HTTP and checks what a client would see: content pages and lists,
 * programme and card linking, the seeded members' data, and point sharing. Anonymous calls go
 * through send or a fresh Shopper, while member calls start from a login by seeded email. Several
 * tests compare two answers with each other, such as home page cards with the event list or an
 * order listing with its details, so a change to one endpoint's data can fail a test about
 * another. The server keeps state between calls within a test, and a reset before each test
 * restores the starting point.
 */
import { encryptPayload } from '../../core/crypto';
import { control, REST, SEEDED, send, Shopper } from './testing/client';

/** Content calls, programme and card linking, and the consistency of the seeded members. */

async function member(seeded: { email: string }) {
  // Returns a new client per call, so two members can be logged in side by side within one test,
  // as the point transfer needs for its sender and receiver.
  const shopper = new Shopper();
  await shopper.login(seeded.email);
  return shopper;
}

/**
 * Gives the calendar date at UTC+8, whatever time zone the test process runs in. The clock is
 * shifted by eight hours and then read as UTC: 17:30 UTC on 3 March becomes 01:30 on 4 March, so
 * the result ends in 03-04. The zero-padded form lets dates be compared as plain strings.
 */
const today = () => new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10);

// Tests here link accounts, enrol in offers and move points, and some expect exact balances
// afterwards. Without the reset, the outcome would depend on which tests ran earlier.
beforeEach(async () => {
  await control.reset();
});

describe('content', () => {
  it.each([
    ['en', 'Contact Us'],
    ['zh-hk', '聯絡我們'],
    ['zh-cn', '联络我们'],
  ])('answers the contact page in %s', async (segment, title) => {
    const page = await send('GET', `/${segment}/contact-us`);
    // Anchored only at the start, so a charset parameter after the media type is accepted.
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.text).toContain(`<h1>${title}</h1>`);
  });

  it('lists articles in their three categories', async () => {
    const shopper = new Shopper();
    const posts = (await shopper.get('hybris/article/list')).body.posts;
    // Besides the three categories: a plain "Food & Vave", another first category, and none.
    expect(new Set(posts.map((post: any) => post.categories[0]?.categoryName))).toEqual(
      new Set([
        'Food &amp; Vave',
        'Message in a Bottle',
        'Vave 101',
        'Food & Vave',
        'Cellar Notes',
        undefined,
      ]),
    );
    // The shape is tested before the comparison because string order equals date order only for
    // padded year-month-day values. An empty list would satisfy every, but the category check
    // above has already ruled that out.
    expect(posts.every((post: any) => /^\d{4}-\d{2}-\d{2}$/.test(post.date) && post.date <= today())).toBe(
      true,
    );
  });

  it('lists the events from today on in the shop’s order, only with a content vector', async () => {
    expect((await send('GET', `${REST}/hybris/vaveEvent/getVaveEvents`)).status).toBe(400);
    // Only the initialisation vector is wanted here; the encrypted payload is dropped. The same
    // request without this header was answered with 400 just above.
    const { iv } = encryptPayload('{}', '0123456789abcdef');
    const answer = await send('GET', `${REST}/hybris/vaveEvent/getVaveEvents`, {
      headers: { 'x-content-iv': iv },
    });
    expect(answer.status).toBe(200);
    const events = answer.body as Array<Record<string, any>>;
    const starts = events.map((event) => event.originalEventDateTime as string);
    // Keeps the starts that begin with a date and a space. Text such as "To be confirmed" has no
    // place in a chronological order, so it is left out here and looked for separately below.
    const readable = starts.filter((start) => /^\d{4}-\d{2}-\d{2} /.test(start));
    // The copy matters: sort works in place, so sorting readable itself would compare the array
    // with itself and pass in any order.
    expect(readable).toEqual([...readable].sort());
    // Together with the next check this ties the list to the current date. If today is 31 January,
    // the first dated event must fall in January and not before the 31st, so it has to be on that
    // very day.
    expect(readable[0].slice(0, 7)).toBe(today().slice(0, 7));
    expect(readable.every((start) => start.slice(0, 10) >= today())).toBe(true);
    // The same month a year on, after the months between.
    expect(readable.at(-1)?.slice(5, 7)).toBe(today().slice(5, 7));
    expect(starts).toContain('To be confirmed');
    expect(events.map((event) => event.name)).toContain('Vave & Cheese Night');
    const urls = events.map((event) => event.url as string);
    expect(urls).toContain('/events/rhone-valley?lang=en');
    // Event links come in two forms, a relative path with a query and an absolute address. The
    // host part is left open, so the test does not depend on where the server listens.
    expect(urls.some((url) => /^http:\/\/[^/]+\/events\/evt-newyear$/.test(url))).toBe(true);
    expect(events[0].displayEventDateTime).toMatch(
      /^[A-Z][a-z]+day, \d{1,2} [A-Z][a-z]+ \d{4} \d{1,2}:\d{2}/,
    );
    const page = await send('GET', '/events/rhone-valley?lang=en');
    expect(page.text).toContain('<h1>Rhône Valley Discovery</h1>');
  });

  it('puts on the home page events of the event list, under their names and on their dates', async () => {
    const { iv } = encryptPayload('{}', '0123456789abcdef');
    const events = (
      await send('GET', `${REST}/hybris/vaveEvent/getVaveEvents`, { headers: { 'x-content-iv': iv } })
    ).body as Array<Record<string, string>>;
    const layout = (await send('GET', '/app-web/velmorhk/decorate/home')).body;
    // The layout carries its configuration as a JSON string inside the JSON answer, hence the
    // second parse.
    const cards = JSON.parse(layout.data[0].configJson).find((module: any) => module.id === 'eventModule')
      .config.itemList as Array<Record<string, any>>;
    // Without this the loop below would pass on an empty card list.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      // A card whose code is not in the list leaves listed undefined; the optional chaining then
      // makes the comparison fail with a readable difference instead of a TypeError.
      const listed = events.find((event) => event.code === card.eventCode);
      expect([card.title.en, card.text.en, card.startDate]).toEqual([
        listed?.name,
        listed?.eventMapInfoLocation,
        listed?.originalEventDateTime,
      ]);
    }
  });

  it('answers a promotion’s products by its own query', async () => {
    const shopper = new Shopper();
    const promotions = (await shopper.get('hybris/promotionPage/getSpecialOfferList')).body;
    expect(promotions.map((entry: any) => entry.promotionCode)).toContain('bank_offer');
    const detail = (
      await shopper.get(
        'hybris/promotionPage/getSpecialOfferDetail',
        'promotionCode=UNDER_200&currentPage=0&pageSize=20',
      )
    ).body;
    // A full page of 20 and a total above 20 show that the price condition holds on a page cut
    // from a longer result, and they keep the every check from passing on nothing.
    expect(detail.results.products.length).toBe(20);
    expect(detail.results.products.every((product: any) => product.price.value <= 200)).toBe(true);
    expect(detail.results.pagination.totalResults).toBeGreaterThan(20);
    expect(
      (await shopper.get('hybris/promotionPage/getSpecialOfferDetail', 'promotionCode=NOPE')).status,
    ).toBe(400);
  });

  it('pages an offer of 45 products as 20, 20 and 5', async () => {
    const shopper = new Shopper();
    const sizes = [];
    // Pages count from zero, so 45 products at 20 a page fill pages 0 to 2. Page 3 lies one past
    // the end: it must answer with no products yet still report the same totals.
    for (const page of [0, 1, 2, 3]) {
      const detail = (
        await shopper.get(
          'hybris/promotionPage/getSpecialOfferDetail',
          `promotionCode=WINTER_WARMERS&currentPage=${page}&pageSize=20`,
        )
      ).body;
      expect(detail.results.pagination).toMatchObject({ totalPages: 3, totalResults: 45 });
      sizes.push(detail.results.products.length);
    }
    expect(sizes).toEqual([20, 20, 5, 0]);
  });

  it('enrols a member in a store’s in-store offer, which then stands among the e-coupons', async () => {
    const shopper = await member(SEEDED.eshopper);
    const offers = (await shopper.get('hybris/customers/getInstoreOffers')).body;
    expect(offers[0].velmorStoreWithLgnLatData.map((store: any) => store.storeId)).toEqual([
      '0012',
      '0015',
      '0021',
      '0031',
    ]);
    // Store 0021 is one of the four the offer lists; 0099, tried at the end, is not and gets an
    // error code.
    expect((await shopper.post('hybris/storePromotionEnrolment', 'storeId=0021')).body.returnString).toBe(
      'success',
    );
    const coupons = (await shopper.get('hybris/customers/current/coupon')).body;
    expect(coupons.map((coupon: any) => coupon.offerId)).toContain('ISO-2025-TASTING');
    expect((await shopper.post('hybris/storePromotionEnrolment', 'storeId=0099')).body.errorCode).toBe(
      'E920003',
    );
  });

  it('lists the booked events of a member with their details', async () => {
    const shopper = await member(SEEDED.burgundy);
    const bookings = (await shopper.get('hybris/orders/eventBookings')).body.results;
    expect(bookings.map((booking: any) => booking.code)).toEqual(['EVB000187']);
    const detail = (await shopper.get('hybris/orders/eventBookings/EVB000187')).body;
    // toMatchObject ignores extra properties but still compares array lengths, so the booking must
    // have exactly one entry.
    expect(detail.booking).toMatchObject({
      code: 'EVB000187',
      statusDisplay: 'Confirmed',
      paymentAddress: { firstName: 'Marcus', email: 'marcus.wong@example.com' },
      entries: [{ quantity: 2, product: { url: '/events/evt-bdx-2025' } }],
    });
    expect(detail.booking.oxaRemarks).toBeUndefined();
    expect(detail.booking.velmorEventDetailsData).toMatchObject({
      shortDescription: 'Bordeaux Left Bank Masterclass',
      totalSeats: 2,
      originalEventDateTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} UTC$/),
    });
    // This booking belongs to the gold member, as the next test shows, so another member asking
    // for it is refused.
    expect((await shopper.get('hybris/orders/eventBookings/EVB000221')).status).toBe(400);
  });

  it('gives the gold member an upcoming, a previous and an undated booking with their details', async () => {
    const shopper = await member(SEEDED.gold);
    const bookings = (await shopper.get('hybris/orders/eventBookings')).body.results;
    // The order is part of the check, and the index lookups below rely on it: position 0 is the
    // upcoming booking and position 2 the undated one.
    expect(bookings.map((booking: any) => booking.code)).toEqual(['EVB000221', 'EVB000198', 'EVB000230']);
    const starts = bookings.map(
      (booking: any) => booking.velmorEventBookingData.velmorEventDetailsData.originalEventDateTime,
    );
    expect(starts[2]).toBe('To be confirmed');
    expect(bookings[0].velmorEventBookingData.velmorEventDetailsData.informationText1).toMatch(/^<p><b>/);
    const whisky = (await shopper.get('hybris/orders/eventBookings/EVB000221')).body.booking;
    expect(whisky.entries).toHaveLength(3);
    expect(whisky.entries[0].product.url).toBe('/events/evt-whisky-2025?seat=standard');
    expect(whisky.entries[0].totalPrice.formattedValue).toBe('$960.00');
    const past = (await shopper.get('hybris/orders/eventBookings/EVB000198')).body.booking;
    expect(past.oxaRemarks).toBe('Table 4, by the window.');
    const undated = (await shopper.get('hybris/orders/eventBookings/EVB000230')).body.booking;
    expect(undated.velmorEventDetailsData.venueLongitude).toBeUndefined();
  });
});

describe('linking', () => {
  it('links a Quenbit account after its code and unlinks it again', async () => {
    const shopper = await member(SEEDED.eshopper);
    expect((await shopper.post('hybris/quenbit/linkage', 'quenbitid=XX1')).body.errorCode).toBe('E703003');
    const sent = (await shopper.post('hybris/quenbit/linkage', 'quenbitid=70055555')).body;
    expect(sent.otpPrefix).toBe('VLM');
    // A wrong code must not use up the pending request, since the right code is sent next without
    // asking for a new one.
    expect((await shopper.post('hybris/quenbit/linkageActivation', 'otp=999999')).body.errorCode).toBe(
      'E704011',
    );
    expect((await shopper.post('hybris/quenbit/linkageActivation', 'otp=123456')).body.result).toBe(
      'success',
    );
    const account = (await shopper.get('hybris/customers/home/myAccount')).body.oxaCustomerData;
    expect(account).toMatchObject({
      isQuenbitAccount: true,
      quenbitID: '70055555',
      quenbitPointBalance: 1500,
    });
    expect((await shopper.post('hybris/quenbit/linkageDeactivation')).body.result).toBe('success');
    expect((await shopper.get('hybris/customers/home/myAccount')).body.oxaCustomerData.isQuenbitAccount).toBe(
      false,
    );
  });

  it('links an HSBC card with the OTP token of its request', async () => {
    const shopper = await member(SEEDED.ruby);
    expect((await shopper.get('hybris/hsbc/hsbcEnroll')).body.isEnrolled).toBe(false);
    const sent = (
      await shopper.post('hybris/hsbc/otp/request', { userkey: 'k1', cardId: 'c1', userId: 'u1' })
    ).body;
    // The token is bound to the user id that requested it: u2 fails even with the right code, and
    // the same token still works for u1 afterwards.
    const wrongUser = await shopper.post('hybris/hsbc/otp/verify', {
      otp: '123456',
      otpToken: sent.otpToken,
      userId: 'u2',
    });
    expect(wrongUser.body).toMatchObject({ result: 'fail', errorCode: 'E710015' });
    const linked = await shopper.post('hybris/hsbc/otp/verify', {
      otp: '123456',
      otpToken: sent.otpToken,
      userId: 'u1',
    });
    expect(linked.body.result).toBe('success');
    expect((await shopper.get('hybris/my-cart/getBankOffer')).body.isHsbcCardLinked).toBe(true);
  });

  it('joins a shop card to the logged-in account with its tier and points', async () => {
    const shopper = await member(SEEDED.unverified);
    const linked = await shopper.post('hybris/customers/connectEshopper', 'memberNo=8852000000017');
    expect(linked.body).toMatchObject({
      returnString: 'SUCCESS',
      cardNumber: '8852000000017',
      memberType: 'burgundy',
    });
    const account = (await shopper.get('hybris/customers/home/myAccount')).body;
    expect(account).toMatchObject({ pointBalance: 2400, oxaCustomerData: { cardNumber: '8852000000017' } });
    // Runs in the same test because it needs the link made above; a reset in between would leave
    // the card free to be joined.
    const again = await (
      await member(SEEDED.eshopper)
    ).post('hybris/customers/connectEshopper', 'memberNo=8852000000017');
    expect(again.body.errorCode).toBe('E500032');
  });
});

describe('seeded members', () => {
  // Each entry of SEEDED becomes a test of its own, with its key filling the title. A member added
  // there is covered without changes here.
  it.each(Object.entries(SEEDED))(
    'gives the %s member lists, orders and addresses that all resolve',
    async (_tier, seeded) => {
      const shopper = await member(seeded);
      for (const list of (await shopper.get('hybris/customers/getWishList')).body) {
        // Only the first page of 20 is requested, so the comparison with entryCount presumes lists
        // of at most 20 entries.
        const page = (
          await shopper.get('hybris/customers/getWishListEntries', `page=0&pageSize=20&pk=${list.pk}`)
        ).body;
        expect(page.entries).toHaveLength(list.entryCount);
      }
      const orders = (
        await shopper.get(
          'hybris/orders/orderHistoryListing',
          'page=0&pageSize=20&showMode=Page&sortValue=All',
        )
      ).body.orders;
      for (const order of orders) {
        const detail = (await shopper.get(`hybris/orders/orderDetails/${order.code}`)).body;
        expect(detail.entries.length).toBeGreaterThan(0);
        // The listing and the details name the same amount differently; the two must agree for
        // each order.
        expect(detail.cashOrCreditPaidPrice.value).toBe(order.cashOrCreditCardPaidPrice);
        expect(detail.created.slice(0, 10) <= today()).toBe(true);
      }
      const addresses = (await shopper.get('hybris/customers/current/getAddressBook')).body.addresses;
      // Addresses flagged as incomplete may lack a district or region, so only the others are held
      // to having both.
      const complete = addresses.filter((address: any) => !address.isIncompleteAddress);
      expect(complete.every((address: any) => address.districtText && address.regionText)).toBe(true);
      const stores = (await shopper.get('hybris/orders/orderDetails/getPhysicalStoreOrder', 'sortValue=All'))
        .body.orders;
      // Number turns a missing or non-numeric amount into NaN, which is not greater than zero, so
      // such an order fails.
      expect(stores.every((order: any) => order.storeName && Number(order.amount) > 0)).toBe(true);
    },
  );
});

describe('sharing points', () => {
  it('moves points to another member after the password, and both histories show it', async () => {
    const sender = await member(SEEDED.gold);
    // The plus sign is written as %2B because a bare plus in a query string is read as a space.
    const valid = await sender.get('hybris/customers/validateSharepoints', 'mobile=%2B85291234567');
    // Compared with toEqual, so an additional field, for instance one with the unshortened name,
    // would fail the test.
    expect(valid.body).toEqual({ returnString: 'success', receiverName: 'Chloe C.' });
    expect((await sender.get('hybris/customers/validateSharepoints', 'mobile=%2B85266123456')).status).toBe(
      400,
    );

    const wrong = await sender.post('hybris/customers/sharepoints', {
      points: 500,
      mobile: '+85291234567',
      password: 'nope',
    });
    expect(wrong.body.errorCode).toBe('E500091');
    const shared = await sender.post('hybris/customers/sharepoints', {
      points: 500,
      mobile: '+85291234567',
      password: 'Velmor2024!',
    });
    // The exact balance also covers the refused attempt: had that moved points as well, it would
    // be 500 lower.
    expect(shared.body).toMatchObject({ resultCode: 'success', pointBalance: 51800 });
    const receiver = await member(SEEDED.eshopper);
    expect((await receiver.get('hybris/customers/current/pointBalance')).body.pointBalance).toBe(1780);
    const history = (await receiver.get('hybris/orders/pointHistoryListing', 'sortValue=All')).body;
    // The transfer just made is expected at the top of the receiver's history, signed as a gain.
    expect(history[0]).toMatchObject({
      messageType: 'PointTransfer',
      receiver: 'Henry Lau',
      pointTransaction: '+500',
    });
  });

  it('takes the device binding in place of the password, and refuses a binding of another device', async () => {
    const sender = await member(SEEDED.ruby);
    const { deviceToken } = (
      await sender.post('hybris/customers/current/register-touchId', { deviceId: 'phone-1' })
    ).body;
    // The token was issued for phone-1, so presenting it with phone-2 is refused although the
    // member is logged in. The refusal leaves the binding usable for the next call.
    const refused = await sender.post('hybris/customers/sharepoints', {
      points: 200,
      cardNumber: SEEDED.burgundy.card,
      deviceId: 'phone-2',
      deviceToken,
    });
    expect(refused.body.errorCode).toBe('E500076');
    const shared = await sender.post('hybris/customers/sharepoints', {
      points: 200,
      cardNumber: SEEDED.burgundy.card,
      deviceId: 'phone-1',
      deviceToken,
    });
    expect(shared.body.resultCode).toBe('success');
  });

  it('gives points to a charity by name and counts them in the accumulated total', async () => {
    const shopper = await member(SEEDED.burgundy);
    // Read first so that the check compares a difference of 6000 and does not depend on the
    // starting total.
    const before = (await shopper.get('hybris/vave/accumulativePoint')).body.totalAccumulativePoint;
    // The charity's name contains spaces and has to be encoded to travel in the query.
    const query = `memberNumber=${SEEDED.burgundy.card}&points=6000&charityName=${encodeURIComponent('Feeding Hong Kong')}`;
    const donated = await send('POST', `${REST}/hybris/customers/pointDonation?${query}`, {
      headers: shopper.headers({ 'content-type': 'application/json' }),
      body: '{}',
    });
    expect(donated.body.resultCode).toBe('success');
    expect((await shopper.get('hybris/vave/accumulativePoint')).body.totalAccumulativePoint).toBe(
      before + 6000,
    );
    // The session is the burgundy member's but the card number is the gold member's; giving away
    // someone else's points must answer 403.
    const other = await shopper.post(
      `hybris/customers/pointDonation?memberNumber=${SEEDED.gold.card}&points=300&charityName=x`,
    );
    expect(other.status).toBe(403);
  });
});
