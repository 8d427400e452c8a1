import { createDecipheriv, createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { registerReset } from '../../core/state';
import { queryOf } from './http';
import { customerByCard, type Customer } from './state';

/**
 * The loyalty programme's partner registration page, as the app's registration screen opens
 * it: "/partner/VELMOR/register?pquery=…" on the programme's own host (a loopback sub-host
 * here). The page decrypts the query with the pass phrase it shares with the app, shows the
 * member it names and posts its result to the app as JSON text. On request it sends its frame
 * on to a copy on a foreign loopback sub-host, which posts a forged success at once.
 */

export const QUENBIT_PASS_PHRASE =
  process.env.STANDIN_QUENBIT_PASS_PHRASE ||
  process.env.EXPO_PUBLIC_QUENBIT_PASS_PHRASE ||
  'QB7K2M9X4T8R3W6P';

const MEMBERS = ['phonePrefix', 'phone', 'partnerCustomerId', 'lang', 'email'] as const;

/** What one opening of the page received. */
export interface PartnerVisit {
  host: string;
  /** The decrypted document, or null when it could not be decrypted or read. */
  document: Record<string, unknown> | null;
  /** The five members in their order, each a string, the language "en" or "zt". */
  wellFormed: boolean;
  copy: boolean;
}

const visits: PartnerVisit[] = [];
/** Card numbers whose registration the member query will find. */
const registered = new Map<string, string>();
let nextProgrammeNumber = 0;

registerReset(() => {
  visits.length = 0;
  registered.clear();
  nextProgrammeNumber = 0;
});

export function partnerKey(passPhrase = QUENBIT_PASS_PHRASE): Buffer {
  return Buffer.concat([createHash('sha1').update(passPhrase, 'utf8').digest(), Buffer.alloc(12)]);
}

export function decryptPartnerQuery(pquery: string, passPhrase?: string): string {
  const decipher = createDecipheriv('aes-256-ecb', partnerKey(passPhrase), null);
  return Buffer.concat([decipher.update(Buffer.from(pquery, 'base64')), decipher.final()]).toString('utf8');
}

function readDocument(pquery: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(decryptPartnerQuery(pquery));
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function wellFormed(document: Record<string, unknown> | null): boolean {
  if (!document) return false;
  const keys = Object.keys(document);
  return (
    keys.length === MEMBERS.length &&
    MEMBERS.every((name, index) => keys[index] === name && typeof document[name] === 'string') &&
    (document.lang === 'en' || document.lang === 'zt')
  );
}

/** The member query finds a registration the partner page completed: the programme is linked. */
export function applyPartnerRegistration(customer: Customer | undefined): void {
  if (!customer || customer.quenbit) return;
  const id = registered.get(customer.cardNumber);
  if (!id) return;
  registered.delete(customer.cardNumber);
  customer.quenbit = { id, points: 0 };
}

const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const POST_SCRIPT = `
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

function page(reply: FastifyReply, body: string, script: string) {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      '<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width">' +
        '<title>Quenbit</title><style>' +
        'body{font-family:sans-serif;margin:0;padding:20px;background:#eef4fb;color:#1f3c88}' +
        'h1{font-size:20px}dl{background:#fff;border-radius:8px;padding:12px 16px}dt{font-size:12px;color:#667}' +
        'dd{margin:0 0 8px;font-size:15px;color:#111}' +
        'button{display:block;width:100%;margin:10px 0;padding:12px;font-size:15px;border-radius:6px;border:1px solid #1f3c88;background:#1f3c88;color:#fff}' +
        'button.secondary{background:#fff;color:#1f3c88}' +
        `</style><script>${POST_SCRIPT}${script}</script></head><body>${body}</body></html>`,
    );
}

/** A host foreign to the app and to the programme alike, on the same port. */
function foreignCopyOrigin(request: FastifyRequest): string {
  const port = /:(\d+)$/.exec(request.headers.host ?? '')?.[1];
  return `${request.protocol}://evil.localhost${port ? `:${port}` : ''}`;
}

export function registerQuenbitPartner(app: FastifyInstance): void {
  app.get('/partner/VELMOR/register', async (request, reply) => {
    const query = queryOf(request);
    const pquery = query.pquery ?? '';
    const document = readDocument(pquery);
    const copy = query.copy === '1';
    visits.push({ host: request.headers.host ?? '', document, wellFormed: wellFormed(document), copy });

    if (copy) {
      // A page of another host that claims the registration it never saw.
      const forged = JSON.stringify({
        status: { code: 1002, sysMessage: 'Registration Success', message: 'OK' },
      });
      return page(
        reply,
        '<h1>Quenbit</h1><p id="copy">Registration complete.</p>',
        `window.addEventListener('load', function () { post(${JSON.stringify(forged)}); });`,
      );
    }
    if (!wellFormed(document)) {
      return page(reply, '<h1>Quenbit</h1><p id="invalid">This registration link is not valid.</p>', '');
    }
    const fields = MEMBERS.map(
      (name) => `<dt>${name}</dt><dd id="${name}">${escape(String(document?.[name] ?? ''))}</dd>`,
    ).join('');
    const copyAddress = `${foreignCopyOrigin(request)}/partner/VELMOR/register?pquery=${encodeURIComponent(pquery)}&copy=1`;
    const declined = JSON.stringify({
      status: {
        code: 2001,
        sysMessage: 'Registration Failed',
        message: 'This phone number already has an account',
      },
    });
    return page(
      reply,
      `<h1>Join Quenbit</h1><dl>${fields}</dl>` +
        '<button id="register" onclick="register()">Register</button>' +
        '<button id="decline" class="secondary" onclick="decline()">Decline</button>' +
        `<button id="noise" class="secondary" onclick="post('page ready')">Send a note</button>` +
        '<button id="copy" class="secondary" onclick="toCopy()">Continue on partner site</button>',
      `async function register() {
        const answer = await fetch('/partner/VELMOR/register/complete?pquery=' + encodeURIComponent(${JSON.stringify(pquery)}), { method: 'POST' });
        post(await answer.text());
      }
      function decline() { post(${JSON.stringify(declined)}); }
      function toCopy() { window.location.href = ${JSON.stringify(copyAddress)}; }`,
    );
  });

  // The registration itself: the member the document names gets a programme number.
  app.post('/partner/VELMOR/register/complete', async (request) => {
    const document = readDocument(queryOf(request).pquery ?? '');
    const customer = wellFormed(document) ? customerByCard(String(document?.partnerCustomerId)) : undefined;
    if (!customer)
      return { status: { code: 2002, sysMessage: 'Registration Failed', message: 'Unknown member' } };
    nextProgrammeNumber += 1;
    registered.set(customer.cardNumber, `7710000${String(nextProgrammeNumber).padStart(4, '0')}`);
    return { status: { code: 1002, sysMessage: 'Registration Success', message: 'Welcome to Quenbit' } };
  });

  app.get('/__control/commerce/quenbit-registrations', async () => ({ visits }));
}
