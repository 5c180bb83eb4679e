import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

/** A piece of text with the inline marks it carries; `href` only for a web link. */
export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

export type HtmlBlockKind = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'li' | 'quote';

export type HtmlBlock =
  | { kind: HtmlBlockKind; runs: HtmlRun[]; marker?: string }
  | { kind: 'image'; src: string; alt: string; aspectRatio?: number };

interface Marks {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

// Nothing inside these is shown: code, embedded documents, forms and their text.
const DROPPED = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'head',
  'title',
  'meta',
  'link',
  'base',
]);

const BLOCKS: Record<string, HtmlBlockKind> = {
  p: 'p',
  div: 'p',
  section: 'p',
  article: 'p',
  header: 'p',
  footer: 'p',
  figure: 'p',
  figcaption: 'p',
  body: 'p',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h4',
  h6: 'h4',
  li: 'li',
  blockquote: 'quote',
};

/** Only web addresses are kept: "javascript:", "data:" and the like never reach a link or a picture. */
export function safeWebUrl(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const url = raw.trim();
  return /^https?:\/\/[^\s]+$/i.test(url) ? url : undefined;
}

function positive(value: string | undefined): number | undefined {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/**
 * Reads an article's HTML into plain blocks of text and pictures. Only the shape is kept: no
 * attribute but a link's web address and a picture's address, size and description is read, so
 * scripts, event handlers, styles and embedded documents have nothing to act through.
 */
export function parseArticleHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: { kind: HtmlBlockKind; runs: HtmlRun[]; marker?: string } | undefined;

  const flush = () => {
    if (current) {
      const runs = tidy(current.runs);
      if (runs.length > 0) blocks.push({ ...current, runs });
    }
    current = undefined;
  };
  const open = (kind: HtmlBlockKind, marker?: string) => {
    flush();
    current = { kind, runs: [], marker };
  };
  const text = (value: string, marks: Marks) => {
    if (!current) current = { kind: 'p', runs: [] };
    current.runs.push({ text: value, ...marks });
  };

  const walk = (nodes: ChildNode[], marks: Marks, listKind?: 'ul' | 'ol') => {
    let number = 0;
    for (const node of nodes) {
      if (node.type === 'text') {
        text(node.data, marks);
        continue;
      }
      if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') continue;
      const el = node as Element;
      const name = el.name.toLowerCase();
      if (DROPPED.has(name)) continue;
      if (name === 'br') {
        text('\n', marks);
        continue;
      }
      if (name === 'img') {
        const src = safeWebUrl(el.attribs.src);
        if (src === undefined) continue;
        flush();
        const w = positive(el.attribs.width);
        const h = positive(el.attribs.height);
        blocks.push({ kind: 'image', src, alt: el.attribs.alt ?? '', aspectRatio: w && h ? w / h : undefined });
        continue;
      }
      if (name === 'ul' || name === 'ol') {
        flush();
        walk(el.children, marks, name);
        flush();
        continue;
      }
      const block = BLOCKS[name];
      if (block !== undefined) {
        if (block === 'li') {
          number += 1;
          open('li', listKind === 'ol' ? `${number}.` : '•');
        } else open(block);
        walk(el.children, marks);
        // Text after a nested block starts a paragraph of its own.
        flush();
        continue;
      }
      const next: Marks = { ...marks };
      if (name === 'b' || name === 'strong') next.bold = true;
      if (name === 'i' || name === 'em') next.italic = true;
      if (name === 'u' || name === 'ins') next.underline = true;
      if (name === 'a') {
        const href = safeWebUrl(el.attribs.href);
        if (href !== undefined) next.href = href;
      }
      walk(el.children, next, listKind);
    }
  };

  walk(parseDocument(html).children, {});
  flush();
  return blocks;
}

/** Collapses white space as a browser does and drops what is left empty; line breaks stay. */
function tidy(runs: HtmlRun[]): HtmlRun[] {
  const out: HtmlRun[] = [];
  let atLineStart = true;
  for (const run of runs) {
    let value = run.text === '\n' ? '\n' : run.text.replace(/[ \t\r\n\f]+/g, ' ');
    if (atLineStart) value = value.replace(/^ /, '');
    if (value === '') continue;
    atLineStart = value.endsWith(' ') || value.endsWith('\n');
    out.push({ ...run, text: value });
  }
  // Trailing blanks and breaks of the block.
  while (out.length > 0) {
    const last = out[out.length - 1];
    const trimmed = last.text.replace(/[ \n]+$/, '');
    if (trimmed !== '') {
      out[out.length - 1] = { ...last, text: trimmed };
      break;
    }
    out.pop();
  }
  return out;
}
