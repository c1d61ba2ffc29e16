import { basename } from 'node:path';

// The exporter names scripts and packaged files after their content (`index-<md5>.js`,
// `logo.<md5>.png`): such a name never serves other bytes, so browsers may keep it for good.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[^/]+$/;

/** The cache-control a file of the web build is served with (compressed siblings as their original). */
export function cacheControlFor(path: string): string {
  const name = basename(path).replace(/\.(br|gz)$/, '');
  // The page itself is asked for again each time: it names the scripts of the present build.
  return HASHED_NAME.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
