import { chordFault, readChord, readKey } from './chordFault';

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

describe('readChord and readKey', () => {
  test.each([
    ['Es', { root: 3, quality: '', bass: null }],
    ['Esus4', { root: 4, quality: 'sus4', bass: null }],
    ['D/F#', { root: 2, quality: '', bass: 6 }],
    ['Asmi7/Ges', { root: 8, quality: 'mi7', bass: 6 }],
    ['H7', { root: 11, quality: '7', bass: null }],
    ['Bmaj7', { root: 10, quality: 'maj7', bass: null }],
  ])('takes [%s] apart', (name, parts) => {
    expect(readChord(name)).toEqual(parts);
  });

  test.each([
    ['As', { name: 'As', tonic: 8, minor: false }],
    ['Emi', { name: 'Emi', tonic: 4, minor: true }],
    ['F#mi', { name: 'F#mi', tonic: 6, minor: true }],
  ])('reads the key %s', (name, key) => {
    expect(readKey(name)).toEqual(key);
  });

  test.each(['Ab', 'Em', 'G7', 'Hmaj7', 'D/F#', 'mi', ''])('rejects the key %j', (name) => {
    expect(readKey(name)).toBeNull();
  });
});
