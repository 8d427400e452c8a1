import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BORDER_FOCUS, BORDER_REST, fieldBoxStyle } from '../testing/animated';
import { markedRows } from '../testing/marks';
import { OnRoute } from '../testing/OnRoute';
import { SelectInput, type SelectInputProps } from './SelectInput';

function renderSelect(props: SelectInputProps) {
  const view = render(
    <OnRoute name="Profile">
      <SelectInput testId={{ id: 'title' }} placeholder="Title" {...props} />
    </OnRoute>,
  );
  return {
    rerender: (next: SelectInputProps) =>
      view.rerender(
        <OnRoute name="Profile">
          <SelectInput testId={{ id: 'title' }} placeholder="Title" {...props} {...next} />
        </OnRoute>,
      ),
  };
}

const titles = ['Mr', 'Ms', 'Mrs'];
const days = (count: number) => Array.from({ length: count }, (_, day) => String(day + 1));
const box = () => fieldBoxStyle('button-Profile-title');
const menuShown = () => screen.queryByTestId('buttonOption-Profile-title') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the placeholder with the required mark while nothing is chosen', () => {
  renderSelect({ isRequired: true });
  expect(screen.getByTestId('text-placeholder-Profile-titleButtonText')).toHaveTextContent('Title');
  expect(screen.getByText(' *')).toBeTruthy();
  expect(screen.queryByTestId('text-Profile-titleButtonText')).toBeNull();
});

it('shows the chosen text without placeholder or mark', () => {
  renderSelect({ isRequired: true, select: 'Ms' });
  expect(screen.getByTestId('text-Profile-titleButtonText')).toHaveTextContent('Ms');
  expect(screen.queryByTestId('text-placeholder-Profile-titleButtonText')).toBeNull();
  expect(screen.queryByText(' *')).toBeNull();
});

it('opens the menu with the focus border, and on apply closes it and reports', () => {
  const onApplySelect = jest.fn();
  renderSelect({
    menuType: 'radio',
    option: titles,
    selectIndex: 0,
    onApplySelect,
    optionButtonLabel: 'Done',
  });
  expect(menuShown()).toBe(false);
  fireEvent.press(screen.getByTestId('button-Profile-title'));
  act(() => jest.advanceTimersByTime(350));
  expect(menuShown()).toBe(true);
  expect(box().borderColor).toBe(BORDER_FOCUS);

  fireEvent.press(screen.getAllByTestId('buttonRadil-Profile-title')[1]);
  fireEvent.press(screen.getByTestId('buttonOption-Profile-title'));
  act(() => jest.advanceTimersByTime(350));
  expect(menuShown()).toBe(false);
  expect(onApplySelect).toHaveBeenCalledWith(expect.objectContaining({ selectIndex: 1 }));
  expect(box().borderColor).toBe(BORDER_REST);
});

it('keeps the working row across openings until a dismissal', () => {
  renderSelect({ menuType: 'radio', option: titles, selectIndex: 0 });
  fireEvent.press(screen.getByTestId('button-Profile-title'));
  fireEvent.press(screen.getAllByTestId('buttonRadil-Profile-title')[2]);
  fireEvent.press(screen.getByTestId('buttonOption-Profile-title'));
  fireEvent.press(screen.getByTestId('button-Profile-title'));
  expect(markedRows('buttonRadil-Profile-title')).toEqual([2]);

  fireEvent.press(screen.getAllByTestId('buttonRadil-Profile-title')[1]);
  fireEvent.press(screen.getByTestId('buttonTitle-Profile-title'));
  fireEvent.press(screen.getByTestId('button-Profile-title'));
  expect(markedRows('buttonRadil-Profile-title')).toEqual([0]);
});

it('closes on dismissal without telling the caller, the border back at rest', () => {
  const onApplySelect = jest.fn();
  renderSelect({ menuType: 'radio', option: titles, onApplySelect });
  fireEvent.press(screen.getByTestId('button-Profile-title'));
  act(() => jest.advanceTimersByTime(350));
  fireEvent.press(screen.getByTestId('buttonTitle-Profile-title'));
  act(() => jest.advanceTimersByTime(350));
  expect(menuShown()).toBe(false);
  expect(onApplySelect).not.toHaveBeenCalled();
  expect(box().borderColor).toBe(BORDER_REST);
});

it('does not open when not editable, and is filled grey', () => {
  renderSelect({ editable: false, menuType: 'radio', option: titles });
  fireEvent.press(screen.getByTestId('button-Profile-title'));
  expect(menuShown()).toBe(false);
  expect(box().backgroundColor).toBe('#F1F1F1');
});

it('draws errors with the error border, and bottom information only when given', () => {
  const { rerender } = renderSelect({ errors: ['Please choose a title'] });
  expect(box()).toMatchObject({ borderColor: '#EA3D2F', backgroundColor: 'rgba(234, 61, 47, 0.05)' });
  expect(screen.getByText('Please choose a title')).toBeTruthy();
  expect(screen.queryByText('For delivery only')).toBeNull();
  rerender({ bottomInfo: [{ type: 'label', value: 'For delivery only' }] });
  expect(screen.getByText('For delivery only')).toBeTruthy();
});

it('reports the month and a day of that month from two linked wheels', () => {
  const onApplySelect = jest.fn();
  renderSelect({
    testId: { id: 'birthday' },
    options: { '1': days(31), '2': days(29) },
    selectIndices: ['1', '30'],
    onApplySelect,
  });
  fireEvent.press(screen.getByTestId('button-Profile-birthday'));
  fireEvent.press(screen.getByTestId('button-Profile-birthday-wheel0-1'));
  expect(screen.getAllByTestId(/^button-Profile-birthday-wheel1-/)).toHaveLength(29);
  fireEvent.press(screen.getByTestId('buttonOption-Profile-birthday'));
  expect(onApplySelect).toHaveBeenCalledWith(expect.objectContaining({ selectIndices: ['2', '29'] }));
});
