let settle: () => void = () => undefined;

/**
 * In the browser: settles once start-up has (see afterStartUp, called by main). Code that no screen waits for
 * loads then, after the first real screen.
 */
export const startUpSettled: Promise<void> = new Promise((resolve) => {
  settle = resolve;
});

export function markStartUpSettled(): void {
  settle();
}
