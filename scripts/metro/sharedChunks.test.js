/**
 * Runs splitCommonChunk on small hand-built module graphs wrapped in Expo's own Chunk objects, and
 * checks where the shared modules end up. Each test makes a set of chunks and a map from module
 * path to the chunk holding it; on web the split changes both in place, and the screens' contents
 * too, so a test reads its results from the objects it passed in. File names are worked out after
 * the split, because the shared chunks do not exist before it. The expected path lists then show
 * which files an `import()` names, and in what order.
 */
const { expect, test } = require('@jest/globals');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const { splitCommonChunk } = require('./sharedChunks');

/**
 * A graph of modules by name: `uses` are static imports, `loads` are `import()`s. Module paths
 * are `/app/<name>.js`.
 */
function makeGraph(platform, modules) {
  // The platform is all that sets a native graph apart from a web one here.
  const graph = { dependencies: new Map(), transformOptions: { platform } };
  const file = (name) => `/app/${name}.js`;
  for (const [name, { bytes = 100 }] of Object.entries(modules)) {
    // A module's size is the length of its code, so a test's byte limit can be checked by adding:
    // `theme` at 800 and `colors` at 100 make a set of 900.
    const output = [{ data: { code: 'x'.repeat(bytes) } }];
    graph.dependencies.set(file(name), { path: file(name), dependencies: new Map(), output });
  }
  for (const [name, { uses = [], loads = [] }] of Object.entries(modules)) {
    const { dependencies } = graph.dependencies.get(file(name));
    // The key joins both names, so a module that used and loaded the same target would keep just
    // the later link, the async one.
    const link = (target, asyncType) =>
      dependencies.set(`${name}->${target}`, { absolutePath: file(target), data: { data: { asyncType } } });
    uses.forEach((target) => link(target, null));
    loads.forEach((target) => link(target, 'async'));
  }
  // Hands out the graph's own object, so the module in a chunk is the very one the graph links.
  const module = (name) => graph.dependencies.get(file(name));
  return { graph, module, file };
}

/**
 * The chunks as the web export has them before naming: the entry, three screens loaded on first
 * use, and the common chunk of what the screens share (`price` by the cart and the product page,
 * `theme` and its `colors` by all three).
 */
function exportedChunks(platform = 'web', { themeBytes = 100 } = {}) {
  // `price` uses `theme` too, but Cart and Pdp already do, so `theme` still has three screens and
  // `price` two.
  const { graph, module, file } = makeGraph(platform, {
    index: { loads: ['Cart', 'Pdp', 'Stores'] },
    Cart: { uses: ['price', 'theme'] },
    Pdp: { uses: ['price', 'theme', 'gallery'] },
    Stores: { uses: ['theme'] },
    price: { uses: ['theme'] },
    theme: { uses: ['colors'], bytes: themeBytes },
    colors: {},
    gallery: {},
  });
  const options = { serverRoot: '/app', serializerOptions: { exporting: true } };
  const chunk = (name, deps, isAsync) =>
    new Chunk(`/app/${name}.js`, new Set(deps.map(module)), graph, options, isAsync);
  const entry = chunk('index', ['index'], false);
  // `gallery` starts in Pdp's chunk, as no other screen uses it, and the tests expect it to stay
  // there.
  const screens = {
    Cart: chunk('Cart', ['Cart'], true),
    Pdp: chunk('Pdp', ['Pdp', 'gallery'], true),
    Stores: chunk('Stores', ['Stores'], true),
  };
  const common = new Chunk(
    '/__common.js',
    new Set(['price', 'theme', 'colors'].map(module)),
    graph,
    options,
    false,
    true,
  );
  // The entry starts out requiring the common chunk, so a test can tell whether the split took
  // that link away (web) or left it (native).
  entry.requiredChunks.add(common);
  const chunks = new Set([entry, ...Object.values(screens), common]);
  const chunksByPath = new Map();
  // Every module in a chunk gets an entry, so the map and the chunks agree before the split.
  for (const each of chunks) for (const dep of each.deps) chunksByPath.set(dep.path, each);
  return { chunks, chunksByPath, entry, screens, common, file };
}

/**
 * Turns `/app/price.js` into `price`, and sorts so that an expectation does not depend on the
 * order in which modules were added.
 */
const namesOf = (chunk) => [...chunk.deps].map((module) => module.path.replace(/^\/app\/|\.js$/g, '')).sort();

