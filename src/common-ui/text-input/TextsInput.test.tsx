import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { OnRoute } from '@ui-kit/testing/OnRoute';

import { getIcon, TextsInputIcons } from './TextsInputIcons';
import { renderFieldBottomInfo } from './renderers';
import { REFOCUS_DELAY_MS, TextsInput, type TextsInputProps } from './TextsInput';

const BOX = 'button-Registration-email';
const INPUT = 'input-Registration-email';
const CLEAR = 'button-clear-Registration-email';

function renderField(props: Partial<TextsInputProps> = {}) {
  const draw = (next: Partial<TextsInputProps>) => (
    <OnRoute name="Registration">
      <TextsInput testId={{ id: 'email' }} placeholder="Email" maxLength={254} {...next} />
    </OnRoute>
  );
  const view = render(draw(props));
  return {
    ...view,
    rerender: (next: Partial<TextsInputProps>) => view.rerender(draw({ ...props, ...next })),
  };
}

const read = (value: unknown) =>
  typeof (value as { __getValue?: unknown })?.__getValue === 'function'
    ? (value as { __getValue: () => unknown }).__getValue()
    : value;

/** Border and fill of the field box, animated values read out. */
function boxLook() {
  const box = screen.getByTestId(BOX).children[0] as unknown as { props: { style: unknown } };
  const style = StyleSheet.flatten(box.props.style as never) as Record<string, unknown>;
  return {
    border: read(style.borderColor),
    fill: style.backgroundColor,
    paddingVertical: style.paddingVertical,
  };
}

const REST = 'rgba(225, 225, 225, 1)';
const FOCUSED = 'rgba(188, 166, 98, 1)';
const RED = '#EA3D2F';
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const textsOf = (node: ReturnType<typeof screen.getByText>) => node.props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('required mark', () => {
  it('follows the label in wine red, and nothing follows the placeholder', () => {
    renderField({ label: 'Email address', isRequired: true });
    const mark = screen.getByText(' *');
    expect(StyleSheet.flatten(mark.props.style).color).toBe('#9D0229');
    expect(screen.getAllByText(' *')).toHaveLength(1);
    expect(screen.getByText('Email address')).toBeTruthy();
  });

  it('follows the placeholder of a field without label while it is empty', () => {
    const { rerender } = renderField({ isRequired: true, value: '' });
    expect(screen.getByText(' *')).toBeTruthy();
    rerender({ value: 'a' });
    expect(screen.queryByText(' *')).toBeNull();
  });

  it('is absent on a field that is not required', () => {
    renderField({ label: 'Email address' });
    expect(screen.queryByText(' *')).toBeNull();
  });
});

describe('look of the box', () => {
  it.each([
    ['no errors, editable', {}, REST, '#FFFFFF'],
    ['two errors', { errors: ['Required', 'Not an e-mail'] }, RED, 'rgba(234, 61, 47, 0.05)'],
    ['errors given as a text', { errors: 'Required' }, REST, '#FFFFFF'],
    ['not editable', { editable: false }, REST, '#F1F1F1'],
    ['not editable with errors', { editable: false, errors: ['Required'] }, RED, '#F1F1F1'],
  ])('%s', (_case, props, border, fill) => {
    renderField(props as TextsInputProps);
    expect(boxLook()).toMatchObject({ border, fill });
  });

  it('fades the border to gold while focused, but keeps it red with errors', () => {
    const { rerender } = renderField();
    fireEvent(screen.getByTestId(INPUT), 'focus');
    advance(300);
    expect(boxLook().border).toBe(FOCUSED);
    fireEvent(screen.getByTestId(INPUT), 'blur');
    advance(300);
    expect(boxLook().border).toBe(REST);

    rerender({ errors: ['Required', 'Not an e-mail'] });
    fireEvent(screen.getByTestId(INPUT), 'focus');
    advance(300);
    expect(boxLook().border).toBe(RED);
  });

  it('draws one row with the error icon per error, none for an error text', () => {
    const { rerender } = renderField({ errors: ['Required', 'Not an e-mail'] });
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByText('Not an e-mail')).toBeTruthy();
    const icons = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.source === TextsInputIcons.icon_error(),
    );
    expect(icons).toHaveLength(2);
    rerender({ errors: 'Required' });
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('gives a multi-line field the text-area sizes and 5 of vertical padding', () => {
    renderField({ multiline: true });
    expect(boxLook().paddingVertical).toBe(5);
    expect(StyleSheet.flatten(screen.getByTestId(INPUT).props.style).minHeight).toBe(64);
  });

  it('sizes only the field that asks for a fixed input width', () => {
    render(
      <OnRoute name="Registration">
        <TextsInput testId={{ id: 'first' }} inputTextWidth={200} maxLength={50} />
        <TextsInput testId={{ id: 'second' }} maxLength={50} />
      </OnRoute>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('input-Registration-first').props.style).width).toBe(200);
    expect(
      StyleSheet.flatten(screen.getByTestId('input-Registration-second').props.style).width,
    ).toBeUndefined();
  });

  it('leaves the 28-point gap under the field unless told not to', () => {
    const gaps = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginBottom === 28,
      );
    const { rerender } = renderField({ errors: ['Required'] });
    expect(gaps()).toHaveLength(1);
    rerender({ showBottomPadding: false });
    expect(gaps()).toHaveLength(0);
  });
});

