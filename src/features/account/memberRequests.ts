import { getQRCode, type QRCodeRequest } from '@core/api/mcms/qrCode';

import { failWith, isPresent, resolveWith, userRequest } from './userRequest';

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
