import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from './storage';
import { useStorageValue } from './useStorageValue';

function StaticTitle({ onRender }: { onRender: (value: unknown) => void }) {
  const content = useStorageValue('static_content', 'map');
  onRender(content);
  return <Text testID="title">{String(content?.['HOME/TITLE'] ?? 'none')}</Text>;
}

it('redraws when the observed key changes and keeps the map identity otherwise', () => {
  const seen: unknown[] = [];
  const { rerender } = render(<StaticTitle onRender={(value) => seen.push(value)} />);
  expect(screen.getByTestId('title').props.children).toBe('none');

  act(() => storage.setMap('static_content', { 'HOME/TITLE': 'Cheers' }));
  expect(screen.getByTestId('title').props.children).toBe('Cheers');

  rerender(<StaticTitle onRender={(value) => seen.push(value)} />);
  expect(seen[seen.length - 1]).toBe(seen[seen.length - 2]);

  act(() => storage.remove('static_content'));
  expect(screen.getByTestId('title').props.children).toBe('none');
});
