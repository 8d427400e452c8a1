import { getDeliveryInfo } from '@core/api/hybris/delivery';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, silentOptions } from '@core/store/requestThunk';

/**
 * The stores ("POS") or dates ("DATE_TIME") the server offers the cart, asked without the loading
 * overlay and without the error dialog: the picking screens show nothing for a failure.
 */
export const fetchDeliveryInfoQuietly = createRequest<unknown, 'POS' | 'DATE_TIME'>(
  'checkout/fetchDeliveryInfoQuietly',
  (kind, context) => networkBuilder(() => getDeliveryInfo(kind), silentOptions(context)),
);
