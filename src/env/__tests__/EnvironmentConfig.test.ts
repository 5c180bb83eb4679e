/*
 * Checks that the chosen deployment decides the base URL and, through it, the legal document
 * addresses. The tests assign the static EnvironmentConfig.env and then read the URLs, which must
 * be worked out on each read for the change to show.
 */
import { ConstConfig } from '@/net/ConstConfig';

import { Env, ENV_ORDER } from '../Env';
import { Settings } from '../Settings';
import { EnvironmentConfig } from '../EnvironmentConfig';

// The field is static, so without this reset a deployment chosen by one test would still be set in
// the next.
afterEach(() => {
  EnvironmentConfig.env = 'pro';
});

describe('environment', () => {
  it('starts on production, over HTTPS', () => {
    expect(EnvironmentConfig.env).toBe('pro');
    expect(EnvironmentConfig.baseUrl).toBe(Settings.baseUrlPro);
    expect(Settings.baseUrlPro.startsWith('https://')).toBe(true);
  });

  it('the legal documents follow the base URL', () => {
    expect(ConstConfig.docZhuxiaoxieyiUrl).toBe(`${Settings.baseUrlPro}/h5/legal/views/detail?id=37`);
    expect(
      [ConstConfig.docYinsixieyiUrl, ConstConfig.docXinxibaohuzhengceUrl, ConstConfig.docXinxifabuguizeUrl].map((u) =>
        u.split('=').pop(),
      ),
    ).toEqual(['43', '44', '41']);
  });

  it('a change of environment applies at once, without a restart', () => {
    EnvironmentConfig.env = 'test';
    expect(EnvironmentConfig.baseUrl).toBe(Settings.baseUrlTest);
    expect(ConstConfig.docYinsixieyiUrl).toBe(`${Settings.baseUrlTest}/h5/legal/views/detail?id=43`);
  });

  it.each([
    [Env.dev, 'dev', () => Settings.baseUrlDev],
    [Env.test, 'test', () => Settings.baseUrlTest],
    [Env.pre, 'pre', () => Settings.baseUrlPre],
    [Env.pro, 'pro', () => Settings.baseUrlPro],
  ])('%s is named "%s" as text and selects its own base URL', (env, name, url) => {
    expect(env).toBe(name);
    EnvironmentConfig.env = env;
    expect(EnvironmentConfig.baseUrl).toBe(url());
    // Document paths begin with a slash, so a trailing one here would give "//h5/legal".
    expect(EnvironmentConfig.baseUrl).not.toMatch(/\/$/);
  });

  it('keeps the deployments in the order dev, test, pre, pro', () => {
    // baseUrl picks its URL by position in this list: "pre" is index 2, hence the third URL.
    expect(ENV_ORDER).toEqual(['dev', 'test', 'pre', 'pro']);
  });

  it('the signing constant is 15 ASCII characters', () => {
    expect(Settings.signConstant).toMatch(/^[\x20-\x7e]{15}$/);
  });
});
