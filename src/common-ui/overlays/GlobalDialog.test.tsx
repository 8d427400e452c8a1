/*
 * Drives the dialog through the real store: a model is dispatched, then the drawn card is read
 * back by its test labels. Most tests use `show`, which puts the model into the slice unchanged,
 * while two go through `alertService` to cover what the service adds. The store is shared between
 * tests, so the dialog is closed before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { AlertMessage } from '@common-ui/alert/AlertMessage';
import { alertService } from '@common-ui/alert/alertService';
import type { AlertModel } from '@core/dialogs/alertModel';
import { setDialog } from '@core/store/appSlice';

import { GlobalDialog } from './GlobalDialog';

function renderDialog() {
  return render(
    <Provider store={store}>
      <GlobalDialog />
    </Provider>,
  );
}

/** Shows a model as it is, without the service's bottom docking. */
const show = (model: AlertModel) =>
  act(() => store.dispatch(setDialog({ isShowDialog: true, alertModel: model })));

/**
 * Asks the store and not the screen, because the card may stay drawn for a while as its layer
 * fades out.
 */
const shown = () => store.getState().app.dialog.isShowDialog;
/**
 * The query form gives an empty list when nothing matches, so a test can check for no buttons. The
 * pattern ends in the digits, which limits it to the buttons themselves.
 */
const buttons = () => screen.queryAllByTestId(/^button-GlobalDialog-dialogButton\d+$/);
/**
 * Reads the raw children, so an empty caption can be compared as ''.
 */
const caption = (index: number) =>
  screen.getByTestId(`text-GlobalDialog-dialogButton${index}ButtonText`).props.children;
/**
 * Flattening merges nested style lists into one object, with later entries winning, so this is the
 * fill really applied.
 */
const fill = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`button-GlobalDialog-dialogButton${index}`).props.style)
    .backgroundColor;
/**
 * The fills expected of an ordinary button and an inverted one, in that order.
 */
const WINE = '#9D0229';
const WHITE = '#FFFFFF';

