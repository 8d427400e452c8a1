import { fixtures } from './fixtures';
import type { Customer } from './state';

/**
 * The one rule of what an order earns, used alike by the cart, the checkout and the order: the
 * points of the wine-club programme (its own tiers, burgundy and gold, at their tier's rate per
 * dollar) or of the partner programme (linked members, at its rate), and the reward stamps of
 * the member's first stamp programme. They are earned on what is paid for the goods: the
 * delivery fee earns nothing. An order earns for one programme: the one chosen, or the only
 * one the member belongs to. For a programme the member cannot earn in, the figure the order
 * would earn there is sent as well (not available), so that the app can invite an upgrade or a
 * link; a programme the member could earn in but did not choose earns nothing.
 */

const reference = fixtures.reference;
const OWN = reference.points.ownCode;
const QUENBIT = reference.points.quenbitCode;
/** Dollars paid for each reward stamp. */
const DOLLARS_PER_STAMP = 500;

const CLUB_TIERS: ReadonlySet<string> = new Set(['burgundy', 'gold']);

export interface EarnFigure {
  pointType: string;
  /** The points this entry of the answer carries. */
  points: number;
  /** The member can earn in this programme. */
  available: boolean;
  /** This programme earns the order's points. */
  selected: boolean;
}

export interface Earning {
  own: EarnFigure;
  quenbit: EarnFigure;
  /** The programme that earns, absent when the member earns in none. */
  earningType?: string;
  /** The points the order earns. */
  earnedPoints: number;
  /** Stamps earned, absent for a member without a stamp programme. */
  stamps?: number;
}

const isClubMember = (customer: Customer): boolean => CLUB_TIERS.has(customer.tier);

/** The amount that earns: what is paid, less the delivery fee. */
export const earningBase = (cashPaid: number, deliveryCost: number): number =>
  Math.max(0, cashPaid - deliveryCost);

/** The wine-club points of a tier for an amount. */
const tierPoints = (tier: Customer['tier'], amount: number): number =>
  Math.floor(amount * reference.tiers[tier].earnRate + 1e-9);

export function earning(
  customer: Customer | undefined,
  base: number,
  chosenType: string = OWN,
): Earning | undefined {
  if (!customer) return undefined;
  const club = isClubMember(customer);
  const linked = Boolean(customer.quenbit);
  // A member outside the club is shown what the first club tier would earn.
  const ownPoints = tierPoints(club ? customer.tier : 'burgundy', base);
  const quenbitPoints = Math.floor(base * reference.points.quenbitEarnRate + 1e-9);
  const earningType = chosenType === QUENBIT && linked ? QUENBIT : club ? OWN : linked ? QUENBIT : undefined;
  const figure = (pointType: string, available: boolean, points: number): EarnFigure => ({
    pointType,
    available,
    selected: earningType === pointType,
    points: earningType === pointType || !available ? points : 0,
  });
  return {
    own: figure(OWN, club, ownPoints),
    quenbit: figure(QUENBIT, linked, quenbitPoints),
    earningType,
    earnedPoints: earningType === OWN ? ownPoints : earningType === QUENBIT ? quenbitPoints : 0,
    stamps: customer.estamp.length ? Math.floor(base / DOLLARS_PER_STAMP) : undefined,
  };
}

/** The multipliers the product page reads from the configuration: the club tiers' own rates. */
export const pointMultipliers = () => ({
  goldPointMultiplier: reference.tiers.gold.earnRate,
  burgundyPointMultiplier: reference.tiers.burgundy.earnRate,
});
