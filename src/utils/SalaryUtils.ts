type Maybe<T> = T | null | undefined;

/** Salary labels of the job editor. */
export class SalaryUtils {
  /** "8-12k 12薪": whole thousands (truncated), and 12 salaries a year unless told; empty without both bounds. */
  static formatJobSalary(min: Maybe<number>, max: Maybe<number>, count?: Maybe<number>): string {
    if (min === null || min === undefined || max === null || max === undefined) return '';
    return `${Math.trunc(min / 1000)}-${Math.trunc(max / 1000)}k ${count ?? 12}薪`;
  }
}
