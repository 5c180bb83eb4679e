// `npm run web`: builds the web app and serves it, with the stand-in back end, on http://localhost:8081.
// `npm run build:web` (`node scripts/web.mjs build`) only builds it into dist/.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { metroCacheDir } from './metroCache.cjs';
import { finishPagesIn } from './exportedPages.cjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

function run(command, args, env, cwd = root) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${path.basename(command)} ${args[0]} failed (${signal ?? code})`)),
    );
  });
}

/** Exports the web app of `projectRoot` (this project unless told) into `outDir`, offline. */
export function exportWeb(outDir, env = {}, projectRoot = root) {
  const all = { ...process.env, EXPO_OFFLINE: '1', ...env };
  // Metro keeps its cache under os.tmpdir(): one folder per set of EXPO_PUBLIC_... values.
  const cache = metroCacheDir(all, root);
  mkdirSync(cache, { recursive: true });
  return run(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    { ...all, TMPDIR: cache },
    projectRoot,
  ).then(() => finishPagesIn(outDir));
}

/** The web build, its API pointed at the origin that serves it (the stand-in). */
export function buildWeb(outDir, env = {}) {
  console.log(`Building the web app into ${outDir}/ ...`);
  return exportWeb(outDir, {
    EXPO_PUBLIC_BASE_URL_PRO: process.env.EXPO_PUBLIC_BASE_URL_PRO || 'same-origin',
    // The stand-in serves the qualification page too: the web build talks to nothing else.
    EXPO_PUBLIC_QUALIFICATION_URL: process.env.EXPO_PUBLIC_QUALIFICATION_URL || '/h5/qualification',
    ...env,
  });
}

/**
 * Starts `devserver/main.ts` in its own process group; resolves with the child and the address it
 * printed. `echo` passes its output through.
 */
export function startStandIn({ port, webDir, echo = true }) {
  const child = spawn(bin('tsx'), ['devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_DIR: webDir },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    const onData = (chunk) => {
      if (echo) process.stdout.write(chunk);
      seen += chunk.toString();
      const address = /Address:\s+(http:\/\/\S+)/.exec(seen);
      if (address) resolve({ child, url: address[1] });
    };
    child.stdout.on('data', onData);
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`the stand-in back end exited (${code})`)));
  });
}

/** Ends the stand-in and whatever tsx started under it. */
export function stopStandIn(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}

async function main() {
  await buildWeb('dist');
  if (process.argv[2] === 'build') return;
  const { child } = await startStandIn({ port: Number(process.env.PORT ?? 8081), webDir: 'dist' });
  console.log('Open the address above in a browser (a phone-sized window suits the app). Ctrl+C stops it.');
  const stop = () => {
    stopStandIn(child);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  child.on('exit', (code) => process.exit(code ?? 0));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e) => {
    console.error(e.message ?? e);
    process.exit(1);
  });
}
