import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';

/** The tab routes in their order on the bar; the first is the initial tab. */
export const BottomTabRouteNames = ['HomeStackNav', 'Search', 'VelmorPoint', '_Cart', 'Account'] as const;
export type BottomTabRouteName = (typeof BottomTabRouteNames)[number];

/** What the bar draws for one tab: its label and, when the server gives both, its icon addresses. */
export interface TabBarItem {
  route: BottomTabRouteName;
  label: string;
  /** The server's icon for the tab not focused; empty when none. */
  icon: string;
  /** The server's icon for the focused tab; empty when none (the centre tab has none). */
  selectedIcon: string;
}

interface TabCodes {
  text: string;
  /** Translation key of the label when the server gives none; the centre tab has none. */
  fallback?: string;
  icon: string;
  selectedIcon?: string;
}

const CODES: Record<BottomTabRouteName, TabCodes> = {
  HomeStackNav: {
    text: 'BOTTOM_TAB_TEXT_1',
    fallback: 'bottom_nav_home',
    icon: 'BOTTOM_TAB_ICON_1',
    selectedIcon: 'BOTTOM_TAB_ICON_SELECTED_1',
  },
  Search: {
    text: 'BOTTOM_TAB_TEXT_2',
    fallback: 'bottom_nav_category',
    icon: 'BOTTOM_TAB_ICON_2',
    selectedIcon: 'BOTTOM_TAB_ICON_SELECTED_2',
  },
  VelmorPoint: { text: 'BOTTOM_TAB_TEXT_3', icon: 'BOTTOM_TAB_ICON_3' },
  _Cart: {
    text: 'BOTTOM_TAB_TEXT_4',
    fallback: 'bottom_nav_cart',
    icon: 'BOTTOM_TAB_ICON_4',
    selectedIcon: 'BOTTOM_TAB_ICON_SELECTED_4',
  },
  Account: {
    text: 'BOTTOM_TAB_TEXT_5',
    fallback: 'bottom_nav_account',
    icon: 'BOTTOM_TAB_ICON_5',
    selectedIcon: 'BOTTOM_TAB_ICON_SELECTED_5',
  },
};

/**
 * The bar's items as the app messages and translations give them now: each label is the app
 * message of the tab's text code when there is one, else its translation (the centre tab's is
 * empty); icon addresses are the messages of the icon codes.
 */
export function tabBarItems(): TabBarItem[] {
  return BottomTabRouteNames.map((route) => {
    const codes = CODES[route];
    const serverText = getMessage(codes.text);
    return {
      route,
      label: serverText !== '' ? serverText : codes.fallback ? translate(codes.fallback) : '',
      icon: getMessage(codes.icon),
      selectedIcon: codes.selectedIcon ? getMessage(codes.selectedIcon) : '',
    };
  });
}

/** Whether a tab draws the server's pictures: only when both of its icon addresses are given. */
export const usesServerIcons = (item: TabBarItem): boolean => item.icon !== '' && item.selectedIcon !== '';

/** The business-unit switch that draws the bar in grey (off when absent). */
export function isGreyScale(): boolean {
  return (
    remoteConfig.getBUConfig(BUConfigGroups.config, BUConfigKeys.config.IS_GREY_SCALE_SCREEN_ENABLED) === true
  );
}
