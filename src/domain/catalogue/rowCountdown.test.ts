/*
 * Plays timed sequences of stepper actions against the countdown on a fake clock and checks when
 * it sends, what it sends and where it ends. Each entry of a table gives the steps, the server's
 * answers and the expected result, and one shared runner builds a fresh row for it, with effects
 * that only record. The runner moves the clock from step to step, then on to the entry's end time,
 * and compares the recorded sends with the row's final quantities. A smaller table covers the
 * reading of typed text on its own.
 */
import { createRowCountdown, rowQuantityFromText, type RowCountdown } from './rowCountdown';

/** A step of a case: a control at a time (ms after the start), or the row going away. */
type Step =
  | { at: number; do: 'pressAdd' | 'decrease' | 'increase' | 'focusField' | 'dispose' }
  | { at: number; do: 'editText'; text: string }
  | { at: number; do: 'cart'; quantity: number };

/**
 * All times in a case count from its own start, so a case can be read without knowing the others.
 */
interface Case {
  name: string;
  /** The cart's quantity as the row first draws. */
  inCart?: number;
  /** Whether the server takes each send, in order; true when not given. */
  answers?: boolean[];
  /** The cart quantity the slice holds when a send fails. */
  cartAfterFailure?: number;
  /**
   * The runner sorts the steps by time; steps with the same time keep the order written here.
   */
  steps: Step[];
  /** Time to run the clock to. */
  until: number;
  /** Each send: when, the chosen quantity and the quantity the row took to be in the cart. */
  sends: Array<{ at: number; chosen: number; settled: number }>;
  /** The chosen and settled quantities at the end. */
  end: { chosen: number; settled: number };
  /** Whether the stepper is open at the end. */
  open?: boolean;
}

/**
 * The plain case traced: the press at 0 sets the counter to 2, the tick at 1000 leaves 1, the tick
 * at 1500 leaves 0 and sends. The stepper closes 500 ms later, at 2000, so an end time of 3000
 * also sees it shut.
 */
const CASES: Case[] = [
  {
    name: 'one press of the add button settles 1 at 1500 ms, not before',
    steps: [{ at: 0, do: 'pressAdd' }],
    until: 3000,
    sends: [{ at: 1500, chosen: 1, settled: 0 }],
    end: { chosen: 1, settled: 1 },
    open: false,
  },
  {
    name: 'taps on plus every 400 ms hold the settle until the second tick after the last',
    steps: [
      { at: 0, do: 'pressAdd' },
      { at: 400, do: 'increase' },
      { at: 800, do: 'increase' },
      { at: 1200, do: 'increase' },
      { at: 1600, do: 'increase' },
      { at: 2000, do: 'increase' },
    ],
    until: 5000,
    // Ticks at 1000, 1500, 2000 (counter back to 2 each time), 2500, 3000: settled at 3000.
    sends: [{ at: 3000, chosen: 6, settled: 0 }],
    end: { chosen: 6, settled: 6 },
  },
  {
    name: 'a product in the cart opens at its quantity and, untouched, sends nothing',
    inCart: 3,
    steps: [{ at: 0, do: 'pressAdd' }],
    until: 3000,
    sends: [],
    end: { chosen: 3, settled: 3 },
    open: false,
  },
  {
    name: 'three lowered to 0 with minus sends 0 against the 3 in the cart',
    inCart: 3,
    steps: [
      { at: 0, do: 'pressAdd' },
      { at: 100, do: 'decrease' },
      { at: 200, do: 'decrease' },
      { at: 300, do: 'decrease' },
      { at: 400, do: 'decrease' },
    ],
    until: 3000,
    sends: [{ at: 1500, chosen: 0, settled: 3 }],
    end: { chosen: 0, settled: 0 },
  },
  {
    name: 'letters typed in the field give 0; digits their number',
    inCart: 2,
    steps: [
      { at: 0, do: 'pressAdd' },
      { at: 100, do: 'editText', text: 'abc' },
    ],
    until: 3000,
    sends: [{ at: 1500, chosen: 0, settled: 2 }],
    end: { chosen: 0, settled: 0 },
  },
  {
    name: 'plus stops at the ceiling of a quantity',
    inCart: 998,
    steps: [
      { at: 0, do: 'pressAdd' },
      { at: 100, do: 'increase' },
      { at: 200, do: 'increase' },
    ],
    until: 3000,
    sends: [{ at: 1500, chosen: 999, settled: 998 }],
    end: { chosen: 999, settled: 999 },
  },
  {
    name: 'focusing the field alone counts again',
    steps: [
      { at: 0, do: 'pressAdd' },
      { at: 1400, do: 'focusField' },
    ],
    until: 4000,
    // Ticks at 1000, 1500 (counter 2 again), 2000 → settle.
    sends: [{ at: 2000, chosen: 1, settled: 0 }],
    end: { chosen: 1, settled: 1 },
  },
  {
    name: 'a refused add settles at the cart quantity, and shows it',
    answers: [false],
    cartAfterFailure: 0,
    steps: [
      { at: 0, do: 'pressAdd' },
      { at: 100, do: 'increase' },
    ],
    until: 3000,
    sends: [{ at: 1500, chosen: 2, settled: 0 }],
    end: { chosen: 0, settled: 0 },
  },
  {
    name: 'after a refused add the next change is compared with the cart, not with the refused quantity',
    answers: [false, true],
    cartAfterFailure: 0,
    steps: [
      { at: 0, do: 'pressAdd' },
      { at: 3000, do: 'pressAdd' },
    ],
    until: 6000,
    sends: [
      { at: 1500, chosen: 1, settled: 0 },
      { at: 4500, chosen: 1, settled: 0 },
    ],
    end: { chosen: 1, settled: 1 },
  },
  {
    name: 'after a success an unchanged stepper sends nothing again',
    steps: [
      { at: 0, do: 'pressAdd' },
      { at: 3000, do: 'pressAdd' },
    ],
    until: 6000,
    sends: [{ at: 1500, chosen: 1, settled: 0 }],
    end: { chosen: 1, settled: 1 },
  },
  {
    name: 'a row that goes away mid-count settles at once, once',
    steps: [
      { at: 0, do: 'pressAdd' },
      { at: 300, do: 'increase' },
      { at: 600, do: 'dispose' },
      { at: 700, do: 'dispose' },
    ],
    until: 5000,
    sends: [{ at: 600, chosen: 2, settled: 0 }],
    end: { chosen: 2, settled: 2 },
  },
  {
    name: 'a row that goes away after its settle sends nothing more',
    steps: [
      { at: 0, do: 'pressAdd' },
      { at: 1700, do: 'dispose' },
    ],
    until: 5000,
    sends: [{ at: 1500, chosen: 1, settled: 0 }],
    end: { chosen: 1, settled: 1 },
  },
  {
    name: 'a new cart quantity becomes chosen and settled',
    steps: [{ at: 0, do: 'cart', quantity: 4 }],
    until: 1000,
    sends: [],
    end: { chosen: 4, settled: 4 },
  },
];

