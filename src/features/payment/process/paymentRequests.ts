/** The payment step's server requests: the order's payment, Alipay's status and the wallets' verifications. */
export {
  checkPaymentStatus,
  getVerifyOctopuStatus,
  getVerifyPaymeStatus,
  getVerifyWeChatPayStatus,
  postPreparePayment,
} from '@domain/checkout/checkoutSlice';
