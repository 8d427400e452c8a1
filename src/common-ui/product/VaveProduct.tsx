import { useCallback, useMemo, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { firebase_analytics_customer_event_name } from '@analytics/analyticsNames';
import { mvpTracking } from '@analytics/mvp/mvpTracking';
import { ProductDataKinds, productsToItems } from '@analytics/productItems';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { alertService } from '@common-ui/alert/alertService';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { screenWidth as barScreenWidth } from '@common-ui/appbar/appBarMetrics';
import { translate } from '@core/i18n/translate';
import { savedProductCodes } from '@core/storage/savedProductCodes';
import { setItem_list_name } from '@core/store/appSlice';
import { sendMpPressCallbackWithBid } from '@core/api/mp/mpCallbacks';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { Pressable, Text } from '@ui-kit/index';
import { useProductController } from '@ui-kit/product-list/productCell';
import type { ProductCellProps } from '@ui-kit/product-list/productCell';

import { BottomView } from './BottomView';
import { GiftRewardBottomView } from './RewardFooters';
import {
  addedToCartMessage,
  cardListName,
  entryQuantity,
  isAddButtonHidden,
  isOutOfStockAtExpressStore,
  reportCartChange,
  showCartToast,
  useShownQuantity,
} from './cardCart';
import { CardImages } from './cardImages';
import { cardServices } from './cardServices';
import { getAppOnlyTagView, getIconView, getMainImageView, getRatingView, getTagView } from './CardParts';
import { CardColors, CardTypography } from './cardTokens';
import { connectCart, type CartConnectionProps } from './cartConnection';
import {
  isGiftCart,
  isGiftIdea,
  isGiftReward,
  isHolidayPromo,
  isMostPopular,
  isPlpProduct,
  isRedemption,
  isSearchResult,
  isSpecialOffers,
  isWishList,
  type ProductCustomConfig,
} from './productCustomConfig';
import { readProductModel, type ProductModel } from '@domain/product/productModel';
import { useVaveProductController } from './useVaveProductController';

export interface VaveProductProps extends ProductCellProps, Partial<CartConnectionProps> {
  data: unknown;
  config?: ProductCustomConfig;
  isHorizontal?: boolean;
  showMemberExclusive?: boolean;
}

export const VaveProductTestIds = {
  card: 'ProductButtonAction',
  heart: 'ProductAddWishListAction',
  name: 'ProductNameText',
  size: 'ProductSizeText',
} as const;

const SCREEN = 'Product';
const HORIZONTAL_WIDTH = 180;
const GIFT_CART_NARROWING = 18;

interface StoreShape {
  stores?: {
    cceStore?: { isCCE?: boolean; selectedCCEStore?: { storeNumber?: string } | null };
  };
  cart?: { cartData?: unknown };
  app?: { item_list_name?: string };
}

/** The picture box of a list kind: width, height, and how far above the box it is drawn. */
export function pictureBoxOf(config: ProductCustomConfig | undefined): {
  width: number;
  height: number;
  raise: number;
} {
  if (isMostPopular(config)) return { width: 102, height: 110, raise: 20 };
  if (isSpecialOffers(config)) return { width: 102, height: 170, raise: 30 };
  if (isPlpProduct(config) || isHolidayPromo(config)) return { width: 102, height: 170, raise: 0 };
  if (isGiftCart(config)) return { width: 63, height: 81, raise: 0 };
  if (isRedemption(config)) return { width: 132, height: 150, raise: 0 };
  return { width: 132, height: 170, raise: 0 };
}

/** Whether the vertical card draws its heart in this list. */
export function showsHeart(config: ProductCustomConfig | undefined): boolean {
  if (
    isMostPopular(config) ||
    isSpecialOffers(config) ||
    isGiftIdea(config) ||
    isGiftReward(config) ||
    isGiftCart(config) ||
    isRedemption(config) ||
    isWishList(config)
  )
    return false;
  if (config?.redemptionConfig && config.redemptionConfig.isShowWishButton !== true) return false;
  return true;
}

/** The card's width in a cell of the given width. */
export function verticalCardWidth(
  viewWidth: number,
  isHorizontal: boolean,
  config: ProductCustomConfig | undefined,
): number {
  if (isHorizontal) return HORIZONTAL_WIDTH;
  if (isGiftCart(config)) return viewWidth - GIFT_CART_NARROWING;
  return viewWidth;
}

const inWishList = (code: string | undefined): boolean => savedProductCodes.isSaved(code);

/** The card without its cart connection. */
export function VaveProductCard(props: VaveProductProps): ReactElement {
  const { config, isHorizontal = false, showMemberExclusive = false, entryNumber, adjustIndex } = props;
  const quantity = typeof props.quantity === 'number' ? props.quantity : 0;
  const product = useMemo(() => readProductModel(props.data), [props.data]);
  const controller = useVaveProductController({ data: props.data }, { isHorizontal, showMemberExclusive });
  const { viewWidth, itemSpacing } = useProductController(props);
  const dispatch = useDispatch();
  const store = useStore<StoreShape>();
  const cceStore = useSelector((state: StoreShape) => state.stores?.cceStore);
  const isExpressMode = cceStore?.isCCE === true;
  const expressStoreNumber = cceStore?.selectedCCEStore?.storeNumber;
  const { shown } = useShownQuantity(quantity);
  const listName = cardListName(config);

  const width = verticalCardWidth(viewWidth, isHorizontal, config);
  const box = pictureBoxOf(config);
  const giftCart = isGiftCart(config);
  const giftReward = isGiftReward(config);
  const redemption = isRedemption(config);
  const framedTop = giftCart || giftReward || redemption;
  const giftSelected = config?.giftOrRewardConfig?.selectedItemId;
  const redemptionSelected = config?.redemptionConfig?.selectedItemId;
  const isSelected =
    product.code !== undefined && (giftSelected === product.code || redemptionSelected === product.code);
  const selectionList = framedTop || isWishList(config) || isMostPopular(config);
  const holdsSelection = !!giftSelected || !!redemptionSelected;
  const express = config?.cceProductListConfig;
  const isStandard = box.width === 132 && box.height === 170;
  const favourite = inWishList(product.code);

  /**
   * A change of the product's cart line. The footer's button keeps showing what the cart holds
   * until the cart's new quantity arrives, so a failure leaves it there; after one the cart is
   * read again, since a change whose answer never came may still have been made.
   */
  const addRequest = useCallback(
    async (next: number, wasInCart: boolean, useStore: boolean) => {
      const storeNumber = isExpressMode && useStore ? expressStoreNumber : undefined;
      const setExpressStore = () => {
        if (isExpressMode && useStore && typeof expressStoreNumber === 'string')
          cardServices.setExpressStore(expressStoreNumber);
      };
      const code = product.code ?? '';
      if (wasInCart && typeof entryNumber === 'number') {
        const before = entryQuantity(store.getState().cart?.cartData, entryNumber) ?? quantity;
        let kept: number;
        try {
          const request = { productCode: code, qty: next, entryNumber, storeNumber };
          kept = await cardServices.updateQty(request, undefined, true);
        } catch {
          // The update has shown its error.
          cardServices.reloadCart();
          return;
        }
        setExpressStore();
        reportCartChange(product, listName, before, kept);
        showCartToast(translate('updated_cart'));
        return;
      }
      let added: number;
      try {
        added = await cardServices.addAllToCart(
          [{ productCode: code, qty: next, storeNumber }],
          false,
          undefined,
          false,
        );
      } catch {
        // The add has shown its error.
        cardServices.reloadCart();
        return;
      }
      setExpressStore();
      if (added > 0) {
        reportCartChange(product, listName, 0, added);
        uxcamEvents.addToCartEvent(product, added);
        const pending = cardServices.takeExpressToast();
        const top =
          pending === 'EnterCCE'
            ? translate('top_cart_toast_cce_enter_message')
            : pending === 'ExitCCE'
              ? translate('top_cart_toast_cce_exit_message')
              : '';
        showCartToast(addedToCartMessage(added), top);
      }
      cardServices.reloadCart();
    },
    [entryNumber, expressStoreNumber, isExpressMode, listName, product, quantity, store],
  );

  const onAddToCart = useCallback(
    (next: number, wasInCart: boolean) => {
      if (!isExpressMode) {
        void addRequest(next, wasInCart, false);
        return;
      }
      if (!isOutOfStockAtExpressStore(product, expressStoreNumber)) {
        void addRequest(next, wasInCart, true);
        return;
      }
      alertService.ShowDialog(
        {
          alertType: AlertType.DIALOG,
          position: AlertPosition.BOTTOM,
          title: translate('cart_add_oos_item_to_express_alert_title'),
          message: translate('cart_add_oos_item_to_express_alert_content'),
          customTitleStyle: CardTypography.Body01Bold,
          customMessageStyle: CardTypography.Body01,
          buttonLabels: [
            translate('general_cancel'),
            translate('cart_add_oos_item_to_express_alert_continue_btn'),
          ],
          buttonActions: [
            // Nothing was sent: the footer still shows what the cart holds.
            () => alertService.DefaultDismissDialog(dispatch),
            () => {
              alertService.DefaultDismissDialog(dispatch);
              void addRequest(next, wasInCart, true);
            },
          ],
        },
        dispatch,
      );
    },
    [addRequest, dispatch, expressStoreNumber, isExpressMode, product],
  );

  const onHeartPress = useCallback(() => {
    const code = product.code;
    // A press on a filled heart takes the product off the list: that is no add to report.
    if (!inWishList(code))
      void analyticsService.sendEvent(
        firebase_analytics_customer_event_name.add_to_wishlist,
        {
          items: productsToItems([product], ProductDataKinds.ProductModel, listName),
          currency: product.price?.currencyIso ?? '',
          value: Number(product.price?.value) || 0,
        },
        FIREBASE_EVENT,
      );
    if (code !== undefined) config?.wishListConfig?.onSelectCallBack?.(code);
  }, [config, listName, product]);

  const onCardPress = useCallback(() => {
    if (product.mpAdsBid) sendMpPressCallbackWithBid(product.mpAdsBid);
    const code = product.code ?? '';
    if (giftCart || giftReward) {
      config?.giftOrRewardConfig?.onSelectCallBack?.(code);
      return;
    }
    if (isWishList(config)) {
      config?.wishListConfig?.onSelectCallBack?.(code);
      return;
    }
    if (isSearchResult(config)) config?.searchResultConfig?.onSelectCallBack?.(product.url ?? '');
    const current = store.getState().app?.item_list_name ?? '';
    const payload = {
      item_list_name: listName !== '' ? listName : current,
      items: productsToItems([product], ProductDataKinds.ProductModel, listName),
    };
    if (listName !== '') dispatch(setItem_list_name({ page: listName }));
    const answer = config?.mvp1Response;
    if (answer) {
      mvpTracking.postLumioProductClick(product, {
        _id: answer._id,
        product_code: answer.base_product_code,
      });
    }
    void analyticsService.sendEvent(
      firebase_analytics_customer_event_name.select_item,
      payload,
      FIREBASE_EVENT,
    );
    handleDeepLink({
      path: `vave://p/${code}`,
      ...(redemption ? { isCartRedeemItem: true } : {}),
      extraData: { product: props.data as Record<string, unknown> },
    });
  }, [config, dispatch, giftCart, giftReward, listName, product, props.data, redemption, store]);

  const outerSpacing: ViewStyle[] = [itemSpacing ?? {}];
  if (isHorizontal) outerSpacing.push({ marginLeft: 0, marginRight: 12 });
  if (isMostPopular(config)) outerSpacing.push({ marginTop: (itemSpacing?.marginTop ?? 0) + 20 });
  if (isSearchResult(config)) outerSpacing.push({ top: 24 });
  if (isGiftIdea(config)) outerSpacing.push({ marginBottom: (itemSpacing?.marginBottom ?? 0) + 20 });

  const topHeight = isMostPopular(config) ? 92 : giftCart ? 103 : redemption ? 180 : undefined;
  const bottomAspect = isMostPopular(config) ? 1 : barScreenWidth / 490;
  const showAppOnly = isSearchResult(config) || config === undefined;

  return (
    <Pressable
      testId={{ id: VaveProductTestIds.card, screenName: SCREEN }}
      style={[{ width }, ...outerSpacing]}
      onPress={onCardPress}
    >
      {selectionList && isSelected && <View style={[styles.selectedFrame, { width: width + 5 }]} />}
      <View
        style={[
          styles.top,
          { width: framedTop ? width : width - 2 },
          topHeight !== undefined && { height: topHeight },
          framedTop ? styles.topFramed : styles.topTinted,
          isHolidayPromo(config) && styles.topHoliday,
        ]}
      >
        <View style={box.raise > 0 ? { marginTop: -box.raise } : undefined}>
          {getMainImageView(
            product,
            { width: box.width, height: box.height },
            true,
            false,
            express?.isCce === true,
            express?.storeNumber,
            isStandard,
            controller.vaveIsShowTag,
          )}
        </View>
        {!giftCart && (
          <View style={styles.badges}>
            {getIconView(
              product,
              controller.vaveIsShowDiscount,
              controller.vaveIsBestValue,
              controller.vaveIsExclusiveBrand,
              SCREEN,
            )}
          </View>
        )}
        {showsHeart(config) && (
          <Pressable
            testId={{ id: VaveProductTestIds.heart, screenName: SCREEN }}
            style={styles.heartDisc}
            onPress={onHeartPress}
          >
            <Image source={favourite ? CardImages.favourite : CardImages.notFavourite} style={styles.heart} />
          </Pressable>
        )}
      </View>
      {giftCart || redemption ? (
        <View style={[styles.bottomFixed, { width, height: giftCart ? 127 : 148 }]}>
          <Text
            testId={{ id: VaveProductTestIds.name, screenName: SCREEN }}
            numberOfLines={giftCart ? 2 : 3}
            style={[styles.name, redemption && styles.nameRedemption]}
          >
            {product.name ?? ''}
          </Text>
          <SizeLine product={product} lines={1} />
          <Footer
            product={product}
            config={config}
            controller={controller}
            width={width}
            adjustIndex={adjustIndex}
            shown={shown}
            onAddToCart={onAddToCart}
          />
        </View>
      ) : (
        <View
          style={[
            styles.bottom,
            { width, aspectRatio: bottomAspect },
            holdsSelection ? styles.bottomFramed : styles.bottomPlain,
            holdsSelection && isSelected && styles.bottomSelected,
          ]}
        >
          {showAppOnly && getAppOnlyTagView(controller.vaveIsShowAppOnlyTag, product)}
          {getTagView(controller.vaveIsShowTag, controller.vaveIsShowAppOnlyTag, width, product)}
          <Text
            testId={{ id: VaveProductTestIds.name, screenName: SCREEN }}
            numberOfLines={3}
            style={[styles.name, styles.nameTall]}
          >
            {product.name ?? ''}
          </Text>
          <SizeLine product={product} lines={3} />
          <View style={styles.ratingRow}>
            {controller.isPackItem ? null : getRatingView(controller.vaveRatingItem, SCREEN)}
          </View>
          <Footer
            product={product}
            config={config}
            controller={controller}
            width={width}
            adjustIndex={adjustIndex}
            shown={shown}
            onAddToCart={onAddToCart}
          />
        </View>
      )}
    </Pressable>
  );
}

function SizeLine({ product, lines }: { product: ProductModel; lines: number }) {
  return (
    <Text
      testId={{ id: VaveProductTestIds.size, screenName: SCREEN }}
      numberOfLines={lines}
      style={styles.size}
    >
      {`${translate('wishlist_size_label')}${product.bottleSize ?? ''}`}
    </Text>
  );
}

interface FooterProps {
  product: ProductModel;
  config: ProductCustomConfig | undefined;
  controller: ReturnType<typeof useVaveProductController>;
  width: number;
  adjustIndex: number | undefined;
  shown: number;
  onAddToCart: (quantity: number, wasInCart: boolean) => void;
}

function Footer({ product, config, controller, width, adjustIndex, shown, onAddToCart }: FooterProps) {
  if (isGiftReward(config) || isGiftCart(config)) {
    const gift = config?.giftOrRewardConfig;
    const prices = gift?.priceValue;
    return (
      <GiftRewardBottomView
        screenName={SCREEN}
        selected={product.code !== undefined && gift?.selectedItemId === product.code}
        priceValue={
          Array.isArray(prices) && typeof adjustIndex === 'number' ? prices[adjustIndex] : undefined
        }
      />
    );
  }
  if (isRedemption(config)) {
    const code = product.code ?? '';
    return (
      <BottomView
        screenName={SCREEN}
        viewWidth={width}
        vavePrice={controller.redemptionPrice}
        vaveOldPrice={controller.vavePrice?.price}
        isHideAddBtn
        isShowRedemptionBtn
        isRedemptionSelected={config?.redemptionConfig?.selectedItemId === code}
        pressedRedemptionCallBack={() => config?.redemptionConfig?.onSelectCallBack?.(code)}
      />
    );
  }
  return (
    <BottomView
      screenName={SCREEN}
      viewWidth={width}
      vavePrice={controller.vavePrice}
      vaveOldPrice={controller.vaveOldPrice}
      frontEndDisplayPriceData={product.frontEndDisplayPriceData}
      hasPromotionMemberPrice={product.hasPromotionMemberPrice === true}
      promotionMemberPrice={product.promotionMemberPrice}
      currentCartQty={shown}
      isHideAddBtn={isAddButtonHidden(product, config)}
      onAddToCart={onAddToCart}
    />
  );
}

/** The family's main card, bound to its cart entry. */
export const VaveProduct = connectCart(VaveProductCard as never) as unknown as (
  props: VaveProductProps,
) => ReactElement;

/** A card of fixed width for horizontal carousels. */
export function HorizontalScrollProduct(props: VaveProductProps): ReactElement {
  return <VaveProduct isHorizontal {...props} />;
}

/** The wine club's offer carousels: drawn as `HorizontalScrollProduct`. */
export function MemberExclusiveProduct(props: VaveProductProps): ReactElement {
  return <VaveProduct isHorizontal showMemberExclusive {...props} />;
}

const styles = StyleSheet.create({
  selectedFrame: {
    position: 'absolute',
    top: 0,
    left: -2.5,
    height: '101%',
    borderWidth: 2,
    borderColor: CardColors.Primary.Red,
    borderRadius: 12,
  },
  top: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  topFramed: {
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderColor: CardColors.Accent.Border,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  topTinted: {
    backgroundColor: CardColors.Accent.Light_Beige,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  topHoliday: { backgroundColor: '#FBFAF780' },
  badges: { position: 'absolute', top: 8, left: 8, width: 40, height: 96 },
  heartDisc: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: CardColors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { width: 18, height: 18 },
  bottomFixed: { paddingHorizontal: 8, paddingTop: 8, backgroundColor: CardColors.White },
  bottom: { paddingHorizontal: 8, paddingTop: 20, justifyContent: 'flex-start' },
  bottomPlain: {
    backgroundColor: CardColors.Grey_50,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  bottomFramed: {
    backgroundColor: CardColors.White,
    borderColor: CardColors.Accent.Border,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  bottomSelected: { borderBottomColor: CardColors.White },
  name: { ...CardTypography.Body01, color: CardColors.Grey_900 },
  nameTall: { height: 68 },
  nameRedemption: { height: 60 },
  size: { ...CardTypography.Body03, color: '#7b7b7b' },
  ratingRow: { height: 30, justifyContent: 'center' },
});
