import { NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';

/** The route the point blocks are drawn in; their test labels carry it. */
export const ROUTE = 'CheckoutScreen';

export const byId = {
  text: (id: string) => `text-${ROUTE}-${id}`,
  button: (id: string) => `button-${ROUTE}-${id}`,
  input: (id: string) => `input-${ROUTE}-${id}`,
};

export interface PointMember {
  /** The tier; absent leaves `customerMemberType` out of the account record. */
  tier?: string;
  linked?: boolean;
}

/** Draws a point block in the checkout's route over a member and a cart record. */
export function renderPoints(element: ReactElement, member: PointMember, cart: Record<string, unknown> = {}) {
  const dataLayer = member.tier === undefined ? {} : { customerMemberType: member.tier };
  const { store } = recordedStore({
    auth: {
      my_account_data: {
        oxaCustomerData: {
          cardNumber: '8851000000042',
          token: 'mt',
          isQuenbitAccount: member.linked === true,
        },
        dataLayer,
      },
    },
  });
  store.dispatch({ type: 'cart/fetchCartData/fulfilled', payload: { cartData: cart } });
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: `${ROUTE}-1`, name: ROUTE }}>
        {child}
      </NavigationRouteContext.Provider>
    </Provider>
  );
  const view = render(wrap(element));
  return { ...view, store, rerenderPoints: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** An earn entry of the cart as the commerce server sends it. */
export const earnEntry = (pointType: 'VP' | 'QB', fields: Record<string, unknown> = {}) => ({
  pointType,
  available: true,
  selected: false,
  points: '120',
  bonusPoints: 0,
  hasBonus: false,
  pointsToDollars: { value: '2', formattedValue: '$2.00', currencyIso: 'HKD' },
  ...fields,
});
