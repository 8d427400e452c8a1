/*
 * Shows a product's brand, name and, for new products, a tag as one pressable column, and turns a
 * press into a brand search. The component draws from the same product record that it hands to
 * searchBrand, so the brand shown and the brand searched agree. searchBrand names the item list
 * first and then navigates; it uses no hooks, so it can also be called outside a component.
 */
import { StyleSheet, View } from 'react-native';

import { item_list_name } from '@analytics/analyticsNames';
import { setItemListName } from '@analytics/firebaseLog';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { push } from '@core/navigation/navigationService';
import { getBrandCode, getBrandName, getProductName } from '@domain/catalogue/productGetters';
import { ProductSourceType } from '@ui-kit/enums';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import type { ProductBlockProps } from './blockProps';

/** Opens the search results of the product's brand, under the brand's item-list name. */
export function searchBrand(product: unknown): void {
  const brandName = getBrandName(product);
  // Set before the push, so the name is already in place when the result screen starts. A brand
  // called "Abc" gives the Brand constant followed by "_Abc".
  setItemListName(`${item_list_name.Brand}_${brandName}`);
  // The search itself goes by brand code; the brand name only travels along as the search text.
  push('SearchResult', {
    productSourceType: ProductSourceType.rawQuery,
    query: `::productBrandCode:${getBrandCode(product)}`,
    searchText: brandName,
  });
}

/** The brand and product names under the gallery, with the "New" tag; a tap searches the brand. */
export function BrandModule({ productData, screenName }: ProductBlockProps) {
  // Without a product there is nothing to label or search, so the block takes no space.
  if (!productData) return null;
  return (
    <Pressable
      testId={{ id: 'pdpdBrandModuleBrandNamePressAction', screenName }}
      style={styles.column}
      onPress={() => searchBrand(productData)}
    >
      <Text testId={{ id: 'pdpBrandModuleBrandName', screenName }} style={styles.brand}>
        {getBrandName(productData)}
      </Text>
      <Text testId={{ id: 'pdpBrandModuleProductName', screenName }} style={styles.name}>
        {getProductName(productData)}
      </Text>
      {productData.igcNewProduct === true ? (
        <View style={styles.tag}>
          <Text testId={{ id: 'pdpBrandModuleNewTag', screenName }} style={styles.tagText}>
            {translate('pdp_tag_new')}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingTop: 16, paddingBottom: 8 },
  brand: { ...Typography.Subheader02SemiBold, color: Colors.Primary.Gold, marginBottom: 4 },
  name: { ...Typography.Heading02, color: Colors.Grey_900 },
  tag: {
    marginTop: 8,
    backgroundColor: Colors.Black,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { ...Typography.Caption, color: Colors.White },
});
