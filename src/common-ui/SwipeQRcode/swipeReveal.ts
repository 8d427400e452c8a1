/** Sideways movement between two updates of a pan beyond which the cover comes off. */
export const SWIPE_STEP = 20;

export type SwipeSide = 'left' | 'right';

/**
 * Reads a pan's updates one by one: a step of more than 20 points between two updates, in
 * either direction, reveals once; a slow drag whose steps stay within 20 points never does,
 * whatever its length. After the reveal nothing more reveals.
 */
export function createSwipeReveal() {
  let previous = 0;
  let revealed = false;
  return {
    /** A new pan starts where the finger went down. */
    start() {
      previous = 0;
    },
    /** The pan's total sideways movement now; the side of the reveal, or null. */
    update(translationX: number): SwipeSide | null {
      const step = translationX - previous;
      previous = translationX;
      if (revealed || !Number.isFinite(step)) return null;
      if (step > SWIPE_STEP) {
        revealed = true;
        return 'right';
      }
      if (step < -SWIPE_STEP) {
        revealed = true;
        return 'left';
      }
      return null;
    },
    get revealed() {
      return revealed;
    },
  };
}
