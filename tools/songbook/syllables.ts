// Syllables as a singer counts them in Czech, Slovak and Polish, for the metre check.
import type { SongLanguage } from './SongSource';

const VOWELS: Record<SongLanguage, string> = {
  cs: 'aáeéěiíoóuúůyý',
  sk: 'aáäeéiíoóôuúyý',
  pl: 'aąeęioóuy',
};

// In Czech and Slovak an r or l between consonants, or after one at the end of a word, carries
// the syllable (krk, vlk, smrt, slza, vítr, mysl); Slovak also writes it long as ŕ, ĺ.
const SYLLABIC_LIQUIDS = 'rl';
const LONG_LIQUIDS = 'ŕĺ';

function wordSyllables(word: string, language: SongLanguage): number {
  const vowels = VOWELS[language];
  const isVowel = (char: string | undefined) => char !== undefined && vowels.includes(char);
  const isConsonant = (char: string | undefined) =>
    char !== undefined && !isVowel(char) && !LONG_LIQUIDS.includes(char);
  const chars = [...word];
  let count = 0;
  for (let index = 0; index < chars.length; index += 1) {
    const char = chars[index];
    const next = chars[index + 1];
    if (isVowel(char)) {
      count += 1;
      // A diphthong is one syllable: au and ou, and in Slovak ia, ie, iu.
      const diphthong =
        ((char === 'a' || char === 'o') && next === 'u') ||
        (language === 'sk' && char === 'i' && (next === 'a' || next === 'e' || next === 'u'));
      // A Polish i before a vowel only softens the consonant (nie, miasto).
      const softening = language === 'pl' && char === 'i' && isVowel(next);
      if (diphthong) index += 1;
      else if (softening) count -= 1;
    } else if (language !== 'pl' && char !== undefined) {
      if (LONG_LIQUIDS.includes(char)) count += 1;
      else if (
        SYLLABIC_LIQUIDS.includes(char) &&
        isConsonant(chars[index - 1]) &&
        (next === undefined || isConsonant(next))
      ) {
        count += 1;
      }
    }
  }
  return count;
}

/** How many syllables a line of lyric has when sung in the language given. */
export function syllableCount(text: string, language: SongLanguage): number {
  const words = text.toLowerCase().match(/\p{L}+/gu) ?? [];
  return words.reduce((sum, word) => sum + wordSyllables(word, language), 0);
}
