import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { setItemListName } from '@analytics/index';
import { VaveProduct } from '@common-ui/product/lazyCards';
import type { ProductCustomConfig } from '@common-ui/product/productCustomConfig';
import { screenWidth } from '@common-ui/theme/resize';
import { useScreenFocus } from '@common-ui/utils/useScreenFocus';
import type { MPAdBid, MPAdMaterial } from '@core/api/mp/mpAdsApi';
import { getMpPressUrlWithBid, getMpViewUrlWithBid, sendAdCallback } from '@domain/content/mpAdRequests';
import { settings } from '@core/config/settings';
import { handleDeepLink, type DeepLinkRequest } from '@core/navigation/linking/deepLinks';
import { withProductCodePrefix, withProductCodePrefixes } from '@core/utils/productCodes';
import { getProductListBaseSetting } from '@core/utils/productListRequest';
import { ProductList, ProductSourceType, Pressable } from '@ui-kit/index';

import { firstBidOf } from './FullScreenAdPopup';

export interface MPAdsProductCarouselBannerProps {
  screenName?: string;
  mpHomeProductCarouselBanner: MPAdMaterial | null | undefined;
}

const BANNER_HEIGHT = (screenWidth * 134) / 375;

const codeOf = (product: unknown): string => {
  const code = (product as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code.toUpperCase() : '';
};

/**
 * The products in the order of the ad's codes: for each code (in the catalogue's form) the first
 * product whose code equals it, letter case aside; a code without product leaves no gap and a
 * product of no code is dropped. Equality, not containment: "BP_12" never stands in for "BP_1".
 */
export function productsInCodeOrder<P>(products: readonly P[], codes: readonly string[]): P[] {
  return codes.flatMap((code) => {
    const wanted = withProductCodePrefix(code).toUpperCase();
    const found = products.find((product) => codeOf(product) === wanted);
    return found === undefined ? [] : [found];
  });
}

/** The list name of the carousel's cards: "Homepage_" and the ad's title, lower case, without blanks. */
export const carouselListName = (title: unknown): string =>
  `Homepage_${typeof title === 'string' ? title.replace(/\s/g, '').toLowerCase() : ''}`;

/** What the carousel takes from its ad when first drawn. */
interface CarouselAd {
  bid?: MPAdBid;
  codes: string[];
  image: string;
  listName: string;
}

function carouselAd(material: MPAdMaterial | null | undefined): CarouselAd {
  const bid = firstBidOf(material);
  const codes = Array.isArray(bid?.adm?.item_codes)
    ? bid.adm.item_codes.filter((code) => typeof code === 'string' || typeof code === 'number').map(String)
    : [];
  const picture = bid?.adm?.pic_urls?.[0];
  return {
    bid,
    codes,
    image: typeof picture === 'string' && picture !== '' ? picture : settings.adsCarouselDefaultBannerUrl,
    listName: carouselListName(bid?.adm?.title),
  };
}

const productsOf = (answer: unknown): unknown[] | undefined => {
  const products = (answer as { products?: unknown } | null)?.products;
  return Array.isArray(products) ? products : undefined;
};

/**
 * The sponsored product carousel: the ad's banner over a row of the products it names, in its
 * order. Each return of focus names the list for analytics and reports the ad's view; a tap on
 * the banner or on a card reports the click. An answer without products hides the module; a
 * failed search keeps the banner over an empty row.
 */
export function MPAdsProductCarouselBanner({
  screenName,
  mpHomeProductCarouselBanner,
}: MPAdsProductCarouselBannerProps) {
  // Taken once: a later material for the slot changes nothing until the module is drawn anew.
  const [ad] = useState(() => carouselAd(mpHomeProductCarouselBanner));
  const [empty, setEmpty] = useState(false);
  const focused = useScreenFocus();
  const { bid, codes, image, listName } = ad;
  // One source for the module's life: the list asks again whenever its source changes, and the
  // module is drawn again at every change of focus.
  const source = useMemo(
    () => ({ type: ProductSourceType.Y46ProductCodeArray, data: withProductCodePrefixes(codes) }),
    [codes],
  );

  useEffect(() => {
    if (!focused) return;
    setItemListName(listName);
    if (bid) sendAdCallback(getMpViewUrlWithBid(bid));
  }, [focused, bid, listName]);

  const onAnswer = useCallback((answer: unknown) => {
    const products = productsOf(answer);
    if (products) setEmpty(products.length === 0);
  }, []);

  const inCodeOrder = useCallback(
    (answer: unknown) => {
      const products = productsOf(answer);
      if (!products) return answer;
      return { ...(answer as object), products: productsInCodeOrder(products, codes) };
    },
    [codes],
  );

  const reportClick = useCallback(() => {
    if (bid) sendAdCallback(getMpPressUrlWithBid(bid));
  }, [bid]);

  const openBanner = () => {
    reportClick();
    const request: DeepLinkRequest = {
      path: typeof bid?.adm?.landing_page === 'string' ? bid.adm.landing_page : '',
      origin: 'app',
    };
    if (typeof bid?.adm?.title === 'string' && bid.adm.title !== '') request.title = bid.adm.title;
    handleDeepLink(request);
  };

  if (empty) return null;

  const cardConfig: ProductCustomConfig = {
    redemptionConfig: { isRedemption: true, onSelectCallBack: reportClick },
    mostPopularConfig: { isMostPopular: false },
    faEventTitle: listName,
  };

  return (
    <View style={styles.root}>
      <Pressable testId={{ id: 'productCarouselBanner', screenName }} onPress={openBanner}>
        <Image source={{ uri: image }} resizeMode="contain" style={styles.banner} />
      </Pressable>
      {codes.length > 0 && (
        <View style={styles.list}>
          <ProductList
            {...getProductListBaseSetting()}
            source={source}
            itemDisplayType={{ horizontal: true }}
            itemLeftRightSpacing={15}
            isDisableHorizontalScrollIndicator
            onEndNextPage={false}
            onApiReturnFix={inCodeOrder}
            getNowAPIData={onAnswer}
            ProductComponent={VaveProduct as never}
            productCustomConfig={cardConfig}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: 20 },
  banner: { width: screenWidth, height: BANNER_HEIGHT },
  list: { marginTop: 10 },
});
