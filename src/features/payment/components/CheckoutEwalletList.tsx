/*
 * Draws payment methods as plain pressable rows and reports the pressed one to the caller. It
 * holds no state: the rows come from the caller, and each row's text comes from `paymentItemName`,
 * which other code can import as well.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Pressable, Text } from '@ui-kit/index';

import type { PaymentMethodItem } from './PaymentMethodItem';
import { PAYMENT_MODE_LABELS } from './paymentModeLabels';

export interface CheckoutEwalletListProps {
  cardList: PaymentMethodItem[];
  showMore?: boolean;
  showcase?: string;
  onPressCallBack: (index: number) => void;
  onCheckBinCodeCallback?: (prefix: string) => void;
  onResetBinCodeStatusCallback?: (valid: boolean) => void;
  isValidBinCode?: boolean;
  isShowValidBinCodeError?: boolean;
  onPressDelete?: (tokenPK: string) => void;
  screenName?: string;
}

/** The name a row shows: the masked card of a saved card, else the method's label. */
export function paymentItemName(item: PaymentMethodItem): string {
  // A saved card whose masked number is empty falls through to the method's label.
  if (item.isSavedMethod && item.maskedCardNumber) return item.maskedCardNumber;
  const key = PAYMENT_MODE_LABELS[item.cardName];
  // A method without a label entry is shown by its raw `cardName`, so the row is not left blank.
  return key ? translate(key) : item.cardName;
}

/** The checkout's payment-method rows, each by its name; a press passes the row's index. */
export function CheckoutEwalletList({
  cardList,
  onPressCallBack,
  screenName = 'CheckoutScreen',
}: CheckoutEwalletListProps) {
  // The index passed on is the item's own field, not its position in the array, so a filtered or
  // reordered list still reports the number the caller gave.
  return (
    <View>
      {cardList.map((item) => (
        <Pressable
          key={`${item.index}-${item.tokenPK}`}
          testId={{ id: 'paymentMethodRow', screenName }}
          onPress={() => onPressCallBack(item.index)}
          style={styles.row}
        >
          <Text testId={{ id: 'paymentMethodName', screenName }} style={styles.name}>
            {paymentItemName(item)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  name: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
});
