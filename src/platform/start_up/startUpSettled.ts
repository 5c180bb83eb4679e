/** Phones load the whole app at once: nothing waits for start-up to settle. */
export const startUpSettled: Promise<void> = Promise.resolve();

export function markStartUpSettled(): void {}
