/*
 * Feeds song sources as strings to the parser and checks either the whole structure it returns or
 * the error it throws. Accepted sources cover the header, section kinds, labels, repeats, comments
 * and keys; a long table of rejected ones pins the line and a part of the message for each fault.
 * Two small builders supply a valid beginning, so a case spells out only the part it is about, and
 * its expected line number follows from the builder's length.
 */
import { parseSongSource } from './parseSongSource';
import { SongbookError } from './SongbookError';

/**
 * No file is read under this name. It is passed in beside the text and must come back in the
 * parsed song and at the start of each error message.
 */
const FILE = 'songbook/007.cho';

// A header of four lines, so that the body given begins at line 5.
const song = (body: string, title = 'Tvá láska je můj domov') =>
  `{title: ${title}}\n{number: 7}\n{key: D}\n{meta: language cs}\n${body}`;

// Title and number, then the lines given, from line 3 on.
const header = (...lines: string[]) => ['{title: Domov}', '{number: 7}', ...lines].join('\n');

/**
 * Turns the expected throw into a return value, so that a test can look at the error's file, line
 * and message separately.
 */
function faultOf(source: string): SongbookError {
  try {
    parseSongSource(source, FILE);
  } catch (error) {
    // Only a SongbookError counts as a rejection. Anything else, such as a TypeError from a slip
    // in the parser, is thrown on and fails the test with its own stack.
    if (error instanceof SongbookError) return error;
    throw error;
  }
  // Reached only when parsing succeeded. It stands after the try block, so the catch above cannot
  // swallow it, and a source accepted by mistake fails the test.
  throw new Error('the source was accepted');
}

