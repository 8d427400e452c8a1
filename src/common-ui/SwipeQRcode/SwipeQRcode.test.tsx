import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import QRCode from 'react-native-qrcode-svg';

import { recordedBrightness, resetBrightnessRecorder } from '@platform/brightness';

import { COVER_HIDE_DELAY_MS, SWIPE_QR_GESTURE_ID, SwipeQRcode } from './SwipeQRcode';

const pan = (moves: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(SWIPE_QR_GESTURE_ID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ translationX })),
      { state: State.END, translationX: moves[moves.length - 1] },
    ]),
  );

describe('which pans reveal the code', () => {
  beforeEach(() => resetBrightnessRecorder(0.4));

  // Each pan's successive total movements; a reveal raises the brightness once.
  it.each([
    ['a fast flick right', [[12, 40]], true],
    ['a fast flick left', [[-12, -45]], true],
    ['one long first step', [[30]], true],
    ['exactly 20 between updates', [[20, 40, 60]], false],
    ['a slow drag of any length', [Array.from({ length: 40 }, (_, i) => (i + 1) * 10)], false],
    ['a slow drag, then back fast', [[10, 20, 30, 5]], true],
    ['no second reveal', [[30, 70, 20]], true],
    ['each pan counted from where it starts', [[15], [15]], false],
  ])('%s', (_name, pans, revealed) => {
    render(<SwipeQRcode qrCode="VLMQR1.abc" />);
    for (const moves of pans) pan(moves);
    expect(recordedBrightness().sets).toEqual(revealed ? [1] : []);
  });
});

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
