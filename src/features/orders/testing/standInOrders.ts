import { store } from '@composition/store/store';
import { getOrderDetail } from '@core/api/hybris/orders';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { readOrder, type Order } from '@domain/orders/orderRecords';

/** A seeded member's account in the store, as a login leaves it. */
export function signInAs(cardNumber: string, firstName: string, extra: Record<string, unknown> = {}): void {
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(
    fetchGetMyAccount.fulfilled(
      { oxaCustomerData: { firstName, token: `mt-${cardNumber}`, cardNumber }, ...extra },
      'request',
      undefined,
    ),
  );
}

/** henry.lau's account in the store, as a login leaves it: his orders carry the tracking and survey shapes. */
export const signInAsHenry = (): void => signInAs('8851000000042', 'Henry');

/** priya.sharma's account: 45 online orders over three pages, three shop purchases, bank-in orders. */
export const signInAsPriya = (extra?: Record<string, unknown>): void =>
  signInAs('8851000000035', 'Priya', extra);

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
