/*
 * Draws the one button style that the start-gate screens share, passing the press straight to the
 * caller and deriving the caption's test id from the button's.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { FontFamily, FontWeight } from '@common-ui/theme/fonts';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

export interface GateButtonProps {
  label: string;
  onPress: () => void;
  /** The button's test id; its caption's is the same followed by "Text". */
  id: string;
  screenName: string;
  /**
   * Blocks the press, is announced through aria-disabled and dims the button; callers set it while
   * their own work runs, as MaintenanceScreen does during a check.
   */
  disabled?: boolean;
}

/** The wine-red button of the start-gate screens: the content's full width, 45 high. */
export function GateButton({ label, onPress, id, screenName, disabled = false }: GateButtonProps) {
  return (
    <Pressable
      testId={{ id, screenName }}
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
    >
      <Text testId={{ id: `${id}Text`, screenName }} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `dimmed` comes after `button` in the style array and adds only opacity, so a pressed and a
 * disabled button look alike.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 5,
    marginTop: 16,
    backgroundColor: Colors.Primary.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.7 },
  label: {
    fontFamily: FontFamily.OpenSansSemiBold,
    fontWeight: FontWeight.SemiBold,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    color: Colors.Text.White,
  },
});
