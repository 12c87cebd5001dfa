import { metreFaults } from './metre';
import { parseSongSource } from './parseSongSource';
import type { SongLanguage } from './SongSource';
import { syllableCount } from './syllables';
import { verseLanguage } from './verseLanguage';

describe('syllableCount', () => {
  // The Czech and Slovak rows show r and l carrying a syllable between consonants: "krk vlk smrt
  // slza" is 1 + 1 + 1 + 2 = 5. The Polish rows show the opposite, with "wiatr" counting one.
  // Vowel pairs such as "ou" in "pouť" or "ie" in "nie" count once, and a lone "v" or "w" adds
  // nothing.
  test.each([
    ['cs', 'krk vlk smrt slza', 5],
    ['cs', 'vítr, mysl, jablko, srdce', 9],
    ['cs', 'Když se mi v mlze cesta ztrácí', 9],
    ['cs', 'krev, hlas a pouť, auto', 6],
    ['cs', 'Bůh věrný, ryze svatý', 7],
    ['sk', 'kôň, piesň, ľudia, vietor', 6],
    ['sk', 'vŕba, mĺkvy, vlk', 5],
    ['sk', 'Mária, vieš', 3],
    ['pl', 'nie, miasto, siebie', 5],
    ['pl', 'Przyszedłeś na świat w stajence', 8],
    ['pl', 'krzyk, wiatr, pieśń', 3],
  ] as const)('%s: %j has %d', (language: SongLanguage, text, count) => {
    expect(syllableCount(text, language)).toBe(count);
  });
});

describe('verseLanguage', () => {
  // Where the words fit either language, as in "Amen, amen", the first language listed is
  // expected. A song with one language keeps it, even for words that look Polish.
  test.each([
    ['Kiedy wołam, słyszysz mój głos', ['pl', 'cs'], 'pl'],
    ['Když v noci volám, slyšíš můj hlas', ['pl', 'cs'], 'cs'],
    ['Ráno vstávám, srdce zpívá', ['pl', 'cs'], 'cs'],
    ['Ľudia spievajú pieseň', ['cs', 'sk'], 'sk'],
    ['Pán je blízko', ['cs', 'sk'], 'cs'],
    ['Amen, amen', ['pl', 'cs'], 'pl'],
    ['Kiedy wołam', ['cs'], 'cs'],
  ] as const)('%j among %j is %s', (text, languages, language) => {
    expect(verseLanguage(text, [...languages])).toBe(language);
  });
});

// Two verses of a song in the language(s) given, each a list of lines; a `#` line stays a comment.
const song = (language: string, ...verses: string[][]) =>
  parseSongSource(
    [
      '{title: Zkouška}',
      '{number: 1}',
      '{key: C}',
      `{meta: language ${language}}`,
      ...verses.flatMap((lines, index) => [
        `{start_of_verse: ${index + 1}.}`,
        ...lines,
        '{end_of_verse}',
      ]),
      '{start_of_chorus}',
      '[C]Refrén, který má slabik, kolik chce',
      '{end_of_chorus}',
    ].join('\n'),
    'songbook/001.cho',
  );

describe('metreFaults', () => {
  test('passes verses whose lines differ by one syllable at most, and ignores the chorus', () => {
    const fit = song(
      'cs',
      ['[C]Ráno vstávám k tobě,', 'slunce [G]jde přes [C]háj'],
      ['[C]Večer k tobě volám,', 'srdce vrací [G]se [C]k nám'],
    );
    expect(metreFaults(fit)).toEqual([]);
  });

  test('names the line of a verse that does not fit, with the counts and their lines', () => {
    const broken = song(
      'sk',
      ['[C]Ráno k tebe volám,', 'vietor [G]ide [C]hájom'],
      ['[C]Večer k tebe volám,', 'vietor ide tichým [G]zeleným [C]hájom'],
    );
    expect(metreFaults(broken)).toEqual([
      'verse line 2 does not fit one tune: 6 syllables at line 7, 11 syllables at line 11',
    ]);
  });

  test('lets a line differ where a comment right above it says the melody allows it', () => {
    const noted = song(
      'pl',
      ['[C]Rano wołam do ciebie,', 'wiatr [G]wieje [C]w gaju'],
      [
        '[C]Wieczorem wołam cicho do ciebie,',
        '# the melody holds its last bar here',
        'wiatr wieje cicho w zielonym [G]gaju',
      ],
    );
    // The second lines have 5 and 10 syllables, but the comment takes the longer one out of the
    // comparison and leaves a single count. The first lines have no comment above them, so 7
    // against 10 is still a fault.
    expect(metreFaults(noted)).toEqual([
      'verse line 1 does not fit one tune: 7 syllables at line 6, 10 syllables at line 10',
    ]);
  });

  test('counts each verse of a song in two languages in its own', () => {
    // Counted in Polish, the Czech line loses its long vowels and ů: 6 syllables against 8.
    const bilingual = (czech: string) =>
      metreFaults(song('pl cs', ['[C]Kiedy wołam, słyszysz mój głos'], [czech]));
    // The Czech line has 9 syllables against 8 in Polish, which is within tolerance. The shorter
    // one below has 6 and is not.
    expect(bilingual('[C]Když v noci volám, slyšíš můj hlas')).toEqual([]);
    expect(bilingual('[C]Když volám, slyšíš hlas')).toEqual([
      'verse line 1 does not fit one tune: 8 syllables at line 6, 6 syllables at line 9',
    ]);
  });

  test('faults a verse with another number of lines', () => {
    const longer = song('cs', ['[C]Ráno', 'večer'], ['[C]Ráno', 'večer', 'v noci']);
    // Lines are compared only as far as the first verse goes, so the extra third line gives this
    // one fault and no syllable fault.
    expect(metreFaults(longer)).toEqual(['verse 2. has 3 lines, verse 1. 2']);
  });
});
