/*
 * Shows one store purchase from two sources: the record passed in the route parameters and the
 * item lines fetched from the server. The record is read into state on the first render and
 * supplies the header, the amounts and the points. The fetch, made with the record's order number,
 * supplies the item rows and the list the item count is taken from. A three-way state decides what
 * stands under the app bar: nothing while loading, an error block after a failed fetch, or the
 * full page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarVerticalLinearGradientStyles } from '@common-ui/appbar/gradients';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { useAppDispatch } from '@core/store/hooks';
import { fetchStoreOrderDetail } from '@domain/member/memberRequests';
import {
  getStoreEarnValue,
  getStoreInvoiceNumber,
  getStoreName,
  getStoreOrderDate,
  getStoreOrderQuantity,
  getStoreOrderTotal,
  getStoreProductName,
  getStoreProductPrice,
  getStoreProductQuantity,
} from '@domain/orders/orderAccessors';
import { readStoreOrder, readStoreOrderEntry, type StoreOrderEntry } from '@domain/orders/orderRecords';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';

import { DetailView } from '../orderStyles';

type Props = StackScreenProps<RootStackParamList, 'StoreOrderDetail'>;

/**
 * An answer without a list of items still counts as shown, with `entries` undefined, so the page
 * appears with the record's figures and no item rows. Only a request that did not succeed leads to
 * the error block.
 */
type Detail = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; entries?: StoreOrderEntry[] };

/** The item lines of the detail answer; none when it has no list of them. */
function entriesOf(answer: unknown): StoreOrderEntry[] | undefined {
  // The cast checks nothing at run time. Optional chaining covers a null or undefined answer, and
  // the array test below covers an answer of any other shape.
  const list = (answer as { orderEntries?: unknown } | null)?.orderEntries;
  // An empty list stays an empty list, while `{}` or null gives undefined, so the two cases remain
  // distinct for the item count.
  return Array.isArray(list) ? list.map((entry) => readStoreOrderEntry(entry)) : undefined;
}

/**
 * A purchase made in a store, for one without a digital receipt: the invoice number, date and
 * store from the purchase's record, the items as the server lists them, the item count and the
 * record's amount, and the points earned. It loads the items once, when it first shows.
 */
