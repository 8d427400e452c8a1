/*
 * Draws one store e-voucher as a pressable row and sends its press to one of two callbacks. The
 * voucher arrives untyped: a value that is no record is drawn as an empty voucher, and its fields
 * pass through a helper that gives text for strings and numbers.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { isRecord } from '@core/utils/wireRecord';
import { Pressable, Text } from '@ui-kit/index';

export interface VoucherItemProps {
  screenName: string;
  /** One store e-voucher as the server sends it. */
  voucherResponse: unknown;
  index: number;
  callBackItemOnClick?: (index: number) => void;
  isSmaller?: boolean;
  redeemOnClick?: () => void;
  tncOnClick?: () => void;
  onlineClick?: () => void;
  /** A voucher used online opens through `onlineClick` instead of the press. */
  isOnlineUse?: boolean;
}

/**
 * Numbers become text, so a voucher without a name can show a numeric `itemCode`: 1234 gives
 * "1234". Other types give an empty text, which lets `||` move on to the next field.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A store e-voucher as a plain row: its name and its last day. */
export function VoucherItem({
  screenName,
  voucherResponse,
  index,
  callBackItemOnClick,
  isSmaller,
  onlineClick,
  isOnlineUse,
}: VoucherItemProps) {
  const voucher = isRecord(voucherResponse) ? voucherResponse : {};
  // With `isOnlineUse` set, a press never falls back to `callBackItemOnClick`: if `onlineClick` is
  // absent, nothing happens. `onlineClick` gets no index, so its owner has to know which voucher
  // the row stands for.
  return (
    <Pressable
      testId={{ screenName, id: `VoucherItem${index}` }}
      style={[styles.row, isSmaller && styles.smaller]}
      onPress={() => (isOnlineUse ? onlineClick?.() : callBackItemOnClick?.(index))}
    >
      <Text testId={{ screenName, id: `VoucherItemTitle${index}` }} style={styles.title} numberOfLines={2}>
        {text(voucher.name) || text(voucher.itemCode)}
      </Text>
      <View style={styles.footer}>
        <Text testId={{ screenName, id: `VoucherItemValidUntil${index}` }} style={styles.until}>
          {`${translate('eCoupon_voucher_ticket_valid_until')}${text(voucher.expiryDate).slice(0, 10)}`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    backgroundColor: Colors.White,
  },
  smaller: { padding: 12 },
  title: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  footer: { marginTop: 8 },
  until: { ...Typography.Body03, color: Colors.Grey_700 },
});
