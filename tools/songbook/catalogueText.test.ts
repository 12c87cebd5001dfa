/*
 * Writes small songs as source text, parses them with parseSongSource and compares what
 * catalogueText makes of them, so the expected strings rest on both steps. The helpers write one
 * section each, and textOf puts the header before them. Without a meta argument the song takes the
 * running form, the one form that ends with a blank.
 */
import { catalogueText } from './catalogueText';
import { parseSongSource } from './parseSongSource';

// A song of the given sections; meta is the x_catalogue_text form, if any.
const textOf = (sections: string[], meta?: string) =>
  catalogueText(
    parseSongSource(
      [
        '{title: Zkouška}',
        '{number: 1}',
        '{key: D}',
        '{meta: language cs}',
        ...(meta === undefined ? [] : [`{meta: x_catalogue_text ${meta}}`]),
        ...sections,
      ].join('\n'),
      'songbook/001.cho',
    ),
  );

/**
 * A null label writes the bare directive, which stands for a verse without a number and so gets no
 * label in the text.
 */
const verse = (label: string | null, ...lines: string[]) =>
  [
    label === null ? '{start_of_verse}' : `{start_of_verse: ${label}}`,
    ...lines,
    '{end_of_verse}',
  ].join('\n');
const chorus = (...lines: string[]) =>
  ['{start_of_chorus}', ...lines, '{end_of_chorus}'].join('\n');
const bridge = (...lines: string[]) =>
  ['{start_of_bridge}', ...lines, '{end_of_bridge}'].join('\n');

describe('catalogueText', () => {
  // One-letter words are tied only after all sections are joined, so a word at the end of a verse
  // reaches over to the next label: "a v" before verse 2 gives "v", a tab, "2.". The pattern needs
  // a blank after the letter, which is why "Z," and the closing "K." get no tab.
  test.each([
    [
      'joins lines and sections by single blanks and ends with one blank',
      [verse(null, '[D]Tvá láska je můj [G]domov,', 'srdce [A]spočine.'), chorus('Haleluja.')],
      'Tvá láska je můj domov, srdce spočine. Haleluja. ',
    ],
    [
      'puts a tab after verse labels, none on chorus and bridge',
      [
        verse('1.', 'Prvá.'),
        chorus('Refrén.'),
        verse('2.', 'Druhá.'),
        bridge('Most.'),
        verse('1.3.', 'Obě.'),
      ],
      '1.\tPrvá. Refrén. 2.\tDruhá. Most. 1.3.\tObě. ',
    ],
    [
      'puts a tab after the one-letter words v, w, z, s, k in either case',
      [verse(null, 'V lese w nocy z tebou s námi k domu, Z, S i K.')],
      'V\tlese w\tnocy z\ttebou s\tnámi k\tdomu, Z, S\ti K. ',
    ],
    [
      'puts that tab also where a line or a section ends with such a word',
      [verse('1.', 'Jdu k', 'Tobě a v'), verse('2.', 's tebou.')],
      '1.\tJdu k\tTobě a v\t2.\ts\ttebou. ',
    ],
    [
      'leaves blanks after longer words ending in those letters and after a, i, o, u',
      [verse(null, 'Lev a orel, oz i u stolu, zpěv o nás.')],
      'Lev a orel, oz i u stolu, zpěv o nás. ',
    ],
    [
      'takes a one-letter word after an opening bracket or quote, not inside a word',
      [verse(null, '(v lese) „z nebe“ Mój’z tobą')],
      '(v\tlese) „z\tnebe“ Mój’z tobą ',
    ],
    [
      'drops the blanks that chords leave between words and at line ends',
      [verse(null, '[G] Pán je [C] blízko [D]', '[Emi] [A]', 'Na [H7]vě[E]ky.')],
      'Pán je blízko Na věky. ',
    ],
    [
      'leaves out a section that has chords only',
      [verse('1.', 'Slovo.'), bridge('[G] [D]'), verse('2.', 'Dál.')],
      '1.\tSlovo. 2.\tDál. ',
    ],
    [
      'keeps backslashes, quotes and apostrophes as written',
      [verse(null, `On řekl \\"Pojď\\" a ´ten ''druhý''.`)],
      `On řekl \\"Pojď\\" a ´ten ''druhý''. `,
    ],
  ])('%s', (_, sections, text) => {
    // The comparison is exact, so a tab in place of a blank or a lost final blank fails the row.
    expect(textOf(sections)).toBe(text);
  });

  // The tab for one-letter words belongs to the running form alone: here "v poli" and "s Tebou"
  // keep their blanks. Tabs come only after the labels of sections that are not verses.
  test('keeps paragraphs, a blank after verse labels, labelled choruses and bridge, and no final blank', () => {
    expect(
      textOf(
        [
          verse('1.', 'Jdu za Tebou', 'v poli.'),
          ['{start_of_prechorus}', 'Už je blízko.', '{end_of_prechorus}'].join('\n'),
          chorus('Půjdu s Tebou.'),
          verse(null, 'Bez čísla.'),
          bridge('Most.'),
        ],
        'paragraphs',
      ),
    ).toBe(
      '1. Jdu za Tebou v poli.\n\nPŘEDREFRÉN\tUž je blízko.\n\nREFRÉN\tPůjdu s Tebou.\n\nBez čísla.\n\nBRIDGE\tMost.',
    );
  });

  // The verse has words, yet the result is empty, without even the final blank of the running
  // form.
  test('is empty for a song the catalogue carries no words for', () => {
    expect(textOf([verse('1.', 'Slova jen na listu.')], 'none')).toBe('');
  });
});
