import { Image, View } from 'react-native';

import { translate } from '@core/i18n/translate';
import type { BankOffer } from '@domain/cart/cartRecord';
import { PointType } from '@domain/cart/pointType';
import { Pressable, Text } from '@ui-kit/index';

import { PaymentItemImages } from '../paymentItemImages';
import { hasBankCardOffer, PLACEHOLDER_CARD_TOKEN } from '@domain/payment/paymentItemRules';
import { BinEntry } from './BinEntry';
import type { CheckoutEwalletListItemProps, ItemTestId } from './itemProps';
import { styles } from './paymentItemStyles';
import type { BankOfferPanel } from './useBankOfferPanel';

interface PartProps {
  offers: BankOfferPanel;
  testId: ItemTestId;
}

function Mark({ on, style }: { on: boolean; style?: object }) {
  return (
    <Image source={on ? PaymentItemImages.markOn : PaymentItemImages.markOff} style={[styles.mark, style]} />
  );
}

const memberDayBalance = (offer: BankOffer) =>
  offer.isHsbcMemberDayDiscount
    ? ` ${translate('checkout_hsbc_vop_staff_balance')} $${String(offer.hsbcVopMemberDayDiscountBalance ?? '')}`
    : '';

/** The bank card's extras: the partner's bonus points and the staff discount with its balance. */
export function BankCardExtras({ offers, testId }: PartProps) {
  const { bankCard, staff, staffOn, quenbitLinked, bankOffers, rowSelected, display, expired, staffBalance } =
    offers;
  if (!(bankCard && (staff || staffOn || quenbitLinked))) return null;
  return (
    <View>
      {quenbitLinked && bankOffers?.quenbitBonusPointsData !== undefined ? (
        <View style={styles.extraRow}>
          <Mark
            on={!((!rowSelected && !display) || bankOffers?.earnPointType === PointType.VavePoint || expired)}
          />
          <Text testId={testId('PaymentMethodItemQuenbitPoints')} style={styles.extraText}>
            {translate('checkout_hsbc_vop_quenbit_point_text')}
          </Text>
        </View>
      ) : null}
      {staff && staffOn ? (
        <>
          <View style={styles.extraRow}>
            <Mark on={staffBalance > 0 && (rowSelected || display)} />
            <Text testId={testId('PaymentMethodItemStaff')} style={styles.extraText}>
              {translate('checkout_hsbc_vop_staff_text')}
            </Text>
            <View style={styles.balanceBox}>
              <Text
                testId={testId('PaymentMethodItemStaffBalance')}
                style={[styles.balance, staffBalance <= 0 && styles.balanceLow]}
              >
                {`${translate('checkout_hsbc_vop_staff_balance')} $${staffBalance.toFixed(1)}`}
              </Text>
            </View>
          </View>
          {staffBalance <= 0 ? (
            <View style={styles.insufficientRow}>
              <Image source={PaymentItemImages.cautionAmber} style={styles.caution} />
              <Text testId={testId('PaymentMethodItemStaffInsufficient')} style={styles.insufficient}>
                {` ${translate('checkout_hsbc_vop_staff_insufficient_balance')}`}
              </Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** The notice of an expired saved card, with its remove link. */
export function ExpiredNotice({ testId, onRemove }: { testId: ItemTestId; onRemove: () => void }) {
  return (
    <View style={styles.expiredNotice}>
      <Image source={PaymentItemImages.cautionRed} style={styles.caution} />
      <Text testId={testId('PaymentMethodItemExpiredHint')} style={styles.expiredHint}>
        {translate('checkout_cart_payment_method_saved_card_expired_hints')}
      </Text>
      <Pressable testId={testId('PaymentMethodItemRemove')} onPress={onRemove}>
        <Text testId={testId('PaymentMethodItemRemoveText')} style={styles.removeText}>
          {translate('checkout_cart_payment_method_saved_card_expired_button')}
        </Text>
      </Pressable>
    </View>
  );
}

type BubbleProps = PartProps &
  Pick<
    CheckoutEwalletListItemProps,
    | 'screenName'
    | 'tokenPK'
    | 'isValidBinCode'
    | 'isShowValidBinCodeError'
    | 'onCheckBinCodeCallback'
    | 'onResetBinCodeStatusCallback'
  >;

/** Under a shown method (not a choice): the card-prefix entry, the extras and the offers it carries. */
export function OfferBubble({
  offers,
  testId,
  screenName,
  tokenPK,
  isValidBinCode = false,
  isShowValidBinCodeError = false,
  onCheckBinCodeCallback,
  onResetBinCodeStatusCallback,
}: BubbleProps) {
  const { display, bankCard, related, bankOffers, expired } = offers;
  const promotion = bankOffers?.promotion;
  const shown =
    display &&
    (bankCard || related.length > 0) &&
    (!promotion ||
      (bankCard ? hasBankCardOffer(bankOffers) : promotion.some((entry) => entry.isHsbc !== true)));
  if (!shown) return null;
  return (
    <View style={styles.bubble}>
      <View style={styles.pointer} />
      {tokenPK === PLACEHOLDER_CARD_TOKEN ? (
        <BinEntry
          screenName={screenName}
          isValidBinCode={isValidBinCode}
          isShowValidBinCodeError={isShowValidBinCodeError}
          onCheck={onCheckBinCodeCallback}
          onReset={onResetBinCodeStatusCallback}
        />
      ) : null}
      <BankCardExtras offers={offers} testId={testId} />
      {expired
        ? null
        : related.map((offer, at) => (
            <View key={`${offer.redeemDigitalCoupon}-${at}`} style={styles.extraRow}>
              <Mark on={offer.selected} />
              <Text testId={testId(`PaymentMethodItemOfferText${at}`)} style={styles.extraText}>
                {`${offer.description}${memberDayBalance(offer)}`}
              </Text>
            </View>
          ))}
    </View>
  );
}

/** The open panel of a method to choose: its extras and the offers to tick. */
export function OfferPanel({ offers, testId }: PartProps) {
  const { display, panelContent, expanded, expired, bankCard, related, offerTicked, pressOffer } = offers;
  if (!(!display && panelContent && expanded)) return null;
  return (
    <View style={styles.panel}>
      <BankCardExtras offers={offers} testId={testId} />
      {expired ? null : (
        <>
          {bankCard && related.length > 0 ? <View style={styles.separator} /> : null}
          {related.length > 0 ? (
            <Text testId={testId('PaymentMethodItemRelatedHeader')} style={styles.relatedHeader}>
              {translate('checkout_payment_related_bank_offer')}
            </Text>
          ) : null}
          {related.map((offer, at) => {
            const ticked = offerTicked(offer);
            return (
              <Pressable
                key={`${offer.redeemDigitalCoupon}-${at}`}
                testId={testId(`PaymentMethodItemOffer${at}`)}
                onPress={() => pressOffer(offer)}
                accessibilityState={{ checked: ticked }}
                style={styles.offerRow}
              >
                <Image
                  source={ticked ? PaymentItemImages.checkboxOn : PaymentItemImages.checkboxOff}
                  style={styles.checkbox}
                />
                <Text testId={testId(`PaymentMethodItemOfferText${at}`)} style={styles.extraText}>
                  {`${offer.description}${memberDayBalance(offer)}`}
                </Text>
              </Pressable>
            );
          })}
        </>
      )}
    </View>
  );
}
