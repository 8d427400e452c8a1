import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { otherLoopbackOrigin, requestOrigin, withAbsoluteMedia } from '../core/origin';
import { fresh, registerReset } from '../core/state';
import materialsFixture from '../fixtures/ads/materials.json';

/**
 * The ads and media platform (MP): client-credentials tokens and ad materials by placement, with
 * the signed headers of every ad request, and the view and click callbacks of its bids.
 */
export const ADS_BASE = '/mp';
const AD_PATH = `${ADS_BASE}/v1.0.0/VELMORHK/ad`;

// The credentials the platform issued to the app (the app's settings of the same name).
const CLIENT_ID = process.env.STANDIN_ADS_CLIENT_ID || 'mp-velmorhk-prod';
const CLIENT_SECRET = process.env.EXPO_PUBLIC_ADS_CLIENT_SECRET || 'Qm7Xr2Vt9Kp4Ld8Ws3Hn6Jb1Fc5Gz0Ye';
const PROVISION_KEY = process.env.EXPO_PUBLIC_ADS_PROVISION_KEY || 'vinoapp_hk';
const SIGN_TOKEN = process.env.EXPO_PUBLIC_ADS_SIGN_TOKEN || 'N4tB8sE1wQ6yU3oI9pA2dF7gH5jK0lZx';
const APP_ID = process.env.STANDIN_ADS_APP_ID || '271';

const TOKEN_LIFETIME_S = 7200;
/** Where a tracker of another company takes the hits of the bids marked `"tracker": "foreign"`. */
export const TRACKER_PATH = '/tracker/hit';
/** How far a request's timestamp may lie from the platform's clock. */
const CLOCK_SKEW_S = 300;
const DEVICE_LANGUAGES = new Set(['en', 'zh-hk', 'zh-cn']);

const state = {
  tokens: new Map<string, number>(),
  /** The lifetime of the tokens issued from now on, in seconds. */
  tokenLifetime: TOKEN_LIFETIME_S,
  callbacks: [] as Array<{ event: string; bid: string; at: number }>,
  trackerHits: [] as Array<{
    event: string;
    bid: string;
    host: string;
    headers: Record<string, string | string[] | undefined>;
    at: number;
  }>,
};

const header = (request: FastifyRequest, name: string): string => {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : (value ?? '')).trim();
};

const refuse = (reply: FastifyReply, status: number, errorCode: string, message: string) =>
  reply.code(status).send({ errorCode, message });

/** The signature an ad request must carry: MD5 of app id, signing constant and timestamp. */
export function adSignature(appId: string, timestamp: string): string {
  return createHash('md5').update(`${appId}${SIGN_TOKEN}${timestamp}`).digest('hex');
}

