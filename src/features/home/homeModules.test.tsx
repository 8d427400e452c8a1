import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { MCMSHomeComponentID, type MCMSHomePage } from '@domain/content/homeDecoration';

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

describe('the sponsored and second main-banner cases', () => {
  const heroV2 = { ...imageModule, id: MCMSHomeComponentID.HomepageHeroBannerModule };
  const middle = { id: MCMSHomeComponentID.MPAdsMiddleBannerModule, config: {} };
  const carousel = { id: MCMSHomeComponentID.MPAdsProductCarouselBannerModule, config: {} };
  const middleMaterial = {
    seatbid: [
      {
        bid: [
          {
            adm: { pic_urls: ['https://ads/m1.jpg'], landing_page: 'vave://velmorhk/p/1' },
            pm: ['https://ads/mv1'],
          },
          { adm: { pic_urls: ['https://ads/m2.jpg'] }, pm: ['https://ads/mv2'] },
        ],
      },
    ],
  };
  const carouselMaterial = { seatbid: [{ bid: [{ adm: { item_codes: ['1'] }, pm: ['https://ads/cv'] }] }] };
  const ads = {
    homepageMiddleBanner: middleMaterial,
    homepageProductCarouselBanner: carouselMaterial,
  } as HomeModuleContext['ads'];
  const ids = (build: ReturnType<typeof buildHomeModules>) => build.modules.map((module) => module.id);

  it.each([
    ['off', false, ['imageModule']],
    ['on', true, ['homepageHeroBannerModuleV2']],
  ])('with the new image module %s, one main banner of the two draws', (_name, on, drawn) => {
    setBuConfig({ HOMEPAGE: { ENABLE_NEW_IMAGE_MODULE: on } });
    expect(ids(buildHomeModules(page(imageModule, heroV2), context()))).toEqual(drawn);
  });

  it('hands the second carousel the main banners, its slot and height scale', () => {
    setBuConfig({ HOMEPAGE: { ENABLE_NEW_IMAGE_MODULE: true } });
    const props = buildHomeModules(page(heroV2), context()).modules[0]?.element.props as Record<
      string,
      unknown
    >;
    expect(props).toMatchObject({
      componentType: 'mainbanner',
      heightScale: 0.5639,
      screenName: 'HomeScreen',
    });
    expect((props.banners as Array<{ bannerUri: string }>).map((banner) => banner.bannerUri)).toEqual([
      'https://cdn/1.jpg',
      'https://cdn/2.jpg',
    ]);
  });

  it.each([
    ['placements off', { ENABLE_MP_AD: true }, ads, []],
    ['master switch off', { MP_HOME_BANNER_AD_ENABLE: true, MP_LONG_CAROUSEL_BANNER_ENABLE: true }, ads, []],
    [
      'no materials',
      { ENABLE_MP_AD: true, MP_HOME_BANNER_AD_ENABLE: true, MP_LONG_CAROUSEL_BANNER_ENABLE: true },
      {},
      [],
    ],
    [
      'placements on with materials',
      { ENABLE_MP_AD: true, MP_HOME_BANNER_AD_ENABLE: true, MP_LONG_CAROUSEL_BANNER_ENABLE: true },
      ads,
      ['homepageMiddleBannerModule', 'homepageProductCarouselBannerModule'],
    ],
  ])('draws the sponsored modules only with %s', (_name, mp, given, drawn) => {
    setBuConfig({ MP: mp });
    expect(ids(buildHomeModules(page(middle, carousel), context(given as HomeModuleContext['ads'])))).toEqual(
      drawn,
    );
  });

  it('builds a middle banner per bid and gives those bids, not the carousel’s, for their view callbacks', () => {
    setBuConfig({
      MP: { ENABLE_MP_AD: true, MP_HOME_BANNER_AD_ENABLE: true, MP_LONG_CAROUSEL_BANNER_ENABLE: true },
    });
    const build = buildHomeModules(page(middle, carousel), context(ads));
    expect(build.shownBids.map((bid) => bid.pm?.[0])).toEqual(['https://ads/mv1', 'https://ads/mv2']);
    const banners = (build.modules[0]?.element.props as { banners: Array<Record<string, unknown>> }).banners;
    expect(banners.map(({ bannerUri, link }) => [bannerUri, link])).toEqual([
      ['https://ads/m1.jpg', 'vave://velmorhk/p/1'],
      ['https://ads/m2.jpg', ''],
    ]);
    expect(build.modules[1]?.element.props).toMatchObject({ mpHomeProductCarouselBanner: carouselMaterial });
  });
});
