/** One payment method of a list: a saved card, the bank-card placeholder or a general method. */
export interface PaymentMethodItem {
  index: number;
  cardTypeCode: string;
  /** "999999" marks the row of the cart's bank-offer section. */
  tokenId: string;
  maskedCardNumber: string;
  cardName: string;
  expiryMonth: string;
  expiryYear: string;
  tokenPK: string;
  icon: string;
  isSavedMethod: boolean;
  isHsbcVopCard: boolean;
  showType: string;
  /** A card paid with this method may be saved for later payments. */
  saveTokenAllowed?: boolean;
}
