/*
 * Lists the product records it is given as a single column of vintage cards under a centred title.
 * The records go to the list as raw data, and the spacing and event title reach the cards through
 * the custom configuration.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { getProductListBaseSetting } from '@core/utils/productListRequest';
import { ProductSourceType } from '@ui-kit/enums';
import { ProductList } from '@ui-kit/product-list/ProductList';
import { Text } from '@ui-kit/primitives/Text';

import { CompareVintageCard } from './CompareVintageCard';
import type { CompareVintagesModuleProps } from './blockProps';
import { blockListName } from './listNames';

/**
 * The card's picture stands 23 above its card, so a top margin of 45 leaves 22 clear between the
 * picture and whatever is above it.
 */
const CARD_SPACING = { marginTop: 45 };

/** The other vintages of the wine, one row card each, as the product record lists them. */
export function CompareVintagesModule({ compareVintageContent, screenName }: CompareVintagesModuleProps) {
  if (!Array.isArray(compareVintageContent) || compareVintageContent.length === 0) return null;
  // The base settings are spread first so that the props after them win. Scrolling is switched off
  // because the cards are meant to move with the page around them.
  return (
    <View style={styles.block}>
      <Text testId={{ id: 'CompareVintagesVintages', screenName }} style={styles.title}>
        {translate('pdp_compare_vintages')}
      </Text>
      <ProductList
        {...getProductListBaseSetting()}
        source={{ type: ProductSourceType.rawProductArrayData, data: compareVintageContent }}
        itemDisplayType={{ columns: 1 }}
        scrollViewMode
        otherProps={{ scrollEnabled: false }}
        ProductComponent={CompareVintageCard as never}
        productCustomConfig={{
          containerStyle: CARD_SPACING,
          faEventTitle: blockListName('pdp_compare_vintages'),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 20 },
  title: { ...Typography.Heading03, color: Colors.Primary.Gold, textAlign: 'center' },
});
