import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SnapBottomSheet, type SnapBottomSheetProps } from './SnapBottomSheet';

// Drawn here without the native animation driver, so the spring can be followed on fake timers.
jest.mock('./nativeDriver', () => ({ SHEET_NATIVE_DRIVER: false }));

type Handlers = Record<string, (event: unknown) => unknown>;

/**
 * Drives a responder element through a drag as the platform's touch system would: a first
 * move asks whether the element takes the gesture, later moves track it, the last releases it.
 * Each step is a vertical page position and a time in ms.
 */
function drag(label: string, steps: Array<[y: number, t: number]>): boolean {
  const handlers = screen.getByTestId(label).props as Handlers;
  const [[startY, startT]] = steps;
  const touch = {
    touchActive: true,
    startPageX: 100,
    startPageY: startY,
    startTimeStamp: startT,
    currentPageX: 100,
    currentPageY: startY,
    currentTimeStamp: startT,
    previousPageX: 100,
    previousPageY: startY,
    previousTimeStamp: startT,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: startT,
    touchBank: [touch],
  };
  const event = () => ({ touchHistory, nativeEvent: { touches: [], changedTouches: [] } });
  let granted = false;
  for (const [y, t] of steps.slice(1)) {
    Object.assign(touch, {
      previousPageY: touch.currentPageY,
      previousTimeStamp: touch.currentTimeStamp,
      currentPageY: y,
      currentTimeStamp: t,
    });
    touchHistory.mostRecentTimeStamp = t;
    act(() => {
      if (!granted) {
        granted = handlers.onMoveShouldSetResponderCapture?.(event()) === true;
        if (granted) handlers.onResponderGrant(event());
      } else {
        handlers.onResponderMove(event());
      }
    });
  }
  if (granted) act(() => void handlers.onResponderRelease(event()));
  return granted;
}

/** Evenly spaced steps from one position to another over a time. */
const path = (from: number, to: number, ms: number, count = 10): Array<[number, number]> =>
  Array.from({ length: count + 1 }, (_, index) => [
    from + ((to - from) * index) / count,
    1000 + (ms * index) / count,
  ]);

const sheetTop = () => {
  const style = StyleSheet.flatten(screen.getByTestId('view-SnapBottomSheet').props.style);
  const translate = (style.transform as Array<{ translateY?: number }>).find(
    (entry) => 'translateY' in entry,
  );
  return translate?.translateY;
};
const settle = () => act(() => jest.advanceTimersByTime(3000));

function renderSheet(props: Partial<SnapBottomSheetProps> = {}) {
  const all: SnapBottomSheetProps = { snapPoints: [44, 422], open: true, ...props };
  const view = render(
    <SnapBottomSheet {...all}>
      <Text>Store availability</Text>
    </SnapBottomSheet>,
  );
  return {
    ...view,
    rerender: (next: Partial<SnapBottomSheetProps>) =>
      view.rerender(
        <SnapBottomSheet {...all} {...next}>
          <Text>Store availability</Text>
        </SnapBottomSheet>,
      ),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('rests at the last point and stays there when dragging is off', () => {
  renderSheet({ snapPoints: [44, 50], scrollabe: false });
  expect(sheetTop()).toBe(50);
  expect(drag('view-SnapBottomSheet-header', path(60, 0, 300))).toBe(false);
  settle();
  expect(sheetTop()).toBe(50);
});

it('settles at the open point after a slow drag up past half the distance, and a fast flick down closes it again', () => {
  const scrolledToBottom = jest.fn();
  renderSheet({ scrolledToBottom });
  expect(drag('view-SnapBottomSheet-header', path(430, 200, 2000))).toBe(true);
  settle();
  expect(sheetTop()).toBe(44);
  expect(scrolledToBottom).not.toHaveBeenCalled();

  drag('view-SnapBottomSheet-header', path(50, 110, 30, 3));
  settle();
  expect(sheetTop()).toBe(422);
  expect(scrolledToBottom).toHaveBeenCalledTimes(1);
});

it('opens at the point its owner names, and a pull down from there closes it', () => {
  const scrolledToBottom = jest.fn();
  renderSheet({ openAt: 0, scrolledToBottom });
  expect(sheetTop()).toBe(44);
  drag('view-SnapBottomSheet-header', path(50, 110, 30, 3));
  settle();
  expect(sheetTop()).toBe(422);
  expect(scrolledToBottom).toHaveBeenCalledTimes(1);
});

it('springs back from a slow drag up of less than half the distance', () => {
  renderSheet();
  drag('view-SnapBottomSheet-header', path(430, 300, 2000));
  settle();
  expect(sheetTop()).toBe(422);
});

it('drags by its content while partly open, and hands the content its scrolling once fully open', () => {
  renderSheet({ snapPoints: [44, 300, 600] });
  expect(sheetTop()).toBe(300);
  expect(screen.getByTestId('view-SnapBottomSheet-content').props.scrollEnabled).toBe(false);
  expect(drag('view-SnapBottomSheet-body', path(310, 60, 2000))).toBe(true);
  settle();
  expect(sheetTop()).toBe(44);
  expect(screen.getByTestId('view-SnapBottomSheet-content').props.scrollEnabled).toBe(true);

  // Fully open: a finger moving up scrolls the content and leaves the sheet alone…
  expect(drag('view-SnapBottomSheet-body', path(400, 200, 500))).toBe(false);
  // …and a pull down moves the sheet only while the content is back at its top.
  fireEvent.scroll(screen.getByTestId('view-SnapBottomSheet-content'), {
    nativeEvent: { contentOffset: { y: 120 } },
  });
  expect(drag('view-SnapBottomSheet-body', path(200, 400, 2000))).toBe(false);
  fireEvent.scroll(screen.getByTestId('view-SnapBottomSheet-content'), {
    nativeEvent: { contentOffset: { y: 0 } },
  });
  expect(drag('view-SnapBottomSheet-body', path(200, 480, 2000))).toBe(true);
  settle();
  expect(sheetTop()).toBe(300);
});

it('keeps its resting point while its owner closes and opens it', () => {
  const { rerender } = renderSheet();
  drag('view-SnapBottomSheet-header', path(430, 100, 2000));
  settle();
  rerender({ open: false });
  expect(screen.queryByTestId('view-SnapBottomSheet')).toBeNull();
  rerender({ open: true });
  expect(sheetTop()).toBe(44);
});

describe('backdrop', () => {
  it('is absent without enableBackdropDismiss', () => {
    renderSheet({ dismiss: jest.fn() });
    expect(screen.queryByTestId('button-Sheet-sheetBackdrop')).toBeNull();
  });

  it.each([
    [undefined, 'rgba(0,0,0,0.5)'],
    [false, 'transparent'],
  ])('with showBackgroundColor %s is %s and runs dismiss when pressed', (showBackgroundColor, color) => {
    const dismiss = jest.fn();
    renderSheet({ enableBackdropDismiss: true, showBackgroundColor, dismiss, screenName: 'Sheet' });
    const backdrop = screen.getByTestId('button-Sheet-sheetBackdrop');
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe(color);
    fireEvent.press(backdrop);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
