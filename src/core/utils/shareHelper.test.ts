import { Share } from 'react-native';

import { clipboard } from './clipboard';
import { shareHelper } from './shareHelper';

it('opens the share sheet with a title and a message or a link', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await shareHelper.openShare('Try this wine');
  await shareHelper.openShareUrl('https://shop/p/1', 'Château X');
  expect(share.mock.calls.map((call) => call[0])).toEqual([
    { title: '', message: 'Try this wine' },
    { title: 'Château X', url: 'https://shop/p/1', message: 'https://shop/p/1' },
  ]);
  share.mockRestore();
});

it('swallows a dismissed or failing share sheet', async () => {
  const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('User did not share'));
  await expect(shareHelper.openShare('x')).resolves.toBeUndefined();
  share.mockRestore();
});

it('never throws from the clipboard', async () => {
  expect(() => clipboard.setContent('8800-1234')).not.toThrow();
  await expect(clipboard.getContent()).resolves.toEqual(expect.any(String));
});
