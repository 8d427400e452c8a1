import { store } from '@app/store/store';
import { getOrderDetail } from '@core/api/hybris/orders';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';

import { readOrder, type Order } from '../orderRecords';

/** henry.lau's account in the store, as a login leaves it: his orders carry the tracking and survey shapes. */
export function signInAsHenry(): void {
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(
    fetchGetMyAccount.fulfilled(
      { oxaCustomerData: { firstName: 'Henry', token: 'mt-8851000000042', cardNumber: '8851000000042' } },
      'request',
      undefined,
    ),
  );
}

/** An order of the signed-in member, as the stand-in answers its detail. */
export async function standInOrder(code: string): Promise<Order> {
  return readOrder((await getOrderDetail({ orderCode: code })).data);
}

/** The text a drawn element shows, nested texts included. */
export function shownText(children: unknown): string {
  if (Array.isArray(children)) return children.map(shownText).join('');
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  const nested = (children as { props?: { children?: unknown } } | null)?.props?.children;
  return nested === undefined ? '' : shownText(nested);
}
