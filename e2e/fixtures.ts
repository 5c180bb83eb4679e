import { expect, test as base, type Page } from '@playwright/test';

import { DevServerClient } from '../devserver/client';
import { startSignedIn, type StartOptions } from './session';

export { expect };

/** This worker's stand-in: `npm run test:e2e` starts one per worker. */
const standInUrl = (() => {
  const urls = (process.env.E2E_BASE_URLS ?? '').split(',').filter(Boolean);
  return urls[Number(process.env.TEST_PARALLEL_INDEX ?? 0) % Math.max(1, urls.length)] ?? '';
})();

/** The stand-in this worker's tests talk to; the fixture resets it before each test. */
export const dev = new DevServerClient(standInUrl);

export interface AppFixtures {
  /** The stand-in's seeded state, brought back before the test. */
  standInReset: void;
  /** Uncaught errors of every page the test opens (a test may add its own findings); the test fails unless empty. */
  pageErrors: string[];
  /** Opens the app on `page` with the consent of an earlier start and a stored session of one side. */
  startSignedIn: (options?: StartOptions) => Promise<void>;
  /** A browser of its own, started as `startSignedIn` does; its errors count as the test's. */
  newSignedInPage: (options?: StartOptions) => Promise<Page>;
}

export const test = base.extend<AppFixtures>({
  baseURL: standInUrl,

  standInReset: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, provide) => {
      await dev.reset();
      await provide();
    },
    { auto: true },
  ],

  pageErrors: [
    async ({ context }, provide) => {
      const errors: string[] = [];
      context.on('weberror', (e) => errors.push(e.error().message));
      await provide(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],

  startSignedIn: async ({ page }, provide) => {
    await provide((options) => startSignedIn(page, options));
  },

  newSignedInPage: async ({ browser, pageErrors }, provide) => {
    const contexts: Awaited<ReturnType<typeof browser.newContext>>[] = [];
    await provide(async (options) => {
      const context = await browser.newContext();
      contexts.push(context);
      context.on('weberror', (e) => pageErrors.push(e.error().message));
      const page = await context.newPage();
      await startSignedIn(page, options);
      return page;
    });
    for (const context of contexts) await context.close();
  },
});

/** The IM user id of the first signed-in session of a side ("C" or "B"), once there is one. */
export async function imUserOf(prefix: 'C' | 'B'): Promise<string> {
  let id: string | undefined;
  await expect
    .poll(async () => {
      id = Object.values((await dev.imState()).sessions).find((s) => s.userID.startsWith(prefix))?.userID;
      return id;
    })
    .toBeTruthy();
  return id!;
}
