// The web export puts every module that two lazily loaded chunks share into "__common", which start-up runs whole
// before the app's code. Most of it serves pages opened later, so the export is split after the fact:
// - "__common" keeps the modules that start-up's own chunks need (the entry's, the `START_ROOTS` chunks');
// - "__warm" gets what the pages the home opens most (`WARM_ROOTS`) need besides, loaded when the app warms them;
// - "__employer" gets what the employer's tab shell (`EMPLOYER_ROOTS`) needs besides, which an employer's start loads;
// - "__late" gets the rest.
// The page names them, with the chunks that need nothing of them, those that need only "__warm" and those that need
// no more than "__warm" and "__employer", in `<meta name="late-chunk" content="…" data-early="…" data-warm="…"
// data-warm-users="…" data-employer="…" data-employer-users="…" data-without-pictures="…">`;
// the last are start-up's own chunks: every other chunk also loads beside the pictures start-up does not ship
// (src/resource/assetSource.web.ts). The app's import on
// demand (src/app/chunks/asyncRequire.ts) loads what a chunk needs of them alongside it.
// A chunk only defines its modules when it runs (`__d`); a module's code runs when it is first required, after its
// chunk and those it needs have all loaded, so they may run in any order.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, unlinkSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const acorn = require('acorn');

// The chunks start-up loads on the seeker's road, by the module's file name: the app, the consent and upgrade
// dialogs, the tab shell.
const START_ROOTS = ['main', 'showAgreementModal', 'AppUpgradeOverlay', 'KNBottomAppBar'];
// The pages the home opens most (a job, its company, the search), loaded once its first page is up.
const WARM_ROOTS = ['JobDetailPage', 'CompanyHomePage', 'SearchPage'];
// The employer's tab shell, the first page of a signed-in employer's start.
const EMPLOYER_ROOTS = ['BHomeTabBarPage'];
const JS_DIR = ['_expo', 'static', 'js', 'web'];
const COMMON = /^__common-[0-9a-f]+\.js$/;
const ENTRY_SCRIPT = /<script src="([^"]*\/)(index-[0-9a-f]+\.js)" defer><\/script>/;

const numberOf = (node) => (node && node.type === 'Literal' && typeof node.value === 'number' ? node.value : undefined);
const keyOf = (prop) => (prop.key.type === 'Literal' ? String(prop.key.value) : prop.key.name);

/**
 * The module definitions of one chunk's source: `{ id, start, end, deps, lazy }`: `deps` are the ids it requires,
 * `lazy` the ids it only imports on demand. An import on demand reads `(d[k],d.paths)` in the factory, `d` being its
 * dependency map; a module the export already ships in a loaded chunk gets no `paths` entry, so the call is the
 * only sign of it.
 */
function modulesOf(source) {
  const program = acorn.parse(source, { ecmaVersion: 'latest', sourceType: 'script' });
  const modules = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (!call || call.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d') {
      continue;
    }
    const [factory, idNode, map] = call.arguments;
    const id = numberOf(idNode);
    if (id === undefined || !map || factory?.type !== 'FunctionExpression') {
      throw new Error(`An unreadable module definition at ${statement.start}`);
    }
    // By index in the dependency map.
    const ids = new Map();
    if (map.type === 'ArrayExpression') {
      map.elements.forEach((element, k) => numberOf(element) !== undefined && ids.set(k, numberOf(element)));
    } else if (map.type === 'ObjectExpression') {
      for (const prop of map.properties) {
        const key = keyOf(prop);
        if (/^\d+$/.test(key) && numberOf(prop.value) !== undefined) ids.set(Number(key), numberOf(prop.value));
      }
    } else {
      throw new Error(`Module ${id} has a dependency map of an unknown shape`);
    }
    const d = factory.params[6]?.name;
    const body = source.slice(factory.body.start, factory.body.end);
    const uses = (k) => (d ? body.split(`${d}[${k}]`).length - 1 : 1);
    const onDemand = (k) => (d ? body.split(`${d}[${k}],${d}.paths)`).length - 1 : 0);
    const deps = [];
    const lazy = new Set();
    for (const [k, dep] of ids) {
      const demanded = onDemand(k);
      if (demanded > 0 && demanded === uses(k)) lazy.add(dep);
      else deps.push(dep);
    }
    modules.push({ id, start: statement.start, end: statement.end, deps, lazy });
  }
  return modules;
}

/** Every module `roots` require, through what they require, within `byId`. */
function closure(roots, byId) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    for (const dep of byId.get(id)?.deps ?? []) if (!seen.has(dep)) stack.push(dep);
  }
  return seen;
}

const hashed = (stem, source) => `${stem}-${createHash('md5').update(source).digest('hex')}.js`;

/** The ids of every module the chunks named `names` (by module file name) require, through what they require. */
function reachOf(files, names, chunks, byId, extra = []) {
  const roots = [...extra, ...names.flatMap((name) => files.filter((f) => f.startsWith(`${name}-`)))];
  return closure(
    roots.flatMap((f) => (chunks.get(f) ?? []).map((m) => m.id)),
    byId,
  );
}

