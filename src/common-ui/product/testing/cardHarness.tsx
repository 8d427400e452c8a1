import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import axios from 'axios';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@composition/store/store';
import { GLOBAL_TOAST, type GlobalToastOptions } from '@common-ui/toast/globalToastEvents';
import { eventBus } from '@core/events/appEvents';
import { commerceBaseUrl } from '@core/network/baseUrls';
import { standIn, type ReceivedRequest } from '@test-utils/standIn';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

export const REST = '/rest/v1';

/** The route of the screen the tests draw in; test labels carry it. */
export const SCREEN_ROUTE = 'SearchResult';

/** Persistence that starts empty each time, so that no test sees another's persisted slices. */
const emptyPersistence = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** The app's store with every dispatched action recorded. */
export function recordedStore(preloaded?: Record<string, unknown>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store } = createAppStore({
    middleware: [recorder],
    preloadedState: preloaded as never,
    storage: emptyPersistence,
  });
  return { store, actions };
}

export type AppTestStore = ReturnType<typeof recordedStore>['store'];

/** Draws an element inside the store and a screen whose navigator records where it was sent. */
export function renderInApp(element: ReactElement, store: AppTestStore) {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as Navigation;
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={{ key: `${SCREEN_ROUTE}-1`, name: SCREEN_ROUTE }}>
          {child}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(wrap(element));
  return { ...view, navigate, rerenderInApp: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** The global toasts shown from now on. */
export function recordToasts() {
  const toasts: GlobalToastOptions[] = [];
  const listener = eventBus.addListener(GLOBAL_TOAST, (options) => {
    if (options) toasts.push(options);
  });
  return { toasts, stop: () => listener.remove() };
}

/** Products of the stand-in's catalogue, as the product search gives them, by code. */
export async function catalogueProducts(codes: readonly string[]): Promise<Record<string, unknown>[]> {
  const answer = await axios.get(`${commerceBaseUrl()}/hybris/products`, {
    params: { query: ':relevance', fields: 'FULL', pageSize: 100 },
  });
  const products = answer.data.products as Record<string, unknown>[];
  return codes.map((code) => {
    const found = products.find((product) => product.code === code);
    if (!found) throw new Error(`no ${code} in the catalogue`);
    return found;
  });
}

/** The commerce requests the stand-in received, as "METHOD path" with their form bodies. */
export async function commerceCalls(): Promise<string[]> {
  const received: ReceivedRequest[] = await standIn.requests(`${REST}/*`);
  return received.map((request) => {
    const body = request.rawBody ? ` ${request.rawBody}` : '';
    return `${request.method} ${request.url.replace(REST, '')}${body}`;
  });
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
