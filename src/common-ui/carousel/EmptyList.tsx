/*
 * Renders one message in a padded card; it keeps no state, and its height follows the text because
 * no height is set.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { Text } from '@ui-kit/primitives/Text';

export interface EmptyListProps {
  emptyMsg: string;
  screenName?: string;
}

/** The white card an empty carousel shows in place of its cards, with its message centred. */
export function EmptyList({ emptyMsg, screenName }: EmptyListProps) {
  // The fallback applies to a null or undefined screenName only; an empty string is passed on as
  // given.
  return (
    <View style={styles.card}>
      <Text
        testId={{ screenName: screenName ?? 'MyOrderFlatList', id: 'MyOrderFlatListEmptyMsg' }}
        style={styles.text}
      >
        {emptyMsg}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    marginHorizontal: 16,
    paddingVertical: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...Typography.Body02, color: Colors.Grey_700, textAlign: 'center' },
});