test('the common chunk becomes shared chunks loaded on first use, one per set of screens that reach them', () => {
  const { chunks, chunksByPath, entry, common } = exportedChunks();
  // With a limit of 0 no set is too small, so both get a file: `theme` and `colors` for three
  // screens, `price` for two.
  splitCommonChunk(chunks, chunksByPath, { minSharedBytes: 0 });

  // The common chunk has to go from both places, or the entry would still require a chunk whose
  // modules have moved.
  expect(chunks.has(common)).toBe(false);
  expect(entry.requiredChunks.has(common)).toBe(false);
  const shared = [...chunks].filter((chunk) => chunk.name.includes('__shared-'));
  // The outer sort compares the lists as joined text, so `colors,theme` comes before `price`
  // whatever order the chunks were made in.
  expect(shared.map(namesOf).sort()).toEqual([['colors', 'theme'], ['price']]);
  // Not loaded by the page: only `import()` brings them.
  expect(shared.every((chunk) => chunk.isAsync)).toBe(true);
  for (const chunk of shared) for (const dep of chunk.deps) expect(chunksByPath.get(dep.path)).toBe(chunk);
});

test("each import names its shared files, most widely shared first, then the screen's own", () => {
  const { chunks, chunksByPath, entry, file } = exportedChunks();
  splitCommonChunk(chunks, chunksByPath, { minSharedBytes: 0 });
  // Keeps what follows the last slash, so `/app/Cart.js` becomes `_js/Cart.js`. The keys are the
  // chunk objects themselves, which is why this must follow the split.
  const filenames = new Map([...chunks].map((chunk) => [chunk, `_js/${chunk.name.replace(/^.*\//, '')}`]));
  // Finds a shared file through a module it holds, so the test need not know how shared chunks are
  // named.
  const sharedFile = (module) => `/${filenames.get(chunksByPath.get(file(module)))}`;

  const paths = entry.getComputedPathsForAsyncDependencies(chunksByPath, filenames);
  expect(paths).toEqual({
    [file('Cart')]: [sharedFile('theme'), sharedFile('price'), '/_js/Cart.js'],
    [file('Pdp')]: [sharedFile('theme'), sharedFile('price'), '/_js/Pdp.js'],
    [file('Stores')]: [sharedFile('theme'), '/_js/Stores.js'],
  });
  // A screen's file name changes with the shared files it loads.
  expect([...entry.getAsyncChunkTargets(chunksByPath)].map((chunk) => chunk.name).sort()).toEqual(
    [...new Set([...chunks].filter((chunk) => chunk !== entry).map((chunk) => chunk.name))].sort(),
  );
});

test('a set too small for a file of its own goes into each screen that needs it, and imports name fewer files', () => {
  const { chunks, chunksByPath, entry, screens, file } = exportedChunks('web', { themeBytes: 5000 });
  splitCommonChunk(chunks, chunksByPath, { minSharedBytes: 1000 });

  // `theme` and `colors` (5,100 bytes) keep their file; `price` (100 bytes) is in both its screens.
  const shared = [...chunks].filter((chunk) => chunk.name.includes('__shared-'));
  expect(shared.map(namesOf)).toEqual([['colors', 'theme']]);
  expect(namesOf(screens.Cart)).toEqual(['Cart', 'price']);
  expect(namesOf(screens.Pdp)).toEqual(['Pdp', 'gallery', 'price']);
  expect(namesOf(screens.Stores)).toEqual(['Stores']);
  // `price` now sits in two chunks, but the map has room for one per path. The test accepts
  // either, as long as it is a chunk still in the set and not the removed common one.
  expect(chunks.has(chunksByPath.get(file('price')))).toBe(true);

  const filenames = new Map([...chunks].map((chunk) => [chunk, `_js/${chunk.name.replace(/^.*\//, '')}`]));
  const paths = entry.getComputedPathsForAsyncDependencies(chunksByPath, filenames);
  const themeFile = `/${filenames.get(shared[0])}`;
  // At a limit of 0 Cart names three files; here it names two, as `price` comes inside its own.
  expect(paths).toEqual({
    [file('Cart')]: [themeFile, '/_js/Cart.js'],
    [file('Pdp')]: [themeFile, '/_js/Pdp.js'],
    [file('Stores')]: [themeFile, '/_js/Stores.js'],
  });
});

