/*
 * Checks the salary rules at their boundaries: where the maximum column changes its rule, and how
 * the two labels round.
 */
import { maxSalaryList, salaryPickerLabel, salaryRowLabel } from '../salaryRules';

/**
 * Both ends are included, so range(2, 7) has six numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the maximum column', () => {
  it.each([
    [1, range(2, 7)],
    [9, range(10, 15)],
    [10, range(11, 20)],
    [125, range(126, 250)],
    [126, range(127, 250)],
    [249, [250]],
    [250, [250]],
  ])('for a minimum of %iK', (min, expected) => {
    expect(maxSalaryList(min)).toEqual(expected);
  });
});

describe('salary texts', () => {
  // This label rounds up, so 1500 reads 2K.
  it.each([
    [1000, 2000, 12, '1K-2K 12薪'],
    [1500, 2000, 12, '2K-2K 12薪'],
    [5000, 8000, 13, '5K-8K 13薪'],
  ])('the picker writes %i-%i over %i months as %s', (min, max, months, text) => {
    expect(salaryPickerLabel(min, max, months)).toBe(text);
  });

  // This one truncates, so 5500 and 8900 read 5-8k; missing months count as 12.
  it.each([
    [5000, 8000, 13, '5-8k 13薪'],
    [5500, 8900, null, '5-8k 12薪'],
    [undefined, 8000, 13, ''],
    [5000, null, 13, ''],
  ])('the step row writes %p-%p over %p months as %p', (min, max, months, text) => {
    expect(salaryRowLabel(min, max, months)).toBe(text);
  });
});
