/** The map SDK's keys for this run, set once start-up has fetched them; never stored. */
export const AMapKeys: { iosKey: string | undefined; androidKey: string | undefined } = {
  iosKey: undefined,
  androidKey: undefined,
};
