import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { markedRows } from '../testing/marks';
import { OnRoute } from '../testing/OnRoute';
import { PullUpMenu, type PullUpMenuProps } from './PullUpMenu';

function renderMenu(props: PullUpMenuProps) {
  const view = render(
    <OnRoute name="Address">
      <PullUpMenu visible {...props} />
    </OnRoute>,
  );
  return {
    rerender: (next: PullUpMenuProps) =>
      view.rerender(
        <OnRoute name="Address">
          <PullUpMenu visible {...props} {...next} />
        </OnRoute>,
      ),
  };
}

const regions = ['Hong Kong Island', 'Kowloon', 'New Territories'];
const sections = [
  { name: 'Popular', option: ['Hong Kong +852', 'Macau +853'], option2: ['+852', '+853'] },
  { name: 'C', option: ['China +86'] },
];
const days = (count: number) => Array.from({ length: count }, (_, day) => String(day + 1));
const birthday = { '1': days(31), '2': days(29), '3': days(31) };

describe('radio rows', () => {
  const base: PullUpMenuProps = {
    testId: { id: 'region' },
    option: regions,
    selectIndex: 1,
    optionTitle: 'Region',
    optionButtonLabel: 'Apply',
  };

  it('labels its parts and marks the working row', () => {
    renderMenu(base);
    expect(screen.getByTestId('text-Address-regionButtonTitleText')).toHaveTextContent('Region');
    expect(screen.getAllByTestId('buttonRadil-Address-region')).toHaveLength(3);
    expect(
      screen.getAllByTestId('text-Address-region-radioButtonText').map((text) => text.props.children),
    ).toEqual(regions);
    expect(screen.getByTestId('buttonTitle-Address-region')).toBeTruthy();
    expect(screen.getByTestId('buttonOption-Address-region')).toHaveTextContent('Apply');
    expect(markedRows('buttonRadil-Address-region')).toEqual([1]);
  });

  it('reports the initial selection when applied untouched', () => {
    const onApplySelect = jest.fn();
    renderMenu({ ...base, selectSection: 0, selectIndices: ['x'], onApplySelect });
    fireEvent.press(screen.getByTestId('buttonOption-Address-region'));
    expect(onApplySelect).toHaveBeenCalledWith({ selectSection: 0, selectIndex: 1, selectIndices: ['x'] });
  });

  it('moves the mark on a tap and reports it on apply, staying shown', () => {
    const onApplySelect = jest.fn();
    renderMenu({ ...base, onApplySelect });
    fireEvent.press(screen.getAllByTestId('buttonRadil-Address-region')[2]);
    expect(markedRows('buttonRadil-Address-region')).toEqual([2]);
    fireEvent.press(screen.getByTestId('buttonOption-Address-region'));
    expect(onApplySelect).toHaveBeenCalledWith(expect.objectContaining({ selectIndex: 2 }));
    expect(screen.getByTestId('buttonOption-Address-region')).toBeTruthy();
  });

  it('keeps its working selection while hidden and shown again, and through new properties', () => {
    const { rerender } = renderMenu(base);
    fireEvent.press(screen.getAllByTestId('buttonRadil-Address-region')[0]);
    rerender({ visible: false });
    expect(screen.queryByTestId('buttonOption-Address-region')).toBeNull();
    rerender({ visible: true, selectIndex: 2 });
    expect(markedRows('buttonRadil-Address-region')).toEqual([0]);
  });

  it('goes back to the properties when the backdrop dismisses it', () => {
    const onDismiss = jest.fn();
    const { rerender } = renderMenu({ ...base, onDismiss });
    fireEvent.press(screen.getAllByTestId('buttonRadil-Address-region')[0]);
    fireEvent.press(screen.getByTestId('buttonTitle-Address-region'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    rerender({ visible: false });
    rerender({ visible: true });
    expect(markedRows('buttonRadil-Address-region')).toEqual([1]);
  });

  it('resets to the properties current at the dismissal', () => {
    const onApplySelect = jest.fn();
    const { rerender } = renderMenu({ ...base, onApplySelect });
    rerender({ selectIndex: 0 });
    expect(markedRows('buttonRadil-Address-region')).toEqual([1]);
    fireEvent.press(screen.getByTestId('buttonTitle-Address-region'));
    expect(markedRows('buttonRadil-Address-region')).toEqual([0]);
  });
});

describe('sectioned rows', () => {
  const base: PullUpMenuProps = {
    testId: { id: 'phone' },
    menuType: 'sectionradio',
    sectionOptions: sections,
    selectSection: 0,
    selectIndex: 1,
  };

  it('lists each section under its header and marks the row of the working section', () => {
    renderMenu(base);
    expect(
      screen.getAllByTestId('text-Address-phone-radioButtonText').map((text) => text.props.children),
    ).toEqual(['Popular', 'Hong Kong +852', 'Macau +853', 'C', 'China +86']);
    expect(markedRows('buttonSectionRadil-Address-phone')).toEqual([1]);
  });

  it('reports the tapped section and row, and resets both on dismissal', () => {
    const onApplySelect = jest.fn();
    renderMenu({ ...base, onApplySelect });
    fireEvent.press(screen.getAllByTestId('buttonSectionRadil-Address-phone')[2]);
    expect(markedRows('buttonSectionRadil-Address-phone')).toEqual([2]);
    fireEvent.press(screen.getByTestId('buttonOption-Address-phone'));
    expect(onApplySelect).toHaveBeenCalledWith(expect.objectContaining({ selectSection: 1, selectIndex: 0 }));
    fireEvent.press(screen.getByTestId('buttonTitle-Address-phone'));
    expect(markedRows('buttonSectionRadil-Address-phone')).toEqual([1]);
  });
});

describe('linked wheels', () => {
  const base: PullUpMenuProps = {
    testId: { id: 'birthday' },
    menuType: 'dropdown',
    options: birthday,
    selectIndices: ['1', '31'],
    optionButtonLabel: 'Done',
  };
  const wheelRow = (column: number, row: number) =>
    screen.getByTestId(`button-Address-birthday-wheel${column}-${row}`);

  it('lists the days of the working month', () => {
    renderMenu(base);
    expect(screen.getAllByTestId(/^button-Address-birthday-wheel0-/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^button-Address-birthday-wheel1-/)).toHaveLength(31);
    expect(wheelRow(1, 30)).toBeSelected();
  });

  it('changes the days with the month and keeps the day within it', () => {
    const onApplySelect = jest.fn();
    renderMenu({ ...base, onApplySelect });
    fireEvent.press(wheelRow(0, 1));
    expect(screen.getAllByTestId(/^button-Address-birthday-wheel1-/)).toHaveLength(29);
    expect(wheelRow(1, 28)).toBeSelected();
    fireEvent.press(screen.getByTestId('buttonOption-Address-birthday'));
    expect(onApplySelect).toHaveBeenCalledWith(expect.objectContaining({ selectIndices: ['2', '29'] }));
  });

  it('takes the row a wheel comes to rest on', () => {
    jest.useFakeTimers();
    const onApplySelect = jest.fn();
    renderMenu({ ...base, onApplySelect });
    const [, days_] = screen.UNSAFE_getAllByType(ScrollView);
    fireEvent(days_, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 40 * 9 } } });
    fireEvent.press(screen.getByTestId('buttonOption-Address-birthday'));
    expect(onApplySelect).toHaveBeenLastCalledWith(expect.objectContaining({ selectIndices: ['1', '10'] }));

    const [months] = screen.UNSAFE_getAllByType(ScrollView);
    fireEvent.scroll(months, { nativeEvent: { contentOffset: { x: 0, y: 40 * 2 + 7 } } });
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('buttonOption-Address-birthday'));
    expect(onApplySelect).toHaveBeenLastCalledWith(expect.objectContaining({ selectIndices: ['3', '10'] }));
    jest.useRealTimers();
  });

  it('returns to the values of the properties on dismissal', () => {
    renderMenu(base);
    fireEvent.press(wheelRow(0, 1));
    fireEvent.press(screen.getByTestId('buttonTitle-Address-birthday'));
    expect(screen.getAllByTestId(/^button-Address-birthday-wheel1-/)).toHaveLength(31);
    expect(wheelRow(0, 0)).toBeSelected();
  });

  it('shows independent columns', () => {
    const onApplySelect = jest.fn();
    renderMenu({
      ...base,
      options: [
        ['Mr', 'Ms'],
        ['A', 'B', 'C'],
      ],
      selectIndices: ['Ms', 'A'],
      onApplySelect,
    });
    fireEvent.press(wheelRow(1, 2));
    fireEvent.press(screen.getByTestId('buttonOption-Address-birthday'));
    expect(onApplySelect).toHaveBeenCalledWith(expect.objectContaining({ selectIndices: ['Ms', 'C'] }));
  });

  it('shows no wheel without wheel values, yet still reports on apply', () => {
    const onApplySelect = jest.fn();
    renderMenu({ ...base, selectIndices: undefined, onApplySelect });
    expect(screen.queryAllByTestId(/wheel/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('buttonOption-Address-birthday'));
    expect(onApplySelect).toHaveBeenCalledWith({
      selectSection: undefined,
      selectIndex: undefined,
      selectIndices: undefined,
    });
  });
});

