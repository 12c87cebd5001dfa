// Runs inside the VM being measured (Node or Hermes): times `filter` as the app
// exports it and the plain Fuse search over the same catalogue, query by query.
import { SongCatalogue } from '../../App/Catalogue/SongCatalogue';
import { filter } from '../../App/Search/filter';
import { prepareLyrics } from '../../App/Search/lyricsSection';
import type { SongMatch } from '../../App/Search/SongMatch';
import type { SongSection } from '../../App/Search/SongSection';
import type { SearchBenchInput, SearchBenchOutput } from './SearchBench';
import { referenceSearch } from './referenceSearch';

declare const benchInput: SearchBenchInput;
declare const print: ((line: string) => void) | undefined;

// Hermes's command-line VM has no sub-millisecond clock, so a call is started on
// an edge of Date.now's millisecond and the rest of its last millisecond is
// measured by how many more reads of the clock fit into it.
function tickClock(): (run: () => void) => number {
  const nextTick = () => {
    const last = Date.now();
    let now = Date.now();
    while (now === last) {
      now = Date.now();
    }
    return now;
  };
  const readsLeftInTick = () => {
    const tick = Date.now();
    let reads = 0;
    while (Date.now() === tick) {
      reads += 1;
    }
    return reads;
  };
  const perTick: number[] = [];
  for (let k = 0; k < 41; k += 1) {
    nextTick();
    perTick.push(readsLeftInTick());
  }
  const readsPerMs = perTick.sort((a, b) => a - b)[20] ?? 1;
  return (run) => {
    const started = nextTick();
    run();
    const ended = Date.now();
    const left = readsLeftInTick();
    return Math.max(0, ended + 1 - started - left / readsPerMs);
  };
}

function preciseClock(now: () => number): (run: () => void) => number {
  return (run) => {
    const started = now();
    run();
    return now() - started;
  };
}

function describe(matches: readonly SongMatch[] | undefined): string {
  return JSON.stringify(
    (matches ?? []).map((match) => [match.refIndex, match.score, match.matches]),
  );
}

const measure =
  typeof performance === 'object' ? preciseClock(() => performance.now()) : tickClock();
const reference = referenceSearch(SongCatalogue);
const { queries, rounds } = benchInput;

function run(): void {
  // A few searches first, so that what is built at the first search is not timed.
  for (const query of queries.slice(0, 20)) {
    filter(query);
    reference(query);
  }
  const differing: string[] = [];
  const filterTimes: number[] = [];
  const referenceTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const query of queries) {
      let found: SongSection[] = [];
      let expected: SongMatch[] = [];
      filterTimes.push(measure(() => (found = filter(query))));
      referenceTimes.push(measure(() => (expected = reference(query))));
      if (round === 0 && describe(found[0]?.data as SongMatch[]) !== describe(expected)) {
        differing.push(query);
      }
    }
  }

  const output: SearchBenchOutput = {
    songs: SongCatalogue.length,
    filter: filterTimes,
    reference: referenceTimes,
    differing,
  };
  (typeof print === 'function' ? print : console.log)(JSON.stringify(output));
}

// The words come apart from the start-up code, as in the app; timing starts once they are in.
prepareLyrics().then(run);
