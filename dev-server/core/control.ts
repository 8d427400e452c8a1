import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { setClock } from './clock';
import { resetAll } from './state';

/**
 * The control API that tests drive, under /__control:
 *   POST /__control/reset                 every area back to its fixtures, rules and log cleared
 *   POST /__control/latency {ms, path?}   delay answers (of one path prefix, or all)
 *   POST /__control/force {path, method?, status?, body?, envelopeCode?, message?, headers?, times?, drop?}
 *                                         answer matching requests with a given status / body,
 *                                         or with a content-service envelope of envelopeCode,
 *                                         or (drop) by closing the connection without an answer
 *   POST /__control/hold {path, query?}   hold back the answers of matching requests until released
 *                                         (with query: only those whose decoded query holds that text)
 *   POST /__control/release {path?}       answer the held requests of that rule (or all) and hold no more
 *   GET  /__control/requests?path=        the requests received (method, url, headers, body)
 *   POST /__control/requests/clear        forget the received requests
 *   GET  /__control/clock                 the stand-in's time {now} (ISO)
 *   POST /__control/clock {at}            move the clock to an instant, from which it runs on;
 *                                         {at: null} (and a reset) put it back to the pinned one
 */

export interface ForceRule {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  envelopeCode?: number;
  message?: string;
  headers?: Record<string, string>;
  /** How many requests the rule answers; absent: until reset. */
  times?: number;
  /** Close the connection instead of answering (a transport failure). */
  drop?: boolean;
}

interface LatencyRule {
  ms: number;
  path?: string;
}

export interface LoggedRequest {
  at: number;
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  rawBody?: string;
}

/** Requests of a held path wait, once logged, until the test releases the rule. */
interface HoldRule {
  path: string;
  /** Text the decoded query must hold; absent: every request of the path. */
  query?: string;
  released: Promise<void>;
  release: () => void;
}

const forceRules: ForceRule[] = [];
const latencyRules: LatencyRule[] = [];
const holdRules: HoldRule[] = [];
const requestLog: LoggedRequest[] = [];

const CONTROL_PREFIX = '/__control';

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/** The query of a URL as the server reads it ("+" a blank); an escape that names no character as sent. */
function decodedQueryOf(url: string): string {
  const q = url.indexOf('?');
  if (q === -1) return '';
  const query = url.slice(q + 1).replace(/\+/g, ' ');
  try {
    return decodeURIComponent(query);
  } catch {
    return query;
  }
}

const holds = (rule: HoldRule, url: string): boolean =>
  pathMatches(rule.path, pathOf(url)) &&
  (rule.query === undefined || decodedQueryOf(url).includes(rule.query));

/** A rule's path matches the request path exactly, or as a prefix when it ends with "*". */
function pathMatches(rulePath: string, path: string): boolean {
  if (rulePath.endsWith('*')) return path.startsWith(rulePath.slice(0, -1));
  return path === rulePath;
}

/** Lets the requests of the matching rules (all of them without a path) go on; they hold no more. */
function releaseHolds(path?: string): void {
  for (let index = holdRules.length - 1; index >= 0; index -= 1) {
    if (path !== undefined && holdRules[index].path !== path) continue;
    holdRules[index].release();
    holdRules.splice(index, 1);
  }
}

export function resetControl(): void {
  setClock(null);
  // Nothing stays waiting past a reset.
  releaseHolds();
  forceRules.length = 0;
  latencyRules.length = 0;
  requestLog.length = 0;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function registerControl(app: FastifyInstance): void {
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (path.startsWith(CONTROL_PREFIX)) return;
    if (!isStaticAsset(path)) {
      requestLog.push({
        at: Date.now(),
        method: request.method,
        url: request.url,
        path,
        headers: { ...request.headers },
        body: request.body,
        rawBody: (request as { rawBody?: string }).rawBody,
      });
    }

    const hold = holdRules.find((rule) => holds(rule, request.url));
    if (hold) await hold.released;

    const latency = [...latencyRules].reverse().find((rule) => !rule.path || pathMatches(rule.path, path));
    if (latency && latency.ms > 0) await sleep(latency.ms);

    const index = forceRules.findIndex(
      (rule) =>
        pathMatches(rule.path, path) && (!rule.method || rule.method.toUpperCase() === request.method),
    );
    if (index === -1) return;
    const rule = forceRules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) forceRules.splice(index, 1);
    }
    if (rule.drop) {
      reply.hijack();
      request.raw.socket?.destroy();
      return reply;
    }
    if (rule.headers) reply.headers(rule.headers);
    reply.code(rule.status ?? 200);
    if (rule.envelopeCode !== undefined) {
      return reply.send({
        status: { code: rule.envelopeCode, message: rule.message ?? 'Forced failure', sysMessage: '' },
        data: rule.body ?? null,
      });
    }
    if (typeof rule.body === 'string')
      return reply.type(rule.headers?.['content-type'] ?? 'text/html').send(rule.body);
    // A rule that names a null body answers the JSON text null; one without a body, {}.
    if (rule.body === null) return reply.type('application/json').send('null');
    return reply.send(rule.body ?? {});
  });

  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    resetControl();
    resetAll();
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/latency`, async (request) => {
    const rule = request.body as LatencyRule;
    latencyRules.push({ ms: Number(rule.ms) || 0, path: rule.path });
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/hold`, async (request, reply) => {
    const { path, query } = (request.body ?? {}) as { path?: unknown; query?: unknown };
    if (typeof path !== 'string' || path === '') {
      return reply.code(400).send({ ok: false, message: 'path: the path to hold' });
    }
    if (query !== undefined && typeof query !== 'string') {
      return reply.code(400).send({ ok: false, message: 'query: text the query must hold' });
    }
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    holdRules.push({ path, query, released, release });
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/release`, async (request) => {
    const { path } = (request.body ?? {}) as { path?: string };
    releaseHolds(path);
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/force`, async (request) => {
    forceRules.push(request.body as ForceRule);
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}/requests`, async (request) => {
    const { path } = request.query as { path?: string };
    return path ? requestLog.filter((entry) => pathMatches(path, entry.path)) : requestLog;
  });

  app.get(`${CONTROL_PREFIX}/clock`, async () => ({ now: new Date().toISOString() }));

  app.post(`${CONTROL_PREFIX}/clock`, async (request, reply) => {
    const { at } = (request.body ?? {}) as { at?: unknown };
    const now = setClock(at ?? null);
    if (now === undefined) return reply.code(400).send({ ok: false, message: 'at: an ISO instant or null' });
    return { ok: true, now: new Date(now).toISOString() };
  });

  app.post(`${CONTROL_PREFIX}/requests/clear`, async () => {
    requestLog.length = 0;
    return { ok: true };
  });
}

function isStaticAsset(path: string): boolean {
  return path.startsWith('/_expo/') || path.startsWith('/assets/') || path === '/favicon.ico';
}
