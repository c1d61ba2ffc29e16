// Expo's flat config; generated and vendored folders stay out of the lint run.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'demo-store/data/*', 'e2e/screenshots/*', 'coverage/*'] },
]);
