/** The back end deployments; a member's name also travels as text (the IM id suffix). */
export const Env = {
  dev: 'dev',
  test: 'test',
  pre: 'pre',
  pro: 'pro',
} as const;
export type Env = (typeof Env)[keyof typeof Env];

export const ENV_ORDER: readonly Env[] = [Env.dev, Env.test, Env.pre, Env.pro];
