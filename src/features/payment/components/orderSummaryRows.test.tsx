import { fireEvent, render } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { _renderHeader, _renderImg, _renderUsedVoucher, renderDivder } from './orderSummaryRows';

const sizeOf = (element: ReturnType<typeof _renderImg>) => {
  if (!element) return null;
  const view = render(element);
  const node = view.UNSAFE_queryAllByType(Image)[0] ?? view.UNSAFE_getAllByType(View)[0];
  const { width, height } = node.props.style;
  return [width, height];
};

it.each([
  ['rightArrow', [7, 13]],
  ['eVoucherClose', [24, 24]],
  ['tailArrow', [24, 13]],
  ['connectToVaveClub', [24, 13]],
  ['empty', [24, 24]],
  ['velmorReward', [24, 24]],
  ['somethingElse', null],
])('_renderImg of %p draws %p', (kind, size) => {
  expect(sizeOf(_renderImg(kind))).toEqual(size);
});

it('_renderHeader: the row and its image area call the action; without one they take no press', () => {
  const onPress = jest.fn();
  const view = render(
    _renderHeader('Delivery', true, false, onPress, undefined, _renderImg('rightArrow'), undefined, 'Screen'),
  );
  expect(view.getByTestId('text-Screen-_renderHeaderTitle')).toHaveTextContent('Delivery');
  fireEvent.press(view.getByTestId('button-Screen-_renderHeaderImgBtn'));
  fireEvent.press(view.getByTestId('button-Screen-_renderHeaderBtn'));
  expect(onPress).toHaveBeenCalledTimes(2);

  const inert = render(
    _renderHeader('Delivery', false, false, undefined, undefined, undefined, undefined, 'Screen'),
  );
  expect(inert.getByTestId('button-Screen-_renderHeaderBtn')).toBeDisabled();
});

it('_renderUsedVoucher passes its index to the action; renderDivder takes an extra style', () => {
  const onPress = jest.fn();
  const view = render(
    _renderUsedVoucher(3, 'Welcome', '$50', true, onPress, _renderImg('eVoucherClose'), 'Screen'),
  );
  expect(view.getByTestId('text-Screen-renderTwoRowTitle')).toHaveTextContent('Welcome');
  expect(view.getByTestId('text-Screen-renderTwoRowTitleSubTitle')).toHaveTextContent('$50');
  fireEvent.press(view.getByTestId('button-Screen-_renderUsedVoucherBtn'));
  expect(onPress).toHaveBeenCalledWith(3);
  const divider = render(renderDivder({ width: '90%' })).UNSAFE_getByType(View);
  expect(divider.props.style).toEqual(expect.arrayContaining([{ width: '90%' }]));
});