describe('parseSongSource', () => {
  test('reads the header, the sections, their labels and the chords over the words', () => {
    const source = [
      '# written for the test',
      '{title: Tvá láska je můj domov}',
      '{number: 7}',
      '{key: Hmi}',
      '{meta: language sk cs}',
      '{meta: x_catalogue_text paragraphs}',
      '',
      '{start_of_verse: 1.3.}',
      '[D]Tvá láska je můj [G]domov,',
      'v ní [A7/C#]odpo[D]čine srdce [Hmi]',
      '{end_of_verse}',
      '',
      '{start_of_chorus}',
      '[G][D]Haleluja',
      '{end_of_chorus}',
      '{start_of_bridge}',
      'Bez akordu',
      '{end_of_bridge}',
      '',
    ].join('\n');

    // A segment is a chord with the words up to the next chord. "v ní " comes before any chord and
    // gets null, "odpo" and "čine srdce " show a chord change inside a word, and the closing [Hmi]
    // has an empty lyric. The opening comment appears nowhere in the result, since no lyric line
    // follows it directly. The tonic 11 is H counted in semitones from C.
    expect(parseSongSource(source, FILE)).toEqual({
      file: FILE,
      title: 'Tvá láska je můj domov',
      titleLine: 2,
      number: 7,
      numberLine: 3,
      key: { name: 'Hmi', tonic: 11, minor: true },
      keyLine: 4,
      languages: ['sk', 'cs'],
      catalogueText: 'paragraphs',
      sections: [
        {
          kind: 'verse',
          label: '1.3.',
          lines: [
            {
              sourceLine: 9,
              segments: [
                { chord: { name: 'D' }, lyric: 'Tvá láska je můj ' },
                { chord: { name: 'G' }, lyric: 'domov,' },
              ],
            },
            {
              sourceLine: 10,
              segments: [
                { chord: null, lyric: 'v ní ' },
                { chord: { name: 'A7/C#' }, lyric: 'odpo' },
                { chord: { name: 'D' }, lyric: 'čine srdce ' },
                { chord: { name: 'Hmi' }, lyric: '' },
              ],
            },
          ],
        },
        {
          kind: 'chorus',
          label: null,
          lines: [
            {
              sourceLine: 14,
              segments: [
                { chord: { name: 'G' }, lyric: '' },
                { chord: { name: 'D' }, lyric: 'Haleluja' },
              ],
            },
          ],
        },
        {
          kind: 'bridge',
          label: null,
          lines: [{ sourceLine: 17, segments: [{ chord: null, lyric: 'Bez akordu' }] }],
        },
      ],
    });
  });

  test('reads a pre-chorus and a chorus marked to be sung again', () => {
    const source = song(
      [
        '{start_of_prechorus}',
        '[A]Už je blízko',
        '{end_of_prechorus}',
        '{start_of_chorus: 2×}',
        '[D]Haleluja',
        '{end_of_chorus}',
        '{start_of_chorus}',
        'Amen',
        '{end_of_chorus}',
      ].join('\n'),
    );
    const { sections } = parseSongSource(source, FILE);
    // The value "2×" becomes the number 2 in `repeat`, while the label stays null as for an
    // unmarked chorus. The mapping writes `repeat` into each object, so this comparison cannot
    // tell an absent property from an undefined one.
    expect(sections.map(({ kind, label, repeat }) => ({ kind, label, repeat }))).toEqual([
      { kind: 'prechorus', label: null, repeat: undefined },
      { kind: 'chorus', label: null, repeat: 2 },
      { kind: 'chorus', label: null, repeat: undefined },
    ]);
    // This closes that gap: on the parsed section itself the key must be absent, not merely
    // undefined.
    expect(sections[2]).not.toHaveProperty('repeat');
  });

  test('keeps a comment with the lyric line right below it, and with no other line', () => {
    const source = song(
      [
        '# before the verse',
        '{start_of_verse}',
        'Pán',
        '# a longer line',
        'je blízko',
        '{end_of_verse}',
      ].join('\n'),
    );
    const [verse] = parseSongSource(source, FILE).sections;
    // The first comment is followed by a directive, not by words, so it belongs to no line. The
    // second is kept without its "# " on the line below it. The metre check leaves out lines that
    // carry a comment, so one attached to the wrong line would excuse the wrong words.
    expect(verse?.lines.map((line) => line.comment)).toEqual([undefined, 'a longer line']);
  });

  test.each([
    ['{meta: x_catalogue_text none}\n', 'none'],
    ['', 'running'],
  ])('takes the catalogue text form from the meta key (%j)', (meta, form) => {
    // The number comes before the title, the key comes last, two directives have no blank after
    // the colon and the text has no final line break. All of this must parse, so the header's
    // order is free. Without the meta line the text form falls back to "running".
    const source = `{number: 7}\n${meta}{title:Bez mezery}\n{meta: language pl}\n{key:C}\n{start_of_verse}\nslovo\n{end_of_verse}`;
    expect(parseSongSource(source, FILE)).toMatchObject({
      title: 'Bez mezery',
      key: { name: 'C', tonic: 0, minor: false },
      languages: ['pl'],
      catalogueText: form,
    });
  });

  // Names follow the German style, in which B is the tone below H: B gives 10 and H gives 11,
  // counted in semitones from C. Flats are spelt as in Es and Ges, and "mi" marks a minor key
  // without moving the tonic, so Ges and F#mi both give 6.
  test.each([
    ['Es', 3, false],
    ['Ges', 6, false],
    ['B', 10, false],
    ['H', 11, false],
    ['F#mi', 6, true],
    ['Cmi', 0, true],
    ['Desmi', 1, true],
  ])('reads the key {key: %s}', (name, tonic, minor) => {
    // The helper's header is fixed to D, so the key is swapped in afterwards. The same name also
    // stands as a chord over the words, and must be readable there too.
    expect(
      parseSongSource(
        song(`{start_of_verse}\n[${name}]Pán\n{end_of_verse}`).replace(
          '{key: D}',
          `{key: ${name}}`,
        ),
        FILE,
      ).key,
    ).toEqual({
      name,
      tonic,
      minor,
    });
  });

  test.each([
    ['an unknown directive', song('{foo}'), 5, 'unknown directive {foo}'],
    ['a short ChordPro form', song('{soc}'), 5, 'unknown directive {soc}'],
    ['an unclosed directive', song('{start_of_verse'), 5, 'malformed directive'],
    ['a CRLF line end', '{title: Domov}\r\n{number: 7}\r\n', 1, 'carriage return'],
    ['a byte order mark', `\uFEFF${song('')}`, 1, 'byte order mark'],
    ['a tab', song('{start_of_verse}\nv\tlese\n{end_of_verse}'), 6, 'tab'],
    [
      'a doubled blank',
      song('{start_of_verse}\nv  lese\n{end_of_verse}'),
      6,
      'two blanks in a row',
    ],
    ['a trailing blank', song('{start_of_verse} \nslovo\n{end_of_verse}'), 5, 'trailing blank'],
    ['a leading blank', song('{start_of_verse}\n slovo\n{end_of_verse}'), 6, 'begins with a blank'],
    ['a no-break space', song('{start_of_verse}\nv\u00A0lese\n{end_of_verse}'), 6, 'U+00A0'],
    ['a zero-width space', song('{start_of_verse}\nv\u200Blese\n{end_of_verse}'), 6, 'U+200B'],
    ['a control character', song('{start_of_verse}\nzvon\u0007\n{end_of_verse}'), 6, 'U+0007'],
    [
      'a character outside the BMP',
      song('{start_of_verse}\nradost \u{1F600}\n{end_of_verse}'),
      6,
      'U+1F600 lies outside the Basic Multilingual Plane',
    ],
    ['a lone surrogate', song('{start_of_verse}\nradost \uD83D\n{end_of_verse}'), 6, 'U+D83D'],
    ['an undecodable byte', song('{start_of_verse}\nradost \uFFFD\n{end_of_verse}'), 6, 'U+FFFD'],
    ['an unreadable chord', song('{start_of_verse}\n[Am]Pán\n{end_of_verse}'), 6, '[Am]'],
    ['an empty chord', song('{start_of_verse}\n[]Pán\n{end_of_verse}'), 6, 'chord []'],
    ['an unclosed chord', song('{start_of_verse}\n[Emi Pán\n{end_of_verse}'), 6, 'never closed'],
    ['a stray bracket', song('{start_of_verse}\nPán] je\n{end_of_verse}'), 6, '"]" without "["'],
    ['a brace in the words', song('{start_of_verse}\nPán {je}\n{end_of_verse}'), 6, 'braces'],
    ['words outside a section', song('Pán je blízko'), 5, 'words outside a section'],
    [
      'an empty line in a section',
      song('{start_of_verse}\nPán\n\nje\n{end_of_verse}'),
      7,
      'line 5',
    ],
    ['an unclosed section', song('{start_of_chorus}\nPán\n'), 5, 'never closed'],
    ['a mismatched end', song('{start_of_verse}\nPán\n{end_of_chorus}'), 7, 'closes the verse'],
    ['an end without a start', song('{end_of_bridge}'), 5, 'without {start_of_bridge}'],
    ['an empty section', song('{start_of_verse}\n{end_of_verse}'), 6, 'is empty'],
    [
      'a section inside a section',
      song('{start_of_verse}\n{start_of_chorus}'),
      6,
      'inside the verse',
    ],
    ['a title inside a section', song('{start_of_verse}\n{title: Jiný}'), 6, 'inside the verse'],
    ['a label on the chorus', song('{start_of_chorus: R.}'), 5, '2× to 9× with the sign ×'],
    ['a repeat written with an x', song('{start_of_chorus: 2x}'), 5, 'not "2x"'],
    ['a chorus sung once more than once', song('{start_of_chorus: 1×}'), 5, 'not "1×"'],
    ['a label on a pre-chorus', song('{start_of_prechorus: 1.}'), 5, 'takes no value'],
    ['a repeat on a bridge', song('{start_of_bridge: 2×}'), 5, 'takes no value'],
    [
      'a pre-chorus closed as a chorus',
      song('{start_of_prechorus}\nPán\n{end_of_chorus}'),
      7,
      'closes the prechorus',
    ],
    ['a value on an end', song('{start_of_verse}\nPán\n{end_of_verse: 1.}'), 7, 'takes no value'],
    ['a verse label of a wrong form', song('{start_of_verse: I.}'), 5, 'verse label "I."'],
    ['an unknown meta key', song('{meta: artist Někdo}'), 5, 'unknown meta key artist'],
    ['an unknown text form', song('{meta: x_catalogue_text short}'), 5, 'not "short"'],
    [
      'a repeated meta key',
      song('{meta: x_catalogue_text none}\n{meta: x_catalogue_text none}'),
      6,
      'line 5',
    ],
    ['an empty title', song('', ''), 1, 'empty title'],
    ['a title breaking the title rules', song('', 'tvá láska'), 1, 'upper-case'],
    ['a title that does not fold', song('', 'Pieșa'), 1, '"ș" (U+0219) does not fold to ASCII'],
    ['a second title', song('{title: Jiný}'), 5, 'first stands at line 1'],
    ['a title without value', '{title}\n', 1, '{title} needs a value'],
    ['a number with a leading zero', '{title: Domov}\n{number: 07}\n', 2, 'not "07"'],
    ['the number 0', '{title: Domov}\n{number: 0}\n', 2, 'not "0"'],
    ['a number past the songbook', '{title: Domov}\n{number: 184}\n', 2, 'outside 1 to 183'],
    ['a second number', song('{number: 8}'), 5, 'second {number}'],
    ['a missing title', '{number: 7}\n{start_of_verse}\nPán\n{end_of_verse}', 4, 'no {title}'],
    ['a missing number', '{title: Domov}\n{start_of_verse}\nPán\n{end_of_verse}', 4, 'no {number}'],
    ['a song without sections', song('# nic\n'), 5, 'no sections'],
    ['a key with a b flat', header('{key: Eb}'), 3, 'key "Eb"'],
    ['a key with a quality', header('{key: G7}'), 3, 'key "G7"'],
    ['a minor key written m', header('{key: Am}'), 3, 'key "Am"'],
    ['a second key', song('{key: G}'), 5, 'second {key}'],
    ['an unknown language', header('{meta: language en}'), 3, 'language "en"'],
    ['a language named twice', header('{meta: language cs cs}'), 3, 'two different ones'],
    ['three languages', header('{meta: language cs sk pl}'), 3, 'two different ones'],
    ['no language given', header('{meta: language}'), 3, 'two different ones'],
    [
      'a second language line',
      song('{meta: language sk}'),
      5,
      'second {meta: language}; the first stands at line 4',
    ],
    [
      'a missing key',
      '{title: Domov}\n{number: 7}\n{meta: language cs}\n{start_of_verse}\nPán\n{end_of_verse}',
      6,
      'no {key}',
    ],
    [
      'a missing language',
      '{title: Domov}\n{number: 7}\n{key: E}\n{start_of_verse}\nPán\n{end_of_verse}',
      6,
      'no {meta: language',
    ],
  ])('rejects %s with the file, the line and the fault', (_, source, line, reason) => {
    const error = faultOf(source);
    expect(error).toMatchObject({ file: FILE, line });
    // The pattern is anchored at the start, so the message must open with the file, the line and a
    // colon, the form in which the generator prints it. The dot is escaped to match only a dot.
    expect(error.message).toMatch(new RegExp(`^songbook/007\\.cho:${line}: `));
    // The reason is compared as plain text because many hold brackets, braces or parentheses,
    // which a pattern would read as syntax.
    expect(error.message).toContain(reason);
  });
});
