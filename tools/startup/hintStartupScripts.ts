import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Chromium's magic comment that has the engine compile every function of the file as it
 * loads, off the main thread while the file streams in. Without it each module of the bundle
 * is parsed twice: skimmed at load, then compiled on the main thread when it first runs.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export function withCompileHint(script: string): string {
  return script.startsWith(COMPILE_HINT) ? script : COMPILE_HINT + script;
}

/** The scripts that the page loads at start: those named by index.html itself. */
export function startupScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"/g)].map((match) => match[1]!);
}

const CHUNKS_DIR = '_expo/static/js/web';

/**
 * The pdf.js chunk, which the app evaluates in one piece as it warms up for the first sheet:
 * compiled lazily, most of that piece is the main thread compiling it.
 */
export function pdfjsChunks(dir: string): string[] {
  return readdirSync(join(dir, CHUNKS_DIR))
    .filter((file) => /^pdf-[0-9a-f]+\.js$/.test(file))
    .map((file) => `${CHUNKS_DIR}/${file}`);
}

/**
 * Marks the export's start-up scripts and its pdf.js chunk for eager compiling; the other
 * scripts loaded later stay lazy.
 */
export function hintStartupScripts(dir: string): string[] {
  const scripts = [
    ...startupScripts(readFileSync(join(dir, 'index.html'), 'utf8')),
    ...pdfjsChunks(dir),
  ];
  for (const script of scripts) {
    const file = join(dir, script);
    writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
  }
  return scripts;
}
