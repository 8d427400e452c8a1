/*
 * Draws a pressable text link that leaves the clearing itself to the caller's onPress; the
 * caller's prefix keeps the test ids of several lists apart.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

/** The red, underlined "Clear All" under a list's filter tags. */
export function ClearAllLink({ idPrefix, onPress }: { idPrefix: string; onPress: () => void }) {
  // A prefix of "Brand" gives the ids "BrandClearAll" and "BrandClearAllText".
  return (
    <Pressable testId={{ id: `${idPrefix}ClearAll` }} onPress={onPress} style={styles.link}>
      <Text testId={{ id: `${idPrefix}ClearAllText` }} style={styles.text}>
        {translate('search_label_clear_all')}
      </Text>
    </Pressable>
  );
}

/**
 * Aligning to the start keeps the press area as wide as the text instead of the whole column.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', marginHorizontal: 20, marginBottom: 10 },
  text: { ...Typography.Body02SemiBold, color: Colors.Primary.Red, textDecorationLine: 'underline' },
});
