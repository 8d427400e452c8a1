/*
 * Drives the product card's footer through presses, typed text, prop changes and unmounting, and
 * checks what it shows and which quantities it commits. drawFooter renders one footer around a
 * mock onAddToCart, and the small lookups query the tree afresh after each step. Time is jest's
 * fake clock, moved by wait, so a test can stop one millisecond before a commit is due and then
 * step onto it. The expected calls are pairs: the chosen quantity, and whether the product was in
 * the cart before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { BottomView, type BottomViewProps } from './BottomView';
import { displayPriceOf } from './priceDisplay';
import { regularProduct } from './testing/productFixtures';

/**
 * Throws when the button is absent, so a press on a control that is not drawn fails at the lookup.
 */
const button = (id: string) => screen.getByTestId(`button-Product-${id}`);
/**
 * Gives null while the stepper is closed, which is how the tests tell open from closed.
 */
const quantityField = () => screen.queryByTestId('input-Product-QtyInput');
const shownQuantity = () => quantityField()?.props.value;
/**
 * The count is the number handed to the text, while the field's value is a string: the same
 * quantity reads as 3 here and '3' there. Undefined means that the button draws its plus.
 */
const cartCount = () => screen.queryByTestId('text-Product-CartItemCountText')?.props.children;
/**
 * Timer callbacks set state, so the clock moves inside act; otherwise the next lookup could read
 * the tree from before the update.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * Props given here stay in force for every rerender, and those of a rerender win over them for
 * that one drawing. The same mock goes into each drawing, so its calls add up over the whole test.
 */
function drawFooter(props: Partial<BottomViewProps> = {}) {
  const onAddToCart = jest.fn();
  const footer = (more: Partial<BottomViewProps> = {}) => (
    <BottomView
      screenName="Product"
      viewWidth={180}
      vavePrice={displayPriceOf(regularProduct)}
      frontEndDisplayPriceData={regularProduct.frontEndDisplayPriceData}
      onAddToCart={onAddToCart}
      {...props}
      {...more}
    />
  );
  const view = render(footer());
  return { onAddToCart, rerender: (more: Partial<BottomViewProps>) => view.rerender(footer(more)), view };
}

