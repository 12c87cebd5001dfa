// Run after `expo export -p web`, before the service worker is built from the export.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DIST_DIR } from '../paths';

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

/** Marks the export's start-up scripts for eager compiling; scripts loaded later stay lazy. */
export function hintStartupScripts(dir: string): string[] {
  const scripts = startupScripts(readFileSync(join(dir, 'index.html'), 'utf8'));
  for (const script of scripts) {
    const file = join(dir, script);
    writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
  }
  return scripts;
}

if (require.main === module) {
  const scripts = hintStartupScripts(DIST_DIR);
  console.log(`compile hint: ${scripts.join(', ') || 'no start-up script found'}`);
  if (scripts.length === 0) process.exitCode = 1;
}
