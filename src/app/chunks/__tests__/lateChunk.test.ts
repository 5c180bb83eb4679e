/** @jest-environment jsdom */
type Chunks = typeof import('../lateChunk');

/**
 * Every path asked for, in order, including the one that fails: it is added before the failure is
 * decided.
 */
const loads: string[] = [];
/**
 * Good for one load: the loader resets it before rejecting, so a retry succeeds.
 */
let failNext = false;

/**
 * Builds a page and a fresh copy of the module for it. The meta tag and the global loader are put
 * in place before the module is loaded, because a copy that has read its meta would not notice a
 * later change.
 */
function withPage(meta: string | null): Chunks {
  document.head.innerHTML = meta ?? '';
  (globalThis as Record<string, unknown>).__loadBundleAsync = (path: string) => {
    loads.push(path);
    if (failNext) {
      failNext = false;
      return Promise.reject(new Error('offline'));
    }
    return Promise.resolve();
  };
  // `isolateModules` runs its callback synchronously, so this is set by the time it is returned.
  let chunks!: Chunks;
  // Each page reads its meta once.
  jest.isolateModules(() => {
    chunks = jest.requireActual<Chunks>('../lateChunk');
  });
  return chunks;
}

/**
 * The lists are bare file names separated by spaces. `Page-1.js` stands in neither, which makes it
 * a page that needs everything.
 */
const META =
  '<meta name="late-chunk" content="/js/__late-1.js" data-early="main-1.js Other-1.js" ' +
  'data-warm="/js/__warm-1.js" data-warm-users="JobDetailPage-1.js SearchPage-1.js">';

beforeEach(() => {
  loads.length = 0;
  failNext = false;
});

describe('the warm and late chunks a page names', () => {
  it('reads what each chunk needs', () => {
    const { lateChunk, needsOf } = withPage(META);
    const chunk = lateChunk()!;
    expect(chunk).toMatchObject({ src: '/js/__late-1.js', warm: '/js/__warm-1.js', loaded: false });
    expect(['/js/main-1.js', '/js/JobDetailPage-1.js', '/js/Page-1.js'].map((path) => needsOf(chunk, path))).toEqual([
      'nothing',
      'warm',
      'all',
    ]);
  });

  it('loads the warm chunk once for its pages, and both for the rest', async () => {
    const { lateChunk, loadNeeded, hasLoaded } = withPage(META);
    const chunk = lateChunk()!;
    // Asked for twice before the first has settled: both calls must share one load.
    await Promise.all([loadNeeded('warm'), loadNeeded('warm')]);
    expect(loads).toEqual(['/js/__warm-1.js']);
    expect([hasLoaded(chunk, 'warm'), hasLoaded(chunk, 'all')]).toEqual([true, false]);
    await loadNeeded('all');
    // The warm chunk is not fetched again; only the late one was still lacking.
    expect(loads).toEqual(['/js/__warm-1.js', '/js/__late-1.js']);
    expect(chunk.loaded).toBe(true);
  });

  it("loads the warm and the employer chunk for the employer's shell, and the late one only for the rest", async () => {
    const { lateChunk, loadNeeded, hasLoaded, needsOf } = withPage(
      META.replace('>', ' data-employer="/js/__employer-1.js" data-employer-users="BHomeTabBarPage-1.js">'),
    );
    const chunk = lateChunk()!;
    expect(['/js/BHomeTabBarPage-1.js', '/js/Page-1.js'].map((path) => needsOf(chunk, path))).toEqual([
      'employer',
      'all',
    ]);
    await Promise.all([loadNeeded('employer'), loadNeeded('employer')]);
    // Side by side, each once.
    expect([...loads].sort()).toEqual(['/js/__employer-1.js', '/js/__warm-1.js']);
    expect([hasLoaded(chunk, 'warm'), hasLoaded(chunk, 'employer'), hasLoaded(chunk, 'all')]).toEqual([
      true,
      true,
      false,
    ]);
    await loadNeeded('all');
    // The first two entries are the warm and employer loads checked above; the rest must be the
    // late chunk alone.
    expect(loads.slice(2)).toEqual(['/js/__late-1.js']);
    expect(chunk.loaded).toBe(true);
  });

  it('tries a failed load again on the next import', async () => {
    const { loadLateChunk, lateChunk } = withPage(META);
    // Hits the first path asked for, which the counts at the end show to be the late chunk: two
    // requests for it against one for the warm chunk.
    failNext = true;
    await expect(loadLateChunk()).rejects.toThrow('offline');
    // A failed load must leave the flag down, or the next import would run without the chunk.
    expect(lateChunk()!.loaded).toBe(false);
    await loadLateChunk();
    expect(lateChunk()!.loaded).toBe(true);
    // The chunk that failed was asked for again, the other was not.
    expect(loads.filter((p) => p === '/js/__warm-1.js')).toHaveLength(1);
    expect(loads.filter((p) => p === '/js/__late-1.js')).toHaveLength(2);
  });

  it('a page without the meta has none, and one whose warm chunk holds everything loads only that', async () => {
    expect(withPage(null).lateChunk()).toBeNull();
    const { loadLateChunk, lateChunk } = withPage(
      '<meta name="late-chunk" content="" data-early="" data-warm="/js/w.js">',
    );
    await loadLateChunk();
    // A single load is enough to set `loaded` here, so later imports on such a page have nothing
    // to wait for.
    expect(loads).toEqual(['/js/w.js']);
    expect(lateChunk()!.loaded).toBe(true);
  });
});