test('a module that an import loads keeps a chunk of its own, however small', () => {
  // `price` is used by two screens and also loaded by the entry. At 100 bytes against a limit of
  // 1,000 it would be copied into both screens, were it not for that `import()`, which needs a
  // chunk to load.
  const { graph, module } = makeGraph('web', {
    index: { loads: ['Cart', 'Pdp', 'price'] },
    Cart: { uses: ['price'] },
    Pdp: { uses: ['price'] },
    price: {},
  });
  const options = { serverRoot: '/app', serializerOptions: { exporting: true } };
  const chunk = (name, deps, isAsync) =>
    new Chunk(`/app/${name}.js`, new Set(deps.map(module)), graph, options, isAsync);
  const screens = [chunk('Cart', ['Cart'], true), chunk('Pdp', ['Pdp'], true), chunk('price', [], true)];
  // The `price` chunk was made with no modules, since the module itself sits in the common chunk.
  // Setting its entries still marks `price` as what this chunk's import asks for.
  screens[2].entries = new Set([module('price')]);
  const common = new Chunk('/__common.js', new Set([module('price')]), graph, options, false, true);
  const chunks = new Set([chunk('index', ['index'], false), ...screens, common]);
  const chunksByPath = new Map([['/app/price.js', common]]);
  splitCommonChunk(chunks, chunksByPath, { minSharedBytes: 1000 });
  const holder = chunksByPath.get('/app/price.js');
  expect(holder.name).toMatch(/__shared-price/);
  expect(chunks.has(holder)).toBe(true);
});

test('native exports keep the common chunk as it is', () => {
  const { chunks, chunksByPath, common, entry } = exportedChunks('android');
  // Copied first because the split works in place: comparing the set with itself would pass
  // whatever happened.
  const before = [...chunks];
  // The same limit splits these chunks on web, so an unchanged result comes from the platform
  // alone.
  splitCommonChunk(chunks, chunksByPath, { minSharedBytes: 0 });
  expect([...chunks]).toEqual(before);
  expect(entry.requiredChunks.has(common)).toBe(true);
});

test('small sets that many screens reach form one widely shared file rather than a copy in each', () => {
  // `theme` with `colors` (all three screens) and `price` (two) are each too small for a file.
  const { chunks, chunksByPath, entry, screens, file } = exportedChunks('web', { themeBytes: 800 });
  // `price` has two screens and the `theme` set three, so with `wideUsers` at 2 both count as
  // widely shared.
  splitCommonChunk(chunks, chunksByPath, { minSharedBytes: 1000, wideUsers: 2 });

  const shared = [...chunks].filter((chunk) => chunk.name.includes('__shared-'));
  expect(shared.map(namesOf)).toEqual([['colors', 'price', 'theme']]);
  expect(namesOf(screens.Cart)).toEqual(['Cart']);
  expect(namesOf(screens.Stores)).toEqual(['Stores']);
  for (const name of ['theme', 'colors', 'price']) expect(chunksByPath.get(file(name))).toBe(shared[0]);

  const filenames = new Map([...chunks].map((chunk) => [chunk, `_js/${chunk.name.replace(/^.*\//, '')}`]));
  const wideFile = `/${filenames.get(shared[0])}`;
  // Stores names the joint file as well, and so loads `price` without using it: the cost of one
  // file in place of copies.
  expect(entry.getComputedPathsForAsyncDependencies(chunksByPath, filenames)).toEqual({
    [file('Cart')]: [wideFile, '/_js/Cart.js'],
    [file('Pdp')]: [wideFile, '/_js/Pdp.js'],
    [file('Stores')]: [wideFile, '/_js/Stores.js'],
  });
});

