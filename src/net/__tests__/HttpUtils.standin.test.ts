import { LoadingUtil } from '@/utils/LoadingUtil';
import { closedPortUrl, standInWireForFile } from '@/testing/standInWire';

import { HttpUtils, NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from '../HttpUtils';
import { MAX_REPLY_BYTES } from '../limitReply';

// The same failures as the recorded-reply tests, over Node's real transport and the stand-in back end.
const wire = standInWireForFile();

describe('over the wire', () => {
  it('a signed POST is accepted by the stand-in', async () => {
    const entity = await HttpUtils.post('/api/dev/echo', { data: { a: 1 } });
    expect(entity?.code).toBe(0);
    const logged = wire.server.log.at(-1);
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
    wire.server.script({ method: 'GET', path: '/api/dev/echo', replies: [reply] });
    expect(await HttpUtils.get('/api/dev/echo')).toBeUndefined();
    expect(LoadingUtil.instance.state).toMatchObject({ kind: 'toast', text });
  });

  it('a server that cannot be reached gives nothing and the network toast', async () => {
    wire.pointAt(await closedPortUrl());
    expect(await HttpUtils.get('/api/dev/echo')).toBeUndefined();
    expect(LoadingUtil.instance.state).toMatchObject({ kind: 'toast', text: NETWORK_ERROR_TEXT });
  });
});
