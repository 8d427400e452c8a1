import type { RootStackRouteName } from './routeNames';

type RoutePreloader = (route: RootStackRouteName) => void;

let preloader: RoutePreloader = () => undefined;

/** Sets how a route's screen code is loaded ahead (the app's composition knows the screens). */
export function connectRoutePreloader(next: RoutePreloader): void {
  preloader = next;
}

/**
 * Starts loading the code of a route's screen ahead of its opening: at the press-in of what opens
 * it, or while the app is idle. Where the code is already there (or the build is not split) it
 * does nothing; a failed load is left to the route, which tries again.
 */
export function preloadRoute(route: RootStackRouteName): void {
  preloader(route);
}
