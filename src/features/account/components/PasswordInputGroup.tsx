/*
 * Keeps the texts of up to three password fields and reports on them in two ways. Each change
 * updates the text, clears that field's messages and, for the new password, works out the rule
 * flags that colour the rows below. Messages come back when a field is left or when the parent
 * runs the function placed in checkPasswordRef, which checks the whole group at once. The too-long
 * message is not stored but worked out from the text at each drawing, so it follows the typing.
 */
import { useEffect, useState, type MutableRefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TextsInput } from '@common-ui/text-input';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Pressable, Text } from '@ui-kit/index';

import {
  checkAllMessages,
  hasNoMessages,
  leaveMessages,
  meetsAllRules,
  NO_PASSWORD_MESSAGES,
  NO_RULES_MET,
  PASSWORD_FIELD_LENGTH,
  PASSWORD_TOO_LONG_KEY,
  passwordRuleFlags,
  passwordTooLong,
  type PasswordField,
  type PasswordFieldMessages,
  type PasswordRuleFlags,
  type PasswordTexts,
} from '../password/passwordRules';
import { ProfileImages } from '../profileImages';

/**
 * The texts live inside the group: a parent learns them through the change and blur callbacks and
 * cannot set them.
 */
export interface PasswordInputGroupProps {
  screenName: string;
  currentPasswordLabel?: string;
  currentPasswordPlaceholder?: string;
  /** Shows the current-password field; the check-all function then requires it. */
  isShowCurrentPassword?: boolean;
  newPasswordLabel?: string;
  newPasswordPlaceholder?: string;
  confirmPasswordLabel?: string;
  confirmPasswordPlaceholder?: string;
  /**
   * The three change callbacks run on each change with the full text, too long or not.
   */
  currentPasswordOnInputChange?: (text: string) => void;
  newPasswordOnInputChange?: (text: string) => void;
  confirmPasswordOnInputChange?: (text: string) => void;
  /** Given, it runs on leaving the field (with its text) in place of the built-in leave check. */
  currentPasswordOnInputBlur?: (text: string) => void;
  /**
   * Replaces the built-in check for this field only, and with it the isValidPassword report made
   * on leaving.
   */
  newPasswordOnInputBlur?: (text: string) => void;
  confirmPasswordOnInputBlur?: (text: string) => void;
  /** Told whether the new password meets all three rules. */
  isValidPassword?: (valid: boolean) => void;
  /** Receives the check-all function; it returns true when no field has a message. */
  checkPasswordRef?: MutableRefObject<(() => boolean) | null | undefined>;
  /** Runs the built-in leave checks. */
  autoCheckPassword?: boolean;
  /** Shows the confirmation field and adds its checks. */
  isResetPassword?: boolean;
  /** Labelled fields: the visibility buttons sit lower, beside the field boxes. */
  isChangePassword?: boolean;
  /** Accepted for the registration form; it changes nothing. */
  isRegistration?: boolean;
}

/**
 * The rows in drawing order. The flag ties a row to a result of passwordRuleFlags and doubles as
 * its React key, so each flag may appear once.
 */
const RULES: ReadonlyArray<{ flag: keyof PasswordRuleFlags; key: string; id: string }> = [
  { flag: 'lengthAndDigit', key: 'changePassword_label_requirements8Digits', id: 'require8DigitsText' },
  {
    flag: 'capitalLetter',
    key: 'changePassword_label_requirementsCapitalLetter',
    id: 'requireUppercaseText',
  },
  { flag: 'smallLetter', key: 'changePassword_label_requirementsSmallLetter', id: 'requireSmallLetterText' },
];

/**
 * The fields and their message lists go by different names; typing this as a full Record makes the
 * compiler ask for an entry when a field is added.
 */
const ERROR_FIELD: Record<PasswordField, keyof PasswordFieldMessages> = {
  current: 'oldPasswordErrors',
  new: 'newPasswordErrors',
  confirm: 'confirmPasswordErrors',
};

/**
 * The password fields of a form (current, new, confirmation) with the three rule rows under them.
 * Texts stay hidden until their eye button shows them. A text longer than a password can be is
 * kept whole: its field says so, and the new password is not valid, until it is short enough.
 */
