// axe-core, run inside the page: what an accessibility checker finds in what is on screen.
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { readFileSync } from 'node:fs';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface Violation {
  id: string;
  impact: string | null | undefined;
  help: string;
  nodes: string[];
}

/** The violations axe finds in the page as it stands: each rule with its impact and where. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  // Evaluated from outside, as the browser's own tools do: the page's policy lets no inline script in.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1).join(' ').slice(0, 160)}`),
    }));
  });
}

/** The violations of an impact that fails a check, said one a line. */
export function said(violations: Violation[]): string {
  return violations.map((v) => `${v.impact} ${v.id}: ${v.help}\n      ${v.nodes.slice(0, 4).join('\n      ')}`).join('\n    ');
}
