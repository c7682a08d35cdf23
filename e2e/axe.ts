import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { atRest } from './helpers';

/**
 * No critical or serious accessibility finding on what the page shows once it has come to rest (a
 * page or an overlay still fading in reads as low contrast). The viewport keeps zoom off as a phone
 * app does, so that one rule is left out.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await atRest(page);
  const result = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  const serious = result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, 'serious accessibility findings').toEqual([]);
}
