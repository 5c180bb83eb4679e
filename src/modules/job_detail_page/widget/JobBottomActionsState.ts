import type { JobModel } from '@/models/JobModel';

export type JobBottomAction = 'chatToUniqueHr' | 'recommendMine' | 'recommendOther' | 'chatWithBHr';

export type JobBottomActionsState =
  | { kind: 'empty' }
  | { kind: 'inert'; text: string }
  | { kind: 'buttons'; buttons: { text: string; action: JobBottomAction }[] };

const RECOMMENDABLE = ['CHARGE', 'ELITE', 'OUTSOURCING'];

/** Which buttons the bar shows for a job: the first matching rule decides. */
export function jobBottomActionsState(job: JobModel): JobBottomActionsState {
  if (job.id === undefined || job.id === null) return { kind: 'empty' };
  if (job.status === 'OFFLINE') return { kind: 'inert', text: '职位已下线' };
  if (job.status === 'DELETE') return { kind: 'inert', text: '职位信息不存在' };
  if (RECOMMENDABLE.includes(job.expenseType ?? '')) {
    const buttons: { text: string; action: JobBottomAction }[] = [];
    if (job.communicate === 'COMMUNICATE') buttons.push({ text: '继续沟通', action: 'chatToUniqueHr' });
    else if (job.communicate === 'RECOMMEND') buttons.push({ text: '我要自荐', action: 'recommendMine' });
    buttons.push({ text: '我要举荐', action: 'recommendOther' });
    return { kind: 'buttons', buttons };
  }
  return {
    kind: 'buttons',
    buttons: [{ text: job.communicateNow === true ? '立即沟通' : '继续沟通', action: 'chatWithBHr' }],
  };
}
