import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { keyboard } from '@platform/keyboard';
import { Pressable, Text } from '@ui-kit/index';

/**
 * In the browser a press on the bar would first take the focus from the amount field, whose
 * blur takes the bar away before the press lands; the field keeps it until Cancel or Done.
 */
const keepFieldFocus: object =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

/**
 * The bar above the keyboard while the burn amount is typed: Cancel and Done. Shown while the
 * page asks for it and the keyboard is up (a keyboard put away leaves the field its focus).
 */
export function KeyboardTopBar({
  shown,
  onCancel,
  onDone,
  screenName,
}: {
  shown: boolean;
  onCancel: () => void;
  onDone: () => void;
  screenName: string;
}) {
  // Watched all along, since the keyboard may come up before the page asks for the bar.
  const [keyboardUp, setKeyboardUp] = useState(false);
  useEffect(() => keyboard.watchKeyboardHeight((height) => setKeyboardUp(height > 0)), []);
  if (!shown || !keyboardUp) return null;
  return (
    <View style={styles.bar} {...keepFieldFocus}>
      <Pressable testId={{ id: 'KeyboardCancel', screenName }} onPress={onCancel} style={styles.button}>
        <Text style={styles.text}>{translate('checkout_keyboard_cancel')}</Text>
      </Pressable>
      <Pressable testId={{ id: 'KeyboardDone', screenName }} onPress={onDone} style={styles.button}>
        <Text style={[styles.text, styles.done]}>{translate('checkout_keyboard_done')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.Grey_50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Grey_200,
    paddingHorizontal: 8,
  },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  text: { ...Typography.Body02SemiBold, color: Colors.Grey_800 },
  done: { color: Colors.Primary.Red },
});
