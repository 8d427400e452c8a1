import type { RouteRecord, RouteRecordName } from './routeRecords';
import { navigate, push } from './navigationService';

/*
 * The records are added by the files that define them; a record that no file adds, or one added
 * under another name, silently reads as `unknown` and its routes stop checking their callers.
 * These checks are made by the type check of the whole program.
 */

/** The names whose record nobody has added. */
type Unfilled = {
  [Name in RouteRecordName]: unknown extends RouteRecord<Name> ? Name : never;
}[RouteRecordName];

const everyRecordIsAdded: [Unfilled] extends [never] ? true : Unfilled = true;

/** Calls that must not compile; never run. */
export function wrongCalls(): void {
  // @ts-expect-error a store purchase's fields are texts
  push('StoreOrderDetail', { storeOrder: { orderNum: 1 } });
  // @ts-expect-error the coupons are records
  navigate('ECouponDetailPage', { couponItems: ['C-1'], index: 0 });
  // @ts-expect-error the gift offer's code is a text
  push('VelmorRewardsQRCode', { redeemProductList: { productCode: 100104 }, cartItem: 1 });
  // @ts-expect-error an exchange's outcome is its record or the empty text
  navigate('RedeemPointConfirmationPage', { estampRedeemConfirmationData: 'SUCCESS' });
  // @ts-expect-error a suggestion is a product record
  push('SearchResult', { query: 'Opus One', suggestProducts: ['Opus One'] });
}

it('has every record of the route table added by the layer that defines it', () => {
  expect(everyRecordIsAdded).toBe(true);
});
