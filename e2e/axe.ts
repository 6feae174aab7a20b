import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The critical and serious findings of an axe-core run on the page as it stands. */
export async function seriousFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: AXE });
  // A string, so that the test's compiler leaves the code that runs in the page alone.
  return page.evaluate<string[]>(`axe.run(document).then((r) => r.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => v.id + ' (' + v.nodes.length + ')'))`);
}
