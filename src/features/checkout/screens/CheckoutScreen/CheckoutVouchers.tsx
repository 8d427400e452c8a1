/*
 * Draws the voucher block of the checkout page from the page state it is handed, and nothing when
 * both voucher lists are empty. Redeeming goes through the page's own applyVoucher, while removing
 * is dispatched here and followed by a reload. The second divider depends on the available list
 * alone, so a page with only redeemed vouchers gets just the one above.
 */
import { renderDivder } from '@common-ui/order-summary/orderSummaryRows';
import { navigationService } from '@core/navigation/navigationService';
import { removeVoucherRewards } from '@domain/member/memberRequests';

import { VoucherModule } from '../../components/VoucherModule';
import { SCREEN } from './checkoutPageStyles';
import type { CheckoutPage } from './useCheckoutPage';

/** The vouchers to redeem and those redeemed, when there are any; a change reloads the page. */
export function CheckoutVouchers({ page }: { page: CheckoutPage }) {
  const { vouchers, applyVoucher, dispatch, reloadCheckout } = page;
  return (
    <>
      {vouchers.available.length > 0 || vouchers.applied.length > 0 ? (
        <>
          {renderDivder()}
          <VoucherModule
            screenName={SCREEN}
            vouchers={vouchers.available}
            usedVoucher={vouchers.applied}
            RedeemOnClick={(index) => {
              const voucher = vouchers.available[index];
              // The index may no longer fit the list, in which case nothing is sent.
              if (voucher) void applyVoucher(voucher.code, voucher.type === 'EGIFTVOUCHER');
            }}
            CloseOnClick={(index) => {
              const voucher = vouchers.applied[index];
              if (!voucher) return;
              void dispatch(
                removeVoucherRewards(
                  voucher.type === 'EGIFTVOUCHER'
                    ? { removeEGiftVoucherCode: voucher.code }
                    : { removeVoucherCode: voucher.code },
                ),
              ).then((outcome) => {
                // The dispatched promise resolves for a refused removal too, so the outcome is
                // matched before reloading.
                if (removeVoucherRewards.fulfilled.match(outcome)) void reloadCheckout();
              });
            }}
            TncCallBack={() => undefined}
            goMoreCouponAndVouncher={() =>
              navigationService.navigate('ListECouponAndVoucher', {
                tabIndex: 1,
                isOnline: 'voucher',
                isCheckoutScreen: true,
              } as never)
            }
          />
        </>
      ) : null}
      {vouchers.available.length > 0 ? renderDivder() : null}
    </>
  );
}
