/*
 * Loads the in-store purchases of a time range and lists them as cards. `load` asks for the range,
 * reads each raw order with `readStoreOrder`, keeps the result in a ref and copies it to state for
 * drawing. Pressing a card runs `openReceipt`. Both set the same `inFlight` ref before their
 * request and clear it afterwards, so they can never overlap.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@core/i18n/translate';
import { useAppDispatch } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import { fetchStoreOrder } from '@domain/member/memberRequests';
import {
  getStoreInvoiceNumber,
  getStoreName,
  getStoreOrderDate,
  getStoreOrderTotal,
} from '@domain/orders/orderAccessors';
import { readStoreOrder, type StoreOrder } from '@domain/orders/orderRecords';
import { openStoreReceipt } from '@domain/orders/storeReceiptRequest';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { ListView } from '../../orderStyles';
import { EmptyOrderHistory } from './EmptyOrderHistory';

export interface StoreOrderHistoryListProps {
  screenName: string;
  visible: boolean;
  sortBy: string;
  /**
   * Gets the number of orders now held, as these answers are not split into pages.
   */
  onOrderReceived: (count: number) => void;
}

interface StoreListState {
  /**
   * The range of the last usable answer. It starts as the first `sortBy`, so the first load counts
   * as unchanged and its orders join an empty list.
   */
  loadedRange: string;
  orders: StoreOrder[];
  /**
   * Separates "nothing asked yet", drawn as a blank view, from "asked and empty", drawn as the
   * empty state.
   */
  loadedOnce: boolean;
}

function StoreOrderCard({
  order,
  screenName,
  onPress,
}: {
  order: StoreOrder;
  screenName: string;
  /**
   * The card knows nothing of receipts; the list decides what a press does.
   */
  onPress: () => void;
}) {
  const id = (name: string) => ({ screenName, id: name });
  return (
    <Pressable testId={id('StoreOrderMapBtn')} style={ListView.card} onPress={onPress}>
      <Text testId={id('StoreOrderGetDate')} style={ListView.date}>
        {getStoreOrderDate(order)}
      </Text>
      <Text testId={id('StoreOrderOrderNo')} style={[ListView.date, styles.label]}>
        {translate('order_history_order_no')}
      </Text>
      <Text testId={id('StoreOrderInvoiceNum')} style={ListView.orderNumber}>
        {getStoreInvoiceNumber(order)}
      </Text>
      <View style={ListView.divider} />
      <View style={ListView.bottomRow}>
        <Text testId={id('StoreOrderStoreName')} style={[ListView.storeName, styles.storeName]}>
          {getStoreName(order)}
        </Text>
        <Text testId={id('StoreOrderTotal')} style={ListView.amount}>
          {getStoreOrderTotal(order)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The member's purchases in the shops for a time range, in one request per range. A card opens
 * the purchase's receipt; the list's request and a receipt request share one in-flight mark, so
 * a press while either runs is dropped.
 */
export function StoreOrderHistoryList({
  screenName,
  visible,
  sortBy,
  onOrderReceived,
}: StoreOrderHistoryListProps) {
  const dispatch = useAppDispatch();
  // A ref and not state, because the mark must be visible to the next call at once and nothing on
  // screen depends on it.
  const inFlight = useRef(false);
  const [shown, setShown] = useState<StoreListState>(() => ({
    loadedRange: sortBy,
    orders: [],
    loadedOnce: false,
  }));
  // Lets `load` read the current list without depending on `shown`, which would recreate it after
  // each answer and so trigger the effect again.
  const list = useRef<StoreListState>(shown);
  const reported = useRef(onOrderReceived);
  // Keeps the newest callback within reach of `load` without making it a dependency, so a new
  // function from the parent doesn't start another request.
  useEffect(() => {
    reported.current = onOrderReceived;
  });

  const load = useCallback(
    async (range: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const current = list.current;
      const changed = range !== current.loadedRange;
      const outcome = await dispatch(fetchStoreOrder({ sortValue: range }));
      // Cleared before the outcome is looked at, so each of the exits below leaves the mark free.
      // No `finally` is needed: a dispatched async thunk resolves with a rejected action instead
      // of throwing.
      inFlight.current = false;
      if (!fetchStoreOrder.fulfilled.match(outcome)) return;
      const received = isRecord(outcome.payload) ? outcome.payload.orders : undefined;
      // An answer without an order array counts as loaded but keeps the orders and range held so
      // far, and reports no count.
      if (!Array.isArray(received)) {
        list.current = { ...list.current, loadedOnce: true };
      } else {
        const orders = received.map(readStoreOrder);
        list.current = {
          loadedOnce: true,
          loadedRange: range,
          orders: changed ? orders : [...current.orders, ...orders],
        };
        reported.current(list.current.orders.length);
      }
      setShown(list.current);
    },
    [dispatch],
  );

  useEffect(() => {
    void load(sortBy);
  }, [load, sortBy]);

  // An order without a number has no receipt to ask for, so its press does nothing.
  const openReceipt = async (order: StoreOrder) => {
    const code = order.orderNum ?? '';
    if (!code || inFlight.current) return;
    inFlight.current = true;
    // The receipt request may throw, and the mark must be cleared even then; left set, it would
    // turn away every later load and press until the list is mounted anew.
    try {
      await openStoreReceipt(dispatch, code, order);
    } finally {
      inFlight.current = false;
    }
  };

  // Hiding by style keeps the loaded orders and the scroll position while the other tab is shown.
  const hidden = visible ? null : styles.hidden;
  if (!shown.loadedOnce) return <View style={[styles.fill, hidden]} />;
  if (shown.orders.length === 0) {
    return (
      <View style={[styles.fill, hidden]}>
        <EmptyOrderHistory />
      </View>
    );
  }
  // There is no scroll handler, since a range arrives whole. The index in the key separates
  // purchases whose number is missing or repeated.
  return (
    <ScrollView
      testID={`view-${screenName}-StoreOrderList`}
      style={[styles.fill, hidden]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {shown.orders.map((order, index) => (
        <StoreOrderCard
          key={`${order.orderNum}-${index}`}
          order={order}
          screenName={screenName}
          onPress={() => void openReceipt(order)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `storeName` takes the free width of the bottom row, so a long shop name wraps before it reaches
 * the amount.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingTop: 12, paddingBottom: 24 },
  label: { marginTop: 6 },
  storeName: { flex: 1, marginTop: 0, marginRight: 8 },
});
