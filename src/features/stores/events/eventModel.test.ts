/**
 * Event dates are read on a phone set to Hong Kong time.
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone Asia/Hong_Kong
 */
import { store } from '@composition/store/store';
import { settings } from '@core/config/settings';
import { changeLanguage } from '@core/store/appSlice';

import type { EventBooking, VaveEvent } from '../eventSlice';
import {
  bookingAddressHtml,
  bookingProductPageUrl,
  eventDayBox,
  eventDetailDate,
  eventMonthBlocks,
  eventScreenName,
  formatDisplayDate,
  formatEventTime,
  plainAddress,
  splitBookings,
  venueMapsUrl,
} from './eventModel';

/**
 * The default "now" of the block tests: it lies in 2025, so blocks of 2025 go without a year and
 * May 2026 carries one.
 */
const IN_2025 = new Date('2025-04-01T10:00:00+08:00');
/**
 * Leaving out the date gives an event whose start cannot be read.
 */
const event = (name: string, originalEventDateTime?: string): VaveEvent => ({ name, originalEventDateTime });
const THREE = [
  event('Riesling', '2025-05-03 19:30:00'),
  event('Rioja', '2025-06-20 19:00:00'),
  event('Sherry', '2026-05-28 19:00:00'),
];
/**
 * Reduces each block to its title and event names, so the expectations cover grouping, order and
 * wording but not the block's key.
 */
const shape = (events: VaveEvent[], now = IN_2025) =>
  eventMonthBlocks(events, now).map((block) => [block.title, block.events.map((entry) => entry.name)]);

// The language lives in the store shared by these tests; without this reset a Chinese case would
// carry over into later tests that expect English.
afterEach(() => {
  store.dispatch(changeLanguage({ language: 'EN' }));
});

describe('month blocks', () => {
  it.each([
    [
      'EN',
      [
        ['- May -', ['Riesling']],
        ['- June -', ['Rioja']],
        ['- May 2026 -', ['Sherry']],
      ],
    ],
    [
      'TC',
      [
        ['- 五月 -', ['Riesling']],
        ['- 六月 -', ['Rioja']],
        ['- 2026年五月 -', ['Sherry']],
      ],
    ],
  ] as const)('in %s keep the same month of two years apart, in the server’s order', (language, blocks) => {
    // Must come before the blocks are built, since their titles are put together in the language
    // current at that moment.
    store.dispatch(changeLanguage({ language }));
    expect(shape(THREE)).toEqual(blocks);
  });

  it('gather a month’s events in the order of first appearance and leave undated ones out', () => {
    // June B starts a day before June A, and May comes before June, yet the expected result
    // follows the list: nothing is sorted by date.
    const events = [
      event('June A', '2025-06-02 19:00:00'),
      event('No date', 'To be confirmed'),
      event('May', '2025-05-10 19:00:00'),
      event('Missing'),
      event('June B', '2025-06-01 12:00:00'),
    ];
    expect(shape(events)).toEqual([
      ['- June -', ['June A', 'June B']],
      ['- May -', ['May']],
    ]);
    // When no event has a readable start there are no blocks, rather than one block without a
    // title.
    expect(shape([event('a', ''), event('b', 'soon')])).toEqual([]);
  });

  it('name the year of every block outside the current one, the past included', () => {
    // Seen from January 2026 the roles swap: both 2025 blocks gain their year, and May 2026
    // becomes plain "- May -".
    expect(shape(THREE, new Date('2026-01-05T10:00:00+08:00')).map(([title]) => title)).toEqual([
      '- May 2025 -',
      '- June 2025 -',
      '- May -',
    ]);
  });
});

describe('the tile', () => {
  // 20 June 2025 is a Friday. Both Chinese languages share the one-character weekday.
  it.each([
    ['EN', { day: '20', weekday: 'Fri' }],
    ['TC', { day: '20', weekday: '五' }],
    ['SC', { day: '20', weekday: '五' }],
  ] as const)('shows the day and weekday of the start in %s', (language, box) => {
    store.dispatch(changeLanguage({ language }));
    expect(eventDayBox(event('x', '2025-06-20 19:00:00'))).toEqual(box);
  });

  // Only blanks are removed, so the "&" stays; an absent name leaves just the prefix.
  it('reports its press under the event’s name without blanks', () => {
    expect(eventScreenName('Vave & Cheese Night')).toBe('Events_Vave&CheeseNight');
    expect(eventScreenName(undefined)).toBe('Events_');
  });
});

