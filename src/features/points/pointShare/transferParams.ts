/*
 * Turns route params of unknown shape into four fields: anything but a record gives an undefined
 * charity or receiver, and a missing, text or non-finite number gives 0.
 */
import type { Charity } from '@core/api/mcms/charities';
import { isRecord } from '@core/utils/wireRecord';

/** The picker's params as the route holds them. */
export function transferParamsOf(params: unknown) {
  const record = isRecord(params) ? params : {};
  const charity = isRecord(record.charity) ? (record.charity as Charity) : undefined;
  const apiParams = isRecord(record.apiParams) ? (record.apiParams as Record<string, string>) : undefined;
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return { charity, apiParams, donate: number(record.donate), point: number(record.point) };
}
