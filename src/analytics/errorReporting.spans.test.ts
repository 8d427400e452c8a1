import type { ReportSpan } from '@platform/sentry';

import { crashReporterOptions } from './errorReporting';

jest.mock('@platform/sentry', () => jest.requireActual('@platform/sentry/index.web'));
jest.mock('@platform/firebase', () => jest.requireActual('@platform/firebase/index.web'));

const SHOP = 'https://shop.example/rest/v1';

describe("the SDK's tracing spans", () => {
  it.each<[string, ReportSpan, ReportSpan]>([
    [
      'a request span keeps its address up to the query, and drops the query and fragment',
      {
        op: 'http.client',
        description: `GET ${SHOP}/hybris/customers/validateSharepoints?mobile=%2B85296543210`,
        data: {
          url: 'hybris/customers/validateSharepoints?mobile=%2B85296543210',
          'http.url': `${SHOP}/hybris/customers/validateSharepoints?mobile=%2B85296543210#top`,
          'http.query': '?mobile=%2B85296543210',
          'http.fragment': '#top',
          'http.method': 'GET',
          'http.response.status_code': 400,
        },
      },
      {
        op: 'http.client',
        description: `GET ${SHOP}/hybris/customers/validateSharepoints`,
        data: {
          url: 'hybris/customers/validateSharepoints',
          'http.url': `${SHOP}/hybris/customers/validateSharepoints`,
          'http.method': 'GET',
          'http.response.status_code': 400,
        },
      },
    ],
    [
      'another span goes as it came',
      { op: 'navigation', description: 'PointShare', data: { 'route.name': 'PointShare' } },
      { op: 'navigation', description: 'PointShare', data: { 'route.name': 'PointShare' } },
    ],
  ])('%s', (_case, span, sent) => {
    expect(crashReporterOptions().beforeSendSpan(span)).toEqual(sent);
  });
});
