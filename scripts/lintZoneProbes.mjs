// Plants imports against every zone of the lint config and prints what ESLint says of each, as JSON:
// one import a zone must refuse per `from` of it, one it lets through, and one per restricted pattern group.
// Extra hand-picked cases come as JSON [file, imported, refused][] in the first argument.
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

import config from '../eslint.config.mjs';

const root = path.resolve(import.meta.dirname, '..');
const PATHS_RULE = 'import-x/no-restricted-paths';
const IMPORTS_RULE = '@typescript-eslint/no-restricted-imports';
const counted = new Set([PATHS_RULE, IMPORTS_RULE, 'import-x/no-unresolved']);

const asList = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);
const isGlob = (pattern) => /[*?{[]/.test(pattern);
const posix = (p) => p.split(path.sep).join('/');
const clean = (p) => posix(path.normalize(p)).replace(/\/$/, '');
const inside = (file, dir) => file === dir || file.startsWith(dir + '/');

// Source files under a folder, plain ones first: no test, fixture, declaration or platform variant.
function sourceFiles(dir) {
  const out = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(path.join(root, d), { withFileTypes: true })) {
      const rel = `${d}/${entry.name}`;
      if (entry.isDirectory()) {
        if (!['__tests__', '__fixtures__', 'node_modules'].includes(entry.name)) walk(rel);
      } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.(d|test)\.tsx?$/.test(entry.name)) out.push(rel);
    }
  };
  walk(dir);
  const variant = (f) => (/\.(web|native|ios|android)\.tsx?$/.test(f) ? 1 : 0);
  return out.sort((a, b) => variant(a) - variant(b) || a.localeCompare(b));
}

// The real files a zone path or glob names, relative to the root.
function filesOf(pattern) {
  const p = clean(pattern);
  if (isGlob(p)) {
    const base = p
      .split('/')
      .filter((_, i, all) => !all.slice(0, i + 1).some(isGlob))
      .join('/');
    return sourceFiles(base).filter((f) => path.matchesGlob(f, p));
  }
  const abs = path.join(root, p);
  if (!fs.existsSync(abs)) return [];
  return fs.statSync(abs).isDirectory() ? sourceFiles(p) : [p];
}

// The src/ files that the files of a folder import through '@/'.
function importedBy(dir) {
  const found = new Set();
  for (const f of filesOf(dir)) {
    for (const [, spec] of fs.readFileSync(path.join(root, f), 'utf8').matchAll(/from '@\/([^']+)'/g)) {
      const hit = ['.ts', '.tsx', '/index.ts']
        .map((ext) => `src/${spec}${ext}`)
        .find((c) => fs.existsSync(path.join(root, c)));
      if (hit) found.add(hit);
    }
  }
  return [...found].sort();
}

function specifier(file, from) {
  const bare = file.replace(/\.tsx?$/, '');
  if (bare.startsWith('src/')) return '@/' + bare.slice(4);
  const rel = posix(path.relative(path.dirname(from), bare));
  return rel.startsWith('.') ? rel : './' + rel;
}

function excepted(file, from, zone) {
  return asList(zone.except).some((e) => {
    const p = isGlob(from) ? e : clean(path.join(from, e));
    return isGlob(p) ? path.matchesGlob(file, p) : inside(file, p);
  });
}

// The file an import is planted in: a new one inside a folder, or the real file a path or glob names.
function plantedIn(target) {
  const t = clean(target);
  const abs = path.join(root, t);
  if (!isGlob(t) && fs.existsSync(abs) && fs.statSync(abs).isDirectory()) return `${t}/PlantedZoneProbe.ts`;
  return filesOf(t)[0];
}

