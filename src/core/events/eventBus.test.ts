import { createEventBus } from './eventBus';

type Events = { toast: { message: string } | undefined; progress: number };

it('hands each payload to the listeners of its name, in order, until they are removed', () => {
  const bus = createEventBus<Events>();
  const heard: string[] = [];
  const first = bus.addListener('toast', (payload) => heard.push(`first ${payload?.message}`));
  bus.addListener('toast', (payload) => heard.push(`second ${payload?.message}`));
  bus.addListener('progress', (value) => heard.push(`progress ${value}`));

  bus.emit('toast', { message: 'Added' });
  first.remove();
  bus.emit('toast');
  expect(heard).toEqual(['first Added', 'second Added', 'second undefined']);
  expect(bus.listenerCount('toast')).toBe(1);
});

it('hears one function subscribed twice twice, and one removal ends only its own subscription', () => {
  const bus = createEventBus<Events>();
  const listener = jest.fn();
  const one = bus.addListener('progress', listener);
  bus.addListener('progress', listener);
  bus.emit('progress', 40);
  one.remove();
  bus.emit('progress', 80);
  expect(listener.mock.calls).toEqual([[40], [40], [80]]);
});

it('keeps calling the other listeners when one throws', () => {
  const bus = createEventBus<Events>();
  const after = jest.fn();
  bus.addListener('progress', () => {
    throw new Error('broken screen');
  });
  bus.addListener('progress', after);
  expect(() => bus.emit('progress', 10)).not.toThrow();
  expect(after).toHaveBeenCalledWith(10);
});
