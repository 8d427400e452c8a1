import { hideLaunchScreen, LAUNCH_SCREEN_ID } from './index.web';

/** A page holding the launch screen, and frames the test runs one at a time. */
function pageWithLaunchScreen() {
  let present = true;
  const view = { remove: () => void (present = false) };
  const page = {
    getElementById: (id: string) => (id === LAUNCH_SCREEN_ID && present ? view : null),
  } as unknown as Document;
  let frame: Array<() => void> = [];
  const nextFrame = (run: () => void) => void frame.push(run);
  const runFrame = () => {
    const due = frame;
    frame = [];
    due.forEach((run) => run());
  };
  return { page, nextFrame, runFrame, present: () => present };
}

test('the page’s launch screen goes two frames after the call, so the app’s first screen is painted beneath', () => {
  const { page, nextFrame, runFrame, present } = pageWithLaunchScreen();
  hideLaunchScreen(page, nextFrame);
  runFrame();
  expect(present()).toBe(true);
  runFrame();
  expect(present()).toBe(false);
  // Gone: a later call finds nothing to take down.
  hideLaunchScreen(page, nextFrame);
  runFrame();
  runFrame();
});

test('a page without a launch screen, or no page at all, is left alone', () => {
  const nextFrame = jest.fn();
  hideLaunchScreen({ getElementById: () => null } as unknown as Document, nextFrame);
  hideLaunchScreen(undefined, nextFrame);
  expect(nextFrame).not.toHaveBeenCalled();
});
