/*
 * Checks when an import on demand may run its module: at once, or only after the chunks and
 * pictures it needs have come. Expo's require, the chunk loader and the picture loader are mocks
 * that record what was asked. Late-chunk and picture loads stay pending until the test calls
 * `release()`, so the state in between can be checked. The rules for what a path needs stay real,
 * and the shared mock state is set afresh before each test.
 */
import type { LateChunk } from '../lateChunk';

type Paths = Record<string, unknown>;

/**
 * Two ways to run a module: calling the mock itself is the asynchronous one and gives "module
 * <id>", while `unstable_importMaybeSync` is the direct one and gives what each test sets. The
 * result therefore shows which way was taken.
 */
const mockExpo = Object.assign(
  jest.fn((id: number) => Promise.resolve(`module ${id}`)),
  {
    unstable_importMaybeSync: jest.fn(),
    prefetch: jest.fn(),
    unstable_resolve: jest.fn(),
    unstable_createWorker: jest.fn(),
  },
);
jest.mock('expo/internal/async-require-module', () => mockExpo);

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and lets its factory use
 * outer variables only with such names. `release` belongs to the latest pending load, as each new
 * load replaces it.
 */
const mockLate = { chunk: null as LateChunk | null, loads: [] as string[], release: () => undefined as void };
jest.mock('../lateChunk', () => {
  const actual = jest.requireActual<typeof import('../lateChunk')>('../lateChunk');
  // Marks what it loads, and settles when released.
  const load = (what: 'warm' | 'all') => {
    mockLate.loads.push(what);
    return new Promise<void>((resolve) => {
      mockLate.release = () => {
        // Either load brings the warm chunk; only "all" also marks the late one, so after a "warm"
        // release other pages still have to wait.
        mockLate.chunk!.warmLoaded = true;
        if (what === 'all') mockLate.chunk!.loaded = true;
        resolve();
      };
    });
  };
  return {
    lateChunk: () => mockLate.chunk,
    needsOf: actual.needsOf,
    needsPictures: actual.needsPictures,
    hasLoaded: actual.hasLoaded,
    // Resolves at once, so in these tests a page's own file is not what holds its import back.
    loadBundle: (path: string) => {
      mockLate.loads.push(path);
      return Promise.resolve();
    },
    // Uses the real `hasLoaded`, so a need already met adds nothing to `loads`. Any need but
    // "warm" is recorded as "all".
    loadNeeded: (needs: 'nothing' | 'warm' | 'employer' | 'all') =>
      actual.hasLoaded(mockLate.chunk!, needs) ? Promise.resolve() : load(needs === 'warm' ? 'warm' : 'all'),
    loadLateChunk: () => load('all'),
  };
});

