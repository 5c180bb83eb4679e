// The web export puts every module that two lazily loaded chunks share into one "__common" chunk and makes the
// page load it before the entry. The first screen needs none of it, so the page is rewritten to name the chunk
// in a meta tag instead; the entry loads it after its first frame, before the rest of the app.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** The page with its shared-chunk script tags turned into `<meta name="deferred-chunk">` tags in its head. */
function deferSharedChunk(html) {
  const found = [];
  const rest = html.replace(SHARED_SCRIPT, (_, src) => {
    found.push(src);
    return '';
  });
  if (found.length === 0) return html;
  if (!rest.includes('</head>')) throw new Error('The exported page has no head to name its shared chunk in');
  const metas = found.map((src) => `<meta name="deferred-chunk" content="${src}">`).join('');
  return rest.replace('</head>', `${metas}</head>`);
}

/** Rewrites every page of a web export in `outDir`. */
function deferSharedChunkIn(outDir) {
  for (const name of readdirSync(outDir)) {
    if (!name.endsWith('.html')) continue;
    const file = path.join(outDir, name);
    const html = readFileSync(file, 'utf8');
    const out = deferSharedChunk(html);
    if (out !== html) writeFileSync(file, out);
  }
}

module.exports = { deferSharedChunk, deferSharedChunkIn };
