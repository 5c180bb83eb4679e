/** @jest-environment jsdom */
import { waitFor } from '@testing-library/react-native';

import { companyHomePictures } from '@/modules/company_home/companyHomePictures';
import { jobDetailPictures } from '@/modules/job_detail_page/jobDetailPictures';
import { assetSource } from '@/resource/assetSource';

import type { WarmPicture } from '../WarmPicture';

// The web build's addresses: the bundler gives each shipped asset one; "missing" is not shipped.
jest.mock('@/resource/assetSource', () => ({
  assetSource: (path: string) => (path.includes('missing') ? undefined : { uri: `/served/${path}` }),
  loadRestAssets: jest.fn(() => Promise.resolve()),
}));

interface Loaded {
  src: string;
  crossOrigin: string | null;
  settle: (ok: boolean) => void;
}

describe('the pictures are loaded one per rest, held, each once', () => {
  const resting: IdleRequestCallback[] = [];
  const savedIdle = globalThis.requestIdleCallback;
  const savedImage = globalThis.Image;
  let loaded: Loaded[];
  let warm: typeof import('../warmPictures.web');

  beforeEach(() => {
    loaded = [];
    globalThis.requestIdleCallback = ((run: IdleRequestCallback) => resting.push(run)) as typeof requestIdleCallback;
    globalThis.Image = class {
      src = '';
      crossOrigin: string | null = null;
      decode(): Promise<void> {
        return new Promise((resolve, reject) => {
          loaded.push({ src: this.src, crossOrigin: this.crossOrigin, settle: (ok) => (ok ? resolve() : reject()) });
        });
      }
    } as unknown as typeof Image;
    // Each case with the module as a page loads it: nothing held yet.
    jest.isolateModules(() => {
      warm = jest.requireActual<typeof import('../warmPictures.web')>('../warmPictures.web');
    });
  });
  afterEach(() => {
    globalThis.requestIdleCallback = savedIdle;
    globalThis.Image = savedImage;
    resting.length = 0;
  });

  const rest = () => resting.splice(0).forEach((run) => run({ didTimeout: false, timeRemaining: () => 10 }));
  let settled = 0;
  beforeEach(() => {
    settled = 0;
  });
  // Rests and lets each picture load (or fail, as `ok` says) until `count` have been asked for; never two at once.
  async function restUntil(count: number, ok: (index: number) => boolean = () => true) {
    await waitFor(() => {
      rest();
      expect(loaded.length - settled).toBeLessThanOrEqual(1);
      if (loaded.length > settled) {
        loaded[settled].settle(ok(settled));
        settled += 1;
      }
      expect(loaded.length).toBeGreaterThanOrEqual(count);
    });
  }

  it('nothing before a rest; then each in the mode its page draws it in, the next only once one has loaded', async () => {
    warm.warmPictures([{ path: 'a.svg' }, { path: 'b.svg', tinted: true }, { path: 'c.webp' }]);
    expect(loaded).toEqual([]);
    rest();
    await waitFor(() => expect(loaded).toHaveLength(1));
    // No second picture while the first is loading, whatever rests come.
    rest();
    expect(resting).toEqual([]);
    expect(loaded).toHaveLength(1);
    await restUntil(3);
    expect(loaded.map(({ src, crossOrigin }) => [src, crossOrigin])).toEqual([
      ['/served/a.svg', null],
      ['/served/b.svg', 'anonymous'],
      ['/served/c.webp', null],
    ]);
    loaded[2].settle(true);
    rest();
    await waitFor(() => expect(resting).toEqual([]));
  });

  it.each<[string, WarmPicture[], WarmPicture[], string[]]>([
    ['the same picture twice in one call', [{ path: 'a.svg' }, { path: 'a.svg' }], [], ['/served/a.svg']],
    ['a second call with the pictures loaded already', [{ path: 'a.svg' }], [{ path: 'a.svg' }], ['/served/a.svg']],
    [
      'one picture drawn plain and tinted (two copies in the browser)',
      [{ path: 'a.svg' }],
      [{ path: 'a.svg', tinted: true }],
      ['/served/a.svg', '/served/a.svg'],
    ],
    ['a picture not shipped', [{ path: 'missing.svg' }, { path: 'a.svg' }], [], ['/served/a.svg']],
  ])('%s', async (_, first, second, srcs) => {
    warm.warmPictures(first);
    await restUntil(1);
    warm.warmPictures(second);
    await restUntil(srcs.length);
    // Whatever rests come after, nothing more is asked for.
    await waitFor(() => {
      rest();
      if (loaded.length > settled) loaded[settled++].settle(true);
      expect(resting).toEqual([]);
    });
    expect(loaded.map(({ src }) => src)).toEqual(srcs);
  });

  it('a picture that fails to load does not stop the ones after it', async () => {
    warm.warmPictures([{ path: 'a.svg' }, { path: 'b.svg' }]);
    await restUntil(2, (index) => index > 0);
    expect(loaded.map(({ src }) => src)).toEqual(['/served/a.svg', '/served/b.svg']);
  });
});

describe('the pages’ lists name pictures the app ships', () => {
  it.each([
    ['the job detail', jobDetailPictures],
    ['the company home', companyHomePictures],
  ])('%s', (_, pictures) => {
    const actual = jest.requireActual<{ assetSource: typeof assetSource }>('@/resource/assetSource');
    for (const { path } of pictures) expect(actual.assetSource(path)).toBeDefined();
  });
});