describe('buttons', () => {
  it('replaces the apply button by action buttons labelled by their captions', () => {
    const clear = jest.fn();
    const apply = jest.fn();
    renderMenu({
      testId: { id: 'district' },
      option: regions,
      optionButtonLabel: 'Apply',
      optionButtonLabels: ['Apply filter', 'Clear'],
      optionButtonActions: [apply, clear],
      optionButtonInvertColors: [undefined, true],
    });
    expect(screen.queryByTestId('buttonOption-Address-district')).toBeNull();
    fireEvent.press(screen.getByTestId('button-Address-Clear'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(apply).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('button-Address-Clear').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
    });
    expect(StyleSheet.flatten(screen.getByTestId('button-Address-Apply filter').props.style)).toMatchObject({
      backgroundColor: '#9D0229',
    });
  });

  it('runs a button without an action harmlessly', () => {
    renderMenu({ testId: { id: 'd' }, optionButtonLabels: ['Close'] });
    expect(() => fireEvent.press(screen.getByTestId('button-Address-Close'))).not.toThrow();
  });

  it('hides the apply button when asked', () => {
    renderMenu({ testId: { id: 'd' }, option: regions, optionButtonInvisible: true });
    expect(screen.queryByTestId('buttonOption-Address-d')).toBeNull();
  });
});

