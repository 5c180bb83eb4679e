import { homeInitialRows } from '../widget/homeInitialRows';

// The shortest home: app bar 60, menu 100, ticker 60, gap 10, filter header 50 above the jobs, the tab bar's 60
// over the foot; the shortest card with its gap is 110 high.
const JOBS_TOP = 280;
const TAB_BAR = 60;
const SHORTEST = 110;

describe('the rows the home draws in its first frame', () => {
  it.each([
    [568, 4],
    [667, 4],
    [844, 6],
    [932, 7],
    [1366, 11],
  ])('a window %i high gets %i rows (the filter header and the jobs)', (height, rows) => {
    expect(homeInitialRows(height)).toBe(rows);
  });

  it.each([568, 667, 736, 800, 844, 896, 932, 1024, 1366])(
    'at %i the shortest cards reach the foot of the window, and one job fewer would leave a gap',
    (height) => {
      const jobs = homeInitialRows(height) - 1;
      const bottom = height - TAB_BAR;
      expect(JOBS_TOP + jobs * SHORTEST).toBeGreaterThanOrEqual(bottom);
      expect(JOBS_TOP + (jobs - 1) * SHORTEST).toBeLessThan(bottom);
    },
  );

  it('a window too low for any job still draws the filter header and one job', () => {
    expect(homeInitialRows(200)).toBe(2);
  });
});
