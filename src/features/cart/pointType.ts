/** The two kinds of points: the shop's own and the group loyalty programme's. */
export const PointType = {
  VavePoint: 'VavePoint',
  Quenbit: 'Quenbit',
} as const;
export type PointTypeValue = (typeof PointType)[keyof typeof PointType];

/** The server's code of each kind, as the burn and earn requests send it (lower case). */
const SERVER_CODES: Record<PointTypeValue, string> = {
  VavePoint: 'vp',
  Quenbit: 'qb',
};

export function pointTypeServerCode(type: PointTypeValue): string {
  return SERVER_CODES[type];
}
