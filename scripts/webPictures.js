// The web takes a packaged picture's WebP copy where there is one (scripts/make-web-images.ts); the
// phones keep the PNG. A resolver for the bundler's settings (Metro's documented resolveRequest):
// Metro 0.84.5 has no per-platform asset format, and the PNGs weigh several times the WebP copies.
// It can go when the pictures are WebP for every platform.
const { existsSync } = require('node:fs');
const path = require('node:path');

const IMAGES = path.join(__dirname, '..', 'src', 'assets', 'images') + path.sep;

function resolveWebPictures(context, moduleName, platform) {
  if (platform === 'web' && moduleName.startsWith('.') && moduleName.endsWith('.png')) {
    const webp = path.resolve(path.dirname(context.originModulePath), moduleName).replace(/\.png$/, '.webp');
    if (webp.startsWith(IMAGES) && existsSync(webp)) {
      return context.resolveRequest(context, moduleName.replace(/\.png$/, '.webp'), platform);
    }
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveWebPictures };
