/** The translation key of each payment-mode code the app knows. */
export const PAYMENT_MODE_LABELS: Readonly<Record<string, string>> = {
  CreditCardFullMPGS: 'payment_credit_card_full_MPGS',
  CreditCardFullGP: 'payment_credit_card_full_MPGS',
  CreditCardFullUnionPay: 'payment_credit_card_full_unionpay',
  CreditCardFullAmex: 'payment_credit_card_full_Amex',
  AliPayFullHK: 'payment_alipay_full_HK',
  AliPayFullCN: 'payment_alipay_full_CN',
  BankTransfer: 'payment_bank_transfer',
  Octopus: 'payment_octopus',
  Payme: 'payment_payme',
  WeChat: 'payment_wechat',
  WECHAT: 'payment_wechat',
};
