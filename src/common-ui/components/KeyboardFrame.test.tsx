import { render } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';

import { KeyboardFrame, type KeyboardLift } from './KeyboardFrame';

describe('KeyboardFrame', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[KeyboardLift | undefined, 'ios' | 'android' | 'web', 'padding' | 'height' | undefined]>([
    [undefined, 'ios', 'padding'],
    [undefined, 'android', undefined],
    [undefined, 'web', undefined],
    ['androidPadding', 'android', 'padding'],
    ['androidPadding', 'ios', undefined],
    ['androidHeight', 'android', 'height'],
    ['androidHeight', 'web', undefined],
    ['iosPaddingElseHeight', 'ios', 'padding'],
    ['iosPaddingElseHeight', 'android', 'height'],
    ['iosPaddingElseHeight', 'web', 'height'],
  ])('lift %s on %s makes room by %s', (lift, os, behaviour) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { UNSAFE_getByType } = render(
      <KeyboardFrame lift={lift}>
        <Text>body</Text>
      </KeyboardFrame>,
    );
    expect(UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behaviour);
  });

  it('scrolls its content keeping taps while the keyboard is up, with the footer outside the scroll view', () => {
    const { UNSAFE_getByType, getByText } = render(
      <KeyboardFrame keyboardVerticalOffset={24} footer={<Text>footer</Text>}>
        <Text>body</Text>
      </KeyboardFrame>,
    );
    const scroll = UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(24);
    expect(scroll.findByType(Text).props.children).toBe('body');
    expect(scroll.findAllByType(Text).map((text) => text.props.children)).not.toContain('footer');
    expect(getByText('footer')).toBeTruthy();
  });

  it('sets its children straight into the frame when it does not scroll', () => {
    const { UNSAFE_queryByType, getByText } = render(
      <KeyboardFrame scrolls={false}>
        <Text>list</Text>
      </KeyboardFrame>,
    );
    expect(UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(getByText('list')).toBeTruthy();
  });
});
