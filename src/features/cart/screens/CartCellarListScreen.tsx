import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { Colors } from '@common-ui/theme/colors';
import { iPhoneXPaddingBottom } from '@common-ui/theme/deviceMetrics';
import { Typography } from '@common-ui/theme/typography';
import type { AddToCartEntry } from '@core/api/hybris/cart';
import { translate } from '@core/i18n/translate';
import type { CartCellarListParams } from '@core/navigation/paramList';
import { useAppDispatch } from '@core/store/hooks';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { RootView } from '@ui-kit/primitives/RootView';
import { isWeb } from '@platform/detection';
import { Text } from '@ui-kit/primitives/Text';
import { addToCart } from '@domain/cart/addToCart';
import { CartTabType } from '@domain/cart/deliveryModes';
import { fetchGetWishListProduct } from '@domain/catalogue/wishListSlice';

import { CartEntryList, type CartListRow } from '../components/CartEntryList';
import { createCellarPager, type CellarPagerView, type ScrollMetrics } from './cellarPager';

const SCREEN = 'CellarListScreen';

/** How long after the screen closed the cart hears of the add. */
export const ADDED_CALLBACK_DELAY_MS = 1500;

/** The analytics list name of adds from a cellar list in the cart. */
const CELLAR_LIST_NAME = 'cart_cellar';

/** A translated text with its first run of digits taken out (the number is drawn apart, in bold). */
const withoutFirstNumber = (text: string): string => text.replace(/\d+/, '');

/** The bottles of the checked rows: their quantities summed, a missing one counting 0. */
export function selectedTotal(checked: readonly number[], quantities: readonly number[]): number {
  return checked.reduce((sum, position) => sum + (quantities[position] ?? 0), 0);
}

/** The items an add sends: each checked row that exists and whose quantity is not 0, in the order checked. */
export function addItemsOf(
  rows: readonly CartListRow[],
  checked: readonly number[],
  quantities: readonly number[],
): { entry: AddToCartEntry; row: CartListRow }[] {
  return checked.flatMap((position) => {
    const row = rows[position];
    const qty = quantities[position] ?? 0;
    if (!row || qty === 0) return [];
    const code = typeof row.product.code === 'string' ? row.product.code : '';
    return [{ entry: { productCode: code, qty }, row }];
  });
}

/**
 * One of the member's cellar lists inside the cart: its products with check boxes and steppers,
 * paged from the server as the list scrolls, and a footer that adds the checked products to the
 * cart in one go. After an add the screen closes at once and the cart hears of it 1.5 s later.
 */
export function CartCellarListScreen() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: CartCellarListParams };
  const pk = params?.pk ?? '';
  const [view, setView] = useState<CellarPagerView>({ rows: [], loading: false });
  const dispatch = useAppDispatch();
  const [pager] = useState(() =>
    createCellarPager(
      (page) =>
        dispatch(fetchGetWishListProduct({ page, pk, isShowLoading: false, isShowDialog: false })).unwrap(),
      setView,
    ),
  );
  const checked = useRef<number[]>([]);
  const [quantities, setQuantities] = useState<number[]>([]);
  const [checkedPositions, setCheckedPositions] = useState<number[]>([]);

  useEffect(() => {
    void pager.start();
    return () => pager.stop();
  }, [pager]);

  // Rows start at one bottle each; the list reports every change after that.
  const shownQuantities = view.rows.map((_row, index) => quantities[index] ?? 1);
  const total = selectedTotal(checkedPositions, shownQuantities);

  const onAddToCart = async () => {
    if (total === 0) return;
    const items = addItemsOf(view.rows, checked.current, shownQuantities);
    const count = await addToCart(
      items.map(({ entry, row }) => ({ entry, product: row.product })),
      {
        refresh: false,
        report: { listName: CELLAR_LIST_NAME, quantity: 'asked' },
        record: { quantity: 'asked' },
      },
    );
    // The add showed its error; the marks stay for another try.
    if (count === undefined) return;
    if (count > 0) {
      const callback = params?.showAddToCartCallBack;
      if (typeof callback === 'function') setTimeout(() => callback(count), ADDED_CALLBACK_DELAY_MS);
    }
    navigation.goBack();
  };

  const renderSelectAll = ({ listLength }: { listLength: number }) => (
    <View style={styles.countRow}>
      <Text testId={{ screenName: SCREEN, id: 'AvailableItemCountText' }} style={styles.bold}>
        {String(listLength)}
      </Text>
      <Text testId={{ screenName: SCREEN, id: 'AvailableItemCountUnitText' }} style={styles.countText}>
        {withoutFirstNumber(translate('cart_cellar_availableItems', { R1: listLength }))}
      </Text>
    </View>
  );

  return (
    <RootView style={styles.root}>
      <AppBar
        title={params?.name ?? ''}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <View style={styles.divider} />
      <View style={styles.list}>
        <CartEntryList
          screenName={SCREEN}
          listData={view.rows}
          qtyEditable
          multiSelectable
          tab={CartTabType.Wishlist}
          onMultiSelectChanged={(selected) => {
            checked.current = selected;
            setCheckedPositions(selected);
          }}
          onQtyChanged={setQuantities}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
            void pager.onScroll(event.nativeEvent as ScrollMetrics)
          }
          renderSelectAll={renderSelectAll}
        />
      </View>
      <View style={styles.footer}>
        <View style={styles.countRow}>
          <Text testId={{ screenName: SCREEN, id: 'CellarSelectedItemTotalText' }} style={styles.bold}>
            {String(total)}
          </Text>
          <Text testId={{ screenName: SCREEN, id: 'CellarSelectedItemText' }} style={styles.footerText}>
            {withoutFirstNumber(translate('cart_cellar_selectedItems', { R1: total }))}
          </Text>
        </View>
        <Pressable
          testId={{ screenName: SCREEN, id: 'AddAllToCartButton' }}
          style={[styles.button, { backgroundColor: total !== 0 ? Colors.Primary.Red : Colors.Grey_300 }]}
          onPress={() => void onAddToCart()}
        >
          <Text style={styles.buttonText}>{translate('cart_cellar_addToCart')}</Text>
        </Pressable>
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  // In a browser the stack's card grows with its content; the screen keeps to the card's height
  // so that its own list scrolls and its footer stays at the foot.
  root: isWeb
    ? { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.White }
    : { flex: 1, backgroundColor: Colors.White },
  emptyIcon: { width: 24, height: 24 },
  divider: {
    height: 8,
    backgroundColor: Colors.Grey_50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Grey_200,
  },
  list: { flex: 1 },
  countRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  countText: { ...Typography.Body02, color: Colors.Grey_900 },
  bold: { ...Typography.Body02SemiBold, fontWeight: '700', color: Colors.Grey_900 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12 + iPhoneXPaddingBottom,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Grey_200,
    backgroundColor: Colors.White,
  },
  footerText: { ...Typography.Body02, color: Colors.Grey_900 },
  button: { minWidth: 140, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...Typography.Body01SemiBold, color: Colors.White },
});
