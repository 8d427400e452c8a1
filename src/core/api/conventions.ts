import type { AxiosResponse } from 'axios';

import { currentHybrisClient, isXIdenticalEncryptEnable, type HttpClient } from '@core/network/clients';
import { getClientDeviceId } from '@core/network/deviceId';
import { hybrisLangCode, mcmsLangCode } from '@core/i18n/languages';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { deviceInfo } from '@platform/device-info';
import { getuId, getXtoken } from '@core/session/memberSession';

import { getEncryptedUId } from './session';

/**
 * What every request function shares: it builds one request (path from `ApiEndpoints`, headers
 * from the builders here, body in one of the encodings), hands it to a client and returns the
 * client's pending response unchanged. It neither catches failures nor touches the loading
 * counter; `networkBuilder` does both. Language, member token, card number and the stored
 * device-register token are read when the request is built.
 */

/** The pending response of one request; the wrapper's result is its body. */
export type ApiResponse<T = unknown> = Promise<AxiosResponse<T>>;

/** A request built now and sent when the returned function is called (the deferred setters). */
export type DeferredRequest<T = unknown> = () => ApiResponse<T>;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const JSON_CONTENT_TYPE = 'application/json';
const MULTIPART_CONTENT_TYPE = 'multipart/form-data';

/** Requests that set their own time-out instead of the client's 30 s. */
export const LONG_REQUEST_TIMEOUT_MS = 300000;

/** The content service's answer: a status block and the payload. */
interface McmsStatus {
  code: number;
  message?: string;
  sysMessage?: string;
}

export interface McmsEnvelope<T = unknown> {
  status: McmsStatus;
  data: T;
}

/** The commerce client in use; `updateHybrisClient` may have replaced it since the last call. */
export function hybrisClient(): HttpClient {
  return currentHybrisClient();
}

/** The headers a commerce request function sets itself (the client adds token, cookie, sensor). */
export interface HybrisRequestHeaders {
  'Accept-Language'?: string;
  'content-type'?: string;
  'x-token'?: string;
  Accept?: string;
  [name: string]: string | undefined;
}

export interface HybrisHeaderOptions {
  /** "Accept-Language" with the commerce code; on unless a call sends none. */
  language?: boolean;
  /** "x-token": true for the member token of the session, or the token to send. */
  memberToken?: boolean | string;
  /** The body's content type: a form, JSON, or multipart. */
  contentType?: 'form' | 'json' | 'multipart';
}

const CONTENT_TYPES = {
  form: FORM_CONTENT_TYPE,
  json: JSON_CONTENT_TYPE,
  multipart: MULTIPART_CONTENT_TYPE,
} as const;

export function hybrisHeaders({
  language = true,
  memberToken = false,
  contentType,
}: HybrisHeaderOptions = {}): HybrisRequestHeaders {
  const headers: HybrisRequestHeaders = {};
  if (language) headers['Accept-Language'] = hybrisLangCode();
  if (contentType) headers['content-type'] = CONTENT_TYPES[contentType];
  if (memberToken !== false) headers['x-token'] = typeof memberToken === 'string' ? memberToken : getXtoken();
  return headers;
}

/** The plain headers of a content-service call. */
export interface McmsHeaders {
  'Accept-Language'?: string;
  'X-App-Version'?: string;
  'X-Device-ID'?: string;
  'X-Content-IV'?: string;
  'content-type'?: string;
  [name: string]: string | undefined;
}

export interface McmsHeaderOptions {
  /** "X-App-Version" with the app's version text. */
  appVersion?: boolean;
  /** "X-Device-ID" of this request instead of the client's. */
  deviceId?: string;
  /** "X-Content-IV" of this request. */
  iv?: string;
}

export function mcmsHeaders({ appVersion = false, deviceId, iv }: McmsHeaderOptions = {}): McmsHeaders {
  const headers: McmsHeaders = {};
  if (iv !== undefined) headers['X-Content-IV'] = iv;
  headers['Accept-Language'] = mcmsLangCode();
  if (appVersion) headers['X-App-Version'] = deviceInfo.appVersion();
  if (deviceId !== undefined) headers['X-Device-ID'] = deviceId;
  return headers;
}

/** The stored install id, else the stored device id (the id the banner calls send). */
export function storedDeviceId(): string {
  return (
    storage.getString(StorageKeys.UUID) || storage.getString(StorageKeys.DEVICE_ID) || getClientDeviceId()
  );
}

/** The token of the device registration, sent back as "X-Session-Token"; empty when none. */
export function registeredDeviceToken(): string {
  return storage.getString(StorageKeys.REGISTER_DEVICE_TOKEN) ?? '';
}

/** The member headers of content-service member calls. */
export interface McmsSessionHeaders {
  'Accept-Language': string;
  'X-Session-Identical': string;
  'X-Session-Card-Number': string;
  'X-Session-Token': string;
  'X-Content-IV'?: string;
  'x-identical-iv'?: string;
  'x-token'?: string;
  [name: string]: string | undefined;
}

export interface McmsSessionOptions {
  /** The IV of this request's encrypted body (or a fresh IV of a call without a body). */
  iv?: string;
  /** Encrypt the card number when the configuration says so (on), or always send it in the clear. */
  identityEncryption?: boolean;
}

/**
 * Built anew for every call: the card number of the member logged in now (empty when logged
 * out), encrypted with its own IV when identity encryption is switched on, and the stored
 * device-register token.
 */
export async function mcmsSessionHeaders({
  iv,
  identityEncryption = true,
}: McmsSessionOptions = {}): Promise<McmsSessionHeaders> {
  const headers: McmsSessionHeaders = {
    'Accept-Language': mcmsLangCode(),
    'X-Session-Identical': getuId(),
    'X-Session-Card-Number': getuId(),
    'X-Session-Token': registeredDeviceToken(),
  };
  if (iv !== undefined) headers['X-Content-IV'] = iv;
  if (identityEncryption && isXIdenticalEncryptEnable()) {
    const identity = await getEncryptedUId();
    headers['X-Session-Identical'] = identity.encrypted;
    headers['X-Session-Card-Number'] = identity.encrypted;
    headers['x-identical-iv'] = identity.iv;
  }
  return headers;
}
