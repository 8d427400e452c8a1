import { getCheckoutOrderDetail, type CheckoutOrderDetail } from '@core/api/hybris/checkout';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, type RequestDispatch } from '@core/store/requestThunk';

/**
 * One read of a placed order's confirmation for the thank-you poll. The poll runs in the
 * background of the page and judges each answer itself: no overlay, no error dialog.
 */
export const fetchOrderConfirmation = createRequest<CheckoutOrderDetail, { orderCode: string }>(
  'payment/fetchOrderConfirmation',
  ({ orderCode }, context) =>
    networkBuilder(() => getCheckoutOrderDetail({ orderCode }), {
      isShowLoading: false,
      isShowDialog: false,
      dispatch: context.dispatch as never,
    }),
);

/** The confirmation's body, or a rejection when the read failed. */
export async function readOrderConfirmation(dispatch: RequestDispatch, orderCode: string): Promise<unknown> {
  const outcome = await dispatch(fetchOrderConfirmation({ orderCode }));
  if (fetchOrderConfirmation.fulfilled.match(outcome)) return outcome.payload;
  throw outcome.payload;
}
