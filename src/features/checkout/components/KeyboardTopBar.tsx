import { StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Pressable, Text } from '@ui-kit/index';

/** The bar above the keyboard while the burn amount is typed: Cancel and Done. */
export function KeyboardTopBar({
  onCancel,
  onDone,
  screenName,
}: {
  onCancel: () => void;
  onDone: () => void;
  screenName: string;
}) {
  return (
    <View style={styles.bar}>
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
