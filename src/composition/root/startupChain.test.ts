/*
 * Runs the start-up chain against a real store and the `standIn` servers, with the maintenance
 * gate replaced by one that passes at once. The network check is the real one, so both tests wait
 * for its answer. The slice's start-up status and the number of configuration requests tell
 * whether the sequence ran.
 */
import { waitFor } from '@testing-library/react-native';

import { createAppStore } from '@composition/store/store';
import { checkIsMaintenance } from '@navigation/startGates/maintenanceCheck';
import { standIn } from '@test-utils/standIn';

import { startStartupChain } from './startupChain';

// Calling `onPass` straight away is what lets the chain reach the start-up sequence.
jest.mock('@navigation/startGates/maintenanceCheck', () => ({
  checkIsMaintenance: jest.fn((onPass?: () => void) => onPass?.()),
}));

const APP_CONFIG = '/velmors/velmorhk/api/v1.0.0/appConfig/list';

beforeEach(() => standIn.reset());

it('runs the start-up sequence once both gates have passed', async () => {
  const { store } = createAppStore();
  startStartupChain(store.dispatch);
  // The network check answers asynchronously; the sequence starts once it has.
  await waitFor(() => expect(store.getState().app.startup.status).toBe('completed'), { timeout: 15000 });
  expect(await standIn.requests(APP_CONFIG)).toHaveLength(1);
});

it('does not start the sequence when the maintenance gate does not pass', async () => {
  // The gate swallows its callback for one call only; the passing version applies again
  // afterwards.
  jest.mocked(checkIsMaintenance).mockImplementationOnce(() => undefined);
  const { store } = createAppStore();
  startStartupChain(store.dispatch);
  await waitFor(() => expect(checkIsMaintenance).toHaveBeenCalled());
  expect(store.getState().app.startup.status).toBe('idle');
  expect(await standIn.requests(APP_CONFIG)).toHaveLength(0);
});
