/*
 * Checks when the keyboard bar appears and that its two buttons reach the page's callbacks. The
 * keyboard watcher is replaced by a mock that captures the bar's listener, so each test plays the
 * keyboard by sending heights to it.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { keyboard, type KeyboardHeightListener } from '@platform/keyboard';

import { KeyboardTopBar } from './KeyboardTopBar';

const BAR = 'button-CheckoutScreen-KeyboardDone';

function renderBar(shown: boolean) {
  // Does nothing until the bar's effect subscribes during render; from then on it is the bar's own
  // listener.
  let tell: KeyboardHeightListener = () => undefined;
  jest.spyOn(keyboard, 'watchKeyboardHeight').mockImplementation((listener) => {
    tell = listener;
    return () => undefined;
  });
  const props = { onCancel: jest.fn(), onDone: jest.fn(), screenName: 'CheckoutScreen' };
  const view = render(<KeyboardTopBar shown={shown} {...props} />);
  // The height changes the bar's state, so it is sent inside act to have the new render finished
  // before the assertions.
  return { view, props, keyboardAt: (height: number) => act(() => tell(height)), rerender: view.rerender };
}

afterEach(() => jest.restoreAllMocks());

describe('the burn input’s keyboard bar', () => {
  it.each<[string, boolean, number, boolean]>([
    ['asked for, keyboard up', true, 300, true],
    ['asked for, keyboard put away', true, 0, false],
    ['not asked for, keyboard up', false, 300, false],
  ])('%s', (_case, shown, height, expected) => {
    const { view, keyboardAt } = renderBar(shown);
    keyboardAt(height);
    expect(view.queryByTestId(BAR) !== null).toBe(expected);
  });

  it('counts a keyboard that came up before the bar was asked for; Cancel and Done reach the page', () => {
    const { view, props, keyboardAt } = renderBar(false);
    keyboardAt(300);
    // Rerendering the same tree keeps the mounted bar and its state, so the height of 300 sent
    // earlier still counts.
    view.rerender(<KeyboardTopBar shown {...props} />);
    fireEvent.press(view.getByTestId('button-CheckoutScreen-KeyboardCancel'));
    fireEvent.press(view.getByTestId(BAR));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onDone).toHaveBeenCalledTimes(1);
  });
});
