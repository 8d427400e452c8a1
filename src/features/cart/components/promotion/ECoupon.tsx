import { useRef, useState } from 'react';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { alertService } from '@common-ui/alert';
import { CouponItem } from '@common-ui/rewards/CouponItem';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';

import {
  fetchCheckAndApplyPromoteCode,
  fetchRemoveVoucher,
  selectVoucherReward,
} from '@domain/cart/cartSlice';
import { CartPromotionBox } from './CartPromotionBox';
import { eCouponItems } from './eCouponItems';
import { useLoadingHolds, type Hold } from './loadingHolds';
import { refusalCode, voucherRecord } from './promotionRequests';

export interface ECouponProps {
  /** Closes the screen after a coupon was applied or removed. */
  callBackSuccess?: () => void;
}

const SCREEN_NAME = 'ECoupon';

/** What a refused coupon's answer says: its code, and the message the dialog shows. */
function refusalOf(payload: unknown): { errorCode: string; message: string } {
  const errorCode = refusalCode(payload) ?? '';
  const own = isRecord(payload) && typeof payload.message === 'string' ? payload.message : '';
  // The dialog shows the app message of the code first, then this text.
  return { errorCode, message: own || errorCode };
}

/**
 * The cart's coupons and serial vouchers as tickets: a tap applies one, the close icon of an
 * applied one removes it. Each change holds the loading overlay for a moment and closes the
 * screen when it is done; a refused coupon keeps the screen open with the server's message.
 */
export function ECoupon({ callBackSuccess }: ECouponProps) {
  const dispatch = useAppDispatch();
  const voucherReward = useAppSelector(selectVoucherReward);
  const hold = useLoadingHolds();
  const [processingIndex, setProcessingIndex] = useState(-1);
  const busy = useRef(false);
  const [, redraw] = useState(0);

  const setBusy = (value: boolean) => {
    busy.current = value;
    redraw((count) => count + 1);
  };
  const settle = () => {
    setProcessingIndex(-1);
    setBusy(false);
  };
  const begin = (index: number): Hold => {
    setProcessingIndex(index);
    setBusy(true);
    return hold({ onEnd: () => setBusy(false) });
  };
  const done = () => {
    if (callBackSuccess) callBackSuccess();
    else settle();
  };

  const apply = async (index: number, code: string | undefined) => {
    if (busy.current) return;
    const held = begin(index);
    const voucherCode = code ?? '';
    const outcome = await dispatch(fetchCheckAndApplyPromoteCode(voucherRecord(voucherCode, 'couponSelect')));
    const payload = outcome.payload;
    // Only a clean answer counts as applied: a refusal names an error code, whatever its status.
    const clean =
      fetchCheckAndApplyPromoteCode.fulfilled.match(outcome) && refusalCode(payload) === undefined;
    if (!clean) {
      const refusal = refusalOf(payload);
      uxcamEvents.couponFailedEvent(voucherCode, getMessage(refusal.errorCode));
      alertService.showApiError(refusal, dispatch);
      setProcessingIndex(-1);
      held.release();
      return;
    }
    uxcamEvents.cartCouponRedeemEvent(voucherCode);
    done();
  };

  const remove = async (code: string | undefined, index: number) => {
    if (busy.current) return;
    begin(index);
    // Closes whatever the outcome; a failure's dialog is the request wrapper's.
    await dispatch(fetchRemoveVoucher(voucherRecord(code ?? '', 'couponSelect')));
    done();
  };

  const items = eCouponItems(voucherReward);
  if (items.length === 0) return null;
  return (
    <CartPromotionBox
      header={translate('cart_promotion_title_e_coupon')}
      headerTestId={{ screenName: SCREEN_NAME, id: 'ECouponHeader' }}
    >
      {items.map((item, index) => (
        <CouponItem
          key={`${item.voucherCode}-${index}`}
          commonCouponItem={item}
          index={index}
          processingIndex={processingIndex}
          isFlexibleHeight
          screenName={SCREEN_NAME}
          callBackItemOnClick={(at, code) => void apply(at, code)}
          callBackItemCancelOnClick={(code, at) => void remove(code, at)}
        />
      ))}
    </CartPromotionBox>
  );
}
