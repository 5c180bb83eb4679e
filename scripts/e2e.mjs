// `npm run test:e2e`: builds the web app for the tests, starts the stand-in on a free port and runs Playwright.
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { buildWeb, root, startStandIn, stopStandIn } from './web.mjs';

const WEB_DIR = 'dist/e2e';

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else Debian's /usr/bin/chromium, else chromium on PATH. Never a downloaded browser. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return executable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  if (executable('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && executable(path.join(dir, name))) return path.join(dir, name);
    }
  }
  return undefined;
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`
        : 'No Chromium found (looked at CHROMIUM_PATH, /usr/bin/chromium and PATH).',
    );
    console.error('Install it (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH.');
    console.error('The end-to-end tests never download a browser of their own.');
    process.exit(1);
  }
  await buildWeb(WEB_DIR, { EXPO_PUBLIC_E2E: '1' });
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
      env: { ...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromium },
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
