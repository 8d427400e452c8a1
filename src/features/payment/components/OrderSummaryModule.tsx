/*
 * Draws the order summary block from the cart held in the Redux store. A fixed table pairs each
 * caption key with a cart field, and one lookup turns a field into its formatted text. Lines
 * without text are dropped, while the total row is drawn in every case. No amounts are calculated
 * here: the strings appear as the cart delivers them.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import type { PriceRecord } from '@features/cart/cartRecord';
import { selectCartData } from '@features/cart/cartSlice';
import { Text } from '@ui-kit/index';

export interface OrderSummaryModuleProps {
  /** The loyalty programme earns the order's points. */
  isSelectedEarnPointQuenbit?: boolean;
  /**
   * Passed into the test id of the title and of each amount; 'CheckoutScreen' is used when it is
   * left out.
   */
  screenName?: string;
}

/**
 * The array order is the display order. The field name also serves as React key and as part of the
 * test id, so it must stay unique.
 */
const LINES: ReadonlyArray<readonly [key: string, field: string]> = [
  ['order_summary_subtotal', 'subTotal'],
  ['order_summary_delivery', 'deliveryCost'],
  ['order_summary_discount', 'orderDiscounts'],
  ['order_summary_voucher', 'voucherDiscount'],
  ['order_summary_rounding', 'rounding'],
];

/** The cart's price lines and its order total. */
export function OrderSummaryModule({ screenName = 'CheckoutScreen' }: OrderSummaryModuleProps) {
  const cart = useSelector(selectCartData);
  // A missing cart, field or formattedValue all end as '', which the filter below uses to hide a
  // line. Only empty text hides it, so a formatted zero such as "$0.0" would still show.
  const price = (field: string) => (cart?.[field] as PriceRecord | undefined)?.formattedValue ?? '';
  return (
    <View style={styles.block}>
      <Text testId={{ id: 'OrderSummaryTitle', screenName }} style={styles.title}>
        {translate('order_summary_order_summary')}
      </Text>
      {LINES.filter(([, field]) => price(field) !== '').map(([key, field]) => (
        <View key={field} style={styles.line}>
          <Text style={styles.label}>{translate(key)}</Text>
          <Text testId={{ id: `OrderSummary_${field}`, screenName }} style={styles.label}>
            {price(field)}
          </Text>
        </View>
      ))}
      <View style={styles.line}>
        <Text style={styles.total}>{translate('order_summary_order')}</Text>
        <Text testId={{ id: 'OrderSummary_totalPrice', screenName }} style={styles.total}>
          {price('totalPrice')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Colors.White, gap: 8 },
  title: { ...Typography.Body01Bold, color: Colors.Grey_900, marginBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...Typography.Body02, color: Colors.Grey_800 },
  total: { ...Typography.Body01Bold, color: Colors.Grey_900 },
});
