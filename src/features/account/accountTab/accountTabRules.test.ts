/*
 * Checks the account tab's rules, and the coupon validity rule from the clubs domain, as plain
 * functions: literal inputs go in and the returned values are compared, with no rendering and no
 * requests. Time and message lookup are passed in as arguments, so results don't depend on the
 * clock or on loaded app messages. The reward tests share one set of batches, stamps and titles,
 * which must stay unchanged between cases.
 */
import { validCoupons } from '@domain/clubs/couponValidity';

import {
  BUILT_IN_STAMP_ICON,
  buildRewardList,
  contactInfo,
  hasUnreadInbox,
  historyMenuIds,
  isValidBirthday,
  languageSwitchKey,
  mergeOrders,
  onlineVouchersOf,
  rebateInputs,
  showsClubConnectRow,
  storeVouchersFor,
} from './accountTabRules';

const titles = { pointBalance: 'My Point Balance', velmorRewards: 'My Velmor Rewards' };

describe('the order carousel', () => {
  it('puts in-store orders with their row fields among the online ones, newest first', () => {
    // The first order has only `placed`, without seconds, and the second has `date` as well, so
    // both time sources and both text lengths are covered.
    const online = [
      { code: 'ON-1', placed: '2026-03-01 10:00', statusDisplay: 'Delivered' },
      { code: 'ON-2', placed: '2026-05-20 09:30:00', date: '2026-05-20 09:30:00' },
    ];
    // The order number has 21 digits, more than a JavaScript number holds exactly, so it has to
    // stay a string to come back unchanged as the code.
    const inStore = [
      {
        orderNum: '123456789012345678901',
        custOrderNum: 'S-1',
        storeName: 'Central',
        amount: 380,
        date: '2026-04-02 18:45',
      },
    ];
    const rows = mergeOrders(online, inStore);
    // 20 May, 2 April, 1 March: the in-store order lands between the online ones although it
    // enters the merge first.
    expect(rows.map((row) => row.code)).toEqual(['ON-2', '123456789012345678901', 'ON-1']);
    // A partial match, because the row also keeps its source fields, such as orderNum and
    // storeName.
    expect(rows[1]).toMatchObject({
      displayCode: 'S-1',
      statusDisplay: 'Central',
      cashOrCreditCardPaidPrice: 380,
      placed: '2026-04-02 18:45',
    });
  });

  it('keeps in-store orders first among orders of the same second, and reads missing lists as empty', () => {
    // Equal times fall back to the position before sorting, where in-store rows come first; online
    // is passed as the first argument, yet "ST" leads.
    const same = '2026-01-01 12:00';
    expect(
      mergeOrders([{ code: 'ON', placed: same }], [{ orderNum: 'ST', date: same }]).map((r) => r.code),
    ).toEqual(['ST', 'ON']);
    expect(mergeOrders(undefined, null)).toEqual([]);
  });
});

describe('coupon validity', () => {
  // A fixed moment in the middle of the day, so a coupon ending today is tested after that day has
  // begun.
  const now = new Date('2026-07-15T10:00:00+08:00');
  it('keeps coupons valid until today or later, in order, and drops yesterday and undated ones', () => {
    // UNTIL-WINS shows the precedence: its OfferValidUntil of 1 July has passed, so the later
    // expiryDate in December doesn't save it. EXPIRY-ONLY shows that expiryDate counts when it
    // stands alone.
    const coupons = [
      { offerId: 'TODAY', OfferValidUntil: '2026-07-15' },
      { offerId: 'YESTERDAY', OfferValidUntil: '2026-07-14' },
      { offerId: 'NO-DATE' },
      { offerId: 'EXPIRY-ONLY', expiryDate: '2026-08-01' },
      { offerId: 'UNREADABLE', expiryDate: 'soon' },
      { offerId: 'UNTIL-WINS', OfferValidUntil: '2026-07-01', expiryDate: '2026-12-31' },
    ];
    expect(validCoupons(coupons, now).map((coupon) => coupon.offerId)).toEqual(['TODAY', 'EXPIRY-ONLY']);
  });
});

