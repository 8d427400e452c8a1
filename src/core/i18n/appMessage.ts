import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import type { AppMessage } from '@core/store/appSlice';
import { selectAppMessages } from '@core/store/coreSelectors';
import { readStore } from '@core/store/storeRef';

/** The prefix of server error codes in the message list ("RC_E130006"). */
export const ERROR_MESSAGE_PREFIX = 'RC_';

const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

function messages(): Record<string, AppMessage> | undefined {
  const table: unknown = readStore(selectAppMessages);
  return table !== null && typeof table === 'object' ? (table as Record<string, AppMessage>) : undefined;
}

function entry(table: Record<string, AppMessage>, code: string): AppMessage | undefined {
  return own(table, code) ? table[code] : undefined;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The server's message text for a code: the "RC_" entry first, then the bare code. Without a
 * message the result is the code itself when `codeIfMissing`, else "". Before the messages
 * are loaded it is always "".
 */
export function getMessage(code: string, codeIfMissing = false): string {
  const table = messages();
  if (!table) return '';
  const found = entry(table, `${ERROR_MESSAGE_PREFIX}${code}`) ?? entry(table, code);
  if (found) return typeof found.message === 'string' ? found.message : '';
  return codeIfMissing ? code : '';
}

/** Heading and text of a message: "heading\ntext", or the text alone when the heading adds nothing. */
export function getHeaderAndMessage(code: string, codeIfMissing = false): string {
  const table = messages();
  const found = table ? entry(table, code) : undefined;
  if (!found) return codeIfMissing ? code : '';
  const body = nonEmptyText(found.EN) ? found.EN : typeof found.message === 'string' ? found.message : '';
  return nonEmptyText(found.heading) && found.heading !== body ? `${found.heading}\n${body}` : body;
}

/** An app-configuration value as text; "" when missing or empty. */
export function getAppConfigMessage(key: string): string {
  const config = storage.getMap<Record<string, unknown>>(StorageKeys.APP_CONFIG);
  const value = config && own(config, key) ? config[key] : undefined;
  return nonEmptyText(value) ? value : '';
}

/** The app-message lookup, one shared object. */
export const appMessage = { getMessage, getHeaderAndMessage, getAppConfigMessage };
