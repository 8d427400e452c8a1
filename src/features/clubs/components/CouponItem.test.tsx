/*
 * Checks the coupon ticket through its rendered output: what texts it shows, and which taps reach
 * the host. Each ticket test draws one card with fresh mock callbacks, finds its parts by test id
 * and then looks at the texts or the recorded calls. The date helper is tested on its own with a
 * table of inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CouponItem, dateFormatter, type CommonCouponItem } from './CouponItem';

/**
 * The closing 0 is the index that draw passes, since the card appends its index to each id:
 * label('text', 'CouponItemTitle') gives "text-ECoupon-CouponItemTitle0".
 */
const label = (kind: string, id: string) => `${kind}-ECoupon-${id}0`;

/**
 * The default of -1 means no card is processing; any value from 0 up blocks the taps, whichever
 * card it names.
 */
function draw(item: CommonCouponItem, processingIndex = -1) {
  const onClick = jest.fn();
  const onCancel = jest.fn();
  render(
    <CouponItem
      commonCouponItem={item}
      index={0}
      processingIndex={processingIndex}
      isFlexibleHeight
      screenName="ECoupon"
      callBackItemOnClick={onClick}
      callBackItemCancelOnClick={onCancel}
    />,
  );
  return { onClick, onCancel };
}

const coupon: CommonCouponItem = {
  title: 'Gold Member',
  description: '12% off Champagne',
  endDate: '2027/01/31',
  applied: false,
  voucherCode: 'ECGOLD12',
};

describe('dateFormatter', () => {
  // Only the first three slash-separated parts count, so "d" is dropped. Without a slash the whole
  // text is the first part and the other two are empty, hence the two leading slashes.
  it.each([
    ['2024/12/31', '31/12/2024'],
    ['a/b/c/d', 'c/b/a'],
    ['2024-12-31', '//2024-12-31'],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, shown) => {
    expect(dateFormatter(text)).toBe(shown);
  });
});

describe('the cart’s coupon ticket', () => {
  it('shows its texts, the end date day first and "Redeem"; a tap reports index and code', () => {
    const { onClick } = draw(coupon);
    expect(screen.getByTestId(label('text', 'CouponItemTitle'))).toHaveTextContent('Gold Member');
    expect(screen.getByTestId(label('text', 'CouponItemContent'))).toHaveTextContent('12% off Champagne');
    expect(screen.getByTestId(label('text', 'CouponItemValidUntil'))).toHaveTextContent(
      'Valid Until 31/01/2027',
    );
    expect(screen.getByTestId(label('text', 'CouponItemRedeem'))).toHaveTextContent('Redeem');
    fireEvent.press(screen.getByTestId(label('button', 'CouponItem')));
    expect(onClick).toHaveBeenCalledWith(0, 'ECGOLD12');
  });

  // The last column tells whether "Redeem" stays visible. In the third row card 2 is processing
  // and this card is 0: the tap is blocked, yet the label remains because it depends only on the
  // applied flag and the code.
  it.each([
    ['an applied one', { ...coupon, applied: true }, -1, false],
    ['one without a code', { ...coupon, voucherCode: '' }, -1, false],
    ['any while a ticket is processing', coupon, 2, true],
  ])('ignores a tap on %s', (_name, item, processing, redeem) => {
    const { onClick } = draw(item, processing);
    fireEvent.press(screen.getByTestId(label('button', 'CouponItem')));
    expect(onClick).not.toHaveBeenCalled();
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be compared too.
    expect(screen.queryByTestId(label('text', 'CouponItemRedeem')) !== null).toBe(redeem);
  });

  it('an applied coupon’s close icon removes it, unless a ticket is processing', () => {
    const { onCancel } = draw({ ...coupon, applied: true });
    fireEvent.press(screen.getByTestId(label('button', 'CouponItemRemove')));
    // The cancel callback takes the code first and the index second, the reverse of the click
    // callback.
    expect(onCancel).toHaveBeenCalledWith('ECGOLD12', 0);
    screen.unmount();
    // This draw has its own mocks, so the removal recorded above does not count against it.
    const busy = draw({ ...coupon, applied: true }, 0);
    fireEvent.press(screen.getByTestId(label('button', 'CouponItemRemove')));
    expect(busy.onCancel).not.toHaveBeenCalled();
  });

  it('without a title shows the description as the title and leaves the content line empty', () => {
    draw({ ...coupon, title: undefined });
    expect(screen.getByTestId(label('text', 'CouponItemTitle'))).toHaveTextContent('12% off Champagne');
    expect(screen.getByTestId(label('text', 'CouponItemContent'))).toHaveTextContent('');
  });
});
