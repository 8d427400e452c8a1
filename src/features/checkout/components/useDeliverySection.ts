import { useSelector } from 'react-redux';

import { navigationService } from '@core/navigation/navigationService';
import type { AppState } from '@core/store/appSlice';
import { selectCartData, type CartState } from '@domain/cart/cartSlice';

import type { DeliveryCart, SectionTarget } from './deliverySections';

type SectionState = { cart: CartState; app: AppState };

const NO_CART: DeliveryCart = {
  deliveryDate: '',
  deliveryTime: '',
  frontendDeliveryMode: '',
  isMacauHomeDeliveryOrder: false,
};

/** What both delivery sections read of the store: the cart record, the all-day express switch and the language. */
export function useDeliverySectionState() {
  const cart = useSelector((state: SectionState) => selectCartData(state)) ?? NO_CART;
  const enableFullDayCCE = useSelector(
    (state: SectionState) => state.app.hybris_configParameters?.enableFullDayCCE === true,
  );
  const language = useSelector((state: SectionState) => state.app.language);
  return { cart, enableFullDayCCE, language };
}

/** Opens a section's target through the navigation service. */
export function openTarget(target: SectionTarget): void {
  navigationService.navigate(target.route, target.params);
}
