/*
 * Checks where the job sheet rests and which way it snaps when released.
 */
import { sheetTop, snapsOpen } from '../widget/CompanyJobsSheet';

const H = 800;

describe('the job sheet', () => {
  it('rests at 0.12 of the page collapsed and at the top of the page open', () => {
    // 0.12 of 800 is 96, so the collapsed top is 800 - 96 = 704, compared loosely because of
    // floating point.
    expect(sheetTop(H, false)).toBeCloseTo(704);
    expect(sheetTop(H, true)).toBe(0);
  });

  // A negative velocity is upward, and a fling outweighs the position.
  it.each([
    ['let go above the middle', 300, 0, true],
    ['let go below the middle', 400, 0, false],
    ['flung up from low down', 650, -0.8, true],
    ['flung down from high up', 50, 0.8, false],
  ])('%s snaps open: %p', (_label, top, velocity, open) => {
    expect(snapsOpen(top, H, velocity)).toBe(open);
  });
});
