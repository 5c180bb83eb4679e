// A conversation row: the 50-high picture within 15 of padding above and below.
const ROW_HEIGHT = 80;

/**
 * How a conversation list draws its rows: a screen of them in the first frame, then two at a time, a screen either
 * side of the one on show, so that no frame of a fling mounts more rows than a slow phone draws in one. The list only
 * widens its window when it is laid out again (as each time its tab is shown again), so a wider window would keep
 * growing a page's rows long after its first visit.
 */
export function conversationListWindow(height: number) {
  return {
    initialNumToRender: Math.ceil(height / ROW_HEIGHT),
    maxToRenderPerBatch: 2,
    updateCellsBatchingPeriod: 25,
    windowSize: 3,
  };
}
