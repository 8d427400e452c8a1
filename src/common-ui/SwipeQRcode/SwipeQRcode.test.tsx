import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import QRCode from 'react-native-qrcode-svg';

import { recordedBrightness, resetBrightnessRecorder } from '@platform/brightness';

import { COVER_HIDE_DELAY_MS, SWIPE_QR_GESTURE_ID, SwipeQRcode } from './SwipeQRcode';
import { createSwipeReveal } from './swipeReveal';

/** The side revealed, if any, for a pan's successive total movements. */
function revealOf(moves: number[]): Array<string | null> {
  const reader = createSwipeReveal();
  reader.start();
  return moves.map((x) => reader.update(x));
}

describe('which pans reveal the code', () => {
  it.each([
    ['a fast flick right', [12, 40], [null, 'right']],
    ['a fast flick left', [-12, -45], [null, 'left']],
    ['one long first step', [30], ['right']],
    ['exactly 20 between updates', [20, 40, 60], [null, null, null]],
    ['a slow drag of any length', Array.from({ length: 40 }, (_, i) => (i + 1) * 10), Array(40).fill(null)],
    ['a slow drag, then back fast', [10, 20, 30, 5], [null, null, null, 'left']],
    ['no second reveal', [30, 70, 20], ['right', null, null]],
  ])('%s', (_name, moves, expected) => {
    expect(revealOf(moves)).toEqual(expected);
  });

  it('counts each pan from where it starts', () => {
    const reader = createSwipeReveal();
    reader.start();
    expect(reader.update(15)).toBeNull();
    reader.start();
    expect(reader.update(15)).toBeNull();
    expect(reader.revealed).toBe(false);
  });
});

const pan = (moves: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(SWIPE_QR_GESTURE_ID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ translationX })),
      { state: State.END, translationX: moves[moves.length - 1] },
    ]),
  );

describe('the cover', () => {
  beforeEach(() => resetBrightnessRecorder(0.4));
  afterEach(() => jest.useRealTimers());

  it('draws the code under the cover, with the default description', () => {
    render(<SwipeQRcode qrCode="VLMQR1.abc" />);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('VLMQR1.abc');
    expect(screen.getByTestId('view-SwipeQRcode-cover')).toBeTruthy();
    expect(screen.getByText('Please show this QR code to our staff')).toBeTruthy();
  });

  it('comes off 200 ms after a fast flick, which sets full brightness; a slow drag leaves it', () => {
    jest.useFakeTimers();
    render(<SwipeQRcode qrCode="VLMQR1.abc" descri="Show the staff" />);
    pan([5, 10, 15, 20, 25, 30, 35, 40]);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('view-SwipeQRcode-cover')).toBeTruthy();
    expect(recordedBrightness().sets).toEqual([]);

    pan([10, 45]);
    expect(recordedBrightness().sets).toEqual([1]);
    act(() => jest.advanceTimersByTime(COVER_HIDE_DELAY_MS - 1));
    expect(screen.getByTestId('view-SwipeQRcode-cover')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('view-SwipeQRcode-cover')).toBeNull();
    expect(screen.getByText('Show the staff')).toBeTruthy();

    // The gesture is off now: another flick changes nothing.
    pan([-10, -60]);
    expect(recordedBrightness().sets).toEqual([1]);
  });
});
