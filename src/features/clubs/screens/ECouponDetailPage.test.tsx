/*
 * Opens the e-coupon detail inside a navigation stack, under a clock fixed at 15 July 2026, 21:00,
 * and reads the result back through test ids. Most tests go through openDetail, then press arrows,
 * swipe the cover or navigate away, and move the fake clock by hand to cross the screen's delays.
 * Brightness and clipboard are observed through recorded platform calls, so a test can check how
 * often something was set as well as its last value. The pages share one coupon list whose second
 * and third entries carry the awkward data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { COUPON_DETAIL_TERMS_KEY } from '@domain/clubs/staticTerms';
import { freshPointsState, open, showStack } from '@features/points/testing/pointsHarness';
import { recordedBrightness } from '@platform/brightness';
import { systemClipboard } from '@platform/clipboard';

import { SWIPEABLE_GESTURE_ID } from '../components/SwipeableScreen';
import { ECouponDetailPage } from './ECouponDetailPage';

const SCREEN = 'ECouponDetailPage';
const ITEM = SCREEN;
const text = (screenName: string, id: string) =>
  String(screen.getByTestId(`text-${screenName}-${id}`).props.children);
/**
 * Joins the current page and the count as they are rendered; the slash belongs to the count, so
 * the first of three pages reads "1 /3".
 */
const counter = () => `${text(SCREEN, 'PageCurrent')} ${text(SCREEN, 'PageCount')}`;
const arrow = (side: 'Left' | 'Right') => screen.queryByTestId(`button-${SCREEN}-${side}Arrow`);
/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * expectation.
 */
const flush = () => act(async () => undefined);

/**
 * The extra fields are spread last, so a test can replace a default as well as add a field.
 */
const coupon = (offerId: string, extra: object = {}) => ({
  offerId,
  title: `Offer ${offerId}`,
  description: 'Any order',
  terms: `Terms of ${offerId}.`,
  expiryDate: '2026/07/16',
  activationCode: `${offerId}-CODE`,
  ...extra,
});
/**
 * A is plain, B adds a validity text that is no date, and C has an empty code, so three coupons
 * should give two QR codes.
 */
const COUPONS = [coupon('A'), coupon('B', { OfferValidUntil: 'soon' }), coupon('C', { activationCode: '' })];

async function openDetail(params: object) {
  // Cart is registered beside the screen so that the brightness test has a route to cover it with.
  await showStack({ [SCREEN]: ECouponDetailPage as never }, ['Cart']);
  await open(SCREEN, params);
  await screen.findByTestId(`text-${SCREEN}-PageCurrent`);
  await flush();
}