describe('the reward cards', () => {
  // Listed newest first on purpose for the check below: taking the first batch without sorting by
  // year would give 37000 instead of 15300.
  const batches = [
    { year: '2026', points: '37000', expirationDate: '2027-12-31' },
    { year: '2025', points: '15300', expirationDate: '2026-12-31' },
  ];
  // The second entry has no name, count or icon, so it exercises each of those fallbacks.
  const stamps = [
    {
      programName: 'Bordeaux Collector',
      tagCode: 'EST_BORDEAUX',
      numberOfEStamp: 9,
      validUntilDate: '01/01/2027',
      estampIcon: '/stamp.png',
    },
    { tagCode: 'EST_X' },
  ];

  it('gives the point balance with the earliest batch, then one card per programme', () => {
    const cards = buildRewardList(52300, batches, stamps, titles);
    // A full comparison: the balance stays the number 52300, while the expiring points come from
    // the 2025 batch as text.
    expect(cards[0]).toEqual({
      id: 'my_point_balance',
      title: 'My Point Balance',
      reward: 52300,
      expiryDate: '2026-12-31',
      expiryPoint: '15300',
      estampIcon: '',
      tagCode: '',
      numberOfEStamp: '',
    });
    // The count 9 is turned into the text "9" and fills both reward and numberOfEStamp.
    expect(cards[1]).toMatchObject({
      id: 'my_velmor_rewards_Bordeaux Collector',
      title: 'Bordeaux Collector',
      reward: '9',
      expiryDate: '01/01/2027',
      estampIcon: '/stamp.png',
      tagCode: 'EST_BORDEAUX',
      numberOfEStamp: '9',
    });
    expect(cards[2]).toMatchObject({
      id: 'my_velmor_rewards',
      title: 'My Velmor Rewards',
      reward: '',
      estampIcon: BUILT_IN_STAMP_ICON,
    });
  });

  // The first two cases fail on the balance, the last on the batches not being an array.
  it.each([
    ['a balance of 0', 0, batches],
    ['an empty balance', '', batches],
    ['no batches', 1200, undefined],
  ])('has no point-balance card with %s', (_case, balance, given) => {
    // Only the point card's id is checked, since the two programme cards are still returned.
    expect(buildRewardList(balance, given, stamps, titles).map((card) => card.id)).not.toContain(
      'my_point_balance',
    );
  });

  it('is empty without a balance and without programmes', () => {
    // An empty batch list is still an array, so here it is the balance of 0 that keeps the point
    // card out.
    expect(buildRewardList(0, [], undefined, titles)).toEqual([]);
  });
});

describe('the other pieces of the tab', () => {
  it('takes the voucher of each entry and finds the store e-vouchers of one', () => {
    const vouchers = onlineVouchersOf([{ voucher: { code: 'EG-1' } }, {}, { voucher: { code: 'OV-2' } }]);
    expect(vouchers.map((voucher) => voucher.code)).toEqual(['EG-1', 'OV-2']);
    // Two store vouchers share one reference number, and both must be found, not just the first.
    const store = [{ referenceNo: 'EG-1' }, { referenceNo: 'EG-9' }, { referenceNo: 'EG-1', n: 2 }];
    expect(storeVouchersFor('EG-1', store)).toHaveLength(2);
    expect(storeVouchersFor('OV-2', store)).toEqual([]);
  });

  it('fills the rebate card with empty texts and zeros, or gives none for empty data', () => {
    expect(rebateInputs({ oxaMemberRebateItemData: { spendingTarget: 50000 } })).toEqual({
      offerMessage: '',
      url: '',
      bannerUrlMobile: '',
      campaignStartDateStr: '',
      campaignEndDateStr: '',
      spendingTarget: 50000,
      accumulativeSpending: 0,
      outstandingRebateAmount: 0,
    });
    // An empty record and a missing one count alike as no rebate data.
    expect(rebateInputs({ oxaMemberRebateItemData: {} })).toBeUndefined();
    expect(rebateInputs({})).toBeUndefined();
  });

  it('writes the contacts with line breaks for the backslash-n pairs, empty for missing messages', () => {
    // The doubled backslash puts a backslash and the letter n into the text, two characters that
    // contactInfo replaces with one real line break.
    const messages: Record<string, string> = { 'myaccount.contactus.address': 'Line 1\\nLine 2' };
    expect(contactInfo((key) => messages[key] ?? '')).toEqual({
      address: 'Line 1\nLine 2',
      phone: '',
      email: '',
      openingHour: '',
    });
  });

  // Only the exact text "false" removes the point history; an unset flag keeps it. The first and
  // last entries stay the same either way.
  it.each([
    [undefined, 3],
    ['true', 3],
    ['false', 2],
  ])('with SHOW_POINTS_HISTORY %p the history menu has %p entries', (flag, count) => {
    const ids = historyMenuIds(flag);
    expect(ids).toHaveLength(count);
    expect(ids[0]).toBe('OrderHistory');
    expect(ids[ids.length - 1]).toBe('EventBookingHistory');
  });

  // 29/2 passes because the check uses the year 2000, a leap year; 31/4 fails as April ends at 30.
  // An empty day converts to 0 and undefined to NaN, and both are refused.
  it.each([
    [8, 6, true],
    [29, 2, true],
    [31, 4, false],
    [undefined, undefined, false],
    ['', 6, false],
  ])('birthday %p/%p is a date: %p', (day, month, valid) => expect(isValidBirthday(day, month)).toBe(valid));

  it.each([
    ['TC', 'EN'],
    ['SC', 'EN'],
    ['EN', 'TC'],
  ])('in %p the language switch reads the key %p', (language, key) =>
    expect(languageSwitchKey(language)).toBe(key),
  );

  // Both conditions are needed: the second case fails on linking, the third on the level.
  it.each([
    ['eshopper', false, true],
    ['eshopper', true, false],
    ['gold', false, false],
  ])('a %p member with linking %p sees the club row: %p', (level, linking, shown) =>
    expect(showsClubConnectRow(level, linking)).toBe(shown),
  );

  // Only the first entry counts, so a 5 in the second place leaves the inbox unmarked.
  it.each([
    [[{ count: 2 }], true],
    [[{ count: 0 }, { count: 5 }], false],
    [undefined, false],
  ])('counts %p mark the inbox unread: %p', (counts, unread) => expect(hasUnreadInbox(counts)).toBe(unread));
});
