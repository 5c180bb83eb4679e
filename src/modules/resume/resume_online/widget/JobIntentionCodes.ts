/** The names of the job-intention codes, shared by the seeker's blocks and the employer's preview. */
export const JobNatureNames: Record<string, string> = {
  FULL_TIME: '全职',
  PART_TIME: '兼职',
  INTERNSHIP: '实习',
};

export const SeekingStatusNames: Record<string, string> = {
  ON_JOB: '在职-找工作',
  ON_WAIT: '在职-看机会',
  QUIT: '离职-找工作',
  OTHER: '暂时不找工作',
};

export const ArrivalTimeNames: Record<string, string> = {
  ANY_TIME: '随时',
  ONE_WEEK: '一周内',
  TWO_WEEK: '两周内',
  ONE_MONTH: '一个月内',
  THREE_MONTH: '三个月内',
  OTHER: '待定',
};

/** The name of a code in its table; nothing for a code the table lacks (own keys only). */
export function nameOf(table: Record<string, string>, code: string | null | undefined): string | undefined {
  return code !== null && code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;
}
