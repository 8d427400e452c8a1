/*
 * The link request on its own, so that the link router, which loads the routing code late, can
 * name it without importing that code.
 */

/**
 * Who built a link: "app" for links the app made itself (content modules, banners, its own inbox
 * and push messages), "outside" for links that arrive from elsewhere (custom-scheme and universal
 * links, the launch link). Links from outside open screens but never sign in to the web shop or
 * change the account without the member confirming.
 */
export type LinkOrigin = 'app' | 'outside';

/** A link to route. */
export interface DeepLinkRequest {
  path: string;
  title?: string;
  /** Skips the allowed-domain test; honoured only for links the app built itself. */
  isUniversalLink?: boolean;
  isRedeemItem?: boolean;
  isCartRedeemItem?: boolean;
  isRedeemDirect?: boolean;
  extraData?: Record<string, unknown>;
  categorySearchString?: string;
  isShowNav?: boolean;
  isShowBottom?: boolean;
  isShowBaseNav?: boolean;
  /** Who built the link; "outside" when not given. */
  origin?: LinkOrigin;
  /**
   * The same as `origin` as a flag: true for "outside", false for "app". When the two disagree
   * the link counts as from outside.
   */
  fromOutside?: boolean;
}
