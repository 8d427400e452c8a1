/*
 * Picks the foot of the product card from the list's config and fills it from the product and the
 * controller. The checks run in a fixed order, gift, redemption, then the ordinary price, so a
 * config that meets two of them gets the earlier foot. No state is kept here: choices and cart
 * changes go back through callbacks.
 */
import type { ReactElement } from 'react';

import type { ProductModel } from '@domain/product/productModel';

import { BottomView } from './BottomView';
import { isAddButtonHidden } from './cardCart';
import { isGiftCart, isGiftReward, isRedemption, type ProductCustomConfig } from './productCustomConfig';
import { GiftRewardBottomView } from './RewardFooters';
import type { useVaveProductController } from './useVaveProductController';

const SCREEN = 'Product';

interface VaveFooterProps {
  product: ProductModel;
  config: ProductCustomConfig | undefined;
  controller: ReturnType<typeof useVaveProductController>;
  width: number;
  /**
   * The card's place in the gift price list; without it the gift footer gets no price.
   */
  adjustIndex: number | undefined;
  /**
   * The cart quantity handed to the footer's add button.
   */
  shown: number;
  /**
   * The flag tells a first add from a change to an item already in the cart.
   */
  onAddToCart: (quantity: number, wasInCart: boolean) => void;
}

/** The foot of the main card: the gift price, the redemption button, or the price with the add button. */
export function VaveFooter({
  product,
  config,
  controller,
  width,
  adjustIndex,
  shown,
  onAddToCart,
}: VaveFooterProps): ReactElement {
  if (isGiftReward(config) || isGiftCart(config)) {
    const gift = config?.giftOrRewardConfig;
    const prices = gift?.priceValue;
    // The product's code is checked first, because a missing code would equal an unset
    // selectedItemId and mark the gift as chosen.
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
    // The redemption price takes the main place here, and the card's usual price moves to that of
    // the old one.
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
