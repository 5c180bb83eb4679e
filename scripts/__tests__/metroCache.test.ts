import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { metroCacheDir } from '../metroCache.cjs';

let project: string;

beforeEach(() => {
  project = mkdtempSync(path.join(tmpdir(), 'metro-cache-key-'));
});

afterEach(() => {
  rmSync(project, { recursive: true, force: true });
});

const base = { EXPO_PUBLIC_BASE_URL_PRO: 'same-origin', EXPO_OFFLINE: '1', PATH: '/usr/bin' };

describe("the folder of Metro's cache for a web build", () => {
  it('lives in the project, the same for the same EXPO_PUBLIC_ values in any order', () => {
    const dir = metroCacheDir({ ...base, EXPO_PUBLIC_A: '1' }, project);
    expect(path.dirname(dir)).toBe(path.join(project, 'node_modules', '.cache', 'metro'));
    expect(metroCacheDir({ EXPO_PUBLIC_A: '1', ...base }, project)).toBe(dir);
  });

  it('ignores variables that are not inlined, and unset ones', () => {
    const dir = metroCacheDir(base, project);
    expect(metroCacheDir({ ...base, EXPO_OFFLINE: '0', PATH: '/bin', EXPO_PUBLIC_UNSET: undefined }, project)).toBe(
      dir,
    );
  });

  it.each([
    ['another value', { ...base, EXPO_PUBLIC_BASE_URL_PRO: 'https://api.example.com' }],
    ['one more value', { ...base, EXPO_PUBLIC_E2E: '1' }],
    ['one value fewer', { EXPO_OFFLINE: '1' }],
  ])('differs with %s', (_name, env) => {
    expect(metroCacheDir(env, project)).not.toBe(metroCacheDir(base, project));
  });

  it('differs when a .env file the build reads changes', () => {
    const before = metroCacheDir(base, project);
    writeFileSync(path.join(project, '.env.local'), 'EXPO_PUBLIC_BASE_URL_PRO=https://api.example.com\n');
    const withFile = metroCacheDir(base, project);
    expect(withFile).not.toBe(before);
    writeFileSync(path.join(project, '.env.local'), 'EXPO_PUBLIC_BASE_URL_PRO=https://other.example.com\n');
    expect(metroCacheDir(base, project)).not.toBe(withFile);
  });
});
