import { showApiError } from '@common-ui/alert';
import { getMessage } from '@core/i18n/appMessage';
import { NO_STATUS_MARK } from '@core/network/apiError';
import { selectDialog } from '@core/store/appSlice';
import type { AppDispatch, CoreState } from '@core/store/storeRef';

/**
 * Tells the member that a request was refused, unless the request wrapper's dialog already did
 * (a failed call) or the failure is one the app never shows (no HTTP status). A reply that came
 * back without success shows its message: the app message of that name, else the text itself,
 * else the default error text. A refusal that said nothing would leave the member before a
 * button that seems to do nothing.
 */
export function tellRefusal(failure: unknown, dispatch: AppDispatch, getState: () => CoreState): void {
  if (selectDialog(getState()).isShowDialog) return;
  const text =
    failure !== null &&
    typeof failure === 'object' &&
    typeof (failure as { message?: unknown }).message === 'string'
      ? (failure as { message: string }).message
      : '';
  if (text.includes(NO_STATUS_MARK.trim())) return;
  showApiError({ message: text === '' ? '' : getMessage(text, true) }, dispatch);
}
