/*
 * Takes the recommended product codes, wraps them as a product source and lets `ProductList` fetch
 * and draw them in a horizontal row. Each page the list reports comes back through `onPage`, which
 * passes it on under the row's list name and may then hide the row. The memoized values keep their
 * identity between renders, so the list is not handed a new source or callback without a change.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ImageBackground } from '@common-ui/components/ImageBackground';
import { HomepageHorizontalProduct } from '@common-ui/product/lazyCards';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { imageSource } from '@core/utils/media';
import { getProductListBaseSetting } from '@core/utils/productListRequest';
import { ProductSourceType } from '@ui-kit/enums';
import { ProductList } from '@ui-kit/product-list/ProductList';
import { Text } from '@ui-kit/primitives/Text';

import type { YouMayAlsoLikeModuleProps } from './blockProps';
import { blockListName } from './listNames';
import { codeListOf, pageHidesRow, reportRowPage } from './recommendationRows';

/**
 * The products the marketing service recommends for this page, in a row over a picture. A page
 * without products hides the row for as long as the page shows.
 */
export function YouMayAlsoLikeModule({ productId, screenName }: YouMayAlsoLikeModuleProps) {
  // Only ever set to true: new codes arriving later do not bring the row back until the component
  // is mounted again.
  const [hidden, setHidden] = useState(false);
  // The codes are compared as text because the incoming array may be a new object on each render.
  // Two separate arrays holding A and B give the same key, so the memo below returns the same
  // `source`.
  const codesKey = JSON.stringify(codeListOf(productId));
  const source = useMemo(
    () => ({ type: ProductSourceType.Y46ProductCodeArray, data: JSON.parse(codesKey) as string[] }),
    [codesKey],
  );
  const listName = blockListName('pdp_you_may_also_like');
  const onPage = useCallback(
    (page: unknown) => {
      // Reported before the check, so a page that hides the row is passed on as well.
      reportRowPage(page, listName);
      if (pageHidesRow(page)) setHidden(true);
    },
    [listName],
  );
  const config = useMemo(() => ({ faEventTitle: listName }), [listName]);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render, including the one after `hidden` changes.
  if (source.data.length === 0 || hidden) return null;
  return (
    <ImageBackground
      source={imageSource(getMessage('youMayAlsoLikeBgImage'))}
      resizeMode="cover"
      style={styles.block}
    >
      <Text testId={{ id: 'PdpYouMayAlsoLikeTitle', screenName }} style={styles.title}>
        {translate('pdp_you_may_also_like')}
      </Text>
      <ProductList
        {...getProductListBaseSetting()}
        source={source}
        apiPageSize={15}
        itemDisplayType={{ horizontal: true }}
        isDisableHorizontalScrollIndicator
        itemLeftRightSpacing={15}
        getNowAPIData={onPage}
        ProductComponent={HomepageHorizontalProduct as never}
        productCustomConfig={config}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', minHeight: 280, paddingVertical: 32 },
  title: { ...Typography.Heading03, color: Colors.Primary.Gold, textAlign: 'center', marginBottom: 16 },
});
