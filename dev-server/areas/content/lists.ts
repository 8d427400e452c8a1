import type { FastifyInstance } from 'fastify';

import { mcmsFail, mcmsOk } from '../../core/envelope';
import { requestOrigin, withAbsoluteMedia } from '../../core/origin';
import advertisementsFixture from '../../fixtures/content/advertisements.json';
import paymentImagesFixture from '../../fixtures/content/paymentImages.json';
import storeLocationCodesFixture from '../../fixtures/content/storeLocationCodes.json';
import storesFixture from '../../fixtures/content/stores.json';
import { answer, CONTENT_BASE, header, isValidContentIv, langOf, localize, Refusal } from './common';

/** Content lists: stores and their location codes, advertisements and payment-method images. */
export function registerListRoutes(app: FastifyInstance): void {
  // The store calls carry a vector the app made, though no body travels.
  app.get(`${CONTENT_BASE}/store/list`, async (request, reply) => {
    if (!isValidContentIv(header(request, 'x-content-iv')))
      return answer(reply, mcmsFail(Refusal.UNDECRYPTABLE, 'Missing or invalid X-Content-IV'));
    return mcmsOk({ stores: localize(storesFixture, langOf(request)) });
  });

  app.get(`${CONTENT_BASE}/store/locationCode/list`, async (request, reply) => {
    if (!isValidContentIv(header(request, 'x-content-iv')))
      return answer(reply, mcmsFail(Refusal.UNDECRYPTABLE, 'Missing or invalid X-Content-IV'));
    return mcmsOk(localize(storeLocationCodesFixture, langOf(request)));
  });

  // The stores whose customers receive store-targeted pushes.
  app.get(`${CONTENT_BASE}/adobePush/storeList`, async () =>
    mcmsOk(storesFixture.filter((entry) => !entry.store.hiddenStore).map((entry) => entry.store.storeNumber)),
  );

  // Without a type, every list; with one, the banners of that type. Pictures come as absolute
  // addresses, as from the service's CDN.
  app.get(`${CONTENT_BASE}/advertisement/list`, async (request) => {
    const { type } = request.query as { type?: string };
    const lang = langOf(request);
    const entries = type
      ? advertisementsFixture.filter((entry) => entry.type === type)
      : advertisementsFixture;
    return mcmsOk(withAbsoluteMedia(localize(entries, lang), requestOrigin(request)));
  });

  app.post(`${CONTENT_BASE}/paymentImage/list`, async () => mcmsOk(paymentImagesFixture));
}
