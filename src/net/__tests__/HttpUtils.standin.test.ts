import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevServer, type DevServer } from '../../../devserver/server';
import { EnvironmentConfig } from '@/env/EnvironmentConfig';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { HttpUtils, NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from '../HttpUtils';
import { MAX_REPLY_BYTES } from '../limitReply';

// The same failures as the recorded-reply tests, over Node's real transport and the stand-in back end.
let server: DevServer;
let baseUrl = '';

beforeAll(async () => {
  server = createDevServer({ webDir: null });
  await server.listen(0);
  Object.defineProperty(EnvironmentConfig, 'baseUrl', { get: () => baseUrl, configurable: true });
  HttpUtils.logSink = () => {};
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  baseUrl = server.url;
  Get.reset();
  Get.put(UserServices, new UserServices(), { permanent: true });
  LoadingUtil.dismiss();
});

async function closedPortUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

describe('over the wire', () => {
  it('a signed POST is accepted by the stand-in', async () => {
    const entity = await HttpUtils.post('/api/dev/echo', { data: { a: 1 } });
    expect(entity?.code).toBe(0);
    const logged = server.log.at(-1);
    expect(logged?.body).toBe('{"a":1}');
  });

  it.each([
    ['an HTML page', { html: '<html>维护中</html>' }, NETWORK_ERROR_TEXT],
    ['status 500', { status: 500, body: 'oops' }, SERVER_ERROR_TEXT],
    ['a dropped connection', { drop: true as const }, NETWORK_ERROR_TEXT],
    [
      'a reply beyond 10 MB',
      { status: 200, body: `{"code":0,"data":"${'a'.repeat(MAX_REPLY_BYTES)}"}` },
      SERVER_ERROR_TEXT,
    ],
  ])('%s gives nothing and its toast', async (_label, reply, text) => {
    server.script({ method: 'GET', path: '/api/dev/echo', replies: [reply] });
    expect(await HttpUtils.get('/api/dev/echo')).toBeUndefined();
    expect(LoadingUtil.instance.state).toMatchObject({ kind: 'toast', text });
  });

  it('a server that cannot be reached gives nothing and the network toast', async () => {
    baseUrl = await closedPortUrl();
    expect(await HttpUtils.get('/api/dev/echo')).toBeUndefined();
    expect(LoadingUtil.instance.state).toMatchObject({ kind: 'toast', text: NETWORK_ERROR_TEXT });
  });
});
