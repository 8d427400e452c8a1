import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  _renderCollectDetailsContent,
  _renderSFCollectDetailsContent,
  _renderTitle,
  _renderTitleAndContentRow,
  sfCaution,
  type TitleAndContentItem,
} from '@common-ui/order-summary/orderSummaryRows';
import { Colors, Typography } from '@common-ui/theme';
import { AppConfigKeys, BUConfigGroups, BUConfigKeys, ConfigParamKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { currentLanguage } from '@core/i18n/languages';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { dateFromHybrisUTC, dateInChineseDDMMYYYYW, dateInEnglishDDMMYYYYW } from '@core/utils/dates';
import { getFullMediaURLSource } from '@core/utils/media';
import { getDeliveryModeNameCart } from '@domain/cart/deliveryModeDisplay';
import { PointType } from '@domain/cart/pointType';
import { getOrderDeliveryTime } from '@domain/orders/orderAccessors';
import type { Order, OrderAddress } from '@domain/orders/orderRecords';
import { Button } from '@ui-kit/button/Button';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { orderModeOf, paymentLabelKey } from '../../thankyou/thankYouRules';
import { ThankYouImages } from './thankYouImages';
import { orderDay } from './VelmorRewardsDetail';

export interface OrderDetailModuleProps {
  orderDetail: Order;
  /** Rewards were redeemed on this page: the second button leads to the order history. */
  isRedeemedProduct: boolean;
  screenName: string;
}

const ADDRESS_MODES = ['homedelivery', 'expressdelivery', 'flashdelivery', 'sfdelivery'];
const COLLECT_MODES = ['clickcollectexpress', 'cce', 'clickcollect'];
const COURIER_MODES = ['sfdelivery', 'sfpickupstore'];

const joined = (parts: ReadonlyArray<string | undefined>, separator: string) =>
  parts.filter((part) => part !== undefined && part !== '').join(separator);

const addressLines = (address: OrderAddress | undefined): string =>
  joined([address?.line1, address?.line2, address?.line3, address?.districtText], ', ');

/** The payment method's label; the server's name for a code outside the table. */
export function paymentMethodText(order: Order): string {
  const key = paymentLabelKey(order.paymentMode?.code);
  return key === undefined ? (order.paymentMode?.name ?? '') : translate(key);
}

/** The points of an earn entry, a missing value counting as 0. */
const pointSum = (entry: { points?: number; bonusPoints?: number } | undefined) =>
  (Number(entry?.points) || 0) + (Number(entry?.bonusPoints) || 0);

const earns = (entry: { points?: number; bonusPoints?: number } | undefined) =>
  (Number(entry?.points) || 0) > 0 || (Number(entry?.bonusPoints) || 0) > 0;

/** A courier pick-up point's opening hours without their language marks. */
const openingHoursText = (text: string) =>
  text.replace('^zt^', '').replace('^zh^', '').replace('^en^', '').replace(/\^/g, ' ');

/** The pick-up date of a collected order, in the phone's time zone. */
function pickupDateText(order: Order): string {
  const date = dateFromHybrisUTC(order.deliveryDate);
  if (!date) return '';
  return currentLanguage() === 'EN'
    ? dateInEnglishDDMMYYYYW(date).toUpperCase()
    : dateInChineseDDMMYYYYW(date);
}

interface CardProps {
  icon: ImageSourcePropType;
  label: string;
  figure: string;
  note?: string;
  screenName: string;
  id: string;
  tooltip?: { open: boolean; onToggle: () => void };
}

function DetailCard({ icon, label, figure, note, screenName, id, tooltip }: CardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.cardRow}>
        <View style={styles.cardLeft}>
          <Image source={icon} style={styles.cardIcon} />
          <Text testId={{ id: `${id}LabelText`, screenName }} style={styles.cardLabel}>
            {label}
          </Text>
        </View>
        <View style={styles.cardRight}>
          <Text testId={{ id: `${id}Text`, screenName }} style={styles.cardFigure}>
            {figure}
          </Text>
          {tooltip ? (
            <View>
              {tooltip.open ? (
                <View style={styles.bubble}>
                  <Text testId={{ id: 'TooltipText', screenName }} style={styles.bubbleText}>
                    {translate('order_summary_rewards_tooltips')}
                  </Text>
                </View>
              ) : null}
              <Pressable testId={{ id: `${id}InfoBtn`, screenName }} onPress={tooltip.onToggle}>
                <Image source={ThankYouImages.greyInfo} style={styles.infoIcon} />
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
      {note ? (
        <Text testId={{ id: `${id}NoteText`, screenName }} style={styles.cardNote}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

/** The "Your order details:" block of the thank-you page, with the buttons that lead on. */
export function OrderDetailModule({
  orderDetail: order,
  isRedeemedProduct,
  screenName,
}: OrderDetailModuleProps) {
  const [tooltipAt, setTooltipAt] = useState<number | null>(null);
  const secondLayout =
    remoteConfig.getBUConfig(BUConfigGroups.CHECKOUT, BUConfigKeys.CHECKOUT.ENABLE_NEW_EARN_BURN_POINT) ===
    true;
  const staffOn = remoteConfig.getValue(AppConfigKeys.ENABLE_STAFF_DISCOUNT) === 'true';
  const fullDayCCE = remoteConfig.getConfigParam(ConfigParamKeys.enableFullDayCCE) === true;
  const mode = orderModeOf(order);
  const store = order.oxaStoreData;
  const address = order.deliveryAddress;
  const item = (
    title: string,
    content: string,
    extra?: Partial<TitleAndContentItem>,
  ): TitleAndContentItem => ({
    titie: translate(title),
    content,
    screenName,
    ...extra,
  });

  const dateRow = (() => {
    const title = 'checkout_thankyou_order_detail_collection';
    if (mode === 'flashdelivery') return [item(title, orderDay(order.deliveryDateStr))];
    if (COURIER_MODES.includes(mode)) return [item(title, translate('order_history_delivery_sf_date_note'))];
    return [
      item(title, orderDay(order.deliveryDateStr)),
      item(
        'checkout_thankyou_order_detail_time',
        mode === 'clickcollect' ? '-' : getOrderDeliveryTime(order),
      ),
    ];
  })();

  const earnEntries = secondLayout
    ? order.earnPointTypeList.filter(earns)
    : earns(order.earnPointType) && order.earnPointType
      ? [order.earnPointType]
      : [];

  const staffAmount = order.staffDiscountAmount;
  const staffBalance = order.staffDiscountBalance;
  const showsStaff =
    staffOn &&
    staffAmount !== undefined &&
    staffBalance !== undefined &&
    staffAmount !== 0 &&
    staffBalance !== 0 &&
    staffAmount !== staffBalance;

  return (
    <View style={styles.block}>
      {tooltipAt !== null ? (
        <Pressable
          testId={{ id: 'TooltipOutsideBtn', screenName }}
          style={StyleSheet.absoluteFill}
          onPress={() => setTooltipAt(null)}
        />
      ) : null}
      {_renderTitle(translate('checkout_thankyou_order_detail_title'), screenName)}
      <View style={styles.box}>
        {_renderTitleAndContentRow([
          item('checkout_thankyou_order_detail_date', orderDay(order.created)),
          item('checkout_thankyou_order_detail_number', `#${order.code}`),
        ])}
        {_renderTitleAndContentRow(dateRow)}
        {_renderTitleAndContentRow([
          item(
            'checkout_thankyou_order_detail_delivery_method',
            getDeliveryModeNameCart(order.deliveryMode?.code),
          ),
        ])}
        {COURIER_MODES.includes(mode)
          ? _renderTitleAndContentRow([
              item(
                'checkout_thankyou_sf_courier_track_num_title',
                translate('checkout_thankyou_sf_courier_track_num_not_provide_note'),
              ),
            ])
          : null}
        {ADDRESS_MODES.includes(mode)
          ? _renderTitleAndContentRow([
              item(
                'checkout_detailTitle_hd',
                [
                  joined([address?.title, address?.firstName, address?.lastName], ' '),
                  addressLines(address),
                  address?.mobilePhone ?? '',
                ].join('\n'),
              ),
            ])
          : null}
        {COLLECT_MODES.includes(mode) && fullDayCCE
          ? _renderCollectDetailsContent({
              titie: translate('checkout_clickcollect_detailTitle_hd'),
              pickupByStr: translate('checkout_step1_delivery_method_pickup_at'),
              pickupByDateTimeStr: pickupDateText(order),
              content: `${store?.description ?? ''}\n${addressLines(store?.address as OrderAddress | undefined)}\n`,
              screenName,
            })
          : null}
        {mode === 'flashdelivery' && store ? (
          <>
            {_renderTitleAndContentRow([
              item('checkout_thankyou_order_related_store_title', store.description),
            ])}
            {_renderTitleAndContentRow([
              item('checkout_thankyou_order_related_store_phone_title', store.address?.phone ?? ''),
            ])}
            <View style={styles.caution}>
              <Image source={ThankYouImages.blackInfo} style={styles.cautionIcon} />
              <Text testId={{ id: 'RelatedStoreNoteText', screenName }} style={styles.cautionText}>
                {translate('checkout_thankyou_order_related_store_note', { R1: store.description })}
              </Text>
            </View>
          </>
        ) : null}
        {mode === 'sfpickupstore' && fullDayCCE
          ? _renderSFCollectDetailsContent({
              titie: translate('checkout_clickcollect_detailTitle_hd'),
              pickupByStr: openingHoursText(store?.openingHours?.code ?? ''),
              pickupByColor: Colors.Grey_900,
              contentName: store?.description ?? '',
              content: (store?.address?.line1 ?? '').replace(/\^/g, '').replace(store?.code ?? '', ''),
              screenName,
            })
          : null}
        {mode === 'sfpickupstore' ? sfCaution() : null}
        {_renderTitleAndContentRow([
          item('checkout_thankyou_order_detail_total', order.cashOrCreditPaidPrice?.formattedValue ?? ''),
          item('checkout_thankyou_order_detail_payment_method', paymentMethodText(order)),
        ])}
        {_renderTitleAndContentRow([
          item(
            'checkout_thankyou_order_detail_order_items',
            translate('giftIdeas_itemNumber', { R1: String(order.selectedItemUnitCount ?? '') }),
          ),
        ])}
      </View>
      {order.estampOrderData.map((stamp, at) =>
        stamp.earnedValue !== '' ? (
          <DetailCard
            key={`stamp-${at}`}
            id="EStampCard"
            icon={stamp.estampIcon ? getFullMediaURLSource(stamp.estampIcon) : ThankYouImages.rewards}
            label={translate('checkout_thankyou_bottomsheet_velmor_rewards_label')}
            figure={`+${stamp.earnedValue} ${translate('order_summary_rewards')}`}
            screenName={screenName}
            tooltip={{ open: tooltipAt === at, onToggle: () => setTooltipAt(tooltipAt === at ? null : at) }}
          />
        ) : null,
      )}
      {earnEntries.map((entry, at) => {
        const own = entry.pointType === PointType.VavePoint;
        if (!own && entry.pointType !== PointType.Quenbit) return null;
        return (
          <DetailCard
            key={`earn-${at}`}
            id={own ? 'VaveClubPointCard' : 'QuenbitPointCard'}
            icon={
              own
                ? ThankYouImages.ownPoints
                : secondLayout
                  ? ThankYouImages.programmePoints
                  : ThankYouImages.programmePointsNoBorder
            }
            label={translate(own ? 'checkout_thank_you_vave_club_point' : 'checkout_thank_you_quenbit_point')}
            figure={`+${pointSum(entry)} ${translate('point_label_pts')}`}
            note={translate(
              own
                ? 'checkout_thank_you_vave_club_point_description'
                : 'checkout_thank_you_quenbit_point_description',
            )}
            screenName={screenName}
          />
        );
      })}
      {showsStaff ? (
        <DetailCard
          id="StaffDiscountCard"
          icon={ThankYouImages.staffDiscount}
          label={translate('checkout_thank_you_staff_discount').replace('[R1]', `$${staffAmount.toFixed(2)}`)}
          figure=""
          note={`${translate('checkout_thank_you_staff_discount_balance')} ${staffBalance.toFixed(2)}`}
          screenName={screenName}
        />
      ) : null}
      <View style={styles.buttons}>
        <Button
          testId={{ id: 'ToBottomTabBtn', screenName }}
          label={translate('checkout_thankyou_order_detail_btn_continue_shopping')}
          onPress={() => navigationService.navigate('BottomTabNav', { screen: 'HomeStackNav' })}
        />
        <View style={styles.gap} />
        {isRedeemedProduct ? (
          <Button
            testId={{ id: 'ToOrderHistoryListBtn', screenName }}
            label={translate('checkout_thankyou_order_detail_btn_view_order_history')}
            invertColor
            onPress={() => navigationService.navigate('OrderHistoryList')}
          />
        ) : (
          <Button
            testId={{ id: 'ToOrderHistoryDetailBtn', screenName }}
            label={translate('checkout_thankyou_order_detail_btn_view_order_detail')}
            invertColor
            onPress={() => navigationService.navigate('OnlineOrderDetail', { orderCode: order.code })}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  box: { backgroundColor: Colors.Grey_50, padding: 16, marginTop: 12, gap: 12 },
  card: {
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    borderRadius: 4,
    backgroundColor: Colors.White,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  cardRight: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { width: 24, height: 24, marginRight: 8 },
  cardLabel: { ...Typography.Body02SemiBold, color: Colors.Grey_900, flexShrink: 1 },
  cardFigure: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  cardNote: { ...Typography.Caption, color: Colors.Grey_600, marginTop: 6 },
  infoIcon: { width: 16, height: 16, marginLeft: 6 },
  bubble: {
    position: 'absolute',
    bottom: 24,
    right: -8,
    width: 200,
    padding: 8,
    borderRadius: 4,
    backgroundColor: Colors.Grey_700,
    zIndex: 2,
  },
  bubbleText: { ...Typography.Caption, color: Colors.White },
  caution: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colors.Peach_200,
    borderWidth: 1,
    borderColor: Colors.Accent.Light_Orange,
  },
  cautionIcon: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  cautionText: { ...Typography.Caption, color: Colors.Grey_900, flex: 1 },
  buttons: { marginTop: 24 },
  gap: { height: 12 },
});
