import { defineConfig } from '@playwright/test';
import { findChromium, NOT_FOUND } from './scripts/chromium.cjs';

// `npm run test:e2e` has unpacked the bundled Chromium already when no other one exists.
const chromium = findChromium();
if (!chromium) throw new Error(NOT_FOUND);

const baseURLs = (process.env.E2E_BASE_URLS ?? '').split(',').filter(Boolean);
if (baseURLs.length === 0) {
  throw new Error('Run the end-to-end tests with `npm run test:e2e`: it builds the web app and starts the stand-ins.');
}

export default defineConfig({
  testDir: 'e2e',
  // One stand-in per worker (e2e/fixtures.ts points each worker at its own); tests script its replies.
  workers: baseURLs.length,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium.executablePath,
      env: { ...process.env, ...chromium.env } as Record<string, string>,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone' }],
});
