/** One gift package of the gift-ideas answer: a titled row of products, each with a note. */
export interface GiftPackage {
  title?: string;
  titleZt?: string;
  titleZh?: string;
  products?: Array<{ product?: unknown; text?: string }>;
}

/** The package's title in the app's language ("EN", "TC" or "SC"); "" when it has none there. */
export function giftPackageTitle(giftPackage: GiftPackage, language: string): string {
  const title =
    language === 'TC' ? giftPackage.titleZt : language === 'SC' ? giftPackage.titleZh : giftPackage.title;
  return typeof title === 'string' ? title : '';
}

/** The analytics name of a product list: "giftideas_" and its title without blanks. */
export function giftListName(title: string): string {
  return `giftideas_${title.replace(/\s/g, '')}`;
}

/** The package's analytics name: its title in the language, else its English title. */
export function giftPackageListName(giftPackage: GiftPackage, language: string): string {
  const title = giftPackageTitle(giftPackage, language) || (giftPackage.title ?? '');
  return giftListName(title);
}

/** How many products the package names; 0 without a list. */
export function giftPackageCount(giftPackage: GiftPackage): number {
  return Array.isArray(giftPackage.products) ? giftPackage.products.length : 0;
}
