/*
 * Runs `filter` and the reference search over the same catalogue and demands equal results, song
 * by song. The queries are derived from titles, lyrics, song numbers and random text, and each
 * goes to both searches until the first difference, which is reported with its query. The random
 * helpers share one seeded generator, so adding, removing or reordering a draw changes the queries
 * built after it.
 */
import { referenceSearch } from '../../tools/searchBench/referenceSearch';
import { SongCatalogue } from '../Catalogue/SongCatalogue';
import { filter } from './filter';
import type { SongMatch } from './SongMatch';
import { stripAccents } from './stripAccents';
import { seededRandom } from '../lib/seededRandom';
import { padNumber } from '../Screens/padNumber';

const random = seededRandom(183);
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;

const LETTERS = 'abcdefghijklmnopqrstuvwxyzáčďéěíňóřšťúůýźżłąęľĺôäñß';
const ODDS = ' ,.!?-\'"0123456789\t🎵\u0301ÁČŘŽ';

function prefixes(text: string): string[] {
  return Array.from({ length: text.length }, (_, end) => text.slice(0, end + 1));
}

// Every slip of one letter: one left out, one put in, one changed, two swapped.
function slips(text: string): string[] {
  // With "pane", `at` 1 and the letter x, the four are "pne", "pxane", "pxne" and "pnae". At the
  // last unit there is nothing to swap with, so the fourth is the text unchanged.
  const at = Math.floor(random() * text.length);
  const letter = pick([...LETTERS]);
  return [
    text.slice(0, at) + text.slice(at + 1),
    text.slice(0, at) + letter + text.slice(at),
    text.slice(0, at) + letter + text.slice(at + 1),
    text.slice(0, at) + text.charAt(at + 1) + text.charAt(at) + text.slice(at + 2),
  ];
}

function randomText(length: number): string {
  // Spreading goes by code point, so the emoji is picked whole; a text may therefore hold more
  // units than `length`.
  const units = [...LETTERS, ...LETTERS.toUpperCase(), ...ODDS];
  return Array.from({ length }, () => pick(units)).join('');
}

function generatedQueries(): string[] {
  const titles = SongCatalogue.map((song) => song.name);
  const words = titles.flatMap((title) => title.split(/[ ,.!?]+/)).filter(Boolean);
  const texts = SongCatalogue.map((song) => song.text).filter(Boolean);
  // Numbers run from 0 to `highest` + 19, so that numbers beyond the last song are asked too.
  const highest = Math.max(...SongCatalogue.map((song) => song.number));
  const queries = [
    ...titles.flatMap((title) => [...prefixes(title), ...prefixes(stripAccents(title))]),
    ...titles.flatMap((title) => [title.toUpperCase(), title.toLowerCase(), ` ${title} `]),
    ...titles.flatMap((title) =>
      [stripAccents(title).toLowerCase(), title.slice(0, 3 + (title.length >> 1))].flatMap(slips),
    ),
    ...Array.from({ length: highest + 20 }, (_, number) => [
      String(number),
      padNumber(number),
      ` ${number} `,
      `${number}a`,
      `${number}.`,
      `#${number}`,
      `${number} ${number + 1}`,
    ]).flat(),
    ...words.flatMap((word, k) => [
      word,
      stripAccents(word).toLowerCase(),
      `${word} ${words[k + 1] ?? ''}`,
    ]),
    ...Array.from({ length: 600 }, () => randomText(1 + Math.floor(random() * 40))),
    ...texts.flatMap((text) => {
      const from = Math.floor(random() * text.length);
      // Beyond 31 units every paste makes the same pattern, so one long one will do.
      return [6, 20, 300].map((length) => text.slice(from, from + length));
    }),
    ' ',
    '   ',
    '\t',
  ];
  // An empty query has to go, since `filter` answers it with the whole list and not with a search.
  // Dropping duplicates makes the count below one of distinct queries.
  return [...new Set(queries.filter(Boolean))];
}

// The match without its song, whose identity is compared apart.
function described(match: SongMatch): string {
  return JSON.stringify({ ...match, item: undefined });
}

function firstDifference(
  found: readonly SongMatch[],
  expected: readonly SongMatch[],
): string | undefined {
  // Comparing lengths first guarantees that `expected[k]` exists for each position below.
  if (found.length !== expected.length) {
    return `${found.length} results instead of ${expected.length}`;
  }
  // The score is compared apart because JSON writes 0 and -0 alike, while `Object.is` tells them
  // apart.
  const position = found.findIndex((match, k) => {
    const other = expected[k] as SongMatch;
    return (
      match.item !== other.item ||
      !Object.is(match.score, other.score) ||
      described(match) !== described(other)
    );
  });
  return position < 0
    ? undefined
    : `at ${position}: ${described(found[position] as SongMatch)} ` +
        `instead of ${described(expected[position] as SongMatch)}`;
}

describe('filter against the plain Fuse search', () => {
  const queries = generatedQueries();
  const reference = referenceSearch(SongCatalogue);

  test('asks at least ten thousand queries of every kind', () => {
    expect(queries.length).toBeGreaterThanOrEqual(10000);
  });

  test('gives the same songs in the same order, with the same scores and matches', () => {
    let failure: { query: string; difference: string } | undefined;
    for (const query of queries) {
      // Only the first section is compared; songs found by their words come in a second one, which
      // the reference does not produce.
      const difference = firstDifference(
        (filter(query)[0]?.data ?? []) as SongMatch[],
        reference(query),
      );
      if (difference !== undefined) {
        failure = { query, difference };
        break;
      }
    }

    expect(failure).toBeUndefined();
  }, 300000);
});
