import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { Text } from '@ui-kit/index';

export interface CartPromotionBoxProps {
  header: string;
  /** Accepted for callers that pass it; it has no effect. */
  showReminder?: boolean;
  /** Test id of the header. */
  headerTestId?: { screenName?: string; id: string };
  children?: ReactNode;
}

/** The white, titled panel of each offer section on the promotion screen. */
export function CartPromotionBox({ header, headerTestId, children }: CartPromotionBoxProps) {
  return (
    <View style={styles.box}>
      <Text testId={headerTestId} style={styles.header}>
        {header}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.White,
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  header: { ...Typography.Subheader01Bold, color: Colors.Grey_900, marginBottom: 12 },
});
