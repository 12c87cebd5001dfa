/*
 * Checks the goal arithmetic and the markdown layout of the results table without a browser. A
 * helper turns a handful of app figures into full results over fixed references, which then go
 * through the comparisons, the limits or the whole table. Goals are probed in pairs, exactly on
 * the limit and just past it. The table's rows are read by index, so a row added or moved in the
 * table shifts the indexes here too.
 */
import { comparisons, limits, meetsGoal, resultsTable, type BenchResults } from './resultsTable';

/**
 * With one argument the range collapses to the median, and the table then prints no brackets:
 * `at(600)` shows as "600 ms".
 */
const at = (median: number, min = median, max = median) => ({ median, min, max });

/**
 * The optional figures default to values within their goals, so a test names only what it is
 * about. Only `start` gets a spread around its figure, 50 below and 80 above.
 */
function results(app: {
  start: number;
  keystroke: number;
  sheet: number;
  js: number;
  sets?: number;
  step?: number;
  singing?: number;
  nextSection?: number;
  worst?: number;
  keyStep?: number;
  address?: number;
  hermes?: number;
  before?: number;
}): BenchResults {
  // The fixed references set the thresholds used below: 200 × 1.5 = 300 ms for the first row, 40
  // ms for a keystroke, 900 × 0.75 = 675 ms for the sheet and 120000 × 1.25 = 150000 bytes of
  // script.
  return {
    start: { app: at(app.start, app.start - 50, app.start + 80), bare: at(600), static: at(200) },
    keystroke: { app: at(app.keystroke), bare: at(100), static: at(40), ranked: at(60) },
    worstKeystroke: at(app.worst ?? 90, 80, app.worst ?? 100),
    sheet: { app: at(app.sheet), pdfjs: at(900) },
    startupJs: { app: at(app.js), bare: at(120000), pdfjsInApp: false },
    firstInput: at(1200, 1100, 1300),
    sets: {
      setsScreen: at(app.sets ?? 250),
      setScreen: at(app.sets ?? 250),
      step: at(app.step ?? 500),
      keptAtStart: false,
    },
    singing: { nextSection: at(app.nextSection ?? 30), open: at(app.singing ?? 300) },
    chords: {
      keyStep: at(app.keyStep ?? 40),
      address: at(app.address ?? 300),
      hermes: { cold: app.hermes ?? 20, warm: at(15, 14, 16) },
      startupBefore: at(app.before ?? 148000),
    },
  };
}

/**
 * The reference is kept beside the measure because several rows share a measure and differ only in
 * what they are compared with.
 */
const verdicts = (figures: BenchResults) =>
  comparisons(figures).map((comparison) => [
    comparison.measure,
    comparison.reference,
    meetsGoal(comparison),
  ]);

test('a goal is met up to its ratio and missed beyond it; the bare page is a limit only', () => {
  // The list's first-row budget is 1.5 times the static page's 200 ms; a step is held to a tap.
  expect(
    verdicts(
      results({
        start: 300,
        keystroke: 40,
        sheet: 675,
        js: 150000,
        sets: 300,
        step: 675,
        singing: 675,
      }),
    ),
  ).toEqual([
    ['Start → first row painted', 'bare RN for Web', null],
    ['Start → first row painted', 'static HTML', true],
    ['Keystroke → results painted, p95', 'bare RN for Web', null],
    ['Keystroke → results painted, p95', 'static HTML', true],
    ['Keystroke → results painted, p95', "ranked HTML, the app's search", null],
    ['Tap on a row → sheet painted', 'bare pdf.js, cold', true],
    ['Tap on "Zpěv" → first section painted', 'the app: tap on a row → sheet painted', true],
    ['Start-up JavaScript, gzip', 'bare RN for Web', true],
    ['Tap on "Sady písní" → first of 50 sets painted', "the list's first-row budget", true],
    ['Tap on a set of 30 songs → its songs painted', "the list's first-row budget", true],
    ['Step to the next song of a set → sheet painted', 'tap on a row → sheet painted', true],
    ['Song address with a key → chords painted, warm', 'tap on a row → sheet painted', true],
    ['Start-up JavaScript, gzip', 'the app before the chord view', true],
  ]);
  // One step past each limit. `step` and `singing` need 677, since their reference is the app's
  // own sheet figure, here 676. The last two stay met on their defaults: 300 / 676 is about 0.44,
  // and 150001 / 148000 about 1.01.
  expect(
    verdicts(
      results({
        start: 301,
        keystroke: 41,
        sheet: 676,
        js: 150001,
        sets: 301,
        step: 677,
        singing: 677,
      }),
    ).map(([, , met]) => met),
  ).toEqual([null, false, null, false, null, false, false, false, false, false, false, true, true]);
});

