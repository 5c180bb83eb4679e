/*
 * The web section of `npm run bench`: the app's web build against two floors built from the same node_modules,
 * each served by a stand-in of its own and opened in headless Chromium at 390×844, a fresh browser context per
 * start, the sides interleaved and their order swapped every round. Every figure is a median over the rounds.
 *
 * - blank: a blank Expo app (scripts/bench/blank-app), one text.
 * - nav: a blank navigation app (scripts/bench/blank-nav-app): the app's React Navigation, a first screen with one
 *   text that then lists the rows of one JSON request to the stand-in, and lazily loaded screens, loaded before
 *   their first push. Its fair push asks the stand-in for a job record at the tap and then draws as many plain
 *   views as the app's page drew (counted here: the elements of the screen the push mounted, by the frame its
 *   content showed in);
 *   its list rows hold as many plain views as the app's row of that list.
 *
 * A screen counts as shown at the first animation frame after which its element is in the page with a size, i.e.
 * after the frame that paints it; it is looked for at the start of each frame, so the bench forces no layout of
 * its own between frames. Times of a start run from navigation start; times of a push or a tab's first
 * visit from the pointer going down on what was tapped. JS is the script files fetched in that span, counted as
 * gzip (zlib's default level) of the served files.
 *
 * - consent: a first start to the consent dialog's text; floor: nav's first screen (its text).
 * - home: a signed-in seeker's start (stored consent and session) to the first job row; the employer's (a plans
 *   account) to the first talent row; floor: nav's first row.
 * - pushes: job detail, company home, search, a chat from each side's conversation list (150 conversations), job
 *   management, cold (the first of the page load) and warm (the second); floor: nav's fair push of the same size,
 *   cold and warm.
 * - tabs: the first visit of each tab of both sides; floor: nav's fair push (cold) of the same size.
 * - scrolling: the list scrolled 40 px a frame for 5 s (pages on as it goes): the home list, the seeker's
 *   conversation list, the employer's talent list; frames dropped (frame gaps beyond one 60 Hz frame, in frames) and
 *   long tasks (PerformanceObserver); floor: nav's list of rows of as many plain views.
 * - heap: JS heap growth between the 2nd and the 20th round trip (a forced collection before each reading) of the
 *   job detail, the company home and a chat, started from a page at rest and fully drawn (trips, each followed by a
 *   rest, until one leaves the element count as it was); floor: nav's fair push ↔ back of the same size. The figure
 *   leaves code out: V8's heap in a heap snapshot less code, hidden classes and what they alone hold (see
 *   heapSnapshot.ts), which grow as V8 compiles and optimises the pages it runs again; the browser's own objects are
 *   not in it. The old figure, V8's used heap with code, is printed under it. Under that, whether the growth stops:
 *   the growth over as many trips again (20th to 38th), and what of the objects new by the 20th a third snapshot
 *   still holds. BENCH_HEAP_DETAIL=1 also prints what grew, by constructor, and how the largest groups are held. A
 *   drawn conversation cell's heap: what the chats hold over the same page under a filter that shows fewer rows, per
 *   row (beside it, the heap its tab holds over the one it left, per cell drawn, its page included); a home row's:
 *   the heap the home list grew by while it paged on, per row added.
 * - splash: the app's first frame (its splash picture) against the blank Expo app's text, as before.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../../devserver/server';
import { CONSENTED, storedText } from '../../e2e/session';
import { IMElemType } from '../../src/platform/im/IMTypes';
import { ensureChromium, NOT_FOUND } from '../chromium.cjs';
import { buildWeb, exportWeb, root } from '../web.mjs';

import { growthByName, heapParts, stillHeld, takeSnapshot } from './heapSnapshot';

// BENCH_ROUNDS trades precision for time while working on one figure; the figures to quote take the default.
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS) || 7);
const EXTRA_ROUNDS = Math.min(3, ROUNDS); // rounds that also scroll and measure the heap
const VIEWPORT = { width: 390, height: 844 };
const SCROLL_MS = 5000;
const SCROLL_STEP = 40;
const ROUND_TRIPS = 20;
const LATER_TRIPS = 38; // a third snapshot: whether the growth stops
const CONVERSATIONS = 150;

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
  let lastCount = 0;
  let lastScreen = 0;
  let marked = new WeakSet();
  addEventListener('pointerdown', () => { tapAt = performance.now(); }, true);
  const count = () => document.getElementsByTagName('*').length;
  // Notes the elements there before a tap, so the screen it mounts can be told from the rest.
  const mark = () => { marked = new WeakSet(document.getElementsByTagName('*')); };
  // The new subtree that holds the selector's element, in elements: the pushed screen alone. Rows a covered list
  // or a tab mounts meanwhile belong to other subtrees, and they made a page's count swing from load to load.
  const screenOf = (selector) => {
    let el = document.querySelector(selector);
    if (!el || marked.has(el)) return 0;
    while (el.parentElement && !marked.has(el.parentElement)) el = el.parentElement;
    return el.getElementsByTagName('*').length + 1;
  };
  const shown = (selector) => {
    const el = document.querySelector(selector);
    return el !== null && el.getBoundingClientRect().height > 0;
  };
  // The time of the frame after the one that paints the selector's element; the page's element count then. Looked
  // for at the start of each frame, where the browser lays the page out anyway: looking after every change instead
  // forced a layout per change, a cost that grew with the number of tasks a page draws in, not one users pay.
  const drawn = (selector) => new Promise((resolve) => {
    const after = () => {
      lastCount = count();
      const at = performance.now();
      lastScreen = screenOf(selector);
      resolve(at);
    };
    const look = () => {
      if (shown(selector)) requestAnimationFrame(after);
      else requestAnimationFrame(look);
    };
    if (shown(selector)) requestAnimationFrame(() => requestAnimationFrame(after));
    else requestAnimationFrame(look);
  });
  const scripts = (from, to) => performance.getEntriesByType('resource')
    .filter((e) => e.initiatorType === 'script' || new URL(e.name).pathname.endsWith('.js'))
    .filter((e) => e.startTime >= from && e.startTime < to)
    .map((e) => new URL(e.name).pathname);
  const scrollerNow = (selector) => {
    for (let el = document.querySelector(selector); el; el = el.parentElement) {
      const o = getComputedStyle(el).overflowY;
      if ((o === 'auto' || o === 'scroll') && el.scrollHeight > el.clientHeight) return el;
    }
    return null;
  };
  // The scrolling list around the selector's element, once it has rows enough to scroll.
  const scroller = (selector) => new Promise((resolve, reject) => {
    const until = performance.now() + 5000;
    const look = () => {
      const el = scrollerNow(selector);
      if (el) resolve(el);
      else if (performance.now() > until) reject(new Error('no scrolling list around ' + selector));
      else requestAnimationFrame(look);
    };
    look();
  });
  // The list's row around the selector's element (the child of the list's content), in elements, itself included.
  const rowViews = async (selector) => {
    const content = (await scroller(selector)).firstElementChild;
    let el = document.querySelector(selector);
    while (el && el.parentElement !== content) el = el.parentElement;
    if (!el) throw new Error('no row around ' + selector);
    return el.getElementsByTagName('*').length + 1;
  };
  const countOf = (selector) => document.querySelectorAll(selector).length;
  const within = (selector) => {
    const el = document.querySelector(selector);
    return el ? el.getElementsByTagName('*').length + 1 : 0;
  };
  // Scrolls the list step px a frame for ms; frames dropped and long tasks in that time.
  const scroll = (selector, ms, step) => scroller(selector).then((list) => new Promise((resolve) => {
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
  }));
  return {
    count, countOf, drawn, lastCount: () => lastCount, lastScreen: () => lastScreen, mark, rowViews, scripts, scroll,
    tapAt: () => tapAt, within,
  };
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
async function start(page: Page, side: Side, selector: string, query = ''): Promise<{ ms: number; js: number }> {
  await page.goto(`${side.server!.url}/${query}`);
  const ms = await drawn(page, selector);
  return { ms, js: await jsBetween(page, side, 0, ms) };
}

interface Pushed {
  ms: number;
  js: number;
  /** Elements of the screen the push mounted, by the frame its content showed in. */
  views: number;
}

