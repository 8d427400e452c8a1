import { Linking } from 'react-native';

import { loadInBrowser } from './loadInBrowser';

// The system's openURL is one mock for the whole file: its answers and calls go with each test.
afterEach(() => jest.mocked(Linking.openURL).mockReset());

it('opens an address with the system, and nothing for an empty one', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await loadInBrowser('https://www.instagram.com/velmor');
  await loadInBrowser('');
  await loadInBrowser(undefined);
  expect(open.mock.calls).toEqual([['https://www.instagram.com/velmor']]);
});

it('a failure to open is only logged', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  await expect(loadInBrowser('weird://x')).resolves.toBeUndefined();
});
