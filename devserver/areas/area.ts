/*
 * Pairs an area's name with the factory that builds its state.
 */
import type { Area, DevState } from '../state';

export function defineArea<T>(name: string, create: (state: DevState) => T): Area<T> {
  return { name, create };
}
