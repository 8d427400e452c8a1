/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone Asia/Hong_Kong
 */
import { translate } from '@core/i18n/translate';

import { categoryBadge } from './inboxCategories';
import {
  inboxDate,
  markInboxItemAsRead,
  messagesOfPage,
  removeItemById,
  type InboxMessage,
} from './inboxItemHelper';
import { createInboxPager, PAGE_LOCK_RELEASE_MS, type PageOutcome } from './inboxPager';
import { movedIndex, searchMessageById, type SearchPage } from './notificationRules';

/**
 * The title is built from the id, so message(3) and message('3') share a title and differ only in
 * the type of their id, which toEqual still tells apart.
 */
const message = (id: InboxMessage['id'], status = 'unread'): InboxMessage => ({
  id,
  title: `m${id}`,
  status,
});

describe('inboxItemHelper', () => {
  // The ids mix numbers and a string on purpose, because the helpers compare ids as text. Freezing
  // makes a push or splice on the shared list throw instead of leaking into the next case.
  const list = Object.freeze([message(1), message(2, 'read'), message('3')]);

  // 1 and '1' both remove the numeric id 1, and 3 removes the string '3'. 9 matches nothing, so
  // all three stay.
  it.each([
    [1, [2, '3']],
    ['1', [2, '3']],
    [3, [1, 2]],
    [9, [1, 2, '3']],
  ])('removeItemById(%p) leaves %p and the list given unchanged', (id, left) => {
    expect(removeItemById(list, id).map((entry) => entry.id)).toEqual(left);
    expect(list).toHaveLength(3);
  });

  // The text '1' has to match the numeric id 1. Status alone can't show that message 2 was left
  // alone, since it was read already, hence the identity checks.
  it('markInboxItemAsRead copies only the matching message, as read', () => {
    const marked = markInboxItemAsRead(list, '1');
    expect(marked.map((entry) => entry.status)).toEqual(['read', 'read', 'unread']);
    expect(list[0].status).toBe('unread');
    expect(marked[0]).not.toBe(list[0]);
    expect(marked[1]).toBe(list[1]);
    expect(marked[2]).toBe(list[2]);
  });

  // An empty list and a missing list must stay distinct: the pager passes [] on to onPage but
  // skips the call for undefined. Entries that are null or have no id are dropped without losing
  // the rest of the page.
  it.each([
    [{ data: [message(1), { title: 'no id' }, null] }, [message(1)]],
    [{ data: [] }, []],
    [{ data: null }, undefined],
    [undefined, undefined],
  ])('messagesOfPage(%j)', (answer, messages) => {
    expect(messagesOfPage(answer)).toEqual(messages);
  });

  // With the zone set to Hong Kong, a date without a time is the 24th whether its midnight is
  // taken as UTC (08:00 there) or as local time.
  it.each([
    ['2025-06-03T10:00:00+08:00', '06/03/2025'],
    ['2025-12-24', '12/24/2025'],
    ['not a date', ''],
    [undefined, ''],
  ])('inboxDate(%p) is %p', (posted, shown) => {
    expect(inboxDate(posted)).toBe(shown);
  });
});

describe('categoryBadge', () => {
  // 'toString' exists on every plain object, so this row proves that an inherited name does not
  // count as a category. Unknown and missing categories fall back to grey without a label.
  it.each([
    ['VAVE_CLUB', 'Vave Club', '#BCA662'],
    ['PROMOTION', 'Promotion', '#FE7E3A'],
    // The two stock categories show each other's labels.
    ['BACK_IN_STOCK', 'Stock Alert', '#7B7B7B'],
    ['STOCK_ALERT', 'Back in Stock', '#7B7B7B'],
    ['TRANSACTION', 'Transaction', '#7B7B7B'],
    ['OTHER', 'Other', '#7B7B7B'],
    ['SURVEY', undefined, '#7B7B7B'],
    ['toString', undefined, '#7B7B7B'],
    [undefined, undefined, '#7B7B7B'],
  ])('%s', (category, label, color) => {
    const badge = categoryBadge(category);
    expect(badge.labelKey && translate(badge.labelKey)).toBe(label);
    expect(badge.color).toBe(color);
  });
});

