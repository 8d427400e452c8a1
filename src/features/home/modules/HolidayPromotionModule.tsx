/*
 * Shows the offers of one configured promotion group as tabs, with the chosen offer's products
 * below. The section asks for the offer list once per mount, after a short delay, and derives its
 * tabs from the store, so nothing is drawn until matching records are there. The chosen tab's
 * route goes down to the page component, which fetches that offer's detail itself and keeps the
 * products in local state. That page stays mounted across tab changes, so it uses refs to tell
 * late answers and heart presses what is current.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ImageBackground } from '@common-ui/components/ImageBackground';
import { VaveProduct } from '@common-ui/product/lazyCards';
import type { ProductCustomConfig } from '@common-ui/product/productCustomConfig';
import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import { screenWidth } from '@common-ui/theme/resize';
import { Typography } from '@common-ui/theme/typography';
import { localizedMCMSConfig, translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { getFullMediaURL, imageSource } from '@core/utils/media';
import { getPLPAcceptLanguage, getProductListBaseSetting } from '@core/utils/productListRequest';
import type { MCMSModuleConfig } from '@domain/content/homeDecoration';
import { textOf } from '@domain/content/linkRecords';
import { ProductSourceType } from '@ui-kit/enums';
import { ProductList } from '@ui-kit/product-list/ProductList';
import type { ProductRecord } from '@ui-kit/product-list/types';
import { composeLabel, labelProps, LABEL_WARNINGS, useRoutePart } from '@ui-kit/labels/testLabels';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { pressOfferHeart } from '../promotion/offerHearts';
import { fetchPromotionDetail, fetchPromotionList, selectPromotionList } from '../promotionSlice';
import { HOLIDAY_PRODUCT_COUNT, holidayListName, holidayTabsOf, type HolidayTabRoute } from './holidayTabs';

/** How long after the module shows it asks for the offers. */
export const HOLIDAY_LOAD_DELAY_MS = 450;
/**
 * Used for the title and the "view all" button when the settings name no title colour.
 */
const GOLD = Colors.Primary.Gold;

export interface HolidayPromotionModuleProps {
  holidayPromoContent?: MCMSModuleConfig;
  screenName?: string;
}

/**
 * The page of one offer: its banner and its first four products in two columns, with cellar
 * hearts. An answer for an offer no longer chosen is dropped; a failed one keeps what shows.
 */
export function HolidayPromotionHomeTab({ route }: { route: HolidayTabRoute }) {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(selectAccountData) !== null;
  const [products, setProducts] = useState<ProductRecord[]>([]);
  // The count itself is never read; raising it only forces a new render.
  const [, setRedraws] = useState(0);
  // The code of the offer on show, kept in a ref so that a pending answer reads today's value and
  // not the one from the render that asked.
  const chosen = useRef(route.key);

  useEffect(() => {
    chosen.current = route.key;
    // Fixed for this request, while the ref moves on. If A is asked, then B is chosen, A's late
    // answer compares "A" with "B" and is dropped, even when it arrives after B's.
    const asked = route.key;
    void dispatch(fetchPromotionDetail({ promotionCode: asked, currentPage: 0, pageSize: 20 })).then(
      (outcome) => {
        if (!fetchPromotionDetail.fulfilled.match(outcome)) return;
        // The payload is read as untyped data, so any missing level gives undefined and fails the
        // array test below instead of throwing.
        const list = (outcome.payload as { results?: { products?: unknown } } | undefined)?.results?.products;
        if (chosen.current !== asked || !Array.isArray(list)) return;
        setProducts((list as ProductRecord[]).slice(0, HOLIDAY_PRODUCT_COUNT));
      },
    );
  }, [dispatch, route.key]);

  // Runs on unmount only. Clearing the ref makes an answer that comes later fail the comparison,
  // so it sets no state.
  useEffect(() => () => void (chosen.current = ''), []);

  // Mirrors of the latest products and login state for the heart callback, refreshed after each
  // render that changes them.
  const shown = useRef(products);
  const login = useRef(loggedIn);
  useEffect(() => {
    shown.current = products;
    login.current = loggedIn;
  }, [loggedIn, products]);

  // Depends on dispatch alone, because the changing values are read from the refs at the moment of
  // the press. That keeps the card config below stable; with products as a dependency, each answer
  // would hand the list a new config.
  const onHeart = useCallback(
    (code: string) =>
      void pressOfferHeart(code, {
        loggedIn: login.current,
        dispatch,
        products: shown.current,
        redraw: () => setRedraws((count) => count + 1),
      }),
    [dispatch],
  );

  const config = useMemo<ProductCustomConfig>(
    () => ({
      faEventTitle: holidayListName(route.title),
      holidayPromoProductListConfig: { isHolidayPromo: true },
      wishListConfig: { onSelectCallBack: onHeart },
    }),
    [onHeart, route.title],
  );
  // Memoised so that the list gets a new source object only when the products change, not on each
  // heart redraw.
  const source = useMemo(() => ({ type: ProductSourceType.rawProductArrayData, data: products }), [products]);
  const banner = getFullMediaURL(route.image);
  const header = useMemo(
    () =>
      banner !== '' ? <Image source={{ uri: banner }} resizeMode="cover" style={styles.banner} /> : null,
    [banner],
  );

  return (
    <ProductList
      {...getProductListBaseSetting()}
      acceptLanguage={getPLPAcceptLanguage()}
      source={source}
      scrollViewMode
      // The cards take their width from the window: the list spans it, past the section's own
      // padding, and keeps that padding as its own.
      style={styles.list}
      flatListPadding={{ padding: SECTION_PADDING }}
      itemDisplayType={{ columns: 2 }}
      itemLeftRightSpacing={15}
      itemTopBottomSpacing={15}
      contentHeader={header}
      ProductComponent={VaveProduct as never}
      productCustomConfig={config}
    />
  );
}

