import type { Song } from '../Catalogue/Song';
import type { SongLyrics } from '../Catalogue/SongLyrics';
import { foldWord } from './foldWord';
import { lineParts } from './lineParts';
import type { LyricsMatch } from './LyricsMatch';
import { textWords } from './textWords';
import { NO_MATCH, Vocabulary, type WordGrades } from './Vocabulary';

// Fewer letters match a word in nearly every song.
const SHORTEST_QUERY = 3;
// About two lines of a song: enough to find any phrase, and a pasted page stays quick.
const LONGEST_QUERY = 80;
// Songs taken in at a step of a stepwise build: some ten milliseconds on a slow phone.
const SONGS_PER_STEP = 16;

/** A song's best match: the song's position, where the match begins, and how well it matched. */
type Found = { song: number; word: number; grade: number };

/**
 * The words of every song in the order sung, to find songs by a phrase; built once. Every word
 * that the songs sing is a row of the columns below, song after song; each row knows its
 * distinct word by id, and each id its rows, so that a query grades each distinct word once
 * and then visits only the rows where its first word stands.
 */
export class LyricsIndex {
  private readonly songs: readonly Song[];
  private readonly lines: (readonly string[])[] = [];
  private readonly vocabulary = new Vocabulary();
  private readonly firstWordOf: number[] = [];
  // Filled in as the index is built.
  private wordOf = new Int32Array(0);
  private songOf = new Int32Array(0);
  private lineOf = new Int32Array(0);
  private startOf = new Int32Array(0);
  private endOf = new Int32Array(0);
  // The rows of each id, id after id: those of id k from rowsFrom[k] up to rowsFrom[k + 1].
  private rowsFrom = new Int32Array(0);
  private rows = new Int32Array(0);

  private constructor(songs: readonly Song[]) {
    this.songs = songs;
  }

  /** The index of the songs' words, built at once. */
  static of(songs: readonly Song[], lyrics: readonly SongLyrics[]): LyricsIndex {
    const index = new LyricsIndex(songs);
    const steps = index.build(lyrics);
    while (!steps.next().done);
    return index;
  }

  /**
   * The same index built a few songs at a time, `pause` awaited between them, so that a page
   * building it meanwhile answers a tap or a keystroke within a few milliseconds.
   */
  static async stepwise(
    songs: readonly Song[],
    lyrics: readonly SongLyrics[],
    pause: () => Promise<void>,
  ): Promise<LyricsIndex> {
    const index = new LyricsIndex(songs);
    const steps = index.build(lyrics);
    while (!steps.next().done) await pause();
    return index;
  }

  // Stops after every few songs; the index is whole once the steps have run out.
  private *build(lyrics: readonly SongLyrics[]): Generator<void, void> {
    const linesOf = new Map(lyrics.map((entry) => [entry.number, entry.lines]));
    for (const song of this.songs) this.lines.push(linesOf.get(song.number) ?? []);
    // A line has no more words than every other unit of it, rounded up.
    let room = 0;
    for (const lines of this.lines) for (const text of lines) room += (text.length >> 1) + 1;
    const column = () => new Int32Array(room);
    const wordOf = column();
    const songOf = column();
    const lineOf = column();
    const startOf = column();
    const endOf = column();
    // Most words are sung many times, mostly with the same sign after them: each text between
    // blanks is parted and folded once, into its words' ids, starts and ends.
    const piecesSeen = new Map<string, number[]>();
    let row = 0;
    for (const [song, lines] of this.lines.entries()) {
      if (song > 0 && song % SONGS_PER_STEP === 0) yield;
      this.firstWordOf.push(row);
      lines.forEach((text, line) => {
        let offset = 0;
        for (const piece of text.split(' ')) {
          let words = piecesSeen.get(piece);
          if (words === undefined) {
            words = this.wordsOfPiece(piece);
            piecesSeen.set(piece, words);
          }
          for (let k = 0; k < words.length; k += 3) {
            wordOf[row] = words[k] ?? 0;
            songOf[row] = song;
            lineOf[row] = line;
            startOf[row] = offset + (words[k + 1] ?? 0);
            endOf[row] = offset + (words[k + 2] ?? 0);
            row += 1;
          }
          offset += piece.length + 1;
        }
      });
    }
    this.firstWordOf.push(row);
    this.wordOf = wordOf.slice(0, row);
    this.songOf = songOf.slice(0, row);
    this.lineOf = lineOf.slice(0, row);
    this.startOf = startOf.slice(0, row);
    this.endOf = endOf.slice(0, row);
    this.rowsFrom = new Int32Array(this.vocabulary.size + 1);
    for (let at = 0; at < row; at += 1) {
      const id = this.wordOf[at] ?? 0;
      this.rowsFrom[id + 1] = (this.rowsFrom[id + 1] ?? 0) + 1;
    }
    for (let id = 0; id < this.vocabulary.size; id += 1) {
      this.rowsFrom[id + 1] = (this.rowsFrom[id + 1] ?? 0) + (this.rowsFrom[id] ?? 0);
    }
    this.rows = new Int32Array(row);
    const filled = this.rowsFrom.slice();
    for (let at = 0; at < row; at += 1) {
      const id = this.wordOf[at] ?? 0;
      const place = filled[id] ?? 0;
      this.rows[place] = at;
      filled[id] = place + 1;
    }
  }

