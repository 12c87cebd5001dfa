// Runs inside the Hermes command-line engine, bundled by tools/benchLyrics.ts; prints its figures.
import LyricsCatalogue from '../App/Catalogue/lyrics.json';
import { SongCatalogue } from '../App/Catalogue/SongCatalogue';
import { filter } from '../App/Search/filter';
import { LyricsIndex } from '../App/Search/LyricsIndex';
import { prepareLyrics } from '../App/Search/lyricsSection';
import { stripAccents } from '../App/Search/stripAccents';

declare const print: (...values: unknown[]) => void;

// The engine's clock counts whole milliseconds, so each query is timed over many runs.
const REPEATS = 10;
const BUILDS = 20;

// Phrases typed letter by letter, as on a phone: from every third song the first words of a
// middle line, run on into the next line for every other song, half of them without accents;
// and every fifth title, as the title search's own figures type them.
function typedQueries(): string[] {
  const queries: string[] = [];
  const typeOut = (text: string) => {
    for (let length = 1; length <= text.length; length += 1) queries.push(text.slice(0, length));
  };
  LyricsCatalogue.forEach((song, position) => {
    if (position % 3 !== 0) return;
    const middle = Math.floor(song.lines.length / 2);
    const lines = song.lines.slice(middle, middle + (position % 2 === 0 ? 1 : 2));
    const words = lines.join(' ').split(' ');
    const phrase = words.slice(Math.max(0, words.length - 4 - (position % 3))).join(' ');
    typeOut((position % 4 === 0 ? stripAccents(phrase) : phrase).toLowerCase());
  });
  SongCatalogue.forEach((song, position) => {
    if (position % 5 === 0) typeOut(stripAccents(song.name).toLowerCase());
  });
  return queries;
}

function timesPerQuery(queries: readonly string[], run: (query: string) => unknown): number[] {
  return queries
    .map((query) => {
      const started = Date.now();
      for (let repeat = 0; repeat < REPEATS; repeat += 1) run(query);
      return (Date.now() - started) / REPEATS;
    })
    .sort((a, b) => a - b);
}

const at = (sorted: readonly number[], fraction: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? NaN;
const ms = (value: number) => `${value.toFixed(2)} ms`;
const figures = (sorted: readonly number[]) =>
  `median ${ms(at(sorted, 0.5))}, p95 ${ms(at(sorted, 0.95))}, p99 ${ms(at(sorted, 0.99))}, max ${ms(at(sorted, 1))}`;

function run(coldBuild: number) {
  const index = new LyricsIndex(SongCatalogue, LyricsCatalogue);
  const buildStarted = Date.now();
  for (let build = 0; build < BUILDS; build += 1) new LyricsIndex(SongCatalogue, LyricsCatalogue);
  const build = (Date.now() - buildStarted) / BUILDS;

  const queries = typedQueries();
  const words = timesPerQuery(queries, (query) => index.search(query));
  const whole = timesPerQuery(queries, filter);

  print(`songs: ${SongCatalogue.length}, typed queries: ${queries.length}, ${REPEATS} runs each`);
  print(`search by words: ${figures(words)}`);
  print(`whole filter:    ${figures(whole)}`);
  print(`words index build: first ${ms(coldBuild)}, then ${ms(build)} on average`);
}

// The app fetches the words apart from its start-up code; the engine hands them over at once.
const preparing = Date.now();
prepareLyrics().then(
  () => run(Date.now() - preparing),
  (error: unknown) => print(`no words: ${String(error)}`),
);
