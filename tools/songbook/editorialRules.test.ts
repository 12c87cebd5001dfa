/*
 * Tests the editorial rules on small songs written as source text and run through parseSongSource,
 * so chords and line numbers come from real parsing. songOf builds a song from lists of lines,
 * each list a verse of its own, and chorded reduces that to one line with a syllable on each
 * chord. The rules on single songs come first, then those that compare songs by their words.
 */
import {
  distinctChordCount,
  foldedWords,
  houseStyleFaults,
  openingProgression,
  overlappingPairs,
  sharedLines,
  tonicFault,
  tripleOverlap,
  wordTriples,
} from './editorialRules';
import { parseSongSource } from './parseSongSource';

// A song of the given key whose sections are given as lists of lines.
const songOf = (key: string, sections: string[][], number = 1) =>
  parseSongSource(
    [
      '{title: Zkouška}',
      `{number: ${number}}`,
      `{key: ${key}}`,
      '{meta: language cs}',
      ...sections.flatMap((lines) => ['{start_of_verse}', ...lines, '{end_of_verse}']),
    ].join('\n'),
    `songbook/${number}.cho`,
  );

// One line of words on the chords given, in the key given.
const chorded = (key: string, chords: string) =>
  songOf(key, [
    [
      chords
        .split(' ')
        .map((chord) => `[${chord}]la`)
        .join(' '),
    ],
  ]);

describe('tonicFault', () => {
  // In a major key the closing chord may carry an added ninth or a major seventh and still count
  // as the tonic.
  test.each([
    ['G', 'C D G'],
    ['G', 'C D Gadd9'],
    ['G', 'C D Gmaj7'],
    ['Es', 'As B Es'],
    ['Emi', 'Ami H7 Emi'],
    ['F#mi', 'H C#7 F#mi'],
  ])('accepts an ending on the tonic in %s: %s', (key, chords) => {
    expect(tonicFault(chorded(key, chords))).toBeNull();
  });

  // The right root is not enough: a foreign bass, a minor seventh, a sixth on the minor chord or
  // the wrong mode is a fault. So is D# in Es, which sounds the same but is spelt otherwise.
  test.each([
    ['G', 'G C D', '[D]'],
    ['G', 'C D G/H', '[G/H]'],
    ['G', 'C D G7', '[G7]'],
    ['Emi', 'Ami H7 Emi7', '[Emi7]'],
    ['Emi', 'Ami H7 Emi6', '[Emi6]'],
    ['E', 'A H7 Emi', '[Emi]'],
    ['Ami', 'Dmi E A', '[A]'],
    ['Es', 'As B D#', '[D#]'],
  ])('faults an ending elsewhere in %s: %s', (key, chords, last) => {
    expect(tonicFault(chorded(key, chords))).toContain(`the last chord ${last}`);
  });

  // The closing line has no chord, so the search goes back to the [A] of the line before it.
  test('takes the last chord of the file, past a chorus that ends on the tonic', () => {
    const song = songOf('D', [['[D]Pán [A]je [D]blízko'], ['[G]Pán je [A]blízko', 'beze slov']]);
    expect(tonicFault(song)).toContain('[A]');
  });

  test('faults a song without chords', () => {
    expect(tonicFault(songOf('C', [['beze slov']]))).toBe('the song has no chords');
  });
});

describe('houseStyleFaults', () => {
  // A capital is allowed at the start of a line and after a colon or question mark. Three dots are
  // not taken for a full stop, and "Tyto" and "Tysiąc" only begin like the pronoun.
  test.each([
    'Pane, ty jsi blízko,',
    'tvá láska trvá',
    'Ty jsi můj Pán?',
    'řekl: Ty jsi Syn!',
    'a pak? Tvůj hlas',
    'čekám na tebe...',
    'Tyto hory, Tysiąc lat',
  ])('passes %j', (line) => {
    expect(houseStyleFaults(songOf('C', [[`[C]${line}`]]))).toEqual([]);
  });

  test.each([
    ['Pane, Ty jsi blízko', '"Ty"'],
    ['když volám, slyšíš Tě', '"Tě"'],
    ['duša moja volá Ťa', '"Ťa"'],
    ['czekamy na Ciebie', '"Ciebie"'],
    ['Pán je blízko.', 'full stop'],
  ])('faults %j', (line, fault) => {
    const [found] = houseStyleFaults(songOf('C', [['[C]úvod', line]]));
    expect(found).toContain('line 7');
    expect(found).toContain(fault);
  });
});