  // The words of a text without blanks, as their ids, starts and ends, one after the other.
  private wordsOfPiece(piece: string): number[] {
    const words: number[] = [];
    for (const word of textWords(piece)) {
      const folded = foldWord(word.written);
      if (folded !== '') words.push(this.vocabulary.idOf(folded), word.start, word.end);
    }
    return words;
  }

  /**
   * The songs whose words hold the query's words in a row, the last one perhaps only begun,
   * best first: fewest slips, then words typed whole, then earliest in the song. Each song
   * comes once, with its best place.
   */
  search(query: string): LyricsMatch[] {
    const typed = query.slice(0, LONGEST_QUERY);
    const words = textWords(typed)
      .map((word) => ({ folded: foldWord(word.written), end: word.end }))
      .filter((word) => word.folded !== '');
    const lastWord = words[words.length - 1];
    const letters = words.reduce((sum, word) => sum + word.folded.length, 0);
    if (lastWord === undefined || letters < SHORTEST_QUERY) return [];
    // A blank or a sign after the last word says that it is whole.
    const begun = lastWord.end === typed.length;
    const graded = new Map<string, WordGrades>();
    const grades = words.map((word, position) => {
      const asPrefix = begun && position === words.length - 1;
      const key = `${asPrefix ? '+' : '='}${word.folded}`;
      const known = graded.get(key) ?? this.vocabulary.grade(word.folded, asPrefix);
      graded.set(key, known);
      return known;
    });
    return this.find(grades)
      .sort(
        (a, b) => a.grade - b.grade || this.placeInSong(a) - this.placeInSong(b) || a.song - b.song,
      )
      .map((found) => this.match(found, words.length));
  }

  // Each song's best place where the typed words follow one another; the earliest of equals.
  private find(grades: readonly WordGrades[]): Found[] {
    const [first, ...next] = grades;
    const foundOf = new Map<number, Found>();
    const { wordOf, songOf, rows, rowsFrom } = this;
    for (const id of first?.matched ?? []) {
      const firstGrade = first?.grades[id] ?? NO_MATCH;
      const end = rowsFrom[id + 1] ?? 0;
      for (let at = rowsFrom[id] ?? 0; at < end; at += 1) {
        const word = rows[at] ?? 0;
        const song = songOf[word] ?? 0;
        let grade = firstGrade;
        for (let k = 0; k < next.length && grade !== NO_MATCH; k += 1) {
          const row = word + k + 1;
          const wordGrade = next[k]?.grades[wordOf[row] ?? 0] ?? NO_MATCH;
          grade = wordGrade === NO_MATCH || songOf[row] !== song ? NO_MATCH : grade + wordGrade;
        }
        if (grade === NO_MATCH) continue;
        const earlier = foundOf.get(song);
        if (
          earlier === undefined ||
          grade < earlier.grade ||
          (grade === earlier.grade && word < earlier.word)
        ) {
          foundOf.set(song, { song, word, grade });
        }
      }
    }
    return [...foundOf.values()];
  }

  private placeInSong(found: Found): number {
    return found.word - (this.firstWordOf[found.song] ?? 0);
  }

  private match({ song, word }: Found, count: number): LyricsMatch {
    const places = [];
    for (let row = word; row < word + count; row += 1) {
      places.push({
        line: this.lineOf[row] ?? 0,
        start: this.startOf[row] ?? 0,
        end: this.endOf[row] ?? 0,
      });
    }
    return {
      item: this.songs[song] as Song,
      line: lineParts(this.lines[song] ?? [], places),
    };
  }
}
