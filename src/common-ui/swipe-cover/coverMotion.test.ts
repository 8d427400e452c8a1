import { COVER_FADE_DELAY_MS, createCoverMotion } from './coverMotion';

// Driven here without the native animation driver, so the motion can be followed on fake timers.
jest.mock('@common-ui/theme/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const WIDTH = 390;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the movement updates through a cover; tells where it came to rest and when it faded. */
function run(changes: number[]) {
  const onGone = jest.fn();
  const motion = createCoverMotion(WIDTH, onGone);
  let x = 0;
  motion.offset.addListener(({ value }) => {
    x = value;
  });
  const moved = changes.map((change) => motion.step(change));
  return {
    moved,
    onGone,
    motion,
    x: () => x,
    // What the cover's style reads at this moment.
    opacity: () => (motion.opacity as unknown as { __getValue(): number }).__getValue(),
  };
}

it.each`
  changes                | moved                           | widths
  ${[-12, -28]}          | ${[false, true]}                | ${-1}
  ${[15, 30]}            | ${[false, true]}                | ${1}
  ${[-30, -30, -30]}     | ${[true, true, true]}           | ${-3}
  ${[25, 5, 30]}         | ${[true, false, true]}          | ${2}
  ${[-20, 20, 19.9, 15]} | ${[false, false, false, false]} | ${0}
  ${[NaN, Infinity]}     | ${[false, false]}               | ${0}
`('movement updates $changes move the cover $widths width(s)', ({ changes, moved, widths }) => {
  const cover = run(changes);
  expect(cover.moved).toEqual(moved);
  jest.advanceTimersByTime(5000);
  expect(cover.x()).toBeCloseTo(widths * WIDTH, 0);
  expect(cover.onGone).toHaveBeenCalledTimes(widths === 0 ? 0 : 1);
});

it('is seen until the fade starts, 200 ms after the last qualifying update, and then not at all', () => {
  const cover = run([30]);
  jest.advanceTimersByTime(COVER_FADE_DELAY_MS - 50);
  // A second qualifying update starts the delayed fade again.
  expect(cover.motion.step(-40)).toBe(true);
  jest.advanceTimersByTime(COVER_FADE_DELAY_MS - 20);
  expect(cover.opacity()).toBe(1);
  jest.advanceTimersByTime(40);
  expect(cover.opacity()).toBe(0);
  expect(cover.onGone).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1000);
  expect(cover.onGone).toHaveBeenCalledTimes(1);
  // Once faded, nothing moves it.
  expect(cover.motion.step(-60)).toBe(false);
});

it('stops when its component goes away, and never reports the fade', () => {
  const cover = run([30]);
  cover.motion.stop();
  jest.advanceTimersByTime(5000);
  expect(cover.onGone).not.toHaveBeenCalled();
  expect(cover.motion.step(30)).toBe(false);
});

it('tells once when its fade starts, from the last qualifying update, and not after it has stopped', () => {
  const onHidden = jest.fn();
  const motion = createCoverMotion(WIDTH, jest.fn(), onHidden);
  motion.step(30);
  jest.advanceTimersByTime(COVER_FADE_DELAY_MS - 50);
  motion.step(-30);
  jest.advanceTimersByTime(COVER_FADE_DELAY_MS - 1);
  expect(onHidden).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onHidden).toHaveBeenCalledTimes(1);
  // A movement while it fades starts the fade again; the cover is hidden already.
  motion.step(40);
  jest.advanceTimersByTime(5000);
  expect(onHidden).toHaveBeenCalledTimes(1);

  const stopped = jest.fn();
  const other = createCoverMotion(WIDTH, jest.fn(), stopped);
  other.step(30);
  other.stop();
  jest.advanceTimersByTime(5000);
  expect(stopped).not.toHaveBeenCalled();
});
