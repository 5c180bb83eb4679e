/* Benchmarks printed by `npm run bench` (plain Node, native modules stubbed); figures only, no assertions. */
import axios from 'axios';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { createDevServer, type DevServer } from '../../devserver/server';
import { EnvironmentConfig } from '../../src/env/EnvironmentConfig';
import { JobModel } from '../../src/models/JobModel';
import { makeJobJson } from '../../src/models/__fixtures__/jobReply';
import { HttpUtils } from '../../src/net/HttpUtils';
import { Get } from '../../src/state/Get';
import { UserServices } from '../../src/services/UserServices';

import { homeListSection } from './homeList';
import { webSection } from './web';

const REQUESTS = 1000; // per side and round
const REQUEST_ROUNDS = 9;
const REQUEST_WARMUP = 3000; // per side, before the first round
const RECORDS = 10000;
const RECORD_ROUNDS = 9;
const RECORD_PAIRS = 4; // timed pairs per round
const RECORD_WARMUP = 6;

// A full collection before each timed read, so that neither side pays for the other's garbage.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function timeOne(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const spread = (ratios: readonly number[]) => `${Math.min(...ratios).toFixed(3)}–${Math.max(...ratios).toFixed(3)}`;

// The headers of the last request the stand-in received, as they came on the wire.
function lastHeaders(server: DevServer): [string, string][] {
  const entry = server.log[server.log.length - 1];
  return entry.rawHeaders.map(([k, v]) => [k.toLowerCase(), v]);
}

async function requests(server: DevServer): Promise<void> {
  const path = '/api/dev/echo';
  const ours = () => HttpUtils.get(path, { params: { index: 1 } });
  // The same requests over the same transport: bare axios sends the headers that HttpUtils adds
  // (session and device), fixed, so that the stand-in and the wire do the same work for both;
  // HttpUtils keeps its defaults (overlay, interceptors, logger).
  await axios.get(`${server.url}${path}`, { params: { index: 1 } });
  const plain = new Set(lastHeaders(server).map(([k]) => k));
  await ours();
  const sent = lastHeaders(server);
  const added = Object.fromEntries(sent.filter(([k]) => !plain.has(k)));
  const bare = axios.create({ baseURL: server.url, timeout: 30000, headers: added });
  const theirs = () => bare.get(path, { params: { index: 1 } });
  await theirs();
  const same = (a: [string, string][], b: [string, string][]) =>
    JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
  if (!same(lastHeaders(server), sent)) throw new Error('the two sides do not send the same headers');
  for (let i = 0; i < REQUEST_WARMUP; i++) {
    await ours();
    await theirs();
  }
  const ratios: number[] = [];
  const oursAll: number[] = [];
  const theirsAll: number[] = [];
  for (let round = 0; round < REQUEST_ROUNDS; round++) {
    const a: number[] = [];
    const b: number[] = [];
    // Request by request, the order swapped every pair, so that drift falls on both sides alike.
    for (let i = 0; i < REQUESTS; i++) {
      if (i % 2 === 0) {
        a.push(await timeOne(ours));
        b.push(await timeOne(theirs));
      } else {
        b.push(await timeOne(theirs));
        a.push(await timeOne(ours));
      }
    }
    ratios.push(median(a) / median(b));
    oursAll.push(...a);
    theirsAll.push(...b);
  }
  process.stdout.write(
    `(a) median per request: HttpUtils ${median(oursAll).toFixed(3)} ms, bare axios ${median(theirsAll).toFixed(3)} ms; ` +
      `median ratio of ${REQUEST_ROUNDS} rounds ${median(ratios).toFixed(3)} (rounds ${spread(ratios)}) (target <= 1.10)\n`,
  );
}

function records(): void {
  const text = JSON.stringify({
    code: 0,
    data: { records: Array.from({ length: RECORDS }, (_, i) => makeJobJson(i)) },
  });
  const parseOnly = () => JSON.parse(text) as unknown;
  const readAll = () => {
    const reply = JSON.parse(text) as { data: { records: unknown } };
    return JobModel.listFromJson(reply.data.records);
  };
  const timed = (run: () => unknown) => {
    collect();
    const start = performance.now();
    run();
    return performance.now() - start;
  };
  for (let i = 0; i < RECORD_WARMUP; i++) {
    parseOnly();
    readAll();
  }
  const ratios: number[] = [];
  const parseAll: number[] = [];
  const readAllTimes: number[] = [];
  for (let round = 0; round < RECORD_ROUNDS; round++) {
    const p: number[] = [];
    const r: number[] = [];
    for (let i = 0; i < RECORD_PAIRS; i++) {
      if ((round + i) % 2 === 0) {
        p.push(timed(parseOnly));
        r.push(timed(readAll));
      } else {
        r.push(timed(readAll));
        p.push(timed(parseOnly));
      }
    }
    ratios.push(median(r) / median(p));
    parseAll.push(...p);
    readAllTimes.push(...r);
  }
  process.stdout.write(
    `(b) ${RECORDS} records, ${(text.length / 1e6).toFixed(1)} MB: JSON.parse ${median(parseAll).toFixed(1)} ms, ` +
      `parse + records ${median(readAllTimes).toFixed(1)} ms; median ratio of ${RECORD_ROUNDS} rounds ${median(ratios).toFixed(2)} ` +
      `(rounds ${spread(ratios)}) (target <= 3.0)\n`,
  );
}

async function run(): Promise<void> {
  // BENCH_ONLY=web measures only the web section; BENCH_BUILT=1 measures the builds already in dist/bench.
  if (process.env.BENCH_ONLY === 'web') return webSection(process.env.BENCH_BUILT === '1');
  const server: DevServer = createDevServer({ webDir: null });
  await server.listen(0);
  Get.put(UserServices, new UserServices(), { permanent: true });
  // The request log goes to a sink that keeps nothing: printing would dominate both sides.
  HttpUtils.logSink = () => {};
  Object.defineProperty(EnvironmentConfig, 'baseUrl', { get: () => server.url, configurable: true });
  try {
    await requests(server);
    records();
  } finally {
    await server.close();
  }
  await homeListSection();
  await webSection(process.env.BENCH_BUILT === '1');
}

void run();
