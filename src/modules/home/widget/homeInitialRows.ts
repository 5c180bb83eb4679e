import { FILTER_HEADER_HEIGHT } from '../HomePageState';

// What stands above the first job on the shortest home: the app bar, the menu, the ticker and its gap, the filter
// header; and the tab bar over the list's foot.
const ABOVE_JOBS = 60 + 100 + 60 + 10 + FILTER_HEADER_HEIGHT;
const TAB_BAR = 60;
/** A card without a footer line, with the gap above it. */
const SHORTEST_JOB_ROW = 110;

/**
 * How many rows of the home list (the filter header, then the jobs) its first frame draws: enough to fill a window
 * `windowHeight` high even with the shortest cards, and no more. The list draws the rest in its next batches, so the
 * first frame lays out one screen of text rather than two.
 */
export function homeInitialRows(windowHeight: number): number {
  const jobs = Math.ceil(Math.max(0, windowHeight - ABOVE_JOBS - TAB_BAR) / SHORTEST_JOB_ROW);
  return 1 + Math.max(1, jobs);
}
