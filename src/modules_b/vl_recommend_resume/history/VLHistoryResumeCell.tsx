/*
 * Draws a resume in the history of one day by filling the shared `ResumeCard`. The resume's own
 * state text decides the tag and its look through `historyTypeLook`, while the open tab decides
 * the band label.
 */
import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { CommonUtils } from '@/utils/CommonUtils';
import { StatusLabel } from '@/widget/StatusLabel';
import { StatusType } from '@/widget/StatusType';

import { firstExperience, ResumeCard } from '../widget/VLRecommendResumeCell';
import type { VLRecommendResumeHistoryResumeState } from './VLRecommendResumeHistoryResumeState';

const POSITIVE = ['通过面试', '成功签约'];
const NEGATIVE = [
  '放弃面试',
  '面试爽约',
  '不予面试',
  '未通过面试',
  '放弃发放offer',
  '未接受薪资',
  '放弃offer',
  '入职爽约',
  '未成功签约',
];
const WAIT = ['待筛选', '可约面试', '可约复试'];

/** The look of a candidate's state text; any text not listed looks positive. */
export function historyTypeLook(type: string): StatusType {
  // The whole text must match, so 未通过面试 is not taken for the 通过面试 it contains.
  if (POSITIVE.includes(type)) return StatusType.POSITIVE;
  if (NEGATIVE.includes(type)) return StatusType.NEGATIVE;
  if (WAIT.includes(type)) return StatusType.WAIT;
  return StatusType.POSITIVE;
}

/**
 * The tabs without an entry pass undefined as the band label.
 */
const BAND_LABELS: Partial<Record<VLRecommendResumeHistoryResumeState, string>> = {
  VIEW: '初试时间',
  REVIEW: '复试时间',
};

/**
 * `state` is the open tab and `item.type` the resume's current state; the two can differ, as with
 * a 可约面试 resume under the SCREENING tab.
 */
export interface VLHistoryResumeCellProps {
  state: VLRecommendResumeHistoryResumeState;
  item: BCommonResumeModel;
  onTap: () => void;
}

/** A pushed resume of a past day: its current state, always the experience text, and the push time. */
export function VLHistoryResumeCell({ state, item, onTap }: VLHistoryResumeCellProps) {
  // Null and undefined become an empty text, and an empty text gets no tag.
  const type = item.type ?? '';
  return (
    <ResumeCard
      item={item}
      tag={type === '' ? undefined : <StatusLabel status={historyTypeLook(type)} text={type} />}
      experience={firstExperience(item) ?? '・'}
      rightText={`${CommonUtils.formatDateMs(item.createTime, { format: 'HH:mm' })} 推送`}
      bandLabel={BAND_LABELS[state]}
      onTap={onTap}
    />
  );
}
