import { navigationService } from '@core/navigation/navigationService';
import { selectFullDayCceEnabled, selectLanguage } from '@core/store/coreSelectors';
import { useAppSelector } from '@core/store/hooks';
import { selectCartData } from '@domain/cart/cartSlice';

import type { DeliveryCart, SectionTarget } from './deliverySections';

const NO_CART: DeliveryCart = {
  deliveryDate: '',
  deliveryTime: '',
  frontendDeliveryMode: '',
  isMacauHomeDeliveryOrder: false,
};

/** What both delivery sections read of the store: the cart record, the all-day express switch and the language. */
export function useDeliverySectionState() {
  const cart = useAppSelector(selectCartData) ?? NO_CART;
  const enableFullDayCCE = useAppSelector(selectFullDayCceEnabled);
  const language = useAppSelector(selectLanguage);
  return { cart, enableFullDayCCE, language };
}

/** Opens a section's target through the navigation service. */
export function openTarget(target: SectionTarget): void {
  navigationService.navigate(target.route, target.params);
}
