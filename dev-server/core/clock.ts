/**
 * The stand-in's clock. By default it is the machine's. A test run starts the stand-in with the
 * instant its own clock is pinned to (STANDIN_NOW or --now, an ISO date-time): the stand-in's "now"
 * then starts at that instant and runs on from it, so that "today", a coupon's last day or a
 * token's expiry mean the same to the server as to the tests, whatever the hour the run is at.
 *
 * The whole process takes the pinned clock (every `Date.now()` and `new Date()` of the areas and of
 * the libraries they use), so that no reading of the machine's clock is left behind.
 */
const RealDate = Date;

interface ClockState {
  /** Milliseconds added to the machine's clock; 0 when the stand-in keeps the real clock. */
  offset: number;
  /** The instant the clock was pinned to, for a reset; undefined: the real clock. */
  pinned?: number;
  /** When the pinned instant was taken, on the machine's clock. */
  pinnedAt?: number;
}

const clock: ClockState = { offset: 0 };

function parseInstant(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const at = RealDate.parse(value);
  return Number.isFinite(at) ? at : undefined;
}

let installed = false;

/**
 * Replaces the process's Date with one that reads the stand-in's clock. Its dates are plain dates
 * (one prototype, so `instanceof` holds for dates made before the clock was pinned), and its
 * statics are the machine Date's.
 */
function install(): void {
  if (installed) return;
  installed = true;
  function StandInDate(this: unknown, ...args: unknown[]): Date | string {
    // Called as a function, Date gives the current time as text.
    if (new.target === undefined) return new RealDate(RealDate.now() + clock.offset).toString();
    return Reflect.construct(
      RealDate,
      args.length === 0 ? [RealDate.now() + clock.offset] : args,
      new.target,
    );
  }
  Object.setPrototypeOf(StandInDate, RealDate);
  StandInDate.prototype = RealDate.prototype;
  StandInDate.now = (): number => RealDate.now() + clock.offset;
  globalThis.Date = StandInDate as unknown as DateConstructor;
}

/**
 * Pins the clock to an ISO instant, which it reads at the machine time `since` (milliseconds since
 * the epoch; by default now), so that processes given the same pair keep the very same clock. An
 * empty or unreadable instant keeps the real clock.
 */
export function pinClock(value: string | undefined, since?: string): void {
  const at = parseInstant(value);
  if (at === undefined) return;
  const machineTime = Number(since);
  install();
  clock.pinned = at;
  clock.pinnedAt = since && Number.isFinite(machineTime) ? machineTime : RealDate.now();
  clock.offset = at - clock.pinnedAt;
}

/**
 * Moves the clock to an instant (it runs on from there), or with null back to where the pinned clock
 * would be now (the real clock when none was pinned). Answers the clock's reading, or undefined for
 * a value that is not an instant.
 */
export function setClock(value: unknown): number | undefined {
  if (value === null) {
    clock.offset = clock.pinned === undefined ? 0 : clock.pinned - (clock.pinnedAt as number);
    return Date.now();
  }
  const at = parseInstant(value);
  if (at === undefined) return undefined;
  install();
  clock.offset = at - RealDate.now();
  return Date.now();
}

/** Whether the clock is the machine's own. */
export function clockIsReal(): boolean {
  return clock.offset === 0 && clock.pinned === undefined;
}
