/*
 * Drives the gift row through presses and a fake clock to pin down when its pill closes and which
 * counts it reports. `draw` renders one row and collects each reported count, and the tests
 * compare that list and the texts on screen with what the presses should give.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shownText } from '@features/orders/testing/standInOrders';

import { RewardItemCounter } from './RewardItemCounter';

const SCREEN = 'CheckoutThankyou';
const ITEM = { name: 'Moët & Chandon Impérial Brut', size: '75', volume: '4', image: '' };
const button = (id: string) => screen.getByTestId(`button-${SCREEN}-${id}`);
const text = (id: string) => shownText(screen.getByTestId(`text-${SCREEN}-${id}`).props.children);
/**
 * The plus button is drawn only while the pill is open, so its presence tells the state;
 * `queryByTestId` gives null where `getByTestId` would throw.
 */
const pillOpen = () => screen.queryByTestId(`button-${SCREEN}-TimeoutCloseBtn`) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw() {
  const counts: number[] = [];
  render(<RewardItemCounter item={ITEM} screenName={SCREEN} onUpdateCount={(count) => counts.push(count)} />);
  return counts;
}

it('opens at 1 and closes 3000 ms after the last touch, showing the count', () => {
  const counts = draw();
  expect(counts).toEqual([0]);
  expect(text('InfoSize')).toBe('Size: 75CL');
  fireEvent.press(button('SetOpenPanelBtn'));
  expect(text('ProductCountText')).toBe('1');
  act(() => jest.advanceTimersByTime(2900));
  // This press at 2900 ms replaces the pending close, so the pill goes at 5900 ms, not at 3000.
  fireEvent.press(button('TimeoutCloseBtn'));
  act(() => jest.advanceTimersByTime(2999));
  expect(pillOpen()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(pillOpen()).toBe(false);
  expect(text('PanelCountText')).toBe('2');
  expect(counts).toEqual([0, 1, 2]);
});

it('stays at 0 on minus, still restarting the close, and shows the plus icon closed at 0', () => {
  const counts = draw();
  fireEvent.press(button('SetOpenPanelBtn'));
  fireEvent.press(button('SetTimeoutClosePanelBtn'));
  act(() => jest.advanceTimersByTime(2000));
  // The count stays 0, so nothing is reported for this press, yet the close moves to 5000 ms.
  fireEvent.press(button('SetTimeoutClosePanelBtn'));
  expect(text('ProductCountText')).toBe('0');
  act(() => jest.advanceTimersByTime(2999));
  expect(pillOpen()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(pillOpen()).toBe(false);
  expect(screen.queryByTestId(`text-${SCREEN}-PanelCountText`)).toBeNull();
  expect(counts).toEqual([0, 1, 0]);
});
