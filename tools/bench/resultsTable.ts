import type { Spread } from './statistics';

export type BenchResults = {
  start: { app: Spread; bare: Spread; static: Spread };
  /** `ranked`: the static page's rows under the app's own search, drawn without a framework. */
  keystroke: { app: Spread; bare: Spread; static: Spread; ranked: Spread };
  /** The app's slowest keystroke of each run, the first one typed among them. */
  worstKeystroke: Spread;
  sheet: { app: Spread; pdfjs: Spread };
  startupJs: { app: Spread; bare: Spread; pdfjsInApp: boolean };
  /** The app's first answer to a tap, from navigation start. */
  firstInput: Spread;
  /**
   * Taps to the first row painted: on "Sady písní" (50 sets of 15 songs), on a set of 30
   * songs; a step to a set's next song, to its sheet painted. `keptAtStart`: whether the part
   * of the script that keeps songs on the device arrived with the start-up JavaScript.
   */
  sets: { setsScreen: Spread; setScreen: Spread; step: Spread; keptAtStart: boolean };
  /** Singing mode: a key to the next section painted (p95), and a tap on "Zpěv" to its first. */
  singing: { nextSection: Spread; open: Spread };
  chords: {
    /** A tap on "Zvýšit o půltón" in the longest song's chord view, each run's p95. */
    keyStep: Spread;
    /** Navigation start to the first chord painted, a song's address with a key opened warm. */
    address: Spread;
    /** The whole book moved into all twelve keys on Hermes: the first, cold round and the others. */
    hermes: { cold: number; warm: Spread };
    /** The start-up JavaScript of an export of the app before the chord view, when one was given. */
    startupBefore: Spread | null;
  };
};

// The song list's first-row budget: its goal against the static page.
const FIRST_ROW_GOAL = 1.5;

const scaled = ({ median, min, max }: Spread, by: number): Spread => ({
  median: median * by,
  min: min * by,
  max: max * by,
});

/** The most that a key may take to paint the next section, fitting included. */
export const NEXT_SECTION_GOAL_MS = 50;

export type Comparison = {
  measure: string;
  app: Spread;
  reference: string;
  referenceFigures: Spread;
  unit: 'ms' | 'kB';
  /** The highest ratio of app to reference that meets the goal; null for a limit only shown. */
  goal: number | null;
};

/** The app against each reference, with the goals that the figures are held to. */
export function comparisons(results: BenchResults): Comparison[] {
  const { start, keystroke, sheet, startupJs, sets, singing } = results;
  const firstRowBudget = scaled(start.static, FIRST_ROW_GOAL);
  return [
    {
      measure: 'Start → first row painted',
      app: start.app,
      reference: 'bare RN for Web',
      referenceFigures: start.bare,
      unit: 'ms',
      goal: null,
    },
    {
      measure: 'Start → first row painted',
      app: start.app,
      reference: 'static HTML',
      referenceFigures: start.static,
      unit: 'ms',
      goal: FIRST_ROW_GOAL,
    },
    {
      measure: 'Keystroke → results painted, p95',
      app: keystroke.app,
      reference: 'bare RN for Web',
      referenceFigures: keystroke.bare,
      unit: 'ms',
      goal: null,
    },
    {
      measure: 'Keystroke → results painted, p95',
      app: keystroke.app,
      reference: 'static HTML',
      referenceFigures: keystroke.static,
      unit: 'ms',
      goal: 1,
    },
    {
      measure: 'Keystroke → results painted, p95',
      app: keystroke.app,
      reference: "ranked HTML, the app's search",
      referenceFigures: keystroke.ranked,
      unit: 'ms',
      goal: null,
    },
    {
      measure: 'Tap on a row → sheet painted',
      app: sheet.app,
      reference: 'bare pdf.js, cold',
      referenceFigures: sheet.pdfjs,
      unit: 'ms',
      goal: 0.75,
    },
    {
      measure: 'Tap on "Zpěv" → first section painted',
      app: singing.open,
      reference: 'the app: tap on a row → sheet painted',
      referenceFigures: sheet.app,
      unit: 'ms',
      goal: 1,
    },
    {
      measure: 'Start-up JavaScript, gzip',
      app: startupJs.app,
      reference: 'bare RN for Web',
      referenceFigures: startupJs.bare,
      unit: 'kB',
      goal: 1.25,
    },
    {
      measure: 'Tap on "Sady písní" → first of 50 sets painted',
      app: sets.setsScreen,
      reference: "the list's first-row budget",
      referenceFigures: firstRowBudget,
      unit: 'ms',
      goal: 1,
    },
    {
      measure: 'Tap on a set of 30 songs → its songs painted',
      app: sets.setScreen,
      reference: "the list's first-row budget",
      referenceFigures: firstRowBudget,
      unit: 'ms',
      goal: 1,
    },
    {
      measure: 'Step to the next song of a set → sheet painted',
      app: sets.step,
      reference: 'tap on a row → sheet painted',
      referenceFigures: sheet.app,
      unit: 'ms',
      goal: 1,
    },
    {
      measure: 'Song address with a key → chords painted, warm',
      app: results.chords.address,
      reference: 'tap on a row → sheet painted',
      referenceFigures: sheet.app,
      unit: 'ms',
      goal: 0.5,
    },
    ...(results.chords.startupBefore === null
      ? []
      : [
          {
            measure: 'Start-up JavaScript, gzip',
            app: startupJs.app,
            reference: 'the app before the chord view',
            referenceFigures: results.chords.startupBefore,
            unit: 'kB' as const,
            goal: 1.02,
          },
        ]),
  ];
}

