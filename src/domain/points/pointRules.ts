import { configNumber, ConfigDefaults, AppConfigKeys } from '@core/config/configKeys';
import { getAppConfigMessage } from '@core/i18n/appMessage';
import type { RedeemPointType } from '@domain/cart/pointEntries';
import { PointType } from '@domain/cart/pointType';

/**
 * The checkout's point rules: the rates and smallest burns of the app configuration, how the
 * burn input is kept, what a confirmed burn sends, and the burn the cart already holds.
 */

export type BurnTab = 'own' | 'loyalty';

export interface PointRates {
  /** Own points per dollar. */
  ownRate: number;
  /** The smallest own burn, in dollars. */
  ownMinimum: number;
  loyaltyRate: number;
  loyaltyMinimum: number;
}

/** The configured rates; a missing or unreadable value counts as 60. */
export function pointRates(): PointRates {
  const read = (key: string) => configNumber(getAppConfigMessage(key), ConfigDefaults.POINT_RATE);
  const ownRate = read(AppConfigKeys.CONVERSION_RATE);
  const loyaltyRate = read(AppConfigKeys.QUENBIT_CONVERSION_RATE);
  return {
    ownRate,
    ownMinimum: read(AppConfigKeys.MINIMUM_POINTS_REQUIRED) / ownRate,
    loyaltyRate,
    loyaltyMinimum: read(AppConfigKeys.QUENBIT_MINIMUM_POINTS_REQUIRED) / loyaltyRate,
  };
}

/** The burn input as kept: at most one digit after the first ".". */
export function trimBurnText(text: string): string {
  const dot = text.indexOf('.');
  return dot === -1 ? text : text.slice(0, dot + 2);
}

/** The burn input as an amount to one decimal place; no amount for an empty or unreadable text. */
function burnAmountOf(text: string): number | undefined {
  const amount = parseFloat(trimBurnText(text.trim()));
  return Number.isFinite(amount) ? amount : undefined;
}

export interface BurnRequestPlan {
  amount: number;
  /** The point type's lower-case server code. */
  type: string;
  tab: BurnTab;
}

export const serverCodeOf = (tab: BurnTab): string =>
  (tab === 'loyalty' ? PointType.Quenbit : PointType.VavePoint).toLowerCase();

/**
 * The burn a confirm sends: the typed amount, capped to the amount left to pay. Nothing when
 * the amount is empty, 0, above the balance or below the smallest burn, and nothing when the
 * capped amount falls below the smallest burn.
 */
export function confirmedBurn(input: {
  tab: BurnTab;
  text: string;
  ownBalance: number;
  loyaltyBalance: number;
  amountToPay: number;
  rates: PointRates;
}): BurnRequestPlan | undefined {
  const { tab, text, ownBalance, loyaltyBalance, amountToPay, rates } = input;
  const amount = burnAmountOf(text);
  if (amount === undefined || amount === 0) return undefined;
  const limit = tab === 'loyalty' ? loyaltyBalance / rates.loyaltyRate : ownBalance / rates.ownRate;
  const minimum = tab === 'loyalty' ? rates.loyaltyMinimum : rates.ownMinimum;
  if (amount > limit || amount < minimum) return undefined;
  const capped = Number.isFinite(amountToPay) ? Math.min(amount, amountToPay) : amount;
  if (capped < minimum) return undefined;
  return { amount: capped, type: serverCodeOf(tab), tab };
}

export interface CartBurn {
  /** The burned dollars as text, when anything is burned. */
  text?: string;
  tab?: BurnTab;
  burned: boolean;
}

/** The burn the cart holds: its amount and tab, the loyalty entry after the own one. */
export function cartBurnOf(redeemPointType: readonly RedeemPointType[] | undefined): CartBurn {
  const result: CartBurn = { burned: false };
  const take = (type: string, tab: BurnTab) => {
    const entry = redeemPointType?.find((item) => item.pointType === type);
    if (!entry || !entry.selected || !entry.available) return;
    const value = entry.pointsToDollars?.value;
    const amount = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
    if (Number.isFinite(amount) && amount > 0) {
      result.text = String(value);
      result.burned = true;
    }
    result.tab = tab;
  };
  take(PointType.VavePoint, 'own');
  take(PointType.Quenbit, 'loyalty');
  return result;
}
