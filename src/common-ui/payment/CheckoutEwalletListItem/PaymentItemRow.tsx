/*
 * Draws the pressable line of one payment method from the caller's item data and the offer state
 * that useBankOfferPanel works out. The logo and the arrow are built first because both kinds of
 * row use them. A method that is not saved then returns early with its name; a saved card goes on
 * to choose a number text, one element for the right end and possibly a tag under the number. The
 * row keeps no state: presses go out through onPressCallBack or the panel's toggleExpanded.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { hideFromRecording } from '@analytics/uxcam/useSensitiveViewRef';
import { cardNumberFormatter } from '@core/session/memberSession';
import { translate } from '@core/i18n/translate';
import { cardNameMap } from '@domain/payment/cardRules';
import { Pressable, Text } from '@ui-kit/index';

import { PaymentItemImages } from '../paymentItemImages';
import { hasBankCardOffer, maskedNumberText, PLACEHOLDER_CARD_TOKEN } from '@domain/payment/paymentItemRules';
import type { CheckoutEwalletListItemProps, ItemTestId } from './itemProps';
import { styles } from './paymentItemStyles';
import type { BankOfferPanel } from './useBankOfferPanel';

/**
 * Serves as the ref of two nested views below. As one module-level value it keeps its identity
 * between renders, so React does not detach and attach it again each time.
 */
const occlude = hideFromRecording;

type LogoProps = Pick<
  CheckoutEwalletListItemProps,
  'cardTypeCode' | 'cardName' | 'icon' | 'isSavedMethod'
> & {
  bankCard: boolean;
  vopCode: string;
};

/**
 * The first match wins, so the order matters: a bank card whose code is "visa" gets hsbcCard, not
 * the visa picture. A saved card of another brand falls through to its icon address.
 */
function logoOf({ cardTypeCode, cardName, icon, isSavedMethod, bankCard, vopCode }: LogoProps): ReactNode {
  // Upper case serves the brand tests only; the comparison with vopCode further down uses the code
  // exactly as given.
  const brand = cardTypeCode.toUpperCase();
  if (bankCard) return <Image source={PaymentItemImages.hsbcCard} style={styles.logo} />;
  if (isSavedMethod && brand === 'VISA') return <Image source={PaymentItemImages.visa} style={styles.logo} />;
  if (isSavedMethod && brand === 'MASTERCARD')
    return <Image source={PaymentItemImages.mastercard} style={styles.logo} />;
  if (isSavedMethod && brand === 'AMEX') return <Image source={PaymentItemImages.amex} style={styles.logo} />;
  // This method gets no logo at all, while a missing icon below still leaves an empty view in the
  // logo's style.
  if (!isSavedMethod && cardName === 'BankTransfer') return null;
  if (!icon) return <View style={styles.logo} />;
  return cardTypeCode === vopCode ? (
    <Image source={{ uri: icon }} style={styles.wideLogo} resizeMode="cover" />
  ) : (
    <Image source={{ uri: icon }} style={styles.logo} resizeMode="contain" />
  );
}

type RowProps = Pick<
  CheckoutEwalletListItemProps,
  | 'index'
  | 'cardTypeCode'
  | 'cardName'
  | 'icon'
  | 'isSavedMethod'
  | 'maskedCardNumber'
  | 'tokenPK'
  | 'onPressCallBack'
> & { offers: BankOfferPanel; testId: ItemTestId };

/** The pressable line of a method: logo, masked number or name, its tag and the panel's arrow. */
export function PaymentItemRow(props: RowProps) {
  const { index, isSavedMethod, maskedCardNumber, cardName, tokenPK, onPressCallBack, offers, testId } =
    props;
  const {
    bankCard,
    vopCode,
    rowSelected,
    display,
    expired,
    arrowShown,
    expanded,
    toggleExpanded,
    bankOffers,
  } = offers;
  const logo = logoOf({ ...props, bankCard, vopCode });

  // Null when there is no arrow to show; the saved-card part tests this value to decide where the
  // tags go.
  const arrow = arrowShown ? (
    <Pressable
      testId={testId('PaymentMethodItemArrow')}
      onPress={toggleExpanded}
      accessibilityState={{ expanded }}
      style={styles.arrowButton}
    >
      <Image
        source={expanded ? PaymentItemImages.arrowUp : PaymentItemImages.arrowDown}
        style={styles.arrow}
      />
    </Pressable>
  ) : null;

  if (!isSavedMethod) {
    return (
      <Pressable
        testId={testId('PaymentMethodItemCard')}
        onPress={() => onPressCallBack(index)}
        accessibilityState={{ selected: rowSelected }}
        style={[styles.card, display && styles.displayCard]}
      >
        {logo}
        <Text
          testId={testId('PaymentMethodItemName')}
          numberOfLines={2}
          style={[styles.name, rowSelected && styles.red]}
        >
          {cardNameMap(cardName)}
        </Text>
        {arrow}
      </Pressable>
    );
  }

  const linkedTag = (
    <Text
      testId={testId('PaymentMethodItemLinked')}
      style={[styles.linked, !rowSelected && !display && styles.linkedIdle]}
    >
      {translate('checkout_hsbc_vop_staff_linked')}
    </Text>
  );
  const expiredTag = (
    <Text testId={testId('PaymentMethodItemExpiredTag')} style={styles.expiredTag}>
      {translate('checkout_cart_payment_method_saved_card_expired_tag')}
    </Text>
  );

  // With the placeholder token, or a number ending in "xxxx" in either case, a bank card shows its
  // translated name instead. One ending in 1234 under another token goes through the formatter
  // like other cards.
  const showsBankName = bankCard && (tokenPK === PLACEHOLDER_CARD_TOKEN || /xxxx$/i.test(maskedCardNumber));
  const number = showsBankName
    ? translate('checkout_hsbc_vop_card')
    : maskedNumberText(cardNumberFormatter(maskedCardNumber));
  const numberRed = rowSelected && !expired && !bankCard;
  // The right end holds one element: the arrow first, then the expired tag, then the linked tag.
  // When the arrow takes the place, a bank card's tag moves under the number, so an expired bank
  // card with an arrow still shows that it has expired.
  let rightEnd: ReactNode = null;
  if (arrow) rightEnd = arrow;
  else if (expired) rightEnd = expiredTag;
  else if (bankCard && (display || !hasBankCardOffer(bankOffers))) rightEnd = linkedTag;
  const tagUnderNumber = bankCard && arrow ? (expired ? expiredTag : linkedTag) : null;
  return (
    <Pressable
      testId={testId('PaymentMethodItemCard')}
      onPress={() => {
        // The press on an expired card's line ends here, so the caller cannot be told to choose
        // it. The arrow has its own handler without this check.
        if (!expired) onPressCallBack(index);
      }}
      accessibilityState={{ selected: rowSelected, disabled: expired }}
      style={[styles.card, display && styles.displayCard, expired && styles.expired]}
    >
      {logo}
      <View ref={bankCard ? occlude : undefined} style={styles.numberColumn}>
        <View ref={occlude}>
          <Text testId={testId('PaymentMethodItemNumber')} style={[styles.number, numberRed && styles.red]}>
            {number}
          </Text>
        </View>
        {tagUnderNumber}
      </View>
      {rightEnd}
    </Pressable>
  );
}
