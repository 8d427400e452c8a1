import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { selectCartData, type CartState } from '@features/cart/cartSlice';
import { Text } from '@ui-kit/primitives/Text';

import { renderDivder } from './orderSummaryRows';

const SCREEN = 'OrderSummaryModule';

type Price = { formattedValue?: string; value?: unknown } | undefined;

const priceText = (price: Price): string =>
  typeof price?.formattedValue === 'string' ? price.formattedValue.replace('HK$', '$') : '';

function Row({
  label,
  price,
  id,
  strong = false,
}: {
  label: string;
  price: Price;
  id: string;
  strong?: boolean;
}) {
  const text = priceText(price);
  if (text === '') return null;
  return (
    <View style={styles.row}>
      <Text
        testId={{ screenName: SCREEN, id: `${id}Label` }}
        style={strong ? styles.strongLabel : styles.label}
      >
        {label}
      </Text>
      <Text
        testId={{ screenName: SCREEN, id: `${id}Value` }}
        style={strong ? styles.strongValue : styles.value}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The order-summary block of the cart, read from the cart record: the subtotal, the delivery
 * fee, the discounts and the order total. The payment screens' full summary (points, coupons,
 * vouchers and fees row by row) builds on the same rows.
 */
export function OrderSummaryModule() {
  const cart = useSelector((state: { cart: CartState }) => selectCartData(state));
  if (!cart) return null;
  return (
    <View style={styles.block}>
      <Text testId={{ screenName: SCREEN, id: 'Title' }} style={styles.title}>
        {translate('order_summary_order_summary')}
      </Text>
      <Row label={translate('order_summary_subtotal')} price={cart.subTotal} id="SubTotal" />
      <Row label={translate('order_summary_delivery')} price={cart.deliveryCost} id="Delivery" />
      <Row label={translate('order_summary_discount')} price={cart.totalDiscounts as Price} id="Discount" />
      {renderDivder()}
      <Row
        label={translate('order_summary_order')}
        price={cart.summaryCashOrCreditPaidPrice}
        id="OrderTotal"
        strong
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 8, backgroundColor: Colors.White },
  title: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...Typography.Body02, color: Colors.Grey_700 },
  value: { ...Typography.Body02, color: Colors.Grey_900 },
  strongLabel: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  strongValue: { ...Typography.Subheader02SemiBold, color: Colors.Primary.Red },
});
