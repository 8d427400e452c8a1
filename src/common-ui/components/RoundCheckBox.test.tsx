import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonImages } from '@common-ui/images';
import { testID } from '@common-ui/testIds/testIds';
import { OnRoute } from '@ui-kit/testing/OnRoute';

import { RoundCheckBox, type RoundCheckBoxProps } from './RoundCheckBox';

const BOX = 'checkbox-remember';
const draw = (props: RoundCheckBoxProps) =>
  render(
    <OnRoute name="CheckoutScreen">
      <RoundCheckBox {...testID(BOX)} {...props} />
    </OnRoute>,
  );
const ticks = () =>
  screen
    .getByTestId(BOX)
    .findAll((node) => (node.type as unknown) === 'Image' && node.props.source !== undefined);

it.each`
  checked  | next
  ${false} | ${true}
  ${true}  | ${false}
`('a press on a box checked $checked asks for $next', ({ checked, next }) => {
  const onChange = jest.fn();
  draw({ checked, onChange });
  fireEvent.press(screen.getByTestId(BOX));
  expect(onChange).toHaveBeenCalledWith(next);
});

it('ignores presses on an out-of-stock item', () => {
  const onChange = jest.fn();
  draw({ checked: false, onChange, isOutofStock: true });
  fireEvent.press(screen.getByTestId(BOX));
  expect(onChange).not.toHaveBeenCalled();
});

it('draws a box without press handling that still shows its tick', () => {
  const onChange = jest.fn();
  draw({ checked: true, onChange, onPressVoid: true });
  expect(screen.getByTestId(BOX).props.onClick).toBeUndefined();
  fireEvent.press(screen.getByTestId(BOX));
  expect(onChange).not.toHaveBeenCalled();
  expect(ticks()).toHaveLength(1);
});

it.each`
  checked  | image                           | shown
  ${true}  | ${undefined}                    | ${CommonImages.gold_tick_big}
  ${true}  | ${CommonImages.appbar_ic_close} | ${CommonImages.appbar_ic_close}
  ${false} | ${undefined}                    | ${undefined}
`('checked $checked shows the tick $shown', ({ checked, image, shown }) => {
  draw({ checked, image });
  const drawn = ticks();
  expect(drawn.map((node) => node.props.source)).toEqual(shown === undefined ? [] : [shown]);
});
