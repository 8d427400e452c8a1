import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { decryptPayload, decryptVector, PAYLOAD_PASS_PHRASE } from '../../core/crypto';
import { mcmsFail, type McmsEnvelope } from '../../core/envelope';
import { state } from './state';

/** The content and configuration service (MCMS). */
export const CONTENT_BASE = '/velmors/velmorhk/api/v1.0.0';
/** The legacy QR-code service. */
export const LEGACY_QR_BASE = '/VELMOR_VAVE';

export type ContentLang = 'en' | 'zt' | 'zh';

/** Status codes of the service's refusals (success is 1000 to 1999). */
export const Refusal = {
  BAD_REQUEST: 4000,
  UNDECRYPTABLE: 4001,
  BAD_PLATFORM: 4002,
  NOT_FOUND: 4004,
  INVALID_SESSION: 4011,
  NOT_LOGGED_IN: 4012,
  IDENTITY_MISMATCH: 4013,
} as const;

export function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return (Array.isArray(value) ? value[0] : (value ?? '')).trim();
}

/** The content language of a request: its "Accept-Language" code, English when unknown. */
export function langOf(request: FastifyRequest): ContentLang {
  const code = header(request, 'accept-language').toLowerCase().slice(0, 2);
  return code === 'zt' || code === 'zh' ? code : 'en';
}

const LANG_KEYS = new Set(['en', 'zt', 'zh']);

const isLanguageMap = (value: object): boolean => {
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => LANG_KEYS.has(key));
};

/** A fixture value in one language: every {en, zt, zh} record becomes its text in that language. */
export function localize<T>(value: T, lang: ContentLang): T {
  if (Array.isArray(value)) return value.map((item) => localize(item, lang)) as T;
  if (value === null || typeof value !== 'object') return value;
  if (isLanguageMap(value)) {
    const texts = value as Record<string, unknown>;
    return (texts[lang] ?? texts.en ?? '') as T;
  }
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, localize(item, lang)]),
  ) as T;
}

export const rawBodyOf = (request: FastifyRequest): string =>
  (request as { rawBody?: string }).rawBody ?? (typeof request.body === 'string' ? request.body : '');

export const pathOf = (request: FastifyRequest): string => request.url.split('?')[0];

function tryDecrypt(cipherText: string, iv: string): string | undefined {
  try {
    if (iv === '') return undefined;
    return decryptPayload(cipherText, iv);
  } catch {
    return undefined;
  }
}

/** Whether a vector header is one the app made: it decrypts to 16 bytes under the pass phrase. */
export function isValidContentIv(iv: string): boolean {
  try {
    return iv !== '' && decryptVector(iv).length === 16;
  } catch {
    return false;
  }
}

export interface MemberIdentity {
  cardNumber: string;
  identityEncrypted: boolean;
}

/**
 * The member a request names: "X-Session-Identical" and "X-Session-Card-Number" must agree; with
 * "x-identical-iv" both carry the encrypted card number as JSON text.
 */
export function identityOf(request: FastifyRequest): MemberIdentity | McmsEnvelope<null> {
  const identical = header(request, 'x-session-identical');
  const cardHeader = header(request, 'x-session-card-number');
  const identityIv = header(request, 'x-identical-iv');
  if (identical !== cardHeader) return mcmsFail(Refusal.IDENTITY_MISMATCH, 'Identity headers do not agree');
  if (identityIv === '') return { cardNumber: identical, identityEncrypted: false };
  const plaintext = tryDecrypt(identical, identityIv);
  if (plaintext === undefined) return mcmsFail(Refusal.UNDECRYPTABLE, 'Identity cannot be decrypted');
  try {
    const card: unknown = JSON.parse(plaintext);
    if (typeof card !== 'string') throw new Error('not a text');
    return { cardNumber: card, identityEncrypted: true };
  } catch {
    return mcmsFail(Refusal.UNDECRYPTABLE, 'Identity is not a JSON text');
  }
}

export const isRefusal = (value: unknown): value is McmsEnvelope<null> =>
  value !== null && typeof value === 'object' && 'status' in value;

/** The device registration a member call carries in "X-Session-Token". */
export function requireDevice(request: FastifyRequest): McmsEnvelope<null> | undefined {
  const token = header(request, 'x-session-token');
  if (token === '' || !state.devices.has(token))
    return mcmsFail(Refusal.INVALID_SESSION, 'Invalid session token');
  return undefined;
}

export interface MemberPayload<T> {
  json: T;
  identity: MemberIdentity;
}

/**
 * Decrypts a member call's body with its "X-Content-IV" and reads its identity headers; the
 * decrypted payload is kept for tests. Answers with the service's refusal when either fails.
 */
export function memberPayload<T = Record<string, unknown>>(
  request: FastifyRequest,
  { device = true }: { device?: boolean } = {},
): MemberPayload<T> | McmsEnvelope<null> {
  const plaintext = tryDecrypt(rawBodyOf(request), header(request, 'x-content-iv'));
  if (plaintext === undefined) return mcmsFail(Refusal.UNDECRYPTABLE, 'Payload cannot be decrypted');
  let json: unknown;
  try {
    json = JSON.parse(plaintext);
  } catch {
    return mcmsFail(Refusal.BAD_REQUEST, 'Payload is not JSON');
  }
  const identity = identityOf(request);
  if (isRefusal(identity)) return identity;
  state.received.push({
    at: Date.now(),
    method: request.method,
    path: pathOf(request),
    plaintext,
    json,
    cardNumber: identity.cardNumber,
    identityEncrypted: identity.identityEncrypted,
  });
  if (device) {
    const refused = requireDevice(request);
    if (refused) return refused;
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    return mcmsFail(Refusal.BAD_REQUEST, 'Payload must be a JSON object');
  return { json: json as T, identity };
}

/** A refusal travels with HTTP 200, as the service answers. */
export const answer = (reply: FastifyReply, body: unknown) => reply.code(200).send(body);

export function newToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

/** A signature of the service over a QR payload, so a scanner can tell it was issued here. */
export function signQrPayload(payload: string): string {
  return createHmac('sha256', PAYLOAD_PASS_PHRASE).update(payload).digest('base64url').slice(0, 16);
}
