import type { ImageSourcePropType } from 'react-native';

/** The built-in tab icons, each in its focused and its other variant. */
export const TabImages = {
  home: require('@assets/images/tabs/tab_home.png'),
  homeSelected: require('@assets/images/tabs/tab_home_selected.png'),
  search: require('@assets/images/tabs/tab_search.png'),
  searchSelected: require('@assets/images/tabs/tab_search_selected.png'),
  account: require('@assets/images/tabs/tab_account.png'),
  accountSelected: require('@assets/images/tabs/tab_account_selected.png'),
  centreBackground: require('@assets/images/tabs/tab_centre_background.png'),
  pointsBadge: require('@assets/images/tabs/tab_points_badge.png'),
} as const satisfies Record<string, ImageSourcePropType>;
