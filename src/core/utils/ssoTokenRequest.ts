import { generateSSOToken, type CommerceRefusal } from '@core/api/hybris/account';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions } from '@core/store/requestThunk';

/** The answer of a one-time sign-on token. */
export type SSOTokenAnswer = { data?: { ssoToken?: string } } & CommerceRefusal;

/**
 * A one-time sign-on token for a web-shop page (its path, query and fragment), with the loading
 * overlay and without the error dialog: a page whose token did not come opens unsigned.
 */
export const fetchSSOToken = createRequest<SSOTokenAnswer, string>(
  'hybris/customers/current/generateOneTimeSSOToken',
  (requestPath, context) =>
    networkBuilder(
      () => generateSSOToken(requestPath),
      networkOptions(context, undefined, { isShowDialog: false }),
    ),
);
