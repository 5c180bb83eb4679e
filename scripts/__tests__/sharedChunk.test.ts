import { deferSharedChunk } from '../sharedChunk.cjs';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-80c1a4.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-ca47.js" defer></script>';
const page = (scripts: string) =>
  `<!DOCTYPE html><html lang="en"><head><title>x</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe("the exported page's shared chunk", () => {
  it('leaves the page and is named in the head, the runtime and the entry keeping their order', () => {
    const out = deferSharedChunk(page(RUNTIME + COMMON + ENTRY));
    expect(out).toBe(
      '<!DOCTYPE html><html lang="en"><head><title>x</title>' +
        '<meta name="deferred-chunk" content="/_expo/static/js/web/__common-80c1a4.js"></head>' +
        `<body><div id="root"></div>${RUNTIME}${ENTRY}</body></html>`,
    );
  });

  it('changes nothing on a page without one (an app with no shared modules)', () => {
    const html = page(RUNTIME + ENTRY);
    expect(deferSharedChunk(html)).toBe(html);
  });

  it('refuses a page it could not name the chunk in, rather than drop the chunk', () => {
    expect(() => deferSharedChunk(`<body>${RUNTIME}${COMMON}${ENTRY}</body>`)).toThrow(/no head/);
  });
});