/** A figure held to a limit of its own rather than to a reference. */
export type Limit = { measure: string; figure: Spread; limitMs: number };

export function limits({ chords, singing }: BenchResults): Limit[] {
  return [
    { measure: 'Tap on "Zvýšit o půltón", longest song, p95', figure: chords.keyStep, limitMs: 50 },
    {
      measure: 'Key → next section painted, p95',
      figure: singing.nextSection,
      limitMs: NEXT_SECTION_GOAL_MS,
    },
    {
      measure: 'Whole book into 12 keys on Hermes, cold',
      figure: { median: chords.hermes.cold, min: chords.hermes.cold, max: chords.hermes.cold },
      limitMs: 50,
    },
  ];
}

export const ratio = (comparison: Comparison) =>
  comparison.app.median / comparison.referenceFigures.median;

export const meetsGoal = (comparison: Comparison) =>
  comparison.goal === null ? null : ratio(comparison) <= comparison.goal;

function figures({ median, min, max }: Spread, unit: Comparison['unit']): string {
  const show = (value: number) =>
    unit === 'ms' ? String(Math.round(value)) : (value / 1000).toFixed(1);
  return min === max
    ? `${show(median)} ${unit}`
    : `${show(median)} ${unit} (${show(min)}–${show(max)})`;
}

function verdict(comparison: Comparison): string {
  const met = meetsGoal(comparison);
  if (met === null) return '';
  return `≤ ${comparison.goal}×: ${met ? 'met' : 'missed'}`;
}

const tableRow = (cells: readonly string[]) => `| ${cells.join(' | ')} |`;

/** The longest that any keystroke may take to paint its results, at the bench's slowdown. */
export const WORST_KEYSTROKE_LIMIT_MS = 100;

/** The results as a markdown table: medians over the runs, with their range in brackets. */
export function resultsTable(results: BenchResults): string {
  const pdfjsAtStart = results.startupJs.pdfjsInApp;
  const worstMet = results.worstKeystroke.max <= WORST_KEYSTROKE_LIMIT_MS;
  return [
    tableRow(['Measure', 'App', 'Reference', 'Reference figures', 'App ÷ reference', 'Goal']),
    tableRow(Array.from({ length: 6 }, () => '---')),
    ...comparisons(results).map((comparison) =>
      tableRow([
        comparison.measure,
        figures(comparison.app, comparison.unit),
        comparison.reference,
        figures(comparison.referenceFigures, comparison.unit),
        `${ratio(comparison).toFixed(2)}×`,
        verdict(comparison),
      ]),
    ),
    tableRow([
      'Keystroke → results painted, worst',
      figures(results.worstKeystroke, 'ms'),
      '',
      '',
      '',
      `every run ≤ ${WORST_KEYSTROKE_LIMIT_MS} ms: ${worstMet ? 'met' : 'missed'}`,
    ]),
    ...limits(results).map(({ measure, figure, limitMs }) =>
      tableRow([
        measure,
        figures(figure, 'ms'),
        '',
        '',
        '',
        `≤ ${limitMs} ms: ${figure.median <= limitMs ? 'met' : 'missed'}`,
      ]),
    ),
    tableRow([
      'Whole book into 12 keys on Hermes, warm',
      figures(results.chords.hermes.warm, 'ms'),
      '',
      '',
      '',
      '',
    ]),
    tableRow(['Start → first input handled', figures(results.firstInput, 'ms'), '', '', '', '']),
    tableRow([
      'pdf.js in the start-up JavaScript',
      pdfjsAtStart ? 'yes' : 'no',
      '',
      '',
      '',
      `none: ${pdfjsAtStart ? 'missed' : 'met'}`,
    ]),
    tableRow([
      'Sets, favourites and store in the start-up JavaScript',
      results.sets.keptAtStart ? 'yes' : 'no',
      '',
      '',
      '',
      `none: ${results.sets.keptAtStart ? 'missed' : 'met'}`,
    ]),
  ].join('\n');
}
