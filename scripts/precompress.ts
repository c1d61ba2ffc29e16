import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Files worth compressing on the wire; pictures, video and WOFF2 are compressed already.
const TEXT = /\.(js|html|css|json|svg|ttf|otf|ico|map|txt)$/;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/**
 * Lays a brotli (`.br`) and a gzip (`.gz`) copy beside each text file of the build, at the
 * highest levels, once at export time: the server then picks one by the browser's
 * Accept-Encoding without compressing per request. Copies that would not be smaller are left out.
 */
export function precompress(dir: string): void {
  for (const path of files(dir)) {
    if (!TEXT.test(path)) continue;
    const body = readFileSync(path);
    const copies = {
      br: brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
      gz: gzipSync(body, { level: 9 }),
    };
    for (const [ext, copy] of Object.entries(copies)) {
      if (copy.length < body.length) writeFileSync(`${path}.${ext}`, copy);
    }
  }
}
