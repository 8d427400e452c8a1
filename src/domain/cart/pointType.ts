/**
 * The two kinds of points: the shop's own and the group loyalty programme's. Each value is the
 * server's code as cart, checkout and order records carry it in `pointType`.
 */
export const PointType = {
  VavePoint: 'VP',
  Quenbit: 'QB',
} as const;
export type PointTypeValue = (typeof PointType)[keyof typeof PointType];

/** The code of a kind as the earn and burn requests send it (lower case). */
export function pointTypeServerCode(type: PointTypeValue): string {
  return type.toLowerCase();
}
