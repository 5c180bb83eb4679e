import type { IMResult } from './IMTypes';

/** Runs an SDK call that must never raise: a throw becomes a failed result. */
export async function imCall<T>(call: () => Promise<IMResult<T>>): Promise<IMResult<T>> {
  try {
    return await call();
  } catch (error) {
    return { code: -1, desc: error instanceof Error ? error.message : String(error) };
  }
}
