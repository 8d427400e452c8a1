import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';

import { MCMSHomeComponentID, type MCMSHomePage } from './homeDecoration';
import { buildHomeModules, type HomeModuleContext } from './homeModules';

const NOW = Date.UTC(2025, 5, 1, 2, 30);

const slider = {
  seatbid: [
    {
      bid: [
        { adm: { page_category: 'Slider', pic_urls: ['https://ads/1.jpg'] }, pm: ['https://ads/v1'] },
        { adm: { page_category: 'Slider', pic_urls: ['https://ads/2.jpg'] }, pm: ['https://ads/v2'] },
      ],
    },
  ],
};

const context = (ads: HomeModuleContext['ads'] = {}): HomeModuleContext => ({
  isFocused: true,
  ads,
  now: NOW,
});

const imageModule = {
  id: MCMSHomeComponentID.ImageModule,
  config: { itemList: [{ uri: 'https://cdn/1.jpg' }, { uri: 'https://cdn/2.jpg' }] },
};
const hotKeywords = {
  id: MCMSHomeComponentID.CategoryModule,
  config: { insiderKey: 'HotKeywords', itemList: [{ text: 'Bordeaux' }] },
};

const page = (...config: unknown[]) => ({ config }) as unknown as MCMSHomePage;

const setBuConfig = (config: Record<string, Record<string, unknown>>) =>
  storage.setMap(StorageKeys.BU_CONFIG, config);

beforeEach(() => storage.remove(StorageKeys.BU_CONFIG));

describe('the module switch', () => {
  it('draws the modules it knows in order and skips unknown ids and broken entries', () => {
    const build = buildHomeModules(
      page({ id: 'somethingNew', config: {} }, null, 'imageModule', imageModule, { config: {} }, imageModule),
      context(),
    );
    expect(build.modules.map((module) => module.key)).toEqual(['3-imageModule', '5-imageModule']);
    expect(build.shownBids).toEqual([]);
  });

  it.each([
    ['switched off', false, ['imageModule']],
    ['switched on', true, []],
  ])('with the new image module %s, the first version draws accordingly', (_name, on, drawn) => {
    setBuConfig({ HOMEPAGE: { ENABLE_NEW_IMAGE_MODULE: on } });
    const build = buildHomeModules(page(imageModule), context());
    expect(build.modules.map((module) => module.id)).toEqual(drawn);
  });

  it('gives the slider ads it shows for their view callbacks, only while the placement is on', () => {
    const ads = { homepageTopBanner: slider } as HomeModuleContext['ads'];
    expect(buildHomeModules(page(imageModule), context(ads)).shownBids).toEqual([]);

    setBuConfig({ MP: { ENABLE_MP_AD: true, MP_SLIDER_AD_ENABLE: true } });
    const build = buildHomeModules(page(imageModule), context(ads));
    expect(build.shownBids.map((bid) => bid.pm?.[0])).toEqual(['https://ads/v1', 'https://ads/v2']);
    expect((build.modules[0]?.element.props as { banners: unknown[] }).banners).toHaveLength(4);
  });

  it('keeps the hot-keyword row’s settings for the search screen', () => {
    expect(buildHomeModules(page(imageModule, hotKeywords), context()).hotKeywordConfig).toEqual(
      hotKeywords.config,
    );
    const otherRow = { ...hotKeywords, config: { insiderKey: 7 } };
    expect(buildHomeModules(page(otherRow), context()).hotKeywordConfig).toBeUndefined();
  });

  it.each([[null], [undefined], [{}], [{ config: 'not a list' }]])('builds nothing from %p', (decoration) => {
    expect(buildHomeModules(decoration as MCMSHomePage, context())).toEqual({ modules: [], shownBids: [] });
  });
});
