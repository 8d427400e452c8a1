/*
 * Turns a home module's settings into the props of a content section, one builder each for events,
 * promotions and blogs. The builders share a shape: a title, the item list, a function that draws
 * one card, a style and the action of the title. They hold no state and call no hooks, so they can
 * run on any render; the navigation happens later, inside the callbacks they return.
 */
import { StyleSheet } from 'react-native';

import { creative_slot } from '@analytics/analyticsNames';
import { BlogBlock, HomePromotionBlock, VaveEventBlock } from '@common-ui/content/ContentCards';
import { ContentSectionCarousel, TitleStyle } from '@common-ui/content/ContentSectionCarousel';
import { Colors } from '@common-ui/theme/colors';
import { translate } from '@core/i18n/translate';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { navigate, push } from '@core/navigation/navigationService';
import { getFullDeeplink } from '@core/utils/links';
import { imageSource } from '@core/utils/media';
import {
  moduleSetting,
  moduleSettingText,
  MCMSHomeComponentID,
  type HomeTargetConfig,
  type MCMSModuleConfig,
  type MCMSModuleItem,
} from '@domain/content/homeDecoration';

/**
 * Given to the cards and to the section itself, so both carry the same screen name.
 */
const SCREEN_NAME = 'HomeScreen';
const HOMEPAGE = creative_slot.homepage;

/**
 * Yields undefined, not an empty array, when the settings are absent or their list is not an
 * array.
 */
const itemsOf = (config: MCMSModuleConfig | undefined): MCMSModuleItem[] | undefined =>
  Array.isArray(config?.itemList) ? config.itemList : undefined;

/** The event section: every configured event, its title opening the event list. */
export function eventSectionProps(config: MCMSModuleConfig | undefined, isFocused: boolean) {
  // An empty title falls back to the translated event header as well as a missing one, because of
  // the `||`; the promotion and blog titles have no such fallback.
  return {
    title: moduleSettingText(config?.title) || translate('event_header'),
    postList: itemsOf(config),
    blockRenderer: (item: MCMSModuleItem, index: number) => (
      <VaveEventBlock
        eventContent={item}
        page={HOMEPAGE}
        components={MCMSHomeComponentID.EventModule}
        index={index}
        screenName={SCREEN_NAME}
      />
    ),
    componentType: creative_slot.event,
    isFocused,
    titleStyle: TitleStyle.light,
    style: styles.event,
    onTitlePress: () => navigate('EventList', {}),
    screenName: SCREEN_NAME,
  };
}

/** The promotion section: its offers, its title opening the promotions. */
export function promotionSectionProps(config: MCMSModuleConfig | undefined, isFocused: boolean) {
  return {
    title: moduleSettingText(config?.title),
    postList: itemsOf(config),
    blockRenderer: (item: MCMSModuleItem, index: number) => (
      <HomePromotionBlock
        promotionContent={item}
        page={HOMEPAGE}
        components={MCMSHomeComponentID.PromotionModule}
        index={index}
        screenName={SCREEN_NAME}
      />
    ),
    componentType: creative_slot.promotion,
    isFocused,
    titleStyle: TitleStyle.light,
    style: styles.promotion,
    onTitlePress: () => push('Promotion'),
    screenName: SCREEN_NAME,
  };
}

/** The blog section, dark on its background picture; it reports no impressions. */
export function blogSectionProps(config: MCMSModuleConfig | undefined) {
  // The target serves only the title press below; the cards receive their own items.
  const link = moduleSetting<HomeTargetConfig & { title?: string }>(config?.targetConfigV2);
  // The setting may resolve to something other than text, so its type is checked before it is made
  // into an image source; otherwise the section gets no background image and shows the black of
  // its style.
  const background = moduleSetting(config?.backgroundUri);
  return {
    title: moduleSettingText(config?.title),
    postList: itemsOf(config),
    blockRenderer: (item: MCMSModuleItem) => <BlogBlock blogContent={item} screenName={SCREEN_NAME} />,
    backgroundImage:
      typeof background === 'string' && background !== '' ? imageSource(background) : undefined,
    componentType: '',
    titleStyle: TitleStyle.dark,
    style: styles.blog,
    // The path is built at the press, not while the props are made. A target title that is not a
    // string is sent as an empty one.
    onTitlePress: () =>
      handleDeepLink({
        path: getFullDeeplink(link),
        title: typeof link?.title === 'string' ? link.title : '',
        origin: 'app',
      }),
    screenName: SCREEN_NAME,
  };
}

export { ContentSectionCarousel };

/**
 * Declared after the builders that use it, which works because they read it only when called, once
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  event: { height: 345 },
  promotion: { height: 340 },
  blog: { height: 394, backgroundColor: Colors.Black },
});
