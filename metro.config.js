// Expo's defaults, with the web's font format among the files bundled as assets.
const { getDefaultConfig } = require('expo/metro-config');

const { kitIndexDigest } = require('./scripts/kitIndexImports');
const { resolveWebPictures } = require('./scripts/webPictures');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.resolver.resolveRequest = resolveWebPictures;
// Files that import the component index are compiled against what it holds: a change to it
// compiles them again.
config.cacheVersion = kitIndexDigest();

module.exports = config;
