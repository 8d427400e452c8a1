import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput as PlatformTextInput } from 'react-native';

import { fieldBoxStyle } from '../testing/animated';
import { markedRows } from '../testing/marks';
import { OnRoute } from '../testing/OnRoute';
import { SelectSectionTextsInput, type SelectSectionTextsInputProps } from './SelectSectionTextsInput';
import { SelectTextsInput, type SelectTextsInputProps } from './SelectTextsInput';

const prefixes = ['+852', '+853', '+86'];

function renderPhone(props: Partial<SelectTextsInputProps> = {}) {
  return render(
    <OnRoute name="Address">
      <SelectTextsInput
        testId={{ id: 'phone' }}
        inputValue=""
        maxLength={30}
        selectOption={prefixes}
        selectIndex={0}
        {...props}
      />
    </OnRoute>,
  );
}

const menuShown = () => screen.queryByTestId('buttonOption-Address-phone') !== null;

describe('SelectTextsInput', () => {
  it('labels the prefix selector, its text, the divider, the entry and the field box', () => {
    renderPhone({ inputValue: '9123 4567' });
    expect(screen.getByTestId('button-toggle-Address-phone')).toBeTruthy();
    expect(screen.getByTestId('text-Address-phoneButtonText')).toHaveTextContent('+852');
    expect(screen.getByTestId('text-divider-Address-phoneButtonText')).toHaveTextContent('|');
    expect(screen.getByTestId('input-Address-phone').props.value).toBe('9123 4567');
    expect(screen.getByTestId('button-Address-phone')).toBeTruthy();
    expect(screen.getByTestId('button-clear-Address-phone')).toBeTruthy();
  });

  it('opens the radio menu from the prefix and reports the chosen prefix on apply', () => {
    const onApplySelect = jest.fn();
    renderPhone({ onApplySelect });
    fireEvent.press(screen.getByTestId('button-toggle-Address-phone'));
    expect(markedRows('buttonRadil-Address-phone')).toEqual([0]);
    fireEvent.press(screen.getAllByTestId('buttonRadil-Address-phone')[2]);
    fireEvent.press(screen.getByTestId('buttonOption-Address-phone'));
    expect(menuShown()).toBe(false);
    expect(onApplySelect).toHaveBeenCalledWith(expect.objectContaining({ selectIndex: 2 }));
  });

  it('closes on a second tap of the prefix and on dismissal, without telling the caller', () => {
    const onApplySelect = jest.fn();
    renderPhone({ onApplySelect });
    fireEvent.press(screen.getByTestId('button-toggle-Address-phone'));
    fireEvent.press(screen.getByTestId('button-toggle-Address-phone'));
    expect(menuShown()).toBe(false);
    fireEvent.press(screen.getByTestId('button-toggle-Address-phone'));
    fireEvent.press(screen.getByTestId('buttonTitle-Address-phone'));
    expect(menuShown()).toBe(false);
    expect(onApplySelect).not.toHaveBeenCalled();
  });

  it('shows an empty prefix and no marked row for a position beyond the choices', () => {
    renderPhone({ selectIndex: 3 });
    expect(screen.getByTestId('text-Address-phoneButtonText')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('button-toggle-Address-phone'));
    expect(markedRows('buttonRadil-Address-phone')).toEqual([]);
  });

  it('never opens the menu when not editable, and is filled grey', () => {
    renderPhone({ editable: false });
    fireEvent.press(screen.getByTestId('button-toggle-Address-phone'));
    expect(menuShown()).toBe(false);
    expect(fieldBoxStyle('button-Address-phone').backgroundColor).toBe('#F1F1F1');
  });

  it('focuses the entry from the field box and clears it with the clear button', () => {
    const ref = createRef<PlatformTextInput>();
    const onInputChange = jest.fn();
    renderPhone({ ref, inputValue: '9123', onInputChange });
    const focus = jest.spyOn(ref.current!, 'focus');
    fireEvent.press(screen.getByTestId('button-Address-phone'));
    expect(focus).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button-clear-Address-phone'));
    expect(onInputChange).toHaveBeenCalledWith('');
  });

  it('indents the entry to leave room for the prefix, the caller props coming last', () => {
    renderPhone({ keyboardType: 'phone-pad', placeholder: 'Mobile number' });
    const entry = screen.getByTestId('input-Address-phone');
    expect(entry.props.keyboardType).toBe('phone-pad');
    expect(entry.props.placeholder).toBe('Mobile number');
    expect(entry.props.style).toEqual(expect.arrayContaining([{ marginLeft: 95 }]));
  });
});

describe('SelectSectionTextsInput', () => {
  const sections = [
    { name: 'Popular', option: ['Hong Kong +852', 'Macau +853'], option2: ['+852', '+853'] },
    { name: 'C', option: ['China +86'] },
  ];

  function renderSectioned(props: Partial<SelectSectionTextsInputProps> = {}) {
    return render(
      <OnRoute name="Register">
        <SelectSectionTextsInput
          testId={{ id: 'mobile' }}
          inputValue=""
          maxLength={30}
          sectionOptions={sections}
          selectSection={0}
          selectIndex={1}
          {...props}
        />
      </OnRoute>,
    );
  }

  it('shows the short text in the field and the long text in the menu', () => {
    renderSectioned();
    expect(screen.getByTestId('text-Register-mobileButtonText')).toHaveTextContent('+853');
    fireEvent.press(screen.getByTestId('button-toggle-Register-mobile'));
    expect(screen.getByText('Macau +853')).toBeTruthy();
    expect(markedRows('buttonSectionRadil-Register-mobile')).toEqual([1]);
  });

  it('shows the long text in both places for a section without short texts', () => {
    renderSectioned({ selectSection: 1, selectIndex: 0 });
    expect(screen.getByTestId('text-Register-mobileButtonText')).toHaveTextContent('China +86');
  });

  it('reports the chosen section and row, and resets the working row on dismissal', () => {
    const onApplySelect = jest.fn();
    renderSectioned({ onApplySelect });
    fireEvent.press(screen.getByTestId('button-toggle-Register-mobile'));
    fireEvent.press(screen.getAllByTestId('buttonSectionRadil-Register-mobile')[0]);
    fireEvent.press(screen.getByTestId('buttonTitle-Register-mobile'));
    fireEvent.press(screen.getByTestId('button-toggle-Register-mobile'));
    expect(markedRows('buttonSectionRadil-Register-mobile')).toEqual([1]);
    fireEvent.press(screen.getAllByTestId('buttonSectionRadil-Register-mobile')[2]);
    fireEvent.press(screen.getByTestId('buttonOption-Register-mobile'));
    expect(onApplySelect).toHaveBeenCalledWith(expect.objectContaining({ selectSection: 1, selectIndex: 0 }));
  });
});
