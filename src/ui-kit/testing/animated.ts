import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

const read = (value: unknown) =>
  typeof (value as { __getValue?: unknown })?.__getValue === 'function'
    ? (value as { __getValue: () => unknown }).__getValue()
    : value;

/** Border and fill of the box drawn inside the element with the given label, animated values read out. */
export function fieldBoxStyle(label: string) {
  const box = screen.getByTestId(label).children[0] as unknown as { props: { style: unknown } };
  const style = StyleSheet.flatten(box.props.style as never) as Record<string, unknown>;
  return { borderColor: read(style.borderColor), backgroundColor: read(style.backgroundColor) };
}

export const BORDER_REST = 'rgba(225, 225, 225, 1)';
export const BORDER_FOCUS = 'rgba(188, 166, 98, 1)';
