import { ConfigParamKeys } from '@core/config/configKeys';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import type { EarnPointType, RedeemPointType } from '@domain/cart/pointEntries';

import type { EarnMember } from './earnPointRules';

/**
 * What the second checkout layout's earn and burn blocks show, from the cart's point entries,
 * the member's group and whether the loyalty programme's server is available.
 */

/** The commerce configuration's `quenbitServerValid`; missing counts as false. */
export function quenbitServerValid(): boolean {
  const parameters = storage.getMap<Record<string, unknown>>(StorageKeys.HYBRIS_CONFIG_PARAMETERS);
  return parameters?.[ConfigParamKeys.quenbitServerValid] === true;
}

/** A point count read as a number; missing or unreadable is 0. */
function pointCount(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

export interface EarnBlockV2 {
  /** Nothing at all is drawn. */
  hidden: boolean;
  showDescription: boolean;
  showBox: boolean;
  showOwnLine: boolean;
  showProgrammeLine: boolean;
  /** The programme line's figure: its points and bonus points together. */
  programmeTotal: number;
  /** The upgrade note and the link banner together, with gaps. */
  showUpgradeAndLink: boolean;
  showLinkBanner: boolean;
  showUpgradeNote: boolean;
}

export function earnBlockV2Of(
  own: EarnPointType,
  programme: EarnPointType,
  member: EarnMember,
  serverValid: boolean,
): EarnBlockV2 {
  const { clubMember, linked } = member;
  const ownPoints = pointCount(own.points);
  const programmePoints = pointCount(programme.points);
  const lacksPoints = (entry: EarnPointType) => entry.points === undefined || entry.points === null;
  const hidden = (lacksPoints(own) && lacksPoints(programme)) || (ownPoints === 0 && programmePoints === 0);
  const any = ownPoints > 0 || programmePoints > 0;
  return {
    hidden,
    showDescription: any,
    showBox: any && (linked || clubMember),
    showOwnLine: ownPoints > 0 && clubMember,
    showProgrammeLine: programmePoints > 0 && linked,
    programmeTotal: programmePoints + pointCount(programme.bonusPoints),
    showUpgradeAndLink: ownPoints > 0 && programmePoints > 0 && !linked && !clubMember,
    showLinkBanner: programmePoints > 0 && !linked && clubMember && serverValid,
    showUpgradeNote: ownPoints > 0 && linked && !clubMember,
  };
}

type BurnBlockV2Variant = 'blocked' | 'cannotBurn' | 'invite' | 'applied';

export interface BurnBlockV2 {
  variant: BurnBlockV2Variant;
  /** The description line: for a member who cannot burn. */
  showDescription: boolean;
  /** The Clear control in the header. */
  showClear: boolean;
}

const appliedEntry = (entry: RedeemPointType) => pointCount(entry.points) > 0 && entry.available === true;
const BLOCKING_CODE = 'E720004';

export function burnBlockV2Of(input: {
  own: RedeemPointType;
  programme: RedeemPointType;
  member: EarnMember;
  isHsbcPromotionSelected: boolean;
}): BurnBlockV2 {
  const { own, programme, member } = input;
  const canBurn = member.linked || member.clubMember;
  const anyApplied = appliedEntry(own) || appliedEntry(programme);
  const blocked =
    input.isHsbcPromotionSelected ||
    own.errorCode.includes(BLOCKING_CODE) ||
    programme.errorCode.includes(BLOCKING_CODE);
  if (blocked) return { variant: 'blocked', showDescription: !canBurn, showClear: false };
  const variant: BurnBlockV2Variant = !canBurn ? 'cannotBurn' : anyApplied ? 'applied' : 'invite';
  return { variant, showDescription: !canBurn, showClear: anyApplied };
}
