import { deferredFacade } from './deferredFacade';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function service() {
  const calls: string[] = [];
  return {
    calls,
    impl: {
      record: (text: string) => calls.push(text),
      fail: () => {
        throw new Error('service fault');
      },
    },
  };
}

it('loads once on the first call, runs waiting calls in order, and later calls at once', async () => {
  const { calls, impl } = service();
  let release!: () => void;
  const load = jest.fn(() => new Promise<typeof impl>((resolve) => (release = () => resolve(impl))));
  const facade = deferredFacade(load);

  facade.record('a');
  facade.record('b');
  expect(load).toHaveBeenCalledTimes(1);
  expect(calls).toEqual([]);
  release();
  await flush();
  expect(calls).toEqual(['a', 'b']);

  facade.record('c');
  expect(calls).toEqual(['a', 'b', 'c']);
  expect(load).toHaveBeenCalledTimes(1);
});

it('drops the calls of a failed load and loads again on the next call', async () => {
  const { calls, impl } = service();
  const load = jest
    .fn<Promise<typeof impl>, []>()
    .mockRejectedValueOnce(new Error('chunk not fetched'))
    .mockResolvedValue(impl);
  const facade = deferredFacade(load);

  facade.record('lost');
  await flush();
  expect(calls).toEqual([]);

  facade.record('kept');
  await flush();
  expect(load).toHaveBeenCalledTimes(2);
  expect(calls).toEqual(['kept']);
});

it("keeps a method's failure from the caller and from the calls after it", async () => {
  const { calls, impl } = service();
  const facade = deferredFacade(async () => impl);
  facade.fail();
  facade.record('after');
  await flush();
  expect(() => facade.fail()).not.toThrow();
  expect(calls).toEqual(['after']);
});