export function StoreOrderDetail({ route }: Props) {
  const dispatch = useAppDispatch();
  // The initialiser runs on the first render only, so the record keeps its identity for the life
  // of the screen and later changes of the route parameters are not picked up. Missing parameters
  // are read as an empty record.
  const [order] = useState(() => readStoreOrder(route.params?.storeOrder ?? {}));
  const [detail, setDetail] = useState<Detail>({ state: 'loading' });

  useEffect(() => {
    // Each run of the effect has its own flag. Its cleanup mutes just the request that run
    // started, so an answer that comes after the screen is gone sets no state.
    let live = true;
    // A request that failed also arrives in this callback, as an action that does not match
    // `fulfilled`, and that is how the failed state is reached.
    void dispatch(fetchStoreOrderDetail({ orderNum: order.orderNum })).then((outcome) => {
      if (!live) return;
      setDetail(
        fetchStoreOrderDetail.fulfilled.match(outcome)
          ? { state: 'shown', entries: entriesOf(outcome.payload) }
          : { state: 'failed' },
      );
    });
    return () => {
      live = false;
    };
  }, [dispatch, order.orderNum]);

  // Builds one header line and derives both test ids from a single stem: 'InvoiceNo' gives
  // 'InvoiceNoLabel' and 'InvoiceNoValue'. The highlight only swaps the value's style; the invoice
  // number is the one line that uses it.
  const row = (labelKey: string, value: string | number, id: string, highlight = false) => (
    <View style={DetailView.headRow}>
      <Text testId={{ id: `${id}Label` }} style={DetailView.headLabel}>
        {translate(labelKey)}
      </Text>
      <Text
        testId={{ id: `${id}Value` }}
        style={highlight ? DetailView.orderNumberValue : DetailView.headValue}
      >
        {value}
      </Text>
    </View>
  );

  // Stays null while loading, so the app bar stands alone until the request ends.
  let content = null;
  if (detail.state === 'failed') {
    content = (
      <View style={styles.error}>
        <Text testId={{ id: 'ErrorTitle' }} style={styles.errorTitle}>
          {translate('order_history_error_title_label')}
        </Text>
        <Text testId={{ id: 'ErrorMessage' }} style={styles.errorMessage}>
          {translate('order_history_error_message_label')}
        </Text>
      </View>
    );
  } else if (detail.state === 'shown') {
    // `entries` exists only on the shown state, so it can be read only after the check above has
    // narrowed the type.
    const { entries } = detail;
    // The scroll view and the summary are siblings, which keeps the order total and the points in
    // place below the list while the items scroll. Subtotal and order total both come from the
    // record's amount and are not summed from the rows. The list is set once and never reordered
    // here, so the index is a sufficient key.
    content = (
      <>
        <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
          <View style={DetailView.headBlock}>
            {row('order_history_invoice_no', getStoreInvoiceNumber(order), 'InvoiceNo', true)}
            {row('order_history_order_date', getStoreOrderDate(order), 'OrderDate')}
            {row('order_history_store', getStoreName(order), 'Store')}
          </View>
          <View style={styles.items}>
            {(entries ?? []).map((entry, index) => (
              <View key={index}>
                <View style={styles.divider} />
                <Text testId={{ id: 'ProductName' }} style={styles.productName}>
                  {getStoreProductName(entry)}
                </Text>
                <View style={DetailView.amountRow}>
                  <Text testId={{ id: 'QuantityLabel' }} style={DetailView.amountLabel}>
                    {translate('order_history_qty')}
                  </Text>
                  <Text testId={{ id: 'ProductQuantity' }} style={DetailView.amountValue}>
                    {getStoreProductQuantity(entry)}
                  </Text>
                </View>
                <Text testId={{ id: 'ProductPrice' }} style={styles.price}>
                  {getStoreProductPrice(entry)}
                </Text>
              </View>
            ))}
            <View style={DetailView.goldDivider} />
            <View style={DetailView.amountRow}>
              <Text testId={{ id: 'TotalItemsLabel' }} style={DetailView.amountLabel}>
                {translate('order_history_total_items')}
              </Text>
              <Text testId={{ id: 'TotalItems' }} style={DetailView.amountValue}>
                {getStoreOrderQuantity(entries)}
              </Text>
            </View>
            <View style={DetailView.amountRow}>
              <Text testId={{ id: 'SubtotalLabel' }} style={DetailView.amountLabel}>
                {translate('order_history_subtotal')}
              </Text>
              <Text testId={{ id: 'Subtotal' }} style={DetailView.amountValue}>
                {getStoreOrderTotal(order)}
              </Text>
            </View>
          </View>
        </ScrollView>
        <View style={styles.summary}>
          <View style={styles.summaryRow}>
            <Text testId={{ id: 'OrderTotalLabel' }} style={DetailView.summaryLabel}>
              {translate('order_history_order_total_label')}
            </Text>
            <Text testId={{ id: 'OrderTotal' }} style={DetailView.summaryValue}>
              {getStoreOrderTotal(order)}
            </Text>
          </View>
          <View style={styles.summaryRow}>
            <Text testId={{ id: 'PointsEarnedLabel' }} style={DetailView.summaryLabel}>
              {translate('order_history_point_earn_label')}
            </Text>
            <Text testId={{ id: 'PointsEarned' }} style={DetailView.summaryValue}>
              {`${getStoreEarnValue(order)} ${translate('order_history_point_unit')}`}
            </Text>
          </View>
        </View>
      </>
    );
  }

  // The app bar is outside the changing content, so the back button is there while loading and
  // after a failure too.
  return (
    <RootView style={styles.root}>
      <AppBar
        showBackButton
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarVerticalLinearGradientStyles()}
        TitleComponent={
          <Text testId={{ id: 'OrderHistoryStoreTitleText' }} style={styles.title} numberOfLines={1}>
            {translate('order_history_store_page_title')}
          </Text>
        }
      />
      {content}
    </RootView>
  );
}

/**
 * `body` takes the height that the bar and the summary leave free. `summary` spreads the shared
 * block first, so its own direction, alignment and gap override the shared values.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  title: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900 },
  body: { flex: 1 },
  items: { paddingHorizontal: 16, paddingBottom: 16 },
  divider: { height: 1, backgroundColor: Colors.Grey_100, marginVertical: 12 },
  productName: { ...Typography.Body02SemiBold, color: Colors.Grey_900, marginBottom: 6 },
  price: { ...Typography.Body02, color: Colors.Grey_900, textAlign: 'right' },
  summary: { ...DetailView.summaryBlock, flexDirection: 'column', alignItems: 'stretch', gap: 6 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  error: { paddingHorizontal: 16, paddingVertical: 24 },
  errorTitle: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900, marginBottom: 8 },
  errorMessage: { ...Typography.Body02, color: Colors.Grey_700 },
});
