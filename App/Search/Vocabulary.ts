import { withinOneSlip } from './withinOneSlip';

/** The grade of a word that the typed word does not match. */
export const NO_MATCH = -1;

const SLIP = 2;
const PART = 1;

// In a shorter word one slip would pair it with too many others.
const SHORTEST_SLIPPED = 5;

// One bit for each letter from a to z, and one for every other unit.
function lettersOf(word: string): number {
  let letters = 0;
  for (let index = 0; index < word.length; index += 1) {
    const letter = word.charCodeAt(index) - 0x61;
    letters |= letter >= 0 && letter < 26 ? 1 << letter : 1 << 26;
  }
  return letters;
}

/** How well a typed word matches each word of a vocabulary, and which words it matches. */
export type WordGrades = {
  /** By the word's id: NO_MATCH, or 0 for the very word, SLIP more for a slip, PART more for a beginning. */
  grades: Int8Array;
  matched: number[];
};

/**
 * The distinct folded words of the songs, each known by an id. The grades of a phrase's words
 * add up, so that a phrase with fewer slips ranks first and, among equals, one typed whole.
 */
export class Vocabulary {
  private readonly words: string[] = [];
  private readonly ids = new Map<string, number>();
  // A slip leaves one of the first two letters in place or moves it by one, and brings in at
  // most one letter that the word lacks; comparing these passes over most words unread.
  private readonly firstUnits: number[] = [];
  private readonly secondUnits: number[] = [];
  private readonly letters: number[] = [];

  get size(): number {
    return this.words.length;
  }

  /** The id of a folded word, given anew if the word is new. */
  idOf(word: string): number {
    let id = this.ids.get(word);
    if (id === undefined) {
      id = this.words.length;
      this.ids.set(word, id);
      this.words.push(word);
      this.firstUnits.push(word.charCodeAt(0));
      this.secondUnits.push(word.charCodeAt(1));
      this.letters.push(lettersOf(word));
    }
    return id;
  }

  /**
   * How well the folded `typed` matches each word: whole, or where `asPrefix` also as the
   * word's beginning; with one slip forgiven in a typed word of five letters or more.
   */
  grade(typed: string, asPrefix: boolean): WordGrades {
    const grades = new Int8Array(this.words.length).fill(NO_MATCH);
    const matched: number[] = [];
    const length = typed.length;
    if (length < SHORTEST_SLIPPED && !asPrefix) {
      const id = this.ids.get(typed);
      if (id !== undefined) {
        grades[id] = 0;
        matched.push(id);
      }
      return { grades, matched };
    }
    const slips = length >= SHORTEST_SLIPPED;
    const first = typed.charCodeAt(0);
    const second = typed.charCodeAt(1);
    const typedLetters = lettersOf(typed);
    const { words, firstUnits, secondUnits, letters } = this;
    for (let id = 0; id < words.length; id += 1) {
      const wordFirst = firstUnits[id];
      const wordSecond = secondUnits[id];
      const sameStart = wordFirst === first;
      const lacking = typedLetters & ~(letters[id] ?? 0);
      const mayHaveSlip =
        slips &&
        (lacking & (lacking - 1)) === 0 &&
        (sameStart || wordSecond === second || wordFirst === second || wordSecond === first);
      if (!sameStart && !mayHaveSlip) continue;
      const word = words[id] ?? '';
      let grade = NO_MATCH;
      if (sameStart && (asPrefix ? word.startsWith(typed) : word === typed)) {
        grade = word.length === length ? 0 : PART;
      } else if (mayHaveSlip && withinOneSlip(typed, word)) {
        grade = SLIP;
      } else if (
        mayHaveSlip &&
        asPrefix &&
        (withinOneSlip(typed, word, length - 1) ||
          withinOneSlip(typed, word, length) ||
          withinOneSlip(typed, word, length + 1))
      ) {
        grade = SLIP + PART;
      }
      if (grade !== NO_MATCH) {
        grades[id] = grade;
        matched.push(id);
      }
    }
    return { grades, matched };
  }
}
