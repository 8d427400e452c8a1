/*
 * Runs the recent-search functions against the storage module and reads the stored list back, so
 * what is persisted is checked and not just what is returned. Typed searches and pressed tags
 * share one list under one key, newest first and limited to six, but they compare names
 * differently: typed text ignores case, tags keep it. The tests pass a fixed time where a date is
 * checked.
 */
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';

import {
  clearRecentSearches,
  recentSearchesOnFocus,
  rememberPressedTag,
  rememberTypedSearch,
} from './recentSearches';

/**
 * The old date '1' differs from the times passed below, so a re-dated entry can be told from an
 * untouched one.
 */
const entry = (name: string) => ({ id: `id-${name}`, name, url: `/u/${name}`, dateStr: '1' });
const stored = () => storage.getList<{ name?: string; dateStr?: string }>(StorageKeys.RECENT_SEARCH);
const names = () => stored()?.map((item) => item.name);

// The tests share one key, so a list left by one would change the next. Removing the key also
// differs from storing an empty list.
beforeEach(() => storage.remove(StorageKeys.RECENT_SEARCH));

describe('typed searches', () => {
  it.each([
    ['nothing stored: the new entry alone', [], 'merlot', ['merlot']],
    [
      'the same text in another case goes, the newest spelling wins',
      ['Merlot', 'b', 'c', 'd', 'e', 'f'],
      'merlot',
      ['merlot', 'b', 'c', 'd', 'e', 'f'],
    ],
    ['six others: the oldest goes', ['a', 'b', 'c', 'd', 'e', 'f'], 'new', ['new', 'a', 'b', 'c', 'd', 'e']],
  ])('%s', (_case, before, text, after) => {
    // The first row writes nothing, so it runs with the key absent.
    if (before.length > 0) storage.setList(StorageKeys.RECENT_SEARCH, before.map(entry));
    rememberTypedSearch(text, 42);
    expect(names()).toEqual(after);
    expect(stored()?.[0]).toEqual({ id: '', name: text, url: '', dateStr: '42' });
  });
});

describe('pressed tags', () => {
  it('keeps the case: a popular Merlot leaves a recent merlot in place', () => {
    storage.setList(StorageKeys.RECENT_SEARCH, [entry('merlot')]);
    rememberPressedTag({ id: '3', name: 'Merlot', url: '/search?text=Merlot' }, 99);
    // Typing 'Merlot' would have dropped 'merlot'; pressing a tag compares with strict inequality,
    // so both stay.
    expect(names()).toEqual(['Merlot', 'merlot']);
    expect(stored()?.[0]).toEqual({ id: '3', name: 'Merlot', url: '/search?text=Merlot', dateStr: '99' });
  });

  it('moves a pressed recent tag to the front with its bid and a new date, at most six', () => {
    const bid = { cm: ['https://ads/click'] };
    storage.setList(StorageKeys.RECENT_SEARCH, [...['a', 'b', 'c', 'd', 'e', 'f'].map(entry)]);
    rememberPressedTag({ ...entry('Barolo'), mpAdsBid: bid }, 7);
    // Barolo is a seventh name, so f falls off the end.
    expect(names()).toEqual(['Barolo', 'a', 'b', 'c', 'd', 'e']);
    rememberPressedTag({ ...entry('c') }, 8);
    // c is taken out before it is put in front, so the count stays at six and nothing is dropped.
    expect(names()).toEqual(['c', 'Barolo', 'a', 'b', 'd', 'e']);
    // Entries that just move down keep their own date and bid.
    expect(stored()?.[1]).toMatchObject({ mpAdsBid: bid, dateStr: '7' });
  });
});

describe('the list a panel shows', () => {
  it('is cut to the first six and written back', () => {
    storage.setList(StorageKeys.RECENT_SEARCH, ['1', '2', '3', '4', '5', '6', '7', '8'].map(entry));
    // New entries go in front, so cutting from the end drops the oldest.
    expect(recentSearchesOnFocus().map((item) => item.name)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(names()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('is stored empty when nothing was, and after clear all', () => {
    expect(recentSearchesOnFocus()).toEqual([]);
    // The empty list is written back even though the key was absent.
    expect(stored()).toEqual([]);
    storage.setList(StorageKeys.RECENT_SEARCH, [entry('a')]);
    clearRecentSearches();
    expect(stored()).toEqual([]);
  });
});
