import { installChunkGroupLoader, isMissingAppFile, loaderKey } from './index.web';

type FakeScript = {
  src: string;
  async: boolean;
  onload?: () => void;
  onerror?: () => void;
  removed: boolean;
  remove: () => void;
};

/**
 * A page that records the scripts inserted into its head; each loads or fails when told. A
 * failed file, asked for again, answers `status` (undefined: no answer).
 */
function fakePage(status?: number) {
  const inserted: FakeScript[] = [];
  const doc = {
    baseURI: 'https://shop.example/home',
    createElement: () => {
      const script: FakeScript = {
        src: '',
        async: true,
        removed: false,
        remove: () => {
          script.removed = true;
        },
      };
      return script;
    },
    head: { appendChild: (script: FakeScript) => inserted.push(script) },
  } as unknown as Document;
  const host: Record<string, unknown> = {};
  const probed: string[] = [];
  installChunkGroupLoader(host, doc, async (url) => {
    probed.push(url);
    return status;
  });
  const load = (addresses: string | string[]) =>
    (host[loaderKey()] as (value: string | string[]) => Promise<void>)(addresses);
  const script = (file: string) => {
    const found = inserted.filter((entry) => entry.src.endsWith(`/${file}`));
    if (found.length !== 1) throw new Error(`${file} inserted ${found.length} times`);
    return found[0];
  };
  return { host, inserted, load, script, probed };
}

/** Whether a promise has settled, without waiting for it. */
async function state(promise: Promise<unknown>) {
  let result = 'pending';
  promise.then(
    () => (result = 'resolved'),
    () => (result = 'rejected'),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return result;
}

test('an import fetches all its files at once, runs them in its order, and waits for the last', async () => {
  const page = fakePage();
  const loading = page.load(['/js/shared-ab.js', '/js/shared-a.js', '/js/A.js']);
  expect(page.inserted.map((entry) => entry.src)).toEqual([
    'https://shop.example/js/shared-ab.js',
    'https://shop.example/js/shared-a.js',
    'https://shop.example/js/A.js',
  ]);
  // In-order execution is the browser's promise for scripts inserted with async off.
  expect(page.inserted.every((entry) => entry.async === false)).toBe(true);

  page.script('A.js').onload!();
  page.script('shared-ab.js').onload!();
  expect(await state(loading)).toBe('pending');
  page.script('shared-a.js').onload!();
  expect(await state(loading)).toBe('resolved');
  expect(page.inserted.every((entry) => entry.removed)).toBe(true);
});

test('imports that share a file fetch it once and each wait for it', async () => {
  const page = fakePage();
  const first = page.load(['/js/shared-ab.js', '/js/A.js']);
  const second = page.load(['/js/shared-ab.js', '/js/B.js']);
  expect(page.inserted.map((entry) => entry.src.replace(/^.*\//, ''))).toEqual([
    'shared-ab.js',
    'A.js',
    'B.js',
  ]);
  page.script('A.js').onload!();
  page.script('B.js').onload!();
  expect(await state(first)).toBe('pending');
  expect(await state(second)).toBe('pending');
  page.script('shared-ab.js').onload!();
  expect(await state(first)).toBe('resolved');
  expect(await state(second)).toBe('resolved');

  // Loaded files are not fetched again.
  await page.load(['/js/shared-ab.js', '/js/A.js']);
  expect(page.inserted).toHaveLength(3);
});

test('a file that fails fails its import, and the next import fetches it again', async () => {
  const page = fakePage();
  const failing = page.load(['/js/shared.js', '/js/A.js']);
  page.script('A.js').onload!();
  page.script('shared.js').onerror!();
  await expect(failing).rejects.toMatchObject({
    name: 'AsyncRequireError',
    message: expect.stringContaining('https://shop.example/js/shared.js'),
  });

  const retry = page.load(['/js/shared.js', '/js/A.js']);
  const again = page.inserted.filter((entry) => entry.src.endsWith('/shared.js'));
  expect(again).toHaveLength(2);
  again[1].onload!();
  await expect(retry).resolves.toBeUndefined();
});

test.each([
  [404, true],
  [410, true],
  // A store of files that answers "forbidden" for a name it does not hold.
  [403, true],
  [408, false],
  [429, false],
  [500, false],
  [503, false],
  [undefined, false],
])('a file that fails and then answers %s is missing: %s', async (status, missing) => {
  const page = fakePage(status);
  const failing = page.load(['/js/shared.js', '/js/A.js']);
  page.script('shared.js').onerror!();
  const error = await failing.catch((failure: unknown) => failure);
  expect(error).toMatchObject({ name: 'AsyncRequireError' });
  expect(isMissingAppFile(error)).toBe(missing);
  expect(page.probed).toEqual(['https://shop.example/js/shared.js']);
});

test('a single address goes to the loader set on the global, before or after the wrapper', async () => {
  const page = fakePage();
  await expect(page.load('/HomeScreen.bundle')).rejects.toThrow('No loader');
  const expoLoader = jest.fn(async () => undefined);
  page.host[loaderKey()] = expoLoader;
  await page.load('/HomeScreen.bundle');
  expect(expoLoader).toHaveBeenCalledWith('/HomeScreen.bundle');
  expect(page.inserted).toHaveLength(0);

  // A loader already there when the wrapper comes is kept too.
  const host: Record<string, unknown> = { [loaderKey()]: expoLoader };
  installChunkGroupLoader(host, {} as Document);
  await (host[loaderKey()] as (value: string) => Promise<void>)('/Cart.bundle');
  expect(expoLoader).toHaveBeenLastCalledWith('/Cart.bundle');
});
