/**
 * A member with a long inbox: 120 personal messages, newest first, in every category the app
 * knows and one it does not, some read already. The newest message's body holds a picture, a
 * script, a link into the app and a link to another site, as bodies written in the content
 * service's editor do.
 */
export const LONG_INBOX_CARD_NUMBER = '8851000000066';
export const LONG_INBOX_SIZE = 120;

const CATEGORIES = [
  'VAVE_CLUB',
  'PROMOTION',
  'BACK_IN_STOCK',
  'STOCK_ALERT',
  'TRANSACTION',
  'OTHER',
  'SURVEY',
] as const;

const FIRST_ID = 7001;
const NEWEST = Date.parse('2025-06-30T10:00:00+08:00');
const HOUR = 3_600_000;

/** The newest message's body: what the app must show without running or following anything by itself. */
export const RICH_BODY = [
  '<p>Our summer <b>Rioja</b> selection has arrived.</p>',
  '<img src="/media/content/mgm-banner.png" alt="Summer selection">',
  '<script>document.body.setAttribute("data-script-ran", "yes")</script>',
  '<p><a href="velmor://velmorhk/p/BP_100101">See the wine in the app</a></p>',
  '<p><a href="https://www.example.org/rioja-guide">Read the Rioja guide</a></p>',
].join('');

/** The same text in each of the content service's languages. */
type Texts = { en: string; zt: string; zh: string };
const inEvery = (text: string): Texts => ({ en: text, zt: text, zh: text });

export interface LongInboxMessage {
  msgId: number;
  title: Texts;
  content: Texts;
  category: string;
  actionType: string;
  action: string;
  sendDate: string;
  readAtStart: boolean;
}

function messageAt(position: number): LongInboxMessage {
  const number = position + 1;
  const category = CATEGORIES[position % CATEGORIES.length];
  return {
    msgId: FIRST_ID + position,
    title: inEvery(`Message ${number}: ${category.toLowerCase().replace(/_/g, ' ')} news`),
    content: inEvery(
      position === 0
        ? RICH_BODY
        : `<p>This is message ${number} of your inbox. Thank you for being a Velmor member.</p>`,
    ),
    category,
    actionType: position % 3 === 0 ? 'pdp' : '',
    action: position % 3 === 0 ? 'BP_100101' : '',
    sendDate: new Date(NEWEST - position * 7 * HOUR).toISOString(),
    readAtStart: position % 4 === 3,
  };
}

export const longInbox: readonly LongInboxMessage[] = Array.from({ length: LONG_INBOX_SIZE }, (_, at) =>
  messageAt(at),
);
