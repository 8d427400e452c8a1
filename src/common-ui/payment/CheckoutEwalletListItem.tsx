import { View } from 'react-native';

import type { CheckoutEwalletListItemProps } from './CheckoutEwalletListItem/itemProps';
import { ExpiredNotice, OfferBubble, OfferPanel } from './CheckoutEwalletListItem/PaymentItemOffers';
import { PaymentItemRow } from './CheckoutEwalletListItem/PaymentItemRow';
import { styles } from './CheckoutEwalletListItem/paymentItemStyles';
import { useBankOfferPanel } from './CheckoutEwalletListItem/useBankOfferPanel';

export { BIN_LOCK_MS } from './CheckoutEwalletListItem/BinEntry';
export type { CheckoutEwalletListItemProps } from './CheckoutEwalletListItem/itemProps';

/**
 * One payment method: a saved card, the partner bank's placeholder card or a general method,
 * with its logo, masked number or name, tags, the bank offers that belong to it, the bank
 * card's extras, the card-prefix entry and the notice of an expired card.
 */
export function CheckoutEwalletListItem(props: CheckoutEwalletListItemProps) {
  const { screenName, tokenPK, onPressDelete } = props;
  const offers = useBankOfferPanel(props);
  const testId = (id: string) => ({ id, screenName });
  const { rowSelected, expired, display } = offers;

  const expiredNotice = expired ? (
    <ExpiredNotice testId={testId} onRemove={() => onPressDelete?.(tokenPK)} />
  ) : null;
  return (
    <View
      style={[
        styles.frame,
        rowSelected && !expired && styles.frameSelected,
        rowSelected ? styles.selectedBackground : null,
        display && styles.displayFrame,
      ]}
    >
      <PaymentItemRow {...props} offers={offers} testId={testId} />
      {display ? expiredNotice : null}
      <OfferPanel offers={offers} testId={testId} />
      <OfferBubble {...props} offers={offers} testId={testId} />
      {display ? null : expiredNotice}
    </View>
  );
}
