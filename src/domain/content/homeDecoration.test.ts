/**
 * Decoration dates are Hong Kong time whatever the phone's zone; this file runs elsewhere.
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { store } from '@composition/store/store';
import { changeLanguage } from '@core/store/appSlice';

import {
  bannerItemFromBid,
  bannerItemFromModuleItem,
  decorationTime,
  imageModuleBanners,
  isInDateWindow,
  mixAdBanners,
  moduleSetting,
  type BannerItem,
} from './homeDecoration';

// 1 June 2025, 10:30:20 in Hong Kong.
const NOW = Date.UTC(2025, 5, 1, 2, 30, 20);

// `isInDateWindow` floors NOW to 10:30:00 and compares strictly on both sides. A window from 10:29
// to 10:31 therefore shows, while a start or an end at 10:30 itself hides the item.
describe('the date window', () => {
  // An empty start or end returns true before any parsing, which is why the start in 2030 without
  // an end still shows. 30 February fits the pattern, but `Date.UTC` rolls it over to 2 March; the
  // day no longer matches, so the date counts as unreadable and hides the item.
  it.each([
    ['no dates', true, '', ''],
    ['a start and no end', true, '2030-01-01T00:00:000+08:00', ''],
    ['an end and no start', true, '', '2020-01-01T00:00:000+08:00'],
    ['inside', true, '2025-06-01T10:29:000+08:00', '2025-06-01T10:31:000+08:00'],
    ['a start in the current minute', false, '2025-06-01T10:30:000+08:00', '2025-06-02T00:00:000+08:00'],
    ['an end in the current minute', false, '2025-05-01T00:00:000+08:00', '2025-06-01T10:30:000+08:00'],
    ['over', false, '2025-05-01T00:00:000+08:00', '2025-05-31T23:59:000+08:00'],
    ['without a zone, read in Hong Kong', true, '2025-06-01T10:00:000', '2025-06-01T11:00:000'],
    ['in UTC', true, '2025-06-01T02:00:000Z', '2025-06-01T03:00:000Z'],
    // Read without its zone this window would be 02:00 to 03:00 in Hong Kong, long over.
    ['in UTC, over by Hong Kong reading', false, '2025-06-01T09:00:000Z', '2025-06-01T10:00:000Z'],
    ['a date alone', true, '2025-06-01', '2025-06-02'],
    ['a start nobody can read', false, 'soon', '2025-06-02T00:00:000+08:00'],
    ['a day the month has not', false, '2025-02-30T10:00:000+08:00', '2025-07-01T00:00:000+08:00'],
  ])('%s: shown %p', (_name, shown, startDate, endDate) => {
    expect(isInDateWindow({ startDate, endDate }, NOW)).toBe(shown);
  });

  it('reads minutes and zones, and nothing from other input', () => {
    // The 999 is matched as a seconds field and dropped, so 10:30 at +08:00 gives 02:30 UTC.
    expect(decorationTime('2025-06-01T10:30:999+08:00')).toBe(Date.UTC(2025, 5, 1, 2, 30));
    // The offset is subtracted, so a zone behind UTC moves the time forward: 10:30 minus (-5:30)
    // is 16:00 UTC.
    expect(decorationTime('2025-06-01T10:30:000-05:30')).toBe(Date.UTC(2025, 5, 1, 16, 0));
    // The non-strings stop at the type check, the empty text and the word at the pattern. Month 13
    // and hour 24 fit the pattern and are refused by the range check.
    for (const bad of [undefined, 12, '', '2025-13-01T00:00:000', '2025-06-01T24:00:000', 'tomorrow']) {
      expect(decorationTime(bad)).toBeUndefined();
    }
  });
});

describe('module settings', () => {
  it('are read under the content language only, without the English fallback items have', () => {
    expect(moduleSetting({ en: 'Offers', zt: '優惠' }, 'zt')).toBe('優惠');
    expect(moduleSetting({ en: 'Offers' }, 'zt')).toBeUndefined();
    expect(moduleSetting('Offers', 'en')).toBeUndefined();

    // The item has an English picture only and no dates, so it passes the window and shows the
    // fallback that `localizedMCMSConfig` gives items.
    store.dispatch(changeLanguage({ language: 'TC' }));
    const [banner] = imageModuleBanners([{ uri: { en: 'https://cdn/en.jpg' } }], undefined, NOW);
    expect(banner.bannerUri).toBe('https://cdn/en.jpg');
    // The store lives as long as the file, and the banner tests below localise their items under
    // its language.
    store.dispatch(changeLanguage({ language: 'EN' }));
  });
});

describe('banners', () => {
  // The analytics ids differ in type: `landingTypeId` 2 becomes the text '2', while `id` 601 stays
  // a number. Absent fields come out as empty texts, not undefined.
  it.each([
    [
      'a full item',
      {
        uri: 'https://cdn/a.jpg',
        startDate: '2025-01-01T00:00:000+08:00',
        targetConfigV2: {
          params: { contentType: 'p', value: 'BP_1' },
          label: 'hero',
          landingTypeId: 2,
          id: 601,
        },
      },
      {
        bannerUri: 'https://cdn/a.jpg',
        link: 'vave://velmorhk/p/BP_1',
        isDeepLink: true,
        startDate: '2025-01-01T00:00:000+08:00',
        endDate: '',
        title: 'hero',
        locationId: '2',
        promotionId: 601,
      },
    ],
    [
      'an item without picture or target',
      {},
      {
        bannerUri: '',
        link: '',
        isDeepLink: true,
        startDate: '',
        endDate: '',
        title: '',
        locationId: '',
        promotionId: '',
      },
    ],
  ])('from %s', (_name, item, banner) => {
    expect(bannerItemFromModuleItem(item)).toEqual(banner);
  });

  it('from a bid: its first picture and landing page, nothing for analytics', () => {
    // Two pictures, to show that the second one is ignored.
    const bid = {
      adm: { pic_urls: ['https://ads/1.jpg', 'https://ads/2.jpg'], landing_page: 'vave://velmorhk/b/X' },
    };
    expect(bannerItemFromBid(bid)).toEqual({
      bannerUri: 'https://ads/1.jpg',
      link: 'vave://velmorhk/b/X',
      isDeepLink: true,
      mpAdsBid: bid,
    });
    // `toMatchObject`, because the result also carries the bid itself as `mpAdsBid`.
    expect(bannerItemFromBid({})).toMatchObject({ bannerUri: '', link: '' });
  });

  const content = (count: number): BannerItem[] =>
    Array.from({ length: count }, (_, index) => ({ bannerUri: `c${index + 1}`, link: '', isDeepLink: true }));
  const ads: BannerItem[] = ['a1', 'a2'].map((bannerUri) => ({ bannerUri, link: '', isDeepLink: true }));

  // The cut is the smaller of the count and 6. With 7 banners the ads land between c6 and c7; with
  // 2 the cut is 2 and they come last.
  it.each([
    [7, ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'a1', 'a2', 'c7']],
    [6, ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'a1', 'a2']],
    [2, ['c1', 'c2', 'a1', 'a2']],
    [0, ['a1', 'a2']],
  ])('%i content banners and two ads', (count, order) => {
    expect(mixAdBanners(content(count), ads).map((banner) => banner.bannerUri)).toEqual(order);
  });

  it('of an image module: items outside their window left out, the slider ads mixed in', () => {
    // The default empty dates let an item through the window without a date check.
    const item = (name: string, startDate = '', endDate = '') => ({ uri: name, startDate, endDate });
    // The null entry is dropped before the window is tested, and 'gone' ended a month before NOW.
    // Two content banners remain, so the ad a1 follows c2.
    const banners = imageModuleBanners(
      [
        item('c1'),
        item('gone', '2025-01-01T00:00:000+08:00', '2025-05-01T00:00:000+08:00'),
        item('c2', '2025-05-01T00:00:000+08:00', '2025-07-01T00:00:000+08:00'),
        null,
      ],
      { seatbid: [{ bid: [{ adm: { pic_urls: ['a1'] } }] }] },
      NOW,
    );
    expect(banners.map((banner) => banner.bannerUri)).toEqual(['c1', 'c2', 'a1']);
    expect(imageModuleBanners(undefined, undefined, NOW)).toEqual([]);
  });
});