function bodyRecord(request: FastifyRequest): Record<string, unknown> | undefined {
  const body = typeof request.body === 'string' ? safeParse(request.body) : request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Why an ad request's signed headers are refused, or undefined when they pass. */
function signatureProblem(request: FastifyRequest): [number, string, string] | undefined {
  const appId = header(request, 'appid');
  const timestamp = header(request, 'timestamp');
  const sign = header(request, 'sign');
  const token = header(request, 'authorization');
  if (appId !== APP_ID) return [401, 'MP_40102', 'Unknown appid'];
  if (!/^\d{10}$/.test(timestamp) || Math.abs(Number(timestamp) - Date.now() / 1000) > CLOCK_SKEW_S)
    return [401, 'MP_40103', 'Timestamp missing or out of range'];
  if (sign !== adSignature(appId, timestamp)) return [401, 'MP_40104', 'Signature does not match'];
  const expiresAt = state.tokens.get(token);
  if (expiresAt === undefined || expiresAt <= Date.now())
    return [401, 'MP_40105', 'Invalid or expired access token'];
  return undefined;
}

type Bid = Record<string, unknown>;
/** A placement's bids: the same for every page, or by page type code ("/" for pages without one). */
type PlacementMaterials = Bid[] | Record<string, Bid[]> | string | undefined;

/** The bids of a placement for an impression's page type code. */
export function bidsFor(placement: PlacementMaterials, pageTypeCode: unknown): Bid[] {
  if (Array.isArray(placement)) return placement;
  if (placement === null || typeof placement !== 'object') return [];
  const code = typeof pageTypeCode === 'string' && pageTypeCode !== '' ? pageTypeCode : '/';
  return Object.prototype.hasOwnProperty.call(placement, code) ? placement[code] : [];
}

export function registerAds(app: FastifyInstance): void {
  registerReset(() => {
    state.tokens.clear();
    state.tokenLifetime = TOKEN_LIFETIME_S;
    state.callbacks.length = 0;
    state.trackerHits.length = 0;
  });

  app.post(`${ADS_BASE}/oauth2/token`, async (request, reply) => {
    const body = bodyRecord(request);
    if (!body) return refuse(reply, 400, 'MP_40001', 'A JSON body is required');
    if (body.grant_type !== 'client_credentials')
      return refuse(reply, 400, 'MP_40002', 'Unsupported grant_type');
    if (
      body.client_id !== CLIENT_ID ||
      body.client_secret !== CLIENT_SECRET ||
      body.provision_key !== PROVISION_KEY
    )
      return refuse(reply, 401, 'MP_40101', 'Invalid client credentials');
    const accessToken = randomBytes(24).toString('hex');
    const lifetime = state.tokenLifetime;
    state.tokens.set(accessToken, Date.now() + lifetime * 1000);
    return { access_token: accessToken, token_type: 'bearer', expires_in: lifetime, scope: 'ad' };
  });

  // One seat bid with the bids of every placement asked for, in the order of the impressions. A
  // bid marked as tracked elsewhere gets the callbacks of a tracker on another host.
  app.post(`${AD_PATH}/AdMaterial`, async (request, reply) => {
    const problem = signatureProblem(request);
    if (problem) return refuse(reply, ...problem);
    const body = bodyRecord(request);
    const imps = Array.isArray(body?.imp) ? (body.imp as Array<Record<string, unknown>>) : undefined;
    const language = (body?.device as { language?: unknown } | undefined)?.language;
    if (!body || typeof body.id !== 'number' || !imps || imps.length === 0)
      return refuse(reply, 400, 'MP_40003', 'id and imp are required');
    if (typeof language !== 'string' || !DEVICE_LANGUAGES.has(language))
      return refuse(reply, 400, 'MP_40004', 'Unknown device language');
    const origin = requestOrigin(request);
    const tracker = otherLoopbackOrigin(request);
    const materials = withAbsoluteMedia(
      fresh(materialsFixture) as Record<string, PlacementMaterials>,
      origin,
    );
    const bids = imps.flatMap((imp) =>
      bidsFor(materials[String(imp.page_category)], imp.page_type_code).map(
        ({ tracker: trackedBy, ...bid }) => {
          const callback = (event: string) =>
            trackedBy === 'foreign'
              ? `${tracker}${TRACKER_PATH}?event=${event}&bid=${bid.id}`
              : `${origin}${AD_PATH}/callback?event=${event}&bid=${bid.id}`;
          return { ...bid, impid: imp.id, pm: [callback('view')], cm: [callback('click')] };
        },
      ),
    );
    return { code: '200', message: 'success', data: { id: body.id, seatbid: [{ bid: bids }] } };
  });

  app.get(`${AD_PATH}/callback`, async (request, reply) => {
    const problem = signatureProblem(request);
    if (problem) return refuse(reply, ...problem);
    const { event = '', bid = '' } = request.query as { event?: string; bid?: string };
    state.callbacks.push({ event, bid, at: Date.now() });
    return { code: '200', message: 'success' };
  });

  // A tracker of another company: takes any hit, keeps its headers, and lets pages of any origin
  // call it.
  app.options(TRACKER_PATH, async (request, reply) =>
    reply
      .code(204)
      .headers({
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET',
        'access-control-allow-headers': String(request.headers['access-control-request-headers'] ?? '*'),
      })
      .send(),
  );
  app.get(TRACKER_PATH, async (request, reply) => {
    const { event = '', bid = '' } = request.query as { event?: string; bid?: string };
    state.trackerHits.push({
      event,
      bid,
      host: String(request.headers.host ?? ''),
      headers: { ...request.headers },
      at: Date.now(),
    });
    return reply.header('access-control-allow-origin', '*').send({ ok: true });
  });

  app.get('/__control/ads/callbacks', async () => state.callbacks);
  app.get('/__control/ads/tracker', async () => state.trackerHits);
  // Tokens issued from now on last this long (a short life to see the app fetch a new one).
  app.post('/__control/ads/token-lifetime', async (request, reply) => {
    const seconds = Number((request.body as { seconds?: unknown } | undefined)?.seconds);
    if (!Number.isFinite(seconds) || seconds < 0) return reply.code(400).send({ error: 'seconds required' });
    state.tokenLifetime = seconds;
    return { ok: true };
  });
  // Every issued token stops working, as after the platform rotated its keys.
  app.post('/__control/ads/expire-tokens', async () => {
    state.tokens.clear();
    return { ok: true };
  });
}
