import { postMvpEvents, type MvpEventBatchRecord } from '@core/api/mvp/recommendation';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions } from '@core/store/requestThunk';

export type { MvpEventBatchRecord } from '@core/api/mvp/recommendation';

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
      () => postMvpEvents(batch),
      networkOptions(context, { isShowLoading: false, isShowDialog: false }),
    );
    if (isEmptyAnswer(body)) throw body;
    return body;
  },
);
