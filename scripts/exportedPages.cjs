// What the web export's pages need besides what Expo writes: the app's language on the root element (the
// template says "en", and a screen reader or translator reads the page before the app sets it) and the shared
// chunk split and named rather than loaded (see splitSharedChunk.cjs and sharedChunk.cjs).
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { deferSharedChunk, startChunksOf } = require('./sharedChunk.cjs');
const { splitSharedChunkIn } = require('./splitSharedChunk.cjs');

const APP_LANGUAGE = 'zh';
const HTML_TAG = /<html\b([^>]*)>/i;

/** The page with its root element declaring the app's language. */
function declareLanguage(html) {
  const tag = html.match(HTML_TAG);
  if (!tag) throw new Error('The exported page has no html element to declare its language on');
  const attributes = tag[1].replace(/\s+lang\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/i, '');
  return html.replace(HTML_TAG, `<html lang="${APP_LANGUAGE}"${attributes}>`);
}

/** `startChunks`: what start-up loads besides the shared chunk (see sharedChunk.cjs), fetched alongside the entry. */
function finishPage(html, startChunks = []) {
  return declareLanguage(deferSharedChunk(html, startChunks));
}

/** Splits the shared chunk of a web export in `outDir` (see splitSharedChunk.cjs), then rewrites every page. */
function finishPagesIn(outDir) {
  splitSharedChunkIn(outDir);
  for (const name of readdirSync(outDir)) {
    if (!name.endsWith('.html')) continue;
    const file = path.join(outDir, name);
    const html = readFileSync(file, 'utf8');
    const out = finishPage(html, startChunksOf(outDir, html));
    if (out !== html) writeFileSync(file, out);
  }
}

module.exports = { declareLanguage, finishPage, finishPagesIn };
