/*
 * Checks which address a pressed tile hands to the web view opener, and with which options. The
 * opener is a mock whose recorded calls are compared: shop paths gain the shop's origin and,
 * unless already present, an isApp value, while full addresses pass unchanged.
 */
import { analyticsService } from '@analytics/analyticsService';
import { settings } from '@core/config/settings';
import { openWebViewWithSSO } from '@core/utils/webViewLinks';

import { openEventPage } from './openEventPage';

// Jest hoists this above the imports, so openEventPage receives the fake and no web view opens.
jest.mock('@core/utils/webViewLinks', () => ({ openWebViewWithSSO: jest.fn(async () => undefined) }));

const SHOP = settings.webShopOrigin;
const opened = () =>
  jest.mocked(openWebViewWithSSO).mock.calls.map(([params, source]) => [params.url, source]);

// Calls pile up across rows, and each test compares the whole list of them.
beforeEach(() => {
  jest.mocked(openWebViewWithSSO).mockClear();
});

it.each([
  ['/events/cheese-night', `${SHOP}/events/cheese-night?isApp=true`],
  ['/events/rhone-valley?lang=en', `${SHOP}/events/rhone-valley?lang=en&isApp=true`],
  ['/events/cheese-night?isApp=false', `${SHOP}/events/cheese-night?isApp=false`],
  ['https://tickets.example.com/night?id=7', 'https://tickets.example.com/night?id=7'],
  ['http://tickets.example.com/night', 'http://tickets.example.com/night'],
])('a tile of %s opens %s as a link the app built', (url, page) => {
  openEventPage({ name: 'Night', url });
  expect(opened()).toEqual([[page, { fromOutside: false }]]);
  expect(jest.mocked(openWebViewWithSSO).mock.calls[0][0]).toEqual({
    url: page,
    title: 'Vave Events',
    isShowNav: true,
    isShowBottomNav: true,
    isShowBaseNav: false,
  });
});

it.each([undefined, '', 'events/no-slash', '//elsewhere.example/x'])(
  'a tile whose page is %j opens nothing, though its visit is reported',
  (url) => {
    // The spy watches the report, which is expected even when no page opens.
    const logScreen = jest.spyOn(analyticsService, 'logScreen');
    openEventPage({ name: 'Vave & Cheese Night', url });
    expect(opened()).toEqual([]);
    expect(logScreen).toHaveBeenCalledWith({
      screen_class: 'Events',
      content_group: 'Events',
      screen_name: 'Events_Vave&CheeseNight',
    });
  },
);
