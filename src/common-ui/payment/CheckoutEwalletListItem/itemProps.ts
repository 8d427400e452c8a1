import type { PaymentMethodItem } from '@common-ui/payment/PaymentMethodItem';

export interface CheckoutEwalletListItemProps extends PaymentMethodItem {
  showcase: 'display' | 'checkout';
  /** Index of the method chosen by the caller. */
  selected?: number;
  isForceExpand?: boolean;
  screenName: string;
  /** The offer the caller has chosen; "invalid" while the earlier offer is being dropped. */
  appliedBankOfferCode?: string;
  isValidBinCode?: boolean;
  isShowValidBinCodeError?: boolean;
  onPressCallBack: (index: number) => void;
  onSelectBankOfferCallback?: (couponCode: string, description: string) => void;
  onCheckBinCodeCallback?: (digits: string) => void;
  onResetBinCodeStatusCallback?: (valid: boolean) => void;
  onPressDelete?: (tokenPK: string) => void;
  /** Layout hints some callers pass; the row does not need them. */
  isLeftPadding?: boolean;
  isLastItem?: boolean;
  fullWidthPayCode?: string;
}

/** A test id of the row's parts, under the caller's screen name. */
export type ItemTestId = (id: string) => { id: string; screenName: string };
