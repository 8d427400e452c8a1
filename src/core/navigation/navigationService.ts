import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { logger } from '@core/utils/logger';

import type { AppParamList, RootStackParamList } from './paramList';

/**
 * The one reference to the root navigation container. Empty until the root component mounts
 * the container; non-screen code may read the focused route through it.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Set to true once, when the container reports that it is ready; never reset. */
export const isMountedRef: { current: boolean } = { current: false };

/** True when the container is mounted and ready: only then does a navigation act. */
export function isNavigationReady(): boolean {
  return isMountedRef.current === true && navigationRef.current != null;
}

const waitingForReady: Array<() => void> = [];

/**
 * Runs `step` once the container is ready: at once when it is, else when the root reports
 * readiness (in the order the steps were given). For work that must not be lost when it comes
 * before the navigator exists, such as a start gate that found the phone offline.
 */
export function whenNavigationReady(step: () => void): void {
  if (isNavigationReady()) {
    step();
    return;
  }
  waitingForReady.push(step);
}

/** Called by the root when the container is ready: marks it so and runs the steps that waited. */
export function markNavigationReady(): void {
  isMountedRef.current = true;
  if (!isNavigationReady()) return;
  for (const step of waitingForReady.splice(0)) {
    try {
      step();
    } catch (error) {
      logger.error('navigation step failed', error);
    }
  }
}

/** Runs one operation on the container; before it is ready nothing happens, and nothing is thrown. */
function guarded(operation: () => void): void {
  if (!isNavigationReady()) return;
  try {
    operation();
  } catch (error) {
    logger.error('navigation failed', error);
  }
}

/**
 * Navigates to a route: an existing route of that name becomes current again (the screens above
 * it close) and takes the new params; else the route is added. Reaches routes of nested
 * navigators (the tabs' `Home`, `Account`) from anywhere: the action is offered to the focused
 * navigator, then to those around it, then to the nested ones. (The navigation library's own
 * `navigate` now always adds a route and stays in its navigator; this is the action that keeps
 * the behaviour the app's callers rely on.)
 */
export function navigate<Name extends keyof AppParamList>(name: Name, params?: AppParamList[Name]): void {
  guarded(() => navigationRef.dispatch(CommonActions.navigateDeprecated(name, params)));
}

/** Adds a new instance of the route, even when one is on the stack already. */
export function push<Name extends keyof AppParamList>(name: Name, params?: AppParamList[Name]): void {
  guarded(() => navigationRef.dispatch(StackActions.push(name, params)));
}

/** Removes `count` routes (one by default). */
export function pop(count?: number): void {
  guarded(() => navigationRef.dispatch(StackActions.pop(count)));
}

/** Goes back to the first route of the stack. */
export function popToTop(): void {
  guarded(() => navigationRef.dispatch(StackActions.popToTop()));
}

/** Replaces the focused route of the stack by the named one. */
export function replace<Name extends keyof AppParamList>(name: Name, params?: AppParamList[Name]): void {
  guarded(() => navigationRef.dispatch(StackActions.replace(name, params)));
}

/** Resets the whole navigation state. */
export function reset(state: NavigationState | PartialState<NavigationState>): void {
  guarded(() => navigationRef.reset(state as Parameters<typeof navigationRef.reset>[0]));
}

export function goBack(): void {
  guarded(() => navigationRef.goBack());
}

/**
 * Closes every route of the root stack with one of these names; the other routes keep their
 * places. Routes that are all on top of the stack are popped, as back steps would, so that the
 * browser's history goes back over them; below another route, the stack is reset without them.
 */
export function closeRoutes(names: readonly (keyof RootStackParamList)[]): void {
  guarded(() => {
    const state = navigationRef.getRootState();
    if (!state) return;
    const { routes } = state;
    const closing = (route: { name: string }) => (names as readonly string[]).includes(route.name);
    const first = routes.findIndex(closing);
    if (first === -1) return;
    if (routes.slice(first).every(closing)) {
      navigationRef.dispatch({ ...StackActions.pop(routes.length - first), target: state.key });
      return;
    }
    const kept = routes.filter((route) => !closing(route));
    navigationRef.dispatch({
      ...CommonActions.reset({ ...state, routes: kept, index: kept.length - 1 }),
      target: state.key,
    });
  });
}

/** The name of the focused leaf route of the whole navigator tree; undefined before it is ready. */
export function currentRouteName(): string | undefined {
  if (!isNavigationReady()) return undefined;
  try {
    return navigationRef.getCurrentRoute()?.name;
  } catch {
    return undefined;
  }
}

export const navigationService = {
  navigate,
  push,
  pop,
  popToTop,
  replace,
  reset,
  goBack,
  closeRoutes,
  currentRouteName,
};
