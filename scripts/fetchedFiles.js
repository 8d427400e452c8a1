/**
 * The files each import really fetches: its list less what is in the page whenever it runs, that
 * is the entry and the files that the import of its own chunk loaded (and, in turn, those of the
 * chunk that imported that one). The loader fetches a file once, so those are there already.
 * Inside a loop of imports a file may be counted again, never one too few.
 */
function fetchedFiles(fileLists, entryFiles) {
  // The lists name files from the site's root, the chunks from the export's folder.
  const name = (file) => file.replace(/^\//, '');
  const lists = fileLists.map((each) => ({ in: name(each.in), files: each.files.map(name) }));
  const entry = new Set(entryFiles.map(name));
  const loaders = new Map();
  for (const each of lists) {
    const target = each.files.at(-1);
    if (!loaders.has(target)) loaders.set(target, []);
    loaders.get(target).push(each);
  }
  const present = new Map();
  const presentWith = (file) => {
    if (entry.has(file)) return entry;
    if (present.has(file)) return present.get(file);
    // Guards a chunk that is, through others, its own importer.
    present.set(file, entry);
    let common;
    for (const each of loaders.get(file) ?? []) {
      const there = new Set([...presentWith(each.in), ...each.files]);
      common = common === undefined ? there : new Set([...common].filter((name) => there.has(name)));
    }
    const result = common ?? entry;
    present.set(file, result);
    return result;
  };
  return lists.map((each) => {
    const there = presentWith(each.in);
    return { ...each, files: each.files.filter((file) => !there.has(file)) };
  });
}

module.exports = { fetchedFiles };
