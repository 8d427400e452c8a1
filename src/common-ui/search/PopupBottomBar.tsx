import { StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

export interface PopupBottomBarProps {
  /** Prefix of the ids: "ProductListSort" or "logPLPSortPopup". */
  idPrefix: string;
  onCancel: () => void;
  onApply: () => void;
}

/**
 * The light-beige bar under the list pop-ups: "Cancel" at the start and "Apply" in red at the
 * end, the same words in every language.
 */
export function PopupBottomBar({ idPrefix, onCancel, onApply }: PopupBottomBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable testId={{ id: `${idPrefix}CancelButton` }} onPress={onCancel} style={styles.button}>
        <Text testId={{ id: `${idPrefix}CancelText` }} style={styles.cancel}>
          Cancel
        </Text>
      </Pressable>
      <Pressable testId={{ id: `${idPrefix}ApplyButton` }} onPress={onApply} style={styles.button}>
        <Text testId={{ id: `${idPrefix}ApplyText` }} style={styles.apply}>
          Apply
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 42,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.Accent.Beige,
    paddingHorizontal: 20,
  },
  button: { height: 42, justifyContent: 'center', paddingHorizontal: 4 },
  cancel: { ...Typography.Body01SemiBold, color: Colors.Text.Charcoal_Grey },
  apply: { ...Typography.Body01SemiBold, color: Colors.Primary.Red },
});
