import { hybrisLangCode } from '@core/i18n/languages';
import { mvpEvent } from '@core/network/clients';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions } from '@core/store/requestThunk';

/** The recommendation service's tracking path on its event client. */
export const MVP_EVENTS_PATH = '/v7/tracking/velmorhk/events';

/** The recommendation service's language: "zh_hk", "zh_cn" or "en", from the commerce language. */
export function getMVPLang(): string {
  const code = hybrisLangCode();
  if (code === 'ZT') return 'zh_hk';
  if (code === 'ZH') return 'zh_cn';
  return 'en';
}

export interface MvpEventBatchRecord {
  records: unknown[];
}

/**
 * An answer of the recommendation service without content: none, the empty text, zero, false
 * or an empty record. Its requests reject with such an answer.
 */
export const isEmptyAnswer = (body: unknown): boolean =>
  !body || (typeof body === 'object' && !Array.isArray(body) && Object.keys(body as object).length === 0);

/**
 * Posts one batch of tracking events as JSON text. It is background work: no loading overlay
 * and no error dialog. Fulfils with the answer's body, rejects when the post failed or the
 * answer was empty.
 */
export const setPostMVPClickEvent = createRequest<unknown, MvpEventBatchRecord>(
  'v7/tracking/velmorhk/events',
  async (batch, context) => {
    const body = await networkBuilder(
      () => mvpEvent.post(MVP_EVENTS_PATH, JSON.stringify(batch)),
      networkOptions(context, { isShowLoading: false, isShowDialog: false }),
    );
    if (isEmptyAnswer(body)) throw body;
    return body;
  },
);

export { getAnalyticsProduct } from '../analyticsProduct';
export type { AnalyticsProduct } from '../analyticsProduct';
