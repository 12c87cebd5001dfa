// What a user feels, against reference pages built from the same catalogue and sheets:
// `npm run bench` (exports the app first), or `tsx tools/bench/runBench.ts --app <export>`.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';

import chords from '../../App/Catalogue/chords.json';
import songs from '../../App/Catalogue/songs.json';
import type { ChordSong } from '../../App/Chords/ChordSong';
import { singingSections } from '../../App/Singing/singingSections';
import { serveStatic } from '../serveStatic';
import { launchChromium } from '../launchChromium';
import { writeReport } from '../writeReport';
import { DIST_DIR, NODE_MODULES_DIR } from '../paths';
import { REFERENCE_PHONE } from '../referencePhone';
import { CPU_SLOWDOWN } from './benchBrowser';
import { buildReferencePages } from './buildReferencePages';
import { measureStart, type StartSample } from './measureStart';
import { measureFirstInput, type FirstInputSample } from './measureFirstInput';
import { measureSets, type SetsSample } from './measureSets';
import { KEY_STEPS, measureKeySteps, measureWarmAddress } from './measureChords';
import { measureHermesTransposition } from './measureHermesTransposition';
import { measureColdPdfjs, measureTapToSheet } from './measureSheet';
import { KEYS_PER_SONG, measureSectionKeys, measureTapToSinging } from './measureSinging';
import { measureTyping, type OpenSearch } from './measureTyping';
import { resultsTable, type BenchResults } from './resultsTable';
import { percentile, spread } from './statistics';
import { typingKeys, typingPhrases } from './typingScript';

/**
 * Served as one origin, with each reference page in a folder of its own beneath it.
 */
const REFERENCE_DIR = join(NODE_MODULES_DIR, '.cache', 'bench');
const RESULTS_FILE = join(__dirname, 'results.md');

/**
 * Reads the argument that follows `--name`, as in `--runs 3`. The fallback serves both when the
 * flag is absent and when nothing follows it. The form `--runs=3` is not recognised, because the
 * whole argument must equal the flag.
 */
function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? (process.argv[at + 1] ?? fallback) : fallback;
}

const runs = Number(option('runs', '5'));
/**
 * A relative path is taken from the directory the command is run in.
 */
const appDir = resolve(option('app', DIST_DIR));
// An export of the app before the chord view, to hold its start-up code to 2 % more.
const beforeDir = option('before', '') === '' ? null : resolve(option('before', ''));

// The song with the most chords, moved out of its key: the heaviest redraw of a key step.
const LONGEST_SONG = '/pisen/166?tonina=Es';
/**
 * The first round gives the cold figure and the other nine the warm spread.
 */
const HERMES_ROUNDS = 10;

// The app opens its search from the header; the reference pages show their field at once.
const openAppSearch: OpenSearch = (page) =>
  page.getByRole('button', { name: 'Hledat', exact: true }).click();
/**
 * The click also puts the focus in the field, which typing needs: `measureTyping` sends its keys
 * to whatever element has the focus.
 */
const openFieldSearch: OpenSearch = (page) => page.getByLabel('Hledat píseň').click();

/**
 * Asks for port 0 and reads the real port back from the server, so no fixed port has to be free.
 * The URL has no trailing slash; callers add their own path.
 */
async function origin(dir: string): Promise<{ url: string; close(): void }> {
  const server = await serveStatic(dir, 0);
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close(),
  };
}

/**
 * Takes either kind of sample, as both list their scripts. A page that had loaded none counts as
 * 0.
 */
const startupBytes = (sample: StartSample | FirstInputSample) =>
  sample.scripts.reduce((sum, script) => sum + script.gzipBytes, 0);

// Singing mode is walked in the songs with the most sections and with the longest ones.
const SUNG = [20, 41, 133, 166].map((number) => ({
  number,
  sections: singingSections((chords as ChordSong[]).find((song) => song.number === number)!).length,
}));

/**
 * Collects raw samples run by run, then reduces each list to a spread. Each run adds a single
 * number per figure, a percentile where it took many timings, so the ranges in the report span the
 * runs and not single keystrokes. `app`, `reference` and `before` are origins without a trailing
 * slash.
 */