/** A push (or a tab's visit): the pointer going down on `tap` to `selector` shown, and what it fetched and drew. */
async function push(page: Page, side: Side, tap: string, selector: string): Promise<Pushed> {
  const before = (await page.evaluate('__bench.count()')) as number;
  await page.evaluate('__bench.mark()');
  // `void`: the evaluation would otherwise wait for the promise it stores.
  await page.evaluate(`void (window.__pending = __bench.drawn(${JSON.stringify(selector)}))`);
  await page.locator(tap).first().click();
  const end = await inPage<number>(page, 'window.__pending');
  const from = (await page.evaluate('__bench.tapAt()')) as number;
  const after = (await page.evaluate('__bench.lastCount()')) as number;
  const screen = (await page.evaluate('__bench.lastScreen()')) as number;
  // A content element that was there before the tap has no new screen around it: the page's growth instead.
  return { ms: end - from, js: await jsBetween(page, side, from, end), views: screen || after - before };
}

async function back(page: Page, tap: string, gone: string): Promise<void> {
  await page.locator(tap).last().click();
  await page.locator(gone).first().waitFor({ state: 'detached' });
}

async function fresh(
  browser: Browser,
  session?: { token: string; side: 'B' | 'C' },
  splash = false,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: IN_PAGE });
  if (splash) await context.addInitScript({ content: WATCH_SPLASH });
  if (session) {
    const stored = {
      agreeFirstLaunchAgreement: CONSENTED,
      lastAgreeTimestampKey: storedText(String(Date.now())),
      token: storedText(session.token),
      lastLanuchType: storedText(session.side),
    };
    await context.addInitScript({
      content: `for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v);`,
    });
  }
  return { context, page: await context.newPage() };
}

const SEEKER = { token: 'devtoken-c-recommended', side: 'C' as const };
const EMPLOYER = { token: 'devtoken-b-plans', side: 'B' as const };

