import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferSharedChunk, startChunksOf } from '../sharedChunk.cjs';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-80c1a4.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-ca47.js" defer></script>';
const page = (scripts: string) =>
  `<!DOCTYPE html><html lang="en"><head><title>x</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe("the exported page's shared chunk", () => {
  it('leaves the page, is named and preloaded in the head, the runtime and the entry keeping their order', () => {
    const out = deferSharedChunk(page(RUNTIME + COMMON + ENTRY));
    expect(out).toBe(
      '<!DOCTYPE html><html lang="en"><head><title>x</title>' +
        '<meta name="deferred-chunk" content="/_expo/static/js/web/__common-80c1a4.js">' +
        '<link rel="preload" as="script" href="/_expo/static/js/web/__common-80c1a4.js"></head>' +
        `<body><div id="root"></div>${RUNTIME}${ENTRY}</body></html>`,
    );
  });

  it('preloads the start chunks after it, the later ones at a low priority', () => {
    const out = deferSharedChunk(page(RUNTIME + COMMON + ENTRY), [
      { src: '/_expo/static/js/web/main-9a.js', low: false },
      { src: '/_expo/static/js/web/KNBottomAppBar-3c.js', low: true },
    ]);
    expect(out).toContain(
      '<link rel="preload" as="script" href="/_expo/static/js/web/__common-80c1a4.js">' +
        '<link rel="preload" as="script" href="/_expo/static/js/web/main-9a.js">' +
        '<link rel="preload" as="script" href="/_expo/static/js/web/KNBottomAppBar-3c.js" fetchpriority="low"></head>',
    );
  });

  describe("the tab shell's chunk is preloaded only on a start that runs it: a stored consent and seeker session", () => {
    const src = '/_expo/static/js/web/KNBottomAppBar-3c.js';
    const script = () => {
      const out = deferSharedChunk(page(RUNTIME + COMMON + ENTRY), [{ src, low: true, seekerSession: true }]);
      expect(out).not.toContain(`<link rel="preload" as="script" href="${src}"`);
      return /<script>(.*?)<\/script>/.exec(out)![1];
    };
    const text = (value: string) => JSON.stringify(['s', value]);
    const consent = JSON.stringify(['b', true]);

    it.each<[string, Record<string, string>, boolean]>([
      ['a seeker session', { agreeFirstLaunchAgreement: consent, lastLanuchType: text('C'), token: text('t') }, true],
      [
        'an employer session',
        { agreeFirstLaunchAgreement: consent, lastLanuchType: text('B'), token: text('t') },
        false,
      ],
      ['no token', { agreeFirstLaunchAgreement: consent, lastLanuchType: text('C') }, false],
      ['an empty token', { agreeFirstLaunchAgreement: consent, lastLanuchType: text('C'), token: text('') }, false],
      ['no consent yet', { lastLanuchType: text('C'), token: text('t') }, false],
    ])('%s: %p', (_label, stored, preloaded) => {
      const links: Record<string, string>[] = [];
      const localStorage = { getItem: (key: string) => stored[key] ?? null };
      const document = {
        createElement: () => {
          const link: Record<string, unknown> = {};
          link.setAttribute = (k: string, v: string) => void (link[k] = v);
          return link;
        },
        head: { appendChild: (link: Record<string, string>) => links.push(link) },
      };
      new Function('localStorage', 'document', script())(localStorage, document);
      expect(links.map(({ rel, as, href, fetchpriority }) => ({ rel, as, href, fetchpriority }))).toEqual(
        preloaded ? [{ rel: 'preload', as: 'script', href: src, fetchpriority: 'low' }] : [],
      );
    });
  });

  it('changes nothing on a page without one (an app with no shared modules)', () => {
    const html = page(RUNTIME + ENTRY);
    expect(deferSharedChunk(html)).toBe(html);
  });

  it('refuses a page it could not name the chunk in, rather than drop the chunk', () => {
    expect(() => deferSharedChunk(`<body>${RUNTIME}${COMMON}${ENTRY}</body>`)).toThrow(/no head/);
  });
});

describe('the start chunks of an export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'export-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    for (const f of ['index-ca47.js', 'main-9a.js', 'AppUpgrade-77.js', 'mainly-12.js', 'KNBottomAppBar-3c.js.map'])
      writeFileSync(path.join(js, f), '');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('are found beside the entry by their module names, in start-up order, and only those', () => {
    expect(startChunksOf(dir, page(RUNTIME + COMMON + ENTRY))).toEqual([
      { src: '/_expo/static/js/web/main-9a.js', low: false },
    ]);
  });

  it('are none for a page without the entry', () => {
    expect(startChunksOf(dir, page(RUNTIME))).toEqual([]);
  });
});