export function PasswordInputGroup({
  screenName,
  currentPasswordLabel = '',
  currentPasswordPlaceholder = '',
  isShowCurrentPassword = false,
  newPasswordLabel = '',
  newPasswordPlaceholder = '',
  confirmPasswordLabel = '',
  confirmPasswordPlaceholder = '',
  currentPasswordOnInputChange,
  newPasswordOnInputChange,
  confirmPasswordOnInputChange,
  currentPasswordOnInputBlur,
  newPasswordOnInputBlur,
  confirmPasswordOnInputBlur,
  isValidPassword,
  checkPasswordRef,
  autoCheckPassword = true,
  isResetPassword = false,
  isChangePassword = false,
}: PasswordInputGroupProps) {
  const [texts, setTexts] = useState<PasswordTexts>({ current: '', new: '', confirm: '' });
  const [shown, setShown] = useState<Record<PasswordField, boolean>>({
    current: false,
    new: false,
    confirm: false,
  });
  const [focused, setFocused] = useState<Record<PasswordField, boolean>>({
    current: false,
    new: false,
    confirm: false,
  });
  // Holds what the last checks found; the too-long message is added only in fieldErrors.
  const [messages, setMessages] = useState<PasswordFieldMessages>(NO_PASSWORD_MESSAGES);
  // Belongs to texts.new and is set only when that text changes, so any new way of setting the
  // text must update these flags too.
  const [rules, setRules] = useState<PasswordRuleFlags>(NO_RULES_MET);

  // Builds on the previous state, so that setting one field's list keeps the lists of the others.
  const setFieldMessages = (field: PasswordField, list: string[]) =>
    setMessages((previous) => ({ ...previous, [ERROR_FIELD[field]]: list }));

  // Example for the new field: "abcdefg1" meets the length and small-letter rules but has no
  // capital, so two rows turn green and the parent is told false.
  const change = (field: PasswordField, text: string) => {
    setTexts((previous) => ({ ...previous, [field]: text }));
    // An old message no longer fits the new text; it stays away until the next check.
    setFieldMessages(field, []);
    if (field === 'new') {
      // The fresh flags are used directly, because the rules state still holds the old ones until
      // the next render.
      const next = passwordRuleFlags(text);
      setRules(next);
      isValidPassword?.(meetsAllRules(next) && !passwordTooLong(text));
      newPasswordOnInputChange?.(text);
    } else if (field === 'confirm') {
      // Only the confirmation has changed, so the flags and the new password of this render are
      // still current. The report says nothing about whether the two texts match.
      isValidPassword?.(meetsAllRules(rules) && !passwordTooLong(texts.new));
      confirmPasswordOnInputChange?.(text);
    } else {
      currentPasswordOnInputChange?.(text);
    }
  };

  // The focus flag is cleared first, so it is right whichever of the paths below is taken.
  const leave = (field: PasswordField) => {
    setFocused((previous) => ({ ...previous, [field]: false }));
    const own = {
      current: currentPasswordOnInputBlur,
      new: newPasswordOnInputBlur,
      confirm: confirmPasswordOnInputBlur,
    }[field];
    // A caller's own handler takes over completely: no built-in message is set, even with
    // autoCheckPassword on.
    if (own) {
      own(texts[field]);
      return;
    }
    if (!autoCheckPassword) return;
    setFieldMessages(field, leaveMessages(field, texts));
    // An empty field makes no report, and neither does the current password, as its text has no
    // part in the validity of the new one.
    if (field !== 'current' && texts[field] !== '')
      isValidPassword?.(meetsAllRules(rules) && !passwordTooLong(texts.new));
  };

  // Refreshed after every render, so that it reads the latest texts.
  useEffect(() => {
    if (!checkPasswordRef) return;
    checkPasswordRef.current = () => {
      // Both display switches go along, so that the check knows which fields the form has.
      const found = checkAllMessages({ texts, rules, isShowCurrentPassword, isResetPassword });
      // Replaces the lists of all fields at once, so messages from earlier checks do not linger.
      setMessages(found);
      // Only fields on screen may block the form, since the user could not correct a hidden one.
      const shownFields: PasswordField[] = [
        ...(isShowCurrentPassword ? (['current'] as const) : []),
        'new',
        ...(isResetPassword ? (['confirm'] as const) : []),
      ];
      // The lengths are tested separately because the too-long message is added while drawing. A
      // 24-character password that meets all three rules therefore still returns false.
      return hasNoMessages(found) && !shownFields.some((name) => passwordTooLong(texts[name]));
    };
  });

  /** A field's messages: first that its text is too long for a password, while it is. */
  const fieldErrors = (name: PasswordField): string[] => {
    // Typing clears the stored list but not the length message: at 24 characters it stands first,
    // and it goes once the text is short enough.
    const own = messages[ERROR_FIELD[name]];
    return passwordTooLong(texts[name]) ? [translate(PASSWORD_TOO_LONG_KEY), ...own] : own;
  };

  // A plain function that returns elements, not a component. A component defined in here would be
  // a new type on each render, and React would mount the input again and lose the focus while
  // typing.
  const field = (name: PasswordField, id: string, label: string, placeholder: string, showClear: boolean) => (
    <View style={styles.field}>
      <TextsInput
        label={label}
        placeholder={placeholder}
        isRequired
        value={texts[name]}
        errors={fieldErrors(name)}
        secureTextEntry={!shown[name]}
        maxLength={PASSWORD_FIELD_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        isShowClearButton={showClear}
        onFocusCheck={focused[name]}
        onInputFocus={() => setFocused((previous) => ({ ...previous, [name]: true }))}
        onInputChange={(text) => change(name, text)}
        onInputBlur={() => leave(name)}
        testId={{ screenName, id }}
      />
      <Pressable
        testId={{ screenName, id: `${id}VisibleBtn` }}
        accessibilityRole="button"
        accessibilityLabel={shown[name] ? 'Hide password' : 'Show password'}
        onPress={() => setShown((previous) => ({ ...previous, [name]: !previous[name] }))}
        style={[
          styles.eye,
          isChangePassword && label !== '' && styles.eyeBesideLabel,
          showClear && styles.eyeBesideClear,
        ]}
      >
        <Image
          source={shown[name] ? ProfileImages.password_visible : ProfileImages.password_invisible}
          style={styles.eyeIcon}
        />
      </Pressable>
    </View>
  );

  // The rule rows are drawn whichever fields are shown, and they follow the new password alone.
  // Before any typing they are grey, as the flags start from NO_RULES_MET.
  return (
    <View>
      {isShowCurrentPassword
        ? field('current', 'oldPasswordInput', currentPasswordLabel, currentPasswordPlaceholder, false)
        : null}
      {field('new', 'newPasswordInput', newPasswordLabel, newPasswordPlaceholder, false)}
      {isResetPassword
        ? field('confirm', 'confirmPasswordInput', confirmPasswordLabel, confirmPasswordPlaceholder, true)
        : null}
      <Text testId={{ screenName, id: 'requireDescText' }} style={styles.heading}>
        {translate('changePassword_label_requirementsDesc')}
      </Text>
      {RULES.map(({ flag, key, id }) => (
        <View key={flag} style={styles.rule}>
          <View
            style={[styles.tick, { backgroundColor: rules[flag] ? Colors.Info.Success : Colors.Grey_300 }]}
          >
            <Image source={ProfileImages.rule_tick} style={styles.tickIcon} />
          </View>
          <Text
            testId={{ screenName, id }}
            aria-checked={rules[flag]}
            style={[styles.ruleText, { color: rules[flag] ? Colors.Info.Success : Colors.Grey_500 }]}
          >
            {translate(key)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The two eye variants each move one side, so they can apply together: top goes from 6 to 30 below
 * a label, right from 6 to 40 to leave room for the clear button.
 */
const styles = StyleSheet.create({
  field: { position: 'relative' },
  // Centred on the 51-point field box.
  eye: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeBesideLabel: { top: 30 },
  eyeBesideClear: { right: 40 },
  eyeIcon: { width: 22, height: 22 },
  heading: { ...Typography.Body03SemiBold, color: Colors.Grey_900, marginBottom: 8 },
  rule: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  tick: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  tickIcon: { width: 16, height: 16 },
  ruleText: { ...Typography.Body03, flex: 1 },
});
