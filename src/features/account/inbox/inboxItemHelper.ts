import type { InboxMessage } from '@core/api/mcms/member';
import { dateFromString, formatDate } from '@core/utils/dates';

export type { InboxMessage };

const sameId = (message: InboxMessage, id: InboxMessage['id']) => String(message.id) === String(id);

/** The list without the messages of this id; the list given is left as it was. */
export function removeItemById(list: readonly InboxMessage[], id: InboxMessage['id']): InboxMessage[] {
  return list.filter((message) => !sameId(message, id));
}

/** The list with the message of this id copied as read; every other message is the same object. */
export function markInboxItemAsRead(list: readonly InboxMessage[], id: InboxMessage['id']): InboxMessage[] {
  return list.map((message) => (sameId(message, id) ? { ...message, status: 'read' } : message));
}

/** The messages of a list page's answer (its `data`), or none when the answer holds no list. */
export function messagesOfPage(answer: unknown): InboxMessage[] | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (entry): entry is InboxMessage =>
      typeof entry === 'object' &&
      entry !== null &&
      ['string', 'number'].includes(typeof (entry as InboxMessage).id),
  );
}

/** Whether an update request's result says the update was done. */
export const isUpdateDone = (result: unknown): boolean => result === 'Success';

/** A message's posting date in every language: two-digit month and day, four-digit year; empty when unreadable. */
export const inboxDate = (postDate: unknown): string =>
  formatDate(dateFromString(typeof postDate === 'string' ? postDate : undefined), 'MM/DD/YYYY');
