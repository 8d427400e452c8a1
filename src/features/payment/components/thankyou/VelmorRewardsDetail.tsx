/*
 * Lays out the result of a stamp redemption from two inputs: the order made for the gifts and the
 * stamp accounts. The accounts give the icon and the balance; the order gives the day, the number
 * and the count of gifts. The component holds no state and starts no request, so it shows what the
 * caller passes at each render.
 */
import { Image, StyleSheet, View } from 'react-native';

import { _renderTitle, _renderTitleAndContentRow } from '@common-ui/order-summary/orderSummaryRows';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { dateFromString, dateInDDMMYYYY } from '@core/utils/dates';
import { getFullMediaURLSource } from '@core/utils/media';
import { orderDateText } from '@domain/orders/orderAccessors';
import type { Order } from '@domain/orders/orderRecords';
import { Text } from '@ui-kit/primitives/Text';

import type { EStampAccount } from '../../thankyou/thankYouRecords';
import { stampBalance, stampIconPath } from '../../thankyou/thankYouRules';
import { ThankYouImages } from './thankYouImages';

export interface VelmorRewardsDetailProps {
  /** The order the redemption created for the gifts. */
  redeemDetail: Order;
  /** The balances after the redemption. */
  estampDetail?: readonly EStampAccount[];
  screenName: string;
}

const WINE_RED = Colors.Primary.Red;

/**
 * An order's day as DD/MM/YYYY: the server's leading YYYY-MM-DD as it stands, other shapes read
 * as dates; empty when the text can't be read.
 */
export const orderDay = (text: string | undefined): string => {
  const day = orderDateText(text);
  // Returning here keeps the day free of time zones: `2024-03-05T23:30:00Z` gives 05/03/2024,
  // where a `Date` shown in a zone ahead of UTC could give 06/03/2024.
  if (day !== '') return day;
  const date = dateFromString(text);
  // When the second reading gives nothing either, the date row keeps its label and shows an empty
  // content.
  return date ? dateInDDMMYYYY(date) : '';
};

/** What a redemption gave: the success line, the stamps left and the gifts' order. */
export function VelmorRewardsDetail({ redeemDetail, estampDetail, screenName }: VelmorRewardsDetailProps) {
  // An empty or missing path falls back to the bundled rewards picture in the balance row.
  const iconPath = stampIconPath(estampDetail);
  // Counts units, not lines: quantities of 2, none and 1 give 3, and an empty list of entries
  // gives 0.
  const items = redeemDetail.entries.reduce((sum, entry) => sum + (entry.quantity ?? 0), 0);
  // The second top text is nested in the first so that both flow as one sentence. `titie` is the
  // key under which the row helper is given its label, so it can't be renamed here alone.
  return (
    <View style={styles.column}>
      <Text testId={{ id: 'TitleText', screenName }} style={styles.top}>
        {translate('checkout_thankyou_velmor_rewards_top1')}
        <Text testId={{ id: 'Top2Text', screenName }} style={styles.topBold}>
          {translate('checkout_thankyou_velmor_rewards_top2')}
        </Text>
      </Text>
      <Text testId={{ id: 'CountTitleText', screenName }} style={styles.countTitle}>
        {translate('checkout_thankyou_velmor_rewards_count_title')}
      </Text>
      <View style={styles.balanceRow}>
        <Image
          source={iconPath ? getFullMediaURLSource(iconPath) : ThankYouImages.rewards}
          style={styles.icon}
        />
        <Text testId={{ id: 'VelmorRewardsText', screenName }} style={styles.balance}>
          {String(stampBalance(estampDetail))}
        </Text>
      </View>
      <View style={styles.details}>
        {_renderTitle(translate('checkout_thankyou_velmor_rewards_title'), screenName)}
        {_renderTitleAndContentRow([
          {
            titie: translate('checkout_thankyou_order_detail_date'),
            content: orderDay(redeemDetail.created),
            screenName,
          },
          {
            titie: translate('checkout_thankyou_order_detail_number'),
            content: `#${redeemDetail.code}`,
            screenName,
          },
        ])}
        {_renderTitleAndContentRow([
          {
            titie: translate('checkout_thankyou_velmor_rewards_velmor_rewards_items'),
            content: translate('giftIdeas_itemNumber', { R1: String(items) }),
            contentColor: WINE_RED,
            screenName,
          },
        ])}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `column` centres its children, so the details and the divider need `alignSelf: 'stretch'` to
 * take the full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  top: { ...Typography.Body01, color: Colors.Grey_900, textAlign: 'center' },
  topBold: { ...Typography.Body01SemiBold },
  countTitle: { ...Typography.Caption, color: Colors.Grey_600, marginTop: 16 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 32, height: 32, marginRight: 8 },
  balance: { fontSize: 32, color: Colors.Grey_900 },
  details: { alignSelf: 'stretch', marginTop: 16 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.Grey_100, marginTop: 16 },
});
