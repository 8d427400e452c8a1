/*
 * Draws the sign-in fields and reports each change to its parent, which owns the login name and
 * password and hands them back as props. The form itself keeps only what concerns its display:
 * which field has focus, whether the password is readable, and the state of the remember-me box.
 * That last value is also passed up through an effect, on mounting and after each change. Nothing
 * here submits the login.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TextsInput } from '@common-ui/text-input';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { FieldLengths } from '@core/utils/inputLimits';
import { Pressable, Text } from '@ui-kit/index';

import { PASSWORD_FIELD_LENGTH, PASSWORD_TOO_LONG_KEY, passwordTooLong } from '../password/passwordRules';
import { initialRememberMe } from './loginRules';
import { LoginImages } from './loginImages';

/**
 * Both texts are controlled: a parent that does not store what the change callbacks deliver keeps
 * passing the old value to the field.
 */
export interface LoginFormProps {
  screenName: string;
  userName: string;
  userPassword: string;
  onUserNameChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  /**
   * Called from an effect that depends on this function as well as on the flag. Pass a stable
   * function, for instance from useCallback; a new one on each render would report the flag after
   * each render, and could loop if the parent sets state in it.
   */
  onRememberMePressed: (flag: boolean) => void;
  onForgotPassword: () => void;
}

/** The login name and password fields, the forgotten-password link and the remember-me box. */
export function LoginForm({
  screenName,
  userName,
  userPassword,
  onUserNameChange,
  onPasswordChange,
  onRememberMePressed,
  onForgotPassword,
}: LoginFormProps) {
  // Used for the first render only; afterwards the box changes only by being pressed, until the
  // form is mounted again.
  const [rememberMe, setRememberMe] = useState(initialRememberMe);
  // One flag drives the masking, the icon and the spoken label, so the three cannot disagree. The
  // password starts hidden.
  const [showPassword, setShowPassword] = useState(false);
  // Each field has its own flag, so moving between them works whichever of the blur and focus
  // events comes first.
  const [nameFocus, setNameFocus] = useState(false);
  const [passwordFocus, setPasswordFocus] = useState(false);
  // Adding the screen's name keeps the ids apart when different screens show this form.
  const testId = (id: string) => ({ screenName, id });

  // The value the box starts with is handed on too, so that it is stored from the first showing.
  useEffect(() => onRememberMePressed(rememberMe), [rememberMe, onRememberMePressed]);

  // The too-long error is worked out from the current password on every render rather than stored,
  // so it goes as soon as the text is short enough.
  return (
    <View>
      <TextsInput
        label={translate('login_label_title_LoginEmail')}
        placeholder={translate('login_label_LoginEmail')}
        value={userName}
        maxLength={FieldLengths.email}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        autoComplete="username"
        onFocusCheck={nameFocus}
        onInputFocus={() => setNameFocus(true)}
        onInputBlur={() => setNameFocus(false)}
        onInputChange={onUserNameChange}
        testId={testId('LoginEmailInput')}
      />
      <View>
        <TextsInput
          label={translate('login_label_title_LoginPassword')}
          placeholder={translate('login_label_LoginPassword')}
          value={userPassword}
          secureTextEntry={!showPassword}
          maxLength={PASSWORD_FIELD_LENGTH}
          errors={passwordTooLong(userPassword) ? [translate(PASSWORD_TOO_LONG_KEY)] : undefined}
          isShowClearButton={false}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          onFocusCheck={passwordFocus}
          onInputFocus={() => setPasswordFocus(true)}
          onInputBlur={() => setPasswordFocus(false)}
          onInputChange={onPasswordChange}
          testId={testId('LoginPasswordInput')}
        />
        <Pressable
          testId={testId('ShowPasswordButton')}
          role="button"
          aria-label={showPassword ? 'Hide password' : 'Show password'}
          style={styles.eye}
          onPress={() => setShowPassword((shown) => !shown)}
        >
          <Image
            source={showPassword ? LoginImages.eyeVisible : LoginImages.eyeInvisible}
            style={styles.eyeImage}
          />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Pressable
          testId={testId('RememberMeButton')}
          role="checkbox"
          aria-checked={rememberMe}
          style={styles.remember}
          onPress={() => setRememberMe((checked) => !checked)}
        >
          <Image source={rememberMe ? LoginImages.checked : LoginImages.unchecked} style={styles.box} />
          <Text testId={testId('RememberMeText')} style={styles.rememberText}>
            {translate('login_label_rememberMe')}
          </Text>
        </Pressable>
        <Pressable testId={testId('ForgotPasswordButton')} onPress={onForgotPassword}>
          <Text testId={testId('ForgotPasswordText')} style={styles.link}>
            {translate('login_label_forgotPassword')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The eye is placed against the View that wraps only the password field, so the button has to stay
 * inside it. Its 36-point square leaves 7 points around the 22-point picture as extra touch area,
 * and the fixed top does not follow a change in the label's height.
 */
const styles = StyleSheet.create({
  eye: {
    position: 'absolute',
    right: 8,
    top: 30,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeImage: { width: 22, height: 22, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  remember: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
  rememberText: { ...Typography.Body03, color: Colors.Grey_600 },
  link: { ...Typography.Body03SemiBold, color: Colors.Primary.Red, textDecorationLine: 'underline' },
});
