/*
 * Turns a list of order history items into a sideways scrolling row of cards. `MyOrderFlatList`
 * hands each present item to `OrderCard`, which formats date and amount with the two exported
 * helpers and picks a destination from the item's code when pressed. No paging state is kept here:
 * the caller owns both the list and `page`, and gets that same `page` back when the scroll nears
 * the end. The screen name travels down to every test label.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { EmptyList } from '@common-ui/carousel/EmptyList';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { pointFormatter } from '@core/utils/pointText';
import { isStoreReceiptCode, type OrderHistoryItem } from '@domain/orders/orderHistoryItem';
import { readStoreOrder } from '@domain/orders/orderRecords';
import { openStoreReceipt } from '@domain/orders/storeReceiptRequest';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';
import { selectLanguage } from '@core/store/coreSelectors';

import { tagColor } from './orderStatusColour';

export interface MyOrderFlatListProps {
  /**
   * Gaps are allowed: a null or undefined entry draws nothing but still counts towards the length,
   * so a list of gaps alone does not bring up the empty card.
   */
  customCarousel?: readonly (OrderHistoryItem | null | undefined)[] | null;
  title: string;
  goMore: () => void;
  /**
   * Handed back unchanged to `onEndReachedCallback`; moving on to the next page is the caller's
   * task.
   */
  page: number;
  onEndReachedCallback?: (page: number) => void;
  screenName?: string;
}

const CARD_WIDTH = 260;
const EMPTY_MESSAGE = 'No Order History Yet';

/** "DD/MM/YYYY" of the date before the first space of `placed`. */
export function carouselDate(placed: string): string {
  // '2024-03-15 10:20' is cut to '2024-03-15', split into 2024, 03, 15, reversed and joined as
  // '15/03/2024'. No date parsing takes place, so no time zone can shift the day.
  return (placed.split(' ')[0] ?? '').split('-').reverse().join('/');
}

/** The amount of a card: "$ " and the amount for an online order, the amount alone for a store purchase. */
export function carouselAmount(item: OrderHistoryItem): string {
  // A missing price goes in as an empty text and a missing result comes out as one, so the card
  // never prints "undefined" or "null".
  const amount = pointFormatter(item.cashOrCreditCardPaidPrice ?? '') ?? '';
  // 1234.5 without a `displayCode` gives '$ 1,234.50'; 1000 with one gives ' 1,000', leading space
  // included.
  return item.displayCode ? ` ${amount}` : `$ ${amount}`;
}

function OrderCard({ item, screenName }: { item: OrderHistoryItem; screenName: string }) {
  const dispatch = useAppDispatch();
  // Builds the label object for one node of the card. Every card uses the same ids, so tests tell
  // cards apart by their position.
  const id = (name: string) => ({ screenName, id: name });
  const open = () => {
    // The destination follows `code`, while the amount and the number shown follow `displayCode`.
    // The receipt request is asynchronous and `void` drops its promise, so the press handler
    // returns at once.
    if (isStoreReceiptCode(item.code)) void openStoreReceipt(dispatch, item.code, readStoreOrder(item));
    else navigationService.navigate('OnlineOrderDetail', { orderCode: item.code });
  };
  return (
    <Pressable testId={id('MyOrderFlatListItemCode')} style={styles.card} onPress={open}>
      <Text testId={id('MyOrderFlatListDateValues')} style={styles.date}>
        {carouselDate(item.placed)}
      </Text>
      <Text testId={id('MyOrderFlatListOrderNo')} style={styles.label}>
        {translate('order_history_order_no')}
      </Text>
      <Text testId={id('MyOrderFlatListOrderNum')} style={styles.number} numberOfLines={1}>
        {`#${item.displayCode ?? item.code}`}
      </Text>
      <View style={styles.divider} />
      <View style={styles.lastLine}>
        <Text
          testId={id('MyOrderFlatListStatusDisplay')}
          style={[styles.status, tagColor(item.statusDisplay)]}
          numberOfLines={1}
        >
          {item.statusDisplay}
        </Text>
        <Text testId={id('MyOrderFlatListFormatter')} style={styles.amount}>
          {carouselAmount(item)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The account tab's row of the member's latest orders and store purchases: a header with the
 * more link, then one card per order. A card of a store purchase (a code over 20 characters)
 * opens its receipt, any other the online order's detail. Near the end of the row it asks the
 * caller for the next page.
 */
export function MyOrderFlatList({
  customCarousel,
  title,
  goMore,
  page,
  onEndReachedCallback,
  screenName,
}: MyOrderFlatListProps) {
  // Drawn again when the language changes.
  useAppSelector(selectLanguage);
  // Without a screen name the component's own name goes into the labels.
  const name = screenName ?? 'MyOrderFlatList';
  // Anything that is not an array, such as undefined before orders have loaded, becomes an empty
  // list and so leads to the empty card.
  const items = Array.isArray(customCarousel) ? customCarousel : [];
  // Both values are dependencies because the handler closes over them; without `page` in the list
  // it would go on reporting an old page after the caller moved on.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // The limit lies half a visible width before the end. With a width of 400 and content of
      // 2000, the furthest offset is 1600 and the call starts at 1400, since 1400 + 600 = 2000.
      // Each scroll event past that point calls again with the same page, so the caller must
      // expect repeats.
      if (contentOffset.x + layoutMeasurement.width * 1.5 >= contentSize.width) onEndReachedCallback?.(page);
    },
    [onEndReachedCallback, page],
  );
  // The header is drawn in both cases; only the part below it switches between list and empty
  // card. List keys join code and index, which keeps two entries with the same code, or two gaps,
  // distinct.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text testId={{ screenName: name, id: 'MyOrderFlatListListTitleWording' }} style={styles.title}>
          {title}
        </Text>
        <Pressable testId={{ screenName: name, id: 'MyOrderFlatListGoMoreBtn' }} hitSlop={8} onPress={goMore}>
          <Text testId={{ screenName: name, id: 'MyOrderFlatListGoMoreBtnText' }} style={styles.more}>
            {translate('go_more')}
          </Text>
        </Pressable>
      </View>
      {items.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={(item, index) => `${item?.code ?? ''}-${index}`}
          renderItem={({ item }) => (item ? <OrderCard item={item} screenName={name} /> : null)}
          contentContainerStyle={styles.row}
          onScroll={onScroll}
          scrollEventThrottle={100}
        />
      ) : (
        <EmptyList emptyMsg={EMPTY_MESSAGE} />
      )}
    </View>
  );
}

/**
 * `status` takes the width left on the last line, so a long status text is cut to one line instead
 * of pushing the amount out of the fixed-width card.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900 },
  more: { ...Typography.Body02SemiBold, color: Colors.Primary.Gold },
  row: { paddingHorizontal: 16, gap: 12 },
  card: {
    width: CARD_WIDTH,
    backgroundColor: Colors.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Accent.Border,
    padding: 16,
  },
  date: { ...Typography.Body03, color: Colors.Grey_600 },
  label: { ...Typography.Body03, color: Colors.Grey_600, marginTop: 6 },
  number: { ...Typography.Body01SemiBold, color: Colors.Grey_900, marginTop: 2 },
  divider: { height: 1, backgroundColor: Colors.Grey_100, marginVertical: 12 },
  lastLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { ...Typography.Body02SemiBold, flex: 1, marginRight: 8 },
  amount: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
});
