/*
 * Loads and shows the online orders page by page. The paging record lives in a ref, which `load`
 * reads and writes at once, and is copied to state after each answer so that the cards are
 * redrawn. A mount or a new `sortBy` calls `load` with that range; scrolling to the end calls it
 * with the range already loaded, which asks for more of the same. The rules for requests, merging
 * and the end of the list come from the `onlinePaging` helpers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { tagColor } from '@common-ui/orders/orderStatusColour';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { useAppDispatch } from '@core/store/hooks';
import { pointFormatter } from '@core/utils/pointText';
import { fetchOrderHistory } from '@domain/member/memberRequests';
import { orderDateText } from '@domain/orders/orderAccessors';
import type { OrderHistoryItem } from '@domain/orders/orderHistoryItem';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { ListView } from '../../orderStyles';
import {
  firstPaging,
  pageRequest,
  pagingAfterAnswer,
  pagingAfterFailure,
  reachedEnd,
  totalResultsOf,
  type OnlinePaging,
} from '../../history/onlinePaging';
import { EmptyOrderHistory } from './EmptyOrderHistory';
import { Colors } from '@common-ui/theme/colors';

export interface OnlineOrderHistoryListProps {
  screenName: string;
  /**
   * False hides the list by style only; loading goes on regardless of it.
   */
  visible: boolean;
  sortBy: string;
  /**
   * Gets the total stated in the answer, not the number of cards loaded so far, and 0 when the
   * answer states none.
   */
  onOrderReceived: (totalResults: number) => void;
}

function OnlineOrderCard({ order, screenName }: { order: OrderHistoryItem; screenName: string }) {
  const id = (name: string) => ({ screenName, id: name });
  // When the formatter gives nothing back, the card shows a bare "$" and not "$undefined".
  const amount = pointFormatter(order.cashOrCreditCardPaidPrice ?? '') ?? '';
  // The card opens the detail screen with `push`, and the tag chip is left out when the order has
  // no tag.
  return (
    <Pressable
      testId={id('OnlineOrderMapBtn')}
      style={ListView.card}
      onPress={() => navigationService.push('OnlineOrderDetail', { orderCode: order.code })}
    >
      <View style={ListView.topRow}>
        <Text testId={id('OnlineOrderDate')} style={ListView.date}>
          {orderDateText(order.placed)}
        </Text>
        {order.tag ? (
          <View style={[ListView.tagChip, styles.tagChip]}>
            <Text testId={id('OnlineOrderTag')} style={ListView.tagText}>
              {order.tag}
            </Text>
          </View>
        ) : null}
      </View>
      <Text testId={id('OnlineOrderOrderNo')} style={[ListView.date, styles.label]}>
        {translate('order_history_order_no')}
      </Text>
      <Text testId={id('OnlineOrderCode')} style={ListView.orderNumber}>
        {`#${order.code}`}
      </Text>
      <View style={ListView.divider} />
      <View style={ListView.bottomRow}>
        <Text
          testId={id('OnlineOrderStatusDisplay')}
          style={[ListView.status, styles.status, tagColor(order.statusDisplay)]}
        >
          {order.statusDisplay}
        </Text>
        <Text testId={id('OnlineOrderFormatter')} style={ListView.amount}>
          {`$${amount}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The member's online orders, 20 a page: the first page when placed, the next whenever the list
 * is scrolled to its end, one request at a time (a load asked for meanwhile is dropped).
 */
export function OnlineOrderHistoryList({
  screenName,
  visible,
  sortBy,
  onOrderReceived,
}: OnlineOrderHistoryListProps) {
  const dispatch = useAppDispatch();
  // The copy that is rendered. It changes only after a request has finished, so starting a load
  // causes no render.
  const [shown, setShown] = useState<OnlinePaging>(() => firstPaging(sortBy));
  // The record that `load` trusts. State would lag until the next render, and two scroll events in
  // between could both find no request running.
  const paging = useRef<OnlinePaging>(shown);
  const reported = useRef(onOrderReceived);
  // Runs after every render, without a dependency list, so `load` can report to the newest
  // callback without depending on it. If it did depend on it, a parent passing an inline function
  // would give `load` a new identity on each render, and the effect below would fetch again.
  useEffect(() => {
    reported.current = onOrderReceived;
  });

  const load = useCallback(
    async (range: string) => {
      const current = paging.current;
      if (current.inFlight) return;
      // Tells the helpers whether this is a switch to another range or a further page of the
      // loaded one.
      const changed = range !== current.loadedRange;
      // Must happen before the await, as this mark is what turns a second call away. Nothing else
      // in this component clears it, so both helpers below have to return a record with `inFlight`
      // false, or no later load would start.
      paging.current = { ...current, inFlight: true };
      const outcome = await dispatch(fetchOrderHistory(pageRequest(current, range, changed)));
      if (fetchOrderHistory.fulfilled.match(outcome)) {
        paging.current = pagingAfterAnswer(paging.current, range, changed, outcome.payload);
        // An answer without an `orders` array leaves the parent's count alone.
        if (Array.isArray(outcome.payload?.orders)) reported.current(totalResultsOf(outcome.payload) ?? 0);
      } else {
        paging.current = pagingAfterFailure(paging.current);
      }
      setShown(paging.current);
    },
    [dispatch],
  );

  // Fires once on mount and again when `sortBy` changes; `load` itself stays the same as long as
  // `dispatch` does.
  useEffect(() => {
    void load(sortBy);
  }, [load, sortBy]);

  // Scroll events arrive at most about every 100 ms and keep coming at the bottom, so `endReached`
  // stops requests once everything is loaded. Passing `loadedRange` makes `changed` false in
  // `load`, which marks the call as a next page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (paging.current.endReached || !reachedEnd(event.nativeEvent)) return;
    void load(paging.current.loadedRange);
  };

  // A hidden list stays mounted, keeping its cards and scroll position for when its tab returns.
  const hidden = visible ? null : styles.hidden;
  // Blank until the first load is settled, so that "no orders" doesn't flash up while the answer
  // is still on its way.
  if (shown.firstLoadPending) return <View style={[styles.fill, hidden]} />;
  if (shown.orders.length === 0) {
    return (
      <View style={[styles.fill, hidden]}>
        <EmptyOrderHistory />
      </View>
    );
  }
  return (
    <ScrollView
      testID={`view-${screenName}-OnlineOrderList`}
      style={[styles.fill, hidden]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={100}
    >
      {shown.orders.map((order, index) => (
        <OnlineOrderCard key={`${order.code}-${index}`} order={order} screenName={screenName} />
      ))}
    </ScrollView>
  );
}

/**
 * `display: 'none'` takes the hidden list out of the layout without unmounting it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingTop: 12, paddingBottom: 24 },
  tagChip: { borderWidth: 1, borderColor: Colors.Primary.Gold, backgroundColor: 'transparent' },
  label: { marginTop: 6 },
  status: { flex: 1, marginRight: 8 },
});