async function measureAll(browser: Browser, app: string, reference: string, before: string | null) {
  // One key list is used for all pages and runs, so that their keystroke figures can be compared.
  const keys = typingKeys(typingPhrases(songs));
  // `root` must be the folder the origin is served from, not the page's own: a script's path is
  // taken from its URL, so `/bare/x.js` is read back from `REFERENCE_DIR/bare/x.js`.
  const pages = {
    app: { url: `${app}/`, root: appDir, openSearch: openAppSearch },
    bare: { url: `${reference}/bare/`, root: REFERENCE_DIR, openSearch: openFieldSearch },
    static: { url: `${reference}/static/`, root: REFERENCE_DIR, openSearch: openFieldSearch },
    ranked: { url: `${reference}/ranked/`, root: REFERENCE_DIR, openSearch: openFieldSearch },
  };
  // The ranked page is missing here because only its typing is measured, not its start.
  const names = ['app', 'bare', 'static'] as const;
  const starts = {
    app: [] as StartSample[],
    bare: [] as StartSample[],
    static: [] as StartSample[],
  };
  const keystrokes = {
    app: [] as number[],
    bare: [] as number[],
    static: [] as number[],
    ranked: [] as number[],
  };
  // Holds the app's slowest keystroke of each run; the table judges the largest of them, so one
  // slow key in one run is enough to miss the limit.
  const worstKeystrokes: number[] = [];
  // Adds one 95th percentile per call to the page's list. The maximum is kept for the app alone,
  // as no reference has a worst-keystroke figure.
  const type = async (name: keyof typeof pages) => {
    const { url, openSearch } = pages[name];
    const durations = await measureTyping(browser, url, openSearch, keys);
    keystrokes[name].push(percentile(durations, 0.95));
    if (name === 'app') worstKeystrokes.push(Math.max(...durations));
  };
  const sheets = { app: [] as number[], pdfjs: [] as number[] };
  const firstInputs: FirstInputSample[] = [];
  const sets: SetsSample[] = [];
  const singing = { nextSection: [] as number[], open: [] as number[] };
  const beforeInputs: FirstInputSample[] = [];
  const keySteps: number[] = [];
  const addresses: number[] = [];

  // One unrecorded start of each page, so that the first run does not pay for a cold browser.
  for (const name of names) await measureStart(browser, pages[name].url, pages[name].root);
  // Each run goes through all the pages before the next begins, so a machine that slows down
  // midway affects the app and its references alike. The steps are awaited one by one, since
  // measurements running side by side would compete for the processor.
  for (let run = 1; run <= runs; run += 1) {
    // Progress goes to stderr, which leaves stdout for the report.
    console.error(`run ${run} of ${runs}`);
    for (const name of names) {
      starts[name].push(await measureStart(browser, pages[name].url, pages[name].root));
      await type(name);
    }
    // Typed into once per run like the others, but outside the loop over `names`, which would also
    // time its start.
    await type('ranked');
    // This sample serves three figures: the time of the first answer, the app's start-up script
    // size, and whether pdf.js or the kept songs arrived with it.
    firstInputs.push(await measureFirstInput(browser, pages.app.url, appDir));
    sheets.app.push(await measureTapToSheet(browser, pages.app.url));
    sheets.pdfjs.push(await measureColdPdfjs(browser, `${reference}/pdfjs/`));
    sets.push(await measureSets(browser, pages.app.url));
    singing.open.push(await measureTapToSinging(browser, app));
    singing.nextSection.push(await measureSectionKeys(browser, app, SUNG));
    // The song's address begins with a slash, so it is joined to the bare origin; `pages.app.url`
    // already ends in one.
    keySteps.push(percentile(await measureKeySteps(browser, `${app}${LONGEST_SONG}`), 0.95));
    addresses.push(await measureWarmAddress(browser, `${app}${LONGEST_SONG}`));
    // `main` derives `before` from `beforeDir`, so the two are null together; testing both also
    // narrows both types for the call below.
    if (before !== null && beforeDir !== null) {
      // Measured the same way as the app, so that both script totals stop at the same moment, the
      // first answer to a tap.
      beforeInputs.push(await measureFirstInput(browser, `${before}/`, beforeDir));
    }
  }
  // Stands outside the loop because it repeats by its own count of rounds, whatever `--runs` says.
  const hermes = await measureHermesTransposition(HERMES_ROUNDS);

  // Two cases of absent data are settled here. Without an earlier export `startupBefore` is null,
  // and its comparison drops out of the table. Without a first Hermes time the cold figure is NaN,
  // which is never within a limit and so reads as missed.
  const results: BenchResults = {
    start: {
      app: spread(starts.app.map((sample) => sample.firstRow)),
      bare: spread(starts.bare.map((sample) => sample.firstRow)),
      static: spread(starts.static.map((sample) => sample.firstRow)),
    },
    keystroke: {
      app: spread(keystrokes.app),
      bare: spread(keystrokes.bare),
      static: spread(keystrokes.static),
      ranked: spread(keystrokes.ranked),
    },
    worstKeystroke: spread(worstKeystrokes),
    sheet: { app: spread(sheets.app), pdfjs: spread(sheets.pdfjs) },
    // The app's page shows its rows before any script has arrived: what it needs of them
    // is what has arrived by its first answer to a tap.
    startupJs: {
      app: spread(firstInputs.map(startupBytes)),
      bare: spread(starts.bare.map(startupBytes)),
      pdfjsInApp: firstInputs.some((sample) => sample.scripts.some((script) => script.isPdfjs)),
    },
    firstInput: spread(firstInputs.map((sample) => sample.firstInput)),
    sets: {
      setsScreen: spread(sets.map((sample) => sample.setsScreen)),
      setScreen: spread(sets.map((sample) => sample.setScreen)),
      step: spread(sets.map((sample) => sample.step)),
      keptAtStart: firstInputs.some((sample) =>
        sample.scripts.some((script) => /\/keptSongs-/.test(script.path)),
      ),
    },
    singing: { nextSection: spread(singing.nextSection), open: spread(singing.open) },
    chords: {
      keyStep: spread(keySteps),
      address: spread(addresses),
      hermes: { cold: hermes.times[0] ?? NaN, warm: spread(hermes.times.slice(1)) },
      startupBefore: beforeInputs.length === 0 ? null : spread(beforeInputs.map(startupBytes)),
    },
  };
  // The runs mostly repeat the same paths; the set lists each once, in the order first seen.
  const appScripts = [
    ...new Set(firstInputs.flatMap((sample) => sample.scripts.map((s) => s.path))),
  ];
  // The key and chord counts and the script paths go into the report's prose, not its table.
  return { results, keys: keys.length, appScripts, hermesChords: hermes.chords };
}

