/**
 * Which implementation of one platform interface is in use: the default, made on first use,
 * unless start-up or a test puts another one in (`undefined` goes back to the default).
 */
export interface PlatformSlot<T> {
  get(): T;
  set(implementation: T | undefined): void;
}

export function platformSlot<T>(createDefault: () => T): PlatformSlot<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= createDefault()),
    set: (implementation) => {
      current = implementation;
    },
  };
}
