import type { AxeResults } from 'axe-core';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

type AxeInternals = { _audit: { checks: Record<string, { options: object } | undefined> } };

declare global {
  interface Window {
    axe?: typeof import('axe-core');
  }
}

/**
 * Every fault that axe-core finds on the page as it shows now, whatever its impact, one line
 * each: the rule, its impact, the element and what is wrong with it. axe comes from
 * node_modules and runs inside the page; nothing leaves the machine.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    // Evaluated rather than added as a script element, which the page's policy refuses.
    await page.evaluate(readFileSync(AXE_SCRIPT, 'utf8'));
  }
  const results: AxeResults = await page.evaluate(() => {
    const axe = window.axe as typeof window.axe & AxeInternals;
    // axe leaves out text of one character and icon-font glyphs, which here are the header's
    // controls; judged as text of their size (25 px, large), they must reach 3:1, as controls
    // must. Configuring a check replaces its options whole, so the others are kept.
    const options = Object.assign({}, axe._audit.checks['color-contrast']?.options, {
      ignoreUnicode: false,
      ignoreLength: true,
    });
    axe.configure({ checks: [{ id: 'color-contrast', options }] });
    return axe.run(document, { resultTypes: ['violations'] });
  });
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const why = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
      return `${violation.id} (${violation.impact}): ${node.target.join(' ')}: ${why}`;
    }),
  );
}

/** Throws with every fault found, for programs that are not tests. */
export async function assertAccessible(page: Page, where: string): Promise<void> {
  const violations = await accessibilityViolations(page);
  if (violations.length > 0) {
    throw new Error(`accessibility faults on ${where}:\n${violations.join('\n')}`);
  }
}
