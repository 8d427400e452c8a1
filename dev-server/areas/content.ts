import type { FastifyInstance } from 'fastify';

import { mcmsOk } from '../core/envelope';
import { fresh, registerReset } from '../core/state';
import appConfigFixture from '../fixtures/content/appConfig.json';
import buConfigFixture from '../fixtures/content/buConfig.json';

/** The content and configuration service (MCMS). */
export const CONTENT_BASE = '/velmors/velmorhk/api/v1.0.0';

const state = {
  appConfig: fresh(appConfigFixture),
  buConfig: fresh(buConfigFixture),
};

export function registerContent(app: FastifyInstance): void {
  registerReset(() => {
    state.appConfig = fresh(appConfigFixture);
    state.buConfig = fresh(buConfigFixture);
  });

  app.get(`${CONTENT_BASE}/appConfig/list`, async () => mcmsOk(state.appConfig));
  app.get(`${CONTENT_BASE}/buConfig/list`, async () => mcmsOk(state.buConfig));
}

/** Test controls of this area: change single configuration values. */
export function registerContentControls(app: FastifyInstance): void {
  // {entries: [{key, value}]}: entries with the same key are replaced, others appended.
  app.post('/__control/content/app-config', async (request) => {
    const { entries } = request.body as { entries: Array<{ key: string; value: string }> };
    for (const entry of entries) {
      const index = state.appConfig.findIndex((existing) => existing.key === entry.key);
      if (index === -1) state.appConfig.push(entry);
      else state.appConfig[index] = entry;
    }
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
}
