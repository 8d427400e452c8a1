/*
 * Renders the password group against a real app store and drives it through its inputs and its
 * check-all function. One case sets it up as a registration form does, the other with all three
 * fields and a pasted text that is too long. Both follow the same path: change a text, run the
 * check inside act, then compare the returned answer with the messages on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@composition/store/store';
import { fetchAppMessages } from '@core/store/appRequests';
import { standIn } from '@test-utils/standIn';

import { PasswordInputGroup } from './PasswordInputGroup';

/**
 * One store serves both cases, so the messages loaded in beforeAll are there for each of them.
 */
const { store } = createAppStore();
const SCREEN = 'Registration';
const input = (id: string) => screen.getByTestId(`input-${SCREEN}-${id}`);

// The cases look for message texts on screen, so the app messages must be loaded before the first
// render.
beforeAll(async () => {
  await standIn.reset();
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
});

/** The group as the registration form embeds it: no leave checks, the check-all function run before sending. */
function renderForRegistration() {
  // createRef types current as read-only, while the group has to write its function there, hence
  // the cast.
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
    // With autoCheckPassword off and no blur handler given, leaving the field sets no message.
    fireEvent(input('newPasswordInput'), 'blur');
    expect(screen.queryByText('Please enter a password.')).toBeNull();

    let passed: boolean | undefined;
    // The check also stores messages in state, so it runs inside act to have them drawn before the
    // next expectation.
    act(() => {
      passed = checkPasswordRef.current?.();
    });
    expect(passed).toBe(false);
    expect(screen.getByText('Please enter a password.')).toBeTruthy();

    // Eight characters with a digit and small letters but no capital, so one rule fails; the next
    // text differs only in its capital A and passes.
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

describe('a password longer than a password can be', () => {
  const TOO_LONG = 'A password has at most 20 characters. Please check the one you entered.';

  it('is kept whole, said to be too long, and neither valid nor sent until it is short enough', () => {
    const valid = jest.fn();
    const checkPasswordRef = { current: null as (() => boolean) | null };
    render(
      <Provider store={store}>
        <PasswordInputGroup
          screenName={SCREEN}
          isShowCurrentPassword
          isResetPassword
          isValidPassword={valid}
          checkPasswordRef={checkPasswordRef}
        />
      </Provider>,
    );
    // What a password manager pastes: a password that meets every rule, and 24 characters long.
    const pasted = 'Abcdefgh1234Abcdefgh1234';
    // The current password is short enough, so the too-long message is expected twice: for the new
    // password and its confirmation.
    fireEvent.changeText(input('oldPasswordInput'), 'Velmor2024!');
    fireEvent.changeText(input('newPasswordInput'), pasted);
    fireEvent.changeText(input('confirmPasswordInput'), pasted);
    expect(input('newPasswordInput')).toHaveProp('value', pasted);
    // The input's own limit must lie above 24 characters, otherwise the device would cut the paste
    // silently and the message could never appear.
    expect(input('newPasswordInput').props.maxLength).toBeGreaterThan(pasted.length);
    expect(screen.getAllByText(TOO_LONG)).toHaveLength(2);
    expect(valid).toHaveBeenLastCalledWith(false);
    let passed: boolean | undefined;
    act(() => {
      passed = checkPasswordRef.current?.();
    });
    expect(passed).toBe(false);

    // The first 20 characters still hold a capital, small letters and digits. The group reports
    // valid although the confirmation is still the long text, because that report looks at the new
    // password alone.
    fireEvent.changeText(input('newPasswordInput'), pasted.slice(0, 20));
    expect(valid).toHaveBeenLastCalledWith(true);
    fireEvent.changeText(input('confirmPasswordInput'), pasted.slice(0, 20));
    expect(screen.queryByText(TOO_LONG)).toBeNull();
    act(() => {
      passed = checkPasswordRef.current?.();
    });
    expect(passed).toBe(true);
  });
});
