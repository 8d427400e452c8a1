import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TapGestureHandler } from 'react-native-gesture-handler';

import { SnapBottomSheet, type SnapBottomSheetProps } from './SnapBottomSheet';
import { beginScrollDrag, CONTENT, drag, HEADER, pan, sheetTop } from './testing/sheetGestures';

// Drawn here without the native animation driver, so the spring can be followed on fake timers.
jest.mock('@common-ui/theme/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const settle = () => act(() => jest.advanceTimersByTime(3000));
/** How far a finger on the content may move before the content's scrolling may begin. */
const tapMaxDeltaY = () => screen.UNSAFE_getByType(TapGestureHandler).props.maxDeltaY;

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

describe('where a release settles', () => {
  it.each`
    case                                               | snapPoints        | rest   | label      | translationY | velocityY | settles
    ${'dragging off: the sheet stays where it rests'}  | ${[44, 50]}       | ${50}  | ${HEADER}  | ${-60}       | ${-3000}  | ${50}
    ${'a slow drag up past half the distance'}         | ${[44, 422]}      | ${422} | ${HEADER}  | ${-250}      | ${-40}    | ${44}
    ${'a slow drag up short of half the distance'}     | ${[44, 422]}      | ${422} | ${HEADER}  | ${-120}      | ${-40}    | ${422}
    ${'a short drag up with a fast flick'}             | ${[44, 422]}      | ${422} | ${HEADER}  | ${-60}       | ${-1500}  | ${44}
    ${'three points: it first rests at the second'}    | ${[44, 300, 600]} | ${300} | ${CONTENT} | ${-220}      | ${0}      | ${44}
    ${'a target exactly halfway: the more open point'} | ${[100, 300]}     | ${300} | ${HEADER}  | ${-100}      | ${0}      | ${100}
    ${'a drag far beyond the last point'}              | ${[44, 300, 600]} | ${300} | ${CONTENT} | ${900}       | ${0}      | ${600}
  `('$case', ({ snapPoints, rest, label, translationY, velocityY, settles }) => {
    renderSheet({ snapPoints, scrollabe: snapPoints[1] === 50 ? false : undefined });
    expect(sheetTop()).toBe(rest);
    drag(label, translationY, velocityY);
    settle();
    expect(sheetTop()).toBe(settles);
  });

  it('follows the finger between the points while a drag is active, and never beyond them', () => {
    renderSheet({ snapPoints: [44, 300, 600] });
    const header = pan(HEADER);
    header.begin();
    header.move(-100);
    expect(sheetTop()).toBe(200);
    header.move(-400);
    expect(sheetTop()).toBe(44);
    header.move(500);
    expect(sheetTop()).toBe(600);
  });

  it('tells its owner after a release on the last point only, and springs from where the finger let go', () => {
    const scrolledToBottom = jest.fn();
    renderSheet({ openAt: 0, scrolledToBottom });
    expect(sheetTop()).toBe(44);
    drag(HEADER, 30, 2000);
    // Released at 74: the spring starts there rather than jumping.
    expect(sheetTop()).toBe(74);
    settle();
    expect(sheetTop()).toBe(422);
    expect(scrolledToBottom).toHaveBeenCalledTimes(1);

    drag(HEADER, -300, 0);
    settle();
    expect(sheetTop()).toBe(44);
    expect(scrolledToBottom).toHaveBeenCalledTimes(1);
  });

  it('has both drags switched off when dragging is off', () => {
    renderSheet({ snapPoints: [44, 50], scrollabe: false });
    expect(pan(HEADER).enabled()).toBe(false);
    expect(pan(CONTENT).enabled()).toBe(false);
  });
});

describe('the hand-over between dragging the sheet and scrolling its content', () => {
  it.each`
    snapPoints        | openAt       | maxDeltaY
    ${[44, 422]}      | ${undefined} | ${378}
    ${[44, 300, 600]} | ${undefined} | ${256}
    ${[44, 422]}      | ${0}         | ${0}
  `(
    'resting at point $openAt of $snapPoints, the content scrolls once the finger has moved $maxDeltaY',
    ({ snapPoints, openAt, maxDeltaY }) => {
      renderSheet({ snapPoints, openAt });
      expect(tapMaxDeltaY()).toBe(maxDeltaY);
    },
  );

  it('lets the content scroll at once when the sheet has been dragged fully open', () => {
    renderSheet({ snapPoints: [44, 300, 600] });
    drag(CONTENT, -256, -200);
    settle();
    expect(sheetTop()).toBe(44);
    expect(tapMaxDeltaY()).toBe(0);
  });

  it('holds a fully open sheet until the content is back at its top, then pulls it down', () => {
    renderSheet({ snapPoints: [44, 300, 600], openAt: 0 });
    beginScrollDrag(120);
    const content = pan(CONTENT);
    content.begin();
    content.move(100);
    // The finger first brings the content back up by its 120 points.
    expect(sheetTop()).toBe(44);
    content.move(320);
    expect(sheetTop()).toBe(244);
    content.end(320, 0);
    settle();
    expect(sheetTop()).toBe(300);

    // A header drag starts from a recorded position of 0, whatever the content did.
    beginScrollDrag(200);
    drag(HEADER, 200, 0);
    settle();
    expect(sheetTop()).toBe(600);
  });
});

it('keeps its resting point while its owner closes and opens it', () => {
  const { rerender } = renderSheet();
  drag(HEADER, -330, 0);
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
