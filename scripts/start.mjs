/**
 * npm start: builds the web export, then serves it together with the stand-in servers on
 * one origin and prints the address to open. `npm start -- --no-build` skips the build.
 * STANDIN_PORT picks the port (8787).
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStandIn } from './standIn.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', '--silent', 'export:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const port = Number(process.env.STANDIN_PORT ?? 8787);
const server = await startStandIn({ port, staticDir: path.join(root, 'dist'), inherit: true });
const address = server.url.replace('127.0.0.1', 'localhost');
process.stdout.write(
  `\n  Velmor Wine is running: open ${address}\n  (stand-in servers and the web app on one origin; Ctrl+C stops)\n\n`,
);
const stop = () => {
  server.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
