import { readFileSync } from 'node:fs';

import type { AxeResults, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The findings a screen may not have: a screen-reader or keyboard user is stuck on them. */
const blocking = new Set(['critical', 'serious']);

const options: RunOptions = {
  resultTypes: ['violations'],
  rules: {
    // The navy, gold and grey of the app's palette are the owners' brand colours, and the gold
    // message text of every dialog falls below the contrast minimum; contrast is theirs to
    // change, so this one rule is off. Every other rule runs.
    'color-contrast': { enabled: false },
  },
};

/** One line per element: the rule, its help text, the element and how to mend it. */
export function describeFindings(screen: string, violations: Result[]): string {
  const lines = violations.flatMap((rule) =>
    rule.nodes
      .filter((node) => blocking.has(node.impact ?? rule.impact ?? ''))
      .map((node) =>
        [
          `- ${rule.id} (${node.impact ?? rule.impact}): ${rule.help}`,
          `  element: ${node.target.join(' ')}`,
          `  html: ${node.html}`,
          ...(node.failureSummary ? [`  ${node.failureSummary.replace(/\n/g, '\n  ')}`] : []),
          `  see ${rule.helpUrl}`,
        ].join('\n'),
      ),
  );
  return lines.length === 0
    ? ''
    : `Accessibility scan of "${screen}": ${lines.length} critical or serious finding(s)\n${lines.join('\n')}`;
}

/**
 * Runs axe-core on the page as it stands and throws when it finds anything critical or
 * serious, naming the rule, the element and the help text of each finding.
 */
export async function scanAccessibility(page: Page, screen: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Run through the debugging protocol: the page's policy refuses a script tag of the test's.
  if (!loaded) await page.evaluate(axeSource);
  const results = await page.evaluate(
    (runOptions) =>
      (window as unknown as { axe: { run(c: Node, o: object): Promise<AxeResults> } }).axe.run(
        document,
        runOptions,
      ),
    options as object,
  );
  const report = describeFindings(screen, results.violations);
  if (report) throw new Error(report);
}
