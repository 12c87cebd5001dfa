import { shapesKey } from './shapesKey';
import { transposeChord } from './transposeChord';

// The twelve notes as C major names them, a chord on each.
const IN_C = ['C', 'Des', 'D', 'Es', 'E', 'F', 'F#', 'G', 'As', 'A', 'B', 'H'];

describe('transposeChord', () => {
  // Each row: the notes a semitone apart from the tonic up, as the key names them.
  test.each([
    ['C', 'C Des D Es E F F# G As A B H'],
    ['Des', 'Des D Es E F Ges G As A B H C'],
    ['D', 'D Es E F F# G G# A B H C C#'],
    ['Es', 'Es E F Ges G As A B H C Des D'],
    ['E', 'E F F# G G# A A# H C C# D D#'],
    ['F', 'F Ges G As A B H C Des D Es E'],
    ['F#', 'F# G G# A A# H H# C# D D# E E#'],
    ['G', 'G As A B H C C# D Es E F F#'],
    ['As', 'As A B H C Des D Es E F Ges G'],
    ['A', 'A B H C C# D D# E F F# G G#'],
    ['B', 'B H C Des D Es E F Ges G As A'],
    ['H', 'H C C# D D# E E# F# G G# A A#'],
  ])('every root moved from C to %s is named by its degree of the key', (key, names) => {
    expect(IN_C.map((chord) => transposeChord(chord, 'C', key)).join(' ')).toBe(names);
  });

  test.each([
    ['Ami', 'A B H C C# D D# E F F# G G#'],
    ['Dmi', 'D Es E F F# G G# A B H C C#'],
    ['Gmi', 'G As A B H C C# D Es E F F#'],
    ['Fmi', 'F Ges G As A B H C Des D Es E'],
    ['Bmi', 'B H C Des D Es E F Ges G As A'],
    ['C#mi', 'C# D D# E E# F# G G# A A# H H#'],
    ['G#mi', 'G# A A# H H# C# D D# E E# F# G'],
    ['D#mi', 'D# E E# F# G G# A A# H H# C# D'],
  ])('in %s the raised sixth and seventh stay sharp', (key, names) => {
    expect(IN_C.map((chord) => transposeChord(chord, 'Cmi', key)).join(' ')).toBe(names);
  });

  test.each([
    // The degrees a musician names: the dominant and the flat seventh of F, the dominant of As,
    // the third of E, the raised leading tone of D minor and G minor.
    ['G7', 'C', 'F', 'C7'],
    ['B', 'C', 'F', 'Es'],
    ['G7', 'C', 'As', 'Es7'],
    ['Emi', 'C', 'E', 'G#mi'],
    ['E7/G#', 'Ami', 'Dmi', 'A7/C#'],
    ['E7/G#', 'Ami', 'Gmi', 'D7/F#'],
    ['H/D#', 'E', 'G', 'D/F#'],
    // Everything after the root stays as written; the bass moves with the chord.
    ['F#mi7/C#', 'E', 'F', 'Gmi7/D'],
    ['Hsus4', 'E', 'G', 'Dsus4'],
    ['Esus4', 'Es', 'E', 'Fsus4'],
    ['Asmi/H', 'Esmi', 'Emi', 'Ami/C'],
    ['Cmaj7', 'C', 'Es', 'Esmaj7'],
    ['Ami6', 'Ami', 'Emi', 'Emi6'],
    ['C#dim', 'D', 'Es', 'Ddim'],
    ['Gadd9', 'G', 'A', 'Aadd9'],
    ['Caug', 'C', 'H', 'Haug'],
    ['Dmi7/G', 'F', 'F', 'Dmi7/G'],
    // A bass is named by its degree above the chord's root: secondary dominants keep their
    // raised thirds, and a flat key's passing basses their flats.
    ['E7/G#', 'C', 'C', 'E7/G#'],
    ['A7/C#', 'G', 'F', 'G7/H'],
    ['D7/F#', 'B', 'B', 'D7/F#'],
    ['C#7/F', 'F#mi', 'F#mi', 'C#7/E#'],
    ['Es/B', 'Es', 'As', 'As/Es'],
    ['Fmi/As', 'Cmi', 'Hmi', 'Emi/G'],
    ['Asmi/H', 'Esmi', 'Esmi', 'Asmi/H'],
  ])('[%s] from %s to %s is [%s]', (chord, from, to, moved) => {
    expect(transposeChord(chord, from, to)).toBe(moved);
  });

  test.each([
    ['Hm', 'E', 'G'],
    ['Bb', 'F', 'G'],
    ['E', 'Ebmi', 'G'],
    ['E', 'E', 'Gis'],
  ])('[%s] from %s to %s is refused, never shown wrong', (chord, from, to) => {
    expect(() => transposeChord(chord, from, to)).toThrow();
  });
});

describe('with a capo', () => {
  test.each([
    ['G', 0, 'G'],
    ['G', 2, 'F'],
    ['Hmi', 2, 'Ami'],
    ['Es', 3, 'C'],
    ['As', 1, 'G'],
    ['E', 4, 'C'],
    ['C', 7, 'F'],
    ['F#mi', 2, 'Emi'],
    ['Dmi', 5, 'Ami'],
    ['A', 6, 'Es'],
  ])('%s sounds with capo %i from the shapes of %s', (key, capo, shapes) => {
    expect(shapesKey(key, capo)).toBe(shapes);
  });

  test('the shapes of song 7 in G with capo 2 are those of F', () => {
    const shapes = shapesKey('G', 2);
    expect(
      ['E', 'H/E', 'F#mi7', 'G#mi', 'H/D#'].map((chord) => transposeChord(chord, 'E', shapes)),
    ).toEqual(['F', 'C/F', 'Gmi7', 'Ami', 'C/E']);
  });
});
