import { View } from 'react-native';

import type { PaymentMethodItem } from '@common-ui/payment/PaymentMethodItem';

import { CheckoutEwalletListItem } from './CheckoutEwalletListItem';

export interface CheckoutEwalletListProps {
  cardList: PaymentMethodItem[];
  showcase: 'display' | 'checkout';
  /** Index of the chosen method. */
  selected?: number;
  appliedBankOfferCode?: string;
  onPressCallBack: (index: number) => void;
  onPressDelete?: (tokenPK: string) => void;
  onSelectBankOfferCallback?: (couponCode: string, description: string) => void;
  onCheckBinCodeCallback?: (digits: string) => void;
  onResetBinCodeStatusCallback?: (valid: boolean) => void;
  isValidBinCode?: boolean;
  isShowValidBinCodeError?: boolean;
  /** Accepted from older callers; the rows always carry this list's own screen name. */
  showMore?: boolean;
  screenName?: string;
}

/** Payment methods as payment-method items, in order; a press passes the method's index. */
export function CheckoutEwalletList({
  cardList,
  showcase,
  selected,
  appliedBankOfferCode,
  onPressCallBack,
  onPressDelete,
  onSelectBankOfferCallback,
  onCheckBinCodeCallback,
  onResetBinCodeStatusCallback,
  isValidBinCode = false,
  isShowValidBinCodeError = false,
}: CheckoutEwalletListProps) {
  if (cardList.length === 0) return null;
  return (
    <View>
      {cardList.map((item) => (
        <CheckoutEwalletListItem
          key={`${item.index}-${item.tokenPK}`}
          index={item.index}
          cardTypeCode={item.cardTypeCode}
          tokenId={item.tokenId}
          maskedCardNumber={item.maskedCardNumber}
          cardName={item.cardName}
          tokenPK={item.tokenPK}
          expiryMonth={item.expiryMonth}
          expiryYear={item.expiryYear}
          icon={item.icon}
          isSavedMethod={item.isSavedMethod}
          isHsbcVopCard={item.isHsbcVopCard}
          showType={item.showType}
          saveTokenAllowed={item.saveTokenAllowed}
          showcase={showcase}
          selected={selected}
          appliedBankOfferCode={appliedBankOfferCode}
          screenName="CheckoutEwalletList"
          onPressCallBack={() => onPressCallBack(item.index)}
          onPressDelete={onPressDelete}
          onSelectBankOfferCallback={onSelectBankOfferCallback}
          onCheckBinCodeCallback={onCheckBinCodeCallback}
          onResetBinCodeStatusCallback={onResetBinCodeStatusCallback}
          isValidBinCode={isValidBinCode}
          isShowValidBinCodeError={isShowValidBinCodeError}
        />
      ))}
    </View>
  );
}
