import { Colors } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import type { BurnTab, PointRates } from '@domain/points/pointRules';

/** The line under the checkout's burn input: its text and the colour it is drawn in. */

export const REMINDER_ERROR_COLOUR = Colors.Error_Red;
export const REMINDER_PLAIN_COLOUR = Colors.Grey_100;

export interface Reminder {
  text: string;
  colour: string;
}

const minimumText = (minimum: number) =>
  translate('burn_point_remind_text_minimum_amount').replace('$100', `$${minimum}`);

/** The line under the burn input for a typed amount; none for an empty input. */
export function burnReminder(
  tab: BurnTab,
  amount: number | undefined,
  ownBalance: number,
  rates: PointRates,
): Reminder | undefined {
  if (amount === undefined) return undefined;
  const error = (text: string): Reminder => ({ text, colour: REMINDER_ERROR_COLOUR });
  if (tab === 'loyalty') {
    if (amount < 1) return error(translate('burn_point_remind_text_minimum_quenbit_amount'));
    if (amount > 0 && amount < rates.loyaltyMinimum) return error(minimumText(rates.loyaltyMinimum));
    return { text: '', colour: REMINDER_PLAIN_COLOUR };
  }
  if (amount > 0 && amount >= ownBalance / rates.ownRate)
    return error(translate('burn_point_remind_text_not_enough_points'));
  if (amount > 0 && amount < rates.ownMinimum) return error(minimumText(rates.ownMinimum));
  return { text: '', colour: REMINDER_PLAIN_COLOUR };
}
