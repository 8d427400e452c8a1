import { useEffect, useRef } from 'react';

import { showCartToast } from '@common-ui/product/cardCart';
import { addedToCartMessage } from '@domain/cart/cartChangeReport';
import { PointRewardBottomDialogSubject } from '@common-ui/product/PointRewardBottomDialogSubject';
import { SLIDE_MS, SlideUpDialog, type SlideUpDialogHandle } from '@common-ui/sheet/SlideUpDialog';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';

/** How far above the bottom edge the toast of a redeemed item shows, clear of the bar. */
const TOAST_BOTTOM = 140;

const showRedeemedToast = () => showCartToast(addedToCartMessage(1), undefined, TOAST_BOTTOM);

export interface PointRewardDialogProps {
  product: unknown;
  isOutOfStock: boolean;
  /** Removes the dialog, once it has slid out. */
  onClosed: () => void;
  screenName: string;
}

/** The product page's point-reward dialog: slides up when drawn, slides out before it is removed. */
export function PointRewardDialog({ product, isOutOfStock, onClosed, screenName }: PointRewardDialogProps) {
  const dialog = useRef<SlideUpDialogHandle>(null);
  const removal = useOwnedTimer();
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  });

  const close = () => {
    dialog.current?.dialogAnimControl(false);
    removal.start(() => onClosedRef.current(), SLIDE_MS);
  };
  return (
    <SlideUpDialog
      ref={dialog}
      subject={
        <PointRewardBottomDialogSubject
          product={product}
          isOutOfStock={isOutOfStock}
          callBack={showRedeemedToast}
          bottomSheetOnClose={close}
          screenName={screenName}
        />
      }
    />
  );
}
