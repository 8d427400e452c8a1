/*
 * Mounts a carousel inside hand-made navigation contexts and gives tests the means to move focus,
 * rest the pager and read the logged events. `host` comes first, because `restAt` looks up the
 * scroll view on the rendered screen. The route name "Home" is the middle part of the test ids
 * that tests look up.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { analyticsCalls } from '@analytics/callLog';
import type { BannerItem } from '@domain/content/bannerItem';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/** A screen "Home" whose focus the test moves, with the carousel on it. */
export function host(element: ReactElement, focused = true) {
  // These two names are the whole set: subscribing to another event would throw on the missing
  // list.
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (name: string, listener: () => void) => {
      listeners[name].push(listener);
      // Filtering builds a new array, so a listener that unsubscribes while `move` is calling the
      // listeners does not disturb that pass.
      return () => (listeners[name] = listeners[name].filter((entry) => entry !== listener));
    },
  } as unknown as Navigation;
  const view = render(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={{ key: 'Home-1', name: 'Home' }}>
        {element}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  const move = (name: 'focus' | 'blur') =>
    act(() => {
      // The flag changes before the listeners run, so one that asks `isFocused()` gets the new
      // answer.
      isFocused = name === 'focus';
      listeners[name].forEach((listener) => listener());
    });
  return { ...view, focus: () => move('focus'), blur: () => move('blur') };
}

/** A linked slide named `name`. */
export const banner = (name: string, fields: Partial<BannerItem> = {}): BannerItem => ({
  bannerUri: `https://cdn.example/${name}.jpg`,
  link: `vave://velmorhk/p/${name}`,
  isDeepLink: true,
  title: name,
  startDate: '',
  endDate: '',
  locationId: '2',
  promotionId: 600,
  ...fields,
});

/** The pager comes to rest at an offset, as the scroll view reports it. */
export const restAt = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });

/** The promotion events sent so far, by name. */
export async function events(name: string): Promise<Array<Record<string, unknown>>> {
  // Lets pending promise work and state updates finish before the log is read.
  await act(async () => undefined);
  return analyticsCalls('sendFAEventLog')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);
}
