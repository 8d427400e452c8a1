import type { FastifyInstance, FastifyRequest } from 'fastify';

import { decryptPayload } from '../../core/crypto';
import { mcmsFail, mcmsOk } from '../../core/envelope';
import { requestOrigin, withAbsoluteMedia } from '../../core/origin';
import imageSearchFixture from '../../fixtures/content/imageSearch.json';
import hierarchyFixture from '../../fixtures/content/searchHierarchy.json';
import { productModel } from '../commerce/products';
import { findProduct } from '../commerce/state';
import { answer, CONTENT_BASE, header, langOf, localize, pathOf, rawBodyOf, Refusal } from './common';
import { state } from './state';

/** The three image-search generations, by their path under the service's base. */
export const IMAGE_SEARCH_PATHS = [
  'imageSearch/list',
  'productImage/search',
  'products/imageSearch',
] as const;

type ImageSearchPath = (typeof IMAGE_SEARCH_PATHS)[number];
type ImageSearchData = Record<string, unknown> & { productCodes?: string[] };

function decrypted(text: string, iv: string): string | undefined {
  try {
    return iv === '' ? undefined : decryptPayload(text, iv);
  } catch {
    return undefined;
  }
}

/** The card number a search names in "X-Session-Identical" (encrypted when "X-Identical-iv" is sent). */
function searcherOf(request: FastifyRequest): string | undefined {
  const identical = header(request, 'x-session-identical');
  const iv = header(request, 'x-identical-iv');
  if (iv === '') return identical;
  const plaintext = decrypted(identical, iv);
  if (plaintext === undefined) return undefined;
  try {
    const card: unknown = JSON.parse(plaintext);
    return typeof card === 'string' ? card : undefined;
  } catch {
    return undefined;
  }
}

/** The answer for a photo: the fixture's own for that picture, else the generation's usual one. */
function recognised(path: ImageSearchPath, image: unknown): ImageSearchData {
  const own = imageSearchFixture.byImage.find((entry) => entry.image === image);
  return structuredClone((own?.data ?? imageSearchFixture.byPath[path]) as ImageSearchData);
}

/**
 * The search tabs' lists (types, countries, brands, holiday tiles) and the image search, which
 * recognises bottles in an encrypted photo and answers by fixture: a keyword, a first match,
 * further candidates, or ready product records.
 */
export function registerSearchRoutes(app: FastifyInstance): void {
  app.get(`${CONTENT_BASE}/productSearchHierarchy/list`, async (request) =>
    mcmsOk(withAbsoluteMedia(localize(hierarchyFixture, langOf(request)), requestOrigin(request))),
  );

  for (const path of IMAGE_SEARCH_PATHS) {
    app.post(`${CONTENT_BASE}/${path}`, async (request, reply) => {
      const plaintext = decrypted(rawBodyOf(request), header(request, 'x-content-iv'));
      if (plaintext === undefined)
        return answer(reply, mcmsFail(Refusal.UNDECRYPTABLE, 'Payload cannot be decrypted'));
      let json: unknown;
      try {
        json = JSON.parse(plaintext);
      } catch {
        return answer(reply, mcmsFail(Refusal.BAD_REQUEST, 'Payload is not JSON'));
      }
      const cardNumber = searcherOf(request);
      if (cardNumber === undefined)
        return answer(reply, mcmsFail(Refusal.UNDECRYPTABLE, 'Identity cannot be decrypted'));
      state.received.push({
        at: Date.now(),
        method: request.method,
        path: pathOf(request),
        plaintext,
        json,
        cardNumber,
        identityEncrypted: header(request, 'x-identical-iv') !== '',
      });
      const image = (json as { image?: unknown } | null)?.image;
      if (typeof image !== 'string' || image === '')
        return answer(reply, mcmsFail(Refusal.BAD_REQUEST, 'No image to search with'));
      const { productCodes, ...data } = recognised(path, image);
      const lang = langOf(request);
      const products = (productCodes ?? []).flatMap((code) => {
        const product = findProduct(code);
        return product ? [productModel(product, { lang })] : [];
      });
      // Product records as the commerce search sends them, pictures under the shop's media path.
      return mcmsOk(productCodes ? { ...data, products } : data);
    });
  }
}
