// `npm run test:e2e`: builds the web app for the tests, starts the stand-in on a free port and runs Playwright.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ensureChromium, NOT_FOUND } from './chromium.cjs';
import { buildWeb, root, startStandIn, stopStandIn } from './web.mjs';

const WEB_DIR = 'dist/e2e';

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
  const { child, url } = await startStandIn({ port: 0, webDir: WEB_DIR });
  const baseUrl = url.replace('//localhost:', '//127.0.0.1:');
  const stop = () => stopStandIn(child);
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  process.on('SIGTERM', () => {
    stop();
    process.exit(143);
  });
  const code = await new Promise((resolve) => {
    const pw = spawn(path.join(root, 'node_modules', '.bin', 'playwright'), ['test', ...process.argv.slice(2)], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: baseUrl },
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
