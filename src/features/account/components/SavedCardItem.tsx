/*
 * Renders one saved card as a row and leaves the deletion itself to the caller. The expiry check
 * runs first, and its single result decides both the tag above the row and the hint below it, so
 * the two appear together or not at all. The logo's wide form depends on a card type code read
 * from remote configuration, with a built-in default behind it. The component holds no state, so
 * what it shows follows from its props and that configuration.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { BUConfigGroups, BUConfigKeys, ConfigDefaults } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import { checkCardIsExpired } from '@domain/payment/cardRules';
import { Pressable, Text } from '@ui-kit/index';

import { WalletImages } from '../walletImages';
import { BinIcon } from './BinIcon';
import { CardBrandLogo } from './CardBrandLogo';

export interface SavedCardItemProps {
  cardTypeCode?: string;
  maskedCardNumber?: string;
  expiryMonth?: string;
  expiryYear?: string;
  icon?: string;
  tokenPK?: string;
  /**
   * Called on a press of the bin, without asking for confirmation here. A card without a tokenPK
   * still triggers it, with an empty string, so the handler must cope with that.
   */
  onPressDelete: (tokenPK: string) => void;
  /** The card record's other fields, which the row does not read. */
  [field: string]: unknown;
}

/** The number as the list shows it: only the last four characters of the masked number. */
export function shownCardNumber(maskedCardNumber: string | undefined): string {
  // A masked number ending in 5678 gives "**** **** **** 5678". One shorter than four characters
  // is shown whole, and a missing one leaves just the stars and the trailing space.
  return `**** **** **** ${(maskedCardNumber ?? '').slice(-4)}`;
}

/** One saved card: its logo and last digits, a bin, and the expired tag and hint when it has run out. */
export function SavedCardItem({
  cardTypeCode,
  maskedCardNumber,
  expiryMonth,
  expiryYear,
  icon,
  tokenPK,
  onPressDelete,
}: SavedCardItemProps) {
  // Worked out anew on each render and not stored, so changed expiry props take effect at once.
  const expired = checkCardIsExpired(expiryMonth, expiryYear);
  // The default steps in only when the configuration yields null or undefined; an empty string
  // would be kept. The comparison with cardTypeCode below is exact, including upper and lower
  // case.
  const wideCode =
    remoteConfig.getBUConfig(BUConfigGroups.CHECKOUT, BUConfigKeys.CHECKOUT.VOP_CREDIT_CARD_PAYMENT_CODE) ??
    ConfigDefaults.VOP_CREDIT_CARD_PAYMENT_CODE;
  return (
    <View style={styles.card}>
      {expired ? (
        <View style={styles.tag}>
          <Text testId={{ id: 'SavedCardExpiredTag' }} style={styles.tagText}>
            {translate('checkout_cart_payment_method_saved_card_expired_tag')}
          </Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <CardBrandLogo cardTypeCode={cardTypeCode} icon={icon} wide={cardTypeCode === wideCode} />
        <Text testId={{ id: 'SavedCardNumber' }} style={styles.number}>
          {shownCardNumber(maskedCardNumber)}
        </Text>
        <Pressable
          testId={{ id: 'SavedCardDelete' }}
          accessibilityLabel="delete"
          hitSlop={8}
          onPress={() => onPressDelete(tokenPK ?? '')}
        >
          <BinIcon />
        </Pressable>
      </View>
      {expired ? (
        <View style={styles.hint}>
          <Image source={WalletImages.cautionRed} style={styles.caution} />
          <Text testId={{ id: 'SavedCardExpiredHint' }} style={styles.hintText}>
            {translate('account_wallet_saved_card_expired_hints')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation does so on Android, so a change to
 * the card's depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.Grey_100,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 10,
  },
  tagText: { ...Typography.Body03SemiBold, color: Colors.Grey_800 },
  line: { flexDirection: 'row', alignItems: 'center' },
  number: { ...Typography.Body02SemiBold, color: Colors.Grey_900, flex: 1, marginLeft: 12 },
  hint: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, gap: 6 },
  caution: { width: 16, height: 16, marginTop: 1 },
  hintText: { ...Typography.Body03, color: Colors.Error_Red, flex: 1 },
});
