const pending = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * A keyed debouncer: a call under a key replaces the call pending under that key and runs `ms`
 * after the last call. Keys are app-wide, so each user picks a key of its own.
 */
export const Debouncer = {
  debounce(key: string, ms: number, action: () => void): void {
    clearTimeout(pending.get(key));
    pending.set(
      key,
      setTimeout(() => {
        pending.delete(key);
        action();
      }, ms),
    );
  },

  cancel(key: string): void {
    clearTimeout(pending.get(key));
    pending.delete(key);
  },

  isPending(key: string): boolean {
    return pending.has(key);
  },
};
