/*
 * Checks redeemButtonState as a plain function from inputs to a disabled flag and a label. The
 * function looks at the tier, then the cost, then the balance, and several rows show an earlier
 * check hiding a later one.
 */
import { redeemButtonState, type RedeemButtonInputs } from './redemptionRules';

/**
 * The plain label appears on enabled and disabled buttons alike, so the label alone does not tell
 * the state.
 */
const REDEEM = 'Redeem Now';

// With 4 of 5 stamps the shortfall is 1, which has a message of its own; with 2 of 5 it is 3, put
// in place of [n]. A ruby member with 1 of 5 gets no count, because the tier is refused before the
// cost is read. Gift mode skips the tier check.
describe('the redeem button', () => {
  it.each<[string, RedeemButtonInputs, boolean, string]>([
    [
      '4 of 5: one more',
      { mode: 'points', customerMemberType: 'gold', numberOfEStamp: 4, estampQty: 5 },
      true,
      'Collect 1 more Reward to redeem',
    ],
    [
      '2 of 5: three more',
      { mode: 'points', customerMemberType: 'burgundy', numberOfEStamp: 2, estampQty: 5 },
      true,
      'Collect 3 more Rewards to redeem',
    ],
    [
      '5 of 5: enough',
      { mode: 'points', customerMemberType: 'gold', numberOfEStamp: 5, estampQty: 5 },
      false,
      REDEEM,
    ],
    [
      'ruby with enough stamps: plain and grey',
      { mode: 'points', customerMemberType: 'ruby', numberOfEStamp: 9, estampQty: 5 },
      true,
      REDEEM,
    ],
    [
      'ruby short of stamps: still plain',
      { mode: 'points', customerMemberType: 'ruby', numberOfEStamp: 1, estampQty: 5 },
      true,
      REDEEM,
    ],
    ['a guest: plain and grey', { mode: 'points', numberOfEStamp: 9, estampQty: 5 }, true, REDEEM],
    [
      'gift mode, any tier with enough',
      { mode: 'gift', customerMemberType: 'eshopper', numberOfEStamp: 3, estampQty: 3 },
      false,
      REDEEM,
    ],
    [
      'gift mode short by one',
      { mode: 'gift', numberOfEStamp: 2, estampQty: 3 },
      true,
      'Collect 1 more Reward to redeem',
    ],
    [
      '"12" read as the number 12',
      { mode: 'points', customerMemberType: 'gold', numberOfEStamp: '12', estampQty: 12 },
      false,
      REDEEM,
    ],
    [
      'a cost written as text',
      { mode: 'gift', numberOfEStamp: 1, estampQty: '4' },
      true,
      'Collect 3 more Rewards to redeem',
    ],
    ['no balance counts as 0', { mode: 'gift', estampQty: 2 }, true, 'Collect 2 more Rewards to redeem'],
    [
      'no cost: out of reach with the plain label',
      { mode: 'points', customerMemberType: 'gold', numberOfEStamp: 9 },
      true,
      REDEEM,
    ],
  ])('%s', (_case, inputs, disabled, label) => {
    expect(redeemButtonState(inputs)).toEqual({ disabled, label });
  });
});
