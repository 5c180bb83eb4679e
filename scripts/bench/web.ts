/*
 * The web section of `npm run bench`: the app's web build against a blank Expo app built from the same
 * node_modules (scripts/bench/blank-app), both served by the stand-in's static server and opened in
 * headless Chromium at 390×844, one fresh browser context per load, blank and app interleaved.
 *
 * - First bundle: the JS files the page fetched before its first screen showed (the entry bundle and any
 *   chunk loaded on demand before then; what loads afterwards, such as the crash client, does not count).
 *   Bytes as served, and gzip bytes (zlib's default level) of the same files.
 * - Time to the first screen: from navigation start to the first animation frame after which the first
 *   screen's root element is in the page with a size, i.e. the frame that draws it. The app's first screen
 *   is its first route, the splash (data-testid "splash-page"); the blank app's is its text ("blank-text").
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { createDevServer, type DevServer } from '../../devserver/server';
import { ensureChromium, NOT_FOUND } from '../chromium.cjs';
import { buildWeb, exportWeb, root } from '../web.mjs';

const ROUNDS = 9;
const WARMUP = 1; // loads of each side before the timed rounds
const VIEWPORT = { width: 390, height: 844 };
const GOAL_GZIP = 4.0;
const GOAL_FIRST_SCREEN = 1.5;

interface Side {
  name: string;
  dir: string;
  selector: string;
  server?: DevServer;
}

interface Load {
  firstScreenMs: number;
  jsBytes: number;
  gzipBytes: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const gzipCache = new Map<string, number>();
function gzipBytes(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipCache.set(file, size);
  }
  return size;
}

// Runs in the page before its scripts: notes the time of the frame that first draws the selector's element.
// A string, not a function: tsx would wrap a function's inner names in a helper the page does not have.
const WATCH_FIRST_SCREEN = `
window.__firstScreen = new Promise((resolve) => {
  const check = () => {
    const el = document.querySelector(SELECTOR);
    if (!el || el.getBoundingClientRect().height === 0) return false;
    // This frame lays it out and paints it; the next frame's callback runs after that paint.
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
});
`;

async function loadOnce(browser: Browser, side: Side): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_FIRST_SCREEN.replace('SELECTOR', JSON.stringify(side.selector)) });
    await page.goto(side.server!.url);
    const firstScreenMs = await page.evaluate(
      () => (window as unknown as { __firstScreen: Promise<number> }).__firstScreen,
    );
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .map((e) => e as PerformanceResourceTiming)
          .filter((e) => e.initiatorType === 'script' || new URL(e.name).pathname.endsWith('.js'))
          .filter((e) => e.startTime < before)
          .map((e) => ({ path: new URL(e.name).pathname, bytes: e.decodedBodySize })),
      firstScreenMs,
    );
    let jsBytes = 0;
    let gzip = 0;
    for (const s of scripts) {
      jsBytes += s.bytes;
      gzip += gzipBytes(path.join(side.dir, s.path));
    }
    return { firstScreenMs, jsBytes, gzipBytes: gzip };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export async function webSection(): Promise<void> {
  const found = await ensureChromium();
  if (!found) throw new Error(NOT_FOUND);
  const out = path.join(root, 'dist', 'bench');
  const blank: Side = { name: 'blank', dir: path.join(out, 'blank'), selector: '[data-testid="blank-text"]' };
  const app: Side = { name: 'app', dir: path.join(out, 'app'), selector: '[data-testid="splash-page"]' };
  // Builds print their own progress; the figures follow.
  await exportWeb(blank.dir, {}, path.join(root, 'scripts', 'bench', 'blank-app'));
  await buildWeb(app.dir);

  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env } as Record<string, string>,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    for (const side of [blank, app]) {
      side.server = createDevServer({ webDir: side.dir });
      await side.server.listen(0);
    }
    for (let i = 0; i < WARMUP; i++) {
      await loadOnce(browser, blank);
      await loadOnce(browser, app);
    }
    const loads: Record<string, Load[]> = { blank: [], app: [] };
    for (let round = 0; round < ROUNDS; round++) {
      // The order swaps every round, so that drift falls on both sides alike.
      const order = round % 2 === 0 ? [blank, app] : [app, blank];
      for (const side of order) loads[side.name].push(await loadOnce(browser, side));
    }
    const m = (name: string, key: keyof Load) => median(loads[name].map((l) => l[key]));
    const gzipRatio = m('app', 'gzipBytes') / m('blank', 'gzipBytes');
    const timeRatio = m('app', 'firstScreenMs') / m('blank', 'firstScreenMs');
    const line = (name: string) =>
      `${name} JS ${kb(m(name, 'jsBytes'))} (gzip ${kb(m(name, 'gzipBytes'))}), first screen ${m(name, 'firstScreenMs').toFixed(0)} ms`;
    process.stdout.write(
      `(c) web, headless Chromium at ${VIEWPORT.width}×${VIEWPORT.height}, median of ${ROUNDS} interleaved loads: ` +
        `${line('blank')}; ${line('app')}\n` +
        `    first bundle gzip JS vs blank ${gzipRatio.toFixed(2)} (target <= ${GOAL_GZIP.toFixed(1)}), ` +
        `first screen vs blank ${timeRatio.toFixed(2)} (target <= ${GOAL_FIRST_SCREEN.toFixed(1)})\n`,
    );
  } finally {
    await browser.close();
    for (const side of [blank, app]) await side.server?.close();
  }
}
