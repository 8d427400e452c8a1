/*
 * Shows the product records it is given as a horizontal row of cards with a title, laid over a
 * background picture whose source is an app message. The records are passed to the list as they
 * are, together with an event title that names this row.
 */
import { StyleSheet } from 'react-native';

import { ImageBackground } from '@common-ui/components/ImageBackground';
import { HorizontalProduct } from '@common-ui/product/lazyCards';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { imageSource } from '@core/utils/media';
import { getProductListBaseSetting } from '@core/utils/productListRequest';
import { ProductSourceType } from '@ui-kit/enums';
import { ProductList } from '@ui-kit/product-list/ProductList';
import { Text } from '@ui-kit/primitives/Text';

import type { CrossSellModuleProps } from './blockProps';
import { blockListName } from './listNames';

/** "You May Also Like": the products the shop sends with this one, in a row over a picture. */
export function CrossSellModule({ crossSellContent, screenName }: CrossSellModuleProps) {
  // Anything but a filled array draws nothing, so neither the title nor the background picture
  // appears without products.
  if (!Array.isArray(crossSellContent) || crossSellContent.length === 0) return null;
  // The background wraps both title and list. Within the list, the shared base settings come
  // first, and the props below them override any they have in common.
  return (
    <ImageBackground
      source={imageSource(getMessage('youMayAlsoLikeBgImage'))}
      resizeMode="cover"
      style={styles.block}
    >
      <Text testId={{ id: 'CrossSellText', screenName }} style={styles.title}>
        {translate('pdp_you_may_also_like')}
      </Text>
      <ProductList
        {...getProductListBaseSetting()}
        source={{ type: ProductSourceType.rawProductArrayData, data: crossSellContent }}
        itemDisplayType={{ horizontal: true }}
        isDisableHorizontalScrollIndicator
        flatListPadding={{ padding: 14 }}
        additionalBottomPadding={35}
        ProductComponent={HorizontalProduct as never}
        productCustomConfig={{ faEventTitle: blockListName('pdp_you_may_also_like') }}
      />
    </ImageBackground>
  );
}

/**
 * The minimum height keeps the background from shrinking below 280 while the list has little or no
 * height of its own; the 32 of vertical padding separates title and cards from its edges.
 */
const styles = StyleSheet.create({
  block: { width: '100%', minHeight: 280, paddingVertical: 32 },
  title: { ...Typography.Heading03, color: Colors.Primary.Gold, textAlign: 'center', marginBottom: 16 },
});
