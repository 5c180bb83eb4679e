import { Log } from '../Log';

describe('Log.d', () => {
  const enabled = Log.enabled;
  afterEach(() => {
    Log.enabled = enabled;
    jest.restoreAllMocks();
  });

  it('writes one framed entry, 80 columns wide, in development builds', () => {
    const write = jest.spyOn(console, 'log').mockImplementation(() => {});
    Log.enabled = true;
    Log.d({ a: 1 });
    expect(write).toHaveBeenCalledTimes(1);
    const lines = String(write.mock.calls[0][0]).split('\n');
    expect(lines[0]).toHaveLength(80);
    expect(lines.some((l) => l.includes('"a": 1'))).toBe(true);
    expect(lines.some((l) => /at .*\(.*:\d+:\d+\)/.test(l))).toBe(false);
  });

  it('writes nothing in a release build', () => {
    const write = jest.spyOn(console, 'log').mockImplementation(() => {});
    Log.enabled = false;
    Log.d('C端用户登录成功');
    expect(write).not.toHaveBeenCalled();
  });

  it.each([
    ['a nested object', { user: { mobile: '13800138000', password: 'S1-secret' }, rows: [{ userSig: 'S2-secret' }] }],
    ['an envelope of an IM signature', { code: 0, data: { userId: '2001', userSig: 'S1-secret' } }],
    ['a query text', 'GET /api/qr?ticket=S1-secret&pwd=S2-secret'],
    ['a JSON text', '{"mobile":"13800138000","newPassword":"S1-secret","confirm_password":"S2-secret"}'],
    ['a header line', 'set-cookie: sid=S1-secret'],
    ['an error message', new Error('login failed: token=S1-secret')],
  ])('masks every secret name in %s', (_label, value) => {
    const write = jest.spyOn(console, 'log').mockImplementation(() => {});
    Log.enabled = true;
    Log.d(value);
    const text = String(write.mock.calls[0][0]);
    expect(text).not.toMatch(/S\d-secret/);
    expect(text).toContain('***');
  });

  it('keeps what is not secret, an envelope\'s "code" included', () => {
    const write = jest.spyOn(console, 'log').mockImplementation(() => {});
    Log.enabled = true;
    Log.d({ code: 401, msg: '登录已失效', when: new Date(0) });
    const text = String(write.mock.calls[0][0]);
    expect(text).toContain('"code": 401');
    expect(text).toContain('登录已失效');
    expect(text).toContain('1970-01-01T00:00:00.000Z');
  });
});