async function usedOn(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const used = await usedOn(cdp);
  await cdp.detach();
  return used;
}

const HEAP_DETAIL = process.env.BENCH_HEAP_DETAIL === '1';

/** The page's elements (under "*") and how many carry each test id (numbers in it made "#"). */
const testIds = (page: Page) =>
  page.evaluate(`(() => {
    const n = { '*': document.getElementsByTagName('*').length };
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.dataset.testid.replace(/[0-9]+/g, '#');
      n[id] = (n[id] || 0) + 1;
    }
    return n;
  })()`) as Promise<Record<string, number>>;
const heapDetail: string[] = [];

/**
 * A round trip for the heap figures, driven from the page: a mouse click at the centre of the first `tap` (the
 * last shown `backTap`), then a wait for `shown` (for `gone` to leave). Playwright's selector engine and the push
 * figures' timing reads would leave objects of their own on the heap (wrappers in its own world, timing entries),
 * more of them the more elements and requests a page has.
 */
async function heapTrip(page: Page, tap: string, shown: string, backTap: string, gone: string): Promise<void> {
  await clickUntil(
    page,
    tap,
    false,
    `document.querySelector(${JSON.stringify(shown)})?.getBoundingClientRect().height > 0`,
  );
  await clickUntil(page, backTap, true, `document.querySelector(${JSON.stringify(gone)}) === null`);
}

/**
 * Clicks the first (last) shown `selector` once it stands still, until `done` holds: a click in a page's opening
 * transition may not take. After three tries, Playwright's own click.
 */
async function clickUntil(page: Page, selector: string, last: boolean, done: string): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt++) {
    const at = (await page.evaluate(`(async () => {
      const shown = () => [...document.querySelectorAll(${JSON.stringify(selector)})].filter((el) => el.getBoundingClientRect().height > 0);
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      let el = shown()[${last ? 'shown().length - 1' : '0'}];
      if (!el) return null;
      el.scrollIntoView({ block: 'nearest' });
      let r = el.getBoundingClientRect();
      for (let i = 0; i < 30; i++) {
        await frame();
        const now = el.getBoundingClientRect();
        if (now.x === r.x && now.y === r.y && now.width === r.width && now.height === r.height) break;
        r = now;
      }
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const hit = document.elementFromPoint(x, y);
      return hit && (el.contains(hit) || hit.contains(el)) ? { x, y } : null;
    })()`)) as { x: number; y: number } | null;
    if (at) {
      await page.mouse.click(at.x, at.y);
      try {
        await page.waitForFunction(done, undefined, { timeout: 5000 });
        return;
      } catch {
        // not taken: again
      }
    }
  }
  const target = page.locator(`${selector}:visible`);
  await (last ? target.last() : target.first()).click();
  await page.waitForFunction(done, undefined, { timeout: STEP_MS });
}

// A trip's page leaves timers behind (a cross-fade, a debounce) that hold it until they fire: readings wait them out.
const SETTLE_MS = 1500;
const settle = (page: Page) => page.waitForTimeout(SETTLE_MS);

