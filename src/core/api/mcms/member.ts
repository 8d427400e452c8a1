import { mcmsApp3 } from '@core/network/clients';
import { getXtoken, isLogin } from '@core/session/memberSession';
import { withCheckedIdentifiers } from '@core/utils/safeIdentifier';

import {
  mcmsSessionHeaders,
  registeredDeviceToken,
  type ApiResponse,
  type McmsEnvelope,
} from '../conventions';
import { encryptedJson, freshContentIv } from '../encodings';
import { endpointPath, fillPath } from '../paths';

/**
 * The member's calls to the content service: inbox, questionnaires, account deletion, voucher
 * codes, store check-in and the push token. Bodies are encrypted JSON; the member session
 * headers are built anew for each call.
 */

/** A status a push message or an inbox screen reports for messages. */
type InboxStatus = 'IMPRESSION' | 'CLICK' | 'OPEN' | 'READ' | 'DELETE';

export interface InboxUpdateRequest {
  msgIds: Array<string | number>;
  status: InboxStatus;
}

/** One message of the member's inbox, as the content service lists it. */
export interface InboxMessage {
  id: string | number;
  title?: string;
  category?: string;
  postDate?: string;
  contentPreview?: string;
  /** The body as HTML. */
  content?: string;
  /** "unread" or "read". */
  status?: string;
  /** The target of the message's more-detail link (the second name is the server's spelling). */
  landingType?: string;
  langingRefVal?: string;
}

/** One choice of a preference question; `isSelected` is the member's answer. */
export interface PreferenceChoice {
  id: string | number;
  title?: string;
  isSelected?: boolean;
}

/** One question of the preference questionnaire. */
export interface PreferenceQuestion {
  id: string | number;
  title?: string;
  /** The fewest answers; absent or 0: none needed. */
  min?: number;
  /** The most answers; absent or 0: no limit. */
  max?: number;
  prefChoices?: PreferenceChoice[];
}

export interface InboxListRequest {
  page: number;
  size: number;
}

export interface NotifyTokenRequest {
  tokenType: 'apns' | 'gcm';
  pushToken: string;
  /** Whether the user receives pushes (the stored "APP_PUSH_STATUS"). */
  receive: boolean;
}

export interface StoreCheckInRequest {
  storeId: string;
  memberId: string;
  memberType: string;
}

export interface AccountDeleteRequest {
  questionId?: string | number;
  answerId?: string | number;
  freeTextContent?: string;
}

/**
 * Nothing is sent without a device-register token: the call ends at once without a response, so
 * the request wrapper makes the record of a failure without status and shows no dialog.
 */
class MissingDeviceTokenError extends Error {
  constructor() {
    super('No device registration');
    this.name = 'MissingDeviceTokenError';
  }
}

/** POSTs a record as encrypted JSON with the member session headers. */
async function postEncrypted<T>(
  path: string,
  record: unknown,
  { compact = false, extraHeaders = {} }: { compact?: boolean; extraHeaders?: Record<string, string> } = {},
): ApiResponse<T> {
  const body = await encryptedJson(record, { compact });
  return mcmsApp3.post(path, body.encrypted, {
    headers: { ...(await mcmsSessionHeaders({ iv: body.iv })), ...extraHeaders },
  });
}

export function getInboxCount(): ApiResponse<McmsEnvelope<Record<string, unknown>>> {
  if (registeredDeviceToken() === '') return Promise.reject(new MissingDeviceTokenError());
  return postEncrypted(endpointPath('INBOX_COUNT'), { installDate: '' });
}

export function getInboxList({ page, size }: InboxListRequest): ApiResponse<McmsEnvelope<unknown>> {
  return postEncrypted(endpointPath('INBOX_LIST'), { page, size, installDate: '' });
}

/** Personal messages while a member is logged in, broadcast ones otherwise. */
export function updateInbox({ msgIds, status }: InboxUpdateRequest): ApiResponse<McmsEnvelope<unknown>> {
  return postEncrypted(endpointPath('INBOX_UPDATE'), {
    msgIds,
    status,
    inboxType: isLogin() ? 'PERSONAL' : 'BROADCAST',
  });
}

export async function getPreferenceQuestionList(): ApiResponse<McmsEnvelope<unknown>> {
  return mcmsApp3.get(endpointPath('PREFERENCE_QUESTION_LIST'), { headers: await mcmsSessionHeaders() });
}

export function updatePreferenceQuestionList(answers: unknown): ApiResponse<McmsEnvelope<unknown>> {
  return postEncrypted(endpointPath('UPDATE_PREFERENCE_QUESTION_LIST'), answers, {
    extraHeaders: { 'x-token': getXtoken() },
  });
}

export async function getAccountDeleteQuestion(): ApiResponse<McmsEnvelope<unknown>> {
  return mcmsApp3.get(endpointPath('ACCOUNT_DELETE_QUESTION'), { headers: await mcmsSessionHeaders() });
}

/** The deletion record goes as compact JSON. */
export function postMcmsAccountDeleteApi(record: AccountDeleteRequest): ApiResponse<McmsEnvelope<unknown>> {
  return postEncrypted(endpointPath('MCMS_ACCOUNT_DELETE'), record, { compact: true });
}

/** The redemption voucher code of a product; the IV is a fresh one of the product record. */
export function getVCode(productCode: string): ApiResponse<McmsEnvelope<{ voucherCode?: string }>> {
  return withCheckedIdentifiers({ productCode }, async () =>
    mcmsApp3.get(fillPath('GET_VCODE', { productCode }), {
      headers: await mcmsSessionHeaders({ iv: await freshContentIv({ productCode }) }),
    }),
  );
}

/** The check-in always names the member in the clear, whatever the identity-encryption switch. */
export async function postStoreCheckIn({
  storeId,
  memberId,
  memberType,
}: StoreCheckInRequest): ApiResponse<McmsEnvelope<unknown>> {
  const body = await encryptedJson({ storeId, memberId, memberType });
  return mcmsApp3.post(endpointPath('QRSTORECHECKIN'), body.encrypted, {
    headers: await mcmsSessionHeaders({ iv: body.iv, identityEncryption: false }),
  });
}

export function notifyTokenRegister({
  tokenType,
  pushToken,
  receive,
}: NotifyTokenRequest): ApiResponse<McmsEnvelope<unknown>> {
  return postEncrypted(endpointPath('REGISTERTOKEN'), { tokenType, pushToken, receive });
}
