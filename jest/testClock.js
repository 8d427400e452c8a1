/**
 * One clock for a test run. The unit tests run as a phone in Hong Kong at a fixed instant: every
 * test file's clock and every stand-in's clock start at TEST_NOW (a quiet weekday morning, before
 * the express cut-off, away from any month's or year's end) and run on from it, so that "today",
 * "this month" and a coupon's last day mean the same to the app, the tests and the server whatever
 * the hour, date or time zone of the machine. Set TEST_NOW (an ISO instant) to run at another one.
 *
 * A file that tests another zone chooses it with the time-zone environment (timeZoneEnvironment.js);
 * fake timers start at TEST_NOW unless a test sets its own time.
 */
const DEFAULT_TEST_NOW = '2026-12-10T03:00:00.000Z';
const TEST_ZONE = 'Asia/Hong_Kong';

function testNow() {
  const given = process.env.TEST_NOW;
  const at = Date.parse(given || DEFAULT_TEST_NOW);
  if (!Number.isFinite(at)) throw new Error(`TEST_NOW is not an instant: ${given}`);
  return at;
}

/**
 * Makes `global.Date` read the clock `offset` milliseconds ahead of the machine's. Its dates are
 * plain dates (one prototype, so `instanceof` holds for dates made before and after, and for those
 * of fake timers, which mirror the Date they replace), and its statics are the machine Date's.
 */
function shiftClock(global, offset) {
  const MachineDate = global.Date;
  function TestDate(...args) {
    // Called as a function, Date gives the current time as text.
    if (new.target === undefined) return new MachineDate(MachineDate.now() + offset).toString();
    return Reflect.construct(
      MachineDate,
      args.length === 0 ? [MachineDate.now() + offset] : args,
      new.target,
    );
  }
  Object.setPrototypeOf(TestDate, MachineDate);
  TestDate.prototype = MachineDate.prototype;
  TestDate.now = () => MachineDate.now() + offset;
  global.Date = TestDate;
}

module.exports = { TEST_ZONE, testNow, shiftClock };
