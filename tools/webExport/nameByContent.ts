import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';

/** A file named after its content: `index-<md5>.js`, `logo.<md5>.png`. */
export const CONTENT_HASHED = /[.-]([0-9a-f]{32})\.[a-z0-9]+$/;

// Files that may name another file of the export.
const NAMING = new Set(['.html', '.js', '.mjs', '.json', '.css', '.webmanifest']);

const md5 = (body: Buffer | string) => createHash('md5').update(body).digest('hex');

function exportFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile() && !/\.(br|gz)$/.test(file));
}

/**
 * Renames every file of an export whose name carries a content hash that its bytes no longer
 * have (a script rewritten after the bundler named it, or named before the names of the
 * chunks it loads were written into it), and writes the new names into the files that name
 * them. A browser keeps such a file for a year and the service worker by its name alone, so
 * a name must never stand for two contents. Files that name no other renamed file go first,
 * so that each is hashed once its own content is final. Returns the renames, old to new.
 */
export function nameByContent(dir: string): Map<string, string> {
  const renamed = new Map<string, string>();
  let files = exportFiles(dir);
  const mismatched = () =>
    files.filter((file) => {
      const hash = CONTENT_HASHED.exec(basename(file))?.[1];
      return hash !== undefined && hash !== md5(readFileSync(file));
    });
  for (let wrong = mismatched(); wrong.length > 0; wrong = mismatched()) {
    const names = wrong.map((file) => basename(file));
    const ready = wrong.filter((file) => {
      const body = readFileSync(file, 'utf8');
      return !names.some((name) => name !== basename(file) && body.includes(name));
    });
    if (ready.length === 0) throw new Error(`content names: a cycle among ${names.join(', ')}`);
    for (const file of ready) {
      const old = basename(file);
      const hash = md5(readFileSync(file));
      const fresh = old.replace(CONTENT_HASHED, (match, before: string) =>
        match.replace(before, hash),
      );
      const moved = join(dirname(file), fresh);
      renameSync(file, moved);
      renamed.set(old, fresh);
      files = files.map((other) => (other === file ? moved : other));
      for (const text of files) {
        if (text === moved || !NAMING.has(extname(text))) continue;
        const body = readFileSync(text, 'utf8');
        if (body.includes(old)) writeFileSync(text, body.split(old).join(fresh));
      }
    }
  }
  return renamed;
}
