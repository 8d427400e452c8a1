import { fireEvent, act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PanGestureHandler, State } from 'react-native-gesture-handler';

// The drawer's recognisers and position as a test drives and reads them.

export const HEADER = 'view-SnapBottomSheet-header';
export const CONTENT = 'view-SnapBottomSheet-body';

/**
 * A pan recogniser of the sheet as the gesture handler drives it: it begins, turns active,
 * reports its translation and ends with a velocity. A recogniser that is switched off gets no
 * events, as on the phone.
 */
export function pan(label: string) {
  const host = () => screen.getByTestId(label);
  // The recogniser's tag, which it takes when it mounts.
  const handlerTag = () =>
    (
      screen
        .UNSAFE_getAllByType(PanGestureHandler)
        .find((handler) => handler.props.children.props.testID === label)?.instance as {
        handlerTag: number;
      }
    ).handlerTag;
  const send = (name: string, nativeEvent: Record<string, unknown>) =>
    act(() => {
      fireEvent(host(), name, { nativeEvent: { handlerTag: handlerTag(), ...nativeEvent } });
    });
  const enabled = () => host().props.enabled !== false;
  return {
    enabled,
    begin() {
      if (!enabled()) return;
      send('onGestureHandlerStateChange', { state: State.BEGAN, oldState: State.UNDETERMINED });
      send('onGestureHandlerStateChange', { state: State.ACTIVE, oldState: State.BEGAN, translationY: 0 });
    },
    move(translationY: number) {
      if (enabled()) send('onGestureHandlerEvent', { state: State.ACTIVE, translationY });
    },
    end(translationY: number, velocityY: number) {
      if (!enabled()) return;
      send('onGestureHandlerStateChange', {
        state: State.END,
        oldState: State.ACTIVE,
        translationY,
        velocityY,
      });
    },
  };
}

/** A whole drag: moves evenly to `translationY`, then a release at `velocityY` points per second. */
export function drag(label: string, translationY: number, velocityY: number) {
  const gesture = pan(label);
  gesture.begin();
  for (let step = 1; step <= 4; step += 1) gesture.move((translationY * step) / 4);
  gesture.end(translationY, velocityY);
}

/** The content's scroll position as it begins a scroll drag. */
export const beginScrollDrag = (y: number) =>
  act(() => {
    fireEvent(screen.getByTestId('view-SnapBottomSheet-content'), 'scrollBeginDrag', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  });

export const sheetTop = () => {
  const style = StyleSheet.flatten(screen.getByTestId('view-SnapBottomSheet').props.style);
  const translate = (style.transform as Array<{ translateY?: number }>).find(
    (entry) => 'translateY' in entry,
  );
  return translate?.translateY;
};