describe('clear button', () => {
  it.each([
    ['a value with the focus flag on', true, { value: 'abc', onFocusCheck: true }],
    ['a value and no focus flag', true, { value: 'abc' }],
    ['the focus flag off', false, { value: 'abc', onFocusCheck: false }],
    ['an empty value', false, { value: '' }],
    ['a multi-line field', false, { value: 'abc', multiline: true }],
    ['the button switched off', false, { value: 'abc', isShowClearButton: false }],
  ])('with %s, shows: %s', (_case, shown, props) => {
    renderField(props as TextsInputProps);
    expect(screen.queryByTestId(CLEAR) !== null).toBe(shown);
  });

  it('empties the input, then reports the empty text as a change and as a blur', () => {
    const calls: string[] = [];
    const ref = createRef<TextInput>();
    renderField({
      value: 'abc',
      ref,
      onInputChange: (text) => calls.push(`change:${text}`),
      onInputBlur: (text) => calls.push(`blur:${text}`),
    });
    // Every platform input shares one mock of `clear`, which keeps the calls of earlier tests.
    const clear = jest.spyOn(ref.current as TextInput, 'clear');
    clear.mockClear();
    fireEvent.press(screen.getByTestId(CLEAR));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['change:', 'blur:']);
  });
});

describe('input events', () => {
  it('reports focus, change and blur with the text', () => {
    const calls: string[] = [];
    renderField({
      value: 'ann@',
      onInputFocus: (text) => calls.push(`focus:${text}`),
      onInputChange: (text) => calls.push(`change:${text}`),
      onInputBlur: (text) => calls.push(`blur:${text}`),
    });
    fireEvent(screen.getByTestId(INPUT), 'focus');
    fireEvent.changeText(screen.getByTestId(INPUT), 'ann@example.com');
    fireEvent(screen.getByTestId(INPUT), 'blur');
    expect(calls).toEqual(['focus:ann@', 'change:ann@example.com', 'blur:ann@example.com']);
  });

  it('lets a caller’s own change handler replace the field’s', () => {
    const onInputChange = jest.fn();
    const onChangeText = jest.fn();
    renderField({ onInputChange, onChangeText });
    fireEvent.changeText(screen.getByTestId(INPUT), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
    expect(onInputChange).not.toHaveBeenCalled();
  });

  it('passes the caller’s input properties on to the platform input', () => {
    renderField({ secureTextEntry: true, maxLength: 20, keyboardType: 'email-address' });
    expect(screen.getByTestId(INPUT).props).toMatchObject({
      secureTextEntry: true,
      maxLength: 20,
      keyboardType: 'email-address',
      placeholder: 'Email',
    });
  });

  it('keeps working when a caller’s action throws', () => {
    const onInputChange = jest.fn(() => {
      throw new Error('caller broke');
    });
    renderField({ onInputChange, value: 'abc' });
    expect(() => fireEvent.changeText(screen.getByTestId(INPUT), 'abcd')).not.toThrow();
    expect(() => fireEvent.press(screen.getByTestId(CLEAR))).not.toThrow();
    expect(onInputChange).toHaveBeenCalledTimes(2);
  });

  it('blurs and refocuses the input 100 ms after a press on the box, unless the field has gone', () => {
    const ref = createRef<TextInput>();
    const { unmount } = renderField({ ref });
    const input = ref.current as TextInput;
    const blur = jest.spyOn(input, 'blur');
    const focus = jest.spyOn(input, 'focus');
    fireEvent.press(screen.getByTestId(BOX));
    expect(blur).toHaveBeenCalledTimes(1);
    advance(REFOCUS_DELAY_MS - 1);
    expect(focus).not.toHaveBeenCalled();
    advance(1);
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId(BOX));
    unmount();
    advance(REFOCUS_DELAY_MS);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('icons and the bottom information row', () => {
  it.each([
    ['info', TextsInputIcons.icon_info()],
    ['vave-cart', TextsInputIcons.icon_vave_cart()],
    ['close-white-4x', TextsInputIcons.icon_close_white_4x()],
    ['info-white', TextsInputIcons.icon_empty()],
    ['clear', TextsInputIcons.icon_empty()],
    [undefined, TextsInputIcons.icon_empty()],
  ])('getIcon(%s)', (name, source) => {
    expect(getIcon(name)).toBe(source);
  });

  it('draws icons that run their action and labels, and skips incomplete or unknown items', () => {
    const onPress = jest.fn();
    render(
      <>
        {renderFieldBottomInfo([
          { type: 'icon', value: 'info', onPress },
          { type: 'label', value: '8 to 20 characters' },
          { type: 'label' },
          { type: 'badge', value: 'New' },
        ])}
        <Text>end</Text>
      </>,
    );
    expect(textsOf(screen.getByText('8 to 20 characters'))).toBe('8 to 20 characters');
    expect(screen.queryByText('New')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
