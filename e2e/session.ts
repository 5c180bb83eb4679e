import type { Page } from '@playwright/test';

// The app's store keeps each value as [kind, value] JSON under its key.
export const storedText = (value: string) => JSON.stringify(['s', value]);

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
        agreeFirstLaunchAgreement: JSON.stringify(['b', true]),
        lastAgreeTimestampKey: storedText(String(Date.now())),
        token: storedText(token),
        lastLanuchType: storedText(side),
      },
      firstStart,
    ] as const,
  );
  await page.goto('/');
}
