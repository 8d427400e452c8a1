import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@composition/store/store';
import { fetchAppMessages } from '@core/store/appRequests';
import { standIn } from '@test-utils/standIn';

import { PasswordInputGroup } from './PasswordInputGroup';

const { store } = createAppStore();
const SCREEN = 'Registration';
const input = (id: string) => screen.getByTestId(`input-${SCREEN}-${id}`);

beforeAll(async () => {
  await standIn.reset();
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
});

/** The group as the registration form embeds it: no leave checks, the check-all function run before sending. */
function renderForRegistration() {
  const checkPasswordRef = createRef<(() => boolean) | null>() as { current: (() => boolean) | null };
  const typed = jest.fn();
  render(
    <Provider store={store}>
      <PasswordInputGroup
        screenName={SCREEN}
        newPasswordPlaceholder="Password"
        newPasswordOnInputChange={typed}
        checkPasswordRef={checkPasswordRef}
        autoCheckPassword={false}
        isRegistration
      />
    </Provider>,
  );
  return { checkPasswordRef, typed };
}

describe('the password group in the registration form', () => {
  it('leaves no message on leaving; the check-all function lists them and says whether the form may go', () => {
    const { checkPasswordRef, typed } = renderForRegistration();
    expect(screen.queryByTestId(`input-${SCREEN}-oldPasswordInput`)).toBeNull();
    expect(screen.queryByTestId(`input-${SCREEN}-confirmPasswordInput`)).toBeNull();
    fireEvent(input('newPasswordInput'), 'blur');
    expect(screen.queryByText('Please enter a password.')).toBeNull();

    let passed: boolean | undefined;
    act(() => {
      passed = checkPasswordRef.current?.();
    });
    expect(passed).toBe(false);
    expect(screen.getByText('Please enter a password.')).toBeTruthy();

    fireEvent.changeText(input('newPasswordInput'), 'abcdefg1');
    expect(typed).toHaveBeenLastCalledWith('abcdefg1');
    act(() => {
      passed = checkPasswordRef.current?.();
    });
    expect(passed).toBe(false);
    expect(screen.getByText('The password does not meet the requirements.')).toBeTruthy();

    fireEvent.changeText(input('newPasswordInput'), 'Abcdefg1');
    act(() => {
      passed = checkPasswordRef.current?.();
    });
    expect(passed).toBe(true);
    expect(screen.queryByText('The password does not meet the requirements.')).toBeNull();
  });
});
