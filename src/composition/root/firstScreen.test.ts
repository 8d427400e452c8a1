/*
 * Drives a first-screen gate by hand, through its injected frame and after-paint queues and Jest's
 * fake clock for the deadline, and records when the queued work runs.
 */
import { createFirstScreenGate, FIRST_SCREEN_WAIT_MS } from './firstScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A gate whose frames and after-paint tasks run only when the test says so. */
function gateWithFrames() {
  const frames: Array<() => void> = [];
  const tasks: Array<() => void> = [];
  const gate = createFirstScreenGate(
    (run) => frames.push(run),
    (run) => tasks.push(run),
  );
  // splice(0) empties the queue before its entries run, so anything added meanwhile waits for the
  // next call.
  const runAll = (queue: Array<() => void>) => queue.splice(0).forEach((run) => run());
  return { gate, frame: () => runAll(frames), task: () => runAll(tasks) };
}

it('runs the queued work, in order, in the task after the first screen’s frame', () => {
  const { gate, frame, task } = gateWithFrames();
  const ran: string[] = [];
  gate.after(() => ran.push('first'));
  gate.after(() => ran.push('second'));
  gate.drawn();
  expect(ran).toEqual([]);
  frame();
  expect(ran).toEqual([]);
  task();
  expect(ran).toEqual(['first', 'second']);
  // Once the screen is painted, work runs at once.
  gate.after(() => ran.push('later'));
  expect(ran).toEqual(['first', 'second', 'later']);
});

it('runs the work once, however often a screen reports itself drawn', () => {
  const { gate, frame, task } = gateWithFrames();
  const run = jest.fn();
  gate.after(run);
  gate.drawn();
  gate.drawn();
  frame();
  task();
  // Passes the deadline as well, which would show a second run if the release after drawing had
  // left it able to fire one.
  jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
  expect(run).toHaveBeenCalledTimes(1);
});

it('runs the work all the same when no screen is drawn in time', () => {
  const { gate } = gateWithFrames();
  const run = jest.fn();
  gate.after(run);
  // The wait counts from the queuing: nothing at 999 ms, the work at 1000.
  jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(run).toHaveBeenCalledTimes(1);
});

it('runs nothing once the root has gone', () => {
  const { gate, frame, task } = gateWithFrames();
  const run = jest.fn();
  gate.after(run);
  gate.drawn();
  gate.end();
  // The frame asked for before the end still fires, but the release it leads to finds the gate
  // closed.
  frame();
  task();
  jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
  gate.after(run);
  expect(run).not.toHaveBeenCalled();
});
