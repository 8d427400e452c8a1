import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { registerReset } from '../core/state';
import { fixtures } from './commerce/fixtures';
import { shopProducts } from './commerce/products';
import { findProduct, type Product } from './commerce/state';

/** The recommendation service: its queries under `/ai`, its event tracking under `/kf`. */
export const RECOMMENDATION_QUERY_BASE = '/ai';
export const RECOMMENDATION_EVENT_BASE = '/kf';
export const TRACKING_PATH = `${RECOMMENDATION_EVENT_BASE}/v7/tracking/velmorhk/events`;
export const PRODUCT_RECOMMENDATION_PATH = `${RECOMMENDATION_QUERY_BASE}/prodrecomm/v3/velmorhk/products`;
export const CATEGORY_TAG_PATH = `${RECOMMENDATION_QUERY_BASE}/v3/category/tag/velmorhk`;
export const KEYWORD_PRODUCTS_PATH = `${RECOMMENDATION_QUERY_BASE}/v3/products/category/velmorhk`;
export const RELATED_KEYWORDS_PATH = `${RECOMMENDATION_QUERY_BASE}/v3/related/category/keywords/velmorhk`;
export const SMART_RECOMMENDATION_PATH = `${RECOMMENDATION_QUERY_BASE}/v3/smart-recommendation`;

/** The key the service accepts: the app's default, or the one both are started with. */
const API_KEY =
  process.env.EXPO_PUBLIC_RECOMMENDATION_API_KEY || 'vK3m9QpT7rW2xY5zA8bC1dE4fG6hJ0kL3nP5qR7sT9uV2wX4';

const LANGUAGES = ['en', 'zh_hk', 'zh_cn'] as const;
type ServiceLanguage = (typeof LANGUAGES)[number];
const RESULT_FIELDS: Record<ServiceLanguage, string> = {
  en: 'tag_en',
  zh_hk: 'tag_zh_hk',
  zh_cn: 'tag_zh_cn',
};

/** Products recommended for one product, at most. */
const RECOMMENDED_PRODUCTS = 8;
/** Keywords of a category, at most (the app shows the first 10). */
const CATEGORY_KEYWORDS = 12;
/** Products of one smart recommendation. */
const SMART_RECOMMENDED_PRODUCTS = 8;
/** The marketing SDK's locales. */
const SMART_LOCALES = ['en_US', 'zh_tw', 'zh-cn'];

interface ReceivedBatch {
  at: number;
  records: unknown[];
}

const received: ReceivedBatch[] = [];

/** One keyword: the text shown per language, and the service's own form (English). */
interface Keyword {
  original: string;
  display: Record<ServiceLanguage, string>;
}

const bareCode = (code: string): string => (code.startsWith('BP_') ? code.slice(3) : code);

/** A stable recommendation id: the part before the first "_" names the model run. */
function recommendationId(kind: string, ...parts: string[]): string {
  const digest = crypto
    .createHash('sha1')
    .update([kind, ...parts].join('|'))
    .digest('hex');
  return `${kind}${digest.slice(0, 10)}`;
}

/** The products of a category: its code among their categories or their type, any letter case. */
function categoryProducts(categoryCode: string): Product[] {
  const wanted = categoryCode.toLowerCase();
  return shopProducts().filter(
    (product) =>
      product.typeCode.toLowerCase() === wanted ||
      product.categories.some((category) => category.toLowerCase() === wanted),
  );
}

function keywordsOf(product: Product): Keyword[] {
  const catalogue = fixtures.catalogue;
  const keywords: Keyword[] = product.grapes.map((grape) => ({
    original: grape,
    display: { en: grape, zh_hk: grape, zh_cn: grape },
  }));
  if (product.region) {
    const translated = catalogue.regions[product.region];
    keywords.push({
      original: product.region,
      display: {
        en: product.region,
        zh_hk: translated?.zt ?? product.region,
        zh_cn: translated?.zh ?? product.region,
      },
    });
  }
  const country = product.country ? catalogue.countries[product.country] : undefined;
  if (country) {
    keywords.push({
      original: country.en,
      display: { en: country.en, zh_hk: country.zt, zh_cn: country.zh },
    });
  }
  return keywords;
}

