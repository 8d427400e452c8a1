import type { FormRecord, ReturnStringAnswer } from '@core/api/hybris/account';
import { getOrderSurveyDetail, submitOrderSurveyDetail } from '@core/api/hybris/orders';
import { getQRCode, type QRCodeRequest } from '@core/api/mcms/qrCode';

import { failWith, isPresent, rejectWith, resolveWith, resultRules, userRequest } from './userRequest';

/** The member's order, point, QR-code and voucher requests that other features send. */

/** A QR code to show in store: the code text of the answer's data; an answer without one fails. */
export const fetchQRCode = userRequest<string, QRCodeRequest, { data?: { qrCode?: unknown } }>(
  'qrCode/generate',
  {
    call: getQRCode,
    options: 'standard',
    result: (answer) => {
      const code = answer?.data?.qrCode;
      return typeof code === 'string' && isPresent(code) ? resolveWith(code) : failWith(answer);
    },
  },
);

/** The delivery survey of an order: the server's record when there is an answer. */
export const fetchOrderSurveyDetail = userRequest<unknown, { orderCode: string }>(
  'hybris/orders/deliverySurveyDetails/{orderCode}',
  { call: getOrderSurveyDetail, options: 'standard', result: resultRules.presentOrFail },
);

/**
 * The answers of a delivery survey, each field in the record's order. Only a "success"
 * `returnString` (in any case) fulfils; another rejects with the answer, without a dialog.
 */
export const fetchSubmitSurveyDetail = userRequest<ReturnStringAnswer, FormRecord, ReturnStringAnswer>(
  'hybris/orders/deliverySurveyDetails',
  {
    call: submitOrderSurveyDetail,
    options: 'standard',
    result: (answer) =>
      typeof answer?.returnString === 'string' && answer.returnString.toLowerCase() === 'success'
        ? resolveWith(answer)
        : rejectWith(answer),
  },
);
