// The web export puts every module that two lazily loaded chunks share into one "__common" chunk and makes the
// page load it before the entry. The first screen needs none of it, so the page is rewritten to name the chunk
// in a meta tag instead; the entry runs it after its first frame, before the rest of the app. The chunk and the
// app's `main` are fetched alongside the entry through preload links, so that running them after the first frame
// waits for no download. Each side's tab shell, with what it needs of the late chunks, is named in a
// `<meta name="side-chunk" data-side>` tag: the entry preloads the one of the stored session's side
// (src/app/preloadSideChunks.web.ts), and a start of the other side, or a first start, fetches none of it. The
// consent dialog's chunk is named the same way (`data-side="first"`), for a start without a stored consent.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const ENTRY_SCRIPT = /<script src="([^"]*\/)index-[0-9a-f]+\.js" defer><\/script>/;
const LATE_META = /<meta name="late-chunk" content="([^"]*)"[^>]*>/;
const WARM_OF = / data-warm="([^"]*)"/;
const EMPLOYER_OF = / data-employer="([^"]*)"/;
// The chunks start-up loads, by the module's file name: the app on every start, the tab shells on a signed-in
// start of their side, the consent dialog on a start without a stored consent. The employer's shell needs the warm
// chunk and its own share of the late ones besides.
const START_CHUNKS = [
  { name: 'main', low: false },
  { name: 'showAgreementModal', low: true, side: 'first' },
  { name: 'KNBottomAppBar', low: true, side: 'C' },
  { name: 'BHomeTabBarPage', low: true, side: 'B', late: true },
];

const preload = (src, low) => `<link rel="preload" as="script" href="${src}"${low ? ' fetchpriority="low"' : ''}>`;

/**
 * The page with its shared-chunk script tags turned into `<meta name="deferred-chunk">` tags in its head, preload
 * links for those and for `startChunks` (`{ src, low }`), and a side-chunk tag for each side's (`{ src, side }`,
 * `src` one or more paths separated by blanks).
 */
function deferSharedChunk(html, startChunks = []) {
  const found = [];
  const rest = html.replace(SHARED_SCRIPT, (_, src) => {
    found.push(src);
    return '';
  });
  if (found.length === 0 && startChunks.length === 0) return html;
  if (!rest.includes('</head>')) throw new Error('The exported page has no head to name its shared chunk in');
  const metas = found.map((src) => `<meta name="deferred-chunk" content="${src}">`).join('');
  const sides = startChunks
    .filter((c) => c.side)
    .map((c) => `<meta name="side-chunk" data-side="${c.side}" content="${c.src}">`);
  const links = [
    ...found.map((src) => preload(src, false)),
    ...startChunks.filter((c) => !c.side).map((c) => preload(c.src, c.low)),
  ];
  return rest.replace('</head>', `${metas}${sides.join('')}${links.join('')}</head>`);
}

/** The start chunks of the export in `outDir` that a page loading its entry from `html` would load. */
function startChunksOf(outDir, html) {
  const entry = html.match(ENTRY_SCRIPT);
  if (!entry) return [];
  const dir = path.join(outDir, ...entry[1].split('/').filter(Boolean));
  if (!existsSync(dir)) return [];
  const files = readdirSync(dir);
  const late = html.match(LATE_META);
  // An export split before the employer's share had a chunk of its own: the whole late chunk then.
  const employer = late?.[0].match(EMPLOYER_OF)?.[1];
  const lateChunks = late ? [late[0].match(WARM_OF)?.[1], employer ?? late[1]].filter(Boolean) : [];
  return START_CHUNKS.flatMap(({ name, low, side, late: needsLate }) => {
    const file = files.find((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f));
    if (!file) return [];
    const src = [`${entry[1]}${file}`, ...(needsLate ? lateChunks : [])].join(' ');
    return [side ? { src, low, side } : { src, low }];
  });
}

/** Rewrites every page of a web export in `outDir`. */
function deferSharedChunkIn(outDir) {
  for (const name of readdirSync(outDir)) {
    if (!name.endsWith('.html')) continue;
    const file = path.join(outDir, name);
    const html = readFileSync(file, 'utf8');
    const out = deferSharedChunk(html, startChunksOf(outDir, html));
    if (out !== html) writeFileSync(file, out);
  }
}

module.exports = { deferSharedChunk, deferSharedChunkIn, startChunksOf };