describe('formatDisplayDate', () => {
  // Words after the year, such as the time, are dropped. "Friday, 20 June" has no fourth word, so
  // the empty year leaves two blanks before the bracket. "To be confirmed" comes back unchanged
  // because its first word does not end in a comma.
  it.each([
    ['Saturday, 7 June 2025 19:30', '7 June, 2025 (Saturday)'],
    ['Thursday, 31 December 2026 8:00 PM', '31 December, 2026 (Thursday)'],
    ['Friday, 20 June', '20 June,  (Friday)'],
    ['To be confirmed', 'To be confirmed'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (text, written) => {
    expect(formatDisplayDate(text)).toBe(written);
  });
});

describe('formatEventTime', () => {
  // Hong Kong is eight hours ahead: 11:00 UTC is 19:00 there, and 19 - 12 = 7 is padded to "07:00
  // pm", while morning hours stay unpadded, as in "3:00 am". 16:15 UTC passes midnight to 00:15
  // and reads "12:15 am". Hour 25 is refused both as a moment and as a plain clock time, so the
  // result is empty.
  it.each([
    ['2025-06-07 11:00:00 UTC', '07:00 pm'],
    ['2025-06-07 19:00:00 UTC', '3:00 am'],
    ['2025-06-07 04:30:00 UTC', '12:30 pm'],
    ['2025-06-07 16:15:00 UTC', '12:15 am'],
    ['2025-06-07 01:15:00 UTC', '9:15 am'],
    ['2025-06-07 14:30:00 UTC', '10:30 pm'],
    // A text that names no moment keeps its clock time as written.
    ['Friday 22:05', '10:05 pm'],
    ['2025-06-07 25:00:00 UTC', ''],
    ['To be confirmed', ''],
    ['', ''],
    [undefined, ''],
  ])('%s is %s', (text, written) => {
    expect(formatEventTime(text)).toBe(written);
  });
});

describe('upcoming and previous bookings', () => {
  // Without a date the details are still present but hold an undefined start.
  const booking = (code: string, originalEventDateTime?: string): EventBooking => ({
    code,
    velmorEventBookingData: { velmorEventDetailsData: { originalEventDateTime } },
  });
  // The 600 milliseconds are cut off before comparing, so "now" counts as 10:00:00; a start at
  // that very second is not later and falls under previous.
  const NOW = new Date('2025-06-01T10:00:00.600Z');

  it('splits at the current second, keeping the server’s order; an unreadable start is upcoming', () => {
    const { upcoming, previous } = splitBookings(
      [
        booking('later', '2025-06-01 10:00:01 UTC'),
        booking('earlier', '2025-06-01 09:59:59 UTC'),
        booking('same second', '2025-06-01 10:00:00 UTC'),
        booking('undated', 'To be confirmed'),
        booking('none'),
        booking('next year', '2026-01-01 00:00:00 UTC'),
      ],
      NOW,
    );
    expect(upcoming.map((entry) => entry.code)).toEqual(['later', 'undated', 'none', 'next year']);
    expect(previous.map((entry) => entry.code)).toEqual(['earlier', 'same second']);
  });

  it('take no list as none', () => {
    expect(splitBookings(undefined, NOW)).toEqual({ upcoming: [], previous: [] });
  });
});

describe('the venue address', () => {
  // The bold tags sit inside both paragraphs, so each reader has to drop them without losing the
  // words or blanks around them.
  const TWO_PARAGRAPHS = '<p><b>Velmor Central</b> Tasting Room</p><p>15 <b>Queen’s</b> Road</p>';

  // Each closing paragraph tag turns into a break, the last one too, hence the break at the end.
  it('is drawn in the list as lines without bold, ending in a break', () => {
    expect(bookingAddressHtml(TWO_PARAGRAPHS)).toBe('Velmor Central Tasting Room<br/>15 Queen’s Road<br/>');
    expect(bookingAddressHtml(undefined)).toBe('');
  });

  // Here a new line comes only from a closing tag followed by an opening one, so the last
  // paragraph leaves none behind.
  it('reads on the booking page as plain lines', () => {
    expect(plainAddress(TWO_PARAGRAPHS)).toBe('Velmor Central Tasting Room\n15 Queen’s Road');
    expect(plainAddress('Line one<br/>Line two')).toBe('Line one\nLine two');
  });
});

describe('links of a booking', () => {
  it.each([
    ['/events/whisky-night', '/events/whisky-night?isApp=true'],
    ['/events/whisky-night?seat=standard', '/events/whisky-night?seat=standard&isApp=true'],
  ])('the product page %s opens as the shop’s %s', (path, page) => {
    // The pattern accepts any host but requires the path to follow it directly and to end the
    // address. The question mark is escaped because it would otherwise act as a regex quantifier.
    expect(bookingProductPageUrl(path)).toMatch(new RegExp(`^https?://[^/]+${page.replace(/[?]/g, '\\?')}$`));
  });

  it.each(['//elsewhere.example/x', 'https://elsewhere.example/x', '@elsewhere.example/x', '', undefined])(
    'the product page %s opens nothing',
    (path) => {
      expect(bookingProductPageUrl(path)).toBe('');
    },
  );

  // Numeric strings count like numbers, and "%2C" is the encoded comma between the two. A
  // coordinate of 0 is treated as absent, and "north" is no number, so neither gives a link.
  it.each([
    [{ venueLatitude: 22.2806, venueLongitude: 114.1592 }, '/maps/search/?api=1&query=22.2806%2C114.1592'],
    [
      { venueLatitude: '22.2806', venueLongitude: '114.1592' },
      '/maps/search/?api=1&query=22.2806%2C114.1592',
    ],
    [{ venueLatitude: 22.2806 }, null],
    [{ venueLatitude: 22.2806, venueLongitude: 0 }, null],
    [{ venueLatitude: 'north', venueLongitude: 114.1592 }, null],
    [undefined, null],
  ])('the map of %j is %s on the maps host', (details, path) => {
    expect(venueMapsUrl(details)).toBe(path === null ? null : `${settings.mapsOrigin}${path}`);
  });
});

describe('the event page’s date line', () => {
  // The text is split at its comma. With "Friday" alone nothing follows the weekday, so the line
  // opens with a blank.
  it.each([
    ['Friday, 20 June 2025 19:30', '20 June 2025 19:30 (Friday)'],
    ['Friday', ' (Friday)'],
    [undefined, ''],
  ])('%s gives %s', (text, line) => {
    expect(eventDetailDate(text)).toBe(line);
  });
});
