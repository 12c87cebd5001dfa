import { chordFault } from './chordFault';

describe('chordFault', () => {
  test.each([
    'C',
    'Emi',
    'H7',
    'B',
    'Bmaj7',
    'F#mi7',
    'Ebsus4',
    'Hbsus2',
    'Cadd9',
    'A6',
    'Dmi6',
    'G9',
    'C#dim',
    'Faug',
    'D/F#',
    'G/H',
    'Ami7/G',
    'B#',
  ])('reads [%s]', (name) => {
    expect(chordFault(name)).toBeNull();
  });

  test.each([
    ['Am', 'written mi'],
    ['F#m7', 'written mi'],
    ['Bb', 'B is already B flat'],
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
