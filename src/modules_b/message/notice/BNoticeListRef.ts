/** The employer's notice list on screen, if any: read-all refreshes it. */
export const BNoticeListRef: { current?: { requestRefresh(options: { restart?: boolean }): Promise<void> } } = {};
