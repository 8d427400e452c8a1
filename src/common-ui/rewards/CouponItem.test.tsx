/*
 * Draws the coupon ticket in its two forms and checks texts, dates and which presses reach the
 * host. The cart coupon is drawn in the open layout and the e-coupon in the fixed ticket, each
 * with its own helper that returns the mock callbacks. Elements are found by test ids built from
 * kind, screen name, id and list index. Most cases pair a tap with a look for the "Redeem" text,
 * because the two agree only while no ticket is processing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CouponItem, dateFormatter, type CommonCouponItem, type ECouponRecord } from './CouponItem';

/**
 * The trailing 0 is the card's index, so label('text', 'CouponItemTitle') gives
 * "text-ECoupon-CouponItemTitle0" and finds only a card drawn at index 0.
 */
const label = (kind: string, id: string) => `${kind}-ECoupon-${id}0`;

/**
 * Draws the open layout, which has no terms area, hence no terms callback here. A processingIndex
 * of -1 means no request is running.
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
  // Only the first three slash-separated parts count, so "a/b/c/d" loses its d. A text without
  // slashes lands whole in the first part and leaves the other two empty, which gives
  // "//2024-12-31".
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

  // The last column says whether "Redeem" is still drawn. Processing index 2 belongs to another
  // card, so this one ignores the tap yet keeps its "Redeem"; an applied coupon or one without a
  // code loses both.
  it.each([
    ['an applied one', { ...coupon, applied: true }, -1, false],
    ['one without a code', { ...coupon, voucherCode: '' }, -1, false],
    ['any while a ticket is processing', coupon, 2, true],
  ])('ignores a tap on %s', (_name, item, processing, redeem) => {
    const { onClick } = draw(item, processing);
    fireEvent.press(screen.getByTestId(label('button', 'CouponItem')));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryByTestId(label('text', 'CouponItemRedeem')) !== null).toBe(redeem);
  });

  it('an applied coupon’s close icon removes it, unless a ticket is processing', () => {
    const { onCancel } = draw({ ...coupon, applied: true });
    fireEvent.press(screen.getByTestId(label('button', 'CouponItemRemove')));
    // The cancel callback takes the code first and the index second, the reverse of the click
    // callback.
    expect(onCancel).toHaveBeenCalledWith('ECGOLD12', 0);
    screen.unmount();
    // Index 0 is this very card: its own running request blocks the removal too.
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

describe('the e-coupon ticket', () => {
  // The two dates differ so that a test can tell which one is shown, and the voucher code is empty
  // while the activation code is set, so a tap reveals which code is handed back.
  const eCoupon: ECouponRecord = {
    offerId: 'CPN-GOLD',
    title: 'Gold Member',
    description: '12% off Champagne',
    OfferValidUntil: '2027/01/31',
    expiryDate: '2026/12/31',
    activationCode: 'ECGOLD12-1',
    voucherCode: '',
    offerCount: 3,
    selected: false,
  };
  // Leaves out isFlexibleHeight, which selects the fixed ticket with its terms area.
  function drawCoupon(item: ECouponRecord, processingIndex = -1, index = 0) {
    const onClick = jest.fn();
    const onTerms = jest.fn();
    render(
      <CouponItem
        couponItemResponse={item}
        index={index}
        processingIndex={processingIndex}
        screenName="ECoupon"
        callBackItemOnClick={onClick}
        tncOnClick={onTerms}
      />,
    );
    return { onClick, onTerms };
  }
  // Removes the key itself instead of setting it to undefined or null, because the card treats an
  // absent field differently from a null one.
  const without = (field: keyof ECouponRecord): ECouponRecord => {
    const { [field]: _dropped, ...rest } = eCoupon;
    return rest;
  };

  // A count blocks redeeming when it is zero or below, as a number or as text; "abc" and a missing
  // count do not block. An activation code that is present, even null or empty, is enough, while
  // an absent one needs a voucher code in its place.
  it.each([
    ['a count of 3', eCoupon, true],
    ['a count of 0', { ...eCoupon, offerCount: 0 }, false],
    ['a count of "0"', { ...eCoupon, offerCount: '0' }, false],
    ['a count of -1', { ...eCoupon, offerCount: -1 }, false],
    ['a count of "abc"', { ...eCoupon, offerCount: 'abc' }, true],
    ['no count', without('offerCount'), true],
    ['a null activation code', { ...eCoupon, activationCode: null }, true],
    ['an empty activation code', { ...eCoupon, activationCode: '' }, true],
    ['no activation code and no voucher code', without('activationCode'), false],
    ['no activation code but a voucher code', { ...without('activationCode'), voucherCode: 'EC1' }, true],
    ['a selected one', { ...eCoupon, selected: true }, false],
  ])('with %s: redeemable %p', (_name, item, redeemable) => {
    const { onClick } = drawCoupon(item);
    fireEvent.press(screen.getByTestId(label('button', 'CouponItem')));
    expect(onClick).toHaveBeenCalledTimes(redeemable ? 1 : 0);
    expect(screen.queryByTestId(label('text', 'CouponItemRedeem')) !== null).toBe(redeemable);
  });

  // Grey marks a used-up coupon, not every coupon that cannot be redeemed: a selected one has no
  // "Redeem" either, but keeps its normal colours.
  it('greys a used-up coupon’s texts and shows the close icon only on a selected one', () => {
    drawCoupon({ ...eCoupon, offerCount: '0' });
    expect(screen.getByTestId(label('text', 'CouponItemTitle'))).toHaveStyle({ color: '#A4A4A4' });
    expect(screen.queryByTestId(label('button', 'CouponItemRemove'))).toBeNull();
    screen.unmount();
    drawCoupon({ ...eCoupon, selected: true });
    expect(screen.getByTestId(label('button', 'CouponItemRemove'))).toBeTruthy();
    expect(screen.getByTestId(label('text', 'CouponItemTitle'))).not.toHaveStyle({ color: '#A4A4A4' });
  });

  // Any running request blocks the tap, but only the card whose index equals processingIndex is
  // dimmed: index 0 stays at full opacity for 1 and is halved for 0.
  it('ignores taps while another card is processing, and halves this card’s "Redeem" while it is', () => {
    const { onClick } = drawCoupon(eCoupon, 1);
    fireEvent.press(screen.getByTestId(label('button', 'CouponItem')));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByTestId(label('text', 'CouponItemRedeem'))).not.toHaveStyle({ opacity: 0.5 });
    screen.unmount();
    drawCoupon(eCoupon, 0);
    expect(screen.getByTestId(label('text', 'CouponItemRedeem'))).toHaveStyle({ opacity: 0.5 });
  });

  // A missing title moves the description up and empties the content line, whereas a null title
  // puts the description on both lines.
  it.each([
    ['no title field', without('title'), '12% off Champagne', ''],
    ['a null title', { ...eCoupon, title: null }, '12% off Champagne', '12% off Champagne'],
    ['a title', eCoupon, 'Gold Member', '12% off Champagne'],
  ])('with %s shows the lines %p and %p', (_name, item, title, content) => {
    drawCoupon(item);
    expect(screen.getByTestId(label('text', 'CouponItemTitle'))).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId(label('text', 'CouponItemContent'))).toHaveTextContent(content, {
      exact: true,
    });
  });

  // An empty OfferValidUntil falls back to expiryDate, turning 2026/12/31 into 31/12/2026; with
  // both empty, only the caption remains.
  it.each([
    ['OfferValidUntil wins', eCoupon, 'Valid Until 31/01/2027'],
    ['an empty OfferValidUntil gives way', { ...eCoupon, OfferValidUntil: '' }, 'Valid Until 31/12/2026'],
    ['no date at all', { ...eCoupon, OfferValidUntil: '', expiryDate: '' }, 'Valid Until'],
  ])('%s: %p', (_name, item, shown) => {
    drawCoupon(item);
    expect(screen.getByTestId(label('text', 'CouponItemValidUntil'))).toHaveTextContent(shown);
  });

  it('hands its index to the terms area', () => {
    // Index 4 shows that ids and callbacks follow the card's position; the ids are spelled out
    // below because label always ends in 0.
    const { onTerms, onClick } = drawCoupon(eCoupon, -1, 4);
    fireEvent.press(screen.getByTestId('button-ECoupon-CouponItemTnc4'));
    expect(onTerms).toHaveBeenCalledWith(4);
    fireEvent.press(screen.getByTestId('button-ECoupon-CouponItem4'));
    // The empty string is the record's voucherCode; its activation code makes the coupon
    // redeemable but is not what the host receives.
    expect(onClick).toHaveBeenCalledWith(4, '');
  });
});
