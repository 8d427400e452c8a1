/**
 * Web export: code that two lazily loaded chunks share goes into lazily loaded shared chunks.
 *
 * Expo's serializer moves every module that two `import()` chunks share into one `__common` chunk,
 * which index.html loads before the entry, so a screen's code that another screen also uses was
 * fetched before the first paint. Here that chunk is split again, by the set of lazy chunks that
 * reach each module: the modules reached by the same set form one shared chunk, loaded with the
 * first of those chunks and not before. An `import()` then names every file it needs, shared ones
 * first (`src/platform/chunk-loader` fetches them in parallel and runs them in that order).
 *
 * A set of modules too small to be worth a request of its own (under `MIN_SHARED_BYTES` of code)
 * is not a shared chunk: it goes into each of the lazy chunks that reach it, as bundlers' chunk
 * splitting does with its minimum size. Metro's runtime defines a module once and ignores a second
 * definition, so a module that two loaded chunks both hold runs once. Small sets that many lazy
 * chunks reach (`WIDE_USERS` or more) would be copied into each of them, so together they form one
 * widely shared chunk instead, loaded with the first of those chunks, as bundlers' common chunk
 * of modules used by many pages.
 *
 * The root navigator's chunk (`START_CHUNK`) is loaded as the page starts, so it is part of every
 * launch like the entry: the modules it shares with others go into it rather than into shared
 * files, and the chunks that share them load it with them (in the page already, it is not fetched
 * again). The navigator's load then fetches its own file only.
 *
 * The split runs inside Expo's own serializer, just before it names the chunks: its common chunk is
 * dissolved there, and the lookups it uses afterwards (which chunk holds a module, which file an
 * import loads, which chunks a file's name depends on) learn about the shared chunks.
 */
const path = require('node:path');

const chunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const COMMON_CHUNK = '/__common.js';

/** The least code (bytes before minifying) for which shared modules get a file of their own. */
const MIN_SHARED_BYTES = 24 * 1024;

/** The number of lazy chunks from which a small shared set goes into the widely shared chunk. */
const WIDE_USERS = 16;

/** The lazy chunk that every launch loads first, with the entry. */
const START_CHUNK = /\/rootStackModule\.[jt]sx?$/;

/** A module's code as the transformer left it. */
const codeBytes = (module) =>
  (module.output ?? []).reduce((sum, output) => sum + (output?.data?.code?.length ?? 0), 0);

/** Shared chunks a chunk needs loaded with it, most widely shared first. */
const requiredShared = new WeakMap();

const isResolved = (dependency) => dependency.absolutePath != null;

/** Every module a lazy chunk needs without a further `import()`. */
function staticClosure(chunk, graph) {
  const seen = new Set();
  const visit = (module) => {
    if (seen.has(module)) return;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!isResolved(dependency) || dependency.data.data.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) visit(next);
    }
  };
  for (const entry of chunk.entries) visit(entry);
  return seen;
}

/**
 * Splits the common chunk's modules by the set of lazy chunks that reach them. Returns the shared
 * chunks, each with the lazy chunks that need it (`users`), and the sets too small for a file of
 * their own (`folded`), each with the chunks that take it in.
 */
function groupSharedModules(common, lazyChunks, minSharedBytes, wideUsers, startChunk) {
  const { graph, options } = common;
  const closures = lazyChunks.map((chunk) => ({ chunk, closure: staticClosure(chunk, graph) }));
  // A module that an `import()` loads is found through its chunk, so it keeps a chunk of its own.
  const loaded = new Set(lazyChunks.flatMap((chunk) => [...chunk.entries]));
  const groups = new Map();
  for (const module of common.deps) {
    const users = closures.filter(({ closure }) => closure.has(module)).map(({ chunk }) => chunk);
    const key = users
      .map((chunk) => chunk.name)
      .sort()
      .join('\n');
    if (!groups.has(key)) groups.set(key, { users, modules: new Set() });
    groups.get(key).modules.add(module);
  }
  // What the start chunk shares goes into it.
  const started = [];
  for (const [key, group] of groups) {
    const start = group.users.find((chunk) => startChunk.test(chunk.name));
    if (!start) continue;
    started.push({ start, modules: group.modules, users: group.users.filter((chunk) => chunk !== start) });
    groups.delete(key);
  }
  const bytesOf = (modules) => [...modules].reduce((sum, module) => sum + codeBytes(module), 0);
  const shared = [];
  const addShared = (modules, users) => {
    // The file is named after its first module, like the lazy chunks are; the hash tells them apart.
    const first = [...modules].sort((a, b) => a.path.localeCompare(b.path))[0];
    const name = path.join(path.dirname(first.path), `__shared-${path.basename(first.path)}`);
    const chunk = new Chunk(name, modules, graph, options, true, true);
    chunk.requiredChunks = new Set(common.requiredChunks);
    shared.push({ shared: chunk, users: new Set(users) });
  };
  const small = [];
  for (const { users, modules } of groups.values()) {
    if (bytesOf(modules) < minSharedBytes && ![...modules].some((module) => loaded.has(module))) {
      small.push({ modules, users });
    } else {
      addShared(modules, users);
    }
  }
  const wide = small.filter(({ users }) => users.length >= wideUsers);
  const wideModules = new Set(wide.flatMap(({ modules }) => [...modules]));
  if (wide.length > 0 && bytesOf(wideModules) >= minSharedBytes) {
    addShared(wideModules, new Set(wide.flatMap(({ users }) => users)));
    return { shared, folded: small.filter((group) => !wide.includes(group)), started };
  }
  return { shared, folded: small, started };
}

