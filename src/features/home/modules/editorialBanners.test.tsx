/*
 * Checks the editorial banner modules by rendering them with small settings, pressing their
 * buttons and tiles, and reading what reached the deep link router. The router is replaced by a
 * spy that does nothing, so a press ends in a recorded request instead of a navigation. The sizing
 * helpers and the showcase model are also called directly. The calls are cleared before each test,
 * which lets a test compare the whole list of requests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as deepLinks from '@core/navigation/linking/deepLinks';
import type { MCMSModuleConfig } from '@domain/content/homeDecoration';

import {
  BestForAnyOccasionsBannerModule,
  FullWidthBannerModule,
  OurCollectionsBannerModule,
  SpiritBrandBannerModule,
} from './EditorialBanners';
import { fullWidthBannerHeight, occasionTileSize, spiritBrandModel } from './editorialModels';

const target = (value: string) => ({ params: { contentType: 'category', value } });
const routed = jest.spyOn(deepLinks, 'handleDeepLink').mockImplementation(() => undefined);

// Clearing drops the recorded calls but keeps the empty implementation, so the real router stays
// out of later tests.
beforeEach(() => routed.mockClear());

it('sizes full-width banners and occasion tiles from the window width', () => {
  // 414 * 230 / 375 = 253.92; the tile below is 414 * 150 / 375 = 165.6 by 414 * 145 / 375 =
  // 160.08. Floating point division is why the comparison is approximate.
  expect(fullWidthBannerHeight(414)).toBeCloseTo(253.92, 5);
  const tile = occasionTileSize(414);
  expect(tile.width).toBeCloseTo(165.6, 5);
  expect(tile.height).toBeCloseTo(160.08, 5);
});

describe('the brand showcase', () => {
  // The first tile has a text and a link, the second neither, and the showcase itself has no link.
  // The assertions look for the English texts, so they depend on English being the current
  // language.
  const showcase = {
    title: { en: '<p>The <b>spirits</b> room</p>', zt: '<p>烈酒</p>', zh: '<p>烈酒</p>' },
    btnText: { en: 'Shop spirits', zt: '選購', zh: '选购' },
    syncHybris: false,
    itemList: [
      {
        uri: '/w.jpg',
        title: { en: 'Whisky', zt: '威士忌', zh: '威士忌' },
        targetConfigV2: target('WHISKY'),
      },
      { uri: '/c.jpg', title: { en: '', zt: '', zh: '' } },
    ],
  } as MCMSModuleConfig;

  it('is drawn on black without a colour of its own', () => {
    expect(spiritBrandModel(showcase).backgroundColor).toBe('#000000');
    expect(spiritBrandModel({ ...showcase, backgroundColor: '#101010' }).backgroundColor).toBe('#101010');
  });

  it('shows no button without a link, and a tile without link routes the empty button link', () => {
    render(<SpiritBrandBannerModule config={showcase} />);
    expect(screen.queryByText('Shop spirits')).toBeNull();
    // A tile without text has no bordered box.
    expect(screen.getAllByText('Whisky')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('button--spiritBrandTile1'));
    fireEvent.press(screen.getByTestId('button--spiritBrandTile2'));
    // The second tile has no link and the showcase has none to lend it, yet the press still
    // reaches the router. Both requests carry false because `syncHybris` is false.
    expect(routed.mock.calls.map(([request]) => request)).toEqual([
      { path: 'vave://velmorhk/category/WHISKY', isUniversalLink: false, origin: 'app' },
      { path: '', isUniversalLink: false, origin: 'app' },
    ]);
  });

  it('routes its button, and tiles without link through the button link, with the shop-sync flag', () => {
    render(
      <SpiritBrandBannerModule
        config={{ ...showcase, syncHybris: true, targetConfigV2: target('SPIRITS') } as MCMSModuleConfig}
      />,
    );
    fireEvent.press(screen.getByText('Shop spirits'));
    fireEvent.press(screen.getByTestId('button--spiritBrandTile2'));
    // The button and the second tile send the same request: `spiritTileLink` gives a tile without
    // a link the showcase's SPIRITS link, and `syncHybris` now makes both universal.
    expect(routed.mock.calls.map(([request]) => request)).toEqual([
      { path: 'vave://velmorhk/category/SPIRITS', isUniversalLink: true, origin: 'app' },
      { path: 'vave://velmorhk/category/SPIRITS', isUniversalLink: true, origin: 'app' },
    ]);
  });

  it('keeps the model it built on first show', () => {
    const view = render(<SpiritBrandBannerModule config={showcase} />);
    // The new settings have no items, so Whisky can remain only if the model from the first render
    // is still in use.
    view.rerender(<SpiritBrandBannerModule config={{ ...showcase, itemList: [] }} />);
    expect(screen.getByText('Whisky')).toBeTruthy();
  });
});

it('draws a collection card or banner button only with a label, and routes it as universal', () => {
  // Both items have links and differ in the button label, so the label alone decides which button
  // appears.
  const items = [
    { uri: '/a.jpg', title: '<p>Fine</p>', btnText: 'View', targetConfigV2: target('FINE') },
    { uri: '/b.jpg', title: '<p>Plain</p>', btnText: '', targetConfigV2: target('PLAIN') },
  ];
  render(
    <OurCollectionsBannerModule config={{ title: '<p>Ours</p>', itemList: items } as MCMSModuleConfig} />,
  );
  expect(screen.queryByTestId('button--collectionButton2')).toBeNull();
  fireEvent.press(screen.getByTestId('button--collectionButton1'));
  expect(routed).toHaveBeenLastCalledWith({
    path: 'vave://velmorhk/category/FINE',
    isUniversalLink: true,
    origin: 'app',
  });
  // The first tree is removed before the same items are rendered in the other module, and `screen`
  // then queries the new tree.
  screen.unmount();

  render(<FullWidthBannerModule config={{ itemList: items }} />);
  expect(screen.getByTestId('button--fullWidthButton1')).toBeTruthy();
  expect(screen.queryByTestId('button--fullWidthButton2')).toBeNull();
});

it('shades a light-theme banner light and any other dark', () => {
  render(
    <FullWidthBannerModule
      config={{
        itemList: [
          { uri: '/a.jpg', isLightTheme: true },
          { uri: '/b.jpg' },
          { uri: '/c.jpg', isLightTheme: false },
        ],
      }}
    />,
  );
  expect(screen.getAllByTestId('view--lightOverlay')).toHaveLength(1);
  // The banner without the flag and the one with false both count as dark, since the model accepts
  // only an exact `true` as light.
  expect(screen.getAllByTestId('view--darkOverlay')).toHaveLength(2);
});

it('routes an occasion tile only when it has a link', () => {
  render(
    <BestForAnyOccasionsBannerModule
      config={{
        title: { en: 'Any' },
        itemList: [{ uri: '/a.jpg' }, { uri: '/b.jpg', targetConfigV2: target('RED') }],
      }}
    />,
  );
  fireEvent.press(screen.getByTestId('button--occasionTile1'));
  fireEvent.press(screen.getByTestId('button--occasionTile2'));
  // Both tiles were pressed, so a single path shows that the first press was dropped, unlike in
  // the showcase, where a tile without a link still routes.
  expect(routed.mock.calls.map(([request]) => request.path)).toEqual(['vave://velmorhk/category/RED']);
});

it('draws only its placeholder without settings', () => {
  render(<OurCollectionsBannerModule />);
  // Only the absence of the module's own root view is checked, not what the placeholder looks
  // like.
  expect(screen.queryByTestId('view--ourCollectionsBannerModule')).toBeNull();
});
