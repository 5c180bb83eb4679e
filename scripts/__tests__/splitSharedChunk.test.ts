import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { modulesOf, splitSharedChunkIn } from '../splitSharedChunk.cjs';

const WEB = '/_expo/static/js/web/';
const def = (id: number, body: string, map: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;

// A small export: the entry needs 10; the app's main chunk needs 11 and imports 13 on demand (13 ships in the
// shared chunk, so it has no path) and a page on demand; the page needs 12; another chunk needs only 11.
const FILES: Record<string, string> = {
  'index-aa.js': [
    def(99, 'm.exports=function(){}', '[]'),
    def(0, `r(d[0]);r(d[1])(d[2],d.paths)`, `{"0":10,"1":99,"2":20,"paths":{"20":"${WEB}main-bb.js"}}`),
    '__r(0);',
  ].join('\n'),
  '__common-cc.js': [
    def(10, 'e.ten=10', '[]'),
    def(11, 'e.eleven=11', '[null,10]'),
    def(12, 'e.twelve=12', '[]'),
    def(13, 'e.thirteen=r(d[0])', '[14]'),
    def(14, 'e.fourteen=`a\nb`', '[]'),
  ].join('\n'),
  'main-bb.js': def(
    20,
    'r(d[0]);const p=()=>r(d[1])(d[2],d.paths);const q=()=>r(d[1])(d[3],d.paths)',
    `{"0":11,"1":99,"2":13,"3":30,"paths":{"30":"${WEB}Page-dd.js"}}`,
  ),
  'Page-dd.js': def(30, 'r(d[0])', '[12]'),
  'Other-ee.js': def(40, 'r(d[0])', '[11]'),
};
const PAGE =
  '<!DOCTYPE html><html><head><title>x</title></head><body>' +
  `<script src="${WEB}__common-cc.js" defer></script><script src="${WEB}index-aa.js" defer></script></body></html>`;

let out: string;
const jsDir = () => path.join(out, '_expo', 'static', 'js', 'web');

beforeEach(() => {
  out = mkdtempSync(path.join(os.tmpdir(), 'split-'));
  mkdirSync(jsDir(), { recursive: true });
  for (const [name, source] of Object.entries(FILES)) writeFileSync(path.join(jsDir(), name), source);
  writeFileSync(path.join(out, 'index.html'), PAGE);
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

/** The ids a chunk defines, by running it. */
function defined(file: string): number[] {
  const ids: number[] = [];
  runInNewContext(readFileSync(path.join(jsDir(), file), 'utf8'), {
    __d: (_f: unknown, id: number) => ids.push(id),
    __r: () => undefined,
  });
  return ids;
}

describe('splitting the shared chunk of a web export', () => {
  it('keeps what start-up requires, moves the rest (on-demand imports included) to the late chunk, and names it', () => {
    const done = splitSharedChunkIn(out)!;
    const files = readdirSync(jsDir());
    expect(files).not.toContain('__common-cc.js');
    expect(defined(done.startFile!).sort()).toEqual([10, 11]);
    expect(defined(done.lateFile!).sort()).toEqual([12, 13, 14]);
    // Renamed by content, so a cached old copy is never taken for it.
    expect(done.startFile).toMatch(/^__common-[0-9a-f]{32}\.js$/);
    expect(done.lateFile).toMatch(/^__late-[0-9a-f]{32}\.js$/);
    // The page loads the new shared chunk and names the late one, with the chunks that run without it.
    const html = readFileSync(path.join(out, 'index.html'), 'utf8');
    expect(html).toContain(`<script src="${WEB}${done.startFile}" defer></script>`);
    expect(html).toContain(
      `<meta name="late-chunk" content="${WEB}${done.lateFile}" data-early="Other-ee.js main-bb.js" data-without-pictures="main-bb.js"></head>`,
    );
    // Module text is kept byte for byte, a raw newline in a template included.
    expect(readFileSync(path.join(jsDir(), done.lateFile!), 'utf8')).toContain('e.fourteen=`a\nb`');
  });

  it('gives what the warmed pages need besides start-up a chunk of its own, named with the pages that need only it', () => {
    const done = splitSharedChunkIn(out, { start: ['main'], warm: ['Page'] })!;
    expect(defined(done.startFile!).sort()).toEqual([10, 11]);
    expect(defined(done.warmFile!)).toEqual([12]);
    expect(defined(done.lateFile!).sort()).toEqual([13, 14]);
    expect(done.warmFile).toMatch(/^__warm-[0-9a-f]{32}\.js$/);
    const html = readFileSync(path.join(out, 'index.html'), 'utf8');
    expect(html).toContain(
      `<meta name="late-chunk" content="${WEB}${done.lateFile}" data-early="Other-ee.js main-bb.js" ` +
        `data-warm="${WEB}${done.warmFile}" data-warm-users="Page-dd.js" data-without-pictures="main-bb.js"></head>`,
    );
  });

  it("gives what the employer's shell needs besides the warm chunk a chunk of its own, named with its users", () => {
    // The shell needs 13 (and through it 14) and the warm page's 12; another chunk needs 13 and a late module.
    writeFileSync(path.join(jsDir(), 'Shell-ff.js'), def(50, 'r(d[0]);r(d[1])', '[12,13]'));
    writeFileSync(path.join(jsDir(), 'Both-gg.js'), def(60, 'r(d[0]);r(d[1])', '[13,15]'));
    writeFileSync(path.join(jsDir(), '__common-cc.js'), FILES['__common-cc.js'] + '\n' + def(15, '', '[]'));
    const done = splitSharedChunkIn(out, { start: ['main'], warm: ['Page'], employer: ['Shell'] })!;
    expect(defined(done.warmFile!)).toEqual([12]);
    expect(defined(done.employerFile!).sort()).toEqual([13, 14]);
    expect(defined(done.lateFile!)).toEqual([15]);
    expect(done.employerFile).toMatch(/^__employer-[0-9a-f]{32}\.js$/);
    const html = readFileSync(path.join(out, 'index.html'), 'utf8');
    expect(html).toContain(
      `data-warm="${WEB}${done.warmFile}" data-warm-users="Page-dd.js" ` +
        `data-employer="${WEB}${done.employerFile}" data-employer-users="Shell-ff.js" data-without-pictures="main-bb.js">`,
    );
  });

  it('leaves an export alone when start-up needs every shared module, or has no shared chunk', () => {
    writeFileSync(path.join(jsDir(), 'Page-dd.js'), def(30, 'r(d[0])', '[11]'));
    writeFileSync(path.join(jsDir(), '__common-cc.js'), [def(10, '', '[]'), def(11, '', '[]')].join('\n'));
    writeFileSync(path.join(jsDir(), 'main-bb.js'), def(20, 'r(d[0])', '[11]'));
    expect(splitSharedChunkIn(out)).toBeUndefined();
    expect(readFileSync(path.join(out, 'index.html'), 'utf8')).toBe(PAGE);
    rmSync(path.join(jsDir(), '__common-cc.js'));
    expect(splitSharedChunkIn(out)).toBeUndefined();
    expect(existsSync(path.join(jsDir(), 'index-aa.js'))).toBe(true);
  });
});

describe('reading module definitions', () => {
  it.each([
    ['an array map, holes kept in place', def(1, 'r(d[1])', '[null,5]'), [5], []],
    ['a required module', def(1, 'r(d[0])', '{"0":5}'), [5], []],
    [
      'an import on demand with a path',
      def(1, 'r(d[1])(d[0],d.paths)', '{"0":5,"1":9,"paths":{"5":"/x.js"}}'),
      [9],
      [5],
    ],
    ['an import on demand without a path', def(1, 'r(d[1])(d[0],d.paths)', '{"0":5,"1":9}'), [9], [5]],
    [
      'a module both required and imported on demand',
      def(1, 'r(d[0]);r(d[1])(d[0],d.paths)', '{"0":5,"1":9}'),
      [5, 9],
      [],
    ],
  ])('%s', (_name, source, deps, lazy) => {
    const [module] = modulesOf(source);
    expect(module.id).toBe(1);
    expect([...module.deps].sort()).toEqual(deps);
    expect([...module.lazy]).toEqual(lazy);
  });
});
