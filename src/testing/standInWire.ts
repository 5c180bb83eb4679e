import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevServer, type DevServer } from '../../devserver/server';
import { EnvironmentConfig } from '@/env/EnvironmentConfig';
import { HttpUtils } from '@/net/HttpUtils';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { LoadingUtil } from '@/utils/LoadingUtil';

export interface StandInWire {
  /** The stand-in, listening for the whole file; reset before each test. */
  readonly server: DevServer;
  /** Points the app's base URL elsewhere for the rest of the test (the stand-in's again before the next). */
  pointAt(url: string): void;
}

/**
 * The request road over Node's real transport against an in-process stand-in: one server for the
 * file, a fresh session service and overlay before each test.
 */
export function standInWireForFile(): StandInWire {
  let server: DevServer | undefined;
  let baseUrl = '';

  beforeAll(async () => {
    server = createDevServer({ webDir: null });
    await server.listen(0);
    Object.defineProperty(EnvironmentConfig, 'baseUrl', { get: () => baseUrl, configurable: true });
    HttpUtils.logSink = () => {};
  });

  afterAll(() => server?.close());

  beforeEach(() => {
    server!.reset();
    baseUrl = server!.url;
    Get.reset();
    Get.put(UserServices, new UserServices(), { permanent: true });
    LoadingUtil.dismiss();
  });

  return {
    get server() {
      if (!server) throw new Error('the stand-in is read before it started');
      return server;
    },
    pointAt(url: string) {
      baseUrl = url;
    },
  };
}

/** An address on which nothing listens: a port just opened and closed again. */
export async function closedPortUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
