import { translate } from '@core/i18n/translate';
import { pointFormatter } from '@core/utils/pointText';
import { isRecord, readNumber, readText } from '@core/utils/wireRecord';

import type { EStampRedeemConfirmation } from './stampRequests';

/** What the result page was told about an exchange. */
export interface RedemptionResultParams {
  /** The outcome record, or "" when none arrived. */
  estampRedeemConfirmationData?: unknown;
  /** The member's refreshed data, or "" when none arrived. */
  customerAllData?: unknown;
  /** The programme icon of the offer, for a record without one. */
  estampIcon?: string;
  /**
   * The exchange was accepted but its confirmation never came complete: the stamps may be
   * gone already, so the member is sent to customer service rather than asked to try again.
   */
  unconfirmed?: boolean;
}

export type RedemptionOutcome = 'success' | 'pointsNotCredited' | 'stampsNotDeducted';
export type MemberBadge = 'gold' | 'burgundy' | 'anonymous';

export interface AmountLine {
  text: string;
  failed: boolean;
}

export interface StampBalance {
  icon: string;
  count: number;
}

export interface RedemptionResultView {
  outcome: RedemptionOutcome;
  titleKey: string;
  icon: string;
  stamps: AmountLine;
  points: AmountLine;
  /** Success only: the point balance with its unit, and its money worth. */
  balance?: { points: string; money: string; badge: MemberBadge };
  /** Success only: each programme's stamps after the exchange. */
  stampBalances: StampBalance[];
}

const whole = (value: unknown): number => Math.trunc(readNumber(value));

const pointUnit = (count: number): string =>
  translate(
    count < 2
      ? 'redeem_points_confirmation_page_increased_point'
      : 'redeem_points_confirmation_page_increased_points',
  );

const stampUnit = (count: number): string =>
  translate(
    count < 2
      ? 'redeem_points_confirmation_page_required_reward'
      : 'redeem_points_confirmation_page_required_rewards',
  );

function outcomeOf(record: EStampRedeemConfirmation | undefined, unconfirmed: boolean): RedemptionOutcome {
  if (record?.status === 'SUCCESS') return 'success';
  if (record?.status === 'INCREASE_ERROR') return 'pointsNotCredited';
  return unconfirmed && record === undefined ? 'pointsNotCredited' : 'stampsNotDeducted';
}

const TITLES: Record<RedemptionOutcome, string> = {
  success: 'redeem_points_confirmation_page_title',
  pointsNotCredited: 'redeem_points_confirmation_page_points_failed_title',
  stampsNotDeducted: 'redeem_points_confirmation_page_failed_title',
};

const badgeOf = (customerType: unknown): MemberBadge =>
  customerType === 'Gold' ? 'gold' : customerType === 'Burgundy' ? 'burgundy' : 'anonymous';

function stampBalancesOf(account: Record<string, unknown>, record: EStampRedeemConfirmation): StampBalance[] {
  const customer = isRecord(account.oxaCustomerData) ? account.oxaCustomerData : {};
  if (!Array.isArray(customer.eStamp)) return [];
  const deducted = readNumber(record.totalRedeemEstampValue);
  return customer.eStamp.map((entry) => {
    const programme = isRecord(entry) ? entry : {};
    const count = readNumber(programme.numberOfEStamp);
    const redeemedHere =
      typeof programme.programName === 'string' && programme.programName === record.estampProgramName;
    return { icon: readText(programme.estampIcon), count: redeemedHere ? count - deducted : count };
  });
}

/** Everything the result page shows, from its route parameters alone. */
export function redemptionResultView(params: RedemptionResultParams): RedemptionResultView {
  const record = isRecord(params.estampRedeemConfirmationData)
    ? (params.estampRedeemConfirmationData as EStampRedeemConfirmation)
    : undefined;
  const account = isRecord(params.customerAllData) ? params.customerAllData : {};
  const outcome = outcomeOf(record, params.unconfirmed === true);
  const recordIcon = readText(record?.estampIcon);

  const stampCount = whole(record?.totalRedeemEstampValue);
  const stampsTaken = record?.status !== undefined && record.status !== 'DEDUCT_ERROR' && stampCount !== 0;
  const stamps: AmountLine = stampsTaken
    ? { text: `-${stampCount} ${stampUnit(stampCount)}`, failed: false }
    : { text: `-0 ${stampUnit(0)}`, failed: true };

  const pointCount = whole(record?.totalIncreaseVelmorPointValue);
  const points: AmountLine =
    outcome === 'success' && pointCount !== 0
      ? { text: `+${pointCount} ${pointUnit(pointCount)}`, failed: false }
      : { text: `+0 ${pointUnit(0)}`, failed: true };

  const view: RedemptionResultView = {
    outcome,
    titleKey: TITLES[outcome],
    icon: recordIcon !== '' ? recordIcon : readText(params.estampIcon),
    stamps,
    points,
    stampBalances: [],
  };
  if (outcome !== 'success' || !record) return view;

  const total = Math.trunc(
    readNumber(record.originalVelmorPointValue) + readNumber(record.totalIncreaseVelmorPointValue),
  );
  const money = (
    readNumber(record.originalVelmorPointMoneyValue) + readNumber(record.velmorPointMoneyValue)
  ).toFixed(2);
  view.balance = {
    points: `${pointFormatter(total) ?? '0'}${pointUnit(total)} `,
    money: `(=$${pointFormatter(money) ?? '0.00'})`,
    badge: badgeOf(account.customerType),
  };
  view.stampBalances = stampBalancesOf(account, record);
  return view;
}

/** An app message as the contact card takes it: each backslash-n pair becomes a line break. */
export const contactText = (message: string): string => message.split('\\n').join('\n');
