import type { AxiosResponse } from 'axios';

import { telemetryBody, withoutQuery } from '@core/network/telemetryRecords';
import { isIOS } from '@platform/detection';

import { networkReporting } from './reporting';

const API_FAILURE_EVENT = 'api_failure';

/** The final address of an answer, as the platform's request object gives it; empty when unknown. */
export function responseUrl(response: AxiosResponse | undefined): string {
  const request = response?.request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  return request?.responseURL || request?.res?.responseUrl || '';
}

/**
 * The "api_failure" analytics event of a failed commerce call. Of the answer only its status
 * and its codes are sent (an OAuth refusal's `error` as the message), never the raw response
 * text nor the server's message; of the address only the part before its query.
 */
export async function logApiError(response: AxiosResponse | undefined): Promise<void> {
  if (!response?.request) return;
  try {
    const body = telemetryBody(response.data);
    const message = body?.error !== undefined ? `error: ${body.error}` : '';

    const { baseURL, url: path } = response.config ?? {};
    let url = responseUrl(response);
    if (url !== '' && baseURL && path) url = `${baseURL}${path.startsWith('/') ? '' : '/'}${path}`;

    await networkReporting.logEvent(API_FAILURE_EVENT, {
      url: withoutQuery(url),
      status: response.status,
      message: message.trim(),
      errorCode: body?.errors?.[0]?.msgCode ?? '',
      platform: isIOS ? 'ios' : 'android',
    });
  } catch {
    // Analytics never fail a request.
  }
}
