/*
 * Checks when lazyScreen loads a module, how often, and which component its getter hands out. Each
 * test passes a mocked load function whose call count shows whether a load was shared or repeated.
 * The first three tests use the registry imported at the top, while the last one requires a fresh
 * copy so that it sees a mocked language table module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './screenRegistry';

// A doMock registration outlives the test that made it, so it is dropped here before another test
// requires the module.
afterEach(() => {
  jest.dontMock('@core/i18n/languageTables');
});

function CellarScreen({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

it('loads a screen’s module the first time it is drawn, once, and keeps one component', async () => {
  const load = jest.fn(async () => ({ CellarScreen }));
  const getter = lazyScreen(load, 'CellarScreen');
  expect(load).not.toHaveBeenCalled();

  const Screen = getter();
  // The same component must come back on every call, or React would remount the screen.
  expect(getter()).toBe(Screen);
  render(<Screen title="My cellar" />);
  // Lets the pending promises settle inside act, so that the update from the lazy component is not
  // reported as happening outside it.
  await act(async () => undefined);
  expect(await screen.findByText('My cellar')).toBeTruthy();

  render(<Screen title="Again" />);
  expect(await screen.findByText('Again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a screen loaded ahead draws itself at once, from the one load', async () => {
  const load = jest.fn(async () => ({ CellarScreen }));
  const getter = lazyScreen(load, 'CellarScreen');
  await getter.preload();
  // The second call gets the promise kept from the first, which is why the load count stays at
  // one.
  await getter.preload();

  // The screen itself, not a wrapper that waits for it.
  expect(getter()).toBe(CellarScreen);
  const Screen = getter();
  render(<Screen title="My cellar" />);
  // getByText does not wait, so this fails if a loading view is drawn first.
  expect(screen.getByText('My cellar')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed load ahead is tried again when the route opens', async () => {
  const load = jest
    .fn<Promise<{ CellarScreen: typeof CellarScreen }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ CellarScreen });
  const getter = lazyScreen(load, 'CellarScreen');
  // The rejection clears the kept promise, so opening the route calls load a second time.
  await expect(getter.preload()).rejects.toThrow('offline');

  const Screen = getter();
  render(<Screen title="Back online" />);
  expect(await screen.findByText('Back online')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a screen waits for the English table, whose failed load is tried again with the screen', async () => {
  let tableIn = false;
  // Jest records a call before running the implementation, so the length is already 1 during the
  // first call. That call returns without throwing, hence the first preload succeeds although the
  // table is not in.
  const loadLanguageTable = jest.fn(async (language: string) => {
    if (language !== 'EN') return;
    if (loadLanguageTable.mock.calls.length === 1) return; // offline: the load failed, as logged
    tableIn = true;
  });
  jest.doMock('@core/i18n/languageTables', () => ({ loadLanguageTable }));
  let registry: typeof import('./screenRegistry') | undefined;
  // The registry binds its imports when it is first evaluated, so a fresh copy is needed for the
  // mock to take effect.
  jest.isolateModules(() => {
    registry = require('./screenRegistry');
  });
  const load = jest.fn(async () => ({ CellarScreen }));
  const getter = registry!.lazyScreen(load, 'CellarScreen');

  await getter.preload();
  expect(loadLanguageTable).toHaveBeenCalledWith('EN');
  expect(tableIn).toBe(false);
  // A second getter is needed: the first one keeps its successful promise and would not ask for
  // the table again.
  const other = registry!.lazyScreen(load, 'CellarScreen');
  await other.preload();
  expect(tableIn).toBe(true);
  expect(other()).toBe(CellarScreen);
});
