/*
 * Draws a horizontal strip of order cards under a header that holds a title and a "more" link.
 * Item fields are typed unknown, so whatever a card shows or opens goes through `text` first and
 * can't break rendering. Pressing a card hands its item to `openOrder`, which picks the detail
 * screen from the length of the code. The component keeps no state: the list, the page number and
 * both callbacks come from the parent.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { Pressable, Text } from '@ui-kit/index';

/** A row of the order carousel. */
export interface OrderHistoryItem {
  code?: unknown;
  displayCode?: unknown;
  statusDisplay?: unknown;
  cashOrCreditCardPaidPrice?: unknown;
  placed?: unknown;
  date?: unknown;
  [field: string]: unknown;
}

export interface MyOrderFlatListProps {
  screenName: string;
  customCarousel: OrderHistoryItem[];
  title?: string;
  goMore?: () => void;
  /**
   * Handed back unchanged to `onEndReachedCallback`; nothing here advances it, so the parent has
   * to raise it once it has added a page.
   */
  page?: number;
  /** Told when the end of the list comes within half a screen. */
  onEndReachedCallback?: (page: number) => void;
}

/**
 * Strings pass as they are and numbers are written out, so 128.5 gives "128.5"; null, undefined,
 * booleans and objects give an empty string, because an object as a child of Text would throw.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Online order codes are short; a longer code is an in-store order's receipt. */
const IN_STORE_CODE_LENGTH = 20;

/**
 * The limit itself still counts as online: 20 characters open OnlineOrderDetail, 21 open
 * StoreOrderDetail. An item without a usable code has length 0 and so takes the online branch with
 * an empty `orderCode`.
 */
function openOrder(order: OrderHistoryItem) {
  const code = text(order.code);
  // The two screens read the code under different parameter names, and `as never` switches off the
  // type check on this one, so a renamed parameter would not show up when compiling.
  if (code.length > IN_STORE_CODE_LENGTH) navigate('StoreOrderDetail', { orderNum: code } as never);
  else navigate('OnlineOrderDetail', { orderCode: code });
}

/** The member's recent orders as a row of cards, with a link to the whole history. */
export function MyOrderFlatList({
  screenName,
  customCarousel,
  title,
  goMore,
  page = 0,
  onEndReachedCallback,
}: MyOrderFlatListProps) {
  // The index in each key keeps items apart when their codes are equal or missing. `displayCode`
  // wins over `code` on the card, but the press still opens by `code`.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text testId={{ screenName, id: 'MyOrderListTitle' }} style={styles.title}>
          {title}
        </Text>
        <Pressable testId={{ screenName, id: 'MyOrderListMore' }} onPress={goMore}>
          <Text style={styles.more}>{translate('go_more')}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={customCarousel}
        keyExtractor={(item, index) => `${text(item.code)}-${index}`}
        showsHorizontalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={() => onEndReachedCallback?.(page)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            testId={{ screenName, id: `MyOrderCard${index}` }}
            onPress={() => openOrder(item)}
            style={styles.card}
          >
            <Text style={styles.date}>{text(item.placed).slice(0, 10)}</Text>
            <Text style={styles.code}>{`#${text(item.displayCode) || text(item.code)}`}</Text>
            <Text style={styles.status}>{text(item.statusDisplay)}</Text>
            <Text style={styles.amount}>{text(item.cashOrCreditCardPaidPrice)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 8 },
  title: { ...Typography.Subheader01Bold, color: Colors.Black },
  more: { ...Typography.Body03, color: Colors.Primary.Red },
  list: { paddingHorizontal: 16, gap: 10 },
  card: { width: 180, borderRadius: 8, backgroundColor: Colors.White, padding: 12, gap: 2 },
  date: { ...Typography.Caption, color: Colors.Grey_600 },
  code: { ...Typography.Body03SemiBold, color: Colors.Black },
  status: { ...Typography.Body03, color: Colors.Primary.Gold },
  amount: { ...Typography.Body03SemiBold, color: Colors.Black },
});
