import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import * as phone from '@/resource/assetSource';
import * as web from '@/resource/assetSource.web';
import { REST_SOURCES } from '@/resource/assetSourceRest';
import { R } from '@/resource/R';

const src = path.join(__dirname, '..', '..');

/** The source files under `dir`, tests left out; a file with a browser variant counts as that variant. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sources(file);
    if (!/\.tsx?$/.test(name) || /\.(native|ios|android)\.tsx?$/.test(name)) return [];
    const web = file.replace(/\.(tsx?)$/, '.web.$1');
    return name.includes('.web.') || !readdirSync(dir).includes(path.basename(web)) ? [file] : [];
  });
}

describe("the browser's asset tables", () => {
  it('hold together every asset a phone ships, each once', async () => {
    const start = web.assetPaths();
    expect(start.filter((p) => p in REST_SOURCES)).toEqual([]);
    expect([...start, ...Object.keys(REST_SOURCES)].sort()).toEqual(phone.assetPaths().sort());
    expect(web.restAssetsLoaded()).toBe(false);
    await web.loadRestAssets();
    expect(web.restAssetsLoaded()).toBe(true);
    expect(web.assetPaths().sort()).toEqual(phone.assetPaths().sort());
  });

  it('ship with start-up every picture the first screens draw', () => {
    const tables = { images: R.images, svgs: R.svgs, anims: R.anims, expressions: R.expressions } as Record<
      string,
      object
    >;
    const firstScreens = ['widget', 'modules/home', 'modules/tabbar', 'app/agreement', 'app/upgrade', 'app/splash'];
    const drawn = new Set<string>();
    for (const file of firstScreens.flatMap((dir) => sources(path.join(src, dir)))) {
      for (const [, table, key] of readFileSync(file, 'utf8').matchAll(
        /\bR\.(images|svgs|anims|expressions)\.(\w+)/g,
      )) {
        drawn.add((tables[table] as Record<string, string>)[key]);
      }
    }
    expect(drawn.size).toBeGreaterThan(10);
    expect(drawn).toContain(R.svgs.search);
    expect([...drawn].filter((p) => p in REST_SOURCES)).toEqual([]);
  });
});