beforeEach(async () => {
  await freshPointsState();
  // Months count from zero, so 6 is July. The three queueing functions stay real because promise
  // work, including the awaits in openDetail, still has to finish while timers stand still. The
  // harness is reset before this, on real timers.
  jest.useFakeTimers({
    now: new Date(2026, 6, 15, 21, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

describe('the e-coupon detail', () => {
  it('shows each coupon’s texts and days left; a coupon without a code has no cover', async () => {
    await openDetail({ couponItems: COUPONS, index: 0 });
    expect(counter()).toBe('1 /3');
    expect(text(ITEM, 'Title0')).toBe('Offer A');
    expect(text(ITEM, 'ValidUntil0')).toBe('Valid Until 2026/07/16');
    // Three hours before its last day begins: less than a whole day left.
    expect(text(ITEM, 'DaysLeft0')).toBe('0 days left ');
    // An unreadable day: the text as sent, and no days figure.
    expect(text(ITEM, 'ValidUntil1')).toBe('Valid Until soon');
    expect(screen.queryByTestId(`text-${ITEM}-DaysLeft1`)).toBeNull();
    // C is absent from the codes, and the cover count below matches: a page with no code has
    // nothing to reveal.
    expect(screen.UNSAFE_getAllByType(QRCode).map((code) => code.props.value)).toEqual(['A-CODE', 'B-CODE']);
    expect(screen.getAllByTestId(`view-${ITEM}-SwipeableScreenCover`)).toHaveLength(2);
  });

  // Index 5 is outside three coupons and falls back to the first page. An arrow is missing where
  // there is no page on its side, so a single coupon shows neither.
  it.each([
    [{ index: 5 }, '1 /3', [false, true]],
    [{ index: 2 }, '3 /3', [true, false]],
    [{ index: 0, couponItems: [COUPONS[0]] }, '1 /1', [false, false]],
  ])('opened with %p shows %p and its arrows %p', async (params, shown, arrows) => {
    // The case's parameters come last, so the third case can replace the whole list with one
    // coupon.
    await openDetail({ couponItems: COUPONS, ...params });
    expect(counter()).toBe(shown);
    expect([arrow('Left') !== null, arrow('Right') !== null]).toEqual(arrows);
  });

  it('an arrow moves one page and ignores presses for about 760 ms', async () => {
    await openDetail({ couponItems: COUPONS, index: 0 });
    fireEvent.press(arrow('Right')!);
    // 17 ms is about one frame at 60 per second, enough for the page change to show.
    act(() => jest.advanceTimersByTime(17));
    expect(counter()).toBe('2 /3');
    // This brings the time since the first press to 717 ms, still inside the lock, so the next
    // press must be dropped.
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(arrow('Right')!);
    // At 817 ms the lock has run out. The counter still reads 2, which shows that the early press
    // was ignored and not merely delayed.
    act(() => jest.advanceTimersByTime(100));
    expect(counter()).toBe('2 /3');
    fireEvent.press(arrow('Right')!);
    act(() => jest.advanceTimersByTime(17));
    expect(counter()).toBe('3 /3');
    // The left arrow has a flag of its own.
    fireEvent.press(arrow('Left')!);
    act(() => jest.advanceTimersByTime(17));
    expect(counter()).toBe('2 /3');
  });

  it('copying the revealed code shows "Copied Successfully" for 3 seconds', async () => {
    const copied = jest.spyOn(systemClipboard, 'setText').mockResolvedValue(undefined);
    await openDetail({ couponItems: [COUPONS[0]], index: 0 });
    // A full swipe: the gesture begins, becomes active, moves to 50 and ends there. The code is
    // copied only after this has revealed it.
    act(() =>
      fireGestureHandler(getByGestureTestId(SWIPEABLE_GESTURE_ID), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { translationX: 12 },
        { translationX: 50 },
        { state: State.END, translationX: 50 },
      ]),
    );
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId(`button-${ITEM}-SwipeableScreenCopy`));
    expect(copied).toHaveBeenCalledWith('A-CODE');
    expect(screen.getByText('Copied Successfully')).toBeTruthy();
    // The message is checked on both sides of its limit: present after 2,900 ms, gone after 100 ms
    // more.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.queryByText('Copied Successfully')).not.toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Copied Successfully')).toBeNull();
  });

  it('the terms link opens the sheet with the coupon’s terms and, when there are any, the e-gift-card page', async () => {
    await openDetail({ couponItems: COUPONS, index: 0 });
    fireEvent.press(screen.getByTestId(`button-${ITEM}-Terms0`));
    expect(text(SCREEN, 'TermsTitle')).toBe('Terms and conditions');
    expect(text(SCREEN, 'TermsText')).toBe('Terms of A.');
    expect(screen.queryByTestId(`view-${SCREEN}-TermsPage`)).toBeNull();

    // The first press found no stored page and showed plain text alone. Storing one now means the
    // second press, on B, must show both B's own terms and the page.
    act(() => storage.setMap(StorageKeys.STATIC_CONTENT, { [COUPON_DETAIL_TERMS_KEY]: '<p>Gift terms</p>' }));
    fireEvent.press(screen.getByTestId(`button-${ITEM}-Terms1`));
    expect(text(SCREEN, 'TermsText')).toBe('Terms of B.');
    expect(screen.getByTestId(`view-${SCREEN}-TermsPage`)).toBeTruthy();
  });

  it('raises the brightness once; covered or closed it puts the member’s level back, and coming back leaves it', async () => {
    await openDetail({ couponItems: COUPONS, index: 0 });
    // The list of sets matters as much as the level: a single 1 shows that opening raised the
    // brightness once.
    expect(recordedBrightness()).toEqual({ level: 1, sets: [1] });
    await open('Cart');
    await flush();
    expect(recordedBrightness().level).toBe(0.35);
    act(() => navigationRef.goBack());
    await flush();
    expect(recordedBrightness().level).toBe(0.35);
    // The first goBack uncovered the detail; this one closes it. The level was already restored,
    // so closing must not add a third set.
    act(() => navigationRef.goBack());
    await flush();
    expect(recordedBrightness().sets).toEqual([1, 0.35]);
  });
});
