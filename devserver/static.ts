import { promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

const NOSNIFF = { 'x-content-type-options': 'nosniff' };

// The real path of `file` when it is a regular file inside the real `root`; symlinks that lead
// out of the web folder (or anything else that resolves outside it) are not served.
async function fileAt(root: string, file: string): Promise<Buffer | undefined> {
  try {
    const [realRoot, real] = await Promise.all([fs.realpath(root), fs.realpath(file)]);
    if (real !== realRoot && !real.startsWith(realRoot + path.sep)) return undefined;
    const stat = await fs.stat(real);
    return stat.isFile() ? await fs.readFile(real) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the web build: a file when the path names one inside `root`, else index.html so the
 * app's own router takes over (deep links, reloads). Paths that climb out of `root`, by name or
 * through a symlink, get 404.
 */
export async function serveStatic(root: string, urlPath: string, head: boolean, res: ServerResponse): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '';
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const inside = file === root || file.startsWith(root + path.sep);
  let body = inside && !decoded.includes('\0') ? await fileAt(root, file) : undefined;
  let type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Missing files with an extension are real 404s; everything else is an app route.
  if (!body && inside && path.extname(decoded) === '') {
    body = await fileAt(root, path.join(root, 'index.html'));
    type = TYPES['.html'];
  }
  if (!body) {
    const text = inside ? 'Not found. Build the web app first: npm run build:web' : 'Not found';
    res.writeHead(404, { 'content-type': TYPES['.txt'], ...NOSNIFF });
    res.end(head ? undefined : text);
    return;
  }
  res.writeHead(200, {
    'content-type': type,
    'content-length': body.length,
    'cache-control': type === TYPES['.html'] ? 'no-cache' : 'public, max-age=300',
    ...NOSNIFF,
  });
  res.end(head ? undefined : body);
}
