import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { decryptPayload } from '../core/crypto';
import { mcmsFail, mcmsOk } from '../core/envelope';
import { registerReset } from '../core/state';

/**
 * Paths that show what the servers received and answer the way the edge and the servers do
 * in the cases the app must handle: header echo, a session cookie, the bot manager's block
 * page, decryption of member payloads and the virtual waiting room.
 */
const COMMERCE_BASE = '/rest/v1';
const CONTENT_BASE = '/velmors/velmorhk/api/v1.0.0';

/** The base path of each server the app has a client for. */
export const DIAGNOSTIC_BASES = [
  `${COMMERCE_BASE}/hybris`,
  '/media',
  CONTENT_BASE,
  '/VELMOR_VAVE',
  '/app-web/velmorhk',
  '/ai',
  '/kf',
  '/mp',
];

export const WAITING_ROOM_PATH = '/queue/waiting-room';
const TOKEN_HEADER = 'waiting-room-access-token';

const issuedTokens = new Set<string>();

const BLOCK_PAGE = (reference: string) => `<HTML><HEAD>
<TITLE>Access Denied</TITLE>
</HEAD><BODY>
<H1>Access Denied</H1>
You don't have permission to access this page on this server.<P>
Reference ${reference}
</BODY>
</HTML>
`;

function echo(request: FastifyRequest) {
  return {
    method: request.method,
    url: request.url,
    headers: request.headers,
    body: request.body ?? null,
    rawBody: (request as { rawBody?: string }).rawBody ?? null,
  };
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host}`;
}

function blocked(_request: FastifyRequest, reply: FastifyReply) {
  const reference = `#18.${randomBytes(4).toString('hex')}.${Math.floor(Date.now() / 1000)}.${randomBytes(3).toString('hex')}`;
  return reply.code(403).header('server', 'AkamaiGHost').type('text/html').send(BLOCK_PAGE(reference));
}

export function registerDiagnostics(app: FastifyInstance): void {
  registerReset(() => issuedTokens.clear());

  for (const base of DIAGNOSTIC_BASES) {
    app.all(`${base}/diagnostics/echo`, async (request) => echo(request));
  }

  // A new commerce session on every call.
  app.get(`${COMMERCE_BASE}/hybris/diagnostics/session`, async (_request, reply) => {
    const sessionId = randomBytes(12).toString('hex').toUpperCase();
    reply.header('set-cookie', `JSESSIONID=${sessionId}; Path=/; Secure; HttpOnly`);
    return { sessionId };
  });

  app.all(`${COMMERCE_BASE}/hybris/diagnostics/blocked`, blocked);
  app.all(`${CONTENT_BASE}/diagnostics/blocked`, blocked);

  // The content service's member payloads: the decrypted text of the body, as JSON when it is.
  app.post(`${CONTENT_BASE}/diagnostics/decrypt`, async (request, reply) => {
    const iv = request.headers['x-content-iv'];
    const raw = (request as { rawBody?: string }).rawBody ?? '';
    try {
      if (typeof iv !== 'string' || iv === '') throw new Error('No X-Content-IV');
      const plaintext = decryptPayload(raw, iv);
      let json: unknown = null;
      try {
        json = JSON.parse(plaintext);
      } catch {
        json = null;
      }
      return mcmsOk({ plaintext, json });
    } catch (error) {
      return reply.code(200).send(mcmsFail(4001, 'Payload cannot be decrypted', String(error)));
    }
  });

  // The waiting room: a page that lets the visitor through at once, back to the redirect
  // address with an access token; without a usable redirect it is only a page.
  app.get(WAITING_ROOM_PATH, async (request, reply) => {
    const { redirectUrl } = request.query as { redirectUrl?: string };
    let target: URL | null = null;
    try {
      target = redirectUrl && redirectUrl !== 'null' ? new URL(redirectUrl) : null;
    } catch {
      target = null;
    }
    if (!target || (target.protocol !== 'http:' && target.protocol !== 'https:')) {
      return reply.type('text/html').send('<html><body><h1>You are in the queue</h1></body></html>');
    }
    const token = `wr_${randomBytes(16).toString('hex')}`;
    issuedTokens.add(token);
    target.searchParams.set('waitingRoomAccessToken', token);
    return reply.redirect(target.toString(), 302);
  });

  // Where the waiting room sends the visitor back to: the commerce base address itself.
  app.get(COMMERCE_BASE, async (_request, reply) =>
    reply.type('text/html').send('<html><body><p>Back to the shop</p></body></html>'),
  );

  // A commerce path behind the waiting room: passed only with a token the room issued.
  app.all(`${COMMERCE_BASE}/hybris/diagnostics/queued`, async (request, reply) => {
    const token = request.headers[TOKEN_HEADER];
    if (typeof token === 'string' && issuedTokens.has(token)) return echo(request);
    const { status } = request.query as { status?: string };
    return reply
      .code(status === '268' ? 268 : 310)
      .header('queue-location', `${origin(request)}${WAITING_ROOM_PATH}?c=velmor&e=shop&redirectUrl=null`)
      .send('');
  });
}
