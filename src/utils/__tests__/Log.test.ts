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
});