/**
 * Replaces the common chunk with shared lazy chunks. `chunks` and `chunksByPath` are the
 * serializer's own collections and are changed in place.
 */
function splitCommonChunk(
  chunks,
  chunksByPath,
  { minSharedBytes = MIN_SHARED_BYTES, wideUsers = WIDE_USERS, startChunk = START_CHUNK } = {},
) {
  const common = [...chunks].find((chunk) => chunk.name === COMMON_CHUNK && !chunk.isAsync);
  if (!common || common.getPlatform() !== 'web') return;
  const lazyChunks = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  const {
    shared: groups,
    folded,
    started,
  } = groupSharedModules(common, lazyChunks, minSharedBytes, wideUsers, startChunk);
  const needsStart = new Map();
  for (const { start, modules, users } of started) {
    for (const module of modules) {
      start.deps.add(module);
      if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, start);
    }
    for (const user of users) needsStart.set(user, start);
  }

  chunks.delete(common);
  for (const chunk of chunks) chunk.requiredChunks.delete(common);
  for (const { shared } of groups) {
    chunks.add(shared);
    for (const module of shared.deps) {
      if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, shared);
    }
  }
  for (const { modules, users } of folded) {
    for (const user of users) for (const module of modules) user.deps.add(module);
    for (const module of modules) {
      if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, users[0]);
    }
  }

  // A module's own dependencies are reached by every chunk that reaches it, so a shared chunk's
  // modules need only chunks shared more widely: loading those first keeps every module's
  // dependencies defined before it.
  const byReach = [...groups].sort((a, b) => b.users.size - a.users.size);
  const sharedNeeds = (users) =>
    byReach
      .filter((group) => group.users.size > users.size && [...users].every((user) => group.users.has(user)))
      .map((group) => group.shared);
  for (const chunk of lazyChunks) {
    requiredShared.set(chunk, [
      ...(needsStart.has(chunk) ? [needsStart.get(chunk)] : []),
      ...byReach.filter((group) => group.users.has(chunk)).map((group) => group.shared),
    ]);
  }
  for (const { shared, users } of groups) requiredShared.set(shared, sharedNeeds(users));
}

const originalTargets = Chunk.prototype.getAsyncChunkTargets;
const originalPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
const originalFilenames = chunkFilenames.precomputeChunkFilenames;

/** A file's name hashes the files its imports load, shared ones included. */
Chunk.prototype.getAsyncChunkTargets = function getAsyncChunkTargets(chunksByPath) {
  const targets = originalTargets.call(this, chunksByPath);
  for (const target of [...targets]) {
    for (const shared of requiredShared.get(target) ?? []) targets.add(shared);
  }
  return targets;
};

/** An import of a lazy chunk loads its shared chunks, then the chunk itself. */
Chunk.prototype.getComputedPathsForAsyncDependencies = function getComputedPathsForAsyncDependencies(
  chunksByPath,
  filenamesByChunk,
) {
  const paths = originalPaths.call(this, chunksByPath, filenamesByChunk);
  if (!paths || this.getPlatform() !== 'web') return paths;
  for (const [absolutePath, own] of Object.entries(paths)) {
    const target = chunksByPath.get(absolutePath);
    // The path is the base address followed by the target's file name.
    const baseUrl = own.slice(0, own.length - filenamesByChunk.get(target).length);
    const shared = requiredShared.get(target) ?? [];
    paths[absolutePath] = [...shared.map((chunk) => baseUrl + filenamesByChunk.get(chunk)), own];
  }
  return paths;
};

chunkFilenames.precomputeChunkFilenames = function precomputeChunkFilenames(props) {
  // Only an export names its files; the development server loads each import on its own.
  if (props.recomputeChunkNames) splitCommonChunk(props.chunks, props.chunksByPath);
  return originalFilenames(props);
};

module.exports = { splitCommonChunk };
