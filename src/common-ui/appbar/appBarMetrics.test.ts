import { appBarHeightFor, sideSlotGrowth, titleMaxWidth } from './appBarMetrics';
import {
  appBarFillColorStyles,
  appBarHorizontalLinearGradientStyles,
  appBarVerticalLinearGradientStyles,
} from './gradients';

describe('bar height', () => {
  it.each`
    os           | screenHeight | isIphoneX | height
    ${'ios'}     | ${812}       | ${true}   | ${97.44}
    ${'ios'}     | ${844}       | ${true}   | ${101.28}
    ${'ios'}     | ${667}       | ${false}  | ${66.7}
    ${'android'} | ${640}       | ${false}  | ${54.4}
    ${'android'} | ${719}       | ${false}  | ${61.115}
    ${'android'} | ${720}       | ${false}  | ${54}
    ${'android'} | ${844}       | ${true}   | ${63.3}
  `('$os, $screenHeight high, notched $isIphoneX: $height', ({ os, screenHeight, isIphoneX, height }) => {
    expect(appBarHeightFor({ os, screenHeight, isIphoneX })).toBeCloseTo(height, 10);
  });
});

describe('title width', () => {
  const none = { showBackButton: false, showCloseButton: false, hasLeftIcons: false };
  it.each`
    left              | frameWidth | leftInset | rightInset | width
    ${'back button'}  | ${375}     | ${0}      | ${0}       | ${215}
    ${'close button'} | ${375}     | ${0}      | ${0}       | ${311}
    ${'left icons'}   | ${375}     | ${0}      | ${0}       | ${311}
    ${'nothing'}      | ${375}     | ${0}      | ${0}       | ${215}
    ${'back button'}  | ${844}     | ${47}     | ${0}       | ${590}
    ${'left icons'}   | ${844}     | ${0}      | ${47}      | ${686}
  `(
    'with $left on a $frameWidth frame, insets $leftInset/$rightInset: $width',
    ({ left, frameWidth, leftInset, rightInset, width }) => {
      const parts = {
        ...none,
        showBackButton: left === 'back button',
        showCloseButton: left === 'close button',
        hasLeftIcons: left === 'left icons',
      };
      expect(titleMaxWidth({ frameWidth, leftInset, rightInset, ...parts })).toBe(width);
    },
  );
});

describe('side slots', () => {
  it.each`
    align    | left | right
    ${false} | ${1} | ${1.1}
    ${true}  | ${1} | ${1}
  `('equal widths asked for: $align gives left $left, right $right', ({ align, left, right }) => {
    expect(sideSlotGrowth(align)).toEqual({ left, right });
  });
});

describe('gradient makers', () => {
  it.each`
    made                                                     | start        | end          | from      | to
    ${appBarFillColorStyles()}                               | ${'#FBFAF7'} | ${'#FBFAF7'} | ${[0, 0]} | ${[1, 1]}
    ${appBarFillColorStyles('')}                             | ${'#FBFAF7'} | ${'#FBFAF7'} | ${[0, 0]} | ${[1, 1]}
    ${appBarFillColorStyles('#123456')}                      | ${'#123456'} | ${'#123456'} | ${[0, 0]} | ${[1, 1]}
    ${appBarVerticalLinearGradientStyles(undefined, '#111')} | ${'#FBFAF5'} | ${'#111'}    | ${[1, 0]} | ${[1, 1]}
    ${appBarVerticalLinearGradientStyles('', '')}            | ${'#FBFAF5'} | ${'#F5F2E8'} | ${[1, 0]} | ${[1, 1]}
    ${appBarHorizontalLinearGradientStyles('#222')}          | ${'#222'}    | ${'#F5F2E8'} | ${[0, 0]} | ${[1, 1]}
  `('$start to $end, from $from to $to', ({ made, start, end, from, to }) => {
    expect(made).toEqual({
      startPosition: { x: from[0], y: from[1] },
      endPosition: { x: to[0], y: to[1] },
      colors: { start, end },
    });
  });
});
