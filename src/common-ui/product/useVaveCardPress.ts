import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { firebase_analytics_customer_event_name } from '@analytics/analyticsNames';
import { mvpTracking } from '@analytics/mvp/mvpTracking';
import { ProductDataKinds, productsToItems } from '@analytics/productItems';
import { sendMpPressCallbackWithBid } from '@domain/content/mpAdRequests';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { savedProductCodes } from '@core/storage/savedProductCodes';
import { setItem_list_name } from '@core/store/appSlice';
import { selectItemListName } from '@core/store/coreSelectors';
import type { CoreState } from '@core/store/storeRef';
import type { ProductModel } from '@domain/product/productModel';

import {
  isGiftCart,
  isGiftReward,
  isRedemption,
  isSearchResult,
  isWishList,
  type ProductCustomConfig,
} from './productCustomConfig';

export interface VaveCardPressProps {
  product: ProductModel;
  config: ProductCustomConfig | undefined;
  /** The analytics list name of the card's events. */
  listName: string;
  /** The product record the card was given, handed on to the product page. */
  data: unknown;
}

/** Whether the product is on one of the member's cellar lists. */
export const inWishList = (code: string | undefined): boolean => savedProductCodes.isSaved(code);

/**
 * The main card's presses: the heart reports an add to a list and hands the code to the list's
 * host; the card hands its code to a gift, reward or list host, or reports the choice and opens
 * the product page.
 */
export function useVaveCardPress({ product, config, listName, data }: VaveCardPressProps) {
  const dispatch = useDispatch();
  const store = useStore<CoreState>();
  const giftCart = isGiftCart(config);
  const giftReward = isGiftReward(config);
  const redemption = isRedemption(config);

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
    const current = selectItemListName(store.getState()) ?? '';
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
      extraData: { product: data as Record<string, unknown> },
    });
  }, [config, data, dispatch, giftCart, giftReward, listName, product, redemption, store]);

  return { onCardPress, onHeartPress };
}