// The page at rest, as a person pausing would leave it: no element added or removed and no request ended for
// REST_MS, then an idle period of nearly the whole 50 ms a browser grants (or twice REST_MS still where it grants
// none); REST_MAX_MS at most. Resolves with the time it took.
const REST_MS = 1000;
const REST_MAX_MS = 15000;
const rested = (page: Page) =>
  page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    const until = start + ${REST_MAX_MS};
    let requests = 0;
    const observer = new PerformanceObserver((list) => { requests += list.getEntries().length; });
    observer.observe({ type: 'resource' });
    const seen = () => __bench.count() + ':' + requests;
    let last = seen();
    let since = performance.now();
    const look = (deadline) => {
      const now = performance.now();
      const mark = seen();
      if (mark !== last) {
        last = mark;
        since = now;
      }
      const idle = !deadline.didTimeout && deadline.timeRemaining() >= 45;
      if ((now - since >= ${REST_MS} && idle) || now - since >= 2 * ${REST_MS} || now > until) {
        observer.disconnect();
        resolve(now - start);
      } else requestIdleCallback(look, { timeout: 100 });
    };
    // With a timeout: after some trips the browser grants a still page no idle period at all.
    requestIdleCallback(look, { timeout: 100 });
  })`) as Promise<number>;
const elementCount = (page: Page) => page.evaluate('__bench.count()') as Promise<number>;
// Trips, each followed by a rest, until one leaves the page's element count as it was.
const MAX_DRAWING_TRIPS = 8;

/**
 * Heap growth between the 2nd and the ROUND_TRIPS-th trip, what stays once the pages have been seen, noted as
 * `key`: V8's heap in a snapshot, code left out; `key`Code: the code left out; `key`Used: the old figure, V8's used
 * heap, code included. Then as many trips again, to tell churn that stops from a leak: `key`Later, the growth from
 * the ROUND_TRIPS-th to the LATER_TRIPS-th trip; `key`Held, what of the first growth is still held at the last. One
 * session for all snapshots: closing it would renumber their objects.
 */
async function noteHeapGrowth(f: Figures, key: string, page: Page, trip: () => Promise<void>): Promise<void> {
  // The trips start from a page at rest and fully drawn, app and floor alike. What an app leaves for its first rest
  // (a client started, chunks loaded) would otherwise be made inside the window whenever the steps before it gave
  // the app no rest; a list that draws a batch of rows at each return (the floor's, its trips started as soon as its
  // first row showed) would have more elements at the second snapshot than at the first.
  const rests = [await rested(page)];
  let elements = await elementCount(page);
  const drawing = [elements];
  for (let i = 0; i < MAX_DRAWING_TRIPS; i++) {
    await trip();
    rests.push(await rested(page));
    const now = await elementCount(page);
    drawing.push(now);
    if (now === elements) break;
    elements = now;
  }
  await trip();
  await trip();
  const cdp = await page.context().newCDPSession(page);
  try {
    await settle(page);
    const marks = HEAP_DETAIL ? await testIds(page) : undefined;
    const used = await usedOn(cdp);
    const first = await takeSnapshot(cdp);
    for (let i = 2; i < ROUND_TRIPS; i++) await trip();
    await settle(page);
    note(f, `${key}Used`, (await usedOn(cdp)) - used);
    const mid = await takeSnapshot(cdp);
    const [before, after] = [heapParts(first), heapParts(mid)];
    note(f, key, after.kept - before.kept);
    note(f, `${key}Code`, after.code - before.code);
    const now = marks ? await testIds(page) : undefined;
    for (let i = ROUND_TRIPS; i < LATER_TRIPS; i++) await trip();
    await settle(page);
    const last = await takeSnapshot(cdp);
    note(f, `${key}Later`, heapParts(last).kept - after.kept);
    const held = stillHeld(first, mid, last, HEAP_DETAIL ? 6 : 0, 3);
    note(f, `${key}Held`, held.bytes);
    if (marks && now) {
      const grew = Object.entries(now)
        .map(([id, n]) => [id, n - (marks[id] ?? 0)] as const)
        .filter(([, n]) => n !== 0)
        .sort((a, b) => b[1] - a[1]);
      heapDetail.push(
        `${key}: rested in ${rests.map((ms) => ms.toFixed(0)).join(', ')} ms, elements ${drawing.join(' → ')} before the trips`,
        `${key}: elements ${marks['*']} → ${now['*']}; by test id: ${grew
          .slice(0, 8)
          .map(([id, n]) => `${id} ${n}`)
          .join(', ')}`,
        ...growthByName(first, mid, 10, 4).map((l) => `  ${l}`),
        `  trips ${ROUND_TRIPS} → ${LATER_TRIPS}:`,
        ...growthByName(mid, last, 6, 2).map((l) => `  ${l}`),
        `  new by trip ${ROUND_TRIPS}, still held at ${LATER_TRIPS}:`,
        ...held.groups.map((l) => `  ${l}`),
      );
    }
  } finally {
    await cdp.detach();
  }
}

async function scroll(page: Page, selector: string): Promise<{ dropped: number; longTasks: number }> {
  return (await page.evaluate(`__bench.scroll(${JSON.stringify(selector)}, ${SCROLL_MS}, ${SCROLL_STEP})`)) as {
    dropped: number;
    longTasks: number;
  };
}

type Figures = Record<string, number[]>;
const note = (figures: Figures, key: string, value: number) => (figures[key] ??= []).push(value);

/** Scrolls the list around `selector` and notes its dropped frames and long tasks under `side` and `list`. */
async function noteScroll(page: Page, f: Figures, side: string, list: string, selector: string): Promise<void> {
  const scrolled = await scroll(page, selector);
  note(f, `${side}.dropped.${list}`, scrolled.dropped);
  note(f, `${side}.longTasks.${list}`, scrolled.longTasks);
}
const notePush = (figures: Figures, key: string, p: Pushed) => {
  note(figures, key, p.ms);
  note(figures, `${key}Js`, p.js);
  note(figures, `${key}Views`, p.views);
};

/** What the app drew, from its rounds so far: the sizes the floor copies. */
interface Sizes {
  /** Elements of each page's first screen, by figure key (detail, company, chatC, ...). */
  pages: Record<string, number>;
  /** Elements of one row of each list: home, conversations, talents. */
  rows: Record<string, number>;
  /** Elements the floor's pushed screen adds besides the views it is asked to draw. */
  floorOwn: number;
}

/** The elements the floor's fair push adds besides the views asked for (its screen, its back button). */
async function floorOwnElements(browser: Browser, nav: Side): Promise<number> {
  const { context, page } = await fresh(browser);
  try {
    await page.goto(nav.server!.url);
    await drawn(page, NAV_ROW);
    const own: number[] = [];
    for (let i = 0; i < 3; i++) own.push((await navFetch(page, nav, 100)).views - 100);
    return median(own);
  } finally {
    await context.close();
  }
}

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
const NAV_FETCH = '[data-testid="nav-fetch"]';
const NAV_FETCHED = '[data-testid="nav-fetched"]';
const NAV_FETCHED_BACK = '[data-testid="nav-fetched-back"]';

async function navFetch(page: Page, nav: Side, views: number): Promise<Pushed> {
  await page.evaluate(`window.__benchViews = ${views}`);
  const pushed = await push(page, nav, NAV_FETCH, NAV_FETCHED);
  await back(page, NAV_FETCHED_BACK, NAV_FETCHED);
  return pushed;
}

async function navRound(browser: Browser, nav: Side, f: Figures, sizes: Sizes, extra: boolean): Promise<void> {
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
    // The fair push of each page's size, cold (the first of a load) and warm; the floor is asked for the app's
    // count less the elements its screen adds around what it is asked to draw.
    for (const [key, views] of Object.entries(sizes.pages)) {
      await page.goto(nav.server!.url);
      await drawn(page, NAV_ROW);
      const asked = Math.max(5, views - sizes.floorOwn);
      notePush(f, `nav.fetch.${key}.cold`, await navFetch(page, nav, asked));
      notePush(f, `nav.fetch.${key}.warm`, await navFetch(page, nav, asked));
    }
    if (!extra) return;
    for (const [key, views] of Object.entries(sizes.rows)) {
      await page.goto(`${nav.server!.url}/?rowViews=${views}`);
      await drawn(page, NAV_ROW);
      note(f, `nav.rowViews.${key}`, (await page.evaluate(`__bench.rowViews(${JSON.stringify(NAV_ROW)})`)) as number);
      await noteScroll(page, f, 'nav', key, NAV_ROW);
    }
    await page.goto(nav.server!.url);
    await drawn(page, NAV_ROW);
    for (const key of HEAP_PAGES) {
      const views = Math.max(5, sizes.pages[key] - sizes.floorOwn);
      await page.evaluate(`window.__benchViews = ${views}`);
      await noteHeapGrowth(f, `nav.heap.${key}`, page, () =>
        heapTrip(page, NAV_FETCH, NAV_FETCHED, NAV_FETCHED_BACK, NAV_FETCHED),
      );
    }
  } finally {
    await context.close();
  }
}

const HEAP_PAGES = ['detail', 'company', 'chatC'] as const;

const JOB_ROW = '[data-testid="jobItem-title"]';
const JOB_DETAIL = '[data-testid="jobDetail-scroll"]';
const COMPANY = '[data-testid="companyHome-blockTitle"]';
const SEARCH = '[data-testid="searchBar"]';
const BACK = '[aria-label="返回"]:visible';
const BACK_SHOWN = '[aria-label="返回"]'; // the last shown one: the heap trips' own search
const CONVERSATION = '[data-testid^="imConversationCell-"]';
const CHAT = '[data-testid="imChatList"] [data-testid^="imMessage-"]';
const CHAT_PAGE = '[data-testid="imChatList"]';
const TALENT_ROW = '[data-testid^="resumeCell-"]';
const JOB_CELL = '[data-testid^="jobCell-open-"]';

/** A tab's first visit: the tab tapped to its content shown; its elements are those of its page (`root`). */
async function tab(page: Page, app: Side, f: Figures, key: string, tap: string, content: string, root: string) {
  const visit = await push(page, app, tap, content);
  visit.views = (await page.evaluate(`__bench.within(${JSON.stringify(root)})`)) as number;
  notePush(f, `app.tab.${key}`, visit);
}

async function chatBothWays(page: Page, app: Side, f: Figures, key: string): Promise<void> {
  for (const kind of ['cold', 'warm']) {
    notePush(f, `app.${key}.${kind}`, await push(page, app, CONVERSATION, CHAT));
    await back(page, BACK, CHAT_PAGE);
  }
}

async function seekerRound(browser: Browser, app: Side, f: Figures, extra: boolean): Promise<void> {
  {
    const { context, page } = await fresh(browser, undefined, true);
    try {
      const consent = await start(page, app, '[data-testid="agreementModal-content"]');
      note(f, 'app.consent', consent.ms);
      note(f, 'app.consentJs', consent.js);
      note(f, 'app.splash', await page.evaluate('__splash'));
    } finally {
      await context.close();
    }
  }
  const { context, page } = await fresh(browser, SEEKER);
  try {
    const home = await start(page, app, JOB_ROW);
    note(f, 'app.home', home.ms);
    note(f, 'app.homeJs', home.js);
    note(f, 'app.rowViews.home', (await page.evaluate(`__bench.rowViews(${JSON.stringify(JOB_ROW)})`)) as number);
    for (const kind of ['cold', 'warm']) {
      notePush(f, `app.detail.${kind}`, await push(page, app, JOB_ROW, JOB_DETAIL));
      if (kind === 'warm') break;
      await back(page, BACK, JOB_DETAIL);
    }
    for (const kind of ['cold', 'warm']) {
      notePush(f, `app.company.${kind}`, await push(page, app, '[data-testid="jobCompany"]', COMPANY));
      await back(page, BACK, COMPANY);
    }
    await back(page, BACK, JOB_DETAIL);
    for (const kind of ['cold', 'warm']) {
      notePush(f, `app.search.${kind}`, await push(page, app, '[aria-label="搜索"]', SEARCH));
      await back(page, '[data-testid="search-cancel"]', SEARCH);
    }
    await tab(
      page,
      app,
      f,
      'c职海',
      '[data-testid="tabbar-职海"]',
      '[data-testid="DiscoveryTabView"]',
      '[data-testid="DiscoveryTabView"]',
    );
    await tab(page, app, f, 'c消息', '[data-testid="tabbar-消息"]', CONVERSATION, '[data-testid="MessageTabBar"]');
    note(
      f,
      'app.rowViews.conversations',
      (await page.evaluate(`__bench.rowViews(${JSON.stringify(CONVERSATION)})`)) as number,
    );
    if (extra) {
      // What a row adds, as the home row's figure is: the fresh list against the same page under a filter that
      // shows fewer rows.
      const all = (await page.evaluate(`__bench.countOf(${JSON.stringify(CONVERSATION)})`)) as number;
      const full = await heapUsed(page);
      const ids = page.waitForResponse(/chat-status-account-ids/);
      await page.getByText('新招呼', { exact: true }).click();
      await ids;
      await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
      const fewer = (await page.evaluate(`__bench.countOf(${JSON.stringify(CONVERSATION)})`)) as number;
      if (fewer < all) note(f, 'app.cellHeap.conversationRow', (full - (await heapUsed(page))) / (all - fewer));
      await page.getByText('全部', { exact: true }).first().click();
      await page.locator(CONVERSATION).first().waitFor();
    }
    await chatBothWays(page, app, f, 'chatC');
    if (extra) {
      await noteScroll(page, f, 'app', 'conversations', CONVERSATION);
      await page.evaluate(`document.querySelector(${JSON.stringify(CONVERSATION)})?.scrollIntoView()`);
      await noteHeapGrowth(f, 'app.heap.chatC', page, () => heapTrip(page, CONVERSATION, CHAT, BACK_SHOWN, CHAT_PAGE));
      // The conversation tab is not kept alive: what it holds is what leaving it frees.
      const cells = (await page.evaluate(`__bench.countOf(${JSON.stringify(CONVERSATION)})`)) as number;
      const open = await heapUsed(page);
      await page.locator('[data-testid="tabbar-职位"]').click();
      await page.locator(CONVERSATION).first().waitFor({ state: 'detached' });
      note(f, 'app.cellHeap.conversations', (open - (await heapUsed(page))) / cells);
      await page.locator('[data-testid="tabbar-消息"]').click();
      await page.locator(CONVERSATION).first().waitFor();
    }
    await tab(
      page,
      app,
      f,
      'c我的',
      '[data-testid="tabbar-我的"]',
      '[data-testid="ProfileIndexPage"]',
      '[data-testid="ProfileIndexPage"]',
    );
    await page.locator('[data-testid="tabbar-职位"]').click();
    if (!extra) return;
    await page.locator(JOB_ROW).first().waitFor();
    const rows = (await page.evaluate(`__bench.countOf(${JSON.stringify(JOB_ROW)})`)) as number;
    const heapBefore = await heapUsed(page);
    await noteScroll(page, f, 'app', 'home', JOB_ROW);
    const added = ((await page.evaluate(`__bench.countOf(${JSON.stringify(JOB_ROW)})`)) as number) - rows;
    if (added > 0) note(f, 'app.cellHeap.home', ((await heapUsed(page)) - heapBefore) / added);
    await page.evaluate(`document.querySelector(${JSON.stringify(JOB_ROW)})?.scrollIntoView()`);
    await noteHeapGrowth(f, 'app.heap.detail', page, () => heapTrip(page, JOB_ROW, JOB_DETAIL, BACK_SHOWN, JOB_DETAIL));
    await push(page, app, JOB_ROW, JOB_DETAIL);
    await noteHeapGrowth(f, 'app.heap.company', page, () =>
      heapTrip(page, '[data-testid="jobCompany"]', COMPANY, BACK_SHOWN, COMPANY),
    );
  } finally {
    await context.close();
  }
}

async function employerRound(browser: Browser, app: Side, f: Figures, extra: boolean): Promise<void> {
  const { context, page } = await fresh(browser, EMPLOYER);
  try {
    const first = await start(page, app, TALENT_ROW);
    note(f, 'app.bstart', first.ms);
    note(f, 'app.bstartJs', first.js);
    note(f, 'app.rowViews.talents', (await page.evaluate(`__bench.rowViews(${JSON.stringify(TALENT_ROW)})`)) as number);
    await tab(
      page,
      app,
      f,
      'b搜索',
      '[data-testid="bTabbar-搜索"]',
      '[data-testid="TCSearchResumePage"]',
      '[data-testid="TCSearchResumePage"]',
    );
    await tab(
      page,
      app,
      f,
      'b消息',
      '[data-testid="bTabbar-消息"]',
      CONVERSATION,
      '[data-testid="MessageWrapperPage"]',
    );
    await chatBothWays(page, app, f, 'chatB');
    await tab(
      page,
      app,
      f,
      'b我的',
      '[data-testid="bTabbar-我的"]',
      '[data-testid="BTCProfilePage"]',
      '[data-testid="BTCProfilePage"]',
    );
    for (const kind of ['cold', 'warm']) {
      notePush(f, `app.jobs.${kind}`, await push(page, app, 'text=在线职位', JOB_CELL));
      await back(page, BACK, '[data-testid="JobManagementPage"]');
    }
    if (!extra) return;
    await page.locator('[data-testid="bTabbar-推荐"]').click();
    await page.locator(TALENT_ROW).first().waitFor();
    await noteScroll(page, f, 'app', 'talents', TALENT_ROW);
  } finally {
    await context.close();
  }
}

// The app's splash, timed as the old figure was: its first frame.
const WATCH_SPLASH = `window.__splash = 0; __bench.drawn('[data-testid="splash-page"]').then((t) => { window.__splash = t; });`;

/** The IM id the stand-in gives the account of `token`. */
async function imIdOf(server: DevServer, token: string, side: 'B' | 'C'): Promise<string> {
  const url = side === 'C' ? '/api/user/app/im/userSig' : '/api/member/app/web/im/userSig';
  const reply = (await (await fetch(`${server.url}${url}`, { headers: { token } })).json()) as {
    data?: { userId?: string };
  };
  if (!reply.data?.userId) throw new Error(`the stand-in gave no IM id for ${token}`);
  return reply.data.userId;
}

/** CONVERSATIONS conversations with a message each, to the seeker and to the employer. */
async function seedConversations(server: DevServer): Promise<void> {
  const seeker = await imIdOf(server, SEEKER.token, 'C');
  const employer = await imIdOf(server, EMPLOYER.token, 'B');
  for (let i = 0; i < CONVERSATIONS; i++) {
    const text = `您好，我们对您的经历很感兴趣，方便聊聊吗？（${i + 1}）`;
    server.state.im.deliver({ from: `B${900000 + i}`, to: seeker, elemType: IMElemType.text, text });
    server.state.im.deliver({ from: `C${900000 + i}`, to: employer, elemType: IMElemType.text, text });
  }
}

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
    await seedConversations(app.server!);
    // One warm-up round, the app's first: it gives the sizes the floor copies. Then the timed ones; the order of
    // the sides swaps every round. Each floor round copies the median of the app's counts so far, so one round
    // that drew more (a list still mounting rows) does not size the floor for the whole run.
    const warm: Figures = {};
    await seekerRound(browser, app, warm, true);
    await employerRound(browser, app, warm, true);
    const floorOwn = await floorOwnElements(browser, nav);
    const sizesNow = (): Sizes => {
      const size = (key: string) => Math.round(median([...(warm[key] ?? []), ...(f[key] ?? [])]));
      return {
        pages: Object.fromEntries([
          // A push's cold and warm first screens may differ (what its reply fills in): the larger counts.
          ...['detail', 'company', 'search', 'chatC', 'chatB', 'jobs'].map((key) => [
            key,
            Math.max(size(`app.${key}.coldViews`), size(`app.${key}.warmViews`)),
          ]),
          ...['c职海', 'c消息', 'c我的', 'b搜索', 'b消息', 'b我的'].map((t) => [t, size(`app.tab.${t}Views`)]),
        ]),
        rows: Object.fromEntries(
          ['home', 'conversations', 'talents'].map((key) => [key, size(`app.rowViews.${key}`) - 1]),
        ),
        floorOwn,
      };
    };
    await blankRound(browser, blank, warm);
    await navRound(browser, nav, warm, sizesNow(), false);
    for (let round = 0; round < ROUNDS; round++) {
      const extra = round < EXTRA_ROUNDS;
      const rounds = [
        () => blankRound(browser, blank, f),
        () => navRound(browser, nav, f, sizesNow(), extra),
        () => seekerRound(browser, app, f, extra),
        () => employerRound(browser, app, f, extra),
      ];
      for (const run of round % 2 === 0 ? rounds : rounds.reverse()) await run();
    }
  } finally {
    await browser.close();
    for (const side of [blank, nav, app]) await side.server?.close();
  }
  const m = (key: string) => (f[key] ? median(f[key]) : NaN);
  const ms = (key: string) => `${m(key).toFixed(0)} ms`;
  const times = (a: string, b: string, goal: number) => `${(m(a) / m(b)).toFixed(2)}× (target <= ${goal.toFixed(1)}×)`;
  const col = (label: string) => `    ${label.padEnd(36)}`;
  const lines = [
    `(c) web, headless Chromium at ${VIEWPORT.width}×${VIEWPORT.height}, median of ${ROUNDS} interleaved rounds (scrolling and heap: ${EXTRA_ROUNDS})`,
    `${col('consent dialog (first start)')} app ${ms('app.consent')}, JS ${kb(m('app.consentJs'))} | floor: nav first screen ${ms('nav.first')}, JS ${kb(m('nav.firstJs'))}: ${times('app.consent', 'nav.first', 1.3)}; blank Expo ${ms('blank.first')}, JS ${kb(m('blank.firstJs'))}`,
    `${col('seeker signed-in home (first job row)')} app ${ms('app.home')}, JS ${kb(m('app.homeJs'))} | floor: nav first row ${ms('nav.home')}, JS ${kb(m('nav.homeJs'))}: ${times('app.home', 'nav.home', 1.8)}`,
    `${col('employer start (first talent row)')} app ${ms('app.bstart')}, JS ${kb(m('app.bstartJs'))} | floor: nav first row ${ms('nav.home')}: ${times('app.bstart', 'nav.home', 2)}`,
  ];
  const pushes = [
    ['detail', 'home → job detail'],
    ['company', 'job → company home'],
    ['search', 'home → search'],
    ['chatC', 'seeker conversation → chat'],
    ['chatB', 'employer conversation → chat'],
    ['jobs', 'employer 在线职位 → job management'],
  ] as const;
  for (const [key, label] of pushes) {
    for (const kind of ['cold', 'warm']) {
      const a = `app.${key}.${kind}`;
      const b = `nav.fetch.${key}.${kind}`;
      lines.push(
        `${col(`${label}, ${kind}`)} app ${ms(a)}, JS ${kb(m(`${a}Js`))}, ${m(`${a}Views`)} elements | floor: fair push ${kind} ${ms(b)}, ${m(`${b}Views`)} elements: ${times(a, b, 1.2)}`,
      );
    }
  }
  for (const t of ['c职海', 'c消息', 'c我的', 'b搜索', 'b消息', 'b我的']) {
    const a = `app.tab.${t}`;
    const b = `nav.fetch.${t}.cold`;
    const label = `${t[0] === 'c' ? 'seeker' : 'employer'} tab ${t.slice(1)}, first visit`;
    lines.push(
      `${col(label)} app ${ms(a)}, JS ${kb(m(`${a}Js`))}, ${m(`${a}Views`)} elements | floor: fair push cold ${ms(b)}, ${m(`${b}Views`)} elements: ${times(a, b, 1.3)}`,
    );
  }
  for (const [key, label] of [
    ['home', 'scrolling the home list 5 s'],
    ['conversations', 'scrolling the conversation list 5 s'],
    ['talents', 'scrolling the talent list 5 s'],
  ] as const) {
    lines.push(
      `${col(label)} app ${m(`app.dropped.${key}`)} dropped frames, ${m(`app.longTasks.${key}`)} long tasks, rows of ${m(`app.rowViews.${key}`)} elements | floor: rows of ${m(`nav.rowViews.${key}`)} elements, ${m(`nav.dropped.${key}`)} dropped, ${m(`nav.longTasks.${key}`)} long tasks (target <= 2 dropped, 0 long tasks)`,
    );
  }
  for (const [key, label] of [
    ['detail', 'job detail'],
    ['company', 'company home'],
    ['chatC', 'chat'],
  ] as const) {
    const a = m(`app.heap.${key}`);
    const b = m(`nav.heap.${key}`);
    lines.push(
      `${col(`heap, ${label}, trips 2 → ${ROUND_TRIPS}`)} app ${kb(a)} | floor: fair push ${kb(b)}: app − floor ${kb(a - b)} (target <= floor + 10%, ${kb(b + Math.abs(b) * 0.1)}); V8 heap without code (left out: app ${kb(m(`app.heap.${key}Code`))}, floor ${kb(m(`nav.heap.${key}Code`))})`,
      `${col('  old figure, code included')} app ${kb(m(`app.heap.${key}Used`))} | floor: fair push ${kb(m(`nav.heap.${key}Used`))}`,
      `${col(`  then trips ${ROUND_TRIPS} → ${LATER_TRIPS}`)} app ${kb(m(`app.heap.${key}Later`))} | floor: fair push ${kb(m(`nav.heap.${key}Later`))}; of trips 2 → ${ROUND_TRIPS}'s growth still held at ${LATER_TRIPS}: app ${kb(m(`app.heap.${key}Held`))}, floor ${kb(m(`nav.heap.${key}Held`))}`,
    );
  }
  lines.push(
    `${col('heap of a drawn conversation cell')} app ${kb(m('app.cellHeap.conversationRow'))} a row, ${kb(m('app.cellHeap.conversations'))} with its page | a home row ${kb(m('app.cellHeap.home'))}: ${(m('app.cellHeap.conversationRow') / m('app.cellHeap.home')).toFixed(2)}× (target <= 1.0×)`,
    `${col('splash (first frame)')} app ${ms('app.splash')} | blank Expo first screen ${ms('blank.first')}: ${(m('app.splash') / m('blank.first')).toFixed(2)}×`,
  );
  if (HEAP_DETAIL)
    lines.push(
      '    what grew, code left out (bytes, count, kind, constructor):',
      ...heapDetail.map((l) => `      ${l}`),
    );
  process.stdout.write(`${lines.join('\n')}\n`);
}
