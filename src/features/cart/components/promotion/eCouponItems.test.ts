/*
 * Checks eCouponItems on rewards built by readVoucherReward from raw records, so the reader and
 * the mapping are exercised together.
 */
import { readVoucherReward } from '@domain/cart/cartRecord';
import { eCouponItems } from './eCouponItems';

it('lists coupons first, then serial vouchers, a serial applied when its voucher is among the applied', () => {
  const reward = readVoucherReward({
    couponsList: [
      {
        description: 'Gold',
        offerDescription: '12% off',
        formateEndDate: '2027/01/31',
        voucherCode: 'ECGOLD12',
        applied: true,
      },
    ],
    clpeSerialVoucherList: [
      { code: 'SN-1', voucher: { code: 'V1', description: 'Tasting voucher', formateEndDate: '2027/02/28' } },
      { code: 'SN-2', voucher: { code: 'V2', description: 'Glass voucher', formateEndDate: '2027/03/31' } },
    ],
    appliedCLPESerialVoucherList: [{ voucher: { code: 'V2' } }],
  });
  // SN-2 comes out applied because its voucher code V2 is in the applied list, while V1 of SN-1 is
  // not; both tickets still carry the serial's code, not the voucher's.
  expect(eCouponItems(reward)).toEqual([
    { title: 'Gold', description: '12% off', endDate: '2027/01/31', applied: true, voucherCode: 'ECGOLD12' },
    { title: 'Tasting voucher', description: '', endDate: '2027/02/28', applied: false, voucherCode: 'SN-1' },
    { title: 'Glass voucher', description: '', endDate: '2027/03/31', applied: true, voucherCode: 'SN-2' },
  ]);
  // A missing reward and one read from an empty record both give an empty array, not undefined.
  expect(eCouponItems(undefined)).toEqual([]);
  expect(eCouponItems(readVoucherReward({}))).toEqual([]);
});
