import { selectDeeplinkAfterLogin, setDeeplinkAfterLogin } from '@core/store/appSlice';
import { readStore, storeDispatch } from '@core/store/storeRef';
import { getFullDeeplinkWithContentTypeAndValue } from '@core/utils/links';
import { logger } from '@core/utils/logger';
import { isRecord } from '@core/utils/wireRecord';

import { routeLink } from './linkRouter';

/**
 * The data record of a push message, from the push service or the marketing SDK. It comes from
 * outside: every field is read with a check of its type.
 */
export interface PushNotificationPayload {
  actiontype?: string | null;
  actionType?: string | null;
  ACTIONTYPE?: string | null;
  action?: string | null;
  ACTION?: string | null;
  msgId?: string | number | null;
  /** "Insider" for messages of the marketing SDK. */
  source?: string | null;
  [field: string]: unknown;
}

/** A field counts when it is neither missing nor null; an empty text counts and wins like any other. */
function lastPresent(record: Record<string, unknown>, keys: readonly string[]): unknown {
  let found: unknown;
  for (const key of keys) {
    if (record[key] !== undefined && record[key] !== null) found = record[key];
  }
  return found;
}

/** The app's own link of a push message's action, or the empty text when it names none. */
export function pushPayloadLink(payload: unknown): string {
  if (!isRecord(payload)) return '';
  const type = lastPresent(payload, ['actiontype', 'actionType', 'ACTIONTYPE']);
  if (typeof type !== 'string' || type === '') return '';
  const value = lastPresent(payload, ['action', 'ACTION']);
  return getFullDeeplinkWithContentTypeAndValue(type, value ?? '', '');
}

/**
 * After a successful login: routes the link that waited for it and empties the place. The
 * login screens call it.
 */
export function routeLinkHeldForLogin(): void {
  try {
    const held = readStore(selectDeeplinkAfterLogin) ?? null;
    storeDispatch(setDeeplinkAfterLogin({ deeplinkStr: '' }));
    if (held) routeLink({ path: held.path, origin: held.fromOutside ? 'outside' : 'app' });
  } catch (error) {
    logger.error('link held for the login not routed', error);
  }
}
