/*
 * Drives the coupon and voucher list in its two modes, browsing with tabs and picking a voucher
 * for the checkout. Each test chooses a member or forces an answer, opens the screen through
 * openList, and waits until the requests are answered before checking counts, titles or
 * navigation. The routes a press can lead to are placeholders that print their parameters, so a
 * test reads exactly what was handed over. Checks that something does not happen wait for the
 * overlay and for frames first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@core/navigation/navigationService';
import { freshPointsState, logIn, open, showStack, until } from '@features/points/testing/pointsHarness';
import { untilFramesRun } from '@test-utils/frames';
import { untilOverlayDown } from '@test-utils/overlay';
import { standIn } from '@test-utils/standIn';

import { ListECouponAndVoucher } from './ListECouponAndVoucher';

const SCREEN = 'ListECouponAndVoucher';
/**
 * Returns null when nothing matches, so the same helper serves for presence and for absence.
 */
const byId = (kind: string, id: string) => screen.queryByTestId(`${kind}-${SCREEN}-${id}`);
const textOf = (id: string) => String(byId('text', id)?.props.children ?? '');
/**
 * Takes the first non-empty text inside each tab, its label with the count; a tab without text
 * gives undefined instead of throwing.
 */
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).queryAllByText(/./)[0]?.props.children as string);
/**
 * The pattern is anchored and ends in digits, so it matches the title of each row and no other
 * text of a coupon.
 */
const couponTitles = () =>
  screen
    .queryAllByTestId(/^text-ListECouponAndVoucher-CouponItemTitle\d+$/)
    .map((node) => node.props.children as string);
/**
 * Waits for the placeholder screen to appear, then parses the parameters it prints. JSON drops
 * undefined fields, which is why successCallBack is absent from the checkout expectation.
 */
const paramsOf = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`screen-${route}`)).props.children));
const COUPONS = '/rest/v1/hybris/customers/current/coupon';
const ONLINE_VOUCHERS = '/rest/v1/hybris/cart/getVoucherList';
const STORE_VOUCHERS = '/rest/v1/hybris/egiftcard/getVoucherList';
/** The screen's requests have been answered and handled: they raise the overlay while they run. */
const requestsEnded = () => act(() => untilOverlayDown());

async function openList(email: string | null, params?: object) {
  // With null no one is logged in, which suits the tests that look at the title alone.
  if (email) await logIn(email);
  await showStack({ [SCREEN]: ListECouponAndVoucher as never }, [
    'ECouponDetailPage',
    'EVoucherDetailPage',
    'CheckoutScreen',
  ]);
  await open(SCREEN, params);
}

beforeEach(freshPointsState);

