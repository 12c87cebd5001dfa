import { stripAccents } from './stripAccents';

const ASCII_ONLY = /^[\u0000-\u007f]*$/;
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * A word in the form in which words are compared, so that "Světlo" and "svetlo" are one:
 * folded, in lower case, and without combining marks, as a precomposed letter loses its accent.
 */
export function foldWord(word: string): string {
  if (ASCII_ONLY.test(word)) return word.toLowerCase();
  return stripAccents(word).toLowerCase().replace(COMBINING_MARKS, '');
}
