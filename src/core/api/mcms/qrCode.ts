import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { settings } from '@core/config/settings';
import { mcmsApp2QrCode, mcmsApp3 } from '@core/network/clients';
import { LEGACY_QR_BASE_PATH } from '@core/network/baseUrls';
import { isIOS } from '@platform/detection';

import { mcmsSessionHeaders, type ApiResponse, type McmsEnvelope } from '../conventions';
import { encryptedJson } from '../encodings';
import { endpointPath } from '../paths';

/** The kinds of QR code the member shows in store. */
export const QRCodeType = {
  MEMBER: 'MEMBER',
  /** In-store burning of points for money. */
  REDEMPTION: 'REDEMPTION',
  /** A point-reward product. */
  POINT_AND_MONEY_REDEMPTION: 'POINT_AND_MONEY_REDEMPTION',
  /** A rewards-programme gift. */
  ESTAMP_AND_MONEY_REDEMPTION: 'ESTAMP_AND_MONEY_REDEMPTION',
} as const;

export interface QRCodeRequest {
  type: string;
  burnAmount?: number;
  itemCode?: string;
  voucherCode?: string;
  moneyToRedeem?: number;
  quantity?: number;
  pointsToRedeem?: number;
  estampToRedeem?: number;
}

/** Upper-cased, then without the first "BP_" wherever it stands. */
const redemptionItemCode = (code: string | undefined): string =>
  (code ?? '').toUpperCase().replace('BP_', '');

/** The body by kind, fields in the service's order; an unknown kind sends an empty object. */
function qrCodeBody(request: QRCodeRequest): Record<string, unknown> {
  const redemption = () => ({
    type: request.type,
    itemCode: redemptionItemCode(request.itemCode),
    voucherCode: request.voucherCode,
    moneyToRedeem: request.moneyToRedeem ?? 0,
    quantity: request.quantity ?? 1,
  });
  switch (request.type) {
    case QRCodeType.MEMBER:
      return { type: request.type };
    case QRCodeType.REDEMPTION:
      return { type: request.type, burnAmount: request.burnAmount };
    case QRCodeType.POINT_AND_MONEY_REDEMPTION:
      return { ...redemption(), pointsToRedeem: request.pointsToRedeem };
    case QRCodeType.ESTAMP_AND_MONEY_REDEMPTION:
      return { ...redemption(), estampToRedeem: request.estampToRedeem };
    default:
      return {};
  }
}

/** The base address of the legacy QR-code service, as its client is built on. */
export const legacyQrBaseUrl = (): string => `${settings.legacyQrHost}${LEGACY_QR_BASE_PATH}`;

/**
 * A QR code to show in store; the QR text is `qrCode` of `data`. When the app configuration
 * points QR generation at the legacy service, it goes there in English with the platform's
 * legacy device identifier; otherwise to the content service.
 */
export async function getQRCode(request: QRCodeRequest): ApiResponse<McmsEnvelope<{ qrCode?: string }>> {
  const body = await encryptedJson(qrCodeBody(request));
  const headers: Record<string, string | undefined> = { ...(await mcmsSessionHeaders({ iv: body.iv })) };
  if (remoteConfig.getValue(AppConfigKeys.QRCODE_GENERATE_URL) === legacyQrBaseUrl()) {
    headers['Accept-Language'] = 'EN';
    headers['X-Device-ID'] = isIOS ? settings.legacyQrDeviceIdIos : settings.legacyQrDeviceIdAndroid;
    return mcmsApp2QrCode.post(endpointPath('QRCODEGENERATE'), body.encrypted, { headers });
  }
  return mcmsApp3.post(endpointPath('QRCODEGENERATE'), body.encrypted, { headers });
}
