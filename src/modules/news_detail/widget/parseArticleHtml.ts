import type { ChildNode, Element } from 'domhandler';
import { parseDocument, Tokenizer } from 'htmlparser2';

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

/** Characters of an article that are read; the rest is cut. */
export const MAX_ARTICLE_CHARS = 500_000;
/** Elements nested deeper than this lose their tags and keep their text, so the parse stays fast and flat. */
export const MAX_ARTICLE_DEPTH = 64;

// Elements that never hold others.
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// An opening of these ends an open paragraph, as a browser does.
const CLOSES_P = new Set([...Object.keys(BLOCKS), 'ul', 'ol', 'table', 'hr', 'pre', 'dl']);
// How far down the open elements a closing tag looks for its element; a stray one is left to the parser.
const CLOSE_REACH = 16;

/**
 * The article cut to its first `MAX_ARTICLE_CHARS` and with every tag nested deeper than
 * `MAX_ARTICLE_DEPTH` taken out (their text stays). One linear pass over the tokens: the HTML
 * parser's own cost grows with the square of the nesting, which a crafted article makes huge.
 */
export function limitArticleHtml(html: string): string {
  const input = html.length > MAX_ARTICLE_CHARS ? html.slice(0, MAX_ARTICLE_CHARS) : html;
  const open: { name: string; cut: boolean }[] = [];
  const cuts: [number, number][] = [];
  let tag: { name: string; from: number } | undefined;
  const tokenizer = new Tokenizer(
    { decodeEntities: false },
    {
      onopentagname(start, end) {
        tag = { name: input.slice(start, end).toLowerCase(), from: start - 1 };
      },
      onopentagend(end) {
        if (!tag) return;
        const { name, from } = tag;
        tag = undefined;
        if (CLOSES_P.has(name) && open.at(-1)?.name === 'p') open.pop();
        if (name === 'li') {
          for (let i = open.length - 1; i >= Math.max(0, open.length - CLOSE_REACH); i--) {
            const n = open[i].name;
            if (n === 'ul' || n === 'ol') break;
            if (n === 'li') {
              open.length = i;
              break;
            }
          }
        }
        const cut = open.length >= MAX_ARTICLE_DEPTH;
        if (cut) cuts.push([from, end + 1]);
        if (!VOID.has(name)) open.push({ name, cut });
      },
      onselfclosingtag(end) {
        this.onopentagend(end);
      },
      onclosetag(start, end) {
        const name = input.slice(start, end).toLowerCase();
        for (let i = open.length - 1; i >= Math.max(0, open.length - CLOSE_REACH); i--) {
          if (open[i].name !== name) continue;
          if (open[i].cut) cuts.push([start - 2, input.indexOf('>', end) + 1 || input.length]);
          open.length = i;
          return;
        }
      },
      onattribdata() {},
      onattribentity() {},
      onattribend() {},
      onattribname() {},
      oncdata() {},
      oncomment() {},
      ondeclaration() {},
      onend() {},
      onprocessinginstruction() {},
      ontext() {},
      ontextentity() {},
    },
  );
  tokenizer.write(input);
  tokenizer.end();
  if (cuts.length === 0) return input;
  const parts: string[] = [];
  let at = 0;
  for (const [from, to] of cuts) {
    if (from < at) continue;
    parts.push(input.slice(at, from));
    at = to;
  }
  parts.push(input.slice(at));
  return parts.join('');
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

  // An explicit stack rather than recursion: the markup decides how deep it goes.
  interface Level {
    nodes: ChildNode[];
    at: number;
    marks: Marks;
    listKind?: 'ul' | 'ol';
    number: number;
    /** A block or list ends where its children do. */
    closes: boolean;
  }
  const levels: Level[] = [];
  const enter = (nodes: ChildNode[], marks: Marks, listKind: 'ul' | 'ol' | undefined, closes: boolean) =>
    levels.push({ nodes, at: 0, marks, listKind, number: 0, closes });

  const root = parseDocument(limitArticleHtml(html)).children;
  enter(root, {}, undefined, false);
  while (levels.length > 0) {
    const level = levels[levels.length - 1];
    if (level.at >= level.nodes.length) {
      levels.pop();
      // Text after a nested block starts a paragraph of its own.
      if (level.closes) flush();
      continue;
    }
    const node = level.nodes[level.at++];
    const { marks, listKind } = level;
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
      enter(el.children, marks, name, true);
      continue;
    }
    const block = BLOCKS[name];
    if (block !== undefined) {
      if (block === 'li') {
        level.number += 1;
        open('li', listKind === 'ol' ? `${level.number}.` : '•');
      } else open(block);
      enter(el.children, marks, undefined, true);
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
    enter(el.children, next, listKind, false);
  }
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
