import { createEventBus } from './eventBus';

it('delivers each payload to the listeners of that name only, in the order they were added', () => {
  const bus = createEventBus();
  const heard: string[] = [];
  bus.addListener<string>('toast', (text) => heard.push(`first ${text}`));
  bus.addListener<string>('toast', (text) => heard.push(`second ${text}`));
  bus.addListener<string>('popup', (text) => heard.push(`popup ${text}`));
  bus.emit('toast', 'saved');
  expect(heard).toEqual(['first saved', 'second saved']);
});

it('removes exactly the subscription whose handle is used, even for the same function added twice', () => {
  const bus = createEventBus();
  const listener = jest.fn();
  const first = bus.addListener('toast', listener);
  bus.addListener('toast', listener);
  first.remove();
  first.remove();
  bus.emit('toast', 1);
  expect(listener).toHaveBeenCalledTimes(1);
  expect(bus.listenerCount('toast')).toBe(1);
});

it('keeps calling the other listeners when one throws, and reports the failure', () => {
  const onError = jest.fn();
  const bus = createEventBus(onError);
  const after = jest.fn();
  bus.addListener('toast', () => {
    throw new Error('broken');
  });
  bus.addListener('toast', after);
  expect(() => bus.emit('toast', 'x')).not.toThrow();
  expect(after).toHaveBeenCalledWith('x');
  expect(onError).toHaveBeenCalledWith('toast', expect.any(Error));
});

it('lets a listener remove another during an emit without skipping it that time', () => {
  const bus = createEventBus();
  const second = jest.fn();
  let handle = { remove: () => undefined as void };
  bus.addListener('toast', () => handle.remove());
  handle = bus.addListener('toast', second);
  bus.emit('toast');
  bus.emit('toast');
  expect(second).toHaveBeenCalledTimes(1);
});