// The browser's pictures: none beyond start-up's until `mockPictures.release()`.
const mockPictures = { loaded: true, asking: false, loads: 0, release: () => undefined as void };
jest.mock('@/resource/assetSource', () => ({
  restAssetsLoaded: () => mockPictures.loaded,
  askingRestAssets: () => mockPictures.asking,
  loadRestAssets: () => {
    if (mockPictures.loaded) return Promise.resolve();
    // Counts only calls made while the pictures are absent, so 0 can also mean that they had
    // loaded already.
    mockPictures.loads++;
    return new Promise<void>((resolve) => {
      mockPictures.release = () => {
        mockPictures.loaded = true;
        resolve();
      };
    });
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module is CommonJS, as Metro calls it.
const asyncRequire = require('../asyncRequire') as (id: number, paths: Paths | null) => Promise<unknown>;

/**
 * The way Metro's require fails for an id whose code has not been loaded; thrown here to stand for
 * a module start-up did not ship.
 */
const unknownModule = () => {
  throw new Error('Requiring unknown module "7".');
};

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so calling `mockExpo` still gives "module
  // <id>".
  jest.clearAllMocks();
  // The sets hold bare file names although imports give full paths. `Page-2.js` is in none of
  // them, so it needs everything.
  mockLate.chunk = {
    src: '/js/__late-1.js',
    warm: '/js/__warm-1.js',
    early: new Set(['main-1.js']),
    warmUsers: new Set(['JobDetailPage-1.js']),
    employer: '',
    employerUsers: new Set(),
    withoutPictures: new Set(['main-1.js']),
    loaded: false,
    warmLoaded: false,
    employerLoaded: true,
  };
  mockLate.loads = [];
  // The pictures count as loaded by default, which leaves the chunks as the only thing to wait for
  // outside the picture tests.
  Object.assign(mockPictures, { loaded: true, asking: false, loads: 0 });
});

describe('an import on demand with the warm and late chunks not loaded yet', () => {
  it('a chunk that needs nothing of it loads as Expo loads it', async () => {
    mockExpo.unstable_importMaybeSync.mockReturnValue('main');
    await expect(asyncRequire(5, { 5: '/js/main-1.js' })).resolves.toBe('main');
    expect(mockLate.loads).toEqual([]);
  });

  it('any other chunk loads beside the late chunk, and its module runs only once both have', async () => {
    const result = asyncRequire(6, { 6: '/js/Page-2.js' });
    // One microtask turn is enough for both loads to be asked for. Since the late load is still
    // pending, this shows that they run side by side.
    await Promise.resolve();
    expect(mockLate.loads).toEqual(['all', '/js/Page-2.js']);
    expect(mockExpo).not.toHaveBeenCalled();
    mockLate.release();
    await expect(result).resolves.toBe('module 6');
  });

  it('a module with no chunk of its own runs at once when start-up shipped it, else after the late chunk', async () => {
    mockExpo.unstable_importMaybeSync.mockReturnValueOnce('shipped');
    await expect(asyncRequire(3, null)).resolves.toBe('shipped');
    expect(mockLate.loads).toEqual([]);

    // The direct attempt throws once, so the import has to load the late chunk and then run the
    // module the asynchronous way.
    mockExpo.unstable_importMaybeSync.mockImplementationOnce(unknownModule);
    const result = asyncRequire(7, null);
    expect(mockLate.loads).toEqual(['all']);
    mockLate.release();
    await expect(result).resolves.toBe('module 7');
  });

  it('a page that needs only the warm chunk loads beside it alone, and at once once it has loaded', async () => {
    const result = asyncRequire(8, { 8: '/js/JobDetailPage-1.js' });
    await Promise.resolve();
    expect(mockLate.loads).toEqual(['warm', '/js/JobDetailPage-1.js']);
    mockLate.release();
    await expect(result).resolves.toBe('module 8');

    // The release above set `warmLoaded`, so the same path now goes the direct way and adds no
    // load.
    mockExpo.unstable_importMaybeSync.mockReturnValueOnce('warm page');
    await expect(asyncRequire(8, { 8: '/js/JobDetailPage-1.js' })).resolves.toBe('warm page');
    // Any other page still needs the late chunk.
    void asyncRequire(6, { 6: '/js/Page-2.js' });
    await Promise.resolve();
    expect(mockLate.loads).toEqual(['warm', '/js/JobDetailPage-1.js', 'all', '/js/Page-2.js']);
  });
});

it('once the late chunk has loaded, or where there is none, every import is Expo’s', async () => {
  mockExpo.unstable_importMaybeSync.mockReturnValue('direct');
  mockLate.chunk!.loaded = true;
  await expect(asyncRequire(6, { 6: '/js/Page-2.js' })).resolves.toBe('direct');
  // No chunk record at all, as on a page that names none: the import must not ask for one.
  mockLate.chunk = null;
  await expect(asyncRequire(7, null)).resolves.toBe('direct');
  expect(mockLate.loads).toEqual([]);
});

describe('the pictures start-up does not ship', () => {
  beforeEach(() => {
    mockPictures.loaded = false;
    // With both chunks in place, only the pictures can hold an import back in this group.
    mockLate.chunk!.loaded = true;
    mockLate.chunk!.warmLoaded = true;
  });

  it('a page waits for them, start-up’s own chunks do not', async () => {
    mockExpo.unstable_importMaybeSync.mockReturnValue('main');
    await expect(asyncRequire(5, { 5: '/js/main-1.js' })).resolves.toBe('main');
    // `main-1.js` is listed in `withoutPictures`; `Page-2.js` below is not, and waits.
    expect(mockPictures.loads).toBe(0);

    const page = asyncRequire(6, { 6: '/js/Page-2.js' });
    await Promise.resolve();
    expect(mockPictures.loads).toBe(1);
    expect(mockExpo).not.toHaveBeenCalled();
    mockPictures.release();
    await expect(page).resolves.toBe('module 6');
  });

  it('their own import does not wait for itself', async () => {
    // The import that fetches the pictures is itself on its way. Waiting for the pictures here
    // would be a circle that never ends.
    mockPictures.asking = true;
    mockExpo.unstable_importMaybeSync.mockReturnValue('pictures');
    await expect(asyncRequire(9, { 9: '/js/assetSourceRest-1.js' })).resolves.toBe('pictures');
    expect(mockPictures.loads).toBe(0);
  });

  it('a module without a chunk of its own waits only when it has not shipped', async () => {
    mockLate.chunk!.loaded = false;
    mockExpo.unstable_importMaybeSync.mockReturnValueOnce('shipped');
    await expect(asyncRequire(3, null)).resolves.toBe('shipped');
    expect(mockPictures.loads).toBe(0);
    mockExpo.unstable_importMaybeSync.mockImplementationOnce(unknownModule);
    void asyncRequire(7, null);
    // Asked for without a turn of the microtask queue, as the direct attempt fails synchronously.
    // The promise stays pending and is not awaited.
    expect(mockPictures.loads).toBe(1);
  });
});
