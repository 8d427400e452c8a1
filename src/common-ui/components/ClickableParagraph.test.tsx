import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OnRoute } from '@ui-kit/testing/OnRoute';

import { ClickableParagraph } from './ClickableParagraph';

const openTerms = jest.fn();
const runs = [
  { content: 'By joining you accept the ' },
  { content: 'Terms', onClick: openTerms },
  { content: '.' },
];

function draw(textStyle?: object) {
  render(
    <OnRoute name="Registration">
      <ClickableParagraph clickable={runs} textStyle={textStyle} />
    </OnRoute>,
  );
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => openTerms.mockClear());

it('flows the runs as one paragraph and makes only the linked run tappable', () => {
  draw();
  const paragraph = screen.getByTestId('text-Registration-ClickableParagraph');
  expect(paragraph).toHaveTextContent('By joining you accept the Terms.');
  fireEvent.press(screen.getByText('Terms'));
  expect(openTerms).toHaveBeenCalledTimes(1);
  expect(screen.getByText('.').props.onPress).toBeUndefined();
});

it.each`
  textStyle                             | colour
  ${undefined}                          | ${'black'}
  ${{ color: '#7B7B7B', fontSize: 12 }} | ${'#7B7B7B'}
`('draws every run in $colour and underlines the link only', ({ textStyle, colour }) => {
  draw(textStyle);
  expect(styleOf('Terms')).toMatchObject({ color: colour, textDecorationLine: 'underline' });
  expect(styleOf('.')).toMatchObject({ color: colour });
  expect(styleOf('.').textDecorationLine).toBeUndefined();
});
