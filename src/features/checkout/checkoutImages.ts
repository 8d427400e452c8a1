/** Built-in pictures of the checkout's own pages. */
export const CheckoutImages = {
  redCaution: require('@assets/images/checkout/red_caution.png'),
  paymentFailed: require('@assets/images/checkout/payment_failed.png'),
};
