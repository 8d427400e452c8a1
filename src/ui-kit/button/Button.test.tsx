import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitImages } from '../theme/KitImages';
import { imagesOf, styleOf } from '../testing/queries';
import { OnRoute } from '../testing/OnRoute';
import { Button } from './Button';

function renderButton(props: Parameters<typeof Button>[0]) {
  return render(
    <OnRoute name="Cart">
      <Button testId={{ id: 'checkout' }} label="Check out" {...props} />
    </OnRoute>,
  );
}

it('labels the body and the caption, and runs onPress on every tap', () => {
  const onPress = jest.fn();
  renderButton({ onPress });
  expect(screen.getByTestId('text-Cart-checkoutButtonText')).toHaveTextContent('Check out');
  fireEvent.press(screen.getByTestId('button-Cart-checkout'));
  fireEvent.press(screen.getByTestId('button-Cart-checkout'));
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: 'Check out' })).toBeTruthy();
});

it.each([
  ['filled by default', {}, { backgroundColor: '#9D0229', borderColor: '#9D0229' }, '#FFFFFF'],
  ['inverted', { invertColor: true }, { backgroundColor: '#FFFFFF', borderColor: '#9D0229' }, '#9D0229'],
  [
    'inverted and borderless',
    { invertColor: true, borderless: true },
    { backgroundColor: '#FFFFFF', borderColor: 'transparent' },
    '#9D0229',
  ],
  [
    'in its own colour',
    { colorCode: '#123456' },
    { backgroundColor: '#123456', borderColor: '#123456' },
    '#FFFFFF',
  ],
])('draws a button %s', (_, props, body, caption) => {
  renderButton(props);
  expect(styleOf('button-Cart-checkout')).toMatchObject(body);
  expect(styleOf('text-Cart-checkoutButtonText')).toMatchObject({ color: caption });
});

it('applies the caller styles last', () => {
  renderButton({ buttonStyle: { backgroundColor: 'black', borderRadius: 0 }, labelStyle: { color: 'gold' } });
  expect(styleOf('button-Cart-checkout')).toMatchObject({ backgroundColor: 'black', borderRadius: 0 });
  expect(styleOf('text-Cart-checkoutButtonText')).toMatchObject({ color: 'gold' });
});

it('draws the pictures around the caption, the empty one for an unknown name', () => {
  renderButton({ labelLeftIcon: 'no-such-icon', labelRightIcon: 'gift' });
  expect(imagesOf(KitImages.icon_empty)).toHaveLength(1);
  expect(imagesOf(KitImages.icon_gift)).toHaveLength(1);
  const [left] = imagesOf(KitImages.icon_empty);
  expect(left.props.style).toMatchObject({ marginRight: 12, minWidth: 24, minHeight: 24 });
});
