/*
 * Checks the cover over a till code by playing made-up pan gestures and moving fake time forward,
 * then reading what is still drawn. Each test renders the component afresh, flicks or drags, and
 * steps the clock around the fade delay to catch the cover before, during and after its exit. The
 * coupon and voucher faces are told apart by their texts and controls, and a last case leaves out
 * the QR value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import QRCode from 'react-native-qrcode-svg';

import { recordedBrightness, resetBrightnessRecorder } from '@platform/brightness';
import { systemClipboard } from '@platform/clipboard';

import { COVER_FADE_DELAY_MS, SWIPEABLE_GESTURE_ID, SwipeableScreen } from './SwipeableScreen';

// Driven here without the native animation driver, so the cover's motion can be followed on fake timers.
jest.mock('@common-ui/theme/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Plays one whole gesture: begin, activate at 0, the given sideways positions, then end at the
 * last of them. Positions are totals from the start, not steps, so -12 then -40 is a move of 28
 * between two updates. The list needs at least one entry, as the end event reads the last.
 */
const pan = (moves: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(SWIPEABLE_GESTURE_ID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ translationX })),
      { state: State.END, translationX: moves[moves.length - 1] },
    ]),
  );
/**
 * Null once the cover is unmounted, which is how the tests tell that it has gone for good.
 */
const cover = () => screen.queryByTestId('view-Detail-SwipeableScreenCover');
/** How the cover is drawn now: its opacity and its sideways position. */
const coverLook = () => {
  // Call this only while the cover is mounted; without it there is no style to read the transform
  // from.
  const style = StyleSheet.flatten(cover()?.props.style);
  const shift = (style.transform as Array<{ translateX?: number }>).find((entry) => 'translateX' in entry);
  return { opacity: style.opacity, x: shift?.translateX };
};
/**
 * Wrapped in act so that state changes set off by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const text = (id: string) => screen.queryByTestId(`text-Detail-${id}`);

beforeEach(() => {
  // Must come before the render, so that the cover's timers and animation are created on the fake
  // clock.
  jest.useFakeTimers();
  resetBrightnessRecorder(0.4);
});
afterEach(() => jest.useRealTimers());

describe('the swipe-to-reveal cover', () => {
  it('the coupon face: QR code, the code with "Copy"; copying works only once the cover is off', () => {
    // Replaces the platform clipboard below the component's own helper, so the check covers the
    // way the code takes down to it.
    const copied = jest.spyOn(systemClipboard, 'setText').mockResolvedValue(undefined);
    const updateIsCopied = jest.fn();
    render(
      <SwipeableScreen
        screenName="Detail"
        showcase="coupon"
        qrCode="ECGOLD12-42"
        copyCode="ECGOLD12-42"
        refNo="ECGOLD12-42"
        updateIsCopied={updateIsCopied}
      />,
    );
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('ECGOLD12-42');
    expect(text('SwipeableScreenDescription')).toHaveTextContent('Please show the QR code to our staff');
    expect(text('SwipeableScreenIndicatorText')).toHaveTextContent('Swipe to activate eCoupon');
    // The reference number belongs to the voucher face only.
    expect(text('SwipeableScreenRefNo')).toBeNull();

    // A slow drag of any length leaves the cover.
    pan(Array.from({ length: 30 }, (_, step) => -(step + 1) * 15));
    act(() => jest.advanceTimersByTime(1000));
    expect(cover()).not.toBeNull();

    // From -12 to -40 is 28 points in one update, over the limit of 20; the drag above moved 15 at
    // a time and stayed under it, although it reached 450 in all.
    pan([-12, -40]);
    // Stops 20 ms before the fade is due; the 40 ms step further down ends 20 ms after it.
    advance(COVER_FADE_DELAY_MS - 20);
    // Still seen, sliding off already.
    expect(coverLook().opacity).toBe(1);
    expect(coverLook().x).toBeLessThan(0);
    advance(40);
    // Gone from sight at the first step of its fade; it no longer takes a press.
    expect(coverLook().opacity).toBe(0);
    expect(StyleSheet.flatten(cover()?.props.style).pointerEvents).toBe('none');
    // Long enough for the fade to end, after which the cover is unmounted and not merely unseen.
    advance(1000);
    expect(cover()).toBeNull();
    fireEvent.press(screen.getByTestId('button-Detail-SwipeableScreenCopy'));
    expect(copied).toHaveBeenCalledWith('ECGOLD12-42');
    expect(updateIsCopied).toHaveBeenCalledWith(true);

    // The code stays uncovered; the component never touches the brightness.
    pan([30, 80]);
    // Another quick move, 50 points between its updates, must not bring the cover back.
    act(() => jest.advanceTimersByTime(1000));
    expect(cover()).toBeNull();
    expect(recordedBrightness().sets).toEqual([]);
  });

  it('the voucher face: the code in a box and the reference number, no copy control, a gold line', () => {
    render(
      <SwipeableScreen
        screenName="Detail"
        showcase="voucher"
        qrCode="9900300"
        copyCode="EV20250102"
        refNo="REF42B"
      />,
    );
    expect(text('SwipeableScreenCode')).toHaveTextContent('EV20250102');
    expect(text('SwipeableScreenRefNo')).toHaveTextContent('Reference No. #REF42B');
    expect(text('SwipeableScreenDescription')).toHaveTextContent('Please show the barcode to our staff');
    expect(text('SwipeableScreenIndicatorText')).toHaveTextContent('Swipe to activate voucher');
    expect(text('SwipeableScreenIndicatorText')).toHaveStyle({ color: '#BCA662' });
    expect(screen.queryByTestId('button-Detail-SwipeableScreenCopy')).toBeNull();
    // One update of 25 points from 0 is enough, and to the right this time, so the cover's offset
    // must be positive.
    pan([25]);
    advance(COVER_FADE_DELAY_MS - 20);
    expect(coverLook().x).toBeGreaterThan(0);
    advance(1000);
    expect(cover()).toBeNull();
  });

  it('without a QR value draws no code, and keeps the description, the code text and the cover', () => {
    // An empty value skips the QR code alone; the rest of the face does not depend on it.
    render(<SwipeableScreen screenName="Detail" showcase="coupon" qrCode="" copyCode="X1" />);
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
    expect(text('SwipeableScreenCode')).toHaveTextContent('X1');
    expect(cover()).not.toBeNull();
  });
});
