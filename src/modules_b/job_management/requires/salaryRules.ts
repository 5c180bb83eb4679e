/** The minimum column: 1 to 250 thousand. */
export const MIN_SALARY_LIST: readonly number[] = Array.from({ length: 250 }, (_, i) => i + 1);
/** The month column: 12 to 25 salaries a year. */
export const SALARY_MONTH_LIST: readonly number[] = Array.from({ length: 14 }, (_, i) => i + 12);

/**
 * The maximum column for a minimum of `min` thousand: above it and at most twice it, except below
 * 10 thousand, where it may be up to 6 thousand above.
 */
export function maxSalaryList(min: number): number[] {
  if (min >= 250) return [250];
  if (min < 10) return Array.from({ length: 6 }, (_, i) => min + i + 1);
  const top = Math.min(2 * min, 250);
  return Array.from({ length: top - min }, (_, i) => min + i + 1);
}

/** The picker's tab label: "1K-2K 12薪", thousands rounded up. */
export function salaryPickerLabel(min: number, max: number, months: number): string {
  return `${Math.ceil(min / 1000)}K-${Math.ceil(max / 1000)}K ${months}薪`;
}

/** The step-2 row: "5-8k 13薪", thousands truncated; empty while either bound is missing. */
export function salaryRowLabel(
  min: number | null | undefined,
  max: number | null | undefined,
  months: number | null | undefined,
): string {
  if (min === undefined || min === null || max === undefined || max === null) return '';
  return `${Math.trunc(min / 1000)}-${Math.trunc(max / 1000)}k ${months ?? 12}薪`;
}
