/*
 * Builds the gift page from three independent requests: packages, suggested products and the
 * voucher teaser. One mount effect starts them together, and each answer goes through a small
 * reader that turns unexpected shapes into empty values before it reaches state. The parts can
 * therefore appear in any order, and one that fails stays at its empty start value without holding
 * up the others. Teaser, packages and suggestion heading form the header of a single product list,
 * whose rows are the suggested products. Answers that come after unmounting are dropped through a
 * shared ref.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, Platform, Pressable as NativePressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { item_list_name } from '@analytics/analyticsNames';
import { firebaseEvents } from '@analytics/firebaseEvents';
import { setItemListName } from '@analytics/firebaseLog';
import { ProductDataKinds, productsToItems } from '@analytics/productItems';
import { AppBar } from '@common-ui/appbar';
import { appBarVerticalLinearGradientStyles } from '@common-ui/appbar/gradients';
import { NormalTitle } from '@common-ui/appbar/NormalTitle';
import { VaveProduct } from '@common-ui/product/lazyCards';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import type { AppDispatch } from '@core/store/storeRef';
import { getProductListBaseSetting } from '@core/utils/productListRequest';
import { openWebViewWithSSO } from '@core/utils/webViewLinks';
import { AdvertisementBannerType, fetchAdvertisementBanner } from '@domain/content/advertisementRequests';
import { fetchGiftIdeasList, fetchGiftSuggestionProducts } from '@domain/content/homeSlice';
import { ProductList, ProductSourceType, RootView, Text } from '@ui-kit/index';

import { GiftPackageBlock } from '../giftIdeas/GiftPackageBlock';
import { giftListName, type GiftPackage } from '../giftIdeas/giftPackages';

const SCREEN_NAME = 'GiftIdeasListing';
/**
 * Pairs an element's name with this screen's; the tests find such a text as
 * "text-GiftIdeasListing-SuggestionTitle".
 */
const id = (name: string) => ({ id: name, screenName: SCREEN_NAME });

interface Suggestions {
  title: string;
  products: unknown[];
}

interface Teaser {
  image: string;
  textColor: string;
}

/**
 * Narrows untyped server values: anything but a string, such as undefined or 5, becomes "", which
 * the rendering code treats as absent.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The suggestions of an answer's body: its heading and its products ("" and none when absent). */
export function suggestionsOf(body: unknown): Suggestions {
  // A null or primitive body becomes an empty record, so the field reads below cannot throw.
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const products = Array.isArray(record.suggestionProductDataList) ? record.suggestionProductDataList : [];
  return { title: textOf(record.title), products };
}

/** The teaser's picture and text colour, from the first advertisement of the list. */
export function teaserOf(envelope: unknown): Teaser {
  const list = (envelope as { data?: unknown } | null)?.data;
  // An empty list gives undefined here, and the optional chaining below turns that into two empty
  // strings.
  const first = Array.isArray(list) ? (list[0] as Record<string, unknown> | undefined) : undefined;
  return { image: textOf(first?.image), textColor: textOf(first?.textColor) };
}

/**
 * Drops entries that are not objects: [{ title: 'A' }, null, 'x'] leaves one package. The fields
 * themselves are not checked, so a package may still lack a title or products.
 */
const packagesOf = (answer: unknown): GiftPackage[] =>
  Array.isArray(answer)
    ? answer.filter((entry): entry is GiftPackage => typeof entry === 'object' && entry !== null)
    : [];

function VoucherTeaser({ teaser }: { teaser: Teaser }) {
  // null adds nothing to the style array, which leaves the stylesheet's grey; a colour from the
  // server comes later in the array and overrides it.
  const colour = teaser.textColor !== '' ? { color: teaser.textColor } : null;
  // The address is looked up on press, not on render, so a message that arrives while the page is
  // open is still used.
  const open = () =>
    void openWebViewWithSSO(
      {
        url: textOf(getMessage('giftVoucherBgUrl')),
        title: translate('giftVoucher_title'),
        isShowNav: true,
        isShowBaseNav: false,
        isShowBottom: true,
      },
      { fromOutside: false },
    );
  // The title shows from the start, while the pressable banner waits for a picture: without an
  // image there is nothing to tap.
  return (
    <View style={styles.teaser}>
      <Text testId={id('GiftVoucherTitle')} style={styles.teaserTitle}>
        {translate('giftVoucher_title')}
      </Text>
      {teaser.image !== '' ? (
        <NativePressable testID="button-GiftIdeasListing-GiftVoucherBanner" onPress={open}>
          <ImageBackground source={{ uri: teaser.image }} style={styles.teaserPicture} resizeMode="cover">
            <Text style={[styles.teaserIntro, colour]}>{translate('giftVoucher_block_intro')}</Text>
            <Text style={[styles.teaserCreate, colour]}>{translate('giftVoucher_create_now')}</Text>
          </ImageBackground>
        </NativePressable>
      ) : null}
    </View>
  );
}