/**
 * Splits the shared chunk of the export in `outDir` (see above) and rewrites its pages. Returns what it did, or
 * undefined when the export has no shared chunk or no page loading one.
 * @param {string} outDir
 * @param {{ start: string[], warm: string[], employer?: string[] }} [roots]
 */
function splitSharedChunkIn(outDir, roots = { start: START_ROOTS, warm: WARM_ROOTS, employer: EMPLOYER_ROOTS }) {
  const dir = path.join(outDir, ...JS_DIR);
  if (!existsSync(dir)) return undefined;
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const commonFile = files.find((f) => COMMON.test(f));
  const pages = readdirSync(outDir).filter((f) => f.endsWith('.html'));
  const html = pages.map((p) => readFileSync(path.join(outDir, p), 'utf8'));
  const entry = html.map((h) => h.match(ENTRY_SCRIPT)).find(Boolean);
  if (!commonFile || !entry) return undefined;

  const chunks = new Map(files.map((f) => [f, modulesOf(readFileSync(path.join(dir, f), 'utf8'))]));
  const byId = new Map();
  for (const modules of chunks.values()) for (const m of modules) if (!byId.has(m.id)) byId.set(m.id, m);
  const common = chunks.get(commonFile);
  const needed = reachOf(files, roots.start, chunks, byId, [entry[2]]);
  const warmReach = reachOf(files, roots.warm, chunks, byId);
  const warm = common.filter((m) => !needed.has(m.id) && warmReach.has(m.id));
  const employerReach = reachOf(files, roots.employer ?? [], chunks, byId);
  const rest = common.filter((m) => !needed.has(m.id) && !warmReach.has(m.id));
  const employer = rest.filter((m) => employerReach.has(m.id));
  const late = rest.filter((m) => !employerReach.has(m.id));
  if (warm.length + rest.length === 0) return undefined;
  const idsOf = (list) => new Set(list.map((m) => m.id));
  const warmIds = idsOf(warm);
  const employerIds = idsOf(employer);
  const lateIds = idsOf(late);

  // What each other chunk needs of them, however deep it requires.
  const early = [];
  const warmUsers = [];
  const employerUsers = [];
  for (const f of chunks.keys()) {
    if (f === commonFile || f === entry[2]) continue;
    const reach = [
      ...closure(
        chunks.get(f).map((m) => m.id),
        byId,
      ),
    ];
    const needs = (ids) => reach.some((id) => ids.has(id));
    if (needs(lateIds)) continue;
    (needs(employerIds) ? employerUsers : needs(warmIds) ? warmUsers : early).push(f);
  }

  const source = readFileSync(path.join(dir, commonFile), 'utf8');
  const keep = common.filter((m) => needed.has(m.id));
  const text = (list) => list.map((m) => source.slice(m.start, m.end)).join('\n') + '\n';
  const write = (stem, list, always = false) => {
    if (list.length === 0 && !always) return undefined;
    const body = text(list);
    const file = hashed(stem, body);
    writeFileSync(path.join(dir, file), body);
    return file;
  };
  const startFile = write('__common', keep, true);
  const warmFile = write('__warm', warm);
  const employerFile = write('__employer', employer);
  const lateFile = write('__late', late);
  if (startFile !== commonFile) unlinkSync(path.join(dir, commonFile));
  // Its source map no longer matches.
  if (existsSync(path.join(dir, `${commonFile}.map`))) unlinkSync(path.join(dir, `${commonFile}.map`));

  const withoutPictures = roots.start.flatMap((name) => files.filter((f) => f.startsWith(`${name}-`)));
  const prefix = entry[1];
  const meta =
    `<meta name="late-chunk" content="${lateFile ? prefix + lateFile : ''}" data-early="${early.join(' ')}"` +
    (warmFile ? ` data-warm="${prefix}${warmFile}" data-warm-users="${warmUsers.join(' ')}"` : '') +
    (employerFile ? ` data-employer="${prefix}${employerFile}" data-employer-users="${employerUsers.join(' ')}"` : '') +
    ` data-without-pictures="${withoutPictures.join(' ')}">`;
  pages.forEach((page, i) => {
    let out = html[i].split(`${prefix}${commonFile}`).join(`${prefix}${startFile}`);
    if (out.includes(`${prefix}${startFile}`)) out = out.replace('</head>', `${meta}</head>`);
    if (out !== html[i]) writeFileSync(path.join(outDir, page), out);
  });
  return {
    startFile,
    warmFile,
    employerFile,
    lateFile,
    kept: keep.length,
    warmed: warm.length,
    employed: employer.length,
    moved: late.length,
    early,
    warmUsers,
    employerUsers,
  };
}

module.exports = { modulesOf, closure, splitSharedChunkIn, START_ROOTS, WARM_ROOTS, EMPLOYER_ROOTS };
