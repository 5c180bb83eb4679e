import type { RecommendRecordModel } from '@/models/RecommendRecordModel';

/** "年薪 15-30万" for an ELITE job, else "8k-12k", with " 13薪" when not 12 salaries a year. */
export function recommendSalaryText(record: RecommendRecordModel): string {
  const min = record.minSalary ?? 0;
  const max = record.maxSalary ?? 0;
  if (record.expenseType === 'ELITE') return `年薪 ${Math.trunc(min / 10000)}-${Math.trunc(max / 10000)}万`;
  const quantity = record.salaryQuantity ?? 12;
  const months = quantity !== 12 ? ` ${quantity}薪` : '';
  return `${Math.trunc(min / 1000)}k-${Math.trunc(max / 1000)}k${months}`;
}
