/*
 * Runs the brightness keeper against a fake window and compares the ordered list of levels it set,
 * with the level read either answering 0.3 or failing.
 */
import type { ScreenBrightness } from '@platform/brightness/types';

import { createCodeBrightness, UNKNOWN_LEVEL_FALLBACK } from './codeBrightness';

/** A window whose level reads as given, or cannot be read; it records every level set. */
function window(read: 'answers' | 'fails') {
  const sets: number[] = [];
  const service: ScreenBrightness = {
    getBrightness: () => (read === 'answers' ? Promise.resolve(0.3) : Promise.reject(new Error('locked'))),
    setBrightness: async (level) => {
      sets.push(level);
    },
  };
  return { service, sets };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so the read has answered or failed by
 * then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the brightness a code screen leaves behind', () => {
  it.each([
    ['a level it read', [1, 0.3], 'answers'],
    ['no level it could read', [1, UNKNOWN_LEVEL_FALLBACK], 'fails'],
  ] as const)('after raising it with %s, leaving sets %p', async (_name, expected, read) => {
    const { service, sets } = window(read);
    const brightness = createCodeBrightness(service, []);
    brightness.switchOn();
    // The read must finish before leaving: left while still open, it would record 0.3 alone or, on
    // failure, nothing.
    await settle();
    // The keep list is empty, so any route on top, "Cart" included, lets the level go back.
    brightness.leave('Cart');
    await settle();
    expect(sets).toEqual(expected);
  });

  it('leaves before a failing read answered: nothing was raised, nothing is set', async () => {
    const { service, sets } = window('fails');
    const brightness = createCodeBrightness(service, []);
    brightness.switchOn();
    brightness.leave('Cart');
    await settle();
    expect(sets).toEqual([]);
  });
});
