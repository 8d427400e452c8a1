import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Starts the stand-in servers (optionally serving a web export); resolves with {url, stop}. */
export function startStandIn({ port = 0, staticDir, host = '127.0.0.1', inherit = false } = {}) {
  const args = [
    '--import',
    'tsx',
    path.join(root, 'dev-server/main.ts'),
    '--port',
    String(port),
    '--host',
    host,
  ];
  if (staticDir) args.push('--static', staticDir);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', inherit ? 'inherit' : 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      if (inherit) process.stdout.write(chunk);
      const match = /STAND-IN READY (\S+)/.exec(output);
      if (match) resolve({ url: match[1], child, stop: () => child.kill('SIGTERM') });
    });
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}: ${output}`)));
  });
}
