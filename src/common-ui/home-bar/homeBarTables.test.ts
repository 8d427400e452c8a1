/*
 * Checks the functions that turn a tier, the grey-mode switch and the stored static content into
 * icons, colours and texts, with plain values and no rendering. The member icon needs an exact
 * tier name while the QR icon accepts variants. Grey mode alters an icon only when a stored
 * picture is found, but greys the point values regardless.
 */
import {
  GREY_QR_TINT,
  GREY_TINT,
  greetingNameOf,
  HomeBarImages,
  inboxIconOf,
  memberIconOf,
  memberPointTextsOf,
  qrIconOf,
  staticLookupOf,
} from './homeBarTables';

/**
 * A lookup over absent content finds no picture, so the cases using it show each tier's built-in
 * look.
 */
const none = staticLookupOf(undefined);

describe('memberIconOf', () => {
  it.each([
    ['gold', HomeBarImages.badgeGold, '#BCA662'],
    ['burgundy', HomeBarImages.badgeBurgundy, '#9D0229'],
    ['ruby', HomeBarImages.badgeRuby, '#F56C9C'],
    ['eshopper', HomeBarImages.badgeEShopper, '#949292'],
  ])('%s', (tier, image, tint) => {
    expect(memberIconOf(tier, false, none)).toEqual({ image, tint });
  });

  // "toString" guards against a bare object lookup, which would find the inherited method and
  // treat it as a tier. The others show that case and extra words are not forgiven here.
  it.each(['', 'Gold', 'gold member', 'toString', undefined])('%p is the anonymous icon', (tier) => {
    expect(memberIconOf(tier, false, none)).toBeUndefined();
  });

  it('in grey mode takes the stored image, the lower-case ruby key winning', () => {
    // Ruby is stored under two keys that differ in the case of the prefix, each with its own
    // picture, so the result reveals which key wins. Burgundy's empty text must count as no
    // picture.
    const lookup = staticLookupOf({
      'HOME/HOME_HEADER_GOLD': 'https://cdn/gold.png',
      'HOME/HOME_HEADER_RUBY': 'https://cdn/RUBY.png',
      'home/HOME_HEADER_RUBY': 'https://cdn/ruby.png',
      'HOME/HOME_HEADER_BURGUNDY': '',
    });
    expect(memberIconOf('gold', true, lookup)).toEqual({
      image: { uri: 'https://cdn/gold.png' },
      tint: GREY_TINT,
    });
    expect(memberIconOf('ruby', true, lookup)).toEqual({
      image: { uri: 'https://cdn/ruby.png' },
      tint: GREY_TINT,
    });
    // An empty stored text keeps the tier's own look; so does the switch off.
    expect(memberIconOf('burgundy', true, lookup)).toEqual({
      image: HomeBarImages.badgeBurgundy,
      tint: '#9D0229',
    });
    // The stored gold picture exists, yet with the switch off the tier keeps its own colour.
    expect(memberIconOf('gold', false, lookup)?.tint).toBe('#BCA662');
  });
});

describe('qrIconOf', () => {
  // Letter case and a trailing "member" are ignored. Ruby shares the e-shopper picture and differs
  // by tint alone, and an empty, unknown or undefined tier gets that picture in black.
  it.each([
    ['Gold Member', HomeBarImages.qrGold, '#BCA662'],
    ['gold', HomeBarImages.qrGold, '#BCA662'],
    ['BURGUNDY member', HomeBarImages.qrBurgundy, '#9D0229'],
    ['ruby', HomeBarImages.qrEShopper, '#F56C9C'],
    ['eshopper member', HomeBarImages.qrEShopper, '#949292'],
    ['', HomeBarImages.qrEShopper, '#000'],
    ['platinum', HomeBarImages.qrEShopper, '#000'],
    [undefined, HomeBarImages.qrEShopper, '#000'],
  ])('%p', (tier, image, tint) => {
    expect(qrIconOf(tier, false, none)).toEqual({ image, tint });
  });

  it('in grey mode a stored QR image is used for every tier, a guest included', () => {
    const lookup = staticLookupOf({ 'HOME/HOME_QR_ICON': 'https://cdn/qr.png' });
    expect(qrIconOf('', true, lookup)).toEqual({ image: { uri: 'https://cdn/qr.png' }, tint: GREY_QR_TINT });
    // Grey mode without a stored picture changes nothing: gold keeps its own icon and tint.
    expect(qrIconOf('gold', true, none)).toEqual({ image: HomeBarImages.qrGold, tint: '#BCA662' });
  });
});

