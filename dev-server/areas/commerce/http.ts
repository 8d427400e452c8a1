import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  customerByToken,
  newCart,
  randomToken,
  state,
  type CartState,
  type Customer,
  type SessionState,
} from './state';
import { langOf, type Lang } from './text';

/** The commerce REST root on the web shop's origin. */
export const REST = '/rest/v1';
/** Commerce paths of the endpoint table, relative to the REST root the routes are registered under. */
export const HYBRIS = '/hybris';

/**
 * A refused request. `body` is sent as it is, with `status`; the shop's failure bodies carry
 * `errorCode` and `message` for the app and the usual `errors` list of the REST layer.
 */
export class CommerceError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.message ?? body.error ?? 'Commerce error'));
  }
}

export function failureBody(errorCode: string, message: string, type = 'ValidationError') {
  return { errorCode, message, errors: [{ type, message, msgCode: errorCode }] };
}

/** Refuses the request with an HTTP error status and an `errorCode`. */
export function refuse(errorCode: string, message: string, status = 400, type = 'ValidationError'): never {
  throw new CommerceError(status, failureBody(errorCode, message, type));
}

/** A refusal that travels inside a successful answer, as the OTP and linking calls answer. */
export function answerRefusal(errorCode: string, message: string) {
  return { errorCode, message };
}

export const NOT_LOGGED_IN = 'E100003';

export function requireCustomer(ctx: Ctx): Customer {
  if (!ctx.customer)
    refuse(NOT_LOGGED_IN, 'Your session has expired. Please log in again.', 401, 'InvalidTokenError');
  return ctx.customer;
}

export interface Ctx {
  lang: Lang;
  session: SessionState;
  customer?: Customer;
  /** The cart this request works on: the member's, else the session's. */
  cart: CartState;
}

const contexts = new WeakMap<FastifyRequest, Ctx>();

export function ctxOf(request: FastifyRequest): Ctx {
  const ctx = contexts.get(request);
  if (!ctx) throw new Error(`no commerce context for ${request.url}`);
  return ctx;
}

const SESSION_ID = /^[A-Za-z0-9._-]{8,128}$/;

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : (value ?? '')).trim();
}

function cookie(request: FastifyRequest, name: string): string {
  for (const part of header(request, 'cookie').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return '';
}

/**
 * The session of a request: the JSESSIONID header (the app's) or cookie (the browser's). A
 * request without one, or with one a logout ended, gets a new session, announced by
 * "set-cookie". An id this server does not know yet (after a restart, say) is taken over as a
 * new, empty session.
 */
export function sessionOf(request: FastifyRequest, reply: FastifyReply): SessionState {
  const given = header(request, 'jsessionid') || cookie(request, 'JSESSIONID');
  if (given && SESSION_ID.test(given) && !state.endedSessions.has(given)) {
    let session = state.sessions.get(given);
    if (!session) {
      session = { id: given, cart: newCart(), lastSeen: Date.now() };
      state.sessions.set(given, session);
    }
    session.lastSeen = Date.now();
    return session;
  }
  pruneSessions();
  const id = `${randomToken(18).replace(/[^A-Za-z0-9]/g, 'x')}.node1`;
  const session: SessionState = { id, cart: newCart(), lastSeen: Date.now() };
  state.sessions.set(id, session);
  reply.header('set-cookie', `JSESSIONID=${id}; Path=/; HttpOnly; SameSite=Lax`);
  return session;
}

/**
 * Ends a session, as a logout does on the server: its member and cart are let go, its id is
 * never taken again, and the browser is told to drop the cookie.
 */
export function endSession(session: SessionState, reply: FastifyReply): void {
  state.sessions.delete(session.id);
  state.endedSessions.add(session.id);
  reply.header('set-cookie', 'JSESSIONID=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax');
}

const MAX_SESSIONS = 20000;

/** Every request without a session makes one; guest sessions with empty carts are let go first. */
function pruneSessions(): void {
  if (state.sessions.size < MAX_SESSIONS) return;
  const idle = [...state.sessions.values()]
    .filter((session) => !session.customerUid && session.cart.entries.length === 0)
    .sort((a, b) => a.lastSeen - b.lastSeen);
  for (const session of idle.slice(0, Math.max(1, idle.length / 2))) state.sessions.delete(session.id);
}

/** Puts the guest cart's lines into the member's cart, as a login does. */
export function mergeCarts(from: CartState, into: CartState): void {
  for (const entry of from.entries) {
    const same = into.entries.find(
      (existing) => existing.productCode === entry.productCode && existing.type === entry.type,
    );
    if (same) same.quantity += entry.quantity;
    else into.entries.push({ ...entry, entryNumber: into.nextEntryNumber++ });
  }
  from.entries = [];
}

export function bindSession(session: SessionState, customer: Customer): void {
  if (session.customerUid === customer.uid) return;
  session.customerUid = customer.uid;
  mergeCarts(session.cart, customer.cart);
}

/**
 * Who is asking: a bearer token wins, then the member token of "x-token", then the member the
 * session was logged in for. A bearer token that is unknown or expired, and a member token
 * that is unknown, are refused with 401.
 */
export function identify(request: FastifyRequest, reply: FastifyReply): Ctx {
  const session = sessionOf(request, reply);
  let customer: Customer | undefined;

  const authorization = header(request, 'authorization');
  const bearer = /^bearer\s+(.+)$/i.exec(authorization)?.[1]?.trim();
  if (bearer) {
    const token = state.tokens.get(bearer);
    if (!token || token.expiresAt <= Date.now()) {
      throw new CommerceError(401, {
        errors: [
          {
            type: 'InvalidTokenError',
            message: token ? `Access token expired: ${bearer}` : `Invalid access token: ${bearer}`,
          },
        ],
      });
    }
    if (token.customerUid) customer = state.customers.get(token.customerUid);
  }

  const memberToken = header(request, 'x-token');
  if (!customer && memberToken) {
    customer = customerByToken(memberToken);
    if (!customer)
      refuse(NOT_LOGGED_IN, 'Your session has expired. Please log in again.', 401, 'InvalidTokenError');
    bindSession(session, customer);
  }

  if (!customer && session.customerUid) customer = state.customers.get(session.customerUid);

  const ctx: Ctx = {
    lang: langOf(request.headers['accept-language']),
    session,
    customer,
    cart: customer ? customer.cart : session.cart,
  };
  contexts.set(request, ctx);
  return ctx;
}

/** Form fields of a request: a form body, a JSON body, or pairs in a text body. */
export function formOf(request: FastifyRequest): Record<string, string> {
  const body = request.body;
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    return Object.fromEntries(
      Object.entries(body as Record<string, unknown>).map(([key, value]) => [
        key,
        value == null ? '' : String(value),
      ]),
    );
  }
  if (typeof body === 'string' && body.includes('=')) return Object.fromEntries(new URLSearchParams(body));
  return {};
}

export function queryOf(request: FastifyRequest): Record<string, string> {
  const query = (request.query ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(query).map(([key, value]) => [
      key,
      Array.isArray(value) ? String(value[0]) : String(value ?? ''),
    ]),
  );
}

/** A form or query field read as a whole number; `fallback` when it is missing or not one. */
export function intOf(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : fallback;
}

export function isTrue(value: string | undefined): boolean {
  return ['true', 'y', 'yes', '1'].includes((value ?? '').trim().toLowerCase());
}
