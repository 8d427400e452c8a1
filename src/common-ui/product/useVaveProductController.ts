import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { analyticsService } from '@analytics/analyticsService';
import { firebase_analytics_customer_event_name } from '@analytics/analyticsNames';
import { ProductDataKinds, productsToItems } from '@analytics/productItems';
import { hideGlobalToast, showGlobalToast } from '@common-ui/toast/globalToastEvents';
import { translate } from '@core/i18n/translate';

import { CardColors } from './cardTokens';
import { productCardStateOf, wishListCodeOf, type ProductCardState } from './productController';
import { moneyNumber, readProductModel, type ProductModel } from '@domain/product/productModel';

/** Route names of the cellar lists that the save action opens. */
export const CellarRoutes = {
  saveSheet: 'AddToWishlistBottomSheet',
  cellar: 'Cellar',
} as const;

/** The display options that card variants pass; nothing in the result depends on them. */
export interface ProductControllerOptions {
  isHorizontal?: boolean;
  showMemberExclusive?: boolean;
}

export interface ProductControllerResult extends ProductCardState {
  /** Opens the cellar sheet for the product; a save is reported and confirmed by a toast. */
  onVaveWishListCall: () => void;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * The save-to-cellar action: opens the sheet with the product's variant code, and when the sheet
 * reports a save, sends the analytics event and shows the toast that leads to the cellar.
 */
export function saveToCellar(product: ProductModel, navigation: Navigation): void {
  const code = wishListCodeOf(product);
  const onAddedToWishlist = () => {
    // The event reports a save that happened, so it waits for the sheet's report.
    void analyticsService.sendEvent(
      firebase_analytics_customer_event_name.add_to_wishlist,
      {
        items: productsToItems([product], ProductDataKinds.ProductModel),
        currency: product.price?.currencyIso ?? '',
        value: moneyNumber(product.price?.value),
      },
      { isFirebaseEvent: true },
    );
    showGlobalToast({
      duration: 2,
      message: translate('myCellar_label_savedItems', { R1: 1 }),
      tintedBackground: false,
      position: 'bottom',
      rightMessage: translate('myCellar_label_viewMyCellar'),
      rightMessageColor: CardColors.Text.Red_Vave,
      onRightMessagePress: () => {
        navigation.navigate(CellarRoutes.cellar);
        hideGlobalToast();
      },
    });
  };
  navigation.navigate(CellarRoutes.saveSheet, { codeVariant: code, code, onAddedToWishlist });
}

/**
 * What a product card shows for its product: badges, tags, rating chips, prices with their
 * colour, stock and availability, worked out once per product record, and the save-to-cellar
 * action. Must run inside a screen, whose navigator the save action uses.
 */
export function useVaveProductController(
  props: { data?: unknown },
  _options: ProductControllerOptions = {},
): ProductControllerResult {
  const data = props?.data;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Every field follows the record the card is given now: a list that reuses a card for another
  // product would otherwise show the first product's ratings, prices and stock.
  const product = useMemo(() => readProductModel(data), [data]);
  const state = useMemo(() => productCardStateOf(product), [product]);
  const onVaveWishListCall = useCallback(() => saveToCellar(product, navigation), [product, navigation]);
  return useMemo(() => ({ ...state, onVaveWishListCall }), [state, onVaveWishListCall]);
}