/**
 * Builds the reference pages, serves the folders, measures, writes the report and closes what it
 * opened.
 */
async function main() {
  // Tested first, so that a wrong `--app` folder stops the command before any page is built or
  // measured.
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error(`no web export in ${appDir}: run \`npm run export:web\` first`);
  }
  // Has to finish before the reference origin is measured, as it fills the folder that origin
  // serves.
  await buildReferencePages(REFERENCE_DIR);
  const app = await origin(appDir);
  const reference = await origin(REFERENCE_DIR);
  // Each folder gets its own port and thereby its own browser origin, so the service worker and
  // storage of one export cannot reach the other.
  const before = beforeDir === null ? null : await origin(beforeDir);
  const browser = await launchChromium();
  try {
    const { results, keys, appScripts, hermesChords } = await measureAll(
      browser,
      app.url,
      reference.url,
      before?.url ?? null,
    );
    // Counts such as the runs, key steps and rounds are filled in from the code. Others are plain
    // words in the text, among them the 50 ms between taps, the second of quiet, the sizes of the
    // sets and song 166, and must be edited by hand when the measurement changes.
    const formatted = await writeReport(RESULTS_FILE, [
      '# Benchmark results',
      '',
      `Headless Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}×, a ${REFERENCE_PHONE.width} × ${REFERENCE_PHONE.height} phone window at 2× density; ${runs} runs, each page opened cold in a fresh browser context; medians with the range over the runs in brackets. Keystrokes: ${keys} per run (titles letter by letter, numbers, titles with a slip, the field emptied after each), timed with the Event Timing API; the figure is each run's 95th percentile, and for the app also each run's slowest keystroke. The static page hides the rows whose title lacks the typed text; the ranked HTML page runs the app's own search over the same rows and rewrites their texts in place, without a framework. The tap on a row comes once the app's network has been quiet for a second. First input: the app's search glyph tapped every 50 ms from the moment it shows until the app answers with its search field. Start-up JavaScript, gzipped: for the bare page the scripts that had arrived when its first row was painted; for the app, whose page shows its rows before any script, those that had arrived by its first answer to a tap${beforeDir === null ? '' : '; the app before the chord view is an export of it without that feature (`--before`), measured alike'}. Sets: the app started over a store of 50 sets of 15 songs (the first of 30), settled, its drawer opened and read for a second; then taps on "Sady písní", on the 30-song set and on its first song, each once the network has been quiet for a second, and a tap on "Další píseň" timed to the next sheet painted; the list's first-row budget is 1.5 times the static page's first row. Chord view: song 166, the one with the most chords, opened at \`${LONGEST_SONG}\`; the key panel opened, then ${KEY_STEPS} taps on "Zvýšit o půltón", each once the frames of the one before are drawn, timed with the Event Timing API, each run's 95th percentile. Its address opened warm: opened once and left until its service worker is active, having cached the export, then opened again and read once loaded, timed from navigation start to its first chord painted. Singing mode: a tap on "Zpěv" over song 1's screen, once its network has been quiet for a second, to the first frame that shows the words, against the app's own tap on a row to its sheet; and keys (→ ←) through the sections of songs ${SUNG.map((song) => song.number).join(', ')}, ${SUNG.length * KEYS_PER_SONG} a run, each moving to another section, timed with the Event Timing API from the key to the next paint, fitting included, each run's 95th percentile. Hermes: ${hermesChords} chord moves (every chord of the book into all twelve keys of its song's mode) on hermes-engine-cli's VM, ${HERMES_ROUNDS} rounds in one process, the first cold.`,
      '',
      resultsTable(results),
      '',
      `App scripts at start-up: ${appScripts.map((path) => `\`${path}\``).join(', ')}.`,
      '',
    ]);
    console.log(formatted);
    console.error(`written to ${RESULTS_FILE}`);
  } finally {
    // Runs after a failed measurement too. A listening server keeps Node alive, so without these
    // calls a successful run would print its report and not return.
    await browser.close();
    app.close();
    reference.close();
    before?.close();
  }
}

// The exit code of 1 lets a calling script see the failure, and the explicit exit does not wait
// for handles that are still open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
