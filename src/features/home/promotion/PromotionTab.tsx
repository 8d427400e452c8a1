import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeroBannerCarousel } from '@common-ui/banner/HeroBannerCarousel';
import type { BannerItem } from '@domain/content/bannerItem';
import { VaveProduct } from '@common-ui/product/lazyCards';
import type { ProductCustomConfig } from '@common-ui/product/productCustomConfig';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { getFullMediaURL } from '@core/utils/media';
import { getPLPAcceptLanguage, getProductListBaseSetting } from '@core/utils/productListRequest';
import { ProductSourceType } from '@ui-kit/enums';
import { ProductList } from '@ui-kit/product-list/ProductList';
import type { ProductListSource, ProductRecord } from '@ui-kit/product-list/types';
import { Text } from '@ui-kit/primitives/Text';

import type { PromotionRecord } from '../promotionSlice';
import { pressOfferHeart } from './offerHearts';
import { promotionListName, relatedSectionSettings, type PromotionTabRoute } from './promotionTabs';
import { RelatedPromotionTags } from './RelatedPromotionTags';
import { usePromotionPages } from './usePromotionPages';

export interface PromotionTabProps {
  tab: PromotionTabRoute;
  /** The tab's own offer, when the list holds it. */
  selectedPromotionRecord?: PromotionRecord;
  /** The related offers of the tab's group. */
  promotionRecordsArr: PromotionRecord[];
  /** Switches the screen to the tab of another offer. */
  holidayPromoTabCallback: (promotionCode: string) => void;
}

/**
 * One offer's page: its banner, the related offers of its group, its title and product count,
 * and its products, 20 at a time as the shopper scrolls, with cellar hearts on the cards.
 */
export function PromotionTab({
  tab,
  selectedPromotionRecord,
  promotionRecordsArr,
  holidayPromoTabCallback,
}: PromotionTabProps) {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(selectAccountData) !== null;
  const listName = promotionListName(tab.title);
  const { latestPage, total, onScroll } = usePromotionPages(tab.key, listName);
  const [, setRedraws] = useState(0);

  // The heart looks among the page last loaded, as it stands when the heart is pressed.
  const latest = useRef<ProductRecord[]>(latestPage);
  const login = useRef(loggedIn);
  useEffect(() => {
    latest.current = latestPage;
    login.current = loggedIn;
  }, [latestPage, loggedIn]);

  const onHeart = useCallback(
    (code: string) =>
      void pressOfferHeart(code, {
        loggedIn: login.current,
        dispatch,
        products: latest.current,
        redraw: () => setRedraws((count) => count + 1),
      }),
    [dispatch],
  );

  const source = useMemo<ProductListSource>(
    () => ({ type: ProductSourceType.rawProductArrayData, data: latestPage, sourceUpdateConcat: true }),
    [latestPage],
  );

  const cardConfig = useMemo<ProductCustomConfig>(
    () => ({
      faEventTitle: listName,
      productListConfig: { isPlpProduct: true },
      wishListConfig: { onSelectCallBack: onHeart },
    }),
    [listName, onHeart],
  );

  const banners = useMemo<BannerItem[]>(
    () => (tab.image !== '' ? [{ bannerUri: getFullMediaURL(tab.image), link: '', isDeepLink: false }] : []),
    [tab.image],
  );

  const header = useMemo<ReactElement>(
    () => (
      <View>
        {banners.length > 0 && (
          <HeroBannerCarousel banners={banners} autoHeight resizeMode="contain" rootStyle={styles.banner} />
        )}
        {promotionRecordsArr.length > 0 && (
          <RelatedPromotionTags
            {...relatedSectionSettings(tab, selectedPromotionRecord)}
            promotionRecordsArr={promotionRecordsArr}
            onSelectedKeywords={(record) => holidayPromoTabCallback(record.promotionCode)}
          />
        )}
        <Text
          style={[styles.title, banners.length > 0 && styles.titleUnderBanner]}
          testId={{ id: `PromotionTab-title-${tab.key}` }}
        >
          {tab.title}
        </Text>
        <Text style={styles.count} testId={{ id: `PromotionTab-count-${tab.key}` }}>
          {`${total} ${translate('promotion_product_list_count_unit')}`}
        </Text>
      </View>
    ),
    [banners, holidayPromoTabCallback, promotionRecordsArr, selectedPromotionRecord, tab, total],
  );

  return (
    <View style={styles.page}>
      <ProductList
        {...getProductListBaseSetting()}
        acceptLanguage={getPLPAcceptLanguage()}
        source={source}
        itemDisplayType={{ columns: 2 }}
        itemLeftRightSpacing={15}
        itemTopBottomSpacing={15}
        flatListPadding={{ padding: 20 }}
        additionalTopPadding={10}
        additionalBottomPadding={10}
        contentHeader={header}
        onScroll={onScroll}
        ProductComponent={VaveProduct as never}
        productCustomConfig={cardConfig}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  banner: { marginTop: 20 },
  title: { ...Typography.Heading01, color: Colors.Primary.Gold },
  titleUnderBanner: { marginTop: 20 },
  count: { ...Typography.Body03, color: Colors.Grey_900, textAlign: 'right' },
});
