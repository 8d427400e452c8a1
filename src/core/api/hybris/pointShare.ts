import { getuId } from '@core/session/memberSession';

import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { clientQuery, encodedPairs, type FieldValue } from '../encodings';
import { endpointPath } from '../paths';
import type { CommerceRefusal } from './account';

/**
 * Moving points to another member (a share) or to a charity (a donation), with the checks and
 * figures around them.
 */

/** Who receives shared points: a number (with its country prefix) or a scanned member card. */
export type ShareReceiver = { mobile: string } | { cardNumber: string };

/** How the sender proves the share: the login password, or this device's biometric binding. */
export type ShareProof = { password: string } | { deviceId: string; deviceToken: string };

export interface ShareAnswer extends CommerceRefusal {
  resultCode?: string;
  returnString?: string;
}

const memberHeaders = (contentType?: 'form' | 'json') => hybrisHeaders({ memberToken: true, contentType });

/** Whether the receiver may be given points. */
export function validateSharePoint(receiver: ShareReceiver): ApiResponse<ShareAnswer> {
  const query = clientQuery(receiver as Record<string, FieldValue>);
  return hybrisClient().get(`${endpointPath('VALIDATE_SHARE_POINTS')}?${query}`, {
    headers: memberHeaders(),
  });
}

/** Shares `point` points with the receiver, proven by the password or the device binding. */
export function sharePoint({
  point,
  apiParams,
}: {
  point: number;
  apiParams: ShareReceiver & ShareProof;
}): ApiResponse<ShareAnswer> {
  const body = encodedPairs([['points', point], ...Object.entries(apiParams)]);
  return hybrisClient().post(endpointPath('SHARE_POINTS'), body, { headers: memberHeaders('form') });
}

/** Gives `point` points of the logged-in member to the charity the commerce server knows by that name. */
export function donateMemberPoint({
  point,
  charityName,
}: {
  point: number;
  charityName: string;
}): ApiResponse<ShareAnswer> {
  const query = encodedPairs([
    ['memberNumber', getuId()],
    ['points', point],
    ['charityName', charityName],
  ]);
  return hybrisClient().post(
    `${endpointPath('DONATE_POINTS')}?${query}`,
    {},
    { headers: memberHeaders('json') },
  );
}

/** The member's point balance as the sharing service counts it. */
export function getMemberPoint(): ApiResponse<{ totalPoint?: number } & CommerceRefusal> {
  const query = encodedPairs([['memberNumber', getuId()]]);
  return hybrisClient().post(
    `${endpointPath('MEMBER_POINTS')}?${query}`,
    {},
    { headers: memberHeaders('json') },
  );
}

/** The donated points the commerce server reports in total. */
export function getAccumulativePoint(): ApiResponse<{ totalAccumulativePoint?: number } & CommerceRefusal> {
  return hybrisClient().get(endpointPath('ACCUMULATED_POINTS'), { headers: memberHeaders() });
}