describe('browsing the coupons and vouchers', () => {
  it('opens on the coupons with counted tabs, without the expired coupon; a coupon opens its detail', async () => {
    await openList('henry.lau@example.com');
    // The voucher count arrives with its own request, so the labels are compared once that count
    // is in.
    await until(() => tabLabels()[1] === 'eVoucher (3)');
    expect(tabLabels()).toEqual(['eCoupon (2)', 'eVoucher (3)']);
    expect(textOf('Title')).toBe('eCoupon /eVoucher');
    expect(couponTitles()).toEqual(['Gold Member: 12% off Champagne', 'Free Macau Delivery']);
    fireEvent.press(byId('button', 'CouponItem1')!);
    const detail = await paramsOf('ECouponDetailPage');
    // The index points into the list as shown, after the expired coupon was left out, and the same
    // filtered list travels with it.
    expect(detail.index).toBe(1);
    expect(detail.couponItems.map((coupon: { offerId: string }) => coupon.offerId)).toEqual([
      'CPN-GOLD',
      'CPN-GOLD-DELIVERY',
    ]);
  });

  it('lists coupons by the validity rule and vouchers of known types not applied yet', async () => {
    await openList('olivia.ng@example.com');
    await until(() => tabLabels()[1] === 'eVoucher (3)');
    const titles = couponTitles();
    // A null end date counts as no end, while an empty one drops the coupon. The last day itself
    // is still valid.
    expect(titles).toContain('Until null');
    expect(titles).toContain('Last day today');
    expect(titles).not.toContain('Until empty');
    expect(titles).not.toContain('Ended yesterday');
    // The count follows the filtered list, not the number of coupons answered.
    expect(tabLabels()[0]).toBe(`eCoupon (${titles.length})`);

    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(textOf('OnlineVoucherTitle0')).toBe('Velmor e-Gift Card $500');
    // The plain online voucher is only for the online checkout: no "Redeem", the hint instead.
    expect(byId('button', 'OnlineVoucherRedeem1')).toBeNull();
    expect(byId('text', 'OnlineVoucherRefundHint1')).not.toBeNull();
    // Pressing the body of a voucher must do nothing. The frames that follow give a wrong
    // navigation time to happen before the route is checked.
    fireEvent.press(byId('button', 'OnlineVoucher0')!);
    await untilFramesRun();
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN);

    // An e-gift voucher matching no store e-voucher redeems nothing, once its store e-vouchers are in.
    fireEvent.press(byId('button', 'OnlineVoucherRedeem2')!);
    // The store e-vouchers are fetched on "Redeem", not on opening. Staying on this screen means
    // something only after that request was made and handled.
    await until(async () => (await standIn.requests(STORE_VOUCHERS)).length === 1);
    await requestsEnded();
    await untilFramesRun();
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN);

    fireEvent.press(byId('button', 'OnlineVoucherRedeem0')!);
    const detail = await paramsOf('EVoucherDetailPage');
    // Only the matching store e-voucher is passed on, so the index is 0 wherever the online
    // voucher stood in its list.
    expect(detail).toEqual({
      voucherItems: [expect.objectContaining({ referenceNo: 'REF8851000000073A', itemCode: 'EV20250731' })],
      index: 0,
    });
  });

  it('without coupons or vouchers: a count of 0, the no-coupon text, and a voucher tab without count', async () => {
    await openList('grace.ho@example.com');
    await until(() => byId('text', 'NoCouponText') !== null);
    expect(textOf('NoCouponText')).toBe('You don’t have any eCoupon now');
    // The voucher tab is read once the (empty) voucher list has been answered too.
    await requestsEnded();
    // Shows that the vouchers were really asked for, so the missing count comes from the answer
    // and not from a request never sent.
    expect(await standIn.requests(ONLINE_VOUCHERS)).toHaveLength(1);
    expect(tabLabels()).toEqual(['eCoupon (0)', 'eVoucher ']);
  });

  // A valid voucher with a value and an end date, kept out of the list solely because it is
  // applied already.
  const allApplied = [
    {
      code: 'OV-APPLIED',
      applied: true,
      voucher: {
        code: 'OV-APPLIED',
        type: 'VOUCHER',
        description: 'On a cart',
        igcValue: 100,
        endDate: '2027-12-31',
      },
    },
  ];
  // An empty list after filtering draws the empty area; a failed request draws nothing. Both leave
  // the tab without a count, so the area is what tells them apart.
  it.each([
    ['every voucher is on a cart already: an empty area', { body: allApplied }, true],
    ['the shop holds none (its empty list fails): nothing', {}, false],
    ['the request fails: nothing', { status: 500, body: { errorCode: 'E1', message: 'Down' } }, false],
  ])('the eVoucher tab when %s, and no count', async (_case, answer, area) => {
    // The second case has no body and forces nothing, so it runs on the server's usual answer for
    // this member.
    if ('body' in answer) await standIn.force({ path: ONLINE_VOUCHERS, ...answer });
    await openList('grace.ho@example.com', { tabIndex: 1 });
    await until(async () => (await standIn.requests(ONLINE_VOUCHERS)).length === 1);
    await requestsEnded();
    await untilFramesRun();
    expect(screen.queryByTestId(`view-${SCREEN}-NoVoucherArea`) !== null).toBe(area);
    expect(byId('text', 'NoVoucherText')).toBeNull();
    expect(screen.queryByText('You don’t have any eVoucher now')).toBeNull();
    expect(tabLabels()).toEqual(['eCoupon (0)', 'eVoucher ']);
  });
});

describe('picking a voucher for the checkout', () => {
  it('shows the vouchers alone, counted in the title; "Redeem" returns to the checkout with code, type and index', async () => {
    await openList('olivia.ng@example.com', { tabIndex: 1, isOnline: 'voucher', isCheckoutScreen: true });
    // The count enters the title when the vouchers have loaded, which also makes this the signal
    // that the rows can be pressed.
    await until(() => textOf('Title') === 'eVoucher (3)');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(byId('text', 'CouponItemTitle0')).toBeNull();
    fireEvent.press(byId('button', 'OnlineVoucherRedeem2')!);
    // The payload is the row's position in the list, here 2 for the third voucher. The code is
    // passed on even though it matches no store e-voucher, because the checkout path does not look
    // for one.
    expect(await paramsOf('CheckoutScreen')).toEqual({
      selectedVoucherCode: 'REF-UNMATCHED',
      selectedVoucherType: 'EGIFTVOUCHER',
      payload: 2,
    });
  });

  // Zero and an empty string count as browsing and name both lists; a non-empty string or true
  // names the one list chosen by tabIndex.
  it.each([
    [{ isOnline: 'voucher', tabIndex: 0 }, 'eCoupon '],
    [{ isOnline: 0, tabIndex: 1 }, 'eCoupon /eVoucher'],
    [{ isOnline: '', tabIndex: 1 }, 'eCoupon /eVoucher'],
    [{ isOnline: true, tabIndex: 1 }, 'eVoucher '],
  ])('params %p title the screen %p before the lists load', async (params, title) => {
    // The lists' answers are held back, so that the title is read before either arrives.
    await standIn.hold(COUPONS);
    await standIn.hold(ONLINE_VOUCHERS);
    await openList(null, params);
    expect(textOf('Title')).toBe(title);
    // The held answers are let through and handled before the test ends, so no update arrives
    // during the next one.
    await standIn.release();
    await requestsEnded();
  });
});
