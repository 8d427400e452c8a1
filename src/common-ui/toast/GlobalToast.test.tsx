import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { eventBus } from '@core/events/appEvents';

import { GlobalToast } from './GlobalToast';

import { GlobalToastHost } from './GlobalToastHost';
import { GLOBAL_TOAST, hideGlobalToast, showGlobalToast, type GlobalToastOptions } from './globalToastEvents';

const START = 1_700_000_000_300;

const message = () => screen.queryByTestId('text-GlobalToast-message');
const shownText = () => message()?.props.children;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (options: GlobalToastOptions) => act(() => showGlobalToast(options));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

describe('hides itself at the first 3-second check at or after its deadline', () => {
  it.each([
    // duration (s), shown at ms into its second, hidden after (ms)
    [3, 300, 3_000],
    [4, 300, 6_000],
    [0, 300, 3_000],
    [6, 300, 6_000],
    [7, 300, 9_000],
    // The deadline counts in whole seconds: 3.5 s from .3 ends within the third second…
    [3.5, 300, 3_000],
    // …but from .6 it reaches into the fourth, so the next check ends it.
    [3.5, 600, 6_000],
    [undefined, 300, 3_000],
  ])('duration %s shown at .%s hides after %i ms', (duration, msIntoSecond, hiddenAfter) => {
    jest.setSystemTime(START - 300 + msIntoSecond);
    const onDismiss = jest.fn();
    render(<GlobalToastHost />);
    show({ message: 'Added to cart', duration, onDismiss });
    advance(hiddenAfter - 1);
    expect(shownText()).toBe('Added to cart');
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(message()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    advance(12_000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

it('shows a second toast at once and counts its time from the second call', () => {
  const first = jest.fn();
  const second = jest.fn();
  render(<GlobalToastHost />);
  show({ message: 'Added to cart', duration: 3, onDismiss: first });
  advance(2_000);
  show({ message: 'Saved to cellar', duration: 3, onDismiss: second });
  expect(shownText()).toBe('Saved to cellar');
  advance(1_000); // the first toast's deadline and check
  expect(shownText()).toBe('Saved to cellar');
  advance(1_999);
  expect(shownText()).toBe('Saved to cellar');
  advance(1);
  expect(message()).toBeNull();
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
});

it('counts a new payload from its arrival when a root passes the options alone, the same text again included', () => {
  // A root that keeps the latest payload and hands over its options with a dismissal of its own.
  function OptionsRoot() {
    const [options, setOptions] = useState<GlobalToastOptions | undefined>(undefined);
    useEffect(() => {
      const subscription = eventBus.addListener(GLOBAL_TOAST, setOptions);
      return () => subscription.remove();
    }, []);
    const dismiss = useCallback(() => {
      setOptions(undefined);
      options?.onDismiss?.();
    }, [options]);
    return options ? <GlobalToast {...options} visible onDismiss={dismiss} /> : null;
  }
  render(<OptionsRoot />);
  show({ message: 'Added to cart', duration: 3 });
  advance(2_000);
  show({ message: 'Added to cart', duration: 3 });
  advance(2_999);
  expect(shownText()).toBe('Added to cart');
  advance(1);
  expect(message()).toBeNull();
});

it('removes the toast at once on hideGlobalToast, without its onDismiss, and leaves no check behind', () => {
  const onDismiss = jest.fn();
  render(<GlobalToastHost />);
  show({ message: 'Copied', duration: 3, onDismiss });
  act(() => hideGlobalToast());
  expect(message()).toBeNull();
  advance(10_000);
  expect(onDismiss).not.toHaveBeenCalled();
});

it('hides on a tap anywhere, while a tap on the right message only runs its action', () => {
  const onDismiss = jest.fn();
  const onRightMessagePress = jest.fn();
  render(<GlobalToastHost />);
  show({ message: 'Saved', duration: 3, rightMessage: 'View', onRightMessagePress, onDismiss });
  fireEvent.press(screen.getByTestId('button-GlobalToast-rightMessage'));
  expect(onRightMessagePress).toHaveBeenCalledTimes(1);
  expect(shownText()).toBe('Saved');
  fireEvent.press(screen.getByTestId('button-GlobalToast-backdrop'));
  expect(message()).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  advance(10_000);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it('forgets the payload before running onDismiss, so a toast shown from it stays', () => {
  render(<GlobalToastHost />);
  show({ message: 'First', duration: 0, onDismiss: () => showGlobalToast({ message: 'Next', duration: 3 }) });
  advance(3_000);
  expect(shownText()).toBe('Next');
  advance(3_000);
  expect(message()).toBeNull();
});

describe('layout', () => {
  const cardStyle = () => StyleSheet.flatten(screen.getByTestId('view-GlobalToast-card').props.style);

  it.each([
    [undefined, 54],
    [0, 54],
    [160, 160],
  ])('places a bottom card with customerBottom %s at %i above the bottom edge', (customerBottom, bottom) => {
    render(<GlobalToastHost />);
    show({ message: 'x', customerBottom });
    expect(cardStyle().bottom).toBe(bottom);
  });

  it('draws the information card above a bottom toast only', () => {
    render(<GlobalToastHost />);
    show({ message: 'x', topToastMessage: 'Express pick-up from Central' });
    expect(screen.getByTestId('text-GlobalToast-topToastMessage')).toHaveTextContent(
      'Express pick-up from Central',
    );
    show({ message: 'x', position: 'top', topToastMessage: 'Express pick-up from Central' });
    expect(screen.queryByTestId('text-GlobalToast-topToastMessage')).toBeNull();
    expect(cardStyle()).toMatchObject({ top: 54, height: 54 });
  });

  it('tints the backdrop only when asked, and gives the message box 19.5 per line', () => {
    render(<GlobalToastHost />);
    show({ message: 'x', tintedBackground: true, numberOfLines: 2 });
    const backdrop = StyleSheet.flatten(screen.getByTestId('button-GlobalToast-backdrop').props.style);
    expect(backdrop.backgroundColor).toBe('#00000066');
    expect(StyleSheet.flatten(message()?.props.style).height).toBe(39);
  });
});