const pathZones = [];
const patternGroups = [];
for (const block of config) {
  const paths = block.rules?.[PATHS_RULE];
  if (Array.isArray(paths)) for (const zone of paths[1]?.zones ?? []) pathZones.push(zone);
  const imports = block.rules?.[IMPORTS_RULE];
  if (Array.isArray(imports)) {
    for (const pattern of imports[1]?.patterns ?? []) {
      if (typeof pattern === 'object') patternGroups.push({ block, pattern });
    }
  }
}

const probes = [];
const fault = (what) => probes.push({ what, fault: true });

for (const zone of pathZones) {
  for (const target of asList(zone.target)) {
    const file = plantedIn(target);
    if (!file) {
      fault(`zone target ${target} names no file`);
      continue;
    }
    const refusedBy = (f) =>
      pathZones.some(
        (z) =>
          asList(z.target).some((t) => inside(file, clean(t)) || (isGlob(t) && path.matchesGlob(file, clean(t)))) &&
          asList(z.from).some((from) => {
            const fr = clean(from);
            return (isGlob(fr) ? path.matchesGlob(f, fr) : inside(f, fr)) && !excepted(f, fr, z);
          }),
      );
    for (const from of asList(zone.from)) {
      const offending = filesOf(from).find((f) => !excepted(f, clean(from), zone) && !inside(f, path.dirname(file)));
      if (!offending) {
        fault(`zone ${target} <- ${from} names no file it could refuse`);
        continue;
      }
      probes.push({
        what: `${file} importing ${offending}`,
        file,
        spec: specifier(offending, file),
        refused: zone.message,
      });
    }
    // An import the folder already makes of another folder, which no zone on this file refuses.
    const top = file.split('/').slice(0, 2).join('/');
    const allowed =
      importedBy(top).find((f) => !inside(f, top) && !refusedBy(f)) ??
      sourceFiles('src').find((f) => !inside(f, top) && !refusedBy(f));
    probes.push({ what: `${file} importing ${allowed}`, file, spec: specifier(allowed, file), refused: null });
  }
}

for (const { block, pattern } of patternGroups) {
  const entries = asList(block.files).flat();
  const file = entries.map((entry) => filesOf(entry)[0]).find(Boolean);
  if (!file) {
    fault(`restricted imports of ${entries.join(', ')} name no file`);
    continue;
  }
  for (const group of asList(pattern.group).filter((g) => !g.startsWith('!'))) {
    const base = group
      .split('/')
      .filter((_, i, all) => !all.slice(0, i + 1).some(isGlob))
      .join('/');
    const dir = base.startsWith('@/') ? 'src/' + base.slice(2) : base;
    const offending = fs.existsSync(path.join(root, dir)) ? filesOf(dir)[0] : undefined;
    if (!offending) {
      fault(`restricted group ${group} names no file`);
      continue;
    }
    const spec = specifier(offending, file);
    probes.push({ what: `${file} importing ${spec}`, file, spec, refused: pattern.message });
    if (pattern.allowTypeImports) {
      probes.push({ what: `${file} importing the types of ${spec}`, file, spec, types: true, refused: null });
    }
  }
}

for (const [file, spec, refused] of JSON.parse(process.argv[2] ?? '[]')) {
  probes.push({ what: `${file} importing ${spec}`, file, spec, refused: refused ? '' : null });
}

// Only the import rules run: the cycle check would walk the whole tree for every probe.
const eslint = new ESLint({ cwd: root, ruleFilter: ({ ruleId }) => counted.has(ruleId) });
for (const probe of probes) {
  if (probe.fault) continue;
  const code = probe.types
    ? `import type * as planted from '${probe.spec}';\nexport type Kept = typeof planted;\n`
    : `import * as planted from '${probe.spec}';\nexport const kept = planted;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, probe.file) });
  // A file that could not be read or an import that could not be resolved would pass every zone: both are kept.
  probe.found = result.messages
    .filter((m) => m.fatal || counted.has(m.ruleId))
    .map((m) => ({ rule: m.fatal ? 'fatal' : m.ruleId, message: m.message }));
}
process.stdout.write(JSON.stringify(probes));
