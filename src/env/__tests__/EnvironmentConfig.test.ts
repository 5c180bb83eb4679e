import { ConstConfig } from '@/const_config/ConstConfig';

import { Settings } from '../Settings';
import { EnvironmentConfig } from '../EnvironmentConfig';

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

  it('the signing constant is 15 ASCII characters', () => {
    expect(Settings.signConstant).toMatch(/^[\x20-\x7e]{15}$/);
  });
});
