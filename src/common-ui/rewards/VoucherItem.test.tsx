/*
 * Renders the two ticket cards and checks which host callback a press reaches, the texts drawn
 * from a voucher, and the ticket's size. The cards are drawn at index 3 on the screen "Cards", so
 * the test ids end in 3 and a callback that fired carries the argument 3. The routing cases share
 * one table: `callbacks` supplies fresh mocks, `press` finds a control by its id, and `who` turns
 * the recorded calls into readable strings to compare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OnlineVoucher, VoucherItem, amountText } from './VoucherItem';

const storeVoucher = { name: 'Velmor e-Gift Card', amount: 200, expiryDate: '2027-06-30', itemCode: 'EV1' };
/**
 * The end date is comma-separated with a one-digit month, unlike the store voucher's ISO text, yet
 * both are expected to show as 30/06/2027.
 */
const onlineVoucher = {
  code: 'REF1',
  type: 'EGIFTVOUCHER',
  description: 'e-Gift',
  igcValue: 50.5,
  endDate: '2027,6,30',
};

/**
 * New mocks for each case, because calls left over from an earlier row would show up in `who`.
 */
function callbacks() {
  return {
    callBackItemOnClick: jest.fn(),
    onlineClick: jest.fn(),
    redeemOnClick: jest.fn(),
    tncOnClick: jest.fn(),
  };
}
type Calls = ReturnType<typeof callbacks>;

/**
 * An empty `id` presses the card itself (`button-Cards-VoucherItem3`), while "Redeem" gives
 * `button-Cards-VoucherItemRedeem3`.
 */
const press = (kind: string, id: string) => fireEvent.press(screen.getByTestId(`button-Cards-${kind}${id}3`));
/**
 * Lists the callbacks that fired with their arguments, such as `redeemOnClick(3)`. A press that
 * also reached the card's handler would add a second entry and fail the exact comparison.
 */
const who = (calls: Calls) =>
  Object.entries(calls)
    .filter(([, fn]) => fn.mock.calls.length > 0)
    .map(([name, fn]) => `${name}(${fn.mock.calls.map((args: unknown[]) => args.join()).join()})`);

describe('where a voucher card’s presses go', () => {
  // The two kinds differ in the redeem rows: a store voucher's redeem text follows `isOnlineUse`,
  // while an online voucher's goes to `redeemOnClick` either way.
  it.each([
    ['VoucherItem', false, '', ['callBackItemOnClick(3)']],
    ['VoucherItem', false, 'Redeem', ['callBackItemOnClick(3)']],
    ['VoucherItem', true, '', ['onlineClick(3)']],
    ['VoucherItem', true, 'Redeem', ['redeemOnClick(3)']],
    ['VoucherItem', true, 'Tnc', ['tncOnClick(3)']],
    ['OnlineVoucher', false, '', ['callBackItemOnClick(3)']],
    ['OnlineVoucher', false, 'Redeem', ['redeemOnClick(3)']],
    ['OnlineVoucher', true, '', ['onlineClick(3)']],
    ['OnlineVoucher', true, 'Redeem', ['redeemOnClick(3)']],
    ['OnlineVoucher', false, 'Tnc', ['tncOnClick(3)']],
  ])('%s, isOnlineUse %p, the %p control', (kind, isOnlineUse, control, expected) => {
    const calls = callbacks();
    if (kind === 'VoucherItem')
      render(
        <VoucherItem
          screenName="Cards"
          index={3}
          voucherResponse={storeVoucher}
          isOnlineUse={isOnlineUse}
          {...calls}
        />,
      );
    else
      render(
        <OnlineVoucher
          screenName="Cards"
          index={3}
          voucherResponse={onlineVoucher}
          isOnlineUse={isOnlineUse}
          {...calls}
        />,
      );
    press(kind, control);
    expect(who(calls)).toEqual(expected);
  });

  it('an online voucher without a redeem action says it is for the online checkout, and without onlineClick ignores the card press', () => {
    // The undefined values must come after the spread to replace the mocks.
    const calls = { ...callbacks(), redeemOnClick: undefined, onlineClick: undefined };
    render(
      <OnlineVoucher screenName="Cards" index={3} voucherResponse={onlineVoucher} isOnlineUse {...calls} />,
    );
    expect(screen.getByTestId('text-Cards-OnlineVoucherRefundHint3')).toHaveTextContent(
      '*Redeem in online checkout only',
    );
    expect(screen.queryByTestId('button-Cards-OnlineVoucherRedeem3')).toBeNull();
    // The press must not fall back to `callBackItemOnClick` when `onlineClick` is absent.
    press('OnlineVoucher', '');
    expect(calls.callBackItemOnClick).not.toHaveBeenCalled();
  });

  it('shows the name, amount and day-first last day; an online voucher with a redeem action has no hint', () => {
    render(<VoucherItem screenName="Cards" index={3} voucherResponse={storeVoucher} />);
    expect(screen.getByTestId('text-Cards-VoucherItemTitle3')).toHaveTextContent('Velmor e-Gift Card');
    expect(screen.getByTestId('text-Cards-VoucherItemAmount3')).toHaveTextContent('$200');
    expect(screen.getByTestId('text-Cards-VoucherItemValidUntil3')).toHaveTextContent('30/06/2027');
    // Takes the first card off the screen before the second kind is rendered.
    screen.unmount();
    render(
      <OnlineVoucher
        screenName="Cards"
        index={3}
        voucherResponse={onlineVoucher}
        redeemOnClick={jest.fn()}
      />,
    );
    expect(screen.getByTestId('text-Cards-OnlineVoucherAmount3')).toHaveTextContent('$50.5');
    expect(screen.getByTestId('text-Cards-OnlineVoucherValidUntil3')).toHaveTextContent('30/06/2027');
    expect(screen.queryByTestId('text-Cards-OnlineVoucherRefundHint3')).toBeNull();
  });

  it.each([
    [0, '$0'],
    [50.5, '$50.5'],
    [1000, '$1000'],
    [undefined, '$'],
  ])('the amount %p shows as %p', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });

  it('the smaller ticket is 50 narrower and keeps its ratio', () => {
    render(<VoucherItem screenName="Cards" index={3} voucherResponse={storeVoucher} />);
    // The pressable's first child carries the size object as its style, so width and height can be
    // read directly.
    const wide = screen.getByTestId('button-Cards-VoucherItem3').children[0] as unknown as {
      props: { style: { width: number; height: number } };
    };
    const { width, height } = wide.props.style;
    screen.unmount();
    render(<VoucherItem screenName="Cards" index={3} voucherResponse={storeVoucher} isSmaller />);
    const small = screen.getByTestId('button-Cards-VoucherItem3').children[0] as unknown as typeof wide;
    // The widths are the screen's less 40 and less 90, hence a difference of 50 on a screen of
    // whatever width.
    expect(width - small.props.style.width).toBe(50);
    expect(small.props.style.width / small.props.style.height).toBeCloseTo(2.24);
    expect(width / height).toBeCloseTo(2.24);
  });
});
