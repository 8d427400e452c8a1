/*
 * Renders the account's voucher and coupon rows and checks what their presses lead to: a host
 * callback, a navigation with its parameters, an analytics event, or nothing. Navigation is
 * stubbed and the coupon event is spied on, both shared by the tests and cleared before each one.
 * The voucher tests vary the flags over the same two lists, since the flags decide which list is
 * drawn and which cards can redeem. The coupon tests centre on how a tapped position maps into the
 * shorter list handed to the detail page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import * as navigation from '@core/navigation/navigationService';
import type { ECouponRecord } from '@domain/clubs/couponRecord';

import { MyCouponList } from './MyCouponList';
import { MyVoucherList } from './MyVoucherList';

const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
/**
 * Spied on without a replacement, so the event's own code still runs when a coupon is tapped.
 */
const couponEvent = jest.spyOn(uxcamEvents, 'myAccountCouponRedeemEvent');
// `mockClear` forgets the recorded calls but keeps the stub, so the checks that nothing was called
// are not upset by an earlier test.
beforeEach(() => {
  navigate.mockClear();
  couponEvent.mockClear();
});

/**
 * The two differ in `type`, which decides in the account whether a card can redeem: EGIFTVOUCHER
 * does, VOUCHER does not.
 */
const onlineVouchers = [
  {
    code: 'REF-A',
    type: 'EGIFTVOUCHER',
    description: 'e-Gift $1,000',
    igcValue: 1000,
    endDate: '2027-05-01',
  },
  { code: 'OV-300', type: 'VOUCHER', description: 'Anniversary $300', igcValue: 300, endDate: '2027-03-01' },
];
/**
 * `REF-A` is also the code of the first online voucher, so the two lists describe an overlapping
 * voucher.
 */
const storeVouchers = [
  { itemCode: 'EV1', referenceNo: 'REF-A', name: 'e-Gift $1,000', amount: 1000, expiryDate: '2027-05-01' },
  { itemCode: 'EV2', referenceNo: 'REF-B', name: 'e-Gift $300', amount: 300, expiryDate: '2027-06-01' },
];
const id = (kind: string, name: string) => screen.getByTestId(`${kind}-Account-${name}`);
/**
 * Returns null instead of throwing, for checks that a control is absent.
 */
const maybe = (kind: string, name: string) => screen.queryByTestId(`${kind}-Account-${name}`);

describe('the voucher row', () => {
  it('in the account: an e-gift voucher redeems from card and text, a plain online voucher is inert', () => {
    const redeem = jest.fn();
    const terms = jest.fn();
    render(
      <MyVoucherList
        screenName="Account"
        isOnlineUse
        onlineVoucher={onlineVouchers}
        title="My eVoucher"
        redeemCallback={redeem}
        tncOnClick={terms}
      />,
    );
    fireEvent.press(id('button', 'OnlineVoucher0'));
    fireEvent.press(id('button', 'OnlineVoucherRedeem0'));
    // One call from the card and one from its redeem text, both with index 0.
    expect(redeem.mock.calls).toEqual([[0], [0]]);
    expect(maybe('button', 'OnlineVoucherRedeem1')).toBeNull();
    expect(id('text', 'OnlineVoucherRefundHint1')).toBeTruthy();
    fireEvent.press(id('button', 'OnlineVoucher1'));
    // Still the two calls from the first card: pressing the plain voucher added none.
    expect(redeem).toHaveBeenCalledTimes(2);
    // The terms area works even on the inert card, and its press does not count as a redeem.
    fireEvent.press(id('button', 'OnlineVoucherTnc1'));
    expect(terms.mock.calls).toEqual([[1]]);
    expect(redeem).toHaveBeenCalledTimes(2);
  });

  it('in the checkout: every online voucher redeems, and without the header the cards start the row', () => {
    const redeem = jest.fn();
    render(
      <MyVoucherList
        screenName="Account"
        isOnlineUse
        isCheckoutScreen
        withHeader={false}
        onlineVoucher={onlineVouchers}
        redeemCallback={redeem}
      />,
    );
    expect(maybe('text', 'MyVoucherListTitle')).toBeNull();
    expect(maybe('button', 'MyVoucherListMore')).toBeNull();
    // The same VOUCHER card that is inert in the account; `isCheckoutScreen` is what makes it
    // redeem here.
    fireEvent.press(id('button', 'OnlineVoucherRedeem1'));
    fireEvent.press(id('button', 'OnlineVoucher1'));
    expect(redeem.mock.calls).toEqual([[1], [1]]);
  });

  it('store e-vouchers open their detail at the pressed card', () => {
    render(
      <MyVoucherList screenName="Account" voucherItems={storeVouchers} onlineVoucher={onlineVouchers} />,
    );
    // These cards carry `MyVoucherList` in their ids, not the `Account` passed as `screenName`.
    fireEvent.press(screen.getByTestId('button-MyVoucherList-VoucherItemRedeem1'));
    // Both lists go along whole, so index 1 refers to `storeVouchers`, the list that was drawn.
    expect(navigate).toHaveBeenCalledWith('EVoucherDetailPage', {
      voucherItems: storeVouchers,
      onlineVoucher: onlineVouchers,
      index: 1,
      isOnlineUse: false,
    });
  });

  it('with nothing to show: the header and "No Voucher Yet"; its link calls goMore', () => {
    const goMore = jest.fn();
    render(<MyVoucherList screenName="Account" isOnlineUse title="My eVoucher" goMore={goMore} />);
    expect(id('text', 'MyVoucherListTitle')).toHaveTextContent('My eVoucher');
    expect(screen.getByText('No Voucher Yet')).toBeTruthy();
    fireEvent.press(id('button', 'MyVoucherListMore'));
    expect(goMore).toHaveBeenCalledTimes(1);
  });
});

