/*
 * Shows recommended products as a horizontal row and reports what the list loads. Product codes go
 * into the list as its source; each page it fetches comes back through onPage, which makes the two
 * reports and then decides whether the row stays. The source, callback and configuration are
 * memoised so that an ordinary re-render hands the list the same objects.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VaveProduct } from '@common-ui/product/lazyCards';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { getProductListBaseSetting } from '@core/utils/productListRequest';
import { ProductSourceType } from '@ui-kit/enums';
import { ProductList } from '@ui-kit/product-list/ProductList';
import { Text } from '@ui-kit/primitives/Text';

import type { CustomersAlsoViewedModuleProps } from './blockProps';
import { blockListName } from './listNames';
import { pageHidesRow, recommendedCodesOf, reportRowPage, trackRecommendedPage } from './recommendationRows';

/**
 * "Recommendation": the products the recommendation service suggests for this one, reported
 * back to it as impressions. A page without products hides the row for as long as the page shows.
 */
export function CustomersAlsoViewedModule({
  productId,
  mvp1Response,
  screenName,
}: CustomersAlsoViewedModuleProps) {
  const [hidden, setHidden] = useState(false);
  // Serialised so that codes are compared by content: a new array holding the same codes, such as
  // ["1","2"] twice, gives the same string, and the source below keeps its identity.
  const codesKey = JSON.stringify(recommendedCodesOf(productId));
  const source = useMemo(
    () => ({ type: ProductSourceType.Y46ProductCodeArray, data: JSON.parse(codesKey) as string[] }),
    [codesKey],
  );
  const listName = blockListName('pdp_customers_recommendation');
  const onPage = useCallback(
    (page: unknown) => {
      // Both reports run before the row can be hidden, so a page that hides it is still reported.
      trackRecommendedPage(page, mvp1Response);
      reportRowPage(page, listName);
      setHidden(pageHidesRow(page));
    },
    [mvp1Response, listName],
  );
  const config = useMemo(
    () => ({
      redemptionConfig: { isRedemption: false, isShowWishButton: false },
      faEventTitle: listName,
      mvp1Response,
    }),
    [listName, mvp1Response],
  );
  // Has to stay below all the hooks: hidden can change between renders, and an earlier return
  // would then change how many hooks run.
  if (!Array.isArray(productId) || productId.length === 0 || hidden) return null;
  return (
    <View style={styles.block}>
      <Text testId={{ id: 'CustomersAlsoViewedText', screenName }} style={styles.title}>
        {translate('pdp_customers_recommendation')}
      </Text>
      <ProductList
        {...getProductListBaseSetting()}
        source={source}
        apiPageSize={15}
        itemDisplayType={{ horizontal: true }}
        isDisableHorizontalScrollIndicator
        flatListPadding={{ padding: 10 }}
        itemLeftRightSpacing={10}
        getNowAPIData={onPage}
        ProductComponent={VaveProduct as never}
        productCustomConfig={config}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingBottom: 10 },
  title: {
    ...Typography.Heading03,
    color: Colors.Primary.Gold,
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 20,
  },
});
