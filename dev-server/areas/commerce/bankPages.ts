import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requestOrigin, subHostOrigin } from '../../core/origin';
import { answerRefusal } from './http';

/**
 * The bank's card-enrolment pages, on their own loopback name ("bank.localhost"), as the app's
 * bank-card linking screen embeds them. The member enters a card; Enrol sends the page on to the
 * web shop's processing address with the card's identifiers (`UID`, `CID`, `EUID`), which the
 * app cancels and reads. Variants: one without `EUID`, and one to a foreign page that carries the
 * processing address in its query. Inside a frame of another origin the page asks the frame's
 * parent by message to move it, and posts its height the same way.
 */

export const ENROLMENT_PATH = '/hsbc/enrolment';
export const PROCESSING_PATH = '/vop/enrollment/processing';

/** The enrolment address the commerce server hands out for a member. */
export function enrolmentUrl(request: FastifyRequest, member: string, ref: string): string {
  const query = new URLSearchParams({ member, ref, shop: requestOrigin(request) });
  return `${subHostOrigin(request, 'bank')}${ENROLMENT_PATH}?${query.toString()}`;
}

/**
 * The bank's answer to a card's code request, by the card's last four digits: "0002" is not
 * eligible (a code the app has a message for), "0005" is refused with a code it has none for.
 */
export function bankCardRefusal(cardId: string) {
  if (cardId.endsWith('0002'))
    return answerRefusal('E710020', 'This card is not eligible for the member offer.');
  if (cardId.endsWith('0005')) return answerRefusal('E710099', 'The bank could not confirm this card.');
  return undefined;
}

const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const PAGE_SCRIPT = `
function go(url) {
  if (window.parent !== window) window.parent.postMessage({ velmorPage: 'navigate', url: url }, '*');
  else window.location.href = url;
}
function reportHeight() {
  var body = document.body;
  var height = Math.max(body.offsetHeight, body.scrollHeight) / 4;
  if (window.parent !== window)
    window.parent.postMessage({ velmorPage: 'message', url: location.href, data: String(height) }, '*');
}
window.addEventListener('load', reportHeight);
`;

export function registerBankPages(app: FastifyInstance): void {
  app.get(ENROLMENT_PATH, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const member = query.member ?? '';
    const ref = query.ref ?? '';
    const shop = query.shop ?? requestOrigin(request);
    const processing = `${shop}${PROCESSING_PATH}`;
    const config = JSON.stringify({ member, ref, processing, foreign: subHostOrigin(request, 'evil') });
    const script = `${PAGE_SCRIPT}
var enrolment = ${config.replace(/</g, '\\u003c')};
function cardId() {
  var digits = document.getElementById('card').value.replace(/\\D/g, '');
  return 'C' + digits.slice(-8);
}
function processingAddress(withMember) {
  var query = new URLSearchParams({ UID: enrolment.ref, CID: cardId(), EUID: withMember ? enrolment.member : '' });
  return enrolment.processing + '?' + query.toString();
}
function enrol() { go(processingAddress(true)); }
function enrolWithoutMember() { go(processingAddress(false)); }
function elsewhere() {
  go(enrolment.foreign + '/hsbc/partner?next=' + encodeURIComponent(processingAddress(true)));
}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width">' +
          '<title>HSBC card enrolment</title><style>' +
          'body{font-family:sans-serif;margin:0;padding:16px;background:#fff;color:#222}' +
          'h1{font-size:18px;color:#db0011}label{display:block;font-size:14px;margin:12px 0 4px}' +
          'input{width:100%;box-sizing:border-box;padding:12px;font-size:16px;border:1px solid #999;border-radius:4px}' +
          'button{display:block;width:100%;margin:10px 0;padding:14px;font-size:16px;border-radius:4px;border:1px solid #db0011;background:#db0011;color:#fff}' +
          'button.secondary{background:#fff;color:#db0011}' +
          `</style><script>${script}</script></head><body>` +
          '<h1>HSBC easy Credit Card enrolment</h1>' +
          `<p>Member ${escape(member)}</p>` +
          '<label for="card">Card number</label>' +
          '<input id="card" inputmode="numeric" value="4000 1234 5678 4321">' +
          '<button id="enrol" onclick="enrol()">Enrol card</button>' +
          '<button id="enrol-without-member" class="secondary" onclick="enrolWithoutMember()">Enrol without member ID</button>' +
          '<button id="elsewhere" class="secondary" onclick="elsewhere()">Continue at partner</button>' +
          '</body></html>',
      );
  });

  // The web shop's own processing page: the app never shows it, as it cancels the redirect.
  app.get(PROCESSING_PATH, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><html><body><h1>Processing your card enrolment</h1></body></html>'),
  );

  // A partner page elsewhere: not the bank, not the web shop.
  app.get('/hsbc/partner', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><html><body><h1>Partner page</h1></body></html>'),
  );
}
