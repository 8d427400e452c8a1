import { isRecord } from '@core/utils/wireRecord';

const whole = (value: unknown): number => {
  const read = Math.trunc(Number(value));
  return Number.isFinite(read) ? read : 0;
};

/** The member's reward stamps (the first stamp account) and point balance, from the account record; 0 when absent. */
export function memberBalances(account: unknown): { rewardStamps: number; pointBalance: number } {
  const record = isRecord(account) ? account : {};
  const dataLayer = isRecord(record.dataLayer) ? record.dataLayer : {};
  const stamps = Array.isArray(dataLayer.estampPoints) ? dataLayer.estampPoints[0] : undefined;
  return {
    rewardStamps: whole(isRecord(stamps) ? stamps.numberOfEStamp : 0),
    pointBalance: whole(record.pointBalance),
  };
}
