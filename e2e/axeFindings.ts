// axe-core in the page: its critical, serious and landmark findings.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export interface Finding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** The critical, serious and landmark axe findings of the page as it is now. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: { id: string; impact: string | null; help: string; nodes: { target: unknown[] }[] }[];
    }
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return (
      results.violations
        // Landmark findings count whatever their impact: every screen has its banner and main region.
        .filter(
          (violation) =>
            violation.impact === 'critical' ||
            violation.impact === 'serious' ||
            violation.id === 'region' ||
            violation.id.startsWith('landmark-'),
        )
        .map((violation) => ({
          id: violation.id,
          impact: violation.impact,
          help: violation.help,
          targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
        }))
    );
  });
}
