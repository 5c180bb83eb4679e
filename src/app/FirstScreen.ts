let reach: () => void = () => undefined;
const reached = new Promise<void>((resolve) => {
  reach = resolve;
});

/**
 * Start-up has put up a screen a person uses: the consent dialog waiting for them, or the page the launch opened.
 * Work that can wait for it (the crash client on the web) waits.
 */
export const FirstScreen = {
  shown(): void {
    reach();
  },
  whenShown: reached,
};
