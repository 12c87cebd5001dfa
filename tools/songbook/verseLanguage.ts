// In a song sung in two languages each verse is in one of them; its letters tell which, so that
// its syllables are counted as that language sings them.
import type { SongLanguage } from './SongSource';

const LETTERS: Record<SongLanguage, string> = {
  cs: 'áčďéěíňřšťúůýž',
  sk: 'áäčďéíĺľňóôŕšťúýž',
  pl: 'ąćęłńóśźż',
};

/**
 * Which of the song's languages a verse's text is in: the one with the most letters that only
 * its alphabet has among them; the first language where the letters do not tell.
 */
export function verseLanguage(text: string, languages: SongLanguage[]): SongLanguage {
  const [first = 'cs', ...others] = languages;
  if (others.length === 0) return first;
  const chars = [...text.toLowerCase()];
  const own = (language: SongLanguage) =>
    chars.filter(
      (char) =>
        LETTERS[language].includes(char) &&
        languages.every((other) => other === language || !LETTERS[other].includes(char)),
    ).length;
  return others.reduce((best, language) => (own(language) > own(best) ? language : best), first);
}
