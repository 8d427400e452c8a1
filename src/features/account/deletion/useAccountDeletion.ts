import { useCallback, useRef } from 'react';

import { showApiError } from '@common-ui/alert';
import { navigate } from '@core/navigation/navigationService';
import { useAppDispatch } from '@core/store/hooks';

import { postHybrisAccountDelete, postMcmsAccountDelete } from '../inboxRequests';
import type { DeletionReason } from './deletionRules';

const hasReturnString = (answer: unknown) => {
  const text = (answer as { returnString?: unknown } | null | undefined)?.returnString;
  return typeof text === 'string' && text !== '';
};

/**
 * The deletion behind Submit: the commerce account first, then the content service's data, then
 * the finish page. A commerce deletion that fails leaves the page as it was. Once the commerce
 * account is gone it stays gone, so a content deletion that fails says so, and the next Submit
 * repeats only the content step (the commerce server would refuse a second deletion).
 */
export function useAccountDeletion(reason: DeletionReason | undefined): () => Promise<void> {
  const dispatch = useAppDispatch();
  const commerceDeleted = useRef(false);
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (!commerceDeleted.current) {
        const commerce = await dispatch(postHybrisAccountDelete());
        if (!postHybrisAccountDelete.fulfilled.match(commerce) || !hasReturnString(commerce.payload)) return;
        commerceDeleted.current = true;
      }
      const content = await dispatch(postMcmsAccountDelete({ ...reason }));
      if (!postMcmsAccountDelete.fulfilled.match(content)) {
        showApiError(content.payload as never, dispatch);
        return;
      }
      navigate('DeleteAccountFinishPage');
    } finally {
      running.current = false;
    }
  }, [dispatch, reason]);
}
