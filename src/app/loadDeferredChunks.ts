/** Phones run one bundle: nothing is left to load. */
export function loadDeferredChunks(): Promise<void> {
  return Promise.resolve();
}
