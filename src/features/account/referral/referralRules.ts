import { MemberType } from '@core/session/memberSession';

/** One friend who registered with the member's code. */
export interface ReferralEntry {
  lastName?: string;
  registerDate?: string;
  memberTypeCode?: string;
}

/** The member's referral results, as the commerce server keeps them. */
export interface MgmDetail {
  inviteCode?: string;
  defaultShareMessage?: string;
  pointsEarned?: string | number;
  referredCount?: number;
  campaignEndDate?: string;
  referredList?: ReferralEntry[];
}

/** One step of the referral page's texts, read by its place in the list. */
export interface MgmStep {
  stepTitle?: string;
  stepContentLogo?: string;
  stepContent?: string;
  shareCodeContent?: string;
  shareCodeLogo?: string;
  shareCodeWithVaveContent?: string;
  shareCodeWithVaveLogo?: string;
}

/** The referral page's texts from the content service. */
export interface MgmMessage {
  header?: string;
  mgmstepVOList?: MgmStep[];
}

/** The most friends a member may refer in one period, written after the count. */
export const REFERRAL_LIMIT_TEXT = '/10';

/** Whether the member may share a code: logged in, and of a tier the programme is open to. */
export function mayRefer(loggedIn: boolean, memberType: string): boolean {
  return loggedIn && memberType !== MemberType.eshopper && memberType !== MemberType.ruby;
}

/** The first entry of the page texts' list, when the answer has one. */
export function mgmMessageOf(answer: unknown): MgmMessage | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as MgmMessage) : undefined;
}

/** The steps of the page texts when they have a list of them; nothing shows otherwise. */
export const stepsOf = (message: MgmMessage | undefined): MgmStep[] | undefined =>
  Array.isArray(message?.mgmstepVOList) ? message.mgmstepVOList : undefined;

/** The points earned as a whole number with thousands separators; empty when not set or 0. */
export function pointsEarnedText(points: unknown): string {
  if (points === undefined || points === null || points === '' || points === 0) return '';
  const whole = Math.trunc(Number(typeof points === 'string' ? points.replace(/,/g, '') : points));
  if (!Number.isFinite(whole)) return '';
  return whole.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The friends referred, followed by the period's limit; only the limit when the count is missing. */
export function referredText(count: unknown): string {
  const shown = typeof count === 'number' && Number.isFinite(count) ? String(count) : '';
  return `${shown}${REFERRAL_LIMIT_TEXT}`;
}

/** A friend's tier as a word: its first letter in capitals. */
export const tierWord = (code: unknown): string =>
  typeof code === 'string' && code !== '' ? `${code[0].toUpperCase()}${code.slice(1)}` : '';

/** What sharing a list ("L") or a wine ("P") hands to the share sheet: the server's message, or nothing. */
export function shareMessageOf(answer: unknown, type: 'L' | 'P'): string {
  const record = (answer ?? {}) as Record<string, unknown>;
  const text =
    type === 'L' ? record.defaultShareMessageWithSharedList : record.defaultShareMessageWithSharedItem;
  return typeof text === 'string' ? text : '';
}