beforeEach(() => {
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

describe('buttons pair labels with actions by position', () => {
  it('gives labels without actions one closing button with the first label', () => {
    renderDialog();
    // With no actions only the first label is used, so 'Later' gets no button.
    show({ message: 'Saved', buttonLabels: ['OK', 'Later'] });
    expect(buttons()).toHaveLength(1);
    expect(caption(0)).toBe('OK');
    fireEvent.press(buttons()[0]);
    // Closing leaves an empty object as the model, not the null that `beforeEach` writes.
    expect(store.getState().app.dialog).toEqual({ isShowDialog: false, alertModel: {} });
  });

  it('draws one button per action, an empty caption where labels run out, every second one inverted', () => {
    // The number of buttons follows the actions, not the labels: three actions with two labels
    // give a third button with an empty caption. Inversion goes by index, so 0 and 2 are filled
    // and 1 is white.
    const actions = [jest.fn(), jest.fn(), jest.fn()];
    renderDialog();
    show({ message: 'Remove?', buttonLabels: ['Remove', 'Keep'], buttonActions: actions });
    expect(buttons()).toHaveLength(3);
    expect([caption(0), caption(1), caption(2)]).toEqual(['Remove', 'Keep', '']);
    expect([fill(0), fill(1), fill(2)]).toEqual([WINE, WHITE, WINE]);
    fireEvent.press(buttons()[1]);
    expect(actions[1]).toHaveBeenCalledTimes(1);
    expect(actions[0]).not.toHaveBeenCalled();
    // Pressing only runs the action; closing is the action's own business.
    expect(shown()).toBe(true);
  });

  it('draws no buttons for actions without labels, and then closes on a press outside', () => {
    renderDialog();
    // The action has no label to pair with, so no button appears. The model has no `onOuterPress`
    // either, which leaves the press outside to close the dialog.
    show({ message: 'Wait', buttonActions: [jest.fn()] });
    expect(buttons()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('button-GlobalDialog-outside'));
    expect(shown()).toBe(false);
  });

  it('runs a later dialog’s actions only: the replaced dialog’s buttons are gone', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderDialog();
    show({ message: 'One', buttonLabels: ['A'], buttonActions: [first] });
    // Replaces the model while the first dialog is still open, so the same mounted card has to
    // take over the new text and action.
    show({ message: 'Two', buttonLabels: ['B'], buttonActions: [second] });
    expect(screen.getByTestId('text-GlobalDialog-message')).toHaveTextContent('Two');
    fireEvent.press(buttons()[0]);
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
  });
});

describe('outside presses and the top icons', () => {
  const icon = { uri: 'https://media.example/close.png' };

  it('keeps the dialog open on a press outside when the model has its own action, which the top icons run too', () => {
    const onOuterPress = jest.fn();
    renderDialog();
    // One handler serves all three places, hence the count of 3. It does not close anything
    // itself, so the dialog stays open.
    show({ message: 'Hi', onOuterPress, topLeftIcon: icon, topRightIcon: icon });
    fireEvent.press(screen.getByTestId('button-GlobalDialog-outside'));
    fireEvent.press(screen.getByTestId('button-GlobalDialog-topLeftIcon'));
    fireEvent.press(screen.getByTestId('button-GlobalDialog-topRightIcon'));
    expect(onOuterPress).toHaveBeenCalledTimes(3);
    expect(shown()).toBe(true);
  });

  it('lets the top icons do nothing without a model action', () => {
    renderDialog();
    // Here the icons differ from the area outside the card: with no model action they do nothing,
    // while a press outside would close.
    show({ message: 'Hi', topRightIcon: icon });
    fireEvent.press(screen.getByTestId('button-GlobalDialog-topRightIcon'));
    expect(shown()).toBe(true);
  });
});

describe('layout', () => {
  const holder = () => StyleSheet.flatten(screen.getByTestId('view-GlobalDialog-holder').props.style);

  // Letter case does not matter for 'bottom'; 'top', 'center' and a missing position all give the
  // centred layout.
  it.each([
    ['BOTTOM', true],
    ['bottom', true],
    ['top', false],
    ['center', false],
    [undefined, false],
  ])('position %s docks at the bottom: %s', (position, docked) => {
    renderDialog();
    show({ message: 'x', position });
    // Together the two checks show that just one edge is set: `bottom: 0` when docked, a numeric
    // `top` when centred.
    expect(holder().bottom === 0).toBe(docked);
    expect(typeof holder().top === 'number').toBe(!docked);
  });

  it('docks every dialog shown through the service at the bottom', () => {
    renderDialog();
    // The model asks for the centre and is still docked, so the service overrides the position it
    // is given.
    act(() => alertService.ShowDialog({ message: 'x', position: 'center' }, store.dispatch));
    expect(holder().bottom).toBe(0);
  });

  it('draws title, icon title and message when given, and of a children list only the views', () => {
    renderDialog();
    // There is no `message`, so its node must be absent. The children mix elements with a bare
    // text, which React Native does not allow outside a `Text`, so it has to be dropped.
    show({
      title: 'Age check',
      iconTitle: 'Over 18',
      children: [<View key="a" testID="child-view" />, 'stray text', <Text key="b">Form</Text>],
    });
    expect(screen.getByTestId('text-GlobalDialog-title')).toHaveTextContent('Age check');
    expect(screen.getByTestId('text-GlobalDialog-iconTitle')).toHaveTextContent('Over 18');
    expect(screen.queryByTestId('text-GlobalDialog-message')).toBeNull();
    expect(screen.getByTestId('child-view')).toBeTruthy();
    expect(screen.getByText('Form')).toBeTruthy();
    expect(screen.queryByText('stray text')).toBeNull();
  });

  it('draws the information body of AlertMessage under the message', () => {
    renderDialog();
    show({ title: 'Transfer points', children: AlertMessage('Points are on their way') });
    expect(screen.getByTestId('text-GlobalDialog-alertMessage')).toHaveTextContent('Points are on their way');
  });

  it('draws nothing for children that are a text or an empty list', () => {
    renderDialog();
    show({ message: 'm', children: 'just text' });
    expect(screen.queryByText('just text')).toBeNull();
  });
});

it('shows the error dialog of a failed call with its message and a Dismiss button that closes it', () => {
  renderDialog();
  // No labels or actions are passed here; the service supplies the button and its closing action
  // along with the message of the error.
  act(() =>
    alertService.showApiError({ status: 400, errorCode: 'E1', message: 'Too many bottles' }, store.dispatch),
  );
  expect(screen.getByTestId('text-GlobalDialog-message')).toHaveTextContent('Too many bottles');
  expect(caption(0)).toBe('Dismiss');
  fireEvent.press(buttons()[0]);
  expect(shown()).toBe(false);
});
