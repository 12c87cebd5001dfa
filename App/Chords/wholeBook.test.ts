// The book's own chords, every one of them, moved to every key.
import chords from '../Catalogue/chords.json';
import type { ChordSong } from './ChordSong';
import { keyName } from './keyName';
import { readChord } from './readChord';
import { readKey } from './readKey';
import { transposeChord } from './transposeChord';

/**
 * The cast is not checked at run time; the tests below take the JSON to have the shape of
 * ChordSong.
 */
const songs = chords as ChordSong[];
/**
 * A segment without a chord gives an empty array, which flatMap drops, so the chords come in song
 * order with their repeats.
 */
const chordsOf = (song: ChordSong) =>
  song.sections.flatMap((section) =>
    section.lines.flatMap((line) => line.flatMap((segment) => segment.chord ?? [])),
  );
/**
 * JavaScript's % keeps the sign, so a difference below zero needs the addition: -3 % 12 is -3, and
 * (-3 + 12) % 12 is 9.
 */
const mod12 = (value: number) => ((value % 12) + 12) % 12;

// Every song in each of the twelve keys of its mode, by the keys' customary names.
const moves = songs.flatMap((song) => {
  const { minor } = readKey(song.key) ?? { minor: false };
  return Array.from({ length: 12 }, (_, tonic) => ({ song, to: keyName(tonic, minor) }));
});

// The accidental of a key's signature, counted round the circle of fifths (C and Ami have none).
function signature(key: string): '#' | 'flat' | null {
  const { tonic, minor } = readKey(key) ?? { tonic: 0, minor: false };
  // A minor key shares its signature with the major key three semitones up, and times 7 modulo 12
  // turns semitones into fifths. D (2) gives 14 mod 12 = 2, sharps; F (5) gives 35 mod 12 = 11,
  // flats; Ami (9) gives 84 mod 12 = 0, none.
  const fifths = mod12((minor ? tonic + 3 : tonic) * 7);
  if (fifths === 0) return null;
  return fifths <= 6 ? '#' : 'flat';
}
/**
 * B is the flat note here and H the natural a semitone above it, so B belongs with the flats.
 */
const FLAT_ROOTS = /^(Des|Es|Ges|As|B)/;
const accidentalOf = (note: string) =>
  note.includes('#') ? '#' : FLAT_ROOTS.test(note) ? 'flat' : null;
// The root and the bass as written, the quality cut off the root.
const notesOf = (chord: string, quality: string) => {
  const [root = '', bass] = chord.split('/');
  // The quality is cut by length: F#mi7 with mi7 keeps 5 - 3 = 2 characters, F#. An empty quality
  // keeps the whole root.
  const written = root.slice(0, root.length - quality.length);
  return bass === undefined ? [written] : [written, bass];
};

describe('the whole book in all twelve keys', () => {
  test('the book has its songs, each with chords', () => {
    // The exact count also keeps the tests below from passing over an empty book.
    expect(songs).toHaveLength(183);
    expect(songs.every((song) => chordsOf(song).length > 0)).toBe(true);
  });

  test('every chord reads back as the same chord on the moved root and bass', () => {
    const faults = moves.flatMap(({ song, to }) => {
      const shift = (readKey(to)?.tonic ?? 0) - (readKey(song.key)?.tonic ?? 0);
      return chordsOf(song).flatMap((chord) => {
        const moved = transposeChord(chord, song.key, to);
        const before = readChord(chord);
        const after = readChord(moved);
        // The root and bass are compared as pitches, so this test accepts any spelling; the shift
        // may be negative, hence mod12.
        const same =
          before !== null &&
          after !== null &&
          after.quality === before.quality &&
          after.root === mod12(before.root + shift) &&
          after.bass === (before.bass === null ? null : mod12(before.bass + shift));
        return same ? [] : [`${song.number} [${chord}] in ${to}: [${moved}]`];
      });
    });
    expect(faults).toEqual([]);
  });

  test('up and down again gives every chord back, spelt as the source spells it in its key', () => {
    const faults = moves.flatMap(({ song, to }) =>
      chordsOf(song).flatMap((chord) => {
        const back = transposeChord(transposeChord(chord, song.key, to), to, song.key);
        // The chord as its own key spells it: the source's spelling wherever that follows the key.
        const own = transposeChord(chord, song.key, song.key);
        // A source spelling may differ from the key's, as C#7/F in F#mi becomes C#7/E#, so the way
        // back is held against the key's own spelling.
        return back === own ? [] : [`${song.number} [${chord}] via ${to}: [${back}]`];
      }),
    );
    expect(faults).toEqual([]);
  });

  test("the chords on the key's own scale take only the key's own accidentals", () => {
    const faults = moves.flatMap(({ song, to }) => {
      const key = readKey(to);
      // The minor scale is the natural one, so a raised sixth or seventh, such as C# in Dmi, is
      // left out of the check.
      const scale = key?.minor ? [0, 2, 3, 5, 7, 8, 10] : [0, 2, 4, 5, 7, 9, 11];
      const own = signature(to);
      return chordsOf(song).flatMap((chord) => {
        const moved = transposeChord(chord, song.key, to);
        const parts = readChord(moved);
        // Root comes first and bass second, as in notesOf, so an index pairs a pitch with its
        // written note.
        const pitches = [parts?.root, parts?.bass ?? undefined].filter(
          (pitch) => pitch !== undefined,
        );
        const diatonic = notesOf(moved, parts?.quality ?? '').filter((_, index) =>
          scale.includes(mod12((pitches[index] ?? 0) - (key?.tonic ?? 0))),
        );
        // A natural note passes through null; in C and Ami own is null too, so no accidental
        // passes there.
        return diatonic.every((note) => [null, own].includes(accidentalOf(note)))
          ? []
          : [`${song.number} [${chord}] in ${to}: [${moved}]`];
      });
    });
    expect(faults).toEqual([]);
  });
});
