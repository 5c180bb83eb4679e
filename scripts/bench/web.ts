/*
 * The web section of `npm run bench`: the app's web build against two floors built from the same node_modules,
 * each served by a stand-in of its own and opened in headless Chromium at 390×844, a fresh browser context per
 * load, the sides interleaved and their order swapped every round. Every figure is a median over the rounds.
 *
 * - blank: a blank Expo app (scripts/bench/blank-app), one text.
 * - nav: a blank navigation app (scripts/bench/blank-nav-app): the app's React Navigation, a first screen with one
 *   text that then lists the rows of one JSON request to the stand-in, and one lazily loaded screen, loaded before
 *   its first push.
 *
 * A screen counts as shown at the first animation frame after which its element is in the page with a size, i.e.
 * after the frame that paints it. Times of a start run from navigation start; times of a push from the pointer
 * going down on what was tapped. JS is the script files fetched in that span, counted as gzip (zlib's default
 * level) of the served files.
 *
 * - consent: a first start to the consent dialog's text; floor: nav's first screen (its text).
 * - home: a signed-in start (stored consent and session) to the home's first job row; floor: nav's first row.
 * - pushes: home → job detail (to its loaded content), job detail → company home (to its title), home → search
 *   (to its search bar), cold (the first of the page load, its chunk not loaded yet) and warm (the second);
 *   floor: nav's push, cold and warm.
 * - scrolling: the list scrolled 40 px a frame for 5 s (the home pages on as it goes); frames dropped (frame gaps
 *   beyond one 60 Hz frame, in frames) and long tasks (PerformanceObserver); floor: nav's plain 100-row list.
 * - heap: JS heap growth over 20 job detail ↔ home round trips, each side measured after a forced collection,
 *   after one warm-up round trip; floor: nav's 20 push ↔ back round trips.
 * - splash: the app's first frame (its splash picture) against the blank Expo app's text, as before.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../../devserver/server';
import { CONSENTED, storedText } from '../../e2e/session';
import { ensureChromium, NOT_FOUND } from '../chromium.cjs';
import { buildWeb, exportWeb, root } from '../web.mjs';

const ROUNDS = 7;
const VIEWPORT = { width: 390, height: 844 };
const SCROLL_MS = 5000;
const SCROLL_STEP = 40;
const ROUND_TRIPS = 20;

interface Side {
  name: string;
  dir: string;
  server?: DevServer;
}

// Runs in every page before its scripts. A string, not a function: tsx would wrap a function's inner names in a
// helper the page does not have.
const IN_PAGE = `
window.__bench = (() => {
  let tapAt = 0;
  addEventListener('pointerdown', () => { tapAt = performance.now(); }, true);
  const shown = (selector) => {
    const el = document.querySelector(selector);
    return el !== null && el.getBoundingClientRect().height > 0;
  };
  // The time of the frame after the one that paints the selector's element.
  const drawn = (selector) => new Promise((resolve) => {
    const check = () => {
      if (!shown(selector)) return false;
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  });
  const scripts = (from, to) => performance.getEntriesByType('resource')
    .filter((e) => e.initiatorType === 'script' || new URL(e.name).pathname.endsWith('.js'))
    .filter((e) => e.startTime >= from && e.startTime < to)
    .map((e) => new URL(e.name).pathname);
  const scroller = (selector) => {
    for (let el = document.querySelector(selector); el; el = el.parentElement) {
      const o = getComputedStyle(el).overflowY;
      if ((o === 'auto' || o === 'scroll') && el.scrollHeight > el.clientHeight) return el;
    }
    throw new Error('no scrolling list around ' + selector);
  };
  // Scrolls the list step px a frame for ms; frames dropped and long tasks in that time.
  const scroll = (selector, ms, step) => new Promise((resolve) => {
    const list = scroller(selector);
    let longTasks = 0;
    const observer = new PerformanceObserver((l) => { longTasks += l.getEntries().length; });
    observer.observe({ type: 'longtask' });
    const start = performance.now();
    let last = start;
    let dropped = 0;
    const frame = (now) => {
      dropped += Math.max(0, Math.round((now - last) / (1000 / 60)) - 1);
      last = now;
      if (now - start >= ms) {
        observer.disconnect();
        resolve({ dropped, longTasks });
        return;
      }
      list.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => { last = now; requestAnimationFrame(frame); });
  });
  return { drawn, scripts, scroll, tapAt: () => tapAt };
})();
`;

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

async function jsBetween(page: Page, side: Side, from: number, to: number): Promise<number> {
  const paths = (await page.evaluate(`__bench.scripts(${from}, ${to})`)) as string[];
  return paths.reduce((sum, p) => sum + gzipBytes(path.join(side.dir, p)), 0);
}

const STEP_MS = 20000;

/** A page-side promise, failed after STEP_MS: a screen that never shows stops the bench instead of hanging it. */
async function inPage<T>(page: Page, expression: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the bench waited ${STEP_MS} ms for ${expression}`)), STEP_MS);
  });
  try {
    return (await Promise.race([page.evaluate(expression), late])) as T;
  } finally {
    clearTimeout(timer);
  }
}

const drawn = (page: Page, selector: string) => inPage<number>(page, `__bench.drawn(${JSON.stringify(selector)})`);

/** A start: navigation start to `selector` shown, and the JS fetched by then. */
async function start(page: Page, side: Side, selector: string): Promise<{ ms: number; js: number }> {
  await page.goto(side.server!.url);
  const ms = await drawn(page, selector);
  return { ms, js: await jsBetween(page, side, 0, ms) };
}

/** A push: the pointer going down on `tap` to `selector` shown, and the JS fetched in between. */
async function push(page: Page, side: Side, tap: string, selector: string): Promise<{ ms: number; js: number }> {
  // `void`: the evaluation would otherwise wait for the promise it stores.
  await page.evaluate(`void (window.__pending = __bench.drawn(${JSON.stringify(selector)}))`);
  await page.locator(tap).first().click();
  const end = await inPage<number>(page, 'window.__pending');
  const from = (await page.evaluate('__bench.tapAt()')) as number;
  return { ms: end - from, js: await jsBetween(page, side, from, end) };
}

async function back(page: Page, tap: string, gone: string): Promise<void> {
  await page.locator(tap).last().click();
  await page.locator(gone).first().waitFor({ state: 'detached' });
}

async function fresh(
  browser: Browser,
  signedIn = false,
  splash = false,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: IN_PAGE });
  if (splash) await context.addInitScript({ content: WATCH_SPLASH });
  if (signedIn) {
    const stored = {
      agreeFirstLaunchAgreement: CONSENTED,
      lastAgreeTimestampKey: storedText(String(Date.now())),
      token: storedText('devtoken-c-recommended'),
      lastLanuchType: storedText('C'),
    };
    await context.addInitScript({
      content: `for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v);`,
    });
  }
  return { context, page: await context.newPage() };
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Heap growth over ROUND_TRIPS of `trip`, after one warm-up trip. */
async function heapGrowth(page: Page, trip: () => Promise<void>): Promise<number> {
  await trip();
  const before = await heapUsed(page);
  for (let i = 0; i < ROUND_TRIPS; i++) await trip();
  return (await heapUsed(page)) - before;
}

type Figures = Record<string, number[]>;
const note = (figures: Figures, key: string, value: number) => (figures[key] ??= []).push(value);

async function blankRound(browser: Browser, blank: Side, f: Figures): Promise<void> {
  const { context, page } = await fresh(browser);
  try {
    const first = await start(page, blank, '[data-testid="blank-text"]');
    note(f, 'blank.first', first.ms);
    note(f, 'blank.firstJs', first.js);
  } finally {
    await context.close();
  }
}

const NAV_ROW = '[data-testid="nav-row"]';
const NAV_PUSHED = '[data-testid="nav-pushed"]';

async function navRound(browser: Browser, nav: Side, f: Figures, extra: boolean): Promise<void> {
  const { context, page } = await fresh(browser);
  try {
    await page.goto(nav.server!.url);
    const first = await drawn(page, '[data-testid="nav-first"]');
    const row = await drawn(page, NAV_ROW);
    note(f, 'nav.first', first);
    note(f, 'nav.firstJs', await jsBetween(page, nav, 0, first));
    note(f, 'nav.home', row);
    note(f, 'nav.homeJs', await jsBetween(page, nav, 0, row));
    for (const kind of ['cold', 'warm']) {
      note(f, `nav.push.${kind}`, (await push(page, nav, NAV_ROW, NAV_PUSHED)).ms);
      await back(page, '[data-testid="nav-back"]', NAV_PUSHED);
    }
    if (!extra) return;
    const scrolled = (await page.evaluate(
      `__bench.scroll(${JSON.stringify(NAV_ROW)}, ${SCROLL_MS}, ${SCROLL_STEP})`,
    )) as {
      dropped: number;
      longTasks: number;
    };
    note(f, 'nav.dropped', scrolled.dropped);
    note(f, 'nav.longTasks', scrolled.longTasks);
    await page.evaluate('document.querySelector(\'[data-testid="nav-row"]\')?.scrollIntoView()');
    note(
      f,
      'nav.heap',
      await heapGrowth(page, async () => {
        await push(page, nav, NAV_ROW, NAV_PUSHED);
        await back(page, '[data-testid="nav-back"]', NAV_PUSHED);
      }),
    );
  } finally {
    await context.close();
  }
}

const JOB_ROW = '[data-testid="jobItem-title"]';
const JOB_DETAIL = '[data-testid="jobDetail-scroll"]';
const COMPANY = '[data-testid="companyHome-blockTitle"]';
const SEARCH = '[data-testid="searchBar"]';
const BACK = '[aria-label="返回"]:visible';

async function appRound(browser: Browser, app: Side, f: Figures, extra: boolean): Promise<void> {
  {
    const { context, page } = await fresh(browser, false, true);
    try {
      const consent = await start(page, app, '[data-testid="agreementModal-content"]');
      note(f, 'app.consent', consent.ms);
      note(f, 'app.consentJs', consent.js);
      note(f, 'app.splash', await page.evaluate('__splash'));
    } finally {
      await context.close();
    }
  }
  const { context, page } = await fresh(browser, true);
  try {
    const home = await start(page, app, JOB_ROW);
    note(f, 'app.home', home.ms);
    note(f, 'app.homeJs', home.js);
    for (const kind of ['cold', 'warm']) {
      const detail = await push(page, app, JOB_ROW, JOB_DETAIL);
      note(f, `app.detail.${kind}`, detail.ms);
      note(f, `app.detail.${kind}Js`, detail.js);
      if (kind === 'warm') break;
      await back(page, BACK, JOB_DETAIL);
    }
    for (const kind of ['cold', 'warm']) {
      const company = await push(page, app, '[data-testid="jobCompany"]', COMPANY);
      note(f, `app.company.${kind}`, company.ms);
      note(f, `app.company.${kind}Js`, company.js);
      await back(page, BACK, COMPANY);
    }
    await back(page, BACK, JOB_DETAIL);
    for (const kind of ['cold', 'warm']) {
      const search = await push(page, app, '[aria-label="搜索"]', SEARCH);
      note(f, `app.search.${kind}`, search.ms);
      note(f, `app.search.${kind}Js`, search.js);
      await back(page, '[data-testid="search-cancel"]', SEARCH);
    }
    if (!extra) return;
    const scrolled = (await page.evaluate(
      `__bench.scroll(${JSON.stringify(JOB_ROW)}, ${SCROLL_MS}, ${SCROLL_STEP})`,
    )) as {
      dropped: number;
      longTasks: number;
    };
    note(f, 'app.dropped', scrolled.dropped);
    note(f, 'app.longTasks', scrolled.longTasks);
    await page.evaluate(`document.querySelector(${JSON.stringify(JOB_ROW)})?.scrollIntoView()`);
    note(
      f,
      'app.heap',
      await heapGrowth(page, async () => {
        await push(page, app, JOB_ROW, JOB_DETAIL);
        await back(page, BACK, JOB_DETAIL);
      }),
    );
  } finally {
    await context.close();
  }
}

// The app's splash, timed as the old figure was: its first frame.
const WATCH_SPLASH = `window.__splash = 0; __bench.drawn('[data-testid="splash-page"]').then((t) => { window.__splash = t; });`;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** `built`: measure the builds already in dist/bench (to measure again without building). */
export async function webSection(built = false): Promise<void> {
  const found = await ensureChromium();
  if (!found) throw new Error(NOT_FOUND);
  const out = path.join(root, 'dist', 'bench');
  const blank: Side = { name: 'blank', dir: path.join(out, 'blank') };
  const nav: Side = { name: 'nav', dir: path.join(out, 'nav') };
  const app: Side = { name: 'app', dir: path.join(out, 'app') };
  // Builds print their own progress; the figures follow.
  if (!built) {
    await exportWeb(blank.dir, {}, path.join(root, 'scripts', 'bench', 'blank-app'));
    await exportWeb(nav.dir, {}, path.join(root, 'scripts', 'bench', 'blank-nav-app'));
    await buildWeb(app.dir);
  }

  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env } as Record<string, string>,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const f: Figures = {};
  try {
    for (const side of [blank, nav, app]) {
      side.server = createDevServer({ webDir: side.dir });
      await side.server.listen(0);
    }
    // One warm-up round, then the timed ones; the order of the sides swaps every round.
    const warm: Figures = {};
    await blankRound(browser, blank, warm);
    await navRound(browser, nav, warm, false);
    await appRound(browser, app, warm, false);
    for (let round = 0; round < ROUNDS; round++) {
      const extra = round < 3;
      const rounds = [
        () => blankRound(browser, blank, f),
        () => navRound(browser, nav, f, extra),
        () => appRound(browser, app, f, extra),
      ];
      for (const run of round % 2 === 0 ? rounds : rounds.reverse()) await run();
    }
  } finally {
    await browser.close();
    for (const side of [blank, nav, app]) await side.server?.close();
  }
  const m = (key: string) => median(f[key]);
  const ms = (key: string) => `${m(key).toFixed(0)} ms`;
  const ratio = (a: string, b: string, goal: number) => `${(m(a) / m(b)).toFixed(2)}× (target <= ${goal.toFixed(1)}×)`;
  const lines = [
    `(c) web, headless Chromium at ${VIEWPORT.width}×${VIEWPORT.height}, median of ${ROUNDS} interleaved rounds`,
    `    consent dialog (first start)     app ${ms('app.consent')}, JS ${kb(m('app.consentJs'))} | floor: nav first screen ${ms('nav.first')}, JS ${kb(m('nav.firstJs'))}: ${ratio('app.consent', 'nav.first', 1.3)}; blank Expo ${ms('blank.first')}, JS ${kb(m('blank.firstJs'))}`,
    `    signed-in home (first job row)   app ${ms('app.home')}, JS ${kb(m('app.homeJs'))} | floor: nav first row ${ms('nav.home')}, JS ${kb(m('nav.homeJs'))}: ${ratio('app.home', 'nav.home', 2)}; JS ${ratio('app.homeJs', 'nav.homeJs', 2)}`,
  ];
  for (const [key, label] of [
    ['detail', 'home → job detail'],
    ['company', 'job → company home'],
    ['search', 'home → search'],
  ] as const) {
    for (const kind of ['cold', 'warm']) {
      lines.push(
        `    ${`${label}, ${kind}`.padEnd(32)} app ${ms(`app.${key}.${kind}`)}, JS ${kb(m(`app.${key}.${kind}Js`))} | floor: nav push ${kind} ${ms(`nav.push.${kind}`)}: ${ratio(`app.${key}.${kind}`, `nav.push.${kind}`, 1.2)}`,
      );
    }
  }
  lines.push(
    `    scrolling the list 5 s           app ${m('app.dropped')} dropped frames, ${m('app.longTasks')} long tasks | floor: nav ${m('nav.dropped')} dropped, ${m('nav.longTasks')} long tasks (target <= 2 dropped, 0 long tasks)`,
    `    heap over ${ROUND_TRIPS} round trips        app ${kb(m('app.heap'))} | floor: nav ${kb(m('nav.heap'))} (target <= nav + 10%)`,
    `    splash (first frame)             app ${ms('app.splash')} | blank Expo first screen ${ms('blank.first')}: ${(m('app.splash') / m('blank.first')).toFixed(2)}×`,
  );
  process.stdout.write(`${lines.join('\n')}\n`);
}
