// The web export puts every module that two lazily loaded chunks share into one "__common" chunk and makes the
// page load it before the entry. The first screen needs none of it, so the page is rewritten to name the chunk
// in a meta tag instead; the entry runs it after its first frame, before the rest of the app. The chunk, and the
// chunks start-up loads next (the app's `main`, the seeker's tab shell), are fetched alongside the entry through
// preload links, so that running them after the first frame waits for no download. The consent and upgrade dialogs'
// small chunks are not: fetched beside the entry they cost the splash more than they save the consent.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const ENTRY_SCRIPT = /<script src="([^"]*\/)index-[0-9a-f]+\.js" defer><\/script>/;
// The chunks start-up loads, by the module's file name; the first on every start, on the consent's road, the tab
// shell (behind the session and the launch) at a low priority, and only when the page will run it: a start with a
// stored consent and job seeker's session. Preloaded on any other start, the browser would warn of a chunk fetched
// for nothing.
const START_CHUNKS = [
  { name: 'main', low: false },
  { name: 'KNBottomAppBar', low: true, seekerSession: true },
];

const preload = (src, low) => `<link rel="preload" as="script" href="${src}"${low ? ' fetchpriority="low"' : ''}>`;

// The app's store keeps each value as [kind, value] JSON under its key.
const SEEKER_SESSION =
  "var s=localStorage,t=s.getItem('token');" +
  "if(s.getItem('agreeFirstLaunchAgreement')!==null&&s.getItem('lastLanuchType')==='[\"s\",\"C\"]'&&" +
  "t!==null&&t!=='[\"s\",\"\"]')";

// A preload link the page writes only for a stored job seeker's session (a store it cannot read counts as none).
const preloadForSeeker = (src, low) =>
  `<script>try{${SEEKER_SESSION}{var l=document.createElement('link');l.rel='preload';l.as='script';` +
  `l.href=${JSON.stringify(src)};${low ? "l.setAttribute('fetchpriority','low');" : ''}` +
  'document.head.appendChild(l)}}catch(_){}</script>';

/**
 * The page with its shared-chunk script tags turned into `<meta name="deferred-chunk">` tags in its head, and preload
 * links for those and for `startChunks` (`{ src, low }`).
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
  const links = [
    ...found.map((src) => preload(src, false)),
    ...startChunks.map((c) => (c.seekerSession ? preloadForSeeker(c.src, c.low) : preload(c.src, c.low))),
  ];
  return rest.replace('</head>', `${metas}${links.join('')}</head>`);
}

/** The start chunks of the export in `outDir` that a page loading its entry from `html` would load. */
function startChunksOf(outDir, html) {
  const entry = html.match(ENTRY_SCRIPT);
  if (!entry) return [];
  const dir = path.join(outDir, ...entry[1].split('/').filter(Boolean));
  if (!existsSync(dir)) return [];
  const files = readdirSync(dir);
  return START_CHUNKS.flatMap(({ name, low, seekerSession }) => {
    const file = files.find((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f));
    return file ? [{ src: `${entry[1]}${file}`, low, ...(seekerSession && { seekerSession }) }] : [];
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
