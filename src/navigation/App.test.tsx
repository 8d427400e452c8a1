import { fireEvent, render, screen } from '@testing-library/react-native';

import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { standIn } from '@test-utils/standIn';

import { App } from './App';

const CONTENT = '/velmors/velmorhk/api/v1.0.0';

beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
});

it('runs the start-up sequence and shows the app configuration it loaded', async () => {
  render(<App />);
  expect(await screen.findByText('Start-up completed')).toBeTruthy();
  expect(screen.getByTestId('text-Foundation-appConfigStatus').props.children).toMatch(
    /^Loaded \d+ entries$/,
  );
  expect(screen.getByTestId('text-Foundation-appConfigKeys').props.children).toContain('AVAILABLE_DOMAIN');
  expect(screen.queryByTestId('button-Foundation-retry')).toBeNull();
});

it('shows a failed app configuration', async () => {
  await standIn.force({ path: `${CONTENT}/appConfig/list`, status: 404, body: {} });
  render(<App />);
  expect(await screen.findByText(/^Failed: .*\(#404\)$/)).toBeTruthy();
});

it('shows a failed business-unit configuration with a retry that runs the sequence again', async () => {
  await standIn.force({
    path: `${CONTENT}/buConfig/list`,
    envelopeCode: 5001,
    message: 'Configuration unavailable',
  });
  render(<App />);
  expect(await screen.findByText('Start-up failed: Configuration unavailable')).toBeTruthy();
  await standIn.reset();
  fireEvent.press(screen.getByTestId('button-Foundation-retry'));
  expect(await screen.findByText('Start-up completed')).toBeTruthy();
  expect((await standIn.requests(`${CONTENT}/buConfig/list`)).length).toBe(1);
});
