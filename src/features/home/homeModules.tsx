import { createElement, type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { creative_slot } from '@analytics/analyticsNames';
import { IconsCard } from '@common-ui/components/IconsCard';
import { HeroBannerCarousel } from '@common-ui/banner/HeroBannerCarousel';
import { HeroBannerCarouselV2 } from '@common-ui/banner/HeroBannerCarouselV2';
import { checkMPCategoryMCMSAvailable, MPCategory, type MPAdBid } from '@domain/content/mpAdRequests';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { FontFamily } from '@common-ui/theme/fonts';
import { screenWidth } from '@common-ui/theme/resize';
import {
  bannerItemFromBid,
  bidsOfMaterial,
  imageModuleBanners,
  MCMSHomeComponentID,
  moduleSettingText,
  type BannerItem,
  type MCMSHomeModule,
  type MCMSHomePage,
  type MCMSModuleConfig,
} from '@domain/content/homeDecoration';
import {
  announcementMessages,
  categoryTiles,
  homeIconRecords,
  quickLinkTiles,
  verticalIconRecords,
} from '@domain/content/linkRecords';
import type { MpAdsState } from '@domain/content/mpAdsSlice';

import { HOME_MODULE_SCREEN_NAME } from './homeModuleNames';
import { SocialMediaModule } from './components/SocialMediaModule';
import { AnnouncementBar } from './modules/AnnouncementBar';
import { CategoryRow } from './modules/CategoryRow';
import {
  blogSectionProps,
  ContentSectionCarousel,
  eventSectionProps,
  promotionSectionProps,
} from './modules/contentSections';
import {
  BestForAnyOccasionsBannerModule,
  FullWidthBannerModule,
  OurCollectionsBannerModule,
  SpiritBrandBannerModule,
  type EditorialModuleProps,
} from './modules/EditorialBanners';
import { HolidayPromotionModule } from './modules/HolidayPromotionModule';
import { MPAdsMiddleBanner } from './modules/MPAdsMiddleBanner';
import { MPAdsProductCarouselBanner } from './modules/MPAdsProductCarouselBanner';
import { MostPopularModule, NewArrivalModule, VaveIdeaModule } from './modules/ProductModules';
import { QuickLinks } from './modules/QuickLinks';
import { VerticalIconModule } from './modules/VerticalIconModule';
import { Colors } from '@common-ui/theme/colors';
import { isRecord } from '@core/utils/wireRecord';

export { HOME_MODULE_SCREEN_NAME };

/** What a module's case knows when the module list is built: the moment's focus and ad materials. */
export interface HomeModuleContext {
  /** Whether the home screen had focus when the list was built. */
  isFocused: boolean;
  /** The home placements' materials at that moment. */
  ads: Pick<MpAdsState, 'homepageTopBanner' | 'homepageMiddleBanner' | 'homepageProductCarouselBanner'>;
  /** The time the items' windows are tested against. */
  now: number;
}

/** A module ready to draw: its view with the props worked out for it. */
export interface BuiltHomeModule {
  key: string;
  id: string;
  element: ReactElement;
}

/**
 * How one module id is drawn. `build` runs once per build of the module list (after each load,
 * never on a mere redraw) and returns the view's props and the ad bids the module shows, whose
 * view callbacks the screen then sends; null draws nothing.
 */
export interface HomeModuleCase<P extends object> {
  View: ComponentType<P>;
  build(module: MCMSHomeModule, context: HomeModuleContext): { props: P; shownBids?: MPAdBid[] } | null;
}

/** A case of a module id, typed by its view's props. */
export const homeModuleCase = <P extends object>(moduleCase: HomeModuleCase<P>): HomeModuleCase<object> =>
  moduleCase as unknown as HomeModuleCase<object>;

const buSwitch = (key: string): boolean => remoteConfig.getBUConfig(BUConfigGroups.HOMEPAGE, key) === true;

/** With the new image module on, `homepageHeroBannerModuleV2` draws the main banner and `imageModule` nothing. */
export const isNewImageModule = (): boolean => buSwitch(BUConfigKeys.HOMEPAGE.ENABLE_NEW_IMAGE_MODULE);

/** With the vertical icon module on, `verticalIconModule` draws and `iconModule` nothing. */
export const isVerticalIconModule = (): boolean =>
  buSwitch(BUConfigKeys.HOMEPAGE.ENABLE_HOMEPAGE_VERTICAL_ICON_MODULE);

/** The ad slides among a carousel's banners. */
export const bidsOfBanners = (banners: readonly BannerItem[]): MPAdBid[] =>
  banners.flatMap((banner) => (banner.mpAdsBid ? [banner.mpAdsBid] : []));

/**
 * The main banners of an image module: its items inside their window, with the slider's ad slides
 * after the sixth while that placement is on.
 */
export function mainBanners(module: MCMSHomeModule, { ads, now }: HomeModuleContext): BannerItem[] {
  const slider = checkMPCategoryMCMSAvailable(MPCategory.Slider) ? ads.homepageTopBanner : undefined;
  return imageModuleBanners(module.config?.itemList, slider, now);
}

/** The picture height of the second main-banner carousel, as a share of its slide width. */
export const HERO_V2_HEIGHT_SCALE = 0.5639;

function MainBanner({ banners }: { banners: BannerItem[] }) {
  return (
    <HeroBannerCarousel
      banners={banners}
      componentType={creative_slot.mainbanner}
      rootStyle={styles.mainBanner}
    />
  );
}

/** An editorial module: drawn from its settings alone. */
const editorialCase = (View: ComponentType<EditorialModuleProps>) =>
  homeModuleCase({
    View,
    build: ({ config }, { isFocused }) => ({
      props: { config, screenName: HOME_MODULE_SCREEN_NAME, isFocused, componentType: '' },
    }),
  });

/**
 * The module switch: each module id that the app draws, by its case. An id without a case (one of
 * a module not built yet, or one the app does not know) stays in the list and draws nothing.
 */
export const homeModuleCases: Partial<Record<string, HomeModuleCase<object>>> = {
  [MCMSHomeComponentID.ImageModule]: homeModuleCase({
    View: MainBanner,
    build(module, context) {
      if (isNewImageModule()) return null;
      const banners = mainBanners(module, context);
      return { props: { banners }, shownBids: bidsOfBanners(banners) };
    },
  }),
  [MCMSHomeComponentID.HomepageHeroBannerModule]: homeModuleCase({
    View: HeroBannerCarouselV2,
    build(module, context) {
      if (!isNewImageModule()) return null;
      const banners = mainBanners(module, context);
      return {
        props: {
          banners,
          componentType: creative_slot.mainbanner,
          heightScale: HERO_V2_HEIGHT_SCALE,
          screenName: HOME_MODULE_SCREEN_NAME,
          rootStyle: styles.mainBanner,
        },
        shownBids: bidsOfBanners(banners),
      };
    },
  }),
  [MCMSHomeComponentID.MPAdsMiddleBannerModule]: homeModuleCase({
    View: MPAdsMiddleBanner,
    build(_module, { ads }) {
      if (!checkMPCategoryMCMSAvailable(MPCategory.HomePageBanner) || !ads.homepageMiddleBanner) return null;
      const bids = bidsOfMaterial(ads.homepageMiddleBanner);
      return {
        props: { banners: bids.map(bannerItemFromBid), screenName: HOME_MODULE_SCREEN_NAME },
        shownBids: bids,
      };
    },
  }),
  [MCMSHomeComponentID.MPAdsProductCarouselBannerModule]: homeModuleCase({
    View: MPAdsProductCarouselBanner,
    build(_module, { ads }) {
      const material = ads.homepageProductCarouselBanner;
      if (!checkMPCategoryMCMSAvailable(MPCategory.LongCarouselBanner) || !material) return null;
      return { props: { mpHomeProductCarouselBanner: material, screenName: HOME_MODULE_SCREEN_NAME } };
    },
  }),
  [MCMSHomeComponentID.TextNavModule]: homeModuleCase({
    View: AnnouncementBar,
    build: ({ config }) => ({
      props: {
        messages: announcementMessages(config),
        backgroundColor: typeof config?.backgroundColor === 'string' ? config.backgroundColor : undefined,
        textColor: typeof config?.textColor === 'string' ? config.textColor : undefined,
        screenName: HOME_MODULE_SCREEN_NAME,
      },
    }),
  }),
  [MCMSHomeComponentID.NavigationModule]: homeModuleCase({
    View: QuickLinks,
    build: ({ config }) => ({
      props: { quickLinks: quickLinkTiles(config), sizePerPage: 4, screenName: HOME_MODULE_SCREEN_NAME },
    }),
  }),
  [MCMSHomeComponentID.CategoryModule]: homeModuleCase({
    View: CategoryRow,
    build: ({ config }, { isFocused }) => ({
      props: {
        categories: categoryTiles(config),
        isFocused,
        componentType: creative_slot.category,
        screenName: HOME_MODULE_SCREEN_NAME,
      },
    }),
  }),
  [MCMSHomeComponentID.MostPopularModule]: homeModuleCase({
    View: MostPopularModule,
    build: ({ config }) => ({ props: { mostPopularContent: config, screenName: HOME_MODULE_SCREEN_NAME } }),
  }),
  [MCMSHomeComponentID.NewArrivalsModule]: homeModuleCase({
    View: NewArrivalModule,
    build: ({ config }) => ({ props: { newArrivalContent: config, screenName: HOME_MODULE_SCREEN_NAME } }),
  }),
  [MCMSHomeComponentID.VaveIdeasModule]: homeModuleCase({
    View: VaveIdeaModule,
    build: ({ config }) => ({ props: { vaveIdeaContent: config, screenName: HOME_MODULE_SCREEN_NAME } }),
  }),
  [MCMSHomeComponentID.IconModule]: homeModuleCase({
    View: IconsCard,
    build: ({ config }) =>
      isVerticalIconModule()
        ? null
        : {
            props: {
              iconList: homeIconRecords(config),
              itemJustifyContent: 'center' as const,
              iconSize: 41.6,
              iconHorizontalSpacing: screenWidth / 10,
              iconVerticalSpacing: 20,
              iconTitleColor: Colors.Gold_Deep,
              titleFont: FontFamily.OpenSans,
              wordingWidth: 150,
              iconMaxWidth: 77.5,
              wordingSize: 14,
              wordingBold: true,
              circlebackground: true,
              screenName: HOME_MODULE_SCREEN_NAME,
            },
          },
  }),
  [MCMSHomeComponentID.VerticalIconModule]: homeModuleCase({
    View: VerticalIconModule,
    build: ({ config }) =>
      isVerticalIconModule()
        ? {
            props: {
              title: moduleSettingText(config?.title),
              subtitle: moduleSettingText(config?.subtitle),
              iconList: verticalIconRecords(config),
              screenName: HOME_MODULE_SCREEN_NAME,
            },
          }
        : null,
  }),
  [MCMSHomeComponentID.EventModule]: homeModuleCase({
    View: ContentSectionCarousel,
    build: ({ config }, { isFocused }) => ({ props: eventSectionProps(config, isFocused) }),
  }),
  [MCMSHomeComponentID.PromotionModule]: homeModuleCase({
    View: ContentSectionCarousel,
    build: ({ config }, { isFocused }) => ({ props: promotionSectionProps(config, isFocused) }),
  }),
  [MCMSHomeComponentID.SpiritBrandBannerModule]: editorialCase(SpiritBrandBannerModule),
  [MCMSHomeComponentID.OurCollectionsBannerModule]: editorialCase(OurCollectionsBannerModule),
  [MCMSHomeComponentID.FullWidthBannerModule]: editorialCase(FullWidthBannerModule),
  [MCMSHomeComponentID.BestForAnyOccasionsBannerModule]: editorialCase(BestForAnyOccasionsBannerModule),
  [MCMSHomeComponentID.SocialMediaModule]: homeModuleCase({
    View: SocialMediaModule,
    build: ({ config }) => ({
      props: {
        listTitle: moduleSettingText(config?.title),
        secondTitle: moduleSettingText(config?.subtitle),
        screenName: HOME_MODULE_SCREEN_NAME,
      },
    }),
  }),
  [MCMSHomeComponentID.HolidayPromotionModule]: homeModuleCase({
    View: HolidayPromotionModule,
    build: ({ config }) => ({ props: { holidayPromoContent: config, screenName: HOME_MODULE_SCREEN_NAME } }),
  }),
  [MCMSHomeComponentID.VaveBlogsModule]: homeModuleCase({
    View: ContentSectionCarousel,
    build: ({ config }) => ({ props: blogSectionProps(config) }),
  }),
};

/** One build of the module list: the modules to draw, the ads they show and the hot-keyword row. */
export interface HomeModulesBuild {
  modules: BuiltHomeModule[];
  shownBids: MPAdBid[];
  /** The settings of the category row marked "hotkeywords", for the search screen. */
  hotKeywordConfig?: MCMSModuleConfig;
}

export const EMPTY_HOME_BUILD: HomeModulesBuild = { modules: [], shownBids: [] };

const isHotKeywordRow = (module: MCMSHomeModule): boolean =>
  module.id === MCMSHomeComponentID.CategoryModule &&
  String(module.config?.insiderKey ?? '').toLowerCase() === 'hotkeywords';

/** Builds the decoration's modules in their order through the module switch. Never throws on bad input. */
export function buildHomeModules(
  decoration: MCMSHomePage | null | undefined,
  context: HomeModuleContext,
  cases: Partial<Record<string, HomeModuleCase<object>>> = homeModuleCases,
): HomeModulesBuild {
  const list = Array.isArray(decoration?.config) ? decoration.config : [];
  const build: HomeModulesBuild = { modules: [], shownBids: [] };
  list.forEach((entry, index) => {
    if (!isRecord(entry) || typeof entry.id !== 'string') return;
    const module: MCMSHomeModule = {
      id: entry.id,
      config: isRecord(entry.config) ? entry.config : undefined,
    };
    if (isHotKeywordRow(module)) build.hotKeywordConfig = module.config;
    const moduleCase = cases[module.id];
    const built = moduleCase?.build(module, context);
    if (!moduleCase || !built) return;
    const key = `${index}-${module.id}`;
    build.modules.push({
      key,
      id: module.id,
      element: createElement(moduleCase.View, { ...built.props, key }),
    });
    build.shownBids.push(...(built.shownBids ?? []));
  });
  return build;
}

const styles = StyleSheet.create({ mainBanner: { marginTop: 15, marginBottom: 15 } });
