import type { BeRecommendedRecordScheduleModel } from '@/models/BeRecommendedRecordScheduleModel';
import { CommonUtils } from '@/utils/CommonUtils';

export interface ScheduleRow {
  label: string;
  title: string;
  date: string;
  content: string;
}

// Per position: the left label, then the title when pending, passed, or not passed.
const TABLE: readonly (readonly [string, string, string, string])[] = [
  ['举荐简历', '举荐简历', '举荐简历', '举荐简历'],
  ['平台审核', '审核中', '通过初筛', '未通过'],
  ['企业审核', '审核中', '邀请面试', '未通过'],
  ['面试审核', '审核中', '面试通过', '未通过'],
  ['录用结果', '待入职', '已入职', '未入职'],
];

/** The rows of a referral's steps, the latest first. */
export function scheduleRowsOf(schedule: readonly BeRecommendedRecordScheduleModel[]): ScheduleRow[] {
  return schedule
    .map((step, i) => {
      const entry = TABLE[i];
      const title =
        entry === undefined ? '' : step.status === undefined ? entry[1] : step.status === 'PASS' ? entry[2] : entry[3];
      return {
        label: entry?.[0] ?? '',
        title,
        date: CommonUtils.formatDateMs(step.dateTime, { format: 'yyyy-MM-dd' }),
        content: step.content ?? '',
      };
    })
    .reverse();
}
