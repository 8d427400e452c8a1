import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { analyticsService } from '@analytics/analyticsService';
import { screen_name } from '@analytics/analyticsNames';
import { getXtoken } from '@core/session/memberSession';
import { getMessage } from '@core/i18n/appMessage';
import { navigate } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchGetMyAccount, selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import { validCoupons } from '@domain/clubs/couponValidity';
import {
  fetchCouponList,
  fetchOnlineVouchers,
  fetchOrderHistory,
  fetchStoreOrder,
} from '@domain/member/memberRequests';

import { fetchInboxUnreadCount } from '../inboxRequests';
import {
  contactInfo,
  isTabLoggedIn,
  mergeOrders,
  onlineVouchersOf,
  ordersOf,
  type ContactInfo,
  type OrderRow,
} from './accountTabRules';

/** The member token of the tab's requests: the held one, else the stored app token. */
export const accountToken = (): string => getXtoken() || storage.getString(StorageKeys.APP2X_TOKEN) || '';

const ORDER_QUERY = { page: 0, pageSize: 20, showMode: 'Page', sortValue: 'All' } as const;

interface TabData {
  /** The member whose loads filled the lists. */
  owner: string;
  coupons: unknown[];
  orders: OrderRow[];
  vouchers: Record<string, unknown>[];
  loaded: { account: boolean; orders: boolean; coupons: boolean; inbox: boolean };
}

const emptyData = (owner: string): TabData => ({
  owner,
  coupons: [],
  orders: [],
  vouchers: [],
  loaded: { account: false, orders: false, coupons: false, inbox: false },
});
const NO_DATA = emptyData('');

const memberOf = (account: unknown): string => {
  const customer = isRecord(account) ? account.oxaCustomerData : undefined;
  return isRecord(customer) && typeof customer.cardNumber === 'string' ? customer.cardNumber : '';
};

const readContacts = (): ContactInfo => contactInfo((key) => getMessage(key));

/**
 * The account tab's data: the five loads on every focus (a guest is sent to the login instead),
 * the carousels' lists, the contacts, and whether everything the ring waits for has loaded once.
 * The lists belong to the member whose loads filled them: after a logout they are empty, and
 * answers of loads from before it are dropped.
 */
export function useAccountTab() {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccountData);
  const loggedIn = isTabLoggedIn(account);
  const member = loggedIn ? memberOf(account) : '';
  const [data, setData] = useState<TabData>(NO_DATA);
  const [page, setPage] = useState(0);
  const [contacts, setContacts] = useState<ContactInfo>(readContacts);
  const [focused, setFocused] = useState(false);
  // Raised by every logout; a load's answers count only within the same one.
  const session = useRef(0);

  useEffect(() => {
    if (!account) session.current += 1;
  }, [account]);

  const load = useCallback(() => {
    if (!loggedIn) return;
    const owner = member;
    const mine = session.current;
    const apply = (patch: (was: TabData) => Partial<TabData>) => {
      if (session.current !== mine) return;
      setData((was) => {
        const base = was.owner === owner ? was : emptyData(owner);
        return { ...base, ...patch(base) };
      });
    };
    const done = (part: keyof TabData['loaded']) =>
      apply((was) => ({ loaded: { ...was.loaded, [part]: true } }));

    void dispatch(fetchGetMyAccount({ token: accountToken() })).then(() => done('account'));

    void (async () => {
      const online = await dispatch(fetchOrderHistory(ORDER_QUERY));
      if (fetchOrderHistory.fulfilled.match(online)) {
        const inStore = await dispatch(fetchStoreOrder({ sortValue: 'All' }));
        if (fetchStoreOrder.fulfilled.match(inStore))
          apply(() => ({ orders: mergeOrders(ordersOf(online.payload), ordersOf(inStore.payload)) }));
      }
      done('orders');
    })();

    void dispatch(fetchCouponList()).then((outcome) => {
      const coupons = fetchCouponList.fulfilled.match(outcome) ? validCoupons(outcome.payload) : [];
      apply((was) => ({ coupons, loaded: { ...was.loaded, coupons: true } }));
    });

    void dispatch(fetchOnlineVouchers()).then((outcome) => {
      const vouchers = fetchOnlineVouchers.fulfilled.match(outcome) ? onlineVouchersOf(outcome.payload) : [];
      apply(() => ({ vouchers }));
    });

    void dispatch(fetchInboxUnreadCount()).then(() => done('inbox'));
  }, [dispatch, loggedIn, member]);

  // What a focus acts on: the member and the load as the tab last drew them.
  const latest = useRef({ loggedIn, load });
  useEffect(() => {
    latest.current = { loggedIn, load };
  });

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      setContacts(readContacts());
      analyticsService.logScreen({
        screen_class: screen_name.MyAccount,
        content_group: screen_name.MyAccount,
        screen_name: screen_name.MyAccount,
      });
      if (latest.current.loggedIn) latest.current.load();
      else navigate('Login');
      return () => {
        setFocused(false);
        setContacts(readContacts());
      };
    }, []),
  );

  const shown = loggedIn && data.owner === member ? data : NO_DATA;
  const { loaded } = shown;

  return {
    account,
    loggedIn,
    coupons: shown.coupons,
    orders: shown.orders,
    vouchers: shown.vouchers,
    page,
    /** The end of the order carousel: the page counter goes up, nothing more is loaded. */
    nextPage: () => setPage((was) => was + 1),
    contacts,
    load,
    focused,
    everythingLoaded: loaded.account && loaded.orders && loaded.coupons && loaded.inbox,
  };
}
