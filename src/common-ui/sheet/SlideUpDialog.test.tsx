import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { screenHeight } from '@common-ui/overlays/theme';

import { SlideUpDialog, type SlideUpDialogHandle } from './SlideUpDialog';

const cardBottom = () => StyleSheet.flatten(screen.getByTestId('view-SlideUpDialog-card').props.style).bottom;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('slides in from below the screen in 250 ms when drawn, and out in 450 ms when told', () => {
  const ref = createRef<SlideUpDialogHandle>();
  render(<SlideUpDialog ref={ref} subject={<Text>Choose a delivery slot</Text>} />);
  expect(cardBottom()).toBe(-screenHeight);
  advance(125);
  expect(cardBottom()).toBeGreaterThan(-screenHeight);
  expect(cardBottom()).toBeLessThan(0);
  advance(150);
  expect(cardBottom()).toBe(0);

  act(() => ref.current?.dialogAnimControl(false));
  advance(300);
  expect(cardBottom()).toBeGreaterThan(-screenHeight);
  advance(200);
  expect(cardBottom()).toBe(-screenHeight);

  act(() => ref.current?.dialogAnimControl(true));
  advance(500);
  expect(cardBottom()).toBe(0);
});

it('starts below the screen again when drawn anew after removal', () => {
  const view = render(<SlideUpDialog subject={<Text>First</Text>} />);
  advance(300);
  view.unmount();
  render(<SlideUpDialog subject={<Text>Again</Text>} />);
  expect(cardBottom()).toBe(-screenHeight);
  expect(screen.getByText('Again')).toBeTruthy();
});
