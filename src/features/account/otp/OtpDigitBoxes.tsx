import { useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { FieldLengths } from '@core/utils/inputLimits';
import { Pressable, TextInput } from '@ui-kit/index';

import { OTP_LENGTH, pastedCode } from './otpRules';

export interface OtpDigitBoxesProps {
  digits: readonly string[];
  invalid: boolean;
  /** A key went into a box (its invalid look ends). */
  onKeyEntered: () => void;
  onDigitsChange: (digits: string[]) => void;
}

const BOXES = Array.from({ length: OTP_LENGTH }, (_, index) => index);

/**
 * The six boxes of a one-time password, one character each. A key fills its box and moves on, a
 * backspace empties it and moves back; a pasted or autofilled code of six digits, with hyphens
 * or a single blank among them, fills all six. Each box takes a whole pasted text, so that its
 * length limit never cuts a code before the paste rule reads it.
 */
export function OtpDigitBoxes({ digits, invalid, onKeyEntered, onDigitsChange }: OtpDigitBoxesProps) {
  const inputs = useRef<Array<NativeTextInput | null>>([]);
  const [selected, setSelected] = useState<number | null>(null);
  // Redraws a box whose text the platform changed although its digit did not.
  const [, redraw] = useState(0);

  const focus = (index: number) => inputs.current[index]?.focus();
  const blur = (index: number) => inputs.current[index]?.blur();

  const keyPressed = (index: number, key: string) => {
    onKeyEntered();
    const next = [...digits];
    if (key === 'Backspace') {
      next[index] = '';
      onDigitsChange(next);
      if (index > 0) focus(index - 1);
      return;
    }
    if (key.length !== 1) return;
    next[index] = key;
    onDigitsChange(next);
    if (index < OTP_LENGTH - 1) focus(index + 1);
    else blur(index);
  };

  const textChanged = (text: string) => {
    const code = pastedCode(text);
    if (!code) {
      redraw((count) => count + 1);
      return;
    }
    onDigitsChange(code);
    for (const index of BOXES) focus(index);
    blur(OTP_LENGTH - 1);
  };

  return (
    <View style={styles.row}>
      {BOXES.map((index) => (
        <Pressable
          key={index}
          testId={{ id: `VerifyDigit-${index + 1}-Handler` }}
          style={[styles.box, selected === index && styles.selected, invalid && styles.invalid]}
          onPress={() => focus(index)}
        >
          <TextInput
            ref={(node: NativeTextInput | null) => {
              inputs.current[index] = node;
            }}
            testId={{ id: `VerifyDigit-${index + 1}-Input` }}
            value={digits[index] ?? ''}
            maxLength={FieldLengths.oneTimeCode}
            keyboardType="number-pad"
            inputMode="numeric"
            returnKeyType={Platform.OS === 'ios' ? 'done' : 'next'}
            textContentType="oneTimeCode"
            autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
            selectTextOnFocus
            caretHidden
            aria-label={`Digit ${index + 1}`}
            onFocus={() => setSelected(index)}
            onKeyPress={(event) => keyPressed(index, event.nativeEvent.key)}
            onChangeText={textChanged}
            style={styles.input}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 44,
    height: 52,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.Grey_300,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: Colors.Black },
  invalid: { borderColor: Colors.Primary.Red },
  input: {
    ...Typography.Heading03,
    width: '100%',
    height: '100%',
    textAlign: 'center',
    color: Colors.Black,
    padding: 0,
  },
});
