import { storage } from './storage';
import { StorageKeys } from './storageKeys';
import { useStorageValue } from './useStorageValue';

/**
 * The codes of the products the member keeps on any cellar list ("wishlistProductCodes"), so
 * that a heart can tell at once whether a product is saved (exact match of its `code`). Every
 * writer goes through these rules:
 * - a login or an account refresh replaces the list with the account record's;
 * - every logout, and the home screen for a guest, empties it;
 * - a save appends the saved product's code, and only to a list that is there;
 * - a removal the server answered "success" drops every occurrence of that one code.
 */

const KEY = StorageKeys.WISHLIST_PRODUCT_CODES;

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : [];

/** The stored list; undefined when the key holds none. */
function read(): string[] | undefined {
  const held = storage.getList<unknown>(KEY);
  return held === undefined ? undefined : textsOf(held);
}

export const savedProductCodes = {
  read,

  isSaved(code: unknown): boolean {
    return typeof code === 'string' && (read()?.includes(code) ?? false);
  },

  /** The account record's list; anything that is not a list stores an empty one. */
  replace(codes: unknown): void {
    storage.setList(KEY, textsOf(codes));
  },

  clear(): void {
    storage.setList(KEY, []);
  },

  append(code: string): void {
    const held = read();
    if (held === undefined || code === '') return;
    storage.setList(KEY, [...held, code]);
  },

  drop(code: string): void {
    const held = read();
    if (held === undefined) return;
    storage.setList(
      KEY,
      held.filter((saved) => saved !== code),
    );
  },
};

/** Whether a cellar removal happened: its `returnString` is "success" in any letter case. */
export function isRemovalDone(answer: unknown): boolean {
  const text = (answer as { returnString?: unknown } | null | undefined)?.returnString;
  return typeof text === 'string' && text.toLowerCase() === 'success';
}

/** Whether the product is saved, redrawn whenever the stored list changes. */
export function useIsProductSaved(code: unknown): boolean {
  const held = useStorageValue(KEY, 'list');
  return typeof code === 'string' && Array.isArray(held) && held.includes(code);
}
