import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevServer, type DevServer } from '../../../devserver/server';
import type { ScriptedReply } from '../../../devserver/types';
import { EnvironmentConfig } from '@/env/EnvironmentConfig';
import { JobEndpoints } from '@/net/api/jobs';
import { pathOf } from '@/net/api/pathOf';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { Api } from '../Api';
import { HttpUtils } from '../HttpUtils';
import { MAX_REPLY_BYTES } from '../limitReply';

// The kinds of failure over Node's real transport and the stand-in back end.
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
  it.each<[string, ScriptedReply, Record<string, unknown>]>([
    ['an HTML page', { html: '<html>维护中</html>' }, { kind: 'unreadable' }],
    ['status 500', { status: 500, body: 'oops' }, { kind: 'server', status: 500 }],
    ['status 403', { status: 403, body: 'forbidden' }, { kind: 'server', status: 403 }],
    ['a dropped connection', { drop: true }, { kind: 'network', reason: 'no-reply' }],
    [
      'a reply beyond 10 MB',
      { status: 200, body: `{"code":0,"data":"${'a'.repeat(MAX_REPLY_BYTES)}"}` },
      { kind: 'server' },
    ],
    ['a refusal', { envelope: { code: 500, msg: '系统繁忙' } }, { kind: 'refused', code: 500, message: '系统繁忙' }],
  ])('%s', async (_label, scripted, failure) => {
    server.script({ method: 'GET', path: '/api/dev/echo', replies: [scripted] });
    expect(await Api.get('/api/dev/echo', { loading: false }).result()).toEqual({ ok: false, ...failure });
  });

  it('a server that cannot be reached gives no reply', async () => {
    baseUrl = await closedPortUrl();
    expect(await Api.get('/api/dev/echo', { loading: false }).result()).toEqual({
      ok: false,
      kind: 'network',
      reason: 'no-reply',
    });
  });

  it("the stand-in's own refusal of an unknown job carries its text", async () => {
    const path = pathOf(JobEndpoints.byId, { id: 999999 });
    expect(await Api.get(path, { loading: false }).result()).toEqual({
      ok: false,
      kind: 'refused',
      code: 500,
      message: '职位不存在',
    });
  });
});