/** The gift page: the e-gift voucher teaser, the server's gift packages and suggested products. */
export function GiftIdeasListingScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const [packages, setPackages] = useState<GiftPackage[]>([]);
  const [suggestions, setSuggestions] = useState<Suggestions>({ title: '', products: [] });
  const [teaser, setTeaser] = useState<Teaser>({ image: '', textColor: '' });
  // A ref rather than state, because the promise callbacks must see the current value and changing
  // it should not cause a render.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves it false: if the effect ran a second time on the
    // same instance, the initial true would not come back and all answers would be dropped.
    live.current = true;
    setItemListName(item_list_name.GiftIdeasPage);
    void dispatch(fetchGiftIdeasList()).then((outcome) => {
      if (live.current && fetchGiftIdeasList.fulfilled.match(outcome))
        setPackages(packagesOf(outcome.payload));
    });
    // A failure shows nothing and leaves the suggestions out.
    void dispatch(fetchGiftSuggestionProducts()).then((outcome) => {
      // A rejected request becomes undefined and leaves by the same exit as an empty answer, so
      // neither sets state nor reports a list view.
      const answer = fetchGiftSuggestionProducts.fulfilled.match(outcome) ? outcome.payload : undefined;
      if (!live.current || answer === undefined || answer === null || answer === '') return;
      const found = suggestionsOf(answer);
      setSuggestions(found);
      // The name is taken from the answer itself, since the suggestions state seen by this closure
      // is still the old one. The same function names the list for the product cards below, so
      // both use one name for one title.
      const listName = giftListName(found.title);
      firebaseEvents.viewItemList(
        productsToItems(found.products, ProductDataKinds.ProductModel, listName),
        listName,
      );
    });
    void dispatch(fetchAdvertisementBanner(AdvertisementBannerType.EGiftTopBanner)).then((outcome) => {
      if (!live.current || !fetchAdvertisementBanner.fulfilled.match(outcome)) return;
      const found = teaserOf(outcome.payload);
      // Each field is merged on its own: an answer with a picture but no colour replaces the
      // picture and keeps the colour already held.
      setTeaser((shown) => ({
        image: found.image !== '' ? found.image : shown.image,
        textColor: found.textColor !== '' ? found.textColor : shown.textColor,
      }));
    });
    return () => {
      live.current = false;
    };
  }, [dispatch]);

  // Packages and teaser arriving re-render the page; the memo hands the list the same source
  // object through those renders, and a new one only when the products change.
  const source = useMemo(
    () => ({ type: ProductSourceType.rawProductArrayData, data: suggestions.products }),
    [suggestions.products],
  );
  const config = useMemo(
    () => ({
      giftIdeaConfig: { isGiftIdea: true },
      addToCartConfig: { isAddToCartToast: true, onToast: () => undefined },
      faEventTitle: giftListName(suggestions.title),
    }),
    [suggestions.title],
  );

  // Passed to the list as its header, so these blocks scroll with the products. Index keys do no
  // harm here because the packages are set as a whole and not reordered afterwards.
  const header = (
    <View>
      <VoucherTeaser teaser={teaser} />
      {packages.map((giftPackage, index) => (
        <GiftPackageBlock key={index} blockdata={giftPackage} />
      ))}
      {suggestions.title !== '' ? (
        <Text testId={id('SuggestionTitle')} style={styles.suggestionTitle}>
          {suggestions.title}
        </Text>
      ) : null}
    </View>
  );

  return (
    <RootView style={styles.screen}>
      <AppBar
        TitleComponent={<NormalTitle title={translate('giftIdeas_title')} style={styles.barTitle} />}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarVerticalLinearGradientStyles()}
        bgStyle={styles.barShape}
      />
      <ProductList
        {...getProductListBaseSetting()}
        source={source}
        contentHeader={header}
        onEndNextPage={false}
        itemLeftRightSpacing={20}
        itemTopBottomSpacing={20}
        flatListPadding={{ padding: 20, onlyApplyInProduct: true }}
        ProductComponent={VaveProduct as never}
        productCustomConfig={config}
      />
    </RootView>
  );
}

/**
 * The shadow settings of the bar act on iOS and elevation on Android, so both are given. The
 * teaser picture needs its fixed height because a remote image brings no size of its own to the
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  barTitle: {
    ...Typography.Subheader02,
    fontWeight: Platform.OS === 'ios' ? '600' : '700',
  },
  barShape: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  emptyIcon: { width: 24, height: 24 },
  teaser: { backgroundColor: Colors.White, paddingVertical: 16 },
  teaserTitle: {
    fontFamily: 'Times New Roman',
    fontSize: 28,
    color: Colors.Text.Charcoal_Grey,
    textAlign: 'center',
    marginBottom: 12,
  },
  teaserPicture: { height: 164, width: '100%', justifyContent: 'center', paddingHorizontal: 24 },
  teaserIntro: { fontSize: 18, maxWidth: 280, color: Colors.Text.Charcoal_Grey },
  teaserCreate: { fontSize: 14, fontWeight: '600', marginTop: 60, color: Colors.Text.Charcoal_Grey },
  suggestionTitle: {
    ...Typography.Heading01,
    color: Colors.Text.Charcoal_Grey,
    textAlign: 'center',
    marginTop: 16,
  },
});
