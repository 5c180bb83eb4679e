import { Env } from '@/env/Env';
import { EnvironmentConfig } from '@/env/EnvironmentConfig';

/** Outside production an id without "_" gets "_" and the environment's name, so environments never share accounts. */
export function userIDWithEnv(id: string | null | undefined): string {
  if (id === null || id === undefined) return '';
  const env = EnvironmentConfig.env;
  if (env !== Env.pro && !id.includes('_')) return `${id}_${env}`;
  return id;
}
