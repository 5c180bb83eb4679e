/** The global debug flag; `main` clears it before anything else runs. */
export const DebugFlag = {
  isDebug: false,
};
