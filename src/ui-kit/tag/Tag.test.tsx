import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitImages } from '../theme/KitImages';
import { OnRoute } from '../testing/OnRoute';
import { imagesOf, styleOf } from '../testing/queries';
import { Tag, type TagProps } from './Tag';

function renderTag(props: TagProps) {
  render(
    <OnRoute name="SearchResult">
      <Tag testId={{ id: 'chip' }} label="Red Wine" {...props} />
    </OnRoute>,
  );
}

it('labels the chip and its text and runs onPress', () => {
  const onPress = jest.fn();
  renderTag({ onPress, rightIcon: 'close-white-4x' });
  expect(screen.getByTestId('text-SearchResult-chip-buttonText')).toHaveTextContent('Red Wine');
  fireEvent.press(screen.getByTestId('button-SearchResult-chip'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(imagesOf(KitImages.icon_close_white_4x)).toHaveLength(1);
});

it.each([
  ['at rest', {}, { borderColor: '#A4A4A4', borderRadius: 24 }, '#A4A4A4'],
  ['active', { active: true }, { backgroundColor: '#9D0229', borderColor: 'transparent' }, '#FFFFFF'],
  [
    'active with its own fill',
    { active: true, tagColor: '#123456' },
    { backgroundColor: '#123456' },
    '#FFFFFF',
  ],
  [
    'active with its own fill and text colour',
    { active: true, tagColor: '#123456', labelColor: '#EEEEEE' },
    { backgroundColor: '#123456' },
    '#EEEEEE',
  ],
])('draws a chip %s', (_, props, chip, text) => {
  renderTag(props);
  expect(styleOf('button-SearchResult-chip')).toMatchObject(chip);
  expect(styleOf('text-SearchResult-chip-buttonText')).toMatchObject({ color: text });
});
