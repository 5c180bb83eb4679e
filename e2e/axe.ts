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
 * the page has settled; a fault that stays fails. One reading of a large page (the salary wheels) can
 * take seconds on a loaded machine, hence the long wait.
 */
export async function expectAccessible(page: Page): Promise<void> {
  let last: string[] = [];
  try {
    await expect
      .poll(
        async () => {
          last = await seriousFaults(page);
          return last;
        },
        { timeout: 15000 },
      )
      .toEqual([]);
  } catch {
    // The poll's own message names no fault; the last reading does.
    throw new Error(`serious accessibility faults:\n${last.join('\n')}`);
  }
}
