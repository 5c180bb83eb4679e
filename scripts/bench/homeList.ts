/*
 * The home list's section of `npm run bench`: the cost of drawing 1,000 job rows of the home list against
 * 1,000 rows of as many plain views as one job row draws (counted here), under react-test-renderer with the native
 * views as plain host elements.
 * - Mount: drawing all rows at once (what scrolling through them costs, row by row, in a windowed list).
 * - Next page: appending 20 rows while 1,000 are shown; memoised rows that did not change are not drawn again.
 */
import { performance } from 'node:perf_hooks';

const ROWS = 1000;
const PAGE = 20;
const ROUNDS = 7;

// The native views become host elements, so that every row's whole tree is built.
function hostViews(): void {
  const rn = require('react-native') as Record<string, unknown>;
  for (const name of ['View', 'Text', 'Pressable', 'ScrollView', 'FlatList']) rn[name] = name;
  rn.useWindowDimensions = () => ({ width: 390, height: 844, scale: 3, fontScale: 1 });
  const Module = require('node:module') as {
    _extensions: Record<string, (m: { exports: unknown }) => void>;
    _resolveFilename: (request: string, ...rest: unknown[]) => string;
  };
  const resolve = Module._resolveFilename;
  const drawing = ['react-native-svg', 'expo-linear-gradient', 'expo-image'];
  Module._resolveFilename = function (request: string, ...rest: unknown[]) {
    if (drawing.includes(request)) return require('node:path').join(__dirname, 'stubs', 'host-views.cjs');
    return resolve.call(this, request, ...rest);
  };
  const ext = Module._extensions;
  for (const e of ['.png', '.webp', '.jpg', '.svg']) ext[e] = (m) => void (m.exports = 1);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

export async function homeListSection(): Promise<void> {
  hostViews();
  const React = require('react') as typeof import('react');
  const renderer = require('react-test-renderer') as typeof import('react-test-renderer');
  const { JobModel } = require('../../src/models/JobModel') as typeof import('../../src/models/JobModel');
  const { makeJobJson } =
    require('../../src/models/__fixtures__/jobReply') as typeof import('../../src/models/__fixtures__/jobReply');
  const { HomeJobRow } =
    require('../../src/modules/home/widget/HomeJobRow') as typeof import('../../src/modules/home/widget/HomeJobRow');
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  const jobs = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) =>
      JobModel.fromJson({ ...makeJobJson(from + i), id: from + i + 1, name: `职位${from + i}` }),
    );
  const all = jobs(ROWS);
  const more = [...all, ...jobs(PAGE, ROWS)];
  type Job = InstanceType<typeof JobModel>;
  const rowsOf = (list: Job[]) =>
    React.createElement(
      'View',
      null,
      list.map((job) => React.createElement(HomeJobRow, { key: job.id, job })),
    );
  // The host elements one job row draws: the floor's rows draw as many, a text and plain views.
  let probe: ReturnType<typeof renderer.create> | undefined;
  renderer.act(() => void (probe = renderer.create(rowsOf(all.slice(0, 1)))));
  if (!probe) throw new Error('the job row did not draw');
  const rowViews = probe.root.findAll((node) => typeof node.type === 'string').length - 1;
  renderer.act(() => probe!.unmount());
  // Memoised as the job rows are: an appended page draws only its own rows on either side.
  const PlainRow = React.memo(function PlainRow({ job }: { job: Job }) {
    return React.createElement(
      'View',
      null,
      React.createElement('Text', null, job.name),
      ...Array.from({ length: Math.max(0, rowViews - 2) }, (_, i) => React.createElement('View', { key: i })),
    );
  });
  const textsOf = (list: Job[]) =>
    React.createElement(
      'View',
      null,
      list.map((job) => React.createElement(PlainRow, { key: job.id, job })),
    );
  const time = (run: () => void) => {
    const start = performance.now();
    renderer.act(run);
    return performance.now() - start;
  };
  const measure = (build: (list: Job[]) => React.ReactElement) => {
    const mount: number[] = [];
    const append: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      let root: ReturnType<typeof renderer.create> | undefined;
      mount.push(time(() => void (root = renderer.create(build(all)))));
      append.push(time(() => root!.update(build(more))));
      renderer.act(() => root!.unmount());
    }
    return { mount: median(mount), append: median(append) };
  };
  // One warm-up of each side.
  measure(rowsOf);
  measure(textsOf);
  const rows = measure(rowsOf);
  const texts = measure(textsOf);
  console.log(
    `\nHome list (1,000 rows, median of 7; floor: rows of ${rowViews} plain views, as many as a job row draws)`,
  );
  console.log(
    `  mount:     JobItem ${rows.mount.toFixed(1)} ms, plain views ${texts.mount.toFixed(1)} ms, ratio ${(rows.mount / texts.mount).toFixed(2)} (target <= 15)`,
  );
  console.log(
    `  next page: JobItem ${rows.append.toFixed(1)} ms, plain views ${texts.append.toFixed(1)} ms, ratio ${(rows.append / texts.append).toFixed(2)} (target <= 1.5)`,
  );
}
