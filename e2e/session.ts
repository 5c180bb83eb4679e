import type { Page } from '@playwright/test';

// The app's store keeps each value as [kind, value] JSON under its key.
export const storedText = (value: string) => JSON.stringify(['s', value]);

/** The stored consent of an earlier start. */
export const CONSENTED = JSON.stringify(['b', true]);

export interface StartOptions {
  /** The stored session's token; the stand-in's seeded job seeker with a resume unless told. */
  token?: string;
  side?: 'B' | 'C';
  /** Values stored only before the test's first start: the app writes them afterwards. */
  firstStart?: Record<string, string>;
}

/** Opens the app with the consent of an earlier start and a stored session of one side. */
export async function startSignedIn(page: Page, options: StartOptions = {}): Promise<void> {
  const { token = 'devtoken-c-recommended', side = 'C', firstStart = {} } = options;
  await page.addInitScript(
    ([stored, once]) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(once)) {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      }
    },
    [
      {
        agreeFirstLaunchAgreement: CONSENTED,
        lastAgreeTimestampKey: storedText(String(Date.now())),
        token: storedText(token),
        lastLanuchType: storedText(side),
      },
      firstStart,
    ] as const,
  );
  await page.goto('/');
}

/** Stores values before the test's first load; later reloads keep what the app stored since. */
export async function storeBeforeLoad(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('__seeded') === '1') return;
    window.sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, Object.entries(values));
}

/** Opens a page by its web address inside the running app, as the browser's own navigation does. */
export async function openAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
