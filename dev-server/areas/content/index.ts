import type { FastifyInstance } from 'fastify';

import { CONTENT_BASE } from './common';
import { registerCharityRoutes } from './charities';
import { registerConfigRoutes } from './config';
import { registerDeviceRoutes } from './device';
import { registerListRoutes } from './lists';
import { registerMemberRoutes } from './member';
import { registerQrRoutes } from './qrCode';
import { registerSearchRoutes } from './search';
import { state } from './state';

export { CONTENT_BASE, LEGACY_QR_BASE } from './common';

/** The content and configuration service (MCMS), with the legacy QR-code service. */
export function registerContent(app: FastifyInstance): void {
  registerCharityRoutes(app);
  registerConfigRoutes(app);
  registerDeviceRoutes(app);
  registerListRoutes(app);
  registerMemberRoutes(app);
  registerQrRoutes(app);
  registerSearchRoutes(app);
}

/** Test controls of this area: configuration values, maintenance and what members sent. */
export function registerContentControls(app: FastifyInstance): void {
  // {entries: [{key, value}]}: the entries of each key given replace all its entries (a key such
  // as AVAILABLE_DOMAIN may have several); other keys stay.
  app.post('/__control/content/app-config', async (request) => {
    const { entries } = request.body as { entries: Array<{ key: string; value: string }> };
    const keys = new Set(entries.map((entry) => entry.key));
    const kept = state.appConfig.filter((existing) => !keys.has(existing.key));
    state.appConfig.splice(0, state.appConfig.length, ...kept, ...entries);
    return { ok: true };
  });
  // {group, key, value}: value null removes the key.
  app.post('/__control/content/bu-config', async (request) => {
    const { group, key, value } = request.body as { group: string; key: string; value: unknown };
    const groups = state.buConfig.velmorhk as Record<string, Record<string, unknown>>;
    groups[group] = groups[group] ?? {};
    if (value === null) delete groups[group][key];
    else groups[group][key] = value;
    return { ok: true };
  });
  // {messageCode, message}: the app message's text in every language; message null takes the
  // test's text away again (a message the fixtures lack is then absent).
  app.post('/__control/content/app-message', async (request) => {
    const { messageCode, message } = request.body as { messageCode: string; message: string | null };
    if (message === null) state.appMessages.delete(messageCode);
    else state.appMessages.set(messageCode, String(message));
    return { ok: true };
  });
  // Fields laid over the maintenance record, such as {isMaintenance: true}.
  app.post('/__control/content/maintenance', async (request) => {
    Object.assign(state.maintenance, request.body as Record<string, unknown>);
    return { ok: true };
  });
  // The decrypted member payloads received, in order; `path` relative to the service's base,
  // or absolute when it begins with "/".
  app.get('/__control/content/payloads', async (request) => {
    const { path } = request.query as { path?: string };
    if (!path) return state.received;
    const full = path.startsWith('/') ? path : `${CONTENT_BASE}/${path}`;
    return state.received.filter((entry) => entry.path === full);
  });
  // Server-side effects: registered devices and push tokens, check-ins, deletions.
  app.get('/__control/content/state', async () => ({
    devices: [...state.devices.values()],
    pushTokens: [...state.pushTokens.values()],
    checkIns: state.checkIns,
    deletedMembers: [...state.deletedMembers.keys()],
  }));
}
