const { kitIndexImports } = require('./scripts/kitIndexImports');

// Jest runs modules as CommonJS without VM modules, so a dynamic import becomes a promised require
// there; the bundler splits on `import()` itself and must see it untouched.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const underJest = api.env('test');
  const bundling = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : bundling ? [kitIndexImports] : [],
  };
};
