// `npm run test:e2e`: builds the web app for the tests, starts one stand-in per Playwright worker on free ports and
// runs Playwright. Each worker's tests script and reset their own stand-in, so workers never see each other's state.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium, NOT_FOUND } from './chromium.cjs';
import { buildWeb, root, startStandIn, stopStandIn } from './web.mjs';

const WEB_DIR = 'dist/e2e';

/** `E2E_WORKERS`, else half the cores, between 1 and 3: each worker drives a Chromium and its own stand-in. */
function workerCount() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(3, Math.floor(os.cpus().length / 2)));
}

async function main() {
  // Before the build, so that a missing browser is reported at once.
  if (!(await ensureChromium())) {
    console.error(NOT_FOUND);
    process.exit(1);
  }
  // The same build as `npm run web`: the tests drive what a user runs.
  await buildWeb(WEB_DIR);
  // The tests drive the stand-in through its control API, which only this flag mounts.
  process.env.DEVSERVER_CONTROL = '1';
  const workers = workerCount();
  const standIns = await Promise.all(
    Array.from({ length: workers }, (_, i) => startStandIn({ port: 0, webDir: WEB_DIR, echo: i === 0 })),
  );
  const baseUrls = standIns.map(({ url }) => url.replace('//localhost:', '//127.0.0.1:'));
  const stop = () => standIns.forEach(({ child }) => stopStandIn(child));
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  process.on('SIGTERM', () => {
    stop();
    process.exit(143);
  });
  const code = await new Promise((resolve) => {
    const args = ['test', `--workers=${workers}`, ...process.argv.slice(2)];
    const pw = spawn(path.join(root, 'node_modules', '.bin', 'playwright'), args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URLS: baseUrls.join(',') },
    });
    pw.on('error', (e) => {
      console.error(e.message);
      resolve(1);
    });
    pw.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0)));
  });
  stop();
  process.exit(code);
}

main().catch((e) => {
  console.error(e.message ?? e);
  process.exit(1);
});
