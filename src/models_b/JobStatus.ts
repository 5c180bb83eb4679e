import { enumOf, type EnumMember } from '@/models/record';

/** An employer job's state as job management shows it, with its tab label. */
export const JobStatus = enumOf({
  ONLINE: '招聘中',
  AUDITING: '审核中',
  AUDITING_FAILURE: '审核失败',
  OFFLINE: '已下线',
  DELETE: '已删除',
});

export type JobStatusMember = EnumMember<typeof JobStatus>;

/** The status a back-end status word names ("AUDIT", "OFFLINE", "DELETE", "ONLINE"), if any. */
export function jobStatusOfWord(word: string | null | undefined): JobStatusMember | undefined {
  switch (word) {
    case 'ONLINE':
      return JobStatus.ONLINE;
    case 'AUDIT':
      return JobStatus.AUDITING;
    case 'OFFLINE':
      return JobStatus.OFFLINE;
    case 'DELETE':
      return JobStatus.DELETE;
    default:
      return undefined;
  }
}
