import { currentRouteName, isNavigationReady } from '../navigationService';

/** Whether links must wait: no navigator yet, or the start-up screen still shows. */
export function linksMustWait(): boolean {
  return !isNavigationReady() || currentRouteName() === 'Splash';
}
