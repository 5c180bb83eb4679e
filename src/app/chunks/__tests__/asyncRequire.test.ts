import type { LateChunk } from '../lateChunk';

type Paths = Record<string, unknown>;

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

const mockLate = { chunk: null as LateChunk | null, loads: [] as string[], release: () => undefined as void };
jest.mock('../lateChunk', () => ({
  lateChunk: () => mockLate.chunk,
  isEarly: (chunk: LateChunk, path: string) => chunk.early.has(path.slice(path.lastIndexOf('/') + 1)),
  loadBundle: (path: string) => {
    mockLate.loads.push(path);
    return Promise.resolve();
  },
  loadLateChunk: () => {
    mockLate.loads.push('late');
    return new Promise<void>((resolve) => {
      mockLate.release = () => {
        mockLate.chunk!.loaded = true;
        resolve();
      };
    });
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module is CommonJS, as Metro calls it.
const asyncRequire = require('../asyncRequire') as (id: number, paths: Paths | null) => Promise<unknown>;

const unknownModule = () => {
  throw new Error('Requiring unknown module "7".');
};

beforeEach(() => {
  jest.clearAllMocks();
  mockLate.chunk = { src: '/js/__late-1.js', early: new Set(['main-1.js']), loaded: false };
  mockLate.loads = [];
});

describe('an import on demand with the late chunk not loaded yet', () => {
  it('a chunk that needs nothing of it loads as Expo loads it', async () => {
    mockExpo.unstable_importMaybeSync.mockReturnValue('main');
    await expect(asyncRequire(5, { 5: '/js/main-1.js' })).resolves.toBe('main');
    expect(mockLate.loads).toEqual([]);
  });

  it('any other chunk loads beside the late chunk, and its module runs only once both have', async () => {
    const result = asyncRequire(6, { 6: '/js/Page-2.js' });
    await Promise.resolve();
    expect(mockLate.loads).toEqual(['late', '/js/Page-2.js']);
    expect(mockExpo).not.toHaveBeenCalled();
    mockLate.release();
    await expect(result).resolves.toBe('module 6');
  });

  it('a module with no chunk of its own runs at once when start-up shipped it, else after the late chunk', async () => {
    mockExpo.unstable_importMaybeSync.mockReturnValueOnce('shipped');
    await expect(asyncRequire(3, null)).resolves.toBe('shipped');
    expect(mockLate.loads).toEqual([]);

    mockExpo.unstable_importMaybeSync.mockImplementationOnce(unknownModule);
    const result = asyncRequire(7, null);
    expect(mockLate.loads).toEqual(['late']);
    mockLate.release();
    await expect(result).resolves.toBe('module 7');
  });
});

it('once the late chunk has loaded, or where there is none, every import is Expo’s', async () => {
  mockExpo.unstable_importMaybeSync.mockReturnValue('direct');
  mockLate.chunk!.loaded = true;
  await expect(asyncRequire(6, { 6: '/js/Page-2.js' })).resolves.toBe('direct');
  mockLate.chunk = null;
  await expect(asyncRequire(7, null)).resolves.toBe('direct');
  expect(mockLate.loads).toEqual([]);
});
