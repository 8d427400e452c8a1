import { NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { navigationService } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { AppRequestTypes, changeLanguage, fulfilledType } from '@core/store/appSlice';
import type { Language } from '@core/i18n/languages';

/** The route the checkout sections are drawn in; their test labels carry it. */
export const CHECKOUT_ROUTE = 'CheckoutScreen';

export const label = {
  button: (id: string) => `button-${CHECKOUT_ROUTE}-${id}`,
  text: (id: string) => `text-${CHECKOUT_ROUTE}-${id}`,
};

/** A cart answer for Sunday 3 May 2026, in the 10 a.m. to 2 p.m. slot, with the given fields. */
export const cartOf = (fields: Record<string, unknown>) => ({
  deliveryDate: '2026-05-03 00:00:00',
  deliveryTime: '10:00AM-02:00PM',
  ...fields,
});

export interface SectionSetting {
  /** The cart record as the commerce server sends it. */
  cart: Record<string, unknown>;
  enableFullDayCCE?: boolean;
  language?: Language;
  /** The business-unit configuration's delivery group. */
  delivery?: Record<string, unknown>;
  /** Server app messages by code. */
  messages?: Record<string, string>;
}

/**
 * Draws a checkout section inside the app's store, in the checkout screen's route, over a cart
 * answer as the cart read takes it; `navigate` records where the section leads.
 */
export function renderSection(element: ReactElement, setting: SectionSetting) {
  const { store } = recordedStore();
  storage.setMap(StorageKeys.BU_CONFIG, { DELIVERY: setting.delivery ?? {} });
  store.dispatch(changeLanguage({ language: setting.language ?? 'EN' }));
  store.dispatch({
    type: `${AppRequestTypes.fetchGetConfigParameters}/fulfilled`,
    payload: { enableFullDayCCE: setting.enableFullDayCCE ?? false },
  });
  store.dispatch({
    type: fulfilledType('app/fetchAppMessages'),
    payload: {
      data: Object.entries(setting.messages ?? {}).map(([messageCode, message]) => ({
        messageCode,
        message,
      })),
    },
  });
  store.dispatch({ type: 'cart/fetchCartData/fulfilled', payload: { cartData: setting.cart } });
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  navigate.mockClear();
  const view = render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: `${CHECKOUT_ROUTE}-1`, name: CHECKOUT_ROUTE }}>
        {element}
      </NavigationRouteContext.Provider>
    </Provider>,
  );
  return { ...view, navigate, store };
}
