import { getStoreOrderDigitalReceipt } from '@core/api/hybris/orders';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import type { AppDispatch } from '@core/store/storeRef';
import { createRequest, resolveWith } from '@core/store/requestThunk';

import { digitalReceiptQuery, isBase64Receipt, receiptPage } from './orderHistoryItem';
import type { StoreOrder } from './orderRecords';

/** What the receipt service said about a purchase: its receipt text, or that it has none. */
type ReceiptAnswer = { kind: 'receipt'; text: unknown } | { kind: 'none' };

/**
 * A store purchase's digital receipt, with the loading overlay and, for a failed call, the error
 * dialog. A success without a body means the purchase has no receipt, which is told apart from a
 * failed call (that one rejects).
 */
const fetchStoreReceipt = createRequest<ReceiptAnswer, string, unknown>('orders/storeReceipt', {
  call: (code) => getStoreOrderDigitalReceipt(digitalReceiptQuery(code)),
  options: 'standard',
  result: (answer) =>
    resolveWith<ReceiptAnswer>(
      answer === undefined || answer === null || answer === ''
        ? { kind: 'none' }
        : { kind: 'receipt', text: answer },
    ),
});

/** How the opening of a receipt ended. */
export type ReceiptOpening = 'receipt' | 'detail' | 'nothing';

/**
 * Opens a store purchase's receipt: the receipt image in the web view, titled "Order Details";
 * for a purchase without a receipt, its store order detail with the purchase's record. An answer
 * that is not Base64 text, a failed call and an empty code open nothing.
 */
export async function openStoreReceipt(
  dispatch: AppDispatch,
  code: string,
  storeOrder: StoreOrder,
): Promise<ReceiptOpening> {
  if (!code) return 'nothing';
  const outcome = await dispatch(fetchStoreReceipt(code));
  if (!fetchStoreReceipt.fulfilled.match(outcome)) return 'nothing';
  const answer = outcome.payload;
  if (answer.kind === 'none') {
    navigationService.push('StoreOrderDetail', { storeOrder });
    return 'detail';
  }
  if (!isBase64Receipt(answer.text)) return 'nothing';
  navigationService.navigate('WebView', {
    title: translate('order_history_store_page_title'),
    html: receiptPage(answer.text),
  });
  return 'receipt';
}