/** The keywords of some products, the most frequent first (ties by name). */
function rankedKeywords(products: Product[], leaveOut?: string): Keyword[] {
  const counts = new Map<string, { keyword: Keyword; count: number }>();
  for (const product of products) {
    for (const keyword of keywordsOf(product)) {
      if (leaveOut !== undefined && keyword.original.toLowerCase() === leaveOut) continue;
      const held = counts.get(keyword.original);
      if (held) held.count += 1;
      else counts.set(keyword.original, { keyword, count: 1 });
    }
  }
  return [...counts.values()]
    .sort((a, b) => b.count - a.count || a.keyword.original.localeCompare(b.keyword.original))
    .map((entry) => entry.keyword);
}

const matchesKeyword = (product: Product, keyword: string): boolean =>
  keywordsOf(product).some(
    (entry) =>
      entry.original.toLowerCase() === keyword ||
      LANGUAGES.some((language) => entry.display[language].toLowerCase() === keyword),
  );

function tagLists(keywords: Keyword[]) {
  return Object.fromEntries(
    LANGUAGES.map((language) => [
      RESULT_FIELDS[language],
      keywords.map((keyword) => ({ display: keyword.display[language], original: keyword.original })),
    ]),
  );
}

/** Other products of the same type in stock, the nearest in price first. */
function recommendedFor(product: Product): Product[] {
  const price = product.variants[0].price;
  return shopProducts()
    .filter(
      (other) =>
        other.code !== product.code && other.typeCode === product.typeCode && other.variants[0].stock > 0,
    )
    .sort(
      (a, b) =>
        Math.abs(a.variants[0].price - price) - Math.abs(b.variants[0].price - price) ||
        b.popularity - a.popularity,
    )
    .slice(0, RECOMMENDED_PRODUCTS);
}

/**
 * The products of a smart recommendation: wines in stock with pictures, the most popular first,
 * starting at a place that the id picks, so that each id has a list of its own.
 */
function smartRecommended(recommendationId: number): Product[] {
  const candidates = shopProducts()
    .filter(
      (product) =>
        product.wire === undefined && product.variants[0].stock > 0 && /wine/i.test(product.typeCode),
    )
    .sort((a, b) => b.popularity - a.popularity || a.code.localeCompare(b.code));
  if (candidates.length === 0) return [];
  const start = (recommendationId * SMART_RECOMMENDED_PRODUCTS) % candidates.length;
  return [...candidates.slice(start), ...candidates.slice(0, start)].slice(0, SMART_RECOMMENDED_PRODUCTS);
}

const positiveInt = (value: unknown, fallback: number): number => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

/** A query's `lang`, which the category queries must carry. */
function languageOf(request: FastifyRequest): ServiceLanguage | undefined {
  const lang = (request.query as Record<string, unknown>).lang;
  return LANGUAGES.find((language) => language === lang);
}

function refuseWithoutKey(request: FastifyRequest, reply: FastifyReply): boolean {
  if (request.headers.apikey === API_KEY) return false;
  void reply.code(401).send({ code: 401, message: 'Invalid API key' });
  return true;
}

function refuseWithoutLanguage(request: FastifyRequest, reply: FastifyReply): boolean {
  if (languageOf(request)) return false;
  void reply.code(400).send({ code: 400, message: 'lang must be one of en, zh_hk, zh_cn' });
  return true;
}

/**
 * The recommendation service. Queries, answered from the commerce catalogue (codes without
 * "BP_" are matched too; path segments arrive decoded):
 *   GET /ai/prodrecomm/v3/velmorhk/products/:productCode   products like it ({_id, base_product_code, recommends})
 *   GET /ai/v3/category/tag/velmorhk/:categoryCode?lang=   the category's keywords per language
 *   GET /ai/v3/products/category/velmorhk/:categoryCode/:keyword?lang=&currentPage=&pageSize=
 *                                                          product codes of a keyword (pages from 1)
 *   GET /ai/v3/related/category/keywords/velmorhk/:categoryCode/:keyword?lang=
 *                                                          keywords found with that keyword
 *   GET /ai/v3/smart-recommendation/:partner/:recommendationId?locale=&currency=
 *                                                          the marketing SDK's smart recommendation
 *                                                          ({success, data: product codes})
 * Tracking: POST /kf/v7/tracking/velmorhk/events takes batches of events ({records}) sent as
 * JSON text. Every call needs the service's API key in "apikey".
 */
