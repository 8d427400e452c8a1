import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { recordedStore, type AppTestStore } from '@common-ui/product/testing/cardHarness';
import { standIn } from '@test-utils/standIn';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/** Seeded members of the stand-in: Chloe with one saved address, Priya with two. */
export const CHLOE = { cardNumber: '8851000000011', token: 'mt-8851000000011' };
export const PRIYA = { cardNumber: '8851000000035', token: 'mt-8851000000035' };
const MEMBER_TOKEN = CHLOE.token;
export const REST = '/rest/v1/hybris/';

/** The member signed in, as the store holds it after a login. */
export const memberState = (member = CHLOE) => ({
  auth: { my_account_data: { oxaCustomerData: { cardNumber: member.cardNumber, token: member.token } } },
});

export interface PickerSetting {
  member?: { cardNumber: string; token: string };
  /** Runs on the store before the screen is drawn (messages, saved addresses, settings). */
  prepare?: (store: AppTestStore) => void;
}

/**
 * Draws a picking screen in its route with the given parameters, inside the app's store; the
 * navigator records where the screen went.
 */
export function renderPicker(
  route: string,
  element: ReactElement,
  params: object | undefined,
  setting: PickerSetting = {},
) {
  const recorded = recordedStore(memberState(setting.member));
  setting.prepare?.(recorded.store);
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
  token = MEMBER_TOKEN,
): Promise<unknown> {
  const http = await import('node:http');
  const body = form ? new URLSearchParams(form).toString() : undefined;
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${standIn.url()}${REST}${path}`,
      {
        method,
        headers: {
          'x-token': token,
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
