import { hybrisClient, hybrisHeaders, type ApiResponse } from '@core/api/conventions';

/** The checkout's own request paths, beside the shared endpoint table. */
export const CheckoutEndpoints = {
  GET_PAYMENT_MODES: 'hybris/checkout/getPaymentModes',
} as const;

/** One payment method the commerce server offers for the cart. */
export interface PaymentMode {
  code?: string;
  [field: string]: unknown;
}

/** The payment methods offered for the cart. */
export function getPaymentModes(): ApiResponse<PaymentMode[]> {
  return hybrisClient().get(CheckoutEndpoints.GET_PAYMENT_MODES, {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}
