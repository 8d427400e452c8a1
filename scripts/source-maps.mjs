/**
 * Takes the source maps out of a web export, so that the served app holds none of the app's
 * source: each `*.map` file moves to the same place under the maps folder (kept for crash
 * reports and the size check), and the scripts lose the comment that tells a browser where
 * their map lies.
 *
 *   node scripts/source-maps.mjs [export-dir] [maps-dir]     (default: dist, dist-sourcemaps)
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where the maps of an export are kept: beside it, never inside it. */
export const mapsDirOf = (exportDir) => `${path.resolve(exportDir)}-sourcemaps`;

const MAP_COMMENT = /^\/\/# sourceMappingURL=.*$/gm;

function* filesUnder(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else yield full;
  }
}

/** Moves the maps out of `exportDir` into `mapsDir`; returns how many moved. */
export function takeOutSourceMaps(exportDir, mapsDir = mapsDirOf(exportDir)) {
  fs.rmSync(mapsDir, { recursive: true, force: true });
  let moved = 0;
  for (const file of [...filesUnder(exportDir)]) {
    if (file.endsWith('.map')) {
      const kept = path.join(mapsDir, path.relative(exportDir, file));
      fs.mkdirSync(path.dirname(kept), { recursive: true });
      fs.renameSync(file, kept);
      moved += 1;
    } else if (file.endsWith('.js')) {
      const code = fs.readFileSync(file, 'utf8');
      const bare = code.replace(MAP_COMMENT, '');
      if (bare !== code) fs.writeFileSync(file, bare);
    }
  }
  return moved;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const exportDir = path.resolve(root, process.argv[2] ?? 'dist');
  const mapsDir = process.argv[3] ? path.resolve(root, process.argv[3]) : mapsDirOf(exportDir);
  const moved = takeOutSourceMaps(exportDir, mapsDir);
  console.log(`${moved} source maps kept in ${path.relative(root, mapsDir)}, none served`);
}
