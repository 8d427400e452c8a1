/*
 * Nests a capped column in a full-height backdrop, whose beige shows only beside the column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from '@common-ui/theme/phoneColumn';
import { Colors } from '@common-ui/theme/colors';

/** In a browser the app is a phone-width column, centred on a wide window. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="view-PhoneFrame">
        {children}
      </View>
    </View>
  );
}

/**
 * Without the 100% width, the centring would shrink the column to its content; the cap matters
 * only in windows wider than it.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: Colors.Accent.Beige },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: Colors.White,
  },
});
