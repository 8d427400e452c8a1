import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { KitImages } from '../theme/KitImages';
import { KitTheme } from '../theme/KitTheme';
import { OnRoute } from '../testing/OnRoute';
import { imagesOf, styleOf } from '../testing/queries';
import { Dialog, type DialogProps } from './Dialog';

function renderDialog(props: DialogProps) {
  render(
    <OnRoute name="OrderDetail">
      <Dialog visible testId={{ id: 'dialog' }} {...props} />
    </OnRoute>,
  );
}

const buttons = () => screen.queryAllByTestId('button-OrderDetail-dialog');
const captions = () =>
  screen.queryAllByTestId('text-OrderDetail-dialogButtonText').map((text) => text.props.children);

it('draws one button per action, captions by position, every second one quiet', () => {
  const actions = [jest.fn(), jest.fn(), jest.fn()];
  renderDialog({ buttonActions: actions, buttonLabels: ['Cancel order', 'Keep order'] });
  expect(buttons()).toHaveLength(3);
  expect(captions()).toEqual(['Cancel order', 'Keep order', '']);
  expect(StyleSheet.flatten(buttons()[0].props.style)).toMatchObject({ backgroundColor: '#9D0229' });
  expect(StyleSheet.flatten(buttons()[1].props.style)).toMatchObject({
    backgroundColor: '#FFFFFF',
    borderColor: 'transparent',
  });
  expect(StyleSheet.flatten(buttons()[2].props.style)).toMatchObject({ backgroundColor: '#9D0229' });
  fireEvent.press(buttons()[2]);
  expect(actions[2]).toHaveBeenCalledTimes(1);
  expect(actions[0]).not.toHaveBeenCalled();
});

it('shows its texts and picture, and runs the backdrop and top icon actions', () => {
  const onOuterPress = jest.fn();
  const onTopRightIconPress = jest.fn();
  renderDialog({
    title: 'Cancel this order?',
    icon: 'gift',
    iconTitle: 'Gift wrapping included',
    message: 'Your points will be returned.',
    topRightIcon: 'close',
    onOuterPress,
    onTopRightIconPress,
  });
  expect(screen.getByTestId('text-OrderDetail-dialog-dialogTitle')).toHaveTextContent('Cancel this order?');
  expect(screen.getByTestId('text-OrderDetail-dialog-dialogIconTitle')).toHaveTextContent(
    'Gift wrapping included',
  );
  expect(screen.getByTestId('text-OrderDetail-dialog-dialogMessage')).toHaveTextContent(
    'Your points will be returned.',
  );
  expect(imagesOf(KitImages.icon_gift)).toHaveLength(1);
  expect(screen.queryByTestId('button-OrderDetail-dialog-topLeftIcon')).toBeNull();
  fireEvent.press(screen.getByTestId('button-OrderDetail-dialog-topRightIcon'));
  expect(onTopRightIconPress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.UNSAFE_root.findAll((node) => node.props.onPress === onOuterPress)[0]);
  expect(onOuterPress).toHaveBeenCalledTimes(1);
});

it('shows only the top row, the children and the buttons without texts or picture', () => {
  renderDialog({ buttonActions: [jest.fn()], children: <Text>Pick a date</Text> });
  expect(screen.getByText('Pick a date')).toBeTruthy();
  expect(screen.queryByTestId(/dialogTitle|dialogIconTitle|dialogMessage/)).toBeNull();
  expect(buttons()).toHaveLength(1);
});

it('stands on the bottom edge with square bottom corners for position "bottom"', () => {
  renderDialog({ position: 'bottom', buttonActions: [jest.fn()] });
  const [card] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'dialog',
  );
  expect(StyleSheet.flatten(card.props.style)).toMatchObject({
    width: '100%',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderTopLeftRadius: 20,
  });
  expect(KitTheme.Dialog.dialogBottomContainer).toMatchObject({ bottom: 0 });
});

it.each([
  ['captions that are not a list', { buttonActions: [jest.fn()], buttonLabels: 'OK' as never }, 1],
  ['actions that are not a list', { buttonActions: 'x' as never, buttonLabels: ['OK'] }, 0],
])('copes with %s', (_, props, count) => {
  renderDialog(props);
  expect(buttons()).toHaveLength(count);
});

it('draws nothing while not visible', () => {
  renderDialog({ visible: false, title: 'Hidden', buttonActions: [jest.fn()] });
  expect(screen.queryByText('Hidden')).toBeNull();
  expect(buttons()).toHaveLength(0);
});

it('centres the card with its top edge at (screen height - 240) / 2', () => {
  renderDialog({ title: 'x' });
  expect(KitTheme.Dialog.dialogContainer.top).toBe((KitTheme.screen.height - 240) / 2);
  expect(styleOf('text-OrderDetail-dialog-dialogTitle')).toMatchObject({ fontSize: 18, color: '#3E3E3E' });
});
