import { uploadBankInReceipt, type BankInReceiptUpload } from '@core/api/hybris/checkout';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, silentOptions } from '@core/store/requestThunk';

/**
 * Uploads the bank-in slip of an order, without the loading overlay (the upload may take
 * minutes) and without the wrapper's dialog: the screen tells how it ended.
 */
export const fetchUploadBankInReceipt = createRequest<unknown, BankInReceiptUpload>(
  'hybris/checkout/uploadBankInReceipt',
  (upload, context) => networkBuilder(() => uploadBankInReceipt(upload), silentOptions(context)),
);
