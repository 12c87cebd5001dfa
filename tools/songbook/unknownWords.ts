import { spawnSync } from 'node:child_process';

import type { SongLanguage } from './SongSource';

// Debian's hunspell dictionaries, by the songbook's language codes.
const DICTIONARIES: Record<SongLanguage, string> = { cs: 'cs_CZ', sk: 'sk_SK', pl: 'pl_PL' };

function unknownIn(words: string[], language: SongLanguage): Set<string> {
  const run = spawnSync('hunspell', ['-d', DICTIONARIES[language], '-l'], {
    input: words.join('\n'),
    encoding: 'utf8',
  });
  if (run.error !== undefined || run.status !== 0) {
    throw new Error(
      `hunspell -d ${DICTIONARIES[language]} failed (${run.error?.message ?? run.stderr.trim()}); install hunspell and hunspell-${language}`,
    );
  }
  return new Set(run.stdout.split('\n').filter((word) => word !== ''));
}

/**
 * The words that no dictionary of the languages given knows, each once, in the order given. A
 * song in two languages may take a word from either.
 */
export function unknownWords(words: string[], languages: SongLanguage[]): string[] {
  const distinct = [...new Set(words)];
  if (distinct.length === 0) return [];
  const unknown = languages.map((language) => unknownIn(distinct, language));
  return distinct.filter((word) => unknown.every((set) => set.has(word)));
}
