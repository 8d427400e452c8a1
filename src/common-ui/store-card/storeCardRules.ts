import type { AnyStore } from '@domain/stores/storeRecords';

import { StoreLocatorItemType } from './storeCardText';

/** Ordinary click-and-collect: every store may be taken. */
const CLICK_COLLECT = 'CLICK_COLLECT';

export interface StoreCardInputs {
  type?: StoreLocatorItemType;
  showCceBtn?: boolean;
  showInStockTag?: boolean;
  isCceCart?: boolean;
  isCCCart?: boolean;
  hideShopAtThisStoreButton?: boolean;
}

export interface StoreCardFlags {
  /** The store cannot take express click-and-collect now: its button is grey and explains why. */
  unselectable: boolean;
  /** The store's own word on whether it offers express click-and-collect, over the caller's. */
  hideSelect: boolean;
  /** The "Select This Store" row. */
  showSelectRow: boolean;
  /** The "In stock" tag beside the title. */
  tagAtTitle: boolean;
  /** The "In stock" tag beside the select button. */
  tagAtButton: boolean;
}

/** What a card shows and allows, from the store, the caller's inputs and the cart's delivery mode. */
export function storeCardFlags(
  store: AnyStore,
  inputs: StoreCardInputs,
  deliveryMode: unknown,
): StoreCardFlags {
  let unselectable =
    typeof store.availableForClickCollectExpress === 'boolean'
      ? !store.availableForClickCollectExpress
      : false;
  let hideSelect =
    typeof store.enableClickCollectExpress === 'boolean'
      ? !store.enableClickCollectExpress
      : inputs.hideShopAtThisStoreButton === true;
  if (deliveryMode === CLICK_COLLECT) {
    unselectable = false;
    hideSelect = false;
  }
  const showSelectRow =
    (inputs.showCceBtn === true && !hideSelect && inputs.type !== StoreLocatorItemType.CCE_SINGLE_ITEM) ||
    inputs.isCCCart === true;
  const tag = inputs.showInStockTag === true;
  return {
    unselectable,
    hideSelect,
    showSelectRow,
    tagAtTitle: tag && !(inputs.isCceCart === true && inputs.showCceBtn === true),
    tagAtButton: tag && inputs.isCceCart === true && showSelectRow && !unselectable,
  };
}
