import type { ViewStyle } from 'react-native';

/**
 * In a browser the list's content is a column flex box of nested flex boxes, and Chromium lays every row of it out
 * again when any one row or the header changes: with sixty jobs that is about 10 ms per appended page, ticker step
 * or read mark, enough to drop frames while scrolling. Block flow stacks the rows just the same (they carry no
 * margins of their own to collapse) and lays out only what changed.
 */
export const HomeListContentStyle = { display: 'block' } as unknown as ViewStyle;
