/*
 * Turns a product record into an ordered list of line descriptions and draws nothing itself.
 * priceBoxLinesOf reads the price kind, the member price and the cleaned price texts once, then
 * picks one layout from them. A regular price with a member price is settled first; the other
 * combinations go through the switch, where an unknown kind ends in a placeholder.
 */
import { withoutZeroCents } from '@common-ui/product/priceDisplay';
import { getPDPOldPrice, getPDPPrice, getPDPSavedPrice } from '@domain/catalogue/productGetters';
import { ProductPriceType } from '@domain/product/productModel';
import { Colors } from '@common-ui/theme/colors';
import { translate } from '@core/i18n/translate';
import { numberWithCommas } from '@core/utils/numberText';

/**
 * The lines of the product page's price box, top to bottom, by the product's price kind. Each
 * kind has its own colours, so that the kind shows at a glance. Server price texts lose their
 * first ".00".
 */

export const PriceBoxColors = {
  regular: Colors.Grey_900,
  reduced: Colors.Primary.Red,
  member: Colors.Primary.Gold,
  attention: Colors.Info.Attention,
  saved: Colors.Info.Success,
  previous: Colors.Grey_500,
  label: Colors.Black,
} as const;

/**
 * The kind tells which other fields a line has. The old, saved and previous lines carry no colour,
 * so the code that draws them has to choose it.
 */
export type PriceBoxLine =
  /** A caption; `narrow` ones wrap at 110 wide. */
  | { kind: 'label'; text: string; color: string; maxLines?: number; narrow?: boolean }
  | { kind: 'price'; text: string; color: string; large?: boolean; bold?: boolean; medium?: boolean }
  /** A small "$" before a large bold figure. */
  | { kind: 'memberPrice'; sign: string; text: string; color: string }
  /** The struck-through old price. */
  | { kind: 'old'; text: string }
  | { kind: 'saved'; text: string }
  /** The previous price's title and, struck through, the previous price. */
  | { kind: 'previous'; title: string; text: string };

type AnyRecord = Record<string, unknown>;
/**
 * Anything but a plain object, arrays and null included, becomes an empty record, so nested reads
 * give undefined instead of throwing.
 */
const recordOf = (value: unknown): AnyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Zero counts as present: a member price of 0 still selects the member layouts.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The member price without its decimals, "," every three digits; empty when it is no number. */
function wholeMemberPrice(value: unknown): string {
  // Cuts instead of rounding: "1234567.89" becomes 1234567 and then "1,234,567". Text that does
  // not start with a number gives NaN, which the next line turns into an empty text.
  const whole = Math.trunc(Number.parseFloat(String(value)));
  return Number.isFinite(whole) ? numberWithCommas(whole) : '';
}

/**
 * Unlike wholeMemberPrice this adds no commas and keeps cents other than ".00": "1188.00" becomes
 * "1188".
 */
const memberPriceText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : withoutZeroCents(textOf(value));

export function priceBoxLinesOf(product: unknown): PriceBoxLine[] {
  const record = recordOf(product);
  const display = recordOf(record.frontEndDisplayPriceData);
  // A missing or non-text kind becomes "", which matches no case and reaches the default.
  const kind = textOf(display.oxaPriceType);
  const memberPrice = record.promotionMemberPrice;
  const price = withoutZeroCents(getPDPPrice(product));
  const old = withoutZeroCents(getPDPOldPrice(product));
  // Kept as a list of none or one, so that each layout can spread it without testing for an old
  // price again.
  const oldLine: PriceBoxLine[] = old === '' ? [] : [{ kind: 'old', text: old }];
  const label = (key: string, color: string, extra: { maxLines?: number; narrow?: boolean } = {}) =>
    ({ kind: 'label', text: translate(key), color, ...extra }) as const;

  // Has to come before the switch, whose regular-price case does not look at the member price.
  // This layout also leaves out the old price, even when there is one.
  if (present(memberPrice) && kind === ProductPriceType.regularPrice) {
    return [
      { kind: 'price', text: price, color: PriceBoxColors.regular, medium: true },
      {
        kind: 'label',
        text: `${translate('member_price_tag')}:`,
        color: PriceBoxColors.member,
        maxLines: 2,
        narrow: true,
      },
      { kind: 'memberPrice', sign: '$', text: wholeMemberPrice(memberPrice), color: PriceBoxColors.member },
    ];
  }
  switch (kind) {
    case ProductPriceType.regularPrice: {
      const previous = withoutZeroCents(textOf(display.previousPriceFormattedValue));
      const saved = withoutZeroCents(getPDPSavedPrice(product));
      const lines: PriceBoxLine[] = [];
      // The previous price's title takes the place of the caption. With a saving but no previous
      // price there is neither, and the box opens with the price; the regular caption needs both
      // to be empty.
      if (previous !== '') {
        lines.push({
          kind: 'previous',
          title: translate('pdp_display_previous_price_title'),
          text: previous,
        });
      } else if (saved === '') {
        lines.push(label('pdp_regular_price_label', PriceBoxColors.label));
      }
      lines.push({ kind: 'price', text: price, color: PriceBoxColors.reduced, bold: true });
      if (saved !== '') lines.push({ kind: 'saved', text: saved });
      // The old price closes the box, below any saving.
      return [...lines, ...oldLine];
    }
    case ProductPriceType.offerPrice:
      // With a member price the offer price itself is not listed: the member figure stands in its
      // place, under a gold label with another text key.
      if (present(memberPrice)) {
        return [
          label('pdp_offer_price_label', PriceBoxColors.member, { maxLines: 2 }),
          {
            kind: 'memberPrice',
            sign: ' $',
            text: memberPriceText(memberPrice),
            color: PriceBoxColors.member,
          },
          ...oldLine,
        ];
      }
      return [
        label('pdp_label_offerPrice', PriceBoxColors.label),
        { kind: 'price', text: price, color: PriceBoxColors.reduced, bold: true },
        ...oldLine,
      ];
    case ProductPriceType.onlineExclusivePrice:
      return [
        label('pdp_online_exclusive_price_label', PriceBoxColors.reduced, { narrow: true }),
        { kind: 'price', text: price, color: PriceBoxColors.reduced, large: true },
        ...oldLine,
      ];
    case ProductPriceType.limitedTimeOfferPrice:
      return [
        label('pdp_limited_offer_price_label', PriceBoxColors.attention, { maxLines: 2, narrow: true }),
        { kind: 'price', text: price, color: PriceBoxColors.attention, large: true },
        ...oldLine,
      ];
    case ProductPriceType.memberPrice:
      return [
        label('pdp_member_price_label', PriceBoxColors.member, { maxLines: 2, narrow: true }),
        { kind: 'price', text: price, color: PriceBoxColors.member, large: true, bold: true },
        ...oldLine,
      ];
    // Reached for a missing kind as well as an unknown one. The price text is ignored even if the
    // server sent one, and no old price is added.
    default:
      return [
        label('pdp_regular_price_label', PriceBoxColors.label),
        { kind: 'price', text: '--', color: PriceBoxColors.reduced },
      ];
  }
}
