import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitImages } from '../theme/KitImages';
import { markedRows } from '../testing/marks';
import { OnRoute } from '../testing/OnRoute';
import { hostChildren } from '../testing/queries';
import { RadioMenu, type RadioMenuProps } from './RadioMenu';

const sorts = ['Relevance', 'Price: low to high', 'Price: high to low'];

function renderMenu(props: RadioMenuProps) {
  render(
    <OnRoute name="Sort">
      <RadioMenu testId={{ id: 'sort' }} option={sorts} selectIndex={1} {...props} />
    </OnRoute>,
  );
}

const rows = () => screen.getAllByTestId('button-Sort-sort');
/** Whether each row's mark comes before its text. */
const markFirst = () => rows().map((row) => hostChildren(row)[0].props.source !== undefined);

it('marks the selected row and tells every tapped row, the selected one included', () => {
  const onRadioSelect = jest.fn();
  renderMenu({ onRadioSelect });
  expect(markedRows('button-Sort-sort')).toEqual([1]);
  expect(screen.getAllByTestId('text-Sort-sort-buttonText').map((text) => text.props.children)).toEqual(
    sorts,
  );
  fireEvent.press(rows()[1]);
  fireEvent.press(rows()[2]);
  expect(onRadioSelect.mock.calls).toEqual([[1], [2]]);
});

it('puts the marks after the texts with rules by default, before them without rules for "left" borderless', () => {
  renderMenu({});
  expect(markFirst()).toEqual([false, false, false]);
  expect(StyleSheet.flatten(rows()[0].props.style)).toMatchObject({ borderBottomWidth: 1 });
  screen.unmount();
  renderMenu({ position: 'left', borderless: true });
  expect(markFirst()).toEqual([true, true, true]);
  expect(StyleSheet.flatten(rows()[0].props.style)).toMatchObject({ borderBottomWidth: 0 });
});

it('applies the selected styles to the selected row only, and its own marks', () => {
  const iconOn = { uri: 'on.png' };
  renderMenu({ optionOnStyle: { backgroundColor: '#F7F4EE' }, labelOnStyle: { fontWeight: '700' }, iconOn });
  const styles = rows().map((row) => StyleSheet.flatten(row.props.style).backgroundColor);
  expect(styles).toEqual([undefined, '#F7F4EE', undefined]);
  expect(StyleSheet.flatten(screen.getAllByTestId('text-Sort-sort-buttonText')[1].props.style)).toMatchObject(
    {
      fontWeight: '700',
    },
  );
  const marks = rows().map(
    (row) => row.findAll((node) => typeof node.type === 'string' && node.props.source)[0].props.source,
  );
  expect(marks).toEqual([KitImages.radio_off, iconOn, KitImages.radio_off]);
});

it('draws nothing for options that are not a list', () => {
  renderMenu({ option: 'Relevance' as never });
  expect(screen.queryAllByTestId('button-Sort-sort')).toHaveLength(0);
});
