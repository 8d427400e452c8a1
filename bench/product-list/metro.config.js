const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { repositoryFolders } = require('../../scripts/metro/repositoryFolders.js');

// The bench renders the app's own kit: let Metro see the repository and its node_modules.
const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = repositoryFolders(root);
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
