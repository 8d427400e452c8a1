/*
 * Draws the price panel of a point-reward item from the three values that redeemLinesOf derives
 * from the product. Points, unit and the optional money part are nested in one Text, so they run
 * on as a single line of text, with the regular price struck through below.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { Text } from '@ui-kit/primitives/Text';

import { BlockImages } from './blockImages';
import type { RedeemPriceModuleProps } from './blockProps';
import { redeemLinesOf } from './redeemPrice';

const SCREEN_NAME = 'PdpScreen';

/** What a point-reward item costs: the points, the money paid with them, and the struck regular price. */
export function RedeemPriceModule({ productData }: RedeemPriceModuleProps) {
  // Must precede redeemLinesOf, which is given the product.
  if (!productData) return null;
  // Only an undefined money drops the second part. With points 500, money 20 and a unit text of
  // 'pts' the line reads '500 pts + $20'; without money it reads '500 pts'.
  const { points, money, regularPrice } = redeemLinesOf(productData);
  return (
    <View testID={`view-${SCREEN_NAME}-RedeemPriceModule`} style={styles.panel}>
      <View style={styles.line}>
        <Image source={BlockImages.ownPoint} style={styles.icon} />
        <Text testId={{ id: 'RedeemPriceModulePoints', screenName: SCREEN_NAME }} style={styles.points}>
          {points}
          <Text style={styles.unit}>{` ${translate('point_label_pts')}`}</Text>
          {money === undefined ? null : <Text style={styles.unit}>{` + $${money}`}</Text>}
        </Text>
      </View>
      {/* The same English words in every language. */}
      <Text testId={{ id: 'RedeemPriceModuleRegularPrice', screenName: SCREEN_NAME }} style={styles.regular}>
        {`Regular Price: $${regularPrice}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.Grey_50, borderRadius: 6, padding: 16, marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginRight: 8 },
  points: { ...Typography.Heading02, fontWeight: '700', color: Colors.Grey_900 },
  unit: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  regular: {
    ...Typography.Body02,
    color: Colors.Grey_600,
    textDecorationLine: 'line-through',
    marginTop: 6,
  },
});
