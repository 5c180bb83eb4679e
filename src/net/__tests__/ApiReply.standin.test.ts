/*
 * Checks the failure kinds over a real HTTP connection, where error statuses, dropped connections
 * and oversized bodies come from the transport itself rather than from queued errors. Most cases
 * script the server's answer for a path, then make the call and compare the whole result.
 */
import type { ScriptedReply } from '../../../devserver/types';
import { JobEndpoints } from '@/net/api/jobs';
import { pathOf } from '@/net/api/pathOf';
import { closedPortUrl, standInWireForFile } from '@/testing/standInWire';

import { Api } from '../Api';
import { MAX_REPLY_BYTES } from '../limitReply';

// The kinds of failure over Node's real transport and the stand-in back end.
const wire = standInWireForFile();

describe('over the wire', () => {
  // The oversized body is a well-formed envelope whose data alone fills the limit; the text around
  // it takes it over, so only its size can fail it.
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
    wire.server.script({ method: 'GET', path: '/api/dev/echo', replies: [scripted] });
    expect(await Api.get('/api/dev/echo', { loading: false }).result()).toEqual({ ok: false, ...failure });
  });

  it('a server that cannot be reached gives no reply', async () => {
    wire.pointAt(await closedPortUrl());
    expect(await Api.get('/api/dev/echo', { loading: false }).result()).toEqual({
      ok: false,
      kind: 'network',
      reason: 'no-reply',
    });
  });

  // No answer is scripted here: the server's own handling of the id gives the code and the text.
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
