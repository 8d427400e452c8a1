/** The tiers outside the wine club: none (a guest), "eshopper" and "ruby". */
const NON_MEMBER_TIERS = ['', 'eshopper', 'ruby'];

/** A wine-club member is any tier but none, "eshopper" and "ruby". */
export function isClubMember(tier: unknown): boolean {
  return typeof tier === 'string' && !NON_MEMBER_TIERS.includes(tier);
}

/** The balance a reward card measures against: none for "eshopper" and "ruby". */
export function cardBalance(tier: unknown, pointBalance: unknown): number | string | undefined {
  if (tier === 'eshopper' || tier === 'ruby') return undefined;
  return typeof pointBalance === 'number' || typeof pointBalance === 'string' ? pointBalance : undefined;
}
