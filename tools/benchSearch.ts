// Times the song search as the list screen uses it: `npm run bench:search`.
import { performance } from 'node:perf_hooks';

import { SongCatalogue } from '../App/Catalogue/SongCatalogue';
import { filter } from '../App/Search/filter';
import { SongSearchIndex } from '../App/Search/SongSearchIndex';
import { stripAccents } from '../App/Search/stripAccents';

const ROUNDS = 20;
const BUILDS = 200;

function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? NaN;
}

function ms(value: number): string {
  return `${value.toFixed(3)} ms`;
}

// What people type: every fifth title letter by letter, as typed on a phone
// (lower case, mostly without accents), every number, and titles with a slip.
function typedQueries(): string[] {
  const queries: string[] = [];
  SongCatalogue.forEach((song, position) => {
    if (position % 5 === 0) {
      const typed = (position % 10 === 0 ? stripAccents(song.name) : song.name).toLowerCase();
      for (let length = 1; length <= typed.length; length += 1) {
        queries.push(typed.slice(0, length));
      }
    }
    queries.push(String(song.number));
    if (position % 3 === 0 && song.name.length > 4) {
      const slip = Math.floor(song.name.length / 2);
      queries.push(song.name.slice(0, slip) + song.name.slice(slip + 1));
    }
  });
  return queries;
}

function timeEach<T>(inputs: readonly T[], rounds: number, run: (input: T) => unknown): number[] {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const input of inputs) {
      const started = performance.now();
      run(input);
      times.push(performance.now() - started);
    }
  }
  return times.sort((a, b) => a - b);
}

if (SongCatalogue.length === 0) {
  console.error('The catalogue is empty: generate App/Catalogue/songs.json first.');
  process.exit(1);
}

// The app builds its index once, at start, before anything is warm.
const coldBuild = timeEach([SongCatalogue], 1, (songs) => new SongSearchIndex(songs))[0] ?? NaN;
const queries = typedQueries();
// Warm up the JIT so that the figures show the steady state of a running app.
timeEach(queries, 2, filter);
const searches = timeEach(queries, ROUNDS, filter);
const builds = timeEach([SongCatalogue], BUILDS, (songs) => new SongSearchIndex(songs));

console.log(`songs: ${SongCatalogue.length}, queries: ${queries.length} x ${ROUNDS} rounds`);
console.log(
  `filter: median ${ms(percentile(searches, 0.5))}, p99 ${ms(percentile(searches, 0.99))}`,
);
console.log(
  `index build: first ${ms(coldBuild)}, median ${ms(percentile(builds, 0.5))} of ${BUILDS}`,
);