describe('memberPointTextsOf', () => {
  // Numbers and numeric text are both accepted. Spending is rounded to whole dollars, so "12345.6"
  // becomes "$12,346", while the upgrade amount is already formatted and is just placed after the
  // slash. A missing balance counts as 0, and an empty tier shows nothing even with a balance of
  // 5.
  it.each([
    [
      'gold',
      { pointBalance: 1234567 },
      { title: 'Member Point', value: '1,234,567', suffix: ' PTs', valueColor: '#BCA662' },
    ],
    ['gold', {}, { value: '0' }],
    ['burgundy', { pointBalance: '980' }, { value: '980', valueColor: '#9D0229' }],
    [
      'ruby',
      { purchaseAmount: '12345.6', burgundyUpgradeAmount: '$20,000' },
      { title: 'Accumulated Spending', value: '$12,346', suffix: ' / $20,000', valueColor: '#000000' },
    ],
    ['ruby', { purchaseAmount: 0, burgundyUpgradeAmount: '$20,000' }, { value: '$0' }],
    [
      'eshopper',
      { pointBalance: 5 },
      { title: 'Shop now & Upgrade as Ruby Member for eCoupons', narrowTitle: true },
    ],
    ['', { pointBalance: 5 }, { title: '', value: '', suffix: '', valueColor: '#000' }],
  ])('%s %j', (tier, account, expected) => {
    // `toMatchObject` compares only the fields listed, so short rows such as `{ value: '0' }`
    // leave the rest unchecked.
    expect(memberPointTextsOf(tier, account, false)).toMatchObject(expected);
  });

  it('an e-shopper has no value row', () => {
    // Needs its own test, since the partial match above would not notice an extra value. The view
    // relies on undefined to leave the row out.
    expect(memberPointTextsOf('eshopper', { pointBalance: 5 }, false).value).toBeUndefined();
  });

  it('greys every value in grey mode', () => {
    // No static content is involved: the switch alone greys the value, for the unknown tier
    // "other" too.
    for (const tier of ['gold', 'burgundy', 'ruby', 'other'])
      expect(memberPointTextsOf(tier, { pointBalance: 1 }, true).valueColor).toBe('#3E3E3E');
  });
});

describe('inboxIconOf', () => {
  // Only the first entry counts: `[{ count: 0 }, { count: 4 }]` is read as nothing unread. A count
  // given as text, "2", works like a number.
  it.each([
    [true, [{ count: 3 }], HomeBarImages.inboxUnread],
    [true, [{ count: '2' }], HomeBarImages.inboxUnread],
    [true, [{ count: 0 }, { count: 4 }], HomeBarImages.inbox],
    [true, [], HomeBarImages.inbox],
    [true, undefined, HomeBarImages.inbox],
    [false, [{ count: 3 }], HomeBarImages.inbox],
  ])('logged in %p with %j', (loggedIn, counts, image) => {
    expect(inboxIconOf(loggedIn, counts)).toBe(image);
  });
});

it('greets by the first name, else the last name', () => {
  expect(greetingNameOf('Chloe', 'Chan')).toBe('Chloe');
  expect(greetingNameOf('', 'Chan')).toBe('Chan');
  // With neither name the result is empty text, not undefined, so it can go straight into the
  // greeting.
  expect(greetingNameOf('', '')).toBe('');
});
