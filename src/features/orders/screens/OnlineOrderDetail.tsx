/*
 * Shows one online order, from its head data down to the amounts, and lets the member upload a
 * bank slip, cancel the order or add its items to the cart again. `useOnlineOrderDetail` supplies
 * the order, the load state and the two server actions; the screen itself holds only the expanded
 * item list, the open sheet and the refund choice. What a given order displays is decided by the
 * predicates of `orderDetailRules`, and the blocks above the screen component just render their
 * result. Cancelling takes two steps: the button opens the sheet, and only its confirmation calls
 * `cancel`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { HorizontalProduct } from '@common-ui/product/lazyCards';
import { Colors, screenWidth, Typography } from '@common-ui/theme';
import { BUConfigGroups, BUConfigKeys, AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { selectAccountData } from '@core/store/authSlice';
import { useAppSelector } from '@core/store/hooks';
import type { RefundMethod } from '@domain/member/memberRequests';
import {
  getBillingAddress,
  getBillingToName,
  getOrderCreateDate,
  getOrderDeliveryDate,
  getOrderDeliveryMode,
  getOrderDeliveryTime,
  getOrderNumber,
  getOrderStatus,
  getOrderStoreName,
  getOrderStorePhone,
  getOrderTotalItems,
  getReturnDate,
  getReturnEntryName,
  getReturnMethod,
  getReturnNumber,
  getReturnPurchaseAmount,
  getReturnQuantity,
  getReturnReason,
  getReturnRefundAmount,
  getReturnStatus,
  getShippingAddress,
  getShippingToName,
} from '@domain/orders/orderAccessors';
import type { Order } from '@domain/orders/orderRecords';
import { Button } from '@ui-kit/button/Button';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';

import { CancelOrderSheet } from '../components/detail/CancelOrderSheet';
import { OrderSummaryBlock } from '../components/detail/OrderSummaryBlock';
import { DeliverySurveyModule } from '../components/survey/DeliverySurveyModule';
import { DeliveryTrackingModule } from '../components/tracking/DeliveryTrackingModule';
import { memberBalances } from '../detail/memberBalances';
import {
  awaitsBankTransfer,
  canCancelOrder,
  collectionAddress,
  hidesAddToCart,
  isCancelledOrder,
  isShippedOrder,
  outOfStockState,
  showsAssignedStore,
  showsDeliveryTime,
  showsPickupPointName,
} from '../detail/orderDetailRules';
import { useOnlineOrderDetail } from '../detail/useOnlineOrderDetail';
import { OrderImages } from '../orderImages';
import { DetailView } from '../orderStyles';

type Props = StackScreenProps<RootStackParamList, 'OnlineOrderDetail'>;

const WINE_RED = Colors.Primary.Red;

/**
 * One label and value line of the head block, also used for the return records. The two ids are
 * passed separately because the tests and other lookups address label and value on their own.
 */
