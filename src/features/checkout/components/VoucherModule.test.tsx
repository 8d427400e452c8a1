/*
 * Renders the voucher section with mock callbacks and drives it through test ids, checking what is
 * listed and which index each press reports. The tests share two fixtures, one for applied
 * vouchers and one for those still on offer, and each test passes just the list it needs.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { VoucherModule, type VoucherModuleProps } from './VoucherModule';

const applied = [
  { code: 'OV-TIER-100', type: 'VOUCHER', description: 'Burgundy welcome voucher', igcValue: 100 },
  { code: 'REF8851000000028A', type: 'EGIFTVOUCHER', description: 'Velmor e-Gift Card', igcValue: 50 },
];
const available = [
  {
    code: 'OV-BDAY-80',
    type: 'VOUCHER',
    description: 'Birthday voucher',
    igcValue: 80,
    endDate: '31/12/2026',
  },
  { code: 'REF8851000000028B', type: 'EGIFTVOUCHER', description: 'Velmor e-Gift Card', igcValue: 200 },
];

/**
 * Creates new mocks on each call, so call counts start at zero in every test. Both lists default
 * to empty, and `props` is spread last so that a test's list replaces the default.
 */
function renderVouchers(props: Partial<VoucherModuleProps>) {
  const callbacks = {
    CloseOnClick: jest.fn(),
    RedeemOnClick: jest.fn(),
    TncCallBack: jest.fn(),
    goMoreCouponAndVouncher: jest.fn(),
  };
  const view = render(
    <VoucherModule screenName="CheckoutScreen" vouchers={[]} usedVoucher={[]} {...callbacks} {...props} />,
  );
  return { ...view, ...callbacks };
}

/**
 * The screen name here must match the one renderVouchers passes: ID('button', 'OnlineVoucher0')
 * gives "button-CheckoutScreen-OnlineVoucher0".
 */
const ID = (kind: string, id: string) => `${kind}-CheckoutScreen-${id}`;

describe('VoucherModule', () => {
  it('lists the applied vouchers with their amounts; a row press removes that voucher', () => {
    const view = renderVouchers({ usedVoucher: applied });
    expect(view.getByTestId(ID('text', 'VoucherDescriptionText'))).toHaveTextContent(
      'Use your eCoupons and eVouchers on this order',
    );
    const rows = view.getAllByTestId(ID('button', '_renderUsedVoucherBtn'));
    expect(
      view.getAllByTestId(ID('text', 'renderTwoRowTitleSubTitle')).map((text) => text.props.children),
    ).toEqual(['$100', '$50']);
    fireEvent.press(rows[1]);
    // Vouchers are reported by position, not by code: the second applied row gives 1.
    expect(view.CloseOnClick).toHaveBeenCalledWith(1);
    // With no voucher left to apply there is no voucher list.
    expect(view.queryByTestId(ID('button', 'OnlineVoucher0'))).toBeNull();
  });

  it('offers the other vouchers: a card or its redeem action applies it, its terms area shows the terms', () => {
    const view = renderVouchers({ vouchers: available });
    expect(view.getByTestId(ID('text', 'OnlineVoucherTitle1'))).toHaveTextContent('Velmor e-Gift Card');
    // Card ids count from 0, so two vouchers end at OnlineVoucher1.
    expect(view.queryByTestId(ID('button', 'OnlineVoucher2'))).toBeNull();
    fireEvent.press(view.getByTestId(ID('button', 'OnlineVoucher1')));
    expect(view.RedeemOnClick).toHaveBeenLastCalledWith(1);
    // At checkout a plain online voucher is redeemed too.
    fireEvent.press(view.getByTestId(ID('button', 'OnlineVoucherRedeem0')));
    // The same mock already took the card press with 1, so the last call is the one that counts.
    expect(view.RedeemOnClick).toHaveBeenLastCalledWith(0);
    fireEvent.press(view.getByTestId(ID('button', 'OnlineVoucherTnc0')));
    expect(view.TncCallBack).toHaveBeenCalledWith(0);
    expect(view.queryByTestId(ID('button', '_renderUsedVoucherBtn'))).toBeNull();
  });

  it('its header opens the full voucher list', () => {
    const view = renderVouchers({ usedVoucher: applied });
    // The title text is pressed, and fireEvent climbs to the nearest ancestor that has a press
    // handler.
    fireEvent.press(view.getByTestId(ID('text', '_renderHeaderTitle')));
    expect(view.goMoreCouponAndVouncher).toHaveBeenCalledTimes(1);
    expect(view.getByTestId(ID('text', '_renderHeaderTitle'))).toHaveTextContent('eCoupon / eVoucher');
  });
});
