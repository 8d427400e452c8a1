import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { mcmsFail, mcmsOk } from '../../core/envelope';
import redemptionFixture from '../../fixtures/content/redemption.json';
import { customerByCard, pointBalance } from '../commerce/state';
import {
  answer,
  CONTENT_BASE,
  header,
  identityOf,
  isRefusal,
  isValidContentIv,
  langOf,
  LEGACY_QR_BASE,
  localize,
  memberPayload,
  newToken,
  Refusal,
  requireDevice,
  signQrPayload,
} from './common';

/** The device identifiers the legacy QR-code service accepts (the app's settings of the same name). */
const LEGACY_DEVICE_IDS = new Set([
  process.env.EXPO_PUBLIC_LEGACY_QR_DEVICE_ID_IOS || 'Tz5pWq1RyLm8KcV3nBx7HdJ2fGs9Qa4Eu6Ni1703915027461938',
  process.env.EXPO_PUBLIC_LEGACY_QR_DEVICE_ID_ANDROID || '5b2f81c4-7a39-4d0e-b6f1-29c8e4a05d7b1609473825093',
]);

/** How long a member QR code stays valid at the till. */
const QR_LIFETIME_S = 300;

const voucherCodes = redemptionFixture.voucherCodes as Record<string, string>;

/** The voucher code of a redemption product, by its code with or without the "BP_" prefix. */
function voucherCodeOf(itemCode: string): string | undefined {
  return voucherCodes[itemCode] ?? voucherCodes[`BP_${itemCode}`];
}

type QrBody = Record<string, unknown>;

const isAmount = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The smallest in-store burn, in dollars, and the points one dollar takes. */
const MINIMUM_BURN = 100;
const BURN_RATE = 60;
const BURNING_TIERS = new Set(['gold', 'burgundy']);

/** Why a burn of `amount` dollars is refused for the member with this card, if it is. */
function burnProblem(cardNumber: string, amount: unknown): string | undefined {
  if (!isAmount(amount) || (amount as number) <= 0) return 'burnAmount is required';
  const customer = customerByCard(cardNumber);
  if (customer && !BURNING_TIERS.has(customer.tier))
    return 'Only gold and burgundy members burn points in store';
  if ((amount as number) < MINIMUM_BURN) return `Burn at least HK$${MINIMUM_BURN} at a time`;
  if (customer && Math.round((amount as number) * BURN_RATE) > pointBalance(customer))
    return 'You do not have enough points';
  return undefined;
}

/** Why a QR request cannot be served, or undefined when it can. */
function qrProblem(body: QrBody, cardNumber: string): string | undefined {
  switch (body.type) {
    case 'MEMBER':
      return undefined;
    case 'REDEMPTION':
      return burnProblem(cardNumber, body.burnAmount);
    case 'POINT_AND_MONEY_REDEMPTION':
    case 'ESTAMP_AND_MONEY_REDEMPTION': {
      const itemCode = typeof body.itemCode === 'string' ? body.itemCode : '';
      if (itemCode === '' || itemCode !== itemCode.toUpperCase() || itemCode.startsWith('BP_'))
        return 'itemCode must be the upper-case code without its prefix';
      if (body.voucherCode !== voucherCodeOf(itemCode)) return 'voucherCode does not belong to the item';
      if (!isAmount(body.moneyToRedeem) || !Number.isInteger(body.quantity) || (body.quantity as number) < 1)
        return 'moneyToRedeem and quantity are required';
      const part = body.type === 'POINT_AND_MONEY_REDEMPTION' ? body.pointsToRedeem : body.estampToRedeem;
      return isAmount(part) ? undefined : 'the points or stamps to redeem are required';
    }
    default:
      return 'Unknown QR code type';
  }
}

/**
 * The QR text a till scans: a version tag, the Base64url JSON of what the code stands for, and
 * the service's signature over both.
 */
function qrPayload(cardNumber: string, body: QrBody): { qrCode: string; expiryTime: number } {
  const expiryTime = Math.floor(Date.now() / 1000) + QR_LIFETIME_S;
  const content = Buffer.from(
    JSON.stringify({ ...body, cardNumber, expiryTime, nonce: newToken(6) }),
  ).toString('base64url');
  const unsigned = `VLMQR1.${content}`;
  // A point-reward code comes with "BP_" after its tag, which the app takes out before showing
  // it; the signature is over the code the till reads.
  const sent = body.type === 'POINT_AND_MONEY_REDEMPTION' ? `VLMQR1.BP_${content}` : unsigned;
  return { qrCode: `${sent}.${signQrPayload(unsigned)}`, expiryTime };
}

function generate(request: FastifyRequest, reply: FastifyReply) {
  const payload = memberPayload<QrBody>(request);
  if (isRefusal(payload)) return answer(reply, payload);
  if (payload.identity.cardNumber === '')
    return answer(reply, mcmsFail(Refusal.NOT_LOGGED_IN, 'Member required'));
  const problem = qrProblem(payload.json, payload.identity.cardNumber);
  if (problem) return answer(reply, mcmsFail(Refusal.BAD_REQUEST, problem));
  return mcmsOk(qrPayload(payload.identity.cardNumber, payload.json));
}

/** Member QR codes, on the content service and on the legacy QR service, and redemption codes. */
export function registerQrRoutes(app: FastifyInstance): void {
  app.post(`${CONTENT_BASE}/qrCode/generate`, generate);

  // The legacy service speaks English only and knows the app by its fixed device identifier.
  app.post(`${LEGACY_QR_BASE}/qrCode/generate`, async (request, reply) => {
    if (header(request, 'accept-language') !== 'EN')
      return answer(reply, mcmsFail(Refusal.BAD_REQUEST, 'Accept-Language must be EN'));
    if (!LEGACY_DEVICE_IDS.has(header(request, 'x-device-id')))
      return answer(reply, mcmsFail(Refusal.INVALID_SESSION, 'Unknown device'));
    return generate(request, reply);
  });

  app.get(`${CONTENT_BASE}/itemRedemption/product/vCode`, async (request, reply) => {
    if (!isValidContentIv(header(request, 'x-content-iv')))
      return answer(reply, mcmsFail(Refusal.UNDECRYPTABLE, 'Missing or invalid X-Content-IV'));
    const identity = identityOf(request);
    if (isRefusal(identity)) return answer(reply, identity);
    const refused = requireDevice(request);
    if (refused) return answer(reply, refused);
    if (identity.cardNumber === '') return answer(reply, mcmsFail(Refusal.NOT_LOGGED_IN, 'Member required'));
    const { productCode = '' } = request.query as { productCode?: string };
    const voucherCode = voucherCodes[productCode.toUpperCase()];
    if (!voucherCode) return answer(reply, mcmsFail(Refusal.NOT_FOUND, 'Not a redemption product'));
    return mcmsOk({ productCode, voucherCode });
  });

  app.get(`${CONTENT_BASE}/itemRedemption/group/list`, async (request) =>
    mcmsOk(localize(redemptionFixture.groups, langOf(request))),
  );
}
