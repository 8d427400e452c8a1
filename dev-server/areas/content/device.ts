import type { FastifyInstance } from 'fastify';

import { mcmsFail, mcmsOk } from '../../core/envelope';
import { answer, CONTENT_BASE, header, isRefusal, memberPayload, newToken, Refusal } from './common';
import { state } from './state';

const PLATFORMS = new Set(['IOS', 'ANDROID']);
const PUSH_TOKEN_TYPES = new Set(['apns', 'gcm']);

/** Device registration and the push token of a registered device. */
export function registerDeviceRoutes(app: FastifyInstance): void {
  // A registration needs no member and no earlier token: it issues the session token.
  app.post(`${CONTENT_BASE}/device/register`, async (request, reply) => {
    const payload = memberPayload<{ platform?: string }>(request, { device: false });
    if (isRefusal(payload)) return answer(reply, payload);
    const platform = payload.json.platform ?? '';
    if (!PLATFORMS.has(platform)) return answer(reply, mcmsFail(Refusal.BAD_PLATFORM, 'Unknown platform'));
    const token = newToken();
    state.devices.set(token, {
      token,
      platform,
      deviceId: header(request, 'x-device-id'),
      registeredAt: Date.now(),
    });
    return mcmsOk({ token });
  });

  app.post(`${CONTENT_BASE}/notify/token/register`, async (request, reply) => {
    const payload = memberPayload<{ tokenType?: string; pushToken?: string; receive?: unknown }>(request);
    if (isRefusal(payload)) return answer(reply, payload);
    const { tokenType = '', pushToken = '', receive } = payload.json;
    if (!PUSH_TOKEN_TYPES.has(tokenType) || pushToken === '' || typeof receive !== 'boolean')
      return answer(reply, mcmsFail(Refusal.BAD_REQUEST, 'tokenType, pushToken and receive are required'));
    state.pushTokens.set(header(request, 'x-session-token'), {
      tokenType,
      pushToken,
      receive,
      cardNumber: payload.identity.cardNumber,
    });
    return mcmsOk(null);
  });
}
