import { logger } from '@core/utils/logger';

import type { DeepLinkRequest } from './linkRequest';

type Router = (request: DeepLinkRequest) => boolean | undefined;

let router: Router | null = null;
let loading: Promise<Router | null> | null = null;

/**
 * Loads the link router, which start-up does not need: once, a failed load tried again by the
 * next link. Start-up calls it after the first screen so that links later route at once.
 */
export function loadLinkRouter(): Promise<Router | null> {
  loading ??= import('./deepLinks').then(
    (module) => (router = module.handleDeepLink),
    (error: unknown) => {
      loading = null;
      logger.error('link router not loaded', error);
      return null;
    },
  );
  return loading;
}

/** Routes a link: at once when the router is loaded, otherwise as soon as it is. */
export function routeLink(request: DeepLinkRequest): void {
  if (router) {
    router(request);
    return;
  }
  void loadLinkRouter().then((loaded) => loaded?.(request));
}
