import type { DevState } from '../state';

/**
 * One back-end area's records. The state makes them on first use after each reset and owns them,
 * so every route of the area reads the same records and a reset forgets them all.
 */
export interface Area<T> {
  readonly name: string;
  readonly create: (state: DevState) => T;
}

export function defineArea<T>(name: string, create: (state: DevState) => T): Area<T> {
  return { name, create };
}
