import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OnRoute } from '../testing/OnRoute';
import { Toast, type ToastProps } from './Toast';
import { toastDeadline, toastIsDue } from './toastTiming';

const SHOWN_AT = 1_700_000_000_300;

function renderToast(props: ToastProps) {
  const view = render(
    <OnRoute name="Cart">
      <Toast testId={{ id: 'toast' }} message="Added to cart" {...props} />
    </OnRoute>,
  );
  return {
    ...view,
    rerender: (next: ToastProps) =>
      view.rerender(
        <OnRoute name="Cart">
          <Toast testId={{ id: 'toast' }} message="Added to cart" {...props} {...next} />
        </OnRoute>,
      ),
  };
}

const shown = () => screen.queryByTestId('text-Cart-toast') !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(SHOWN_AT);
});
afterEach(() => jest.useRealTimers());

describe('whole-second deadline', () => {
  it.each([
    [0, 0, true],
    [3, 2_000, false],
    [3, 3_000, true],
    // Counted in whole seconds: a check within the deadline's second is already due.
    [3, 2_700, true],
    [3, 2_699, false],
  ])('with duration %i s is due %i ms after showing: %s', (duration, elapsed, due) => {
    expect(toastIsDue(toastDeadline(SHOWN_AT, duration), SHOWN_AT + elapsed)).toBe(due);
  });

  it('treats a duration that is not a number as 0', () => {
    expect(toastDeadline(SHOWN_AT, 'x')).toBe(SHOWN_AT);
  });
});

it('hides a toast of duration 0 at the first check, a second after it shows', () => {
  const onDismiss = jest.fn();
  renderToast({ visible: true, duration: 0, onDismiss });
  advance(999);
  expect(shown()).toBe(true);
  advance(1);
  expect(shown()).toBe(false);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  advance(5_000);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it('hides a toast of duration 3 at the whole-second check three seconds on', () => {
  const onDismiss = jest.fn();
  renderToast({ visible: true, duration: 3, onDismiss });
  expect(screen.getByTestId('text-Cart-toast')).toHaveTextContent('Added to cart');
  advance(2_999);
  expect(shown()).toBe(true);
  expect(onDismiss).not.toHaveBeenCalled();
  advance(1);
  expect(shown()).toBe(false);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it('stops checking without telling the owner when visible changes or the toast goes away', () => {
  const onDismiss = jest.fn();
  const { rerender, unmount } = renderToast({ visible: true, duration: 2, onDismiss });
  advance(1_000);
  rerender({ visible: false });
  expect(shown()).toBe(false);
  advance(5_000);
  expect(onDismiss).not.toHaveBeenCalled();

  rerender({ visible: true });
  expect(shown()).toBe(true);
  unmount();
  advance(5_000);
  expect(onDismiss).not.toHaveBeenCalled();
});

it('shows again with a new deadline once its owner has set visible to false', () => {
  const onDismiss = jest.fn();
  const { rerender } = renderToast({ visible: true, duration: 1, onDismiss });
  advance(1_000);
  expect(shown()).toBe(false);
  rerender({ visible: false });
  advance(10_000);
  rerender({ visible: true });
  advance(999);
  expect(shown()).toBe(true);
  advance(1);
  expect(shown()).toBe(false);
  expect(onDismiss).toHaveBeenCalledTimes(2);
});

it('starts hidden when not visible', () => {
  renderToast({ visible: false });
  expect(shown()).toBe(false);
});

it.each([
  ['success', '#2FA84F'],
  ['failure', '#EA3D2F'],
  ['warning', '#F3A72E'],
  ['info', '#7B7B7B'],
  [undefined, '#7B7B7B'],
])('fills a %s toast %s', (variant, fill) => {
  renderToast({ visible: true, variant });
  const [pill] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'alert',
  );
  expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ backgroundColor: fill });
});
