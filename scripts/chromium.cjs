// Finds the Chromium that the end-to-end tests and the bench drive. Never downloads a browser: CHROMIUM_PATH,
// else a system Chromium, else the one that the dev dependency @sparticuz/chromium carries inside its npm
// package, unpacked once into node_modules/.cache.
const {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH (which must then be usable), else /usr/bin/chromium, else chromium on PATH. */
function systemChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (executable(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which is not an executable file.`);
  }
  if (executable('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && executable(path.join(dir, name))) return path.join(dir, name);
    }
  }
  return undefined;
}

// Its package.json is not among the package's exports: looked up along the module paths.
function bundledPackage() {
  for (const modules of require.resolve.paths('@sparticuz/chromium') ?? []) {
    const dir = path.join(modules, '@sparticuz', 'chromium');
    if (existsSync(path.join(dir, 'package.json'))) {
      const manifest = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
      // Its ES module entry: "build/esm/index.js" in the versions that still run on Node 20.
      return {
        dir,
        version: manifest.version,
        entry: path.join(dir, manifest.module ?? path.join('build', 'index.js')),
      };
    }
  }
  return undefined;
}

function bundledDir(version) {
  return path.join(root, 'node_modules', '.cache', `chromium-${version}`);
}

/**
 * The unpacked bundled Chromium, if there is one: its binary and the environment it needs (its fonts
 * config, which also takes in the system's fonts so that Chinese text finds a font where one is installed).
 */
function bundledChromium() {
  const pkg = bundledPackage();
  if (!pkg) return undefined;
  const dir = bundledDir(pkg.version);
  const binary = path.join(dir, 'chromium');
  if (!executable(binary)) return undefined;
  return { executablePath: binary, env: { FONTCONFIG_FILE: path.join(dir, 'fonts.conf') } };
}

/** Synchronous: a system Chromium or an already unpacked bundled one. */
function findChromium() {
  const system = systemChromium();
  if (system) return { executablePath: system, env: {} };
  return bundledChromium();
}

/** The package's own unpacker writes into the temporary folder; it is pointed at a fresh folder beside the cache. */
async function unpackBundled(pkg) {
  const target = bundledDir(pkg.version);
  const partial = `${target}.partial-${process.pid}`;
  rmSync(partial, { recursive: true, force: true });
  mkdirSync(partial, { recursive: true });
  const saved = process.env.TMPDIR;
  process.env.TMPDIR = partial;
  try {
    const { default: Chromium } = await import(pkg.entry);
    const binary = await Chromium.executablePath(path.join(pkg.dir, 'bin'));
    if (path.dirname(binary) !== partial) throw new Error(`the bundled Chromium unpacked to ${binary}`);
  } finally {
    if (saved === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = saved;
  }
  writeFileSync(
    path.join(partial, 'fonts.conf'),
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
      '<fontconfig>',
      '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
      `  <dir>${path.join(target, 'fonts')}</dir>`,
      `  <cachedir>${path.join(target, 'fonts-cache')}</cachedir>`,
      '</fontconfig>',
      '',
    ].join('\n'),
  );
  // Another run may have finished first; its copy is as good as ours.
  if (existsSync(target)) rmSync(partial, { recursive: true, force: true });
  else renameSync(partial, target);
}

/** Like findChromium, unpacking the bundled Chromium first when nothing else is there. */
async function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const pkg = bundledPackage();
  if (!pkg) return undefined;
  console.log(
    `Unpacking the Chromium of @sparticuz/chromium ${pkg.version} into ${path.relative(root, bundledDir(pkg.version))}/ (once) ...`,
  );
  await unpackBundled(pkg);
  return bundledChromium();
}

const NOT_FOUND =
  'No Chromium found: CHROMIUM_PATH is not set, there is no /usr/bin/chromium or chromium on PATH, and the ' +
  'dev dependency @sparticuz/chromium is not installed (run `npm ci`). Install one (Debian: apt-get install ' +
  'chromium fonts-noto-cjk) or set CHROMIUM_PATH. No browser is ever downloaded.';

module.exports = { findChromium, ensureChromium, NOT_FOUND };