export function registerRecommendation(app: FastifyInstance): void {
  registerReset(() => {
    received.length = 0;
  });

  app.get(`${PRODUCT_RECOMMENDATION_PATH}/:productCode`, async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const { productCode } = request.params as { productCode: string };
    const product = findProduct(productCode);
    const base = bareCode(product?.code ?? productCode);
    return {
      _id: `${recommendationId('pr', base)}_${base}`,
      base_product_code: base,
      recommends: (product ? recommendedFor(product) : []).map((other) => ({
        base_product_code: bareCode(other.code),
        score: Math.round(other.popularity) / 1000,
      })),
    };
  });

  app.get(`${CATEGORY_TAG_PATH}/:categoryCode`, async (request, reply) => {
    if (refuseWithoutKey(request, reply) || refuseWithoutLanguage(request, reply)) return reply;
    const { categoryCode } = request.params as { categoryCode: string };
    return tagLists(rankedKeywords(categoryProducts(categoryCode)).slice(0, CATEGORY_KEYWORDS));
  });

  app.get(`${KEYWORD_PRODUCTS_PATH}/:categoryCode/:keyword`, async (request, reply) => {
    if (refuseWithoutKey(request, reply) || refuseWithoutLanguage(request, reply)) return reply;
    const { categoryCode, keyword } = request.params as { categoryCode: string; keyword: string };
    const query = request.query as Record<string, unknown>;
    const page = positiveInt(query.currentPage, 1);
    const pageSize = positiveInt(query.pageSize, 20);
    const codes = categoryProducts(categoryCode)
      .filter((product) => matchesKeyword(product, keyword.toLowerCase()))
      .sort((a, b) => b.popularity - a.popularity)
      .slice((page - 1) * pageSize, page * pageSize)
      .map((product) => product.code);
    const id = recommendationId('kw', categoryCode, keyword);
    return {
      ...Object.fromEntries(LANGUAGES.map((language) => [RESULT_FIELDS[language], { product_ids: codes }])),
      recommendation_id: id,
      _id: `${id}_${categoryCode}`,
    };
  });

  app.get(`${RELATED_KEYWORDS_PATH}/:categoryCode/:keyword`, async (request, reply) => {
    if (refuseWithoutKey(request, reply) || refuseWithoutLanguage(request, reply)) return reply;
    const { categoryCode, keyword } = request.params as { categoryCode: string; keyword: string };
    const wanted = keyword.toLowerCase();
    const withKeyword = categoryProducts(categoryCode).filter((product) => matchesKeyword(product, wanted));
    return tagLists(rankedKeywords(withKeyword, wanted).slice(0, CATEGORY_KEYWORDS));
  });

  app.get(`${SMART_RECOMMENDATION_PATH}/:partner/:recommendationId`, async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const { recommendationId } = request.params as { partner: string; recommendationId: string };
    const { locale, currency } = request.query as Record<string, unknown>;
    const id = /^[1-9]\d{0,8}$/.test(recommendationId) ? Number(recommendationId) : undefined;
    if (id === undefined || typeof locale !== 'string' || !SMART_LOCALES.includes(locale)) {
      return reply.code(400).send({ success: false, message: 'a recommendation id and a locale are needed' });
    }
    if (typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency)) {
      return reply.code(400).send({ success: false, message: 'currency must be an ISO code' });
    }
    return { success: true, data: smartRecommended(id).map((product) => product.code) };
  });

  app.post(TRACKING_PATH, async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const raw = (request as { rawBody?: string }).rawBody ?? '';
    let body: unknown;
    try {
      body = typeof request.body === 'string' ? JSON.parse(raw) : request.body;
    } catch {
      body = undefined;
    }
    const records = (body as { records?: unknown } | undefined)?.records;
    if (!Array.isArray(records)) {
      return reply.code(400).send({ code: 400, message: 'Body must be {"records": [...]}' });
    }
    received.push({ at: Date.now(), records });
    return { code: 200, message: 'success', accepted: records.length };
  });

  // What the service received, oldest batch first.
  app.get('/__control/recommendation/events', async () => received);
}
