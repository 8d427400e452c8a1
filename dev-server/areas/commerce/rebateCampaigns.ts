/**
 * The gold members' spending-rebate campaigns a test can give a member: below, at and above
 * the target, and one ending in February of a leap year. Dates as the server writes them
 * ("DD/MM/YYYY").
 */

const base = {
  offerMessage: 'Spend $10,000 to get a $500 rebate and a gift box',
  url: '/gold-rebate',
  bannerUrlMobile: '/media/content/gold-rebate.png',
  spendingTarget: 10000,
  campaignStartDateStr: '01/03/2027',
  campaignEndDateStr: '30/04/2027',
};

export const REBATE_CAMPAIGNS: Readonly<Record<string, Record<string, unknown>>> = {
  below: { ...base, accumulativeSpending: 2500, outstandingRebateAmount: 7500 },
  reached: { ...base, accumulativeSpending: 10000, outstandingRebateAmount: 0 },
  above: { ...base, accumulativeSpending: 12800, outstandingRebateAmount: 0 },
  leapFebruary: {
    ...base,
    accumulativeSpending: 10000,
    outstandingRebateAmount: 0,
    campaignStartDateStr: '01/11/2027',
    campaignEndDateStr: '15/02/2028',
  },
};
