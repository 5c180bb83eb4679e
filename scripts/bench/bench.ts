/* Benchmarks printed by `npm run bench` (plain Node, native modules stubbed); figures only, no assertions. */
import axios from 'axios';
import { performance } from 'node:perf_hooks';

import { createDevServer, type DevServer } from '../../devserver/server';
import { EnvironmentConfig } from '../../src/env/EnvironmentConfig';
import { JobModel } from '../../src/models/JobModel';
import { makeJobJson } from '../../src/models/__fixtures__/jobReply';
import { HttpUtils } from '../../src/net/HttpUtils';
import { Get } from '../../src/services/Get';
import { UserServices } from '../../src/services/UserServices';

const REQUESTS = 1000;
const RECORDS = 10000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function timeEach(count: number, run: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return times;
}

async function requests(server: DevServer): Promise<void> {
  const bare = axios.create({ baseURL: server.url, timeout: 30000 });
  const path = '/api/dev/echo';
  // Warm both paths before measuring.
  await timeEach(2000, () => HttpUtils.get(path, { params: { index: 1 } }));
  await timeEach(2000, () => bare.get(path, { params: { index: 1 } }));
  const ours: number[] = [];
  const theirs: number[] = [];
  // Alternate blocks so that drift on the machine falls on both sides alike.
  for (let block = 0; block < 10; block++) {
    ours.push(...(await timeEach(REQUESTS / 10, () => HttpUtils.get(path, { params: { index: 1 } }))));
    theirs.push(...(await timeEach(REQUESTS / 10, () => bare.get(path, { params: { index: 1 } }))));
  }
  const ratio = median(ours) / median(theirs);
  process.stdout.write(
    `(a) median per request: HttpUtils ${median(ours).toFixed(3)} ms, bare axios ${median(theirs).toFixed(3)} ms, ratio ${ratio.toFixed(3)} (target <= 1.10)\n`,
  );
}

function records(): void {
  const text = JSON.stringify({ code: 0, data: { records: Array.from({ length: RECORDS }, (_, i) => makeJobJson(i)) } });
  const parseOnly = () => JSON.parse(text) as unknown;
  const readAll = () => {
    const reply = JSON.parse(text) as { data: { records: unknown } };
    return JobModel.listFromJson(reply.data.records);
  };
  for (let i = 0; i < 3; i++) {
    parseOnly();
    readAll();
  }
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let i = 0; i < 15; i++) {
    let start = performance.now();
    parseOnly();
    parseTimes.push(performance.now() - start);
    start = performance.now();
    readAll();
    readTimes.push(performance.now() - start);
  }
  const ratio = median(readTimes) / median(parseTimes);
  process.stdout.write(
    `(b) ${RECORDS} records, ${(text.length / 1e6).toFixed(1)} MB: JSON.parse ${median(parseTimes).toFixed(1)} ms, parse + records ${median(readTimes).toFixed(1)} ms, ratio ${ratio.toFixed(2)} (target <= 3.0)\n`,
  );
}

async function run(): Promise<void> {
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
}

void run();
