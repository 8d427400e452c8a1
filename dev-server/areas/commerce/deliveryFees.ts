import { fixtures, type DeliveryModeFixture } from './fixtures';

/**
 * The one table of delivery fees and free-delivery thresholds: the modes of the reference
 * fixture. The carts charge from it, the configuration's threshold is read from it, and every
 * text the stand-ins serve that names a fee or a threshold writes it as a mark the table fills
 * ("{{fee:HOME_DELIVERY}}", "{{freeOver:SF_DELIVERY}}", "{{macauFreeOver:HOME_DELIVERY}}"), so
 * that no screen can name another figure than the one charged.
 */

type Figure = 'fee' | 'freeOver' | 'macauFee' | 'macauFreeOver';

const FIGURE_MARK = /\{\{(fee|freeOver|macauFee|macauFreeOver):([A-Z_]+)\}\}/g;

/** The mode whose fee and threshold the free-delivery hint of the product page and home name. */
export const STANDARD_MODE = 'HOME_DELIVERY';

export function feeTable(): readonly DeliveryModeFixture[] {
  return fixtures.reference.deliveryModes;
}

function figureOf(code: string, figure: Figure): number | undefined {
  const mode = feeTable().find((entry) => entry.code === code);
  return mode?.[figure];
}

/** An amount as the shop's texts write it: whole dollars with thousands commas, cents only when any. */
export function figureText(amount: number): string {
  const [whole, cents] = amount.toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return cents === '00' ? grouped : `${grouped}.${cents}`;
}

/** The free-delivery threshold of standard delivery, which the configuration sends. */
export const freeDeliveryAmount = (): number => figureOf(STANDARD_MODE, 'freeOver') ?? 0;

/** A text, or every text of a record or list, with its figure marks filled from the table. */
export function withDeliveryFigures<T>(value: T): T {
  if (typeof value === 'string')
    return value.replace(FIGURE_MARK, (mark, figure: Figure, code: string) => {
      const amount = figureOf(code, figure);
      return amount === undefined ? mark : figureText(amount);
    }) as T;
  if (Array.isArray(value)) return value.map((entry) => withDeliveryFigures(entry)) as T;
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withDeliveryFigures(entry)]),
    ) as T;
  return value;
}
