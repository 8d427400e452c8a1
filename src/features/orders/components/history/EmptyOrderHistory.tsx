/*
 * Shows a centred picture with a translated line below it, for an order list that has loaded and
 * turned out to hold nothing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Text } from '@ui-kit/primitives/Text';

import { OrderImages } from '../../orderImages';

/** The empty state of either order history list. */
export function EmptyOrderHistory() {
  return (
    <View style={styles.box}>
      <Image source={OrderImages.noOrder} style={styles.picture} />
      <Text testId={{ id: 'EmptyOrder' }} style={styles.text}>
        {translate('order_history_no_order_history')}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` makes the white box fill its parent, so the parent needs a height of its own.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', backgroundColor: Colors.White, paddingTop: 96 },
  picture: { width: 96, height: 96 },
  text: { ...Typography.Body01, color: Colors.Grey_700, marginTop: 16 },
});
