/*
 * Holds the chord grammar from both sides: accepted names give null, and rejected ones a message
 * with the fitting hint.
 */
import { chordFault } from './chordFault';

describe('chordFault', () => {
  test.each([
    'C',
    'Emi',
    'H7',
    'B',
    'Bmaj7',
    'F#mi7',
    'Essus4',
    'Asmi7',
    'Des/F',
    'Gesmaj7',
    'Esus4',
    'Asus2',
    'G#mi',
    'Cadd9',
    'A6',
    'Dmi6',
    'G9',
    'C#dim',
    'Faug',
    'D/F#',
    'G/H',
    'Ami7/G',
    'C/B',
  ])('reads [%s]', (name) => {
    expect(chordFault(name)).toBeNull();
  });

  // "Bb" also fits the general rule on flats, so its own hint has to be tried first. Rows that
  // expect just "unreadable chord" do not tell which hint follows, since every message starts so.
  test.each([
    ['Am', 'written mi'],
    ['F#m7', 'written mi'],
    ['Bb', 'B is already B flat'],
    ['B#', 'write H'],
    ['Eb', 'never with a b'],
    ['Absus4', 'never with a b'],
    ['C/Eb', 'never with a b'],
    ['Esm', 'written mi'],
    ['emi', 'capital letter'],
    ['', 'unreadable chord []'],
    ['Cmaj', 'unreadable chord [Cmaj]'],
    ['Cmi9', 'unreadable chord [Cmi9]'],
    ['D/', 'unreadable chord [D/]'],
    ['D/Fmi', 'unreadable chord [D/Fmi]'],
    ['H##', 'unreadable chord [H##]'],
    ['X', 'unreadable chord [X]'],
    ['C ', 'unreadable chord [C ]'],
  ])('rejects [%s]', (name, fault) => {
    expect(chordFault(name)).toContain(fault);
  });
});