test('a small set that fewer screens reach is still copied, and so are wide sets of too little code', () => {
  // `x` reaches three screens, `y` all four, `z` two: each too small for a file of its own.
  const { graph, module } = makeGraph('web', {
    index: { loads: ['A', 'B', 'C', 'D'] },
    A: { uses: ['x', 'y', 'z'] },
    B: { uses: ['x', 'y', 'z'] },
    C: { uses: ['x', 'y'] },
    D: { uses: ['y'] },
    x: { bytes: 600 },
    y: { bytes: 600 },
    z: { bytes: 600 },
  });
  const options = { serverRoot: '/app', serializerOptions: { exporting: true } };
  // Builds new chunks, set and map on each call, as the split alters them and the second settings
  // must not start from the first result.
  const split = (settings) => {
    const screens = ['A', 'B', 'C', 'D'].map(
      (name) => new Chunk(`/app/${name}.js`, new Set([module(name)]), graph, options, true),
    );
    const common = new Chunk(
      '/__common.js',
      new Set(['x', 'y', 'z'].map(module)),
      graph,
      options,
      false,
      true,
    );
    const chunks = new Set([
      new Chunk('/app/index.js', new Set([module('index')]), graph, options, false),
      ...screens,
      common,
    ]);
    const chunksByPath = new Map(['x', 'y', 'z'].map((name) => [`/app/${name}.js`, common]));
    splitCommonChunk(chunks, chunksByPath, settings);
    const shared = [...chunks].filter((chunk) => chunk.name.includes('__shared-')).map(namesOf);
    return { shared, screens: screens.map(namesOf) };
  };

  // `x` (three screens) and `y` (four) count as wide and make 1,200 bytes together, enough for a
  // file. `z` has two screens, so A and B each get a copy. D loads `x` with `y` though it does not
  // use it.
  expect(split({ minSharedBytes: 1000, wideUsers: 3 })).toEqual({
    shared: [['x', 'y']],
    screens: [['A', 'z'], ['B', 'z'], ['C'], ['D']],
  });
  // Four screens reach only `y`, 600 bytes: below the least a file is worth, so it is copied.
  expect(split({ minSharedBytes: 1000, wideUsers: 4 })).toEqual({
    shared: [],
    screens: [
      ['A', 'x', 'y', 'z'],
      ['B', 'x', 'y', 'z'],
      ['C', 'x', 'y'],
      ['D', 'y'],
    ],
  });
});

test('what the start chunk shares goes into it; the screens that share it name it, and it names no other file', () => {
  const { graph, module, file } = makeGraph('web', {
    index: { loads: ['rootStackModule', 'Stores'] },
    rootStackModule: { uses: ['theme'], loads: ['Cart', 'Pdp'] },
    Cart: { uses: ['price', 'theme'] },
    Pdp: { uses: ['price', 'theme'] },
    Stores: { uses: ['theme'] },
    price: {},
    theme: { uses: ['colors'] },
    colors: {},
  });
  const options = { serverRoot: '/app', serializerOptions: { exporting: true } };
  // Each chunk holds the one module it is named after, and all but the entry are async.
  const chunk = (name, isAsync = true) =>
    new Chunk(`/app/${name}.js`, new Set([module(name)]), graph, options, isAsync);
  const [entry, root, cart, pdp, stores] = [
    chunk('index', false),
    ...['rootStackModule', 'Cart', 'Pdp', 'Stores'].map((name) => chunk(name)),
  ];
  const common = new Chunk(
    '/__common.js',
    new Set(['price', 'theme', 'colors'].map(module)),
    graph,
    options,
    false,
    true,
  );
  const chunks = new Set([entry, root, cart, pdp, stores, common]);
  const chunksByPath = new Map(['price', 'theme', 'colors'].map((name) => [file(name), common]));
  // Recovers the module from the chunk's name, `/app/Cart.js` to `Cart`, which works because each
  // of these chunks holds just that module.
  for (const each of [entry, root, cart, pdp, stores])
    chunksByPath.set(file(each.name.replace(/^\/app\/|\.js$/g, '')), each);
  splitCommonChunk(chunks, chunksByPath, { minSharedBytes: 0 });

  // `rootStackModule` uses `theme`, so `theme` and the `colors` it needs move into its chunk and
  // get no shared file.
  expect(namesOf(root)).toEqual(['colors', 'rootStackModule', 'theme']);
  expect(chunksByPath.get(file('theme'))).toBe(root);
  const shared = [...chunks].filter((each) => each.name.includes('__shared-'));
  // `rootStackModule` loads Cart and Pdp by `import()`, which does not make it a user of their
  // `price`: that set keeps a file for the two screens.
  expect(shared.map(namesOf)).toEqual([['price']]);

  const filenames = new Map([...chunks].map((each) => [each, `_js/${each.name.replace(/^.*\//, '')}`]));
  const priceFile = `/${filenames.get(shared[0])}`;
  // Stores needs `theme`, so it names the start chunk's file before its own.
  expect(entry.getComputedPathsForAsyncDependencies(chunksByPath, filenames)).toEqual({
    [file('rootStackModule')]: ['/_js/rootStackModule.js'],
    [file('Stores')]: ['/_js/rootStackModule.js', '/_js/Stores.js'],
  });
  // Cart and Pdp name the start chunk's file even though the import is made from that chunk, then
  // `price`, then their own.
  expect(root.getComputedPathsForAsyncDependencies(chunksByPath, filenames)).toEqual({
    [file('Cart')]: ['/_js/rootStackModule.js', priceFile, '/_js/Cart.js'],
    [file('Pdp')]: ['/_js/rootStackModule.js', priceFile, '/_js/Pdp.js'],
  });
});
