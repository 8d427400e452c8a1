/*
 * Pins what redemptionResultView makes of the route parameters, without rendering a page or
 * calling a server. The table covers the outcome, its title, the icon and the two amount lines;
 * the tests after it cover the balance, the badge and the stamps left, which are filled in on
 * success only. The expected texts contain translated units, so a change of wording breaks these
 * cases as much as a change of logic does.
 */
import { redemptionResultView, type RedemptionResultParams } from './redemptionResult';

/**
 * The given fields are spread last, so a case can replace the name or the icon. There is no
 * default status: each case states its own, since the outcome depends on it. The programme name
 * matters too, because stamps are deducted from the account entry with exactly this name.
 */
const record = (fields: Record<string, unknown>) => ({
  estampProgramName: 'Bordeaux Collector',
  estampIcon: '/media/content/stamp-bordeaux.png',
  ...fields,
});

// The stamp line and the point line are judged separately. Stamps count as taken when the record
// has a status other than "DEDUCT_ERROR" and a whole count other than 0; points count only on
// success. So "INCREASE_ERROR" with 3 stamps and 900 points gives -3 but +0. Units follow the
// truncated number: 2.9 becomes 2 and takes the plural, 1.5 becomes 1 and takes the singular.
describe('the outcome of an exchange', () => {
  it.each<[string, RedemptionResultParams, object]>([
    [
      'no record: stamps kept, -0 and +0 with failure marks',
      { estampRedeemConfirmationData: '', customerAllData: '', estampIcon: '/media/icon.png' },
      {
        outcome: 'stampsNotDeducted',
        titleKey: 'redeem_points_confirmation_page_failed_title',
        icon: '/media/icon.png',
        stamps: { text: '-0 Reward', failed: true },
        points: { text: '+0 PT', failed: true },
      },
    ],
    [
      'accepted without a complete confirmation: points not credited, -0 and +0',
      { estampRedeemConfirmationData: '', customerAllData: '', unconfirmed: true },
      {
        outcome: 'pointsNotCredited',
        titleKey: 'redeem_points_confirmation_page_points_failed_title',
        stamps: { text: '-0 Reward', failed: true },
        points: { text: '+0 PT', failed: true },
      },
    ],
    [
      '"INCREASE_ERROR" with 3 stamps: -3 plural, +0 singular with the mark',
      {
        estampRedeemConfirmationData: record({
          status: 'INCREASE_ERROR',
          totalRedeemEstampValue: 3,
          totalIncreaseVelmorPointValue: 900,
        }),
      },
      {
        outcome: 'pointsNotCredited',
        stamps: { text: '-3 Rewards', failed: false },
        points: { text: '+0 PT', failed: true },
      },
    ],
    [
      '"DEDUCT_ERROR" with 3 stamps: still -0',
      { estampRedeemConfirmationData: record({ status: 'DEDUCT_ERROR', totalRedeemEstampValue: 3 }) },
      { outcome: 'stampsNotDeducted', stamps: { text: '-0 Reward', failed: true } },
    ],
    [
      'an unknown status: stamps kept',
      { estampRedeemConfirmationData: record({ status: 'PENDING', totalRedeemEstampValue: 2 }) },
      { outcome: 'stampsNotDeducted', titleKey: 'redeem_points_confirmation_page_failed_title' },
    ],
    [
      'success with 1 stamp and 250 points: singular stamp unit, plural point unit',
      {
        estampRedeemConfirmationData: record({
          status: 'SUCCESS',
          totalRedeemEstampValue: 1,
          totalIncreaseVelmorPointValue: 250,
        }),
      },
      {
        outcome: 'success',
        icon: '/media/content/stamp-bordeaux.png',
        stamps: { text: '-1 Reward', failed: false },
        points: { text: '+250 PTs', failed: false },
      },
    ],
    [
      'fractions cut toward zero',
      {
        estampRedeemConfirmationData: record({
          status: 'SUCCESS',
          totalRedeemEstampValue: 2.9,
          totalIncreaseVelmorPointValue: 1.5,
        }),
      },
      { stamps: { text: '-2 Rewards', failed: false }, points: { text: '+1 PT', failed: false } },
    ],
  ])('%s', (_case, params, expected) => {
    // The match is partial, so a row lists only the fields it is about and the rest go unchecked.
    expect(redemptionResultView(params)).toMatchObject(expected);
  });

  // Original and added amounts are summed before formatting: 1234 + 250 gives 1,484, and 12.5 +
  // 2.5 gives 15.00.
  it('shows the balance after the exchange with its money worth and the member’s badge', () => {
    const view = redemptionResultView({
      customerAllData: { customerType: 'Gold' },
      estampRedeemConfirmationData: record({
        status: 'SUCCESS',
        originalVelmorPointValue: 1234,
        totalIncreaseVelmorPointValue: 250,
        originalVelmorPointMoneyValue: 12.5,
        velmorPointMoneyValue: 2.5,
      }),
    });
    // The space after the unit is part of the value, and this exact comparison fails without it.
    expect(view.balance).toEqual({ points: '1,484PTs ', money: '(=$15.00)', badge: 'gold' });
  });

  // The customer type is matched by exact spelling, and any other value falls back to anonymous.
  // An empty string is not a record, so the account is read as having no fields and ends at the
  // same badge.
  it.each([
    [{ customerType: 'Burgundy' }, 'burgundy'],
    [{ customerType: 'Ruby' }, 'anonymous'],
    ['', 'anonymous'],
  ])('gives %j the %s badge', (customerAllData, badge) => {
    // With no increase and no money values in the record, the missing amounts count as 0: 1 + 0
    // gives 1 with the singular unit.
    const view = redemptionResultView({
      customerAllData,
      estampRedeemConfirmationData: record({ status: 'SUCCESS', originalVelmorPointValue: 1 }),
    });
    expect(view.balance).toEqual({ points: '1PT ', money: '(=$0.00)', badge });
  });

  // Both programmes stay in the list in the account's order. Only the entry whose name equals the
  // record's loses stamps, 10 - 3 = 7, while the other keeps its 2.
  it('deducts the stamps from the programme redeemed alone', () => {
    const view = redemptionResultView({
      customerAllData: {
        oxaCustomerData: {
          eStamp: [
            { programName: 'Champagne Passport', estampIcon: '/c.png', numberOfEStamp: 2 },
            { programName: 'Bordeaux Collector', estampIcon: '/b.png', numberOfEStamp: 10 },
          ],
        },
      },
      estampRedeemConfirmationData: record({ status: 'SUCCESS', totalRedeemEstampValue: 3 }),
    });
    expect(view.stampBalances).toEqual([
      { icon: '/c.png', count: 2 },
      { icon: '/b.png', count: 7 },
    ]);
  });

  // The account holds a matching programme here, so the empty list comes from the early return for
  // a failed outcome and not from missing data.
  it('shows no balances outside a success', () => {
    const view = redemptionResultView({
      customerAllData: {
        oxaCustomerData: { eStamp: [{ programName: 'Bordeaux Collector', numberOfEStamp: 10 }] },
      },
      estampRedeemConfirmationData: record({ status: 'INCREASE_ERROR', totalRedeemEstampValue: 3 }),
    });
    expect(view.balance).toBeUndefined();
    expect(view.stampBalances).toEqual([]);
  });
});
