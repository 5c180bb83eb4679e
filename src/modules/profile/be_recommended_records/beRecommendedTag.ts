import type { BeRecommendedRecordModel } from '@/models/BeRecommendedRecordModel';

/** The tag of a referral, decided in this order. */
export function beRecommendedTagOf(record: BeRecommendedRecordModel): string {
  if (record.status === 'REJECT' || record.status === 'SLEEP') return '不合适';
  if (record.node === 'RESULT' && record.status === 'PASS') return '已入职';
  if (record.node === 'RESULT' && record.status === undefined) return '待入职';
  return '审核中';
}

/** "20k-35k 14薪", the count only when it is not 12. */
export function beRecommendedSalaryOf(record: BeRecommendedRecordModel): { range: string; count?: string } {
  const k = (v: number | undefined) => `${Math.trunc((v ?? 0) / 1000)}k`;
  const range = `${k(record.minSalary)}-${k(record.maxSalary)}`;
  return record.salaryNum !== undefined && record.salaryNum !== 12
    ? { range, count: `${record.salaryNum}薪` }
    : { range };
}
