/*
 * Watches the browser console during two starts of the app and fails when a particular warning
 * turns up. Each test begins collecting before its first navigation and filters the collected
 * texts by one pattern at the end, so unrelated warnings do not fail it.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { CONSENTED, storedText, storeBeforeLoad } from './session';

/**
 * The returned array stays live: the listener goes on pushing into it after the return. Call this
 * before navigating, since messages logged earlier are not replayed.
 */
function warnings(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'warning' || m.type() === 'error') seen.push(m.text());
  });
  return seen;
}

// The browser warns of an unused preload a few seconds after the page's load event.
const PRELOAD_GRACE_MS = 4000;

test('a start that never opens the seeker tab shell leaves the browser no unused preload to warn of', async ({
  page,
}) => {
  const seen = warnings(page);
  await storeBeforeLoad(page, { agreeFirstLaunchAgreement: CONSENTED, lastLanuchType: storedText('B') });
  await page.goto('/');
  await expect(page.getByLabel('手机号')).toBeVisible();
  await page.waitForTimeout(PRELOAD_GRACE_MS);
  expect(seen.filter((text) => /preload/i.test(text))).toEqual([]);
});

test('the message tab draws its swipeable rows without asking the browser for a native animation driver', async ({
  page,
  startSignedIn,
}) => {
  const seen = warnings(page);
  await startSignedIn();
  await page.getByTestId('tabbar-消息').click();
  await page.getByTestId('messageTab-通知').click();
  // A row must be on screen first; an empty list would prove nothing if no row had been drawn yet.
  await expect(page.getByTestId(/^noticeCell-/).first()).toBeVisible();
  expect(seen.filter((text) => /useNativeDriver/.test(text))).toEqual([]);
});
