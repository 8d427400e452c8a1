import { getBuyAgainList } from '@core/api/hybris/cart';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, silentOptions } from '@core/store/requestThunk';

/**
 * The products the member bought before, for the cart's buy-again tab: without the overlay and
 * the dialog, a failure showing the tab's empty state.
 */
export const fetchBuyAgainList = createRequest<unknown, void>('cart/fetchBuyAgainList', (_, context) =>
  networkBuilder(getBuyAgainList, silentOptions(context)),
);
