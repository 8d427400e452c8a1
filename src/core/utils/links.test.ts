import { createAppStore } from '@composition/store/store';
import { settings } from '@core/config/settings';
import type { Language } from '@core/i18n/languages';
import { changeLanguage } from '@core/store/appSlice';

import { getFullDeeplink, getFullDeeplinkWithContentTypeAndValue, isWebShopLink } from './links';

const { store } = createAppStore();
const SHOP = settings.webShopOrigin;
const shop = new URL(SHOP);

/** The full in-app address of a web-shop path, as the link carries it. */
const inApp = (path: string) => encodeURIComponent(`${SHOP}${path}`);

/** Addresses that look like the web shop's but are not on its origin. */
const lookAlikes: Array<[string, string]> = [
  [
    'a host that only begins with the shop host',
    `${shop.protocol}//${shop.hostname}.evil.example:${shop.port}/p/BP_1`,
  ],
  ['credentials naming the shop host', `${shop.protocol}//${shop.host}@evil.example/p/BP_1`],
  ['another port', `${shop.protocol}//${shop.hostname}:1/p/BP_1`],
  ['another scheme', `${shop.protocol === 'https:' ? 'http:' : 'https:'}//${shop.host}/p/BP_1`],
  ['a foreign site', 'https://offers.example.org/p/BP_1'],
];

beforeEach(() => {
  store.dispatch(changeLanguage({ language: 'EN' }));
});

describe('the content link', () => {
  it.each<[string, unknown, string]>([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['a number', 42, ''],
    ['a list', ['p/BP_1'], ''],
    ['a record without params', { title: 'x' }, ''],
    ['params that are not a record', { params: 'HQUERY' }, ''],
    ['a link text', 'p/BP_1001', 'vave://velmorhk/p/BP_1001'],
    ['a text that already is a content link', 'vave://velmorhk/plp/red', 'vave://velmorhk/plp/red'],
    ['no content type', { params: { value: 'BP_1' } }, ''],
    ['an empty search value', { params: { contentType: 'HQUERY', value: '' } }, ''],
    [
      'a product path of the web shop',
      { params: { contentType: 'HQUERY', value: '/en/p/BP_1001' } },
      '/en/p/BP_1001',
    ],
    [
      'a web-shop address with a category',
      { params: { contentType: 'HQUERY', value: `${SHOP}/en/c/red-wine` } },
      `${SHOP}/en/c/red-wine`,
    ],
    [
      'a search page, matched in front of its query',
      { params: { contentType: 'HQUERY', value: '/en/vave-search?q=merlot' } },
      '/en/vave-search?q=merlot',
    ],
    [
      'a fragment matched as the whole last segment',
      { params: { contentType: 'HQUERY', value: '/en/vave' } },
      '/en/vave',
    ],
    [
      'a page no fragment matches, with a label',
      { params: { contentType: 'HQUERY', value: '/about-us', label: 'About us & more' } },
      `vave://velmorhk/inappurl/?url=${inApp('/about-us?isApp=true')}&title=About%20us%20%26%20more`,
    ],
    [
      'a page no fragment matches, with an empty label',
      { params: { contentType: 'HQUERY', value: '/about-us?from=home', label: '' } },
      `vave://velmorhk/inappurl/?url=${inApp('/about-us?from=home&isApp=true')}`,
    ],
    [
      'a last segment that only begins with a fragment',
      { params: { contentType: 'HQUERY', value: '/en/vave-club-news' } },
      `vave://velmorhk/inappurl/?url=${inApp('/en/vave-club-news?isApp=true')}`,
    ],
    [
      'a path naming the site code',
      { params: { contentType: 'HQUERY', value: '/velmorhk/p/BP_1' } },
      `vave://velmorhk/inappurl/?url=${inApp('/velmorhk/p/BP_1?isApp=true')}`,
    ],
    [
      'a search value that is no page',
      { params: { contentType: 'HQUERY', value: 'red wine' } },
      'vave://velmorhk/HQUERY/red wine',
    ],
    [
      'an in-app page with a title',
      { params: { contentType: 'inappurl', value: 'https://events.example.org/tasting', title: 'Tasting' } },
      `vave://velmorhk/inappurl/?url=${encodeURIComponent('https://events.example.org/tasting')}&title=Tasting`,
    ],
    [
      'an outside page, its title left out',
      { params: { contentType: 'exurl', value: '/terms', title: 'Terms' } },
      `vave://velmorhk/exurl/?url=${inApp('/terms?isApp=true')}`,
    ],
    [
      'any other type',
      { params: { contentType: 'promotion', value: 'PR_7' } },
      'vave://velmorhk/promotion/PR_7',
    ],
    ['a numeric value', { params: { contentType: 'pdp', value: 1001 } }, 'vave://velmorhk/pdp/1001'],
    ['a value that cannot be encoded', { params: { contentType: 'inappurl', value: '/about-\uD800' } }, ''],
    ['a page on no address', { params: { contentType: 'inappurl', value: '@evil.example/x' } }, ''],
    ['a path to another host', { params: { contentType: 'exurl', value: '//evil.example/x' } }, ''],
  ])('%s', (_name, target, link) => {
    expect(getFullDeeplink(target)).toBe(link);
  });

  it.each(lookAlikes)('%s is a foreign page, opened through the in-app web view link', (_name, value) => {
    expect(isWebShopLink(value)).toBe(false);
    expect(getFullDeeplink({ params: { contentType: 'HQUERY', value } })).toBe(
      `vave://velmorhk/inappurl/?url=${encodeURIComponent(value)}`,
    );
  });

  it('about:blank is never a web-shop link', () => {
    expect(isWebShopLink('about:blank')).toBe(false);
  });
});

