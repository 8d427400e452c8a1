/*
 * Checks the e-voucher detail against cards whose codes are not in the route parameters but are
 * requested after opening. Tests log in, open the screen with a card list, then wait for the codes
 * or for the request behind them. They cover the date and amount texts, a card that gets no code,
 * and the brightness when the how-to page covers the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { EVOUCHER_TERMS_KEY } from '@domain/clubs/staticTerms';
import {
  freshPointsState,
  logIn,
  open,
  routeNames,
  showStack,
  until,
} from '@features/points/testing/pointsHarness';
import { recordedBrightness } from '@platform/brightness';
import { standIn } from '@test-utils/standIn';

import { EVoucherDetailPage } from './EVoucherDetailPage';
import { VoucherRedemption } from './VoucherRedemption';

const SCREEN = 'EVoucherDetailPage';
const text = (id: string) => String(screen.getByTestId(`text-${SCREEN}-${id}`).props.children);
/**
 * Uses the query form, which gives an empty list when no code is drawn; the get form would throw
 * while the codes are still on their way.
 */
const codes = () => screen.UNSAFE_queryAllByType(QRCode).map((code) => code.props.value as string);
const flush = () => act(async () => undefined);

/**
 * The two dates of a card come in different formats, slashes for the effective date and dashes for
 * the last day. The second card has an unreadable last day and an amount with one decimal.
 */
const GOLD_CARDS = [
  {
    itemCode: 'EV20230988',
    referenceNo: 'REF8851000000042A',
    name: 'Velmor e-Gift Card $1,000',
    amount: 1000,
    effectiveDate: '01/01/2025',
    expiryDate: '2025-12-31',
  },
  {
    itemCode: 'EV20250102',
    referenceNo: 'REF8851000000042B',
    name: 'Velmor e-Gift Card $300',
    amount: 300.5,
    effectiveDate: '01/02/2025',
    expiryDate: 'soon',
  },
];

async function openDetail(email: string, params: object) {
  // Login comes before the screen is shown, because the screen asks for its codes as that member
  // once it opens.
  await logIn(email);
  await showStack({ [SCREEN]: EVoucherDetailPage as never, VoucherRedemption: VoucherRedemption as never });
  await open(SCREEN, params);
  await screen.findByTestId(`text-${SCREEN}-PageCurrent`);
}

beforeEach(freshPointsState);
afterEach(() => jest.useRealTimers());

describe('the e-voucher detail', () => {
  it('shows each card’s dates, its days from the effective date whatever today is, amount, and its code once the stand-in answers', async () => {
    // The clock is fixed in mid-2025 but keeps advancing with real time, so the polling in until
    // and the code requests can finish.
    jest.useFakeTimers({ now: new Date(2025, 5, 30, 22, 0), advanceTimers: true });
    act(() => storage.setMap(StorageKeys.STATIC_CONTENT, { [EVOUCHER_TERMS_KEY]: '<p>eVoucher terms</p>' }));
    // Index 1 is the second card, hence "2 /2" below, although the texts of both cards can be read
    // because both pages are rendered.
    await openDetail('henry.lau@example.com', { voucherItems: GOLD_CARDS, index: 1 });
    expect(`${text('PageCurrent')} ${text('PageCount')}`).toBe('2 /2');
    await until(() => codes().length === 2);
    expect(codes()).toEqual(['9901000088510042', '9900300088510042']);
    expect(text('StartFrom0')).toBe('Start from 01/01/2025');
    // From 1 January to 31 December 2025 is 364 days. Counting from the fixed today, 30 June,
    // would give about half of that.
    expect(text('DaysLeft0')).toBe('364 days left ');
    expect(text('ValidUntil0')).toBe('Valid Until 31/12/2025');
    // The amount is printed as the number stands, without padding to two decimals.
    expect(text('Amount1')).toBe('$300.5');
    // An unreadable last day: neither a days figure nor an invalid-date text.
    expect(screen.queryByTestId(`text-${SCREEN}-DaysLeft1`)).toBeNull();
    expect(text('ValidUntil1')).toBe('Valid Until ');
    expect(
      screen.getAllByTestId(`text-${SCREEN}-SwipeableScreenRefNo`).map((node) => node.props.children),
    ).toEqual(['Reference No. #REF8851000000042A', 'Reference No. #REF8851000000042B']);
    expect(screen.getByTestId('view-VoucherDetailItem-Terms0')).toBeTruthy();
  });

  it('a card whose code does not come keeps its dates, amount and how-to link, without code or cover', async () => {
    await openDetail('olivia.ng@example.com', {
      voucherItems: [
        {
          itemCode: 'EV20250732',
          referenceNo: 'REF8851000000073B',
          amount: 50.5,
          effectiveDate: '01/01/2026',
          expiryDate: '2026-12-31',
        },
      ],
      index: 0,
    });
    // Waits for the request itself first; otherwise the missing code would prove nothing, since it
    // would be missing before any answer too.
    await until(async () => (await standIn.requests('/rest/v1/hybris/egiftcard/getBarcode')).length > 0);
    // A code that never appears gives no event to wait for, so a short real delay leaves time for
    // the answer to be handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(codes()).toEqual([]);
    expect(screen.queryByTestId(`view-${SCREEN}-SwipeableScreenCover`)).toBeNull();
    expect(text('Amount0')).toBe('$50.5');
    expect(text('FindOutHowText0')).toBe('Find out how');
  });

  it('the how-to page puts the member’s brightness back, and returning leaves it there', async () => {
    await openDetail('henry.lau@example.com', { voucherItems: GOLD_CARDS, index: 0 });
    // Lets the brightness change made on opening settle before it is read.
    await flush();
    expect(recordedBrightness().level).toBe(1);
    fireEvent.press(screen.getByTestId(`button-${SCREEN}-FindOutHow0`));
    await screen.findByTestId('text-VoucherRedemption-Heading');
    await flush();
    expect(routeNames()).toEqual(['Home', SCREEN, 'VoucherRedemption']);
    expect(recordedBrightness().level).toBe(0.35);
    expect(String(screen.getByTestId('text-VoucherRedemption-BottomMessage').props.children)).toBe(
      'When you purchase at store, just simply present your eVoucher via our mobile app!',
    );
    act(() => navigationRef.goBack());
    await flush();
    // Two sets in all: up on opening, back when the how-to page covered the card. Returning adds
    // none.
    expect(recordedBrightness().sets).toEqual([1, 0.35]);
  });
});
