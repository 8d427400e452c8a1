import type { ImageSourcePropType } from 'react-native';

import { translate } from '@core/i18n/translate';
import { pointFormatter } from '@core/utils/pointText';
import { formatPrice } from '@core/utils/priceText';
import { Colors } from '@common-ui/theme/colors';

/**
 * What the home screen's bar pieces show for a member: the tier icon, the QR icon, the points or
 * spending line and the inbox icon, worked out from the account data, the grey-scale switch and
 * the stored static content.
 */

export const HomeBarImages = {
  badgeGold: require('@assets/images/account/badge_gold.png'),
  badgeBurgundy: require('@assets/images/account/badge_burgundy.png'),
  badgeRuby: require('@assets/images/account/badge_ruby.png'),
  badgeEShopper: require('@assets/images/account/badge_eShopper.png'),
  anonymous: require('@assets/images/appbar/velmorclub_anonymous.png'),
  scanner: require('@assets/images/appbar/ic_scanner.png'),
  search: require('@assets/images/appbar/ic_search.png'),
  inbox: require('@assets/images/appbar/ic_inbox.png'),
  inboxUnread: require('@assets/images/appbar/ic_inbox_unread.png'),
  qrGold: require('@assets/images/appbar/ic_qrCode_gold.png'),
  qrBurgundy: require('@assets/images/appbar/ic_qrCode_burgundy.png'),
  qrEShopper: require('@assets/images/appbar/ic_qrCode_eshopper.png'),
} satisfies Record<string, ImageSourcePropType>;

/** A static-content lookup: the stored text of a key, or the empty text. */
export type StaticLookup = (key: string) => string;

/** The lookup over a stored static-content map ("category/key" to text). */
export function staticLookupOf(content: unknown): StaticLookup {
  return (key) => {
    if (content === null || typeof content !== 'object') return '';
    const value = (content as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : '';
  };
}

/** The image an icon draws: a built-in picture or an address from static content. */
export type IconImage = ImageSourcePropType | { uri: string };

export interface TintedIcon {
  image: IconImage;
  tint?: string;
}

export const GREY_TINT = Colors.Grey_600;
export const GREY_QR_TINT = Colors.Grey_Taupe;

const MEMBER_ICONS: Record<string, { image: ImageSourcePropType; tint: string; greyKeys: string[] }> = {
  gold: { image: HomeBarImages.badgeGold, tint: Colors.Primary.Gold, greyKeys: ['HOME/HOME_HEADER_GOLD'] },
  burgundy: {
    image: HomeBarImages.badgeBurgundy,
    tint: Colors.Primary.Red,
    greyKeys: ['HOME/HOME_HEADER_BURGUNDY'],
  },
  // The lower-case key is tried after the upper-case one and wins when both are stored.
  ruby: {
    image: HomeBarImages.badgeRuby,
    tint: Colors.Pink,
    greyKeys: ['HOME/HOME_HEADER_RUBY', 'home/HOME_HEADER_RUBY'],
  },
  eshopper: {
    image: HomeBarImages.badgeEShopper,
    tint: Colors.Grey_Taupe,
    greyKeys: ['HOME/HOME_HEADER_ESHOPPER'],
  },
};

/** The member icon of a tier, matched exactly; undefined for the anonymous icon. */
export function memberIconOf(tier: unknown, greyMode: boolean, lookup: StaticLookup): TintedIcon | undefined {
  const entry =
    typeof tier === 'string' && Object.hasOwn(MEMBER_ICONS, tier) ? MEMBER_ICONS[tier] : undefined;
  if (!entry) return undefined;
  if (greyMode) {
    let address = '';
    for (const key of entry.greyKeys) {
      const stored = lookup(key);
      if (stored !== '') address = stored;
    }
    if (address !== '') return { image: { uri: address }, tint: GREY_TINT };
  }
  return { image: entry.image, tint: entry.tint };
}

const QR_ICONS: Record<string, TintedIcon> = {
  gold: { image: HomeBarImages.qrGold, tint: Colors.Primary.Gold },
  burgundy: { image: HomeBarImages.qrBurgundy, tint: Colors.Primary.Red },
  ruby: { image: HomeBarImages.qrEShopper, tint: Colors.Pink },
  eshopper: { image: HomeBarImages.qrEShopper, tint: Colors.Grey_Taupe },
};

/** The QR icon of a tier text ("Gold Member" counts as gold); any other tier is black. */
export function qrIconOf(tier: unknown, greyMode: boolean, lookup: StaticLookup): TintedIcon {
  if (greyMode) {
    const address = lookup('HOME/HOME_QR_ICON');
    if (address !== '') return { image: { uri: address }, tint: GREY_QR_TINT };
  }
  const text = typeof tier === 'string' ? tier.toLowerCase() : '';
  const base = text.endsWith(' member') ? text.slice(0, -' member'.length) : text;
  return (
    (Object.hasOwn(QR_ICONS, base) ? QR_ICONS[base] : undefined) ?? {
      image: HomeBarImages.qrEShopper,
      tint: Colors.Black,
    }
  );
}

export interface PointViewTexts {
  title: string;
  /** Absent: no value row. */
  value?: string;
  suffix?: string;
  valueColor?: string;
  /** The e-shopper's title is narrower and smaller. */
  narrowTitle: boolean;
}

export interface PointAccount {
  pointBalance?: unknown;
  purchaseAmount?: unknown;
  burgundyUpgradeAmount?: unknown;
}

const GREY_VALUE = Colors.Grey_900;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The points view's texts by tier. */
export function memberPointTextsOf(
  tier: unknown,
  account: PointAccount | null | undefined,
  greyMode: boolean,
): PointViewTexts {
  const colour = (own: string) => (greyMode ? GREY_VALUE : own);
  const points = () => ({
    title: translate('vaveClubList_lable_memberPoint'),
    value: pointFormatter(textOf(account?.pointBalance)) || '0',
    suffix: ` ${translate('qrcode_label_pts')}`,
    narrowTitle: false,
  });
  switch (tier) {
    case 'gold':
      return { ...points(), valueColor: colour(Colors.Primary.Gold) };
    case 'burgundy':
      return { ...points(), valueColor: colour(Colors.Primary.Red) };
    case 'ruby': {
      const spent = Number(textOf(account?.purchaseAmount));
      const upgrade = textOf(account?.burgundyUpgradeAmount);
      return {
        title: translate('my_account_customerCard_acc_spending'),
        value: formatPrice(Number.isFinite(spent) ? spent : 0, 0, '$', false),
        // Without the upgrade amount the line shows the spending alone.
        suffix: upgrade === '' ? '' : ` / ${upgrade}`,
        valueColor: colour(Colors.Black_Full),
        narrowTitle: false,
      };
    }
    case 'eshopper':
      return { title: translate('upgrade_to_ruby_member_description'), narrowTitle: true };
    default:
      return { title: '', value: '', suffix: '', valueColor: colour(Colors.Black), narrowTitle: false };
  }
}

/** The inbox icon: the unread one when logged in and the first count is above 0. */
export function inboxIconOf(loggedIn: boolean, unreadCounts: unknown): ImageSourcePropType {
  const first = Array.isArray(unreadCounts)
    ? (unreadCounts[0] as { count?: unknown } | undefined)
    : undefined;
  const count = Number(first?.count);
  return loggedIn && Number.isFinite(count) && count > 0 ? HomeBarImages.inboxUnread : HomeBarImages.inbox;
}

/** The greeting's name: the first name when it is set, else the last name. */
export const greetingNameOf = (firstName: string, lastName: string): string =>
  firstName !== '' ? firstName : lastName;
