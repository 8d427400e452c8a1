import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { standIn } from '@test-utils/standIn';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/** A seeded member of the stand-in, whose cart the picking screens change. */
export const MEMBER_TOKEN = 'mt-8851000000011';
export const REST = '/rest/v1/hybris/';

/** The member signed in, as the store holds it after a login. */
export const memberState = () => ({
  auth: { my_account_data: { oxaCustomerData: { cardNumber: '8851000000011', token: MEMBER_TOKEN } } },
});

/**
 * Draws a picking screen in its route with the given parameters, inside the app's store; the
 * navigator records where the screen went.
 */
export function renderPicker(
  route: string,
  element: ReactElement,
  params: object | undefined,
  preloaded: Record<string, unknown> = memberState(),
) {
  const recorded = recordedStore(preloaded);
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
    removeListener: jest.fn(),
    getState: () => ({ routes: [] }),
  };
  const view = render(
    <Provider store={recorded.store}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <NavigationRouteContext.Provider value={{ key: `${route}-1`, name: route, params }}>
          {element}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...view, ...recorded, navigation };
}

/** The forms the stand-in received at a commerce path, as field records. */
export async function postedForms(path: string): Promise<Record<string, string>[]> {
  return (await standIn.requests(`${REST}${path}`)).map((request) =>
    Object.fromEntries(new URLSearchParams(request.rawBody ?? '')),
  );
}

/** The commerce server's offered dates for the member's cart, as the screens receive them. */
export async function offeredDates(): Promise<Record<string, unknown>> {
  return (await asMember('GET', 'checkout/getDeliveryInfo?infoType=DATE_TIME')) as Record<string, unknown>;
}

/** A commerce call as the member, outside the app: sets up the cart a screen starts from. */
export async function asMember(
  method: 'GET' | 'POST',
  path: string,
  form?: Record<string, string>,
): Promise<unknown> {
  const http = await import('node:http');
  const body = form ? new URLSearchParams(form).toString() : undefined;
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${standIn.url()}${REST}${path}`,
      {
        method,
        headers: {
          'x-token': MEMBER_TOKEN,
          ...(body === undefined ? {} : { 'content-type': 'application/x-www-form-urlencoded' }),
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(text ? JSON.parse(text) : null));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}