describe('createInboxPager', () => {
  // The lock is released by a setTimeout, so with fake timers it goes only when a test advances
  // the clock. Promises still settle on their own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A pager over scripted answers, recording the pages asked for and the pages appended. */
  function pagerOver(answers: PageOutcome[]) {
    // Pages are recorded at the moment of the call, so asked can be checked before the answer has
    // settled. Answers are used up in call order, not by page number, which lets a repeated page
    // get a different answer.
    const asked: number[] = [];
    const appended: InboxMessage[][] = [];
    const pager = createInboxPager({
      fetchPage: (page) => {
        asked.push(page);
        return Promise.resolve(answers.shift() ?? { ok: true, messages: [] });
      },
      onPage: (messages) => appended.push(messages),
    });
    return { pager, asked, appended };
  }
  // The pager's handler was queued by start or next before this one, so it has run once the await
  // resumes. The clock does not move.
  const settle = () => Promise.resolve().then(() => undefined);

  it('asks for the page after a failed one again instead of skipping it, and is not locked by the failure', async () => {
    const { pager, asked, appended } = pagerOver([
      { ok: true, messages: [message(1)] },
      { ok: false },
      { ok: true, messages: [message(2)] },
    ]);
    pager.start();
    await settle();
    jest.advanceTimersByTime(PAGE_LOCK_RELEASE_MS);
    // Page 0 has arrived, so this asks for 0 + 1 = 1. That page fails and the last arrived page
    // stays 0, so the following call works out 1 again.
    pager.next();
    await settle();
    // No wait after the failure: the next end of the list asks again at once, for the same page.
    pager.next();
    await settle();
    expect(asked).toEqual([0, 1, 1]);
    expect(appended).toEqual([[message(1)], [message(2)]]);
  });

  it('asks for one page at a time; an end reached meanwhile asks a second after the page arrived', async () => {
    const { pager, asked } = pagerOver([
      { ok: true, messages: [message(1)] },
      { ok: true, messages: [] },
    ]);
    pager.start();
    pager.next();
    await settle();
    // Both early calls set the same flag, so together they lead to one request, not two.
    pager.next();
    jest.advanceTimersByTime(PAGE_LOCK_RELEASE_MS - 1);
    expect(asked).toEqual([0]);
    // The list reports its end once per length: the report made while locked is not lost.
    jest.advanceTimersByTime(1);
    // At 999 ms the lock still held; the last millisecond fires the timer, which asks for page 1
    // itself. That clears the flag, so the next release asks for nothing until next() is called.
    expect(asked).toEqual([0, 1]);
    await settle();
    // An empty page appends nothing, yet the page after it is asked for at the next end.
    jest.advanceTimersByTime(PAGE_LOCK_RELEASE_MS);
    expect(asked).toEqual([0, 1]);
    pager.next();
    expect(asked).toEqual([0, 1, 2]);
  });

  it('does not ask again by itself after a failed page', async () => {
    const { pager, asked } = pagerOver([{ ok: false }]);
    pager.start();
    pager.next();
    await settle();
    // The failure cleared the end noted while locked and started no timer, so even three seconds
    // bring no request. The next call asks for -1 + 1 = 0, as no page has arrived yet.
    jest.advanceTimersByTime(PAGE_LOCK_RELEASE_MS * 3);
    expect(asked).toEqual([0]);
    pager.next();
    expect(asked).toEqual([0, 0]);
  });

  it('drops answers that arrive after the screen went away', async () => {
    const { pager, appended } = pagerOver([{ ok: true, messages: [message(1)] }]);
    pager.start();
    pager.stop();
    await settle();
    expect(appended).toEqual([]);
    // A stopped pager returns before it calls onPage and before it starts the release timer, so
    // nothing is left to fire.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('movedIndex', () => {
  // An index of -1, which the search gives for a message not found, must stay -1 even though one
  // step up would land on 0. The const assertion keeps each step typed as -1 or 1.
  it.each([
    [0, 3, -1, 0],
    [0, 3, 1, 1],
    [2, 3, 1, 2],
    [2, 3, -1, 1],
    [-1, 3, 1, -1],
    [0, 0, 1, 0],
  ] as const)('from %i in %i moving %i gives %i', (index, length, step, moved) => {
    expect(movedIndex(index, length, step)).toBe(moved);
  });
});

describe('searchMessageById', () => {
  const pages = (...outcomes: Array<{ ok: true; messages?: InboxMessage[] } | { ok: false }>) => {
    const asked: number[] = [];
    return {
      asked,
      // Answers are looked up by page number here. Past the scripted ones comes an empty page,
      // which ends the search, so a test cannot loop forever.
      fetchPage: (page: number) => {
        asked.push(page);
        return Promise.resolve(outcomes[page] ?? { ok: true as const, messages: [] });
      },
    };
  };

  it('goes on page by page and keeps every page, so the arrows move through all of them', async () => {
    const { asked, fetchPage } = pages(
      { ok: true, messages: [message(1), message(2)] },
      { ok: true, messages: [message(3)] },
    );
    // The index counts through the joined list: two messages from page 0, then the first of page
    // 1, gives 2. The text '3' matches the numeric id.
    expect(await searchMessageById('3', fetchPage)).toEqual({
      list: [message(1), message(2), message(3)],
      index: 2,
    });
    expect(asked).toEqual([0, 1]);
  });

  it.each([
    [
      'an empty page',
      [
        { ok: true, messages: [message(1)] },
        { ok: true, messages: [] },
      ],
      [0, 1],
    ],
    ['a failed page', [{ ok: true, messages: [message(1)] }, { ok: false }], [0, 1]],
    ['an answer without a list', [{ ok: true }], [0]],
  ] as const)('ends without the message at %s', async (_case, outcomes, askedPages) => {
    const { asked, fetchPage } = pages(...(outcomes as unknown as SearchPage[]));
    // Only the index is checked, because the messages gathered before the search ended are still
    // returned in the list.
    expect((await searchMessageById('9', fetchPage)).index).toBe(-1);
    expect(asked).toEqual(askedPages);
  });
});
