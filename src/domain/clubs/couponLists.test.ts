/*
 * Checks the texts and selections behind the coupon list screen: its title and tab labels, the
 * reading of the online flag, the filtering of online vouchers with their matching store vouchers,
 * and the list and index a tapped coupon opens with. The functions are called directly with
 * literal inputs, so no case depends on rendering or on another case. The two activation-code
 * predicates are passed in as arguments, which shows how the same tap gives different results
 * under each rule.
 */
import { hasActivationCode, hasActivationCodeField } from './couponRecord';
import { couponDetailOpening, isOnlineMode, listTitle, tabLabels } from './couponLists';
import { listableOnlineVouchers, storeVouchersMatching } from './voucherRecord';

/**
 * The trailing space belongs to the label: a count is appended directly, so 'eCoupon ' with 3
 * gives 'eCoupon (3)', and a label without a count keeps its space.
 */
const LABELS = { coupon: 'eCoupon ', voucher: 'eVoucher ', header: 'eCoupon /eVoucher' };

describe('the list screen’s titles', () => {
  it.each([
    [true, 0, 3, 1, 'eCoupon (3)'],
    [true, 0, undefined, 1, 'eCoupon '],
    [true, 1, 3, 0, 'eVoucher (0)'],
    [true, 2, 3, 1, 'eCoupon /eVoucher'],
    [false, 1, 3, 2, 'eCoupon /eVoucher'],
  ])('online %p on tab %p with %p coupons and %p vouchers: %p', (online, tab, coupons, vouchers, title) => {
    expect(listTitle(online, tab, LABELS, coupons, vouchers)).toBe(title);
  });

  // Zero is treated differently by the two tabs: zero coupons still give '(0)', while zero
  // vouchers leave the bare label.
  it.each([
    [0, 0, ['eCoupon (0)', 'eVoucher ']],
    [2, 3, ['eCoupon (2)', 'eVoucher (3)']],
    [undefined, undefined, ['eCoupon ', 'eVoucher ']],
  ])('tabs with %p coupons and %p vouchers: %p', (coupons, vouchers, labels) => {
    expect(tabLabels(LABELS, coupons, vouchers)).toEqual(labels);
  });

  it.each([
    ['voucher', true],
    [true, true],
    [1, true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('isOnline %p selects the online mode: %p', (value, online) => {
    expect(isOnlineMode(value)).toBe(online);
  });
});

describe('the online vouchers listed and their store e-vouchers', () => {
  it('keeps unapplied vouchers of known types in server order and matches store vouchers by reference number', () => {
    // G2 falls out because it is applied and C1 because of its type; V1 stays although its entry
    // has no applied flag.
    const entries = [
      { applied: false, voucher: { code: 'G1', type: 'EGIFTVOUCHER' } },
      { applied: true, voucher: { code: 'G2', type: 'EGIFTVOUCHER' } },
      { applied: false, voucher: { code: 'C1', type: 'CASHVOUCHER' } },
      { voucher: { code: 'V1', type: 'VOUCHER' } },
      null,
      { applied: false },
    ];
    expect(listableOnlineVouchers(entries).map((voucher) => voucher.code)).toEqual(['G1', 'V1']);
    expect(listableOnlineVouchers(undefined)).toEqual([]);
    const stored = [{ referenceNo: 'G1', itemCode: 'E1' }, { referenceNo: 'G2' }, null];
    expect(storeVouchersMatching('G1', stored)).toEqual([{ referenceNo: 'G1', itemCode: 'E1' }]);
    expect(storeVouchersMatching('', stored)).toEqual([]);
    expect(storeVouchersMatching('G1', 'not a list')).toEqual([]);
  });
});

describe('the coupon detail opened from a tapped coupon', () => {
  const nullCode = { offerId: 'A', activationCode: null };
  const emptyCode = { offerId: 'B', activationCode: '' };
  const noField = { offerId: 'C' };
  const coded = { offerId: 'D', activationCode: 'D-1' };
  // The order matters: noField stands before coded, so coded is at 3 here but at 2 once coupons
  // without the field are filtered out.
  const list = [nullCode, emptyCode, noField, coded];

  // An undefined carriesCode makes the parameter's default, the field rule, take effect. Position
  // 9 is past the end of the list, so the tapped value is undefined and nothing opens.
  it.each`
    rule                  | carriesCode               | position | opening
    ${'the field'}        | ${undefined}              | ${3}     | ${{ couponItems: [nullCode, emptyCode, coded], index: 2 }}
    ${'the field'}        | ${undefined}              | ${1}     | ${{ couponItems: [nullCode, emptyCode, coded], index: 1 }}
    ${'the field'}        | ${undefined}              | ${2}     | ${undefined}
    ${'a non-empty code'} | ${hasActivationCode}      | ${3}     | ${{ couponItems: [coded], index: 0 }}
    ${'a non-empty code'} | ${hasActivationCode}      | ${1}     | ${undefined}
    ${'a non-empty code'} | ${hasActivationCode}      | ${0}     | ${undefined}
    ${'the field'}        | ${hasActivationCodeField} | ${9}     | ${undefined}
  `('with $rule as the code, a tap at $position opens $opening', ({ carriesCode, position, opening }) => {
    expect(couponDetailOpening(list, position, carriesCode)).toEqual(opening);
  });
});
