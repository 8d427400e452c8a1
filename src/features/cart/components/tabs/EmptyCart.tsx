import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { insiderService } from '@analytics/insider/insiderService';
import { VaveProduct } from '@common-ui/product/lazyCards';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { getProductListBaseSetting } from '@core/utils/productListRequest';
import { ProductSourceType } from '@ui-kit/enums';
import { Button } from '@ui-kit/button/Button';
import { ProductList } from '@ui-kit/product-list/ProductList';
import { Text } from '@ui-kit/primitives/Text';

import { CartSheetImages } from '../../cartSheetImages';
import { CartTabType } from '@domain/cart/deliveryModes';

/** The test ids' screen name of the cart's tab bodies. */
export const CART_TABS_SCREEN = 'CartScreen';
/** The promotions tab the empty cart's button opens. */
export const CONTINUE_SHOPPING_CODE = '101';

const id = (name: string) => ({ screenName: CART_TABS_SCREEN, id: name });

/** The product codes a recommendation answer carries when it succeeded; none otherwise. */
export function recommendedCodesOf(answer: unknown): string[] {
  const record = answer as { success?: unknown; data?: unknown } | null | undefined;
  if (record?.success !== true || !Array.isArray(record.data)) return [];
  return record.data.filter((code): code is string => typeof code === 'string' && code !== '');
}

/** Whether a loaded page of the recommended products shows the heading: not when its list is empty. */
export function pageShowsHeading(page: unknown): boolean {
  const products = (page as { products?: unknown } | null | undefined)?.products;
  return !(Array.isArray(products) && products.length === 0);
}

function HeaderBlock({ tabType, headingShown }: { tabType: CartTabType; headingShown: boolean }) {
  let block: ReactElement;
  if (tabType === CartTabType.Cart) {
    block = (
      <>
        <Image source={CartSheetImages.emptyCart} style={styles.picture} />
        <Text testId={id('EmptyMyCartText')} style={styles.message}>
          {translate('cart_empty_myCart')}
        </Text>
        <Button
          label={translate('cart_continue_shopping')}
          testId={{ screenName: CART_TABS_SCREEN, id: 'cart_continue_shopping' }}
          buttonStyle={styles.button}
          onPress={() => navigationService.navigate('Promotion', { code: CONTINUE_SHOPPING_CODE })}
        />
      </>
    );
  } else if (tabType === CartTabType.Wishlist) {
    block = (
      <>
        <Image source={CartSheetImages.noCellarLists} style={styles.picture} />
        <Text testId={id('EmptyWishListText')} style={styles.message}>
          {translate('cart_empty_wishlist')}
        </Text>
      </>
    );
  } else {
    block = (
      <>
        <Image source={CartSheetImages.noOrders} style={styles.picture} />
        <Text testId={id('EmptyBuyAgainText')} style={styles.message}>
          {translate('cart_empty_buyAgain')}
        </Text>
      </>
    );
  }
  return (
    <View>
      <View style={styles.block}>{block}</View>
      {headingShown && (
        <Text testId={id('MayAlsoLikeText')} style={styles.heading}>
          {translate('pdp_you_may_also_like')}
        </Text>
      )}
    </View>
  );
}

/**
 * What a cart tab shows with nothing to list: its picture and message (the cart's with a way
 * to the promotions), and under it, when the app configuration names a recommendation, the
 * products the marketing service recommends. The recommendation is asked for once per creation.
 */
export function EmptyCart({
  tabType,
  refreshControl,
}: {
  tabType: CartTabType;
  /** Pull-to-refresh over the whole state, where its host reloads on a pull. */
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  const [codes, setCodes] = useState<string[]>([]);
  const [headingShown, setHeadingShown] = useState(false);

  useEffect(() => {
    const recommendationId = remoteConfig.getValue(AppConfigKeys.VAVE_IDEA_FOR_YOU_RECOMMENDATION);
    if (typeof recommendationId !== 'string' || recommendationId === '') return undefined;
    let live = true;
    insiderService.getSmartRecommendation(recommendationId, 'HKD', (answer) => {
      const recommended = recommendedCodesOf(answer);
      if (live && recommended.length > 0) setCodes(recommended);
    });
    return () => {
      live = false;
    };
  }, []);

  const source = useMemo(() => ({ type: ProductSourceType.Y46ProductCodeArray, data: codes }), [codes]);
  const config = useMemo(
    () => ({ faEventTitle: `cart_${translate('pdp_you_may_also_like').replace(/\s/g, '').toLowerCase()}` }),
    [],
  );
  const onPage = useCallback((page: unknown) => setHeadingShown(pageShowsHeading(page)), []);

  const header = <HeaderBlock tabType={tabType} headingShown={headingShown} />;
  if (codes.length === 0) {
    if (!refreshControl) return header;
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow} refreshControl={refreshControl}>
        {header}
      </ScrollView>
    );
  }
  return (
    <ProductList
      {...getProductListBaseSetting()}
      source={source}
      contentHeader={header}
      onEndNextPage={false}
      getNowAPIData={onPage}
      ProductComponent={VaveProduct as never}
      productCustomConfig={config}
      itemLeftRightSpacing={GRID_GAP}
      itemTopBottomSpacing={GRID_GAP}
      flatListPadding={{ padding: GRID_MARGIN, onlyApplyInProduct: true }}
      otherProps={refreshControl ? { refreshControl } : undefined}
    />
  );
}

/** The suggestions keep the screen's margins at its edges and a gap between their columns. */
const GRID_MARGIN = 20;
const GRID_GAP = 15;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  block: { alignItems: 'center', paddingTop: 48, paddingBottom: 24, paddingHorizontal: 24 },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  message: { ...Typography.Body01, color: Colors.Grey_900, textAlign: 'center', marginTop: 16 },
  button: { marginTop: 24, minWidth: 200 },
  heading: { ...Typography.Subheader01Bold, color: Colors.Grey_900, textAlign: 'center', marginVertical: 16 },
});
