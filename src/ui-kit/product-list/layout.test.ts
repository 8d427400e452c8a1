import { Animated } from 'react-native';

import { BAR_HIDDEN_OFFSET, computeFlatProps, createBarAnimation } from './layout';

describe('settings of the platform list', () => {
  const handler = () => undefined;
  it.each([
    ['a grid of two columns by default', {}, undefined, { numColumns: 2, contentContainerStyle: {} }],
    [
      'a horizontal strip',
      { itemDisplayType: { horizontal: true, columns: 3 } },
      undefined,
      { horizontal: true, contentContainerStyle: {} },
    ],
    [
      'paddings of the content, the sides only when the list carries them',
      {
        itemDisplayType: { columns: 3 },
        flatListPadding: { padding: 20 },
        additionalTopPadding: 8,
        additionalBottomPadding: 40,
      },
      undefined,
      {
        numColumns: 3,
        contentContainerStyle: { paddingTop: 8, paddingBottom: 40, paddingLeft: 20, paddingRight: 20 },
      },
    ],
    [
      'no side padding when the cards carry it',
      { flatListPadding: { padding: 20, onlyApplyInProduct: true } },
      undefined,
      { numColumns: 2, contentContainerStyle: {} },
    ],
    [
      'sticky headers, extra settings over the rest, then the scroll handler',
      { stickyHeaderIndices: [0], otherProps: { numColumns: 4, windowSize: 5, onScroll: 'lost' } },
      handler,
      {
        numColumns: 4,
        windowSize: 5,
        stickyHeaderIndices: [0],
        contentContainerStyle: {},
        onScroll: handler,
        scrollEventThrottle: 16,
      },
    ],
  ])('%s', (_, props, onScroll, expected) => {
    expect(computeFlatProps(props as never, onScroll)).toEqual(expected);
  });
});

it('hides the on-top bar once when scrolling down past 100, and shows it on any way up', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const bar = createBarAnimation();
  for (const offset of [0, 50, 150, 300, 280, 290, 40]) bar.onOffset(offset);
  expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
    [0, 300],
    [BAR_HIDDEN_OFFSET, 200],
    [0, 300],
    [BAR_HIDDEN_OFFSET, 200],
    [0, 300],
  ]);
  timing.mockRestore();
});
