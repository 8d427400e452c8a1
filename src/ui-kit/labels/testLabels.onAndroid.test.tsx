import { render, screen } from '@testing-library/react-native';

import { Pressable } from '../primitives/Pressable';
import { RootView } from '../primitives/RootView';
import { Text } from '../primitives/Text';
import { TextInput } from '../primitives/TextInput';
import { OnRoute } from '../testing/OnRoute';

jest.mock('@platform/detection', () => ({
  ...jest.requireActual('@platform/detection'),
  isAndroid: true,
  isIOS: false,
}));

it('labels a pressable on Android as the accessibility label of an accessible element', () => {
  render(
    <OnRoute name="Cart">
      <Pressable testId={{ id: 'save' }} />
    </OnRoute>,
  );
  const element = screen.getByLabelText('button-Cart-save');
  expect(element.props.accessible).toBe(true);
  expect(element.props.testID).toBeUndefined();
});

it("lets a pressable caller's accessibility label replace the label", () => {
  render(
    <OnRoute name="Cart">
      <Pressable testId={{ id: 'save' }} accessibilityLabel="Save the cart" />
    </OnRoute>,
  );
  expect(screen.getByLabelText('Save the cart')).toBeTruthy();
  expect(screen.queryByLabelText('button-Cart-save')).toBeNull();
});

it.each([
  ['Text', <Text key="t" testId={{ id: 'title' }} accessibilityLabel="mine" />, 'text-Cart-title'],
  [
    'TextInput',
    <TextInput maxLength={30} key="i" testId={{ id: 'code' }} accessibilityLabel="mine" />,
    'input-Cart-code',
  ],
  ['RootView', <RootView key="r" accessibilityLabel="mine" />, 'view-Cart'],
])("puts the label over a %s caller's accessibility label", (_, element, label) => {
  render(<OnRoute name="Cart">{element}</OnRoute>);
  expect(screen.getByLabelText(label).props.accessible).toBe(true);
  expect(screen.queryByLabelText('mine')).toBeNull();
});
