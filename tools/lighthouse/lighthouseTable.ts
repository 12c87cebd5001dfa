/** One page's Lighthouse figures: category scores and metrics, in the table's order. */
export type PageAudit = {
  path: string;
  /** Performance, accessibility, best practices, SEO, from 0 to 100. */
  scores: readonly number[];
  /** First contentful paint, largest contentful paint, total blocking time, CLS, speed index. */
  metrics: readonly string[];
  failed: readonly string[];
};

const GOALS = [95, 100, 100, 95];
const HEADER = [
  'Page',
  'Performance',
  'Accessibility',
  'Best practices',
  'SEO',
  'FCP',
  'LCP',
  'TBT',
  'CLS',
  'Speed index',
];

const row = (cells: readonly string[]) => `| ${cells.join(' | ')} |`;

/** The audits as a markdown table; a score below its goal is marked. */
export function lighthouseTable(audits: readonly PageAudit[]): string {
  return [
    row(HEADER),
    row(HEADER.map(() => '---')),
    row(['Goal', ...GOALS.map((goal) => (goal === 100 ? '100' : `≥ ${goal}`)), '', '', '', '', '']),
    ...audits.map(({ path, scores, metrics }) =>
      row([
        `\`${path}\``,
        ...scores.map((score, index) =>
          score < GOALS[index]! ? `${score} (missed)` : String(score),
        ),
        ...metrics,
      ]),
    ),
  ].join('\n');
}
