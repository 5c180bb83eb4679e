import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { assetPaths, assetSource } from '@/resource/assetSource';
import { R } from '@/resource/R';

const ROOT = join(__dirname, '../../..');
const values = (table: object) => Object.values(table) as string[];

describe('the three tables', () => {
  it.each([
    ['images', () => R.images, 105, 'assets/images/', 61, 'assets/images/b/', 44],
    ['svgs', () => R.svgs, 106, 'assets/svgs/', 60, 'assets/svgs/b/', 46],
  ] as const)(
    '%s holds %i paths: shared first, then employer ones',
    (_n, table, total, dir, shared, bDir, employer) => {
      const paths = values(table());
      expect(paths).toHaveLength(total);
      expect(new Set(paths).size).toBe(total);
      const inShared = paths.filter((p) => p.startsWith(dir) && !p.startsWith(bDir));
      const inEmployer = paths.filter((p) => p.startsWith(bDir));
      expect([inShared.length, inEmployer.length]).toEqual([shared, employer]);
      // Shared entries come before every employer entry.
      expect(paths.slice(0, shared)).toEqual(inShared);
    },
  );

  it('keeps the listed order at the ends and seams of each table', () => {
    const images = values(R.images);
    expect(images.slice(0, 3)).toEqual([
      'assets/images/splash.png',
      'assets/images/icon.png',
      'assets/images/tabbar_positions.png',
    ]);
    expect(images.slice(59, 62)).toEqual([
      'assets/images/pdf.webp',
      'assets/images/word.webp',
      'assets/images/b/identity_cardbg_vorel.webp',
    ]);
    expect(images[104]).toBe('assets/images/b/b_scanner_line.png');
    const svgs = values(R.svgs);
    expect([svgs[0], svgs[59], svgs[60], svgs[105]]).toEqual([
      'assets/svgs/logo.svg',
      'assets/svgs/job_lable_waipai.svg',
      'assets/svgs/b/setting.svg',
      'assets/svgs/b/qr_login_computer_icon.svg',
    ]);
    expect(values(R.anims)).toEqual([
      'assets/lottie/red-packet-sprinkles.json',
      'assets/lottie/70557-goldcoinbox02.json',
      'assets/lottie/login_success.json',
      'assets/lottie/refresh_header.json',
    ]);
  });

  it('keeps the misspelt file names as they are', () => {
    expect(R.images.businessLisence).toBe('assets/images/business_lisence.webp');
    expect(R.svgs.jobLableLie).toBe('assets/svgs/job_lable_lie.svg');
    expect(R.svgs.bPublishSyncSingJobIcon).toBe('assets/svgs/b/publish_sync_sing_job_icon.svg');
  });

  it('builds each table once and never lets a path change', () => {
    expect(R.images).toBe(R.images);
    expect(R.svgs).toBe(R.svgs);
    expect(R.anims).toBe(R.anims);
    expect(Object.isFrozen(R.images)).toBe(true);
    try {
      (R.images as { splash: string }).splash = 'x';
    } catch {
      // Strict code throws on the frozen table; either way the path stays.
    }
    expect(R.images.splash).toBe('assets/images/splash.png');
  });
});

describe('shared and employer files of the same name stay apart', () => {
  it.each([
    ['tabbarMessage', 'bTabbarMessage', 'assets/images/tabbar_message.png', 'assets/images/b/tabbar_message.webp'],
    ['tabbarProfile', 'bTabbarProfile', 'assets/images/tabbar_profile.png', 'assets/images/b/tabbar_profile.webp'],
  ] as const)('%s and %s', (shared, employer, sharedPath, employerPath) => {
    expect(R.images[shared]).toBe(sharedPath);
    expect(R.images[employer]).toBe(employerPath);
    const a = readFileSync(join(ROOT, sharedPath));
    const b = readFileSync(join(ROOT, employerPath));
    expect(a.equals(b)).toBe(false);
  });

  it('names the table fields after their files', () => {
    expect(R.images.chatInputBarCommonReplyShow).toBe('assets/images/chat_input_bar_common_reply_show.webp');
    expect(R.images.bBCompanyHomePageTopBg).toBe('assets/images/b/b_company_home_page_top_bg.webp');
    expect(R.anims.redPacketSprinkles).toBe('assets/lottie/red-packet-sprinkles.json');
    expect(R.anims.lottie70557Goldcoinbox02).toBe('assets/lottie/70557-goldcoinbox02.json');
  });
});

describe('every path is a shipped file', () => {
  const all = [...values(R.images), ...values(R.svgs), ...values(R.anims), ...values(R.expressions)];

  it('has a file on disk and a bundled module for each path, and nothing else', () => {
    const missing = all.filter((p) => !existsSync(join(ROOT, p)));
    expect(missing).toEqual([]);
    expect(all.filter((p) => assetSource(p) === undefined)).toEqual([]);
    expect(assetPaths().sort()).toEqual([...all].sort());
  });

  it('ships no asset file that the tables do not name', () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const p = join(dir, name);
        if (statSync(p).isDirectory()) walk(p);
        else files.push(relative(ROOT, p));
      }
    };
    walk(join(ROOT, 'assets/images'));
    walk(join(ROOT, 'assets/svgs'));
    walk(join(ROOT, 'assets/lottie'));
    expect(files.filter((f) => !all.includes(f))).toEqual([]);
  });

  it.each([['assets/images/nope.png'], [''], ['constructor'], ['__proto__'], ['toString']])(
    'gives undefined for %j, so the caller shows the broken-image state',
    (path) => {
      expect(assetSource(path)).toBeUndefined();
    },
  );

  it('stores each file in the format its name says', () => {
    const magic = (p: string) => readFileSync(join(ROOT, p));
    for (const p of all) {
      const bytes = magic(p);
      if (p.endsWith('.png')) expect([p, bytes.subarray(1, 4).toString('latin1')]).toEqual([p, 'PNG']);
      else if (p.endsWith('.webp'))
        expect([p, bytes.subarray(0, 4).toString('latin1'), bytes.subarray(8, 15).toString('latin1')]).toEqual([
          p,
          'RIFF',
          'WEBPVP8',
        ]);
      else if (p.endsWith('.svg'))
        expect([p, /^<svg[\s>][\s\S]*<\/svg>\s*$/.test(bytes.toString('utf8'))]).toEqual([p, true]);
    }
  });

  it('ships animations as Lottie documents with a size, a frame range and layers', () => {
    for (const p of values(R.anims)) {
      const doc = JSON.parse(readFileSync(join(ROOT, p), 'utf8'));
      expect([
        p,
        typeof doc.v,
        doc.w > 0,
        doc.h > 0,
        doc.op > doc.ip,
        Array.isArray(doc.layers) && doc.layers.length > 0,
      ]).toEqual([p, 'string', true, true, true, true]);
    }
  });
});