function HeadRow({
  label,
  value,
  labelId,
  valueId,
  gold = false,
}: {
  label: string;
  value: string;
  labelId: string;
  valueId: string;
  /**
   * Colours both sides gold: `goldLabel` comes after `headLabel` in the style array and so
   * overrides its grey, while the value switches to the semi-bold order number style. Only the
   * order number row sets it.
   */
  gold?: boolean;
}) {
  return (
    <View style={DetailView.headRow}>
      <Text testId={{ id: labelId }} style={[DetailView.headLabel, gold && styles.goldLabel]}>
        {label}
      </Text>
      <Text testId={{ id: valueId }} style={gold ? DetailView.orderNumberValue : DetailView.headValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The head rows and the two actions. Each action's predicate is evaluated on its own, so an order
 * may offer both, one or neither. The wrapping views stay even when a button is left out: each
 * takes half the row, so a cancel button without an upload button keeps its place on the right
 * instead of stretching across. The handlers come from the screen, which owns the navigation and
 * the sheet.
 */
function HeadBlock({
  order,
  onUploadSlip,
  onCancel,
}: {
  order: Order;
  onUploadSlip: () => void;
  onCancel: () => void;
}) {
  // Decides on the store's name, phone and footnote together. The asterisk added to the phone
  // number points to the note below it, which begins with the same sign, so the two have to stay
  // or go as a pair.
  const store = showsAssignedStore(order);
  return (
    <View style={DetailView.headBlock}>
      <HeadRow
        gold
        label={translate('order_history_order_no')}
        labelId="orderNumberTitle"
        value={getOrderNumber(order)}
        valueId="orderNumber"
      />
      <HeadRow
        label={translate('order_history_order_date')}
        labelId="orderCreateDateTitle"
        value={getOrderCreateDate(order)}
        valueId="orderCreateDate"
      />
      <HeadRow
        label={translate('order_history_delivery_date')}
        labelId="deliveryDateTitle"
        value={getOrderDeliveryDate(order)}
        valueId="deliveryDate"
      />
      {showsDeliveryTime(order) ? (
        <HeadRow
          label={translate('order_history_delivery_time')}
          labelId="deliveryTimeTitle"
          value={getOrderDeliveryTime(order)}
          valueId="deliveryTime"
        />
      ) : null}
      <HeadRow
        label={translate('order_history_store')}
        labelId="onlineStoreTitle"
        value={translate('order_history_online_store')}
        valueId="onlineStore"
      />
      <HeadRow
        label={translate('order_history_delivery_method')}
        labelId="deliveryMethodTitle"
        value={getOrderDeliveryMode(order)}
        valueId="deliveryMethod"
      />
      <HeadRow
        label={translate('order_history_order_status')}
        labelId="orderStatusTitle"
        value={getOrderStatus(order)}
        valueId="orderStatus"
      />
      {store ? (
        <>
          <HeadRow
            label={translate('checkout_thankyou_order_related_store_title')}
            labelId="orderRelatedStoreTitle"
            value={getOrderStoreName(order)}
            valueId="orderRelatedStore"
          />
          <HeadRow
            label={translate('checkout_thankyou_order_related_store_phone_title')}
            labelId="orderRelatedStorePhoneTitle"
            value={`${getOrderStorePhone(order)}*`}
            valueId="orderRelatedStorePhone"
          />
          <Text testId={{ id: 'orderRelatedStorePhoneTitle' }} style={styles.note}>
            {`*${translate('checkout_thankyou_order_related_store_note', { R1: getOrderStoreName(order) })}`}
          </Text>
        </>
      ) : null}
      <View style={styles.actions}>
        <View style={styles.action}>
          {awaitsBankTransfer(order) ? (
            <Button
              testId={{ id: 'uploadBankSlipBtn' }}
              label={translate('order_detail_upload_bank_slip_btn')}
              onPress={onUploadSlip}
            />
          ) : null}
        </View>
        <View style={styles.action}>
          {canCancelOrder(order) ? (
            <Button
              testId={{ id: 'cancelOrderBtn' }}
              label={translate('order_detail_cancel_order_btn')}
              invertColor
              onPress={onCancel}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Where the goods go and who is billed. A shipped order shows the recipient and the delivery
 * address; any other order shows the collection address, with the pickup point's description above
 * it when the rule asks for that. Both branches give the address the id "shippingAddress", so a
 * lookup by that id works for either kind. The billing part follows in both cases.
 */
function AddressBlock({ order }: { order: Order }) {
  const shipped = isShippedOrder(order);
  return (
    <View style={styles.section}>
      {shipped ? (
        <>
          <Text testId={{ id: 'shippingTitle' }} style={styles.sectionTitle}>
            {translate('order_history_shipping_to')}
          </Text>
          <Text testId={{ id: 'shippingToName' }} style={styles.body}>
            {getShippingToName(order.deliveryAddress)}
          </Text>
          <Text testId={{ id: 'shippingAddress' }} style={styles.body}>
            {getShippingAddress(order.deliveryAddress)}
          </Text>
        </>
      ) : (
        <>
          <Text testId={{ id: 'collectedFrom' }} style={styles.sectionTitle}>
            {translate('order_history_collected_from')}
          </Text>
          {showsPickupPointName(order) ? (
            <Text testId={{ id: 'shippingAddressName' }} style={styles.body}>
              {order.oxaStoreData?.description ?? ''}
            </Text>
          ) : null}
          <Text testId={{ id: 'shippingAddress' }} style={styles.body}>
            {collectionAddress(order)}
          </Text>
        </>
      )}
      <Text testId={{ id: 'billingTitle' }} style={[styles.sectionTitle, styles.gap]}>
        {translate('order_history_bill_to')}
      </Text>
      <Text testId={{ id: 'billingToName' }} style={styles.body}>
        {getBillingToName(order.paymentAddress)}
      </Text>
      <Text testId={{ id: 'billingAddress' }} style={styles.body}>
        {getBillingAddress(order.paymentAddress)}
      </Text>
    </View>
  );
}

/**
 * One block for each return request, and nothing at all when the list is empty. The five head
 * lines come from tuples of translation key, label id, value and value id, so a further line needs
 * only a further tuple; the translation key doubles as the React key and must therefore be unique
 * among them. The table of refunded items, header included, is left out when a request has no
 * entries. Requests and entries are keyed by position, which fits lists that are rendered in the
 * order received and hold no state of their own.
 */
function ReturnRecords({ order }: { order: Order }) {
  return (
    <>
      {order.returnRequestDatas.map((request, index) => (
        <View key={index} style={[DetailView.returnBlock, styles.returnBlock]}>
          <Text testId={{ id: 'returnTitle' }} style={DetailView.returnTitle}>
            {translate('order_history_return_record')}
          </Text>
          {(
            [
              ['order_history_return_id', 'returnId', getReturnNumber(request), 'returnNumber'],
              ['order_history_date', 'returnDateTitle', getReturnDate(request), 'returnDate'],
              ['order_history_status', 'returnStatusTitle', getReturnStatus(request), 'returnStatus'],
              ['order_history_reason', 'returnReasonTitle', getReturnReason(request), 'returnReason'],
              ['order_history_refund_by', 'refundByTitle', getReturnMethod(request), 'refundValue'],
            ] as const
          ).map(([key, labelId, value, valueId]) => (
            <HeadRow key={key} label={translate(key)} labelId={labelId} value={value} valueId={valueId} />
          ))}
          {request.velmorRefundEntryDatas.length > 0 ? (
            <View style={styles.table}>
              <View style={styles.tableRow}>
                <Text testId={{ id: 'orderHistoryProduct' }} style={[styles.cell, styles.wide]}>
                  {translate('order_history_product')}
                </Text>
                <Text testId={{ id: 'orderHistoryQty' }} style={[styles.cell, styles.narrow]}>
                  {translate('order_history_qty2')}
                </Text>
                <Text testId={{ id: 'orderHistoryPrice' }} style={[styles.cell, styles.middle]}>
                  {translate('order_history_price')}
                </Text>
                <Text testId={{ id: 'orderHistoryAmount' }} style={[styles.cell, styles.middle]}>
                  {translate('order_history_amt')}
                </Text>
              </View>
              {request.velmorRefundEntryDatas.map((entry, row) => (
                <View key={row} style={styles.tableRow}>
                  <Text testId={{ id: 'returnEntryName' }} style={[styles.cellValue, styles.wide]}>
                    {getReturnEntryName(entry)}
                  </Text>
                  <Text testId={{ id: 'returnQuantity' }} style={[styles.cellValue, styles.narrow]}>
                    {getReturnQuantity(entry)}
                  </Text>
                  <Text testId={{ id: 'returnPurchaseAmount' }} style={[styles.cellValue, styles.middle]}>
                    {getReturnPurchaseAmount(entry)}
                  </Text>
                  <Text testId={{ id: 'returnRefundAmount' }} style={[styles.cellValue, styles.middle]}>
                    {getReturnRefundAmount(entry)}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ))}
    </>
  );
}

/**
 * One online order: its head data and the actions its status allows, the delivery tracking and
 * survey, the items with a buy-again of all of them, the addresses, returns and the summary.
 */
export function OnlineOrderDetail({ route, navigation }: Props) {
  // The page scrolls inside the window, not the window itself.
  const windowHeight = useWindowDimensions().height;
  // The fallback gives the hook a string even when the route was opened without parameters.
  const orderCode = route.params?.orderCode ?? '';
  // `order` may still be empty while `loading` is set or after `loadFailed`, so nothing may read
  // its fields before the checks in `content`.
  const { order, loading, loadFailed, cancel, addAllToCart } = useOnlineOrderDetail(orderCode);
  const account = useAppSelector(selectAccountData);
  const [expanded, setExpanded] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Held here and not in the sheet, so that the screen can reset it on dismissal and pass it to
  // `cancel` on confirmation.
  const [refundMethod, setRefundMethod] = useState<RefundMethod>('eVoucher');

  // This setting is compared with the text 'true', the two below with the boolean true. The forms
  // are not interchangeable: a boolean here or a text there would count as switched off, as does a
  // value that is not set.
  const staffDiscountEnabled = remoteConfig.getValue(AppConfigKeys.ENABLE_STAFF_DISCOUNT) === 'true';
  const trackingEnabled =
    remoteConfig.getBUConfig(BUConfigGroups.ORDER, BUConfigKeys.ORDER.ENABLE_TMS_TRACKING) === true;
  const secondLayout =
    remoteConfig.getBUConfig(BUConfigGroups.CHECKOUT, BUConfigKeys.CHECKOUT.ENABLE_NEW_EARN_BURN_POINT) ===
    true;
  // Stamps and points of the signed-in member, needed for each item below to decide whether its
  // own add button is hidden.
  const { rewardStamps, pointBalance } = memberBalances(account);

  // Dismissing discards the choice: a member who picked the original payment method and closed the
  // sheet finds eVoucher selected on the next opening.
  const closeSheet = () => {
    setSheetOpen(false);
    setRefundMethod('eVoucher');
  };
  // Closes the sheet before the request starts, so it does not cover the page or a refusal dialog
  // while the answer is awaited. The method sent is the one of the render in which confirm was
  // pressed, and closing does not alter it.
  const confirmCancel = async () => {
    setSheetOpen(false);
    await cancel(refundMethod);
  };

  // Picks one of three states: error texts, nothing, or the page. The failure is tested first,
  // because a failed load without an order would otherwise fall into the null return and its texts
  // would never appear.
  const content = (() => {
    if (loadFailed) {
      return (
        <View style={styles.error}>
          <Text testId={{ id: 'errorTitle' }} style={styles.errorTitle}>
            {translate('order_history_error_title_label')}
          </Text>
          <Text testId={{ id: 'errorMessage' }} style={styles.body}>
            {translate('order_history_error_message_label')}
          </Text>
        </View>
      );
    }
    // Also narrows `order` for everything below, which can then use it without null checks.
    if (loading || !order) return null;
    // Collapsed, the list shows at most two items: of three entries the first two appear, and
    // "Show More" brings the third. With two or fewer, the slice is already the full list and the
    // toggle is replaced by a spacer.
    const entries = expanded ? order.entries : order.entries.slice(0, 2);
    // Judged over all entries, including those hidden while the list is collapsed, since the
    // button adds the whole order. The value 'all' only turns the button grey; it still reacts to
    // a press, and `addAllToCart` decides what follows.
    const stock = outOfStockState(order.entries);
    return (
      <ScrollView
        testID="view-OnlineOrderDetail-page"
        style={styles.page}
        contentContainerStyle={styles.pageContent}
      >
        <HeadBlock
          order={order}
          onUploadSlip={() => navigation.navigate('OrderDetailUploadSlip', { order })}
          onCancel={() => setSheetOpen(true)}
        />
        {trackingEnabled ? <DeliveryTrackingModule orderDetail={order} /> : null}
        <DeliverySurveyModule orderDetail={order} />
        <View style={styles.items}>
          <Text testId={{ id: 'itemHeader' }} style={styles.sectionTitle}>
            {`${translate('order_history_items')}${getOrderTotalItems(order)}`}
          </Text>
          {entries.map((entry, index) => (
            <HorizontalProduct
              key={`${entry.entryNumber ?? index}-${entry.product.code ?? ''}`}
              data={entry.product}
              qty={entry.quantity}
              hideTag
              showWishlistButton={false}
              showRating={false}
              showPointRewards
              isRewardsShowAddButton
              showOnlineOrderDetail
              qtyExpandWidth={130}
              itemWidth={screenWidth * 0.95}
              containerStyles={styles.card}
              isHideAddCartButton={hidesAddToCart(entry, rewardStamps, pointBalance)}
            />
          ))}
          {order.entries.length > 2 ? (
            <Pressable
              testId={{ id: 'showMore' }}
              style={styles.more}
              onPress={() => setExpanded((value) => !value)}
            >
              <Text testId={{ id: 'showMoreText' }} style={styles.moreText}>
                {translate(expanded ? 'order_history_less' : 'order_history_more')}
              </Text>
              <Image source={expanded ? OrderImages.arrowUp : OrderImages.arrowDown} style={styles.arrow} />
            </Pressable>
          ) : (
            <View style={styles.spacer} />
          )}
        </View>
        {isCancelledOrder(order) ? null : (
          <View style={styles.addAll}>
            <Button
              testId={{ id: 'addAllToCartBtn' }}
              label={translate('order_history_add_all_to_cart')}
              invertColor
              colorCode={stock === 'all' ? Colors.Grey_100 : WINE_RED}
              onPress={() => void addAllToCart()}
            />
          </View>
        )}
        <AddressBlock order={order} />
        <ReturnRecords order={order} />
        <OrderSummaryBlock
          order={order}
          secondLayout={secondLayout}
          staffDiscountEnabled={staffDiscountEnabled}
        />
      </ScrollView>
    );
  })();

  // The app bar and the sheet stand outside `content`, so the title and the back button remain
  // while the order loads and when loading fails. The sheet is rendered in every state and follows
  // `open`; it comes after the page among the children.
  return (
    <RootView style={[styles.screen, { maxHeight: windowHeight }]}>
      <AppBar showBackButton title={translate('order_history_online_page_title')} alignLeftRightIconsWidth />
      {content}
      <CancelOrderSheet
        open={sheetOpen}
        refundMethod={refundMethod}
        onChoose={setRefundMethod}
        onConfirm={() => void confirmCancel()}
        onDismiss={closeSheet}
      />
    </RootView>
  );
}

/**
 * The return table gets its columns from flex shares that header and rows have in common: 3 for
 * the product, 1 for the quantity and 2 each for price and amount. Of a row 320 wide that makes
 * 120, 40, 80 and 80. Changing a share moves header and values together, whereas a width set on
 * one of them alone would put the columns out of line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1 },
  pageContent: { paddingBottom: 32 },
  goldLabel: { color: Colors.Primary.Gold },
  note: { ...Typography.Body03, color: Colors.Grey_700, marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 8 },
  action: { flex: 1 },
  items: { paddingHorizontal: 16, marginTop: 16 },
  sectionTitle: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  body: { ...Typography.Body02, color: Colors.Grey_700, marginTop: 4 },
  gap: { marginTop: 16 },
  card: { alignSelf: 'center', marginTop: 32 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 4 },
  moreText: { ...Typography.Body02SemiBold, color: WINE_RED },
  arrow: { width: 12, height: 12 },
  spacer: { height: 16 },
  addAll: { paddingHorizontal: 16, marginTop: 8 },
  section: { paddingHorizontal: 16, marginTop: 24 },
  returnBlock: { marginHorizontal: 16 },
  table: { marginTop: 8 },
  tableRow: { flexDirection: 'row', paddingVertical: 4 },
  cell: { ...Typography.Body03SemiBold, color: Colors.Grey_900 },
  cellValue: { ...Typography.Body03, color: Colors.Grey_700 },
  wide: { flex: 3 },
  narrow: { flex: 1, textAlign: 'right' },
  middle: { flex: 2, textAlign: 'right' },
  error: { padding: 24, alignItems: 'center' },
  errorTitle: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900 },
});
