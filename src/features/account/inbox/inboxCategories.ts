import { Colors } from '@common-ui/theme/colors';
/** The badge of a message's category: its label's key (none for an unknown category) and colour. */
export interface CategoryBadge {
  labelKey?: string;
  color: string;
}

const GREY = Colors.Grey_600;

// The two stock categories carry each other's labels, as the content service has always had them.
const BADGES: Readonly<Record<string, CategoryBadge>> = {
  VAVE_CLUB: { labelKey: 'notification_categoary_vave_club', color: Colors.Primary.Gold },
  PROMOTION: { labelKey: 'notification_categoary_promotion', color: Colors.Accent.Light_Orange },
  BACK_IN_STOCK: { labelKey: 'notification_categoary_stock_alert', color: GREY },
  STOCK_ALERT: { labelKey: 'notification_categoary_back_in_stock', color: GREY },
  TRANSACTION: { labelKey: 'notification_categoary_transaction', color: GREY },
  OTHER: { labelKey: 'notification_categoary_other', color: GREY },
};

/** The badge of a category value; an unknown one gets an empty grey badge. */
export function categoryBadge(category: unknown): CategoryBadge {
  if (typeof category === 'string' && Object.hasOwn(BADGES, category)) return BADGES[category];
  return { color: GREY };
}
