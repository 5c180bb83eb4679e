import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { allEndpointPaths, endpointTables } from '../../src/net/api';
import { IMEndpoints } from '../../src/net/api/im';
import { createRouter } from '../routes';

// The stand-in's own assets and its echo: no app request goes there through a table.
const STAND_IN_ONLY = /^\/api\/dev\//;

// Called by the app, not served here: a request to them answers the stand-in's "no such route".
const NOT_SERVED_HERE: string[] = [IMEndpoints.employerJobCommunicate];

// The router matches by segments: "/a/b/" and "/a/b" are one route.
const bySegments = (path: string) =>
  path
    .split('/')
    .filter((s) => s !== '')
    .join('/');

const registered = createRouter().registered();
const tablePaths = new Set(allEndpointPaths().map(bySegments));
const servedPaths = new Set(registered.map((r) => bySegments(r.path)));

describe('the stand-in serves the paths of the tables', () => {
  it.each(registered.filter((r) => !STAND_IN_ONLY.test(r.path)).map((r) => [r.method, r.path]))(
    '%s %s is a table path',
    (_method, path) => {
      expect(tablePaths.has(bySegments(path))).toBe(true);
    },
  );

  const tableRows = Object.entries(endpointTables).flatMap(([area, table]) =>
    Object.entries(table).map(([name, path]) => [`${area}.${name}`, path as string]),
  );
  it.each(tableRows)('%s (%s) is served, or listed as not served here', (_name, path) => {
    expect(servedPaths.has(bySegments(path))).toBe(!NOT_SERVED_HERE.includes(path));
  });

  it('no path is in two tables', () => {
    const all = allEndpointPaths().map(bySegments);
    expect(all.filter((p, i) => all.indexOf(p) !== i)).toEqual([]);
  });
});

// Every request path is written once, in a table: a copy elsewhere would drift from it unseen.
describe('no request path is written outside the tables', () => {
  const root = join(__dirname, '..', '..');
  const sources = (dir: string): string[] =>
    readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
      return /\.tsx?$/.test(entry.name) ? [path] : [];
    });
  const tableDir = join('src', 'net', 'api');
  const files = [...sources('src'), ...sources('devserver')].filter((f) => !f.startsWith(tableDir));
  // A quoted or template text that starts with "/api/" or "/h5/" and goes on past it.
  const literal = /['"`](\/(?:api|h5)\/[^'"`\s]+)/g;

  it('in the app or in the stand-in', () => {
    const written = files.flatMap((file) => {
      // Comments may name a path; only code counts.
      const text = readFileSync(join(root, file), 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/^\s*\/\/.*$/gm, '');
      return [...text.matchAll(literal)]
        .map((m) => m[1])
        .filter((p) => !STAND_IN_ONLY.test(p))
        .map((p) => `${file}: ${p}`);
    });
    expect(files.length).toBeGreaterThan(100);
    expect(written).toEqual([]);
  });
});
