interface StateLike {
  index?: number;
  routes?: ReadonlyArray<{ name: string; state?: StateLike }>;
}

/**
 * The focused route's name, found by descending from the root state through the focused route
 * of each nested state to the deepest one; undefined for an empty state.
 */
export function focusedRouteName(state: StateLike | undefined): string | undefined {
  let name: string | undefined;
  let current = state;
  while (current?.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0] ?? current.routes[current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}

/** A change from the background or from inactive to active; the first change after launch never is one. */
export function isReturnToForeground(last: string | undefined, next: string): boolean {
  return (last === 'inactive' || last === 'background') && next === 'active';
}

/** A route at which a waiting universal link is routed. */
export const routesPendingLink = (routeName: string | undefined): boolean =>
  typeof routeName === 'string' && routeName.includes('Home');

/**
 * Android 15 and later draw the app under the status bar: the area above the safe area is
 * painted white. The release is read as a number; 14 when the platform gives none.
 */
export function needsStatusBarBand(os: string, release: unknown): boolean {
  if (os !== 'android') return false;
  const number = typeof release === 'number' ? release : parseFloat(String(release));
  return (Number.isFinite(number) ? number : 14) >= 15;
}
