import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput as PlatformTextInput } from 'react-native';

import { Pressable } from '../primitives/Pressable';
import { RootView } from '../primitives/RootView';
import { Text } from '../primitives/Text';
import { TextInput } from '../primitives/TextInput';
import { OnRoute } from '../testing/OnRoute';
import { LABEL_WARNINGS } from './testLabels';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the route part', () => {
  it('labels a pressable on the Cart screen button-Cart-save, as test identifier with a button role', () => {
    render(
      <OnRoute name="Cart">
        <Pressable testId={{ id: 'save' }} />
      </OnRoute>,
    );
    const element = screen.getByTestId('button-Cart-save');
    expect(element.props.accessibilityLabel).toBeUndefined();
    expect(element.props.role).toBe('button');
    expect(warn).not.toHaveBeenCalled();
  });

  it('takes the route of a real navigator screen over the screen name given', () => {
    const Stack = createNativeStackNavigator();
    const CartScreen = () => <Pressable testId={{ id: 'save', screenName: 'Other' }} />;
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Cart" component={CartScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('button-Cart-save')).toBeTruthy();
  });

  it('uses the screen name outside any screen, without a warning', () => {
    render(<Text testId={{ id: 'title', screenName: 'Home' }}>Hello</Text>);
    expect(screen.getByTestId('text-Home-title')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['Pressable', <Pressable key="p" testId={{ id: 'save' }} />, 'button--save', LABEL_WARNINGS.pressable],
    ['Text', <Text key="t" testId={{ id: 'title', screenName: '' }} />, 'text--title', LABEL_WARNINGS.text],
    [
      'TextInput',
      <TextInput maxLength={30} key="i" testId={{ id: 'code' }} />,
      'input--code',
      LABEL_WARNINGS.textInput,
    ],
    ['RootView', <RootView key="r" />, 'view-', LABEL_WARNINGS.rootView],
  ])('labels a %s outside every screen with an empty route and warns', (_, element, label, warning) => {
    render(element);
    expect(screen.getByTestId(label)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(warning);
  });

  it('warns with the exact developer texts', () => {
    expect(LABEL_WARNINGS).toEqual({
      pressable: 'Can not get screen name please manual add screen name in Pressabel',
      text: 'Can not get screen name please manual add screen name in Text',
      textInput: 'Can not get screen name please manual add screen name in Text input',
      rootView: 'Can not get screen name RootView',
    });
  });
});

describe('labels of the primitives', () => {
  it.each([
    ['a pressable without testId', <Pressable key="a" />, 'button-Cart-undefined'],
    [
      'a pressable whose testId has no id',
      <Pressable key="b" testId={{ screenName: 'X' }} />,
      'button-Cart-undefined',
    ],
    ['a text without testId', <Text key="c">x</Text>, 'text-Cart-undefined'],
    ['a text input without testId', <TextInput maxLength={30} key="d" />, 'input-Cart-undefined'],
    ['a root view', <RootView key="e" />, 'view-Cart'],
  ])('labels %s', (_, element, label) => {
    render(<OnRoute name="Cart">{element}</OnRoute>);
    expect(screen.getByTestId(label)).toBeTruthy();
  });

  it("lets a pressable caller's own test identifier replace the label", () => {
    render(
      <OnRoute name="Cart">
        <Pressable testId={{ id: 'save' }} testID="mine" />
      </OnRoute>,
    );
    expect(screen.getByTestId('mine')).toBeTruthy();
    expect(screen.queryByTestId('button-Cart-save')).toBeNull();
  });

  it.each([
    ['Text', <Text key="t" testId={{ id: 'a' }} testID="mine" />, 'text-Cart-a'],
    ['TextInput', <TextInput maxLength={30} key="i" testId={{ id: 'a' }} testID="mine" />, 'input-Cart-a'],
    ['RootView', <RootView key="r" testID="mine" />, 'view-Cart'],
  ])("gives the label precedence over a %s caller's own", (_, element, label) => {
    render(<OnRoute name="Cart">{element}</OnRoute>);
    expect(screen.getByTestId(label)).toBeTruthy();
    expect(screen.queryByTestId('mine')).toBeNull();
  });

  it('keeps testId off the platform elements', () => {
    render(
      <OnRoute name="Cart">
        <Pressable testId={{ id: 'p' }} />
        <Text testId={{ id: 't' }}>x</Text>
        <TextInput maxLength={30} testId={{ id: 'i' }} />
      </OnRoute>,
    );
    for (const label of ['button-Cart-p', 'text-Cart-t', 'input-Cart-i']) {
      expect(screen.getByTestId(label).props.testId).toBeUndefined();
    }
  });

  it('keeps a caller role on a pressable', () => {
    render(
      <OnRoute name="Cart">
        <Pressable testId={{ id: 'a' }} accessibilityRole="link" />
      </OnRoute>,
    );
    expect(screen.getByTestId('button-Cart-a').props.role).toBeUndefined();
  });
});

describe('the ripple option', () => {
  // The platform pressable consumes its ripple settings, so read them where they enter it.
  function platformPressable() {
    const [element] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.testID === 'button-Cart-a',
    );
    return element;
  }

  it('drops a lone android_ripple', () => {
    render(
      <OnRoute name="Cart">
        <Pressable testId={{ id: 'a' }} android_ripple={{ color: '#eee' }} />
      </OnRoute>,
    );
    expect(platformPressable().props.android_ripple).toBeUndefined();
  });

  it('passes the ripple settings with androidConfig added when androidConfig is given', () => {
    render(
      <OnRoute name="Cart">
        <Pressable testId={{ id: 'a' }} android_ripple={{ color: '#eee' }} androidConfig />
      </OnRoute>,
    );
    expect(platformPressable().props.android_ripple).toEqual({ color: '#eee', androidConfig: true });
  });
});

it('hands the caller element handle through to the platform input', () => {
  const ref = createRef<PlatformTextInput>();
  render(
    <OnRoute name="Cart">
      <TextInput maxLength={30} testId={{ id: 'code' }} ref={ref} />
    </OnRoute>,
  );
  expect(ref.current).toBeInstanceOf(PlatformTextInput);
  expect(typeof ref.current?.focus).toBe('function');
});
