/*
 * Lets the member share either a whole cellar list or a single saved wine. The lists come from the
 * store, while the wines are taken out of a fetched answer and held in local state for the second
 * tab. Both tabs end in one share function, which asks the server for a share link and hands the
 * message built from the answer to the share sheet. The type letter passed along, L for a list and
 * P for a product, tells the two cases apart.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { getProductListBaseSetting } from '@core/utils/productListRequest';
import { shareHelper } from '@core/utils/shareHelper';
import { HorizontalSwipeProductItem } from '@common-ui/product/HorizontalSwipeProductItem';
import {
  fetchCreateWishListShareLink,
  fetchGetAllWishListEntries,
  selectWishLists,
} from '@domain/catalogue/wishListSlice';
import { ProductSourceType } from '@ui-kit/enums';
import { Pressable, RootView, Tab, Text } from '@ui-kit/index';
import { ProductList } from '@ui-kit/product-list/ProductList';
import type { ProductListSource } from '@ui-kit/product-list/types';

import { fetchMgmDetail } from '../inboxRequests';
import { shareMessageOf } from '../referral/referralRules';

/** The saved wines of every cellar list, in the server's order. */
function productsOf(answer: unknown): Record<string, unknown>[] {
  // The answer is untyped, so each level is checked before it is read. A null answer, or one whose
  // entries are not an array, gives an empty list instead of an exception.
  const entries = (answer as { entries?: unknown } | null | undefined)?.entries;
  if (!Array.isArray(entries)) return [];
  // Returning an array of one or none lets flatMap map and filter in one pass. Entries of [{
  // product: A }, { product: null }, null] come out as [A], with the order of the rest kept.
  return entries.flatMap((entry) => {
    const product = (entry as { product?: unknown } | null)?.product;
    // The null test is needed beside typeof, because typeof null is also 'object'.
    return product !== null && typeof product === 'object' ? [product as Record<string, unknown>] : [];
  });
}

/**
 * Step one of sharing with a wine: the member picks a cellar list or a saved wine, the commerce
 * server writes a message about it, and the share sheet gets that message whole.
 */
export function ShareCodeWithVaveScreen() {
  const dispatch = useAppDispatch();
  const lists = useAppSelector(selectWishLists);
  const [products, setProducts] = useState<Record<string, unknown>[]>([]);
  // Index 0 is the cellar lists and index 1 the saved wines, in the order of the labels and of the
  // children of Tab.
  const [tab, setTab] = useState(0);

  useEffect(() => {
    // Cleared when the screen goes away, so that an answer arriving after that no longer sets
    // state.
    let shown = true;
    void dispatch(fetchMgmDetail());
    void dispatch(fetchGetAllWishListEntries({})).then((done) => {
      // A rejected fetch leaves the products empty; there is no separate error state on this
      // screen.
      if (shown && fetchGetAllWishListEntries.fulfilled.match(done)) setProducts(productsOf(done.payload));
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // Memoised so that the product list gets the same configuration object on each render, for
  // instance when the tab changes. share lives inside it because the product callback and the
  // cellar list cards both call it.
  const config = useMemo(() => {
    const share = async (code: string, type: 'L' | 'P') => {
      const done = await dispatch(fetchCreateWishListShareLink({ code, type }));
      // Without a link there is nothing to share, so a failed request ends here and the share
      // sheet does not open.
      if (!fetchCreateWishListShareLink.fulfilled.match(done)) return;
      await shareHelper.openShare(shareMessageOf(done.payload, type));
    };
    return {
      share,
      product: {
        faEventTitle: 'PLP_referandshare',
        containerWidth: { width: 210 },
        wishListConfig: {
          isReferAndShare: true,
          isShowWishButton: false,
          // The product list reports the code of the wine that was picked; void drops the promise,
          // as the callback's caller has no use for it.
          onSelectCallBack: (code: string) => void share(code, 'P'),
        },
      },
    };
  }, [dispatch]);
  // A new source object is made just when the products change, so switching tabs does not hand the
  // list a source that looks new.
  const source = useMemo<ProductListSource>(
    () => ({ type: ProductSourceType.rawProductArrayData, data: products }),
    [products],
  );

  // The second label counts the products kept by productsOf, so it starts at 0 and changes when
  // the answer arrives. A cellar list's pk is turned into a string once for the key, once for the
  // test id and once as the code to share. A list without a name shows an empty title, and one
  // without a count shows 0.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('referAndShare_step1_share_code_with_vave')}
        showBackButton
        alignLeftRightIconsWidth
        rightIcons={<View style={styles.emptyIcon} />}
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <Tab
        tabLabels={[
          translate('referAndShare_step1_my_cellar_tab'),
          translate('referAndShare_step1_vave_list_tab', { R1: String(products.length) }),
        ]}
        selectIndex={tab}
        onTabChange={(_selected, tapped) => setTab(tapped)}
        testId={{ id: 'ShareCodeWithVaveTabs' }}
      >
        <ScrollView contentContainerStyle={styles.lists}>
          {lists.map((list) => (
            <Pressable
              key={String(list.pk)}
              testId={{ id: `ShareCellarList-${String(list.pk)}` }}
              style={styles.listCard}
              onPress={() => void config.share(String(list.pk), 'L')}
            >
              <Text style={styles.listName}>{list.name ?? ''}</Text>
              <Text
                style={styles.listCount}
              >{`${list.entryCount ?? 0} ${translate('bank_offer_item_count')}`}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.products}>
          <ProductList
            {...getProductListBaseSetting()}
            source={source}
            itemDisplayType={{ columns: 1, topSpacing: 10, itemSpacing: 10 } as never}
            ProductComponent={HorizontalSwipeProductItem as never}
            productCustomConfig={config.product}
          />
        </View>
      </Tab>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: Colors.Accent.Light_Beige },
  emptyIcon: { width: 44, height: 44 },
  lists: { padding: 16, gap: 12 },
  listCard: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: Colors.Accent.Border,
  },
  listName: { ...Typography.Subheader02SemiBold },
  listCount: { ...Typography.Body02, color: Colors.Grey_700, marginTop: 4 },
  products: { flex: 1 },
});