describe('the account coupon row', () => {
  // Builds a coupon that has an activation code and one use left; `extra` is spread last so a test
  // can override a field.
  const coupon = (offerId: string, extra: Partial<ECouponRecord> = {}): ECouponRecord => ({
    offerId,
    title: offerId,
    description: 'An offer',
    expiryDate: '2027/01/31',
    activationCode: `${offerId}-CODE`,
    voucherCode: '',
    offerCount: 1,
    ...extra,
  });
  // Destructuring drops the key itself, so `noCode` has no `activationCode` at all, unlike coupon
  // B, whose code is present but empty.
  const { activationCode: _none, ...noCode } = coupon('NO-CODE', { voucherCode: 'EC-VOUCHER' });
  const coupons = [coupon('A'), noCode, coupon('B', { activationCode: '' }), coupon('C')];

  it('opens the detail among the coupons with an activation code, at the tapped one, and says so', () => {
    render(<MyCouponList screenName="Account" couponItems={coupons} title="My eCoupon" />);
    fireEvent.press(id('button', 'CouponItem3'));
    // The tap is on row 3, but `noCode` at row 1 is left out of the list, so C moves to index 2. B
    // stays in: an empty code counts as having one, and a filter on truthiness would give index 1.
    expect(navigate).toHaveBeenCalledWith('ECouponDetailPage', {
      couponItems: [coupons[0], coupons[2], coupons[3]],
      index: 2,
    });
    expect(couponEvent).toHaveBeenCalledWith('C');
  });

  // The voucher code does not stand in for the missing activation code. Such a coupon has no place
  // in the detail's list, so there is no index to open.
  it('a coupon with a voucher code but no activation code opens nothing and sends nothing', () => {
    render(<MyCouponList screenName="Account" couponItems={coupons} />);
    fireEvent.press(id('button', 'CouponItem1'));
    expect(navigate).not.toHaveBeenCalled();
    expect(couponEvent).not.toHaveBeenCalled();
  });

  it('a used-up coupon ignores the tap; a terms area hands its index to the host', () => {
    const terms = jest.fn();
    render(
      <MyCouponList
        screenName="Account"
        couponItems={[coupon('A', { offerCount: '0' })]}
        tncOnClick={terms}
      />,
    );
    fireEvent.press(id('button', 'CouponItem0'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(id('button', 'CouponItemTnc0'));
    expect(terms).toHaveBeenCalledWith(0);
  });

  it('without coupons: the title, the "More" link and "No Coupon Yet"', () => {
    const goMore = jest.fn();
    render(<MyCouponList screenName="Account" couponItems={[]} title="My eCoupon" goMore={goMore} />);
    expect(id('text', 'MyCouponListTitle')).toHaveTextContent('My eCoupon');
    expect(screen.getByText('No Coupon Yet')).toBeTruthy();
    fireEvent.press(id('button', 'MyCouponListMore'));
    expect(goMore).toHaveBeenCalledTimes(1);
  });
});
