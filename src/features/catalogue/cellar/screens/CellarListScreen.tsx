import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarVerticalLinearGradientStyles } from '@common-ui/appbar/gradients';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { HorizontalSwipeProductItem } from '@common-ui/product/HorizontalSwipeProductItem';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { savedProductCodes, isRemovalDone } from '@core/storage/savedProductCodes';
import { useAppDispatch } from '@core/store/hooks';
import { shareHelper } from '@core/utils/shareHelper';
import { getProductListBaseSetting } from '@core/utils/productListRequest';
import { addToCart } from '@domain/cart/addToCart';
import { fetchCreateWishListShareLink, fetchRemoveWishListProduct } from '@domain/catalogue/wishListSlice';
import { ProductSourceType } from '@ui-kit/enums';
import { ProductList } from '@ui-kit/product-list/ProductList';
import type { ProductListSource } from '@ui-kit/product-list/types';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';

import { useCellarPages, type CellarProduct } from '../useCellarPages';

const SCREEN = 'CellarListScreen';
const EDIT_ICON = require('@assets/images/cart/ic_edit.png');
const SHARE_ICON = require('@assets/images/pdp/ic_share.png');

/** The analytics list name of a list's rows: "cellar_" and its name, lower case, without spaces. */
export const cellarListName = (title: string): string => `cellar_${title.replace(/ /g, '').toLowerCase()}`;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The products of one cellar list, twenty at a time as the member scrolls, each in a row that
 * adds to the cart and swipes open to remove it. The bar renames and shares the list; the
 * button above the rows adds every shown product to the cart.
 */
export function CellarListScreen({ route, navigation }: StackScreenProps<RootStackParamList, 'CellarList'>) {
  const pk = textOf(route.params?.pk);
  const dispatch = useAppDispatch();
  const [title, setTitle] = useState(() => textOf(route.params?.name));
  const pages = useCellarPages(pk);
  // In a browser the stack lets a page grow past the window and scrolls the document; the rows
  // scroll (and page) within the screen, so the screen keeps to the window's height.
  const { height: windowHeight } = useWindowDimensions();
  const { products, findProduct, drop } = pages;

  const remove = useCallback(
    async (code: string) => {
      const outcome = await dispatch(fetchRemoveWishListProduct({ codeVariant: code }));
      // Only a removal the server confirmed is recorded and takes the row away.
      if (!fetchRemoveWishListProduct.fulfilled.match(outcome) || !isRemovalDone(outcome.payload)) return;
      const product = findProduct(code);
      if (product) uxcamEvents.removeFromCellarEvent(product);
      // The removal names no list: the server takes the product off every list, so its heart
      // elsewhere in the app must not stay filled.
      savedProductCodes.drop(code);
      drop(code);
    },
    [dispatch, drop, findProduct],
  );

  const share = async () => {
    const outcome = await dispatch(fetchCreateWishListShareLink({ code: pk, type: 'L' }));
    if (!fetchCreateWishListShareLink.fulfilled.match(outcome)) return;
    const message = textOf(
      (outcome.payload as { defaultShareMessageWithoutInviteCode?: unknown } | null)
        ?.defaultShareMessageWithoutInviteCode,
    );
    await shareHelper.openShare(message, translate('wishlist_share_title'));
  };

  const rename = () =>
    navigation.navigate('CreateCellarList', {
      name: title,
      pk,
      onCreateSuccess: (name: number | string) => {
        if (typeof name === 'string') setTitle(name);
      },
    });

  // Each product that went in is recorded with its one bottle; a failure has shown its dialog.
  const addAll = (shown: CellarProduct[]) =>
    addToCart(
      shown.map((product) => ({ entry: { productCode: textOf(product.code), qty: 1 }, product })),
      { allowPartial: true, record: { quantity: 'asked' }, toast: { customerBottom: 140 } },
    );

  const config = useMemo(
    () => ({
      faEventTitle: cellarListName(title),
      wishListConfig: {
        isWishList: true,
        isReferAndShare: true,
        isShowWishButton: false,
        rightActionsCallBack: (code: string) => void remove(code),
      },
    }),
    [title, remove],
  );
  const source = useMemo<ProductListSource>(
    () => ({ type: ProductSourceType.rawProductArrayData, data: products }),
    [products],
  );

  const header =
    products.length > 0 ? (
      <Pressable
        testId={{ screenName: SCREEN, id: `${SCREEN}AddAllToCart` }}
        style={styles.addAll}
        onPress={() => void addAll(products)}
      >
        <Text style={styles.addAllText}>{translate('wishlist_add_all_items_to_cart_label')}</Text>
      </Pressable>
    ) : null;

  return (
    <RootView style={[styles.screen, { maxHeight: windowHeight }]}>
      <AppBar
        showBackButton
        title={title}
        appBarBgColorStyle={appBarVerticalLinearGradientStyles()}
        style={styles.appBar}
        alignLeftRightIconsWidth
        rightIcons={
          <View style={styles.icons}>
            <Pressable testId={{ screenName: SCREEN, id: `${SCREEN}EditButton` }} onPress={rename}>
              <Image source={EDIT_ICON} style={styles.icon} />
            </Pressable>
            <Pressable
              testId={{ screenName: SCREEN, id: `${SCREEN}ShareButton` }}
              onPress={() => void share()}
            >
              <Image source={SHARE_ICON} style={styles.icon} />
            </Pressable>
          </View>
        }
      />
      <KeyboardFrame style={styles.body} scrolls={false}>
        <ProductList
          {...getProductListBaseSetting()}
          source={source}
          itemDisplayType={{ columns: 1 }}
          ProductComponent={HorizontalSwipeProductItem as never}
          productCustomConfig={config}
          header={header}
          onScroll={pages.onScroll}
          otherProps={{ scrollEventThrottle: 16 }}
        />
      </KeyboardFrame>
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Accent.Light_Beige },
  appBar: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  icon: { width: 24, height: 24 },
  body: { flex: 1 },
  addAll: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 4,
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.Primary.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAllText: { ...Typography.Body01SemiBold, color: Colors.Primary.Red },
});
