import type { PushMessage } from '@platform/push';

/** What is reported to the inbox for a push message; each value equals its name. */
export const PushTrackingStatus = {
  /** The message arrived without the member acting on it. */
  IMPRESSION: 'IMPRESSION',
  /** The member acted on it. */
  CLICK: 'CLICK',
  /** The member's action brought the app from the background. */
  OPEN: 'OPEN',
} as const;
export type PushTrackingStatusValue = (typeof PushTrackingStatus)[keyof typeof PushTrackingStatus];

/** Platforms as push handling tells them apart; the browser's stand-in behaves as Android does. */
export type PushPlatformKind = 'ios' | 'android';

export const pushPlatformKind = (os: string): PushPlatformKind => (os === 'ios' ? 'ios' : 'android');

/** The action id of the "open" button of iOS messages. */
export const OPEN_ACTION_ID = 'open';

/** Messages of the marketing SDK carry this source; on Android the SDK opens their pages itself. */
export const INSIDER_SOURCE = 'Insider';

/**
 * The tracking reports of a message, in order, when tracking is on: an arrival is an impression;
 * an action is a click (on iOS only the "open" button counts as one) and, when it brought the
 * app from the background, an open.
 */
export function trackingReports(
  message: PushMessage,
  platform: PushPlatformKind,
  trackingOn: boolean,
): PushTrackingStatusValue[] {
  if (!trackingOn) return [];
  if (!message.userInteraction) return [PushTrackingStatus.IMPRESSION];
  const reports: PushTrackingStatusValue[] = [];
  if (platform !== 'ios' || message.action === OPEN_ACTION_ID) reports.push(PushTrackingStatus.CLICK);
  if (!message.foreground) reports.push(PushTrackingStatus.OPEN);
  return reports;
}

/** What a delivered message does: open its page, show a banner whose tap opens it, or nothing. */
export type PushRouting = 'route' | 'banner' | 'none';

/**
 * A message the member acted on opens its page, except on Android a message of the marketing
 * SDK (the SDK opens it) or one acted on while the app was already open. A message that merely
 * arrives while the app is open shows a banner and opens its page only when the banner is
 * tapped, on either platform: a page never opens under the member's hands, taking them away from
 * a form or a checkout half filled in. One that arrives in the background waits in the system's
 * list.
 */
export function pushRouting(message: PushMessage, platform: PushPlatformKind): PushRouting {
  const fromInsider = platform === 'android' && message.data?.source === INSIDER_SOURCE;
  if (!message.userInteraction) return message.foreground && !fromInsider ? 'banner' : 'none';
  if (platform === 'android' && (fromInsider || message.foreground)) return 'none';
  return 'route';
}
