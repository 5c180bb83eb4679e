/*
 * Pins the salary wording for yearly, monthly and absent figures.
 */
import { RecommendRecordModel } from '@/models/RecommendRecordModel';

import { recommendSalaryText } from '../recommendSalaryText';

describe('the referral salary text', () => {
  // 12500 must read 12k, since thousands are cut, not rounded; 12 salaries and no quantity both
  // leave the suffix out.
  it.each([
    [{ expenseType: 'ELITE', minSalary: 150000, maxSalary: 300000 }, '年薪 15-30万'],
    [{ minSalary: 8000, maxSalary: 12500, salaryQuantity: 13 }, '8k-12k 13薪'],
    [{ minSalary: 8000, maxSalary: 12500 }, '8k-12k'],
    [{ minSalary: 8000, maxSalary: 12500, salaryQuantity: 12 }, '8k-12k'],
    [{}, '0k-0k'],
  ])('%j reads %s', (fields, text) => {
    expect(recommendSalaryText(new RecommendRecordModel(fields))).toBe(text);
  });
});
