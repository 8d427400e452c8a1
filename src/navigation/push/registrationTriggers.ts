import { isLogin } from '@core/session/memberSession';
import { selectLanguage } from '@core/store/coreSelectors';
import { readStore } from '@core/store/storeRef';
import { logger } from '@core/utils/logger';

/** What the push registration depends on: whether a member is logged in, and the app's language. */
export function registrationKey(): string {
  return `${isLogin()}|${String(readStore(selectLanguage) ?? '')}`;
}

/**
 * Runs `register` each time the login state or the language changes after the watch begins, so
 * that the push token is registered again under the session headers and language of that
 * moment. Store updates that change neither run nothing. Gives the function that ends the watch.
 */
export function watchRegistrationTriggers(
  subscribe: (listener: () => void) => () => void,
  register: () => unknown,
  readKey: () => string = registrationKey,
): () => void {
  let last = readKey();
  return subscribe(() => {
    try {
      const next = readKey();
      if (next === last) return;
      last = next;
      register();
    } catch (error) {
      logger.warn('push registration not renewed', error);
    }
  });
}
