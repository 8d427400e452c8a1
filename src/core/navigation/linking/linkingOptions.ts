import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { logger } from '@core/utils/logger';
import { isWeb } from '@platform/detection';

import type { RootStackParamList } from '../paramList';
import { deeplinkPrefixes, universalLinkPrefixes } from './deepLinkActions';
import { claimLaunchLink } from './launchLinks';
import { linksMustWait } from './linkReadiness';
import { routeLink } from './linkRouter';
import { Web_ACTION } from './webActions';

/**
 * A link the navigation container hands over (the launch link, or one the system sends to the
 * running app), without its prefix. Routed at once when the app can; otherwise held once, under
 * the key-value store key that the home screen's next focus routes (it survives a restart). It
 * is not held for the home screen's first mount as well: that mount and its first focus come
 * together, and the one link would open its page twice.
 */
export function routeContainerLink(path: string): void {
  try {
    if (typeof path !== 'string' || path === '' || path === '/') return;
    if (linksMustWait()) {
      storage.setString(StorageKeys.DEEPLINK_PATH, path);
      return;
    }
    routeLink({ path, origin: 'outside' });
  } catch (error) {
    logger.error('container link not taken', error);
  }
}

/** Web addresses of the routes that links open, so that a reload opens them again; others keep the root. */
export function pathOfState(state: unknown): string {
  let current = state as {
    index?: number;
    routes?: Array<{ name: string; params?: unknown; state?: unknown }>;
  };
  let route: { name: string; params?: unknown } | undefined;
  while (current?.routes && current.routes.length > 0) {
    const focused = current.routes[current.index ?? current.routes.length - 1];
    route = focused;
    current = focused?.state as typeof current;
  }
  const code = (route?.params as { code?: unknown } | undefined)?.code;
  if (route?.name === 'PDP' && typeof code === 'string' && code !== '') {
    return `${Web_ACTION.ACTION_TYPE_PDP}${encodeURIComponent(code)}`;
  }
  return '/';
}

/** How long the launch link may take to arrive before the container starts without it. */
const LAUNCH_LINK_WAIT_MS = 150;

/** The launch link, claimed for this run when it arrives in time; the foreground steps then leave it alone. */
async function launchLink(): Promise<string | null> {
  const url = await Promise.race([
    Linking.getInitialURL().catch(() => null),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), LAUNCH_LINK_WAIT_MS)),
  ]);
  if (typeof url === 'string' && url !== '') claimLaunchLink(url);
  return url;
}

/** The web app's own address, so that a browser address opens its route as a link would. */
const ownOrigin = (): string[] =>
  isWeb && typeof window !== 'undefined' && window.location?.origin ? [window.location.origin] : [];

/**
 * The navigation container's link options. Links come in through `getStateFromPath`, which
 * never gives a navigation state: the container never navigates on a link by itself.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...deeplinkPrefixes, ...universalLinkPrefixes, ...ownOrigin()],
  getInitialURL: launchLink,
  getStateFromPath: (path) => {
    routeContainerLink(path);
    return undefined;
  },
  getPathFromState: (state) => pathOfState(state),
};
