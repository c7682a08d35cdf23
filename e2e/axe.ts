import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { atRest } from './helpers';

async function seriousFindings(page: Page): Promise<string[]> {
  await atRest(page);
  const result = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * No critical or serious accessibility finding on what the page shows once it has come to rest (a
 * page or an overlay still fading in reads as low contrast). A toast may start to fade out while
 * axe reads the page, so findings are read again once the page is at rest once more; only what
 * stays counts. The viewport keeps zoom off as a phone app does, so that one rule is left out.
 */
export async function expectAccessible(page: Page): Promise<void> {
  let serious = await seriousFindings(page);
  if (serious.length > 0) serious = await seriousFindings(page);
  expect(serious, 'serious accessibility findings').toEqual([]);
}
