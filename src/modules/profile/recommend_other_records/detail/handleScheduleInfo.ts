/*
 * Turns one referral's schedule into display data: the coloured stair with its current-stage
 * label, and the timeline entries. Both functions walk the same four stages in process order, look
 * the wording up in their own table and reverse the list at the end, so the furthest stage comes
 * first. The stair keeps a step for every stage, reached or not, while the timeline drops a stage
 * whose status has no wording. The input schedule is only read.
 */
import type { RecommendScheduleModel } from '@/models/RecommendScheduleModel';
import type { ScheduleModel } from '@/models/ScheduleModel';

import type { StepStairUIModel, TimelineModel } from './StepStairUIModel';

/**
 * Stays on a step whose stage is absent, rejected, dormant or of an unlisted status; an open or
 * passed stage replaces it with its own pair.
 */
const GREY = { top: '#DDDDDD', front: '#CCCCCC' };

/**
 * PASS, REJECT and SLEEP are spelled like the status values because the status itself is used to
 * index the row; `none` is the wording while no status is set.
 */
interface StageRow {
  key: 'platformAudit' | 'companyAudit' | 'interviewAudit' | 'result';
  name: string;
  PASS: string;
  REJECT: string;
  SLEEP: string;
  none: string;
  top: string;
  front: string;
}

const STAGES: readonly StageRow[] = [
  {
    key: 'platformAudit',
    name: '平台审核',
    PASS: '通过平台审核',
    REJECT: '未通过平台审核',
    SLEEP: '简历已休眠',
    none: '平台审核中',
    top: '#62C6A2',
    front: '#3AB186',
  },
  {
    key: 'companyAudit',
    name: '企业审核',
    PASS: '已通过企业审核',
    REJECT: '未通过企业审核',
    SLEEP: '简历已休眠',
    none: '企业审核中',
    top: '#AEDE70',
    front: '#8EBC52',
  },
  {
    key: 'interviewAudit',
    name: '面试审核',
    PASS: '已通过面试',
    REJECT: '面试终结',
    SLEEP: '简历已休眠',
    none: '面试审核中',
    top: '#FCC662',
    front: '#FDB93A',
  },
  // "待入职" takes the result step's own pair, as every other stage does while it is open.
  {
    key: 'result',
    name: '录用结果',
    PASS: '已入职',
    REJECT: '未入职',
    SLEEP: '简历已休眠',
    none: '待入职',
    top: '#FF7342',
    front: '#FF5C23',
  },
];

/**
 * An empty string does not count as blank here, so it ends in the unlisted-status branch rather
 * than reading as an open stage.
 */
const isBlank = (status: string | null | undefined) => status === undefined || status === null;

/** The five-step stair, top step first, and the latest stage's text. */
export function handleScheduleInfo(schedule: RecommendScheduleModel): {
  stairs: StepStairUIModel[];
  currentStageText: string;
} {
  const built: Omit<StepStairUIModel, 'width' | 'height'>[] = [
    { text: '举荐简历', frontColor: '#3FA0A9', topColor: '#4DC6D1' },
  ];
  // Stays in force when none of the four stages has a record yet.
  let currentStageText = '平台审核';
  for (const row of STAGES) {
    const step: Omit<StepStairUIModel, 'width' | 'height'> = { frontColor: GREY.front, topColor: GREY.top };
    const stage: ScheduleModel | undefined | null = schedule[row.key];
    if (stage === undefined || stage === null) {
      step.text = row.name;
    } else {
      // A stage record without a status is in progress: it already takes the full colour, with
      // wording such as "企业审核中".
      const status = stage.status;
      if (isBlank(status)) {
        step.text = row.none;
        step.frontColor = row.front;
        step.topColor = row.top;
      } else if (status === 'PASS') {
        step.text = row.PASS;
        step.frontColor = row.front;
        step.topColor = row.top;
      } else if (status === 'REJECT' || status === 'SLEEP') {
        step.text = row[status];
      } else {
        step.text = '';
      }
      // Each present stage overwrites the one before, so the last present one wins: platform PASS
      // plus an open company stage gives "企业审核中".
      currentStageText = step.text;
    }
    built.push(step);
  }
  // Sizes must be set before the reversal, since they depend on process order: step 0 is 320 by
  // 60, step 4 is 120 by 48, and the narrowest ends up first.
  const stairs = built.map((s, i) => ({ ...s, width: 320 - 50 * i, height: 60 - 3 * i }));
  return { stairs: stairs.reverse(), currentStageText };
}

const TIMELINE_STATES: Record<string, Partial<Record<string, string>>> = {
  platformAudit: { PASS: '通过初筛', REJECT: '未通过平台审核', SLEEP: '简历已休眠' },
  companyAudit: { PASS: '面试过程中', REJECT: '未通过企业审核', SLEEP: '简历已休眠' },
  interviewAudit: { PASS: '面试通过', REJECT: '面试未通过', SLEEP: '简历已休眠' },
  result: { PASS: '已入职', REJECT: '未入职', SLEEP: '简历已休眠' },
};

const TIMELINE_TITLES: Record<string, string> = {
  platformAudit: '平台审核',
  companyAudit: '企业审核',
  interviewAudit: '面试审核',
  result: '录用结果',
};

/** The stages that have an outcome, newest first. */
export function handleTimelineSchedule(schedule: RecommendScheduleModel): TimelineModel[] {
  const list: TimelineModel[] = [
    { title: '举荐简历', stateText: '举荐简历', createTime: schedule.recommend?.createTime ?? 0 },
  ];
  for (const key of ['platformAudit', 'companyAudit', 'interviewAudit', 'result'] as const) {
    const stage = schedule[key];
    // A missing or empty status, or one the table lacks, gives undefined, and the stage is then
    // skipped.
    const state = stage?.status ? TIMELINE_STATES[key][stage.status] : undefined;
    if (!stage || state === undefined) continue;
    const entry: TimelineModel = {
      title: TIMELINE_TITLES[key],
      stateText: state,
      createTime: stage.createTime ?? 0,
      content: stage.content ?? undefined,
    };
    // Interview times travel with the passed company stage; null becomes undefined because the
    // timeline cell tests for undefined alone.
    if (key === 'companyAudit' && stage.status === 'PASS') {
      entry.viewTime = stage.viewTime ?? undefined;
      entry.reviewTime = stage.reviewTime ?? undefined;
    }
    list.push(entry);
  }
  const gold = schedule.goldResult;
  // Only PASS and REJECT make a bounty entry, so a dormant or pending bounty adds nothing.
  const goldState = gold?.status === 'PASS' ? '荐币到账' : gold?.status === 'REJECT' ? '悬赏结果' : undefined;
  if (gold && goldState !== undefined) {
    // The bounty entry carries the hiring result's content and time.
    list.push({
      title: '悬赏结果',
      stateText: goldState,
      createTime: schedule.result?.createTime ?? 0,
      content: schedule.result?.content ?? undefined,
    });
  }
  return list.reverse();
}