// The fake clock has to be in place before a footer is drawn, or the stepper's timers would start
// on the real one.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('quantity stepper', () => {
  it('opens at 1 for a product not in the cart and adds it two seconds after the tap', () => {
    const { onAddToCart } = drawFooter();
    expect(quantityField()).toBeNull();
    fireEvent.press(button('AddToCartButton'));
    expect(shownQuantity()).toBe('1');
    wait(1999);
    expect(onAddToCart).not.toHaveBeenCalled();
    wait(1);
    expect(onAddToCart).toHaveBeenCalledTimes(1);
    // The second argument is false because no cart quantity was given.
    expect(onAddToCart).toHaveBeenCalledWith(1, false);
    // The stepper goes 500 ms after the commit.
    wait(499);
    expect(quantityField()).not.toBeNull();
    wait(1);
    expect(quantityField()).toBeNull();
  });

  it('after a commit the button shows what the cart holds until the card hands over its new quantity', () => {
    const { onAddToCart, rerender } = drawFooter({ currentCartQty: 3 });
    fireEvent.press(button('AddToCartButton'));
    fireEvent.press(button('CartAddHandler'));
    fireEvent.press(button('CartAddHandler'));
    wait(2000);
    expect(onAddToCart.mock.calls).toEqual([[5, true]]);
    // The closing field keeps the choice; the button stays at the cart's 3 while the server answers.
    expect(shownQuantity()).toBe('5');
    // The count follows the currentCartQty prop and not the stepper's choice, so it moves only
    // with a rerender.
    expect(cartCount()).toBe(3);
    wait(500);
    expect(cartCount()).toBe(3);
    // The server kept 4 of the 5 asked for.
    rerender({ currentCartQty: 4 });
    expect(cartCount()).toBe(4);
    // A later opening starts from there, and a failed change leaves the count where it was.
    fireEvent.press(button('AddToCartButton'));
    expect(shownQuantity()).toBe('4');
    fireEvent.press(button('CartAddHandler'));
    wait(2500);
    // Opened at 4, one plus asks for 5 again, hence two equal calls. No rerender follows, which
    // stands for the failed change.
    expect(onAddToCart.mock.calls).toEqual([
      [5, true],
      [5, true],
    ]);
    expect(cartCount()).toBe(4);
  });

  it('a product not in the cart keeps the plus after its commit, and shows the count the server gives', () => {
    const { rerender } = drawFooter({ currentCartQty: 0 });
    fireEvent.press(button('AddToCartButton'));
    fireEvent.press(button('CartAddHandler'));
    wait(2500);
    // The footer still has a cart quantity of 0, and the button draws a count only above 0.
    expect(cartCount()).toBeUndefined();
    rerender({ currentCartQty: 1 });
    expect(cartCount()).toBe(1);
  });

  it('opens at the cart quantity and closes without a call when nothing changed', () => {
    const { onAddToCart } = drawFooter({ currentCartQty: 3 });
    expect(cartCount()).toBe(3);
    fireEvent.press(button('AddToCartButton'));
    expect(shownQuantity()).toBe('3');
    // Long enough for both steps, the commit time at 2000 ms and the closing 500 ms later.
    wait(2500);
    expect(onAddToCart).not.toHaveBeenCalled();
    expect(quantityField()).toBeNull();
  });

  it('sends one update for quick taps on plus, after the last one', () => {
    const { onAddToCart } = drawFooter({ currentCartQty: 3 });
    fireEvent.press(button('AddToCartButton'));
    wait(700);
    fireEvent.press(button('CartAddHandler'));
    wait(900);
    fireEvent.press(button('CartAddHandler'));
    expect(shownQuantity()).toBe('5');
    // Ticks fall at 1, 2 and 3 seconds; the touches at 1.6 s hold the commit back to 3 s.
    wait(1399);
    // 700 + 900 + 1399 puts the clock at 2999 ms after the opening. The tick at 2 s came only 400
    // ms after the last press and sent nothing.
    expect(onAddToCart).not.toHaveBeenCalled();
    wait(1);
    expect(onAddToCart.mock.calls).toEqual([[5, true]]);
  });

  it('counts down to 0 with minus, and not below, dimming the minus at 0', () => {
    const { onAddToCart } = drawFooter({ currentCartQty: 1 });
    fireEvent.press(button('AddToCartButton'));
    fireEvent.press(button('CartSubtractHandler'));
    fireEvent.press(button('CartSubtractHandler'));
    expect(shownQuantity()).toBe('0');
    const minusIcon = button('CartSubtractHandler').findByType(require('react-native').Image);
    expect(StyleSheet.flatten(minusIcon.props.style).tintColor).toBe('#999');
    wait(2000);
    // Zero is committed like any other quantity; the flag is true because the cart held 1.
    expect(onAddToCart.mock.calls).toEqual([[0, true]]);
  });

  it('holds the commit while the field has focus and sends it 1.5 s after it loses focus', () => {
    const { onAddToCart } = drawFooter();
    fireEvent.press(button('AddToCartButton'));
    fireEvent(quantityField()!, 'focus');
    fireEvent.changeText(quantityField()!, '12');
    expect(shownQuantity()).toBe('12');
    // Five times the usual two seconds: with the focus in the field no countdown runs out.
    wait(10000);
    expect(onAddToCart).not.toHaveBeenCalled();
    fireEvent(quantityField()!, 'blur');
    wait(1499);
    expect(onAddToCart).not.toHaveBeenCalled();
    wait(1);
    expect(onAddToCart.mock.calls).toEqual([[12, false]]);
  });

  // Only leading digits count: '7 bottles' gives 7, while 'abc' and '-3' start with none and give
  // 0. A leading zero is dropped, as '03' shows.
  it.each([
    ['abc', '0'],
    ['7 bottles', '7'],
    ['', '0'],
    ['-3', '0'],
    ['03', '3'],
  ])('reads the typed text %p as %p', (typed, shown) => {
    drawFooter();
    fireEvent.press(button('AddToCartButton'));
    fireEvent.changeText(quantityField()!, typed);
    expect(shownQuantity()).toBe(shown);
  });

  it('takes three digits and commits at most 999, however many nines are typed; plus stops there', () => {
    const { onAddToCart } = drawFooter();
    fireEvent.press(button('AddToCartButton'));
    expect(quantityField()!.props.maxLength).toBe(3);
    // fireEvent hands the text straight to onChangeText, so maxLength does not shorten it and the
    // ceiling has to come from the stepper. Four hundred nines are also beyond the largest finite
    // number, so a plain parse would yield Infinity.
    fireEvent.changeText(quantityField()!, '9'.repeat(400));
    expect(shownQuantity()).toBe('999');
    fireEvent.press(button('CartAddHandler'));
    expect(shownQuantity()).toBe('999');
    wait(2000);
    expect(onAddToCart.mock.calls).toEqual([[999, false]]);
  });

  it('commits a pending quantity at once when the card leaves the screen, and nothing after', () => {
    const { onAddToCart, view } = drawFooter({ currentCartQty: 2 });
    fireEvent.press(button('AddToCartButton'));
    fireEvent.press(button('CartAddHandler'));
    wait(500);
    view.unmount();
    expect(onAddToCart.mock.calls).toEqual([[3, true]]);
    // Runs past the time at which the countdown would have ended, to show that no timer sends the
    // quantity a second time.
    wait(5000);
    expect(onAddToCart).toHaveBeenCalledTimes(1);
  });

  it('commits a typed quantity when the card leaves the screen with the field focused', () => {
    const { onAddToCart, view } = drawFooter();
    fireEvent.press(button('AddToCartButton'));
    fireEvent(quantityField()!, 'focus');
    fireEvent.changeText(quantityField()!, '4');
    // The held countdown sends nothing in these three seconds, so the one call expected below
    // comes from the unmount.
    wait(3000);
    view.unmount();
    expect(onAddToCart.mock.calls).toEqual([[4, false]]);
  });

  it('sends nothing more when the card leaves the screen after its commit', () => {
    const { onAddToCart, view } = drawFooter();
    fireEvent.press(button('AddToCartButton'));
    // Falls between the commit at 2000 ms and the closing at 2500 ms, so the card goes while the
    // stepper is still open with a quantity already sent.
    wait(2200);
    expect(onAddToCart).toHaveBeenCalledTimes(1);
    view.unmount();
    wait(1000);
    expect(onAddToCart).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the card leaves the screen with an unchanged quantity', () => {
    const { onAddToCart, view } = drawFooter({ currentCartQty: 3 });
    fireEvent.press(button('AddToCartButton'));
    view.unmount();
    wait(3000);
    expect(onAddToCart).not.toHaveBeenCalled();
  });

  it('starts the countdown anew on a second add press', () => {
    const { onAddToCart } = drawFooter();
    fireEvent.press(button('AddToCartButton'));
    wait(1500);
    fireEvent.press(button('AddToCartButton'));
    // The clock reaches 3499 ms here. The first press alone would have committed at 2000 ms; the
    // second moves that to 1500 + 2000 = 3500 ms and leaves the quantity at 1.
    wait(1999);
    expect(onAddToCart).not.toHaveBeenCalled();
    wait(1);
    expect(onAddToCart.mock.calls).toEqual([[1, false]]);
  });

  it('takes over every new cart quantity, and ignores a redraw with the same one', () => {
    const { onAddToCart, rerender } = drawFooter({ currentCartQty: 3 });
    fireEvent.press(button('AddToCartButton'));
    fireEvent.press(button('CartAddHandler'));
    rerender({ currentCartQty: 3 });
    expect(shownQuantity()).toBe('4');
    // A failed request: the card passes through another value and back to the cart's.
    rerender({ currentCartQty: 2 });
    // Passing through 2 makes this a new cart quantity, so the chosen 4 is given up for 3. That
    // equals the cart, and nothing is left to commit.
    rerender({ currentCartQty: 3 });
    expect(shownQuantity()).toBe('3');
    wait(2000);
    expect(onAddToCart).not.toHaveBeenCalled();
  });

  it('keeps a press between the controls from reaching the card', () => {
    const onCardPress = jest.fn();
    render(
      <Pressable onPress={onCardPress}>
        <BottomView screenName="Product" viewWidth={180} vavePrice={displayPriceOf(regularProduct)} />
      </Pressable>,
    );
    fireEvent.press(button('AddToCartButton'));
    // fireEvent climbs from the element to the nearest press handler. The frame's own empty
    // handler ends that climb; without it the card's handler would be called.
    fireEvent.press(button('AddCartInnerHandler'));
    expect(onCardPress).not.toHaveBeenCalled();
  });

  it.each([
    [true, 120],
    [false, 276],
  ])('with the special-offer flag %p a 300-wide card opens the stepper %p wide', (isSpecialOffer, width) => {
    drawFooter({ viewWidth: 300, isSpecialOffer });
    fireEvent.press(button('AddToCartButton'));
    // The width is animated, so it is read only once the opening has had time to finish: 300 - 180
    // = 120 with the flag, 300 - 24 = 276 without.
    wait(300);
    let place = button('AddCartInnerHandler').parent;
    // The width sits on the absolutely placed view around the frame, some wrappers further up, so
    // the loop climbs until it meets that style.
    while (place && StyleSheet.flatten(place.props.style)?.position !== 'absolute') place = place.parent;
    expect(StyleSheet.flatten(place?.props.style).width).toBe(width);
  });
});

describe('footer variants', () => {
  it('with showDialog the add button calls it, shows no count and opens no stepper', () => {
    const showDialog = jest.fn();
    const { onAddToCart } = drawFooter({ showDialog, currentCartQty: 3 });
    // Although the cart holds 3, the showDialog layout hands the button no count.
    expect(cartCount()).toBeUndefined();
    fireEvent.press(button('AddToCartButton'));
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(quantityField()).toBeNull();
    wait(3000);
    expect(onAddToCart).not.toHaveBeenCalled();
  });

  it('hides the add button on request and shows the redemption button', () => {
    const pressed = jest.fn();
    drawFooter({ isHideAddBtn: true, isShowRedemptionBtn: true, pressedRedemptionCallBack: pressed });
    // The button helper would throw here, so absence is checked with the query form.
    expect(screen.queryByTestId('button-Product-AddToCartButton')).toBeNull();
    fireEvent.press(button('GiftRewardBottomBtn'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
