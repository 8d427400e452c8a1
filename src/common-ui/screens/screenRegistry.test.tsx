import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './screenRegistry';

function CellarScreen({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

it('loads a screen’s module the first time it is drawn, once, and keeps one component', async () => {
  const load = jest.fn(async () => ({ CellarScreen }));
  const getter = lazyScreen(load, 'CellarScreen');
  expect(load).not.toHaveBeenCalled();

  const Screen = getter();
  expect(getter()).toBe(Screen);
  render(<Screen title="My cellar" />);
  await act(async () => undefined);
  expect(await screen.findByText('My cellar')).toBeTruthy();

  render(<Screen title="Again" />);
  expect(await screen.findByText('Again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