describe('openingProgression', () => {
  test.each([
    ['G', 'G D/F# Emi C G', 'I – V/VII – VImi – IV'],
    ['Es', 'Es B/D Cmi As', 'I – V/VII – VImi – IV'],
    ['Ami', 'Ami Ami F C G', 'Imi – bVI – bIII – bVII'],
    ['E', 'E G#7 C#mi E/H', 'I – III7 – VImi – I/V'],
    ['B', 'B Es/B B Ges F', 'I – IV/I – I – bVI'],
    ['C', 'C G', 'I – V'],
    ['D', 'D D D', 'I'],
  ])('in %s, %s opens %s', (key, chords, opening) => {
    expect(openingProgression(chorded(key, chords))).toBe(opening);
  });

  test('runs on over line and section breaks', () => {
    const song = songOf('F', [['[F]Pán', '[C/E]je'], ['[Dmi]blízko [B]nám']]);
    expect(openingProgression(song)).toBe('I – V/VII – VImi – IV');
  });
});

// Seven names come to 5 in the first row: D/F# counts with D and Des with C#, while D7 and Dsus4
// each stand alone.
test.each([
  ['D D/F# D7 Dsus4 C# Des Hmi', 5],
  ['C G Ami F C', 4],
  ['E', 1],
])('distinctChordCount of %s is %d', (chords, count) => {
  expect(distinctChordCount(chorded('C', chords))).toBe(count);
});

// The Polish ł has no Unicode decomposition, so removing combining accents alone would not turn
// "Źródło" into "zrodlo". The dash between blanks must not leave an empty word.
test('foldedWords drops case, accents and punctuation', () => {
  expect(foldedWords('Ať slunce, PÁLÍ! — „Źródło“ żyje?')).toEqual([
    'at',
    'slunce',
    'pali',
    'zrodlo',
    'zyje',
  ]);
});

describe('sharedLines', () => {
  test('finds a line of four words in two songs, whatever its chords, accents and commas', () => {
    const songs = [
      songOf('C', [['[C]Světlo svítí [G]ve tmě,', 'a tma je nepohltila']], 1),
      songOf('G', [['[G]Světlo [D]svítí ve [C]tmě!', 'kdo to vidí']], 2),
      songOf('D', [['Svetlo svieti v tme', 'kdo to vidí']], 3),
    ];
    // Song 3 stays out because its Slovak words differ even when folded, and "kdo to vidí", common
    // to songs 2 and 3, is a word too short.
    expect(sharedLines(songs)).toEqual([{ words: 'svetlo sviti ve tme', numbers: [1, 2] }]);
  });

  test('passes over shorter lines and a line sung twice in one song', () => {
    const songs = [
      songOf('C', [['Pane, slyš nás', 'zpívej mu píseň novou'], ['zpívej mu píseň novou']], 1),
      songOf('C', [['Pane, slyš nás', 'jinou cestou jdeme']], 2),
    ];
    // The four-word line occurs twice, but in song 1 only.
    expect(sharedLines(songs)).toEqual([]);
  });
});

describe('word triples', () => {
  test('run over line breaks within a section, not across sections', () => {
    const song = songOf('C', [['jedna dvě', 'tři čtyři'], ['pět šest sedm']]);
    // Lines of two words give triples only together with the next line, while "ctyri pet sest"
    // would cross into another verse and is absent.
    expect([...wordTriples(song)].sort()).toEqual([
      'dve tri ctyri',
      'jedna dve tri',
      'pet sest sedm',
    ]);
  });

  // The first row shares one triple, and the smaller set has two, so the result is 1/2. An empty
  // set gives 0, not a division by zero.
  test.each([
    [['a b', 'b c', 'c d'], ['a b', 'x y'], 0.5],
    [['a b', 'b c'], ['a b', 'b c', 'c d', 'd e'], 1],
    [['a b'], ['x y'], 0],
    [[], ['a b'], 0],
  ])('overlap of %j and %j is %d, measured on the smaller', (a, b, overlap) => {
    expect(tripleOverlap(new Set(a), new Set(b))).toBe(overlap);
  });

  test('overlappingPairs reports only pairs above a tenth', () => {
    // 20 triples each; 2 shared is exactly a tenth, 3 is over.
    const words = (prefix: string, count: number) =>
      Array.from(
        { length: count },
        (_, index) => `${prefix}${'abcdefghijklmnopqrstuvwxyz'.charAt(index)}`,
      );
    // A run of n words holds n - 2 triples: 22 words make 20, four borrowed words bring 2 and five
    // bring 3. The borrowed stretches lie apart, so songs 2 and 3 share nothing with each other.
    const base = words('k', 22);
    const twoShared = [...base.slice(0, 4), ...words('m', 18)];
    const threeShared = [...base.slice(10, 15), ...words('n', 17)];
    const songs = [base, twoShared, threeShared].map((text, index) =>
      songOf('C', [[text.join(' ')]], index + 1),
    );
    // The pair at exactly 2/20 is missing because the limit itself is allowed. The overlap is
    // returned unrounded.
    expect(overlappingPairs(songs)).toEqual([{ numbers: [1, 3], overlap: 3 / 20 }]);
  });
});