describe('backdrop', () => {
  it.each([
    [undefined, 0],
    [Number.NaN, 0],
    ['0.5' as never, 0],
    [0.5, 0.5],
  ])('has opacity %p -> %p and dismisses on a tap', (backgroundOpacity, opacity) => {
    const onDismiss = jest.fn();
    renderMenu({ testId: { id: 'm' }, backgroundOpacity, onDismiss });
    const backdrop = screen.getByTestId('buttonTitle-Address-m');
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({ opacity, backgroundColor: '#000000' });
    fireEvent.press(backdrop);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

it('labels rows and apply button "PullUpMenu" without a testId, the backdrop and title "undefined"', () => {
  renderMenu({ option: regions });
  expect(screen.getAllByTestId('buttonRadil-Address-PullUpMenu')).toHaveLength(3);
  expect(screen.getByTestId('buttonOption-Address-PullUpMenu')).toBeTruthy();
  expect(screen.getByTestId('buttonTitle-Address-undefined')).toBeTruthy();
  expect(screen.getByTestId('text-Address-undefinedButtonTitleText')).toBeTruthy();
});

it('shows the children of a "children" menu and nothing for an unknown kind', () => {
  const { rerender } = renderMenu({ menuType: 'children', children: <Text>Rate the wine</Text> });
  expect(screen.getByText('Rate the wine')).toBeTruthy();
  rerender({ menuType: 'grid', option: regions });
  expect(screen.queryByText('Rate the wine')).toBeNull();
  expect(screen.queryAllByTestId(/buttonRadil/)).toHaveLength(0);
});

it('draws nothing while not visible', () => {
  renderMenu({ visible: false, option: regions });
  expect(screen.queryAllByTestId(/Address/)).toHaveLength(0);
});
