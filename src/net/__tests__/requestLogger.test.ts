import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Log } from '@/utils/Log';

import { makeRequestLogger } from '../requestLogger';

const enabled = Log.enabled;
let lines: string[];
const logger = makeRequestLogger(() => (line) => lines.push(line));

beforeEach(() => {
  lines = [];
  Log.enabled = true;
});
afterEach(() => {
  Log.enabled = enabled;
});

function request(url: string, params?: unknown, headers: Record<string, string> = {}): InternalAxiosRequestConfig {
  return {
    method: 'get',
    baseURL: 'https://api.example.test',
    url,
    params,
    timeout: 30000,
    headers: new AxiosHeaders(headers),
  } as InternalAxiosRequestConfig;
}

function reply(url: string, headers: Record<string, string | string[]>): AxiosResponse {
  return { status: 200, statusText: 'OK', data: '', headers, config: request(url) } as AxiosResponse;
}

describe('no secret reaches a request line', () => {
  it.each([
    ['password', '/api/login', { password: 'S1-secret' }],
    ['passwd', '/api/login', { passwd: 'S1-secret' }],
    ['pwd', '/api/login', { pwd: 'S1-secret' }],
    ['newPassword', '/api/setup/password', { newPassword: 'S1-secret' }],
    ['confirmPassword', '/api/setup/password', { confirmPassword: 'S1-secret' }],
    ['old_pwd (any spelling)', '/api/setup/password', { old_pwd: 'S1-secret' }],
    ['signature', '/api/face', { signature: 'S1-secret' }],
    ['userSig', '/api/im', { userSig: 'S1-secret' }],
    ['ticket', '/api/qr/login', { ticket: 'S1-secret' }],
    ['secret', '/api/x', { secret: 'S1-secret' }],
    ['appSecret', '/api/x', { appSecret: 'S1-secret' }],
    ['token', '/api/x', { token: 'S1-secret' }],
    ['sign', '/api/x', { sign: 'S1-secret' }],
    ['the code of an SMS path', '/api/user/app/common/login/sms', { mobile: '1', code: 'S1-secret' }],
    ['smsCode anywhere', '/api/x', { smsCode: 'S1-secret' }],
    ['a nested password', '/api/x', { form: { user: { password: 'S1-secret' } } }],
    ['a password inside a list', '/api/x', { rows: [{ pwd: 'S1-secret' }] }],
    ['a query written into the path', '/api/login?mobile=1&password=S1-secret', undefined],
    ['an SMS code written into the path', '/api/user/common/verify/sms?code=S1-secret', undefined],
  ])('%s', (_label, url, params) => {
    logger.onRequest(request(url, params));
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain('S1-secret');
    expect(lines[0]).toContain('***');
  });

  it('a plain "code" of any other path is shown', () => {
    logger.onRequest(request('/api/search/dict', { code: 'C0102' }));
    expect(lines[0]).toContain('code="C0102"');
  });

  it.each([
    ['token', 'S1-secret'],
    ['sign', 'S1-secret'],
    ['Cookie', 'sid=S1-secret'],
    ['Authorization', 'Bearer S1-secret'],
  ])('the %s header is masked, the others are shown', (name, value) => {
    logger.onRequest(request('/api/x', undefined, { [name]: value, deviceType: 'USER_APP' }));
    expect(lines[0]).toContain(`${name}: ***`);
    expect(lines[0]).toContain('deviceType: USER_APP');
    expect(lines[0]).not.toContain('S1-secret');
  });

  it.each([
    ['set-cookie', ['sid=S1-secret; Path=/', 'uid=S2-secret']],
    ['Set-Cookie', 'sid=S1-secret'],
  ])('a reply header %s is masked', (name, value) => {
    logger.onResponse(reply('/api/x', { [name]: value, 'content-type': 'application/json' }));
    expect(lines[0]).toContain('content-type: application/json');
    expect(lines[0]).not.toMatch(/S\d-secret/);
  });

  it('an error quotes no secret of the path it failed on', async () => {
    const error = new AxiosError(
      'timeout of 30000ms exceeded',
      AxiosError.ECONNABORTED,
      request('/api/a?ticket=S1-secret'),
    );
    await expect(logger.onError(error)).rejects.toBe(error);
    expect(lines[0]).toContain('*** Error ***');
    expect(lines[0]).not.toContain('S1-secret');
  });
});

describe('a release build writes no request line', () => {
  it('requests, replies and errors pass through without a line', async () => {
    Log.enabled = false;
    const config = request('/api/x', { a: 1 });
    expect(logger.onRequest(config)).toBe(config);
    const response = reply('/api/x', {});
    expect(logger.onResponse(response)).toBe(response);
    const error = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    await expect(logger.onError(error)).rejects.toBe(error);
    expect(lines).toEqual([]);
  });
});