describe('the push and inbox link', () => {
  it.each<[string, unknown, unknown, unknown, string]>([
    ['no type', undefined, 'BP_1', undefined, ''],
    ['an empty type', '', 'BP_1', undefined, ''],
    ['a product in capitals', 'PDP', 'BP_1001', undefined, 'velmor://velmorhk/p/BP_1001'],
    ['brands in mixed case', 'Brands', 'PENFOLDS', undefined, 'velmor://velmorhk/b/PENFOLDS'],
    ['a category', 'categorys', 'red', undefined, 'velmor://velmorhk/b/red'],
    ['an order', 'OrderHistoryDetail', '20031', undefined, 'velmor://velmorhk/orderhistorydetail/20031'],
    ['another type keeps its spelling', 'Promotion', 'PR_7', undefined, 'velmor://velmorhk/Promotion/PR_7'],
    [
      'a search page with a title',
      'HQUERY',
      '/about-us',
      'About',
      `velmor://velmorhk/inappurl/?url=${inApp('/about-us?isApp=true')}&title=About`,
    ],
    ['a search that is no page', 'HQUERY', 'merlot', 'x', 'velmor://velmorhk/HQUERY/merlot'],
    ['the page type compared exactly', 'INAPPURL', '/a', undefined, 'velmor://velmorhk/INAPPURL//a'],
    [
      'an outside page',
      'exurl',
      'https://events.example.org/',
      'ignored',
      `velmor://velmorhk/exurl/?url=${encodeURIComponent('https://events.example.org/')}`,
    ],
  ])('%s', (_name, type, value, title, link) => {
    expect(getFullDeeplinkWithContentTypeAndValue(type, value, title)).toBe(link);
  });

  const byLanguage = JSON.stringify({ en: 'https://velmor.example/en/news', zt: '/zh-hk/news' });

  it.each<[Language, string]>([
    ['EN', `velmor://velmorhk/exurl/?url=${encodeURIComponent('https://velmor.example/en/news')}`],
    ['TC', `velmor://velmorhk/exurl/?url=${inApp('/zh-hk/news?isApp=true')}`],
    ['SC', 'velmor://velmorhk/exurl/?url='],
  ])('an outside page by language takes the address of %s', (language, link) => {
    store.dispatch(changeLanguage({ language }));
    expect(getFullDeeplinkWithContentTypeAndValue('exUrlWithMultiLang', byLanguage)).toBe(link);
  });

  it.each([
    ['text that is not JSON', '{en: "https://velmor.example"'],
    ['a JSON list', '["https://velmor.example"]'],
    ['JSON null', 'null'],
    ['a JSON text', '"https://velmor.example"'],
    ['no value', undefined],
  ])('an outside page by language from %s gives the empty link', (_name, value) => {
    expect(() => getFullDeeplinkWithContentTypeAndValue('exurlwithmultilang', value)).not.toThrow();
    expect(getFullDeeplinkWithContentTypeAndValue('exurlwithmultilang', value)).toBe('');
  });
});
