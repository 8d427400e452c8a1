import type { IconRecord } from '@common-ui/components/IconsCard';
import { ICONS_CARD_SIDE_PADDING } from '@common-ui/components/IconsCard';
import { screenWidth } from '@common-ui/theme/resize';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { isRecord } from '@core/utils/wireRecord';
import { loadInBrowser } from '@domain/content/loadInBrowser';

import { AccountTabImages } from './accountTabImages';
import { historyMenuIds, isValidBirthday, profileParams } from './accountTabRules';

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The personal menu: profile (with a dot while the birthday is missing), addresses, cards, coupons, cellar, preferences. */
export function personalMenu(account: unknown): IconRecord[] {
  const params = profileParams(account);
  const open = (route: 'MyProfile' | 'SavedDeliveryAddress' | 'SavedCards') => () =>
    navigate(route, params as never);
  const details = recordOf(recordOf(account).oxaCustomerData);
  return [
    {
      id: 'MyProfile',
      title: translate('my_account_my_profile'),
      imageUrl: AccountTabImages.account_gold,
      isNeedShowDotAlert: !isValidBirthday(details.birthDay, details.birthMonth),
      onPress: open('MyProfile'),
    },
    {
      id: 'SavedDeliveryAddress',
      title: translate('my_account_saved_address'),
      imageUrl: AccountTabImages.delivery_gold,
      onPress: open('SavedDeliveryAddress'),
    },
    {
      id: 'SavedCards',
      title: translate('my_account_saved_card'),
      imageUrl: AccountTabImages.card_gold,
      onPress: open('SavedCards'),
    },
    {
      id: 'MyeCoupon',
      title: translate('my_account_my_ecoupon'),
      imageUrl: AccountTabImages.ic_eCoupon,
      onPress: () => navigate('ListECouponAndVoucher'),
    },
    {
      id: 'MyCellar',
      title: translate('my_account_my_cellar'),
      imageUrl: AccountTabImages.myCeller_gold,
      onPress: () => navigate('Cellar'),
    },
    {
      id: 'Preference',
      title: translate('my_account_preference'),
      imageUrl: AccountTabImages.ic_preference,
      onPress: () => navigate('PreferenceScreen'),
    },
  ];
}

/** The history menu: orders, point history where the configuration shows it, event bookings. */
export function historyMenu(showPointsHistory: string | undefined): IconRecord[] {
  const entries: Record<string, IconRecord> = {
    OrderHistory: {
      id: 'OrderHistory',
      title: translate('my_account_order_history'),
      imageUrl: AccountTabImages.orderHistory_gold,
      onPress: () => navigate('OrderHistoryList'),
    },
    PointTransactionHistory: {
      id: 'PointTransactionHistory',
      title: translate('my_account_point_history'),
      imageUrl: AccountTabImages.pointhistory_gold,
      onPress: () => navigate('MyPointScreen'),
    },
    EventBookingHistory: {
      id: 'EventBookingHistory',
      title: translate('my_account_event_history'),
      imageUrl: AccountTabImages.eventCalander_gold,
      onPress: () => navigate('EventBookingHistory'),
    },
  };
  return historyMenuIds(showPointsHistory).map((id) => entries[id]);
}

// Pictures without titles; each is named for screen readers by what it shows.
const FOLLOW_US = [
  { id: '1', imageLabel: 'Instagram', key: 'myaccount.follow_us.ig', image: 'ig_gold', imageWidth: 32 },
  { id: '2', imageLabel: 'Facebook', key: 'myaccount.follow_us.fb', image: 'fb_gold', imageWidth: 32 },
  { id: '3', imageLabel: 'YouTube', key: 'myaccount.follow_us.yt', image: 'youtube_gold', imageWidth: 32 },
  { id: '4', imageLabel: 'Blog', key: 'myaccount.follow_us.blog', image: 'blog_gold', imageWidth: 51 },
] as const;
const FOLLOW_US_ICON_SIZE = 32;

/** The follow-us pictures, each opening its address from the app messages in the browser. */
export function followUsMenu(): IconRecord[] {
  return FOLLOW_US.map(({ key, image, ...icon }) => ({
    ...icon,
    title: '',
    imageUrl: AccountTabImages[image],
    onPress: () => {
      const address = getMessage(key);
      if (address !== '') void loadInBrowser(address);
    },
  }));
}

// Four entries a row across the card's width inside its side margins.
const MENU_COLUMNS = 4;
const MENU_CELL_GAP = 2;
const menuCellWidth =
  Math.floor((screenWidth - 2 * ICONS_CARD_SIDE_PADDING) / MENU_COLUMNS) - 2 * MENU_CELL_GAP;

/** The menus: rows of four equal cells from the left, a little apart, as tall as their rows need. */
export const MENU_LAYOUT = {
  cardHeight: 0,
  itemJustifyContent: 'flex-start',
  iconWidth: menuCellWidth,
  iconMaxWidth: menuCellWidth,
  iconHorizontalSpacing: MENU_CELL_GAP,
  iconVerticalSpacing: 6,
  // At least a one-line entry's height; longer labels make their row taller.
  iconHeight: 70,
  titleTopPadding: 16,
  titleBottomPadding: 8,
} as const;

/** The follow-us row: the pictures alone, in one row from the left. */
export const FOLLOW_US_LAYOUT = {
  cardHeight: 0,
  itemJustifyContent: 'flex-start',
  iconSize: FOLLOW_US_ICON_SIZE,
  iconHeight: FOLLOW_US_ICON_SIZE,
  iconHorizontalSpacing: 12,
  iconVerticalSpacing: 12,
  titleTopPadding: 8,
  titleBottomPadding: 4,
} as const;
