const fs = require('node:fs');
const path = require('node:path');

/**
 * The folders Metro watches for a test app or bench page that builds the app's own code: the
 * repository and, where node_modules is a link to an install elsewhere (a second checkout of
 * the repository sharing the first one's packages), the folder it leads to as well.
 */
function repositoryFolders(root) {
  const modules = path.join(root, 'node_modules');
  const real = fs.existsSync(modules) ? fs.realpathSync(modules) : modules;
  return real === modules ? [root] : [root, real];
}

module.exports = { repositoryFolders };
