import type { FastifyInstance } from 'fastify';

import { mcmsOk } from '../../core/envelope';
import { requestOrigin, withAbsoluteMedia } from '../../core/origin';
import charitiesFixture from '../../fixtures/content/charities.json';
import { CONTENT_BASE, langOf, localize } from './common';

/**
 * The charities members give points to, in the language asked for, with absolute picture and
 * video addresses; and the small video pages of the stand-in's own host.
 */
export function registerCharityRoutes(app: FastifyInstance): void {
  app.get(`${CONTENT_BASE}/pointDonation/list`, async (request) =>
    mcmsOk(withAbsoluteMedia(localize(charitiesFixture, langOf(request)), requestOrigin(request))),
  );

  app.get('/media/charity-video/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const title = name.replace(/[^a-z0-9-]/gi, '').replace(/-/g, ' ');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!DOCTYPE html><html><body style="margin:0;height:100vh;display:flex;align-items:center;` +
          `justify-content:center;background:#2d2d2d;color:#fff;font:16px sans-serif">` +
          `<p data-video="${title}">&#9654; ${title}</p></body></html>`,
      );
  });
}
