import type { InboxMessage } from './inboxItemHelper';

/** The inbox asks for pages of this many messages, the first being page 0. */
export const INBOX_PAGE_SIZE = 10;
/** After a page arrived, the next end of the list may ask for another after this long. */
export const PAGE_LOCK_RELEASE_MS = 1000;

/** A page's outcome: its messages (none when the answer held no list), or a failure. */
export type PageOutcome = { ok: true; messages?: InboxMessage[] } | { ok: false };

export interface InboxPagerOptions {
  fetchPage: (page: number) => Promise<PageOutcome>;
  /** Given the messages of each page that arrived, in the order asked. */
  onPage: (messages: InboxMessage[]) => void;
}

export interface InboxPager {
  /** Asks for the first page. */
  start(): void;
  /**
   * The end of the list was reached: asks for the page after the last one that arrived. While a
   * page is on its way or has just arrived, the request waits until the lock is freed.
   */
  next(): void;
  /** The screen went away: answers still on their way are dropped and the timer stops. */
  stop(): void;
}

/**
 * The inbox's paging. The server's answer carries no total, so each end of the list asks for
 * the next page. The page number moves on only when its page arrived, so a failed page is asked
 * for again at the next end of the list rather than skipped; a failure also frees the lock at
 * once, while an arrived page frees it a second later, when the list has grown. The list says
 * its end was reached only once for each length it has, so an end reached while the lock is on
 * is kept and acted on when the lock goes, rather than lost for good; after a failure it is
 * dropped, so that a failing server is not asked again and again.
 */
export function createInboxPager({ fetchPage, onPage }: InboxPagerOptions): InboxPager {
  let lastArrived = -1;
  let locked = false;
  let endReachedWhileLocked = false;
  let stopped = false;
  let releaseTimer: ReturnType<typeof setTimeout> | undefined;

  const ask = (page: number) => {
    locked = true;
    void fetchPage(page).then(
      (outcome) => {
        if (stopped) return;
        if (!outcome.ok) {
          locked = false;
          endReachedWhileLocked = false;
          return;
        }
        lastArrived = page;
        if (outcome.messages) onPage(outcome.messages);
        releaseTimer = setTimeout(() => {
          releaseTimer = undefined;
          locked = false;
          if (endReachedWhileLocked) {
            endReachedWhileLocked = false;
            ask(lastArrived + 1);
          }
        }, PAGE_LOCK_RELEASE_MS);
      },
      () => {
        if (stopped) return;
        locked = false;
        endReachedWhileLocked = false;
      },
    );
  };

  return {
    start: () => ask(0),
    next: () => {
      if (stopped) return;
      if (locked) endReachedWhileLocked = true;
      else ask(lastArrived + 1);
    },
    stop: () => {
      stopped = true;
      if (releaseTimer !== undefined) clearTimeout(releaseTimer);
    },
  };
}
