const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** Starts one stand-in server on a free port, with extra environment; resolves with {url, child}. */
function startStandIn(env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(root, 'dev-server/main.ts'), '--port', '0'],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        // The shop's hour is pinned before the express cut-off, so that its stores take
        // express orders whatever the time of day the tests run at.
        env: { STANDIN_SHOP_HOUR: '11', ...process.env, ...env, STANDIN_LOG: '' },
      },
    );
    let output = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start: ${output}`)), 30000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /STAND-IN READY (\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], child });
      }
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}: ${output}`));
    });
  });
}

module.exports = { startStandIn };
