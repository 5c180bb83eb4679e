/** Browsers allow the lock only in full screen: the web build stays as the window is, without the module. */
export async function lockPortrait(): Promise<void> {}
