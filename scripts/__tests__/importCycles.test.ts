import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '../..');

// The lint's cycle check does not follow `import type`; this one follows every kind of import, so that a file
// never stands in a circle of files, type-only and lazy imports included.
const TREES = ['src', 'devserver'];
const SKIP = /(^|\/)(__tests__|__fixtures__)\/|\.test\.tsx?$|\.d\.ts$/;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(rel);
    return /\.tsx?$/.test(entry.name) && !SKIP.test(rel) ? [rel] : [];
  });
}

/** Every file an import may name: a platform variant (`.web.ts`) counts as well as the plain one. */
function resolve(from: string, spec: string, known: Set<string>): string[] {
  let base: string;
  if (spec.startsWith('@/')) base = `src/${spec.slice(2)}`;
  else if (spec.startsWith('.')) base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  else return [];
  if (known.has(base)) return [base];
  return EXTENSIONS.map((ext) => base + ext).filter((file) => known.has(file));
}

function importGraph(): Map<string, string[]> {
  const files = TREES.flatMap(sourceFiles);
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const text = fs.readFileSync(path.join(root, file), 'utf8');
      // Imports, type imports, re-exports, import() and require(), read without compiling.
      const { importedFiles } = ts.preProcessFile(text, true, true);
      return [file, [...new Set(importedFiles.flatMap(({ fileName }) => resolve(file, fileName, known)))]];
    }),
  );
}

/** Strongly connected groups of more than one file, or a file that imports itself (Tarjan). */
function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const to of graph.get(file) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(file, Math.min(low.get(file)!, index.get(to)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || (graph.get(file) ?? []).includes(file)) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

describe('import circles', () => {
  const graph = importGraph();

  it('reads the tree: imports of every kind resolve to its files', () => {
    const edges = (file: string) => graph.get(file) ?? [];
    // A plain, a type-only, a lazy and a re-exporting import, each known to be there.
    expect(edges('src/app/routes/AppPages.tsx')).toContain('src/app/routes/seekerRoutes.ts');
    expect(edges('src/router/Navigator.ts')).toContain('src/router/RouteArgs.ts');
    expect(edges('src/app/routes/seekerRoutes.ts').some((to) => to.startsWith('src/modules/'))).toBe(true);
    expect(graph.size).toBeGreaterThan(1000);
  });

  it('finds a planted circle', () => {
    const planted = new Map(graph);
    planted.set('src/router/Navigator.ts', [
      ...(graph.get('src/router/Navigator.ts') ?? []),
      'src/app/routes/AppPages.tsx',
    ]);
    expect(circles(planted).some((group) => group.includes('src/router/Navigator.ts'))).toBe(true);
  });

  it('no file of the app or the stand-in stands in a circle of imports', () => {
    expect(circles(graph)).toEqual([]);
  });
});
