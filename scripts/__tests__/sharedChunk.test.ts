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

  it('preloads the start chunks after it, and names each side\'s shell for the entry to preload', () => {
    const out = deferSharedChunk(page(RUNTIME + COMMON + ENTRY), [
      { src: '/_expo/static/js/web/main-9a.js', low: false },
      { src: '/_expo/static/js/web/KNBottomAppBar-3c.js', low: true, side: 'C' },
      { src: '/_expo/static/js/web/BHomeTabBarPage-4d.js /_expo/static/js/web/__late-5e.js', low: true, side: 'B' },
    ]);
    expect(out).toContain(
      '<meta name="side-chunk" data-side="C" content="/_expo/static/js/web/KNBottomAppBar-3c.js">' +
        '<meta name="side-chunk" data-side="B" content="/_expo/static/js/web/BHomeTabBarPage-4d.js /_expo/static/js/web/__late-5e.js">' +
        '<link rel="preload" as="script" href="/_expo/static/js/web/__common-80c1a4.js">' +
        '<link rel="preload" as="script" href="/_expo/static/js/web/main-9a.js"></head>',
    );
    expect(out).not.toContain('KNBottomAppBar-3c.js" fetchpriority');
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

  it("give each side its shell, the employer's with the late chunks it needs, and a first start the dialog", () => {
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    for (const f of ['KNBottomAppBar-3c.js', 'BHomeTabBarPage-4d.js', 'showAgreementModal-8b.js'])
      writeFileSync(path.join(js, f), '');
    const late =
      '<meta name="late-chunk" content="/_expo/static/js/web/__late-5e.js" data-early="" ' +
      'data-warm="/_expo/static/js/web/__warm-6f.js" data-warm-users="">';
    const html = page(RUNTIME + COMMON + ENTRY).replace('</head>', `${late}</head>`);
    expect(startChunksOf(dir, html)).toEqual([
      { src: '/_expo/static/js/web/main-9a.js', low: false },
      { src: '/_expo/static/js/web/showAgreementModal-8b.js', low: true, side: 'first' },
      { src: '/_expo/static/js/web/KNBottomAppBar-3c.js', low: true, side: 'C' },
      {
        src: '/_expo/static/js/web/BHomeTabBarPage-4d.js /_expo/static/js/web/__warm-6f.js /_expo/static/js/web/__late-5e.js',
        low: true,
        side: 'B',
      },
    ]);
  });

  it("give the employer's shell its own share of the late chunks where the page names one", () => {
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    writeFileSync(path.join(js, 'BHomeTabBarPage-4d.js'), '');
    const late =
      '<meta name="late-chunk" content="/_expo/static/js/web/__late-5e.js" data-early="" ' +
      'data-warm="/_expo/static/js/web/__warm-6f.js" data-warm-users="" ' +
      'data-employer="/_expo/static/js/web/__employer-7a.js" data-employer-users="BHomeTabBarPage-4d.js">';
    const html = page(RUNTIME + COMMON + ENTRY).replace('</head>', `${late}</head>`);
    expect(startChunksOf(dir, html)).toContainEqual({
      src: '/_expo/static/js/web/BHomeTabBarPage-4d.js /_expo/static/js/web/__warm-6f.js /_expo/static/js/web/__employer-7a.js',
      low: true,
      side: 'B',
    });
  });

  it('are none for a page without the entry', () => {
    expect(startChunksOf(dir, page(RUNTIME))).toEqual([]);
  });
});
