const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The floor has no node_modules of its own: it resolves every library from the repository's,
// so it always runs exactly the versions the app pins.
const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = config;
