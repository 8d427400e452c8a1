/**
 * Resting positions of the bottom-sheet drawer. A snap point is the distance from the top of the
 * screen to the sheet's top edge; the list runs from the most open (smallest) to the most closed.
 */

/** Where a new sheet rests: the second-last point when there are more than two, else the last. */
export function initialSnap(snapPoints: readonly number[]): number {
  if (snapPoints.length === 0) return 0;
  return snapPoints.length > 2 ? snapPoints[snapPoints.length - 2] : snapPoints[snapPoints.length - 1];
}

/**
 * The point nearest the target, trying the points in list order and taking a later one only
 * when it is strictly nearer: on a tie the earlier, more open point wins.
 */
export function nearestSnap(snapPoints: readonly number[], target: number): number {
  let chosen = snapPoints[0];
  for (const point of snapPoints) {
    if (Math.abs(point - target) < Math.abs(chosen - target)) chosen = point;
  }
  return chosen;
}

/**
 * Where a released drag aims: the resting point plus the drag's translation (less the content's
 * scroll position recorded when the drag began) plus one second of the release velocity.
 */
export function releaseTarget(
  lastSnap: number,
  translationY: number,
  recordedScroll: number,
  velocityPerSecond: number,
): number {
  return lastSnap + (translationY - recordedScroll) + velocityPerSecond;
}

/** The sheet's top edge while dragging, kept between the most open and the most closed point. */
export function clampToSnapRange(snapPoints: readonly number[], top: number): number {
  const first = snapPoints[0];
  const last = snapPoints[snapPoints.length - 1];
  return Math.min(Math.max(top, Math.min(first, last)), Math.max(first, last));
}
