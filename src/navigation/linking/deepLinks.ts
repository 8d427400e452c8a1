import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../routes/paramList';

/** A link to route. */
export interface DeepLinkRequest {
  path: string;
  title?: string;
  /** Skips the allowed-domain test. */
  isUniversalLink?: boolean;
  isRedeemItem?: boolean;
  isCartRedeemItem?: boolean;
  isRedeemDirect?: boolean;
  extraData?: Record<string, unknown>;
  categorySearchString?: string;
  isShowNav?: boolean;
  isShowBottom?: boolean;
  isShowBaseNav?: boolean;
  /**
   * The link came from outside the app (the launch link, a custom-scheme or universal link):
   * it may open screens, but it asks for no sign-on token and changes nothing in the account
   * without the member confirming.
   */
  fromOutside?: boolean;
}

/**
 * Routes a link to its screen: true when it was consumed, false when an error stopped it,
 * nothing when it was held for later. Until the link router exists, links are not routed.
 */
export function handleDeepLink(_request: DeepLinkRequest): boolean | undefined {
  return undefined;
}

/** The navigation container's link options; none until the link router exists. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
