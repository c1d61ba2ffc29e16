/* global __filename */
// A font file in jest: its own name as the address, so tests can tell the faces apart.
const { basename } = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_, filename) => ({ code: `module.exports = ${JSON.stringify(`/fonts/${basename(filename)}`)};` }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