/**
 * The home page's holiday section: one tab per current offer of the configured group, the chosen
 * offer's page and a button to the full list of offers, over the section's picture.
 */
export function HolidayPromotionModule({ holidayPromoContent }: HolidayPromotionModuleProps) {
  const dispatch = useAppDispatch();
  const records = useAppSelector(selectPromotionList);
  // Falls back to an empty object, so the reads below need no checks of their own. The tab colours
  // further down are read from the unlocalised content instead.
  const own = useMemo(() => localizedMCMSConfig(holidayPromoContent) ?? {}, [holidayPromoContent]);
  const group = textOf(own.promotionName);
  const tabs = useMemo(() => holidayTabsOf(records, group), [group, records]);
  // A position, not an offer code: if the list is reordered, the same position shows another
  // offer.
  const [chosen, setChosen] = useState(0);
  const route = useRoutePart(undefined, LABEL_WARNINGS.rootView);
  const label = labelProps(composeLabel('view-', route, 'holidayPromotionModule'));

  // Leaving within the delay cancels the timer, and the list is then not requested.
  useEffect(() => {
    const timer = setTimeout(() => void dispatch(fetchPromotionList()), HOLIDAY_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  if (!holidayPromoContent) return <View style={styles.empty} />;
  if (tabs.length === 0) return null;

  // A list that shrank below the chosen tab shows its first.
  const index = chosen < tabs.length ? chosen : 0;
  // With chosen at 3 and two tabs left, index is 0. The state keeps its 3, so that tab is chosen
  // again if the list grows back.
  const current = tabs[index];
  const titleColor = textOf(own.titleColor) || GOLD;
  // Drawn over the picture with "80" appended as the alpha byte, 128 of 255 or about half. This
  // needs a six-digit hex colour: "#112233" becomes "#11223380", while a colour name would become
  // invalid.
  const backgroundColor = textOf(own.backgroundColor);
  const tabColor = textOf(holidayPromoContent.tabColor);
  const tabSelectedColor = textOf(holidayPromoContent.tabSelectedColor);
  // Without a tab colour every tab is Grey_900 and the selected colour is ignored; the chosen tab
  // then stands out by its heavier font.
  const colourOf = (on: boolean) => (tabColor !== '' ? (on ? tabSelectedColor : tabColor) : Colors.Grey_900);

  return (
    <ImageBackground
      source={imageSource(textOf(own.backgroundImage))}
      resizeMode="cover"
      style={styles.section}
      {...label}
    >
      {backgroundColor !== '' && (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: `${backgroundColor}80` }]} />
      )}
      <Text style={[styles.title, { color: titleColor }]}>{textOf(own.title)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
        {tabs.map((tab, at) => (
          <Pressable
            key={`${at}-${tab.key}`}
            testId={{ id: `holidayTab-${tab.key}` }}
            role="tab"
            aria-selected={at === index}
            style={styles.tab}
            onPress={() => setChosen(at)}
          >
            <Text
              numberOfLines={2}
              style={[styles.tabText, { color: colourOf(at === index) }, at === index && styles.tabChosen]}
            >
              {tab.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <HolidayPromotionHomeTab route={current} />
      <Pressable
        testId={{ id: 'holidayViewAll' }}
        style={[styles.viewAll, { borderColor: titleColor }]}
        // The chosen offer's code goes along as it is: routed as a "promlist" link, a code that is
        // not a number would be dropped and the promotions would open on their first tab.
        onPress={() => navigate('Promotion', { code: current.key })}
      >
        <Text style={[styles.viewAllText, { color: titleColor }]}>{translate('search_label_viewAll')}</Text>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * These constants must stay above the style sheet, which reads them while the module loads; the
 * components read them only when drawn. The list's negative margin cancels this padding, so in a
 * window of 375 it grows from 345 back to 375.
 */
const SECTION_PADDING = 15;
const BANNER_WIDTH = (screenWidth * 327) / 375;
/**
 * Scales with the window: 327 by 197 at a width of 375, and 654 by 394 at 750.
 */
const BANNER_HEIGHT = (screenWidth * 197) / 375;

const styles = StyleSheet.create({
  empty: { backgroundColor: Colors.White, height: 1 },
  section: { paddingVertical: 20, paddingHorizontal: SECTION_PADDING, overflow: 'hidden' },
  list: { marginHorizontal: -SECTION_PADDING },
  title: { ...Typography.Heading02, fontSize: 20, textAlign: 'center', marginBottom: 10 },
  tabBar: { height: 50, flexGrow: 0, borderBottomWidth: 1, borderBottomColor: Colors.Grey_200 },
  tab: { maxWidth: screenWidth / 2, paddingHorizontal: 12, justifyContent: 'center' },
  tabText: { fontFamily: FontFamily.OpenSans, fontWeight: '400', fontSize: 14, textAlign: 'center' },
  tabChosen: { fontFamily: FontFamily.OpenSansSemiBold, fontWeight: '600' },
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    borderRadius: 8,
    alignSelf: 'center',
    marginTop: 15,
    marginBottom: 10,
  },
  viewAll: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 15,
  },
  viewAllText: { ...Typography.Subheader02SemiBold },
});
