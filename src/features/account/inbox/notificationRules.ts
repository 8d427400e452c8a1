import { Colors } from '@common-ui/theme/colors';

import type { InboxMessage } from './inboxItemHelper';

/** A link's message is looked for in pages of this many messages. */
export const SEARCH_PAGE_SIZE = 100;

/**
 * The HTML document of a message's body: the device's width at scale 1, pictures as centred
 * blocks that never overflow the view, a white page in a large sans-serif face. The body comes in
 * unchanged; the view it is shown in runs no script, and the policy says so once more.
 */
export function messageDocument(content: unknown): string {
  const body = typeof content === 'string' ? content : '';
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; form-action 'none'">`,
    '<style>',
    'img{display:block;margin:0 auto;padding:0;max-width:100%;max-height:100vh;height:auto;}',
    `body{background-color:${Colors.White};font-family:sans-serif;font-size:20px;word-wrap:break-word;}`,
    '</style></head><body>',
    body,
    '</body></html>',
  ].join('');
}

/** The place the arrows lead to: one up or down, staying put at either end of the list. */
export function movedIndex(index: number, length: number, step: -1 | 1): number {
  const next = index + step;
  return index >= 0 && index < length && next >= 0 && next < length ? next : index;
}

/** Whether the index points at a message of the list. */
export const pointsAtMessage = (index: number, length: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < length;

/** One page of the search: its messages, none when the answer held no list, or a failure. */
export type SearchPage = { ok: true; messages?: InboxMessage[] } | { ok: false };

/**
 * Looks for a link's message page by page, from page 0: every page's messages are kept, in
 * order, and the search ends when the message is found, at an empty page or at a failed one.
 */
export async function searchMessageById(
  id: string,
  fetchPage: (page: number) => Promise<SearchPage>,
  isCancelled: () => boolean = () => false,
): Promise<{ list: InboxMessage[]; index: number }> {
  const list: InboxMessage[] = [];
  for (let page = 0; !isCancelled(); page += 1) {
    const outcome = await fetchPage(page);
    if (!outcome.ok || !outcome.messages) break;
    list.push(...outcome.messages);
    const index = list.findIndex((message) => String(message.id) === id);
    if (index >= 0) return { list, index };
    if (outcome.messages.length === 0) break;
  }
  return { list, index: -1 };
}
