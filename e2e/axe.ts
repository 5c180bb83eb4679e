import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

async function seriousFaults(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

/**
 * Fails on any serious or critical accessibility fault of the page. A fade or slide still running
 * (text half transparent) can read as low contrast for a moment, so the check is asked again until
 * the page has settled; a fault that stays fails.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await expect.poll(() => seriousFaults(page), { timeout: 5000 }).toEqual([]);
}