test.each([
  { figures: { address: 300, sheet: 600, js: 102000, before: 100000 }, met: [true, true] },
  { figures: { address: 301, sheet: 600, js: 102001, before: 100000 }, met: [false, false] },
])('the chord view is held to half the sheet and to 2 % more start-up code', ({ figures, met }) => {
  const verdict = verdicts(results({ start: 200, keystroke: 40, ...figures }));
  // Relies on the address and the earlier export being the last two comparisons, in that order.
  expect(verdict.slice(-2).map(([, , ok]) => ok)).toEqual(met);
});

test.each([
  [50, 50, true],
  [51, 50, false],
  [50, 51, false],
])(
  'a key step of %i ms and the book moved on Hermes in %i ms meet their 50 ms: %s',
  (keyStep, hermes, met) => {
    const figures = results({ start: 200, keystroke: 40, sheet: 600, js: 150000, keyStep, hermes });
    // All the limits must hold, so the section key's default of 30 ms keeps it from deciding the
    // outcome.
    expect(limits(figures).every(({ figure, limitMs }) => figure.median <= limitMs)).toBe(met);
  },
);

test('the table shows medians with their range, ratios, verdicts, the first input and whether pdf.js loads at start', () => {
  const figures = results({
    start: 1500,
    keystroke: 100,
    sheet: 900,
    js: 460000,
    sets: 450,
    step: 800,
    nextSection: 51,
  });
  // `results` fixes both flags to false, so they are overridden here to reach the "yes" and
  // "missed" cells.
  const table = resultsTable({
    ...figures,
    startupJs: { ...figures.startupJs, pdfjsInApp: true },
    sets: { ...figures.sets, keptAtStart: true },
  });
  const rows = table.split('\n');
  // Two header rows, 13 comparisons, the worst keystroke, three limits, the warm Hermes row, the
  // first input and two yes-or-no rows.
  expect(rows).toHaveLength(23);
  // A comparison without a goal leaves its last cell empty, hence the two spaces before the
  // closing bar.
  expect(rows[2]).toBe(
    '| Start → first row painted | 1500 ms (1450–1580) | bare RN for Web | 600 ms | 2.50× |  |',
  );
  expect(rows[3]).toBe(
    '| Start → first row painted | 1500 ms (1450–1580) | static HTML | 200 ms | 7.50× | ≤ 1.5×: missed |',
  );
  expect(rows[8]).toBe(
    '| Tap on "Zpěv" → first section painted | 300 ms | the app: tap on a row → sheet painted | 900 ms | 0.33× | ≤ 1×: met |',
  );
  expect(rows[9]).toBe(
    '| Start-up JavaScript, gzip | 460.0 kB | bare RN for Web | 120.0 kB | 3.83× | ≤ 1.25×: missed |',
  );
  // The 300 ms is not a measured figure but the static page's 200 ms times 1.5.
  expect(rows[10]).toBe(
    '| Tap on "Sady písní" → first of 50 sets painted | 450 ms | the list\'s first-row budget | 300 ms | 1.50× | ≤ 1×: missed |',
  );
  expect(rows[12]).toBe(
    '| Step to the next song of a set → sheet painted | 800 ms | tap on a row → sheet painted | 900 ms | 0.89× | ≤ 1×: met |',
  );
  // The median is what is shown, but the verdict comes from the maximum, here exactly 100.
  expect(rows[15]).toBe(
    '| Keystroke → results painted, worst | 90 ms (80–100) |  |  |  | every run ≤ 100 ms: met |',
  );
  expect(rows[16]).toBe(
    '| Tap on "Zvýšit o půltón", longest song, p95 | 40 ms |  |  |  | ≤ 50 ms: met |',
  );
  expect(rows[17]).toBe('| Key → next section painted, p95 | 51 ms |  |  |  | ≤ 50 ms: missed |');
  expect(rows[19]).toBe('| Whole book into 12 keys on Hermes, warm | 15 ms (14–16) |  |  |  |  |');
  expect(rows[20]).toBe('| Start → first input handled | 1200 ms (1100–1300) |  |  |  |  |');
  expect(rows[21]).toBe('| pdf.js in the start-up JavaScript | yes |  |  |  | none: missed |');
  expect(rows[22]).toBe(
    '| Sets, favourites and store in the start-up JavaScript | yes |  |  |  | none: missed |',
  );
});

test('the worst keystroke misses its limit when any run has one beyond 100 ms', () => {
  const table = resultsTable(results({ start: 300, keystroke: 40, sheet: 600, js: 1, worst: 101 }));
  expect(table).toContain('every run ≤ 100 ms: missed');
});