// The fake clock drives `Date.now()` as well as the timers, which is why the send times below come
// out exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the cellar row countdown', () => {
  it.each(CASES.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    const sends: Case['sends'] = [];
    // A copy, because each send shifts one answer off and the table entry has to stay whole.
    const answers = [...(entry.answers ?? [])];
    let open = false;
    // No case leads to -1, so the check at the end fails if the row never showed a quantity.
    let shown = -1;
    const start = Date.now();
    const row: RowCountdown = createRowCountdown({
      show: (quantity) => (shown = quantity),
      setOpen: (value) => (open = value),
      animateOpen: () => undefined,
      animateClose: () => undefined,
      send: (chosen, settled) => {
        sends.push({ at: Date.now() - start, chosen, settled });
        // The answer arrives in a later microtask, as a real one would arrive after `send` has
        // returned. Sends beyond the listed answers succeed.
        return Promise.resolve(answers.shift() ?? true);
      },
      // Read only after a refused send. With 0 here the row falls back to 0, so the next add press
      // chooses 1 again and is compared with 0.
      cartQuantity: () => entry.cartAfterFailure ?? 0,
    });
    // Seeds chosen and settled alike before the first step. With 3 in the cart the add press
    // therefore keeps 3 instead of starting at 1.
    if (entry.inCart !== undefined) row.takeCartQuantity(entry.inCart);

    const steps = [...entry.steps].sort((a, b) => a.at - b.at);
    for (const step of steps) {
      // Advances by the difference only: from 400 to a step at 800 is 400 ms. A tick due at the
      // very time of a step runs before it, which the plus case relies on: the tick at 2000 comes
      // first, then the tap sets the counter back to 2, so the send falls at 3000 and not at 2500.
      // The async form also lets pending answers land between steps.
      await jest.advanceTimersByTimeAsync(step.at - (Date.now() - start));
      // These two kinds carry a value; the other kinds are themselves names of row methods without
      // arguments.
      if (step.do === 'editText') row.editText(step.text);
      else if (step.do === 'cart') row.takeCartQuantity(step.quantity);
      else row[step.do]();
    }
    await jest.advanceTimersByTimeAsync(entry.until - (Date.now() - start));

    // Compares the whole list, so an extra, missing or early send fails the case.
    expect(sends).toEqual(entry.sends);
    expect({ chosen: row.chosen, settled: row.settled }).toEqual(entry.end);
    // A disposed row no longer calls `show`, so the last shown quantity need not match the chosen
    // one.
    if (!steps.some((step) => step.do === 'dispose')) expect(shown).toBe(row.chosen);
    if (entry.open !== undefined) expect(open).toBe(entry.open);
  });

  // Only leading digits count, so a minus sign gives 0. The 400 nines overflow to Infinity as a
  // number and still end at the ceiling.
  it.each([
    ['12', 12],
    ['007', 7],
    ['3x', 3],
    ['x3', 0],
    ['', 0],
    ['-2', 0],
    ['9'.repeat(400), 999],
  ])('reads the field text %j as %d', (text, quantity) => {
    expect(rowQuantityFromText(text)).toBe(quantity);
  });
});
