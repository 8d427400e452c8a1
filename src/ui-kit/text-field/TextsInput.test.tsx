import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native';

import { BORDER_FOCUS, BORDER_REST, fieldBoxStyle } from '../testing/animated';
import { OnRoute } from '../testing/OnRoute';
import { TextsInput, type TextsInputProps } from './TextsInput';

const REST = BORDER_REST;
const FOCUS = BORDER_FOCUS;

function renderField(props: Partial<TextsInputProps> = {}) {
  const all: TextsInputProps = {
    testId: { id: 'name' },
    value: '',
    placeholder: 'First name',
    maxLength: 50,
    ...props,
  };
  const view = render(
    <OnRoute name="Receiver">
      <TextsInput {...all} />
    </OnRoute>,
  );
  const rerender = (next: Partial<TextsInputProps>) =>
    view.rerender(
      <OnRoute name="Receiver">
        <TextsInput {...all} {...next} />
      </OnRoute>,
    );
  return { rerender };
}

const entry = () => screen.getByTestId('input-Receiver-name');
const boxStyle = () => fieldBoxStyle('button-Receiver-name');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('labels the tappable area, the entry and the clear button', () => {
  renderField({ value: 'Ann' });
  expect(screen.getByTestId('button-Receiver-name')).toBeTruthy();
  expect(entry().props.value).toBe('Ann');
  expect(entry().props.placeholder).toBe('First name');
  expect(screen.getByTestId('button-clear-Receiver-name')).toBeTruthy();
});

it('animates the border to the focus colour and back, telling the caller', () => {
  const onInputFocus = jest.fn();
  const onInputBlur = jest.fn();
  renderField({ value: 'Ann', onInputFocus, onInputBlur });
  expect(boxStyle().borderColor).toBe(REST);

  fireEvent(entry(), 'focus', { nativeEvent: {} });
  act(() => jest.advanceTimersByTime(350));
  expect(boxStyle().borderColor).toBe(FOCUS);
  expect(onInputFocus).toHaveBeenCalledWith('Ann');

  fireEvent(entry(), 'blur', { nativeEvent: { text: 'Ann B' } });
  act(() => jest.advanceTimersByTime(350));
  expect(boxStyle().borderColor).toBe(REST);
  expect(onInputBlur).toHaveBeenCalledWith('Ann B');
});

it('keeps the error border while focused, with the error tint and the error list', () => {
  renderField({ errors: ['Please enter a name'] });
  fireEvent(entry(), 'focus', { nativeEvent: {} });
  act(() => jest.advanceTimersByTime(350));
  expect(boxStyle()).toMatchObject({ borderColor: '#EA3D2F', backgroundColor: 'rgba(234, 61, 47, 0.05)' });
  expect(screen.getByText('Please enter a name')).toBeTruthy();
});

it.each([
  ['not editable', { editable: false }, '#F1F1F1', REST],
  ['not editable with errors', { editable: false, errors: ['x'] }, '#F1F1F1', '#EA3D2F'],
  ['with errors that are not a list', { errors: 'x' as never }, '#FFFFFF', REST],
])('fills a field %s', (_, props, fill, border) => {
  renderField(props);
  expect(boxStyle()).toMatchObject({ backgroundColor: fill, borderColor: border });
});

it('passes editable to the entry', () => {
  renderField({ editable: false });
  expect(entry().props.editable).toBe(false);
});

it.each([
  ['with text', {}, true],
  ['empty', { value: '' }, false],
  ['multi-line', { multiline: true }, false],
  ['without focus by the caller flag', { onFocusCheck: false }, false],
  ['with the clear button off', { isShowClearButton: false }, false],
])('shows the clear button on a field %s: %s', (_, props, shown) => {
  renderField({ value: 'Ann', ...props });
  expect(screen.queryByTestId('button-clear-Receiver-name') !== null).toBe(shown);
});

it('clears the entry, then tells the change and the loss of focus with the empty text', () => {
  const steps: string[] = [];
  const ref = createRef<PlatformTextInput>();
  renderField({
    value: 'Ann',
    ref,
    onInputChange: (text) => steps.push(`change:${text}`),
    onInputBlur: (text) => steps.push(`blur:${text}`),
  });
  jest.spyOn(ref.current!, 'clear').mockImplementation(() => steps.push('clear'));
  fireEvent.press(screen.getByTestId('button-clear-Receiver-name'));
  expect(steps).toEqual(['clear', 'change:', 'blur:']);
});

it('focuses the entry when the area around it is tapped', () => {
  const ref = createRef<PlatformTextInput>();
  renderField({ ref });
  const focus = jest.spyOn(ref.current!, 'focus');
  fireEvent.press(screen.getByTestId('button-Receiver-name'));
  expect(focus).toHaveBeenCalledTimes(1);
});

it('reports each change without keeping the text', () => {
  const onInputChange = jest.fn();
  renderField({ onInputChange });
  fireEvent.changeText(entry(), 'An');
  expect(onInputChange).toHaveBeenCalledWith('An');
  expect(entry().props.value).toBe('');
});

it('shows the required mark beside the placeholder of a field without label until text is typed', () => {
  const { rerender } = renderField({ isRequired: true });
  expect(screen.getByText(' *')).toBeTruthy();
  rerender({ value: 'A' });
  expect(screen.queryByText(' *')).toBeNull();
});

it('shows the required mark after the label, and none beside the placeholder', () => {
  renderField({ isRequired: true, label: 'First name' });
  expect(screen.getAllByText(' *')).toHaveLength(1);
  expect(screen.getByText('First name', { exact: false })).toBeTruthy();
});

it.each([
  ['onChangeText', 'onInputChange', () => fireEvent.changeText(entry(), 'x')],
  ['onFocus', 'onInputFocus', () => fireEvent(entry(), 'focus', { nativeEvent: {} })],
  ['onBlur', 'onInputBlur', () => fireEvent(entry(), 'blur', { nativeEvent: {} })],
])("lets the caller's own %s replace the field's handler", (own, callback, act_) => {
  const callerHandler = jest.fn();
  const fieldCallback = jest.fn();
  renderField({ [own]: callerHandler, [callback]: fieldCallback });
  act_();
  act(() => jest.advanceTimersByTime(350));
  expect(callerHandler).toHaveBeenCalled();
  expect(fieldCallback).not.toHaveBeenCalled();
  expect(boxStyle().borderColor).toBe(REST);
});

it('keeps working when a caller callback throws', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const onInputChange = jest.fn(() => {
    throw new Error('broken');
  });
  renderField({ onInputChange });
  expect(() => fireEvent.changeText(entry(), 'x')).not.toThrow();
  expect(() => fireEvent.changeText(entry(), 'y')).not.toThrow();
  expect(onInputChange).toHaveBeenCalledTimes(2);
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

it('gives a multi-line field the text-area sizes and no clear button', () => {
  renderField({ multiline: true, value: 'Leave at the door' });
  expect(entry().props.multiline).toBe(true);
  expect(StyleSheet.flatten(entry().props.style)).toMatchObject({ minHeight: 64 });
});
