import { Env } from '@/env/Env';
import { EnvironmentConfig } from '@/env/EnvironmentConfig';

import { IMUtils } from '../IMUtils';

afterEach(() => {
  EnvironmentConfig.env = Env.pro;
});

describe('userIDWithEnv', () => {
  it.each([
    [Env.dev, 'C100', 'C100_dev'],
    [Env.test, 'B55', 'B55_test'],
    [Env.pre, 'QJ0007', 'QJ0007_pre'],
    [Env.dev, 'C100_dev', 'C100_dev'],
    // An id that already carries any suffix is left alone, even another environment's.
    [Env.dev, 'S12_pre', 'S12_pre'],
    [Env.pro, 'C100', 'C100'],
    [Env.pro, 'C100_test', 'C100_test'],
    [Env.test, '', '_test'],
  ])('in %s, %j gives %j', (env, id, expected) => {
    EnvironmentConfig.env = env;
    expect(IMUtils.userIDWithEnv(id)).toBe(expected);
  });

  it.each([[null], [undefined]])('%s gives the empty text in every environment', (id) => {
    for (const env of [Env.dev, Env.pro]) {
      EnvironmentConfig.env = env;
      expect(IMUtils.userIDWithEnv(id)).toBe('');
    }
  });
});
