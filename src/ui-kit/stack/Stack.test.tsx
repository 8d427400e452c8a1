import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { hostChildren } from '../testing/queries';
import { Stack, type StackProps } from './Stack';

const chips = ['Merlot', 'Shiraz', 'Riesling'].map((name) => <Text key={name}>{name}</Text>);

function renderStack(props: StackProps) {
  render(
    <View testID="host">
      <Stack {...props} />
    </View>,
  );
  const [stack] = hostChildren(screen.getByTestId('host'));
  return {
    stack: hostChildren(stack),
    style: StyleSheet.flatten(stack.props.style) as Record<string, unknown>,
  };
}

it('wraps its children in a flowing row with an 8-wide spacer after each, the last included', () => {
  const { stack, style } = renderStack({ flow: true, horizontal: true, spacing: 8, children: chips });
  expect(style).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', width: '100%' });
  expect(stack).toHaveLength(6);
  const spacers = stack.filter((_, index) => index % 2 === 1);
  expect(spacers.map((spacer) => StyleSheet.flatten(spacer.props.style))).toEqual([
    { width: 8, height: undefined },
    { width: 8, height: undefined },
    { width: 8, height: undefined },
  ]);
});

it.each([
  ['a column', { vertical: true, horizontal: true }, 'column', undefined],
  ['a row', { horizontal: true }, 'row', undefined],
  ['a wrapping row', { flow: true, vertical: true }, 'row', 'wrap'],
])('lays its children out as %s', (_, props, flexDirection, flexWrap) => {
  const { style } = renderStack({ ...props, children: chips });
  expect(style.flexDirection).toBe(flexDirection);
  expect(style.flexWrap).toBe(flexWrap);
});

it('centres across and along, then applies its own style', () => {
  const { style } = renderStack({
    centerX: true,
    centerY: true,
    height: 40,
    stackStyle: { padding: 4 },
    children: chips,
  });
  expect(style).toMatchObject({ alignItems: 'center', justifyContent: 'center', height: 40, padding: 4 });
});

it('shows nothing for a single child that is not in a list', () => {
  render(<Stack horizontal>{chips[0]}</Stack>);
  expect(screen.queryByText('Merlot')).toBeNull();
});

it('is one tappable area with onPress, and scrolls its children when scrollable', () => {
  const onPress = jest.fn();
  render(
    <Stack scrollable horizontal onPress={onPress} scrollProps={{ testID: 'scroller' }}>
      {chips}
    </Stack>,
  );
  expect(screen.getByTestId('scroller').props.horizontal).toBe(true);
  expect(screen.getByText('Shiraz')).toBeTruthy();
  fireEvent.press(screen.getByText('Shiraz'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
