import { render, screen } from '@testing-library/react-native';

import { standIn } from '@test-utils/standIn';

import { App } from './App';

beforeEach(() => standIn.reset());

it('shows the stand-in app configuration', async () => {
  render(<App />);
  expect(await screen.findByText(/^Loaded \d+ entries$/)).toBeTruthy();
  expect(screen.getByTestId('text-Foundation-appConfigKeys').props.children).toContain('AVAILABLE_DOMAIN');
});

it('shows a failed call', async () => {
  await standIn.force({ path: '/velmors/velmorhk/api/v1.0.0/appConfig/list', status: 404, body: {} });
  render(<App />);
  expect(await screen.findByText(/^Failed: .*\(#404\)$/)).toBeTruthy();
});
