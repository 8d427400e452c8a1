import { getDeliveryInfo } from '@core/api/hybris/delivery';
import { networkBuilder } from '@core/network/networkBuilder';

/**
 * The stores ("POS") or dates ("DATE_TIME") the server offers the cart, asked without the loading
 * overlay and without the error dialog: the picking screens show nothing for a failure.
 */
export function readDeliveryInfo(kind: 'POS' | 'DATE_TIME'): Promise<unknown> {
  return networkBuilder(() => getDeliveryInfo(kind), { isShowLoading: false, isShowDialog: false });
}
