/*
 * Checks how chords and sections turn into the figures of a songbook, and those figures into
 * checks that hold or fail. Songs are written in a shorthand that songOf expands and hands to
 * parseSongSource, so the cases rest on the real parser. The first two groups measure single
 * songs; the last sends whole sets through songbookFigures and figureChecks and compares the
 * printed lines, so a change of wording or bound shows up here.
 */
import { chorusOpening, triadDegree, usesFullPalette } from './harmony';
import { parseSongSource } from './parseSongSource';
import { figureChecks, sectionOrder, songbookFigures, stanzaCount } from './songbookFigures';

// A song of the given key whose sections are written as "verse: [C]la [G]la" and so on.
const songOf = (key: string, sections: string[], number = 1) =>
  parseSongSource(
    [
      '{title: Zkouška}',
      `{number: ${number}}`,
      `{key: ${key}}`,
      '{meta: language cs}',
      ...sections.flatMap((section) => {
        // "verse 1.3.: [C]la" gives the name verse and the value 1.3.; a bare "verse" has no value
        // and gets a start tag without one. Lyric lines part at " / ", so the slash of C/E, with
        // no blanks round it, survives.
        const [kind = '', words = ''] = section.split(': ');
        const [name, value] = kind.split(' ');
        const start = value === undefined ? `{start_of_${name}}` : `{start_of_${name}: ${value}}`;
        return [start, ...words.split(' / '), `{end_of_${name}}`];
      }),
    ].join('\n'),
    `songbook/${number}.cho`,
  );
// One line of "la" on each chord given.
const la = (chords: string) =>
  chords
    .split(' ')
    .map((chord) => `[${chord}]la`)
    .join(' ');

describe('harmony', () => {
  test.each([
    ['Hmi7/A', 'D', 'vi'],
    ['Asus4', 'D', 'V'],
    ['G/H', 'G', 'I'],
    ['Es', 'C', 'bIII'],
    ['H7', 'Emi', 'V'],
    ['F#dim', 'G', 'vii°'],
    ['Gmi6', 'F', 'ii'],
  ])('%s in %s is the triad %s', (chord, key, triad) => {
    expect(triadDegree(chord, songOf(key, ['verse: [C]la']).key.tonic)).toBe(triad);
  });

  test('a chorus opens on its first four triads, a slash chord or an extension no new one', () => {
    const song = songOf('G', [
      `verse: ${la('Emi C D G')}`,
      `chorus: ${la('C C/E Cmaj7 D7 Dsus4')} / ${la('Hmi Emi G')}`,
    ]);
    // C, C/E and Cmaj7 count once as IV, D7 and Dsus4 once as V; Hmi and Emi from the second line
    // fill the four, so the closing G is left out.
    expect(chorusOpening(song)).toBe('IV V iii vi');
    expect(chorusOpening(songOf('G', [`verse: ${la('G D G')}`]))).toBeNull();
  });

  // E7 is major where the key of C needs Emi, and that one chord fails the third row. The last row
  // has all six triads of C major, but its key is minor.
  test.each([
    ['C', 'C Dmi Emi F G Ami C', true],
    ['C', 'C Dmi7 Emi7/H F/A G7 Ami6 C', true],
    ['C', 'C Dmi E7 F G Ami C', false],
    ['Ami', 'Ami Dmi Emi F G C Ami', false],
  ])('in %s, %s uses the full palette: %s', (key, chords, full) => {
    expect(usesFullPalette(songOf(key, [`verse: ${la(chords)}`]))).toBe(full);
  });
});

describe('form', () => {
  test('reads the order of sections and counts the stanzas, a combined label twice', () => {
    const song = songOf('C', [
      'verse 1.3.: [C]la',
      'prechorus: la',
      'chorus 2×: la',
      'verse 2.: la',
      'bridge: la',
    ]);
    expect(sectionOrder(song)).toBe('VPCVB');
    // The label "1.3." splits at its full stops into three pieces, and one less makes 2; "2." adds
    // 1.
    expect(stanzaCount(song)).toBe(3);
    expect(stanzaCount(songOf('C', ['verse: [C]la']))).toBe(1);
  });
});

describe('figureChecks', () => {
  // Stanzas of four lines each. Where ": la" is later replaced, only its first match changes, so
  // the chords land on the first line and the other three stay bare.
  const verses = (count: number) =>
    Array.from({ length: count }, (_, index) => `verse ${index + 1}.: la / la / la / la`);
  // A book of eight songs of one template: every chorus IV V iii vi, all six chords, VVC.
  const template = Array.from({ length: 8 }, (_, index) =>
    songOf(
      'D',
      [
        ...verses(2).map((verse) => verse.replace(': la', `: ${la('D Emi')}`)),
        `chorus: ${la('G A F#mi Hmi')} / ${la('Emi A D')}`,
      ],
      index + 1,
    ),
  );
  // Four songs mended: a chorus on I, a three-chord hymn of four stanzas, a short acclamation.
  const mended = [
    songOf(
      'D',
      [
        ...verses(2).map((verse) => verse.replace(': la', `: ${la('D G')}`)),
        `chorus: ${la('D A Hmi G')} / la / la / ${la('A D')}`,
      ],
      1,
    ),
    songOf('D', [...verses(4).map((verse) => verse.replace(': la', `: ${la('D G A D')}`))], 2),
    songOf('F', [`chorus: ${la('F B C F')}`, `verse: ${la('Dmi B C F')}`], 3),
    songOf(
      'Emi',
      ['verse 1.: [Emi]la / la', `chorus: ${la('C D G Emi')}`, 'verse 2.: la / [Emi]la'],
      4,
    ),
  ];
  const failing = (songs: typeof template, size: number) =>
    figureChecks(songbookFigures(songs), size)
      .filter((check) => !check.holds)
      .map((check) => check.figure);

  test('finds every fault of a book of one template', () => {
    expect(failing(template, 8)).toEqual([
      'commonest chorus opening IV V iii vi: 8 of 8 choruses = 100.0 % (at most 15.0 %)',
      'songs on 5 triads or fewer: 0 of 8 = 0.0 % (at least 30.0 %)',
      'major-key songs on all of I ii iii IV V vi: 8 of 8 = 100.0 % (at most 35.0 %)',
      'section orders: 1 (at least 15)',
      'hymns of 4–6 stanzas: 0 (at least 8)',
      'short songs of 8 lines or fewer: 0 (at least 5)',
    ]);
  });

  // Each opening occurs once in the three choruses; the sort is stable, so the tie goes to song 1
  // and its I V vi IV is named.
  test('holds a range to the share of the counts of shapes that its part of the book gives', () => {
    // Four songs of a book of 20: 15, 8 and 5 scaled to 3, 2 and 1.
    const checks = figureChecks(songbookFigures(mended), 20);
    // The slice drops the three harmony checks, which come first. For hymns 8 × 4 / 20 is 1.6,
    // rounded up to 2, and only song 2 has enough stanzas.
    expect(checks.map((check) => check.figure).slice(3)).toEqual([
      'section orders: 4 (at least 3)',
      'hymns of 4–6 stanzas: 1 (at least 2)',
      'short songs of 8 lines or fewer: 2 (at least 1)',
    ]);
    // Three choruses cannot fall under 15 % for one opening; the chords of these songs pass.
    expect(failing(mended, 20)).toEqual([
      'commonest chorus opening I V vi IV: 1 of 3 choruses = 33.3 % (at most 15.0 %)',
      'hymns of 4–6 stanzas: 1 (at least 2)',
    ]);
  });
});
