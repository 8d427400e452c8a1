import type { FastifyInstance } from 'fastify';

import { fresh } from '../core/state';
import homeFixture from '../fixtures/homeLayout/home.json';

/** The content service's home-page layout ("decoration"), under its own base path. */
export const HOME_LAYOUT_BASE = '/app-web/velmorhk';

/**
 * The layout travels as JSON text in `configJson` of the first `data` entry, with every module's
 * per-language values ({en, zt, zh}) for the app to pick from.
 */
export function registerHomeLayout(app: FastifyInstance): void {
  app.get(`${HOME_LAYOUT_BASE}/decorate/home`, async () => {
    const { config, ...page } = fresh(homeFixture);
    return {
      success: true,
      code: 200,
      message: 'OK',
      data: [{ ...page, configJson: JSON.stringify(config) }],
    };
  });
}
