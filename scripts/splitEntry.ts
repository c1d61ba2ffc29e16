import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

// The browser compiles each script in a task of its own: the entry in one file is one long task of
// the launch, in parts of at most this size it is several short ones.
export const ENTRY_PART_BYTES = 256 * 1024;

/** Where the export puts its scripts, under the build's folder. */
export const SCRIPTS_DIR = '_expo/static/js/web';

const ENTRY_TAG = new RegExp(`<script src="/${SCRIPTS_DIR}/(index-[0-9a-f]{32}\\.js)" defer></script>`);

/**
 * Cuts a bundle into parts at its statements (each module's definition starts a line; the calls
 * that run the entry come last), none larger than `maxBytes` unless one statement is.
 */
export function bundleParts(bundle: string, maxBytes: number): string[] {
  const statements: string[] = [];
  for (const line of bundle.split('\n')) {
    const starts = /^__[dr]\(/.test(line) || statements.length === 0;
    if (starts) statements.push(line);
    else statements[statements.length - 1] += '\n' + line;
  }
  const parts: string[] = [];
  let part: string[] = [];
  let bytes = 0;
  for (const statement of statements) {
    const size = Buffer.byteLength(statement);
    // The newline that joins it to the part counts too.
    if (part.length && bytes + 1 + size > maxBytes) {
      parts.push(part.join('\n'));
      part = [];
      bytes = 0;
    }
    bytes += (part.length ? 1 : 0) + size;
    part.push(statement);
  }
  if (part.length) parts.push(part.join('\n'));
  return parts;
}

/**
 * Replaces the page's entry script with its parts, each named by its content's hash and named on
 * the page in order (deferred scripts run in the order they stand). Returns the parts' paths.
 */
export function splitEntry(dir: string, maxBytes = ENTRY_PART_BYTES): string[] {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) throw new Error('The exported page names no entry script');
  const folder = `${SCRIPTS_DIR}/`;
  const entry = tag[1]!;
  const parts = bundleParts(readFileSync(join(dir, folder, entry), 'utf8'), maxBytes);
  const names = parts.map((part, at) => {
    try {
      new Script(part, { filename: `part ${at + 1}` });
    } catch (error) {
      throw new Error(`Part ${at + 1} of the entry script does not parse on its own: ${String(error)}`);
    }
    const name = `index-${createHash('md5').update(part).digest('hex')}.js`;
    writeFileSync(join(dir, folder, name), part);
    return `${folder}${name}`;
  });
  if (!names.includes(`${folder}${entry}`)) rmSync(join(dir, folder, entry));
  const tags = names.map((name) => `<script src="/${name}" defer></script>`).join('');
  writeFileSync(page, html.replace(tag[0], tags));
  return names;
}
