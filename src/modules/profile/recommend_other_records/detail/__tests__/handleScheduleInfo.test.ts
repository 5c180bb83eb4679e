/*
 * Checks how a schedule becomes the detail page's stair and timeline. schedule() starts each case
 * from a referral created at 1000 and lays the given stages over it, so a case names only what
 * differs. The stair cases look at texts, colours and the current stage, the timeline cases at
 * order, times and skipped stages.
 */
import { RecommendScheduleModel } from '@/models/RecommendScheduleModel';

import { handleScheduleInfo, handleTimelineSchedule } from '../handleScheduleInfo';

const schedule = (json: Record<string, unknown>) =>
  RecommendScheduleModel.fromJson({ recommend: { createTime: 1000 }, ...json });
const texts = (json: Record<string, unknown>) => handleScheduleInfo(schedule(json)).stairs.map((s) => s.text);
const GREY = '#CCCCCC';

describe('the stair', () => {
  it('with only the referral: four grey names above the coloured "举荐简历", sizes narrowing upwards', () => {
    const { stairs, currentStageText } = handleScheduleInfo(schedule({}));
    // Listed from the top down, each step is 50 wider and 3 higher than the one above: 120 by 48
    // at the top, 320 by 60 at the foot.
    expect(stairs.map((s) => [s.text, s.frontColor, s.width, s.height])).toEqual([
      ['录用结果', GREY, 120, 48],
      ['面试审核', GREY, 170, 51],
      ['企业审核', GREY, 220, 54],
      ['平台审核', GREY, 270, 57],
      ['举荐简历', '#3FA0A9', 320, 60],
    ]);
    // The stage text names the review that comes next, although its step is still grey.
    expect(currentStageText).toBe('平台审核');
  });

  it('platform passed, company open: both coloured and the stage reads "企业审核中"', () => {
    // A company stage that is present with a null status counts as under way; when it is missing,
    // as in the case above, its step stays grey.
    const { stairs, currentStageText } = handleScheduleInfo(
      schedule({ platformAudit: { status: 'PASS' }, companyAudit: { status: null } }),
    );
    expect(stairs.map((s) => s.text)).toEqual(['录用结果', '面试审核', '企业审核中', '通过平台审核', '举荐简历']);
    expect(stairs[2]).toMatchObject({ frontColor: '#8EBC52', topColor: '#AEDE70' });
    expect(stairs[3]).toMatchObject({ frontColor: '#3AB186', topColor: '#62C6A2' });
    expect(currentStageText).toBe('企业审核中');
  });

  it.each([
    [{ companyAudit: { status: 'REJECT' } }, '未通过企业审核', GREY],
    [{ interviewAudit: { status: 'SLEEP' } }, '简历已休眠', GREY],
    [{ result: { status: 'PASS' } }, '已入职', '#FF5C23'],
    [{ result: {} }, '待入职', '#FF5C23'],
    [{ interviewAudit: { status: 'ODD' } }, '', GREY],
  ])('%j: the stage reads "%s" on %s', (json, text, front) => {
    // Each case gives one stage without the earlier ones. A rejected or dormant stage turns grey,
    // a result without a status is already coloured, and an unknown status such as ODD gives an
    // empty text rather than an error.
    const { stairs, currentStageText } = handleScheduleInfo(schedule(json));
    expect(currentStageText).toBe(text);
    expect(stairs.find((s) => s.text === text)?.frontColor).toBe(front);
  });

  it('is built afresh on each run', () => {
    expect(texts({ platformAudit: { status: 'PASS' } })).toHaveLength(5);
    // Steps left over from the run before would make this list longer than 5.
    expect(texts({})).toHaveLength(5);
  });
});

describe('the timeline', () => {
  it('has one entry with only the referral', () => {
    expect(handleTimelineSchedule(schedule({}))).toEqual([
      { title: '举荐简历', stateText: '举荐简历', createTime: 1000 },
    ]);
  });

  it('puts the newest first and skips a stage without an outcome', () => {
    const list = handleTimelineSchedule(
      schedule({ platformAudit: { status: 'PASS', createTime: 2000 }, companyAudit: {} }),
    );
    // The entry of 2000 stands before that of 1000, and the empty companyAudit adds none.
    expect(list.map((e) => e.stateText)).toEqual(['通过初筛', '举荐简历']);
  });

  it('a passed company review carries both interview times', () => {
    const [entry] = handleTimelineSchedule(
      schedule({ companyAudit: { status: 'PASS', viewTime: 5, reviewTime: 6, content: '已约面' } }),
    );
    expect(entry).toMatchObject({
      title: '企业审核',
      stateText: '面试过程中',
      viewTime: 5,
      reviewTime: 6,
      content: '已约面',
    });
  });

  it('"荐币到账" carries the hiring result’s content and time; a stage without a time gives 0', () => {
    const list = handleTimelineSchedule(
      schedule({
        result: { status: 'PASS', content: '已办理入职', createTime: 9000 },
        goldResult: { status: 'PASS', createTime: 1 },
      }),
    );
    // The entry takes 9000 from the hiring result, not the 1 of goldResult, and stands above the
    // hiring entry of the same time.
    expect(list[0]).toEqual({ title: '悬赏结果', stateText: '荐币到账', content: '已办理入职', createTime: 9000 });
    expect(list[1]).toMatchObject({ stateText: '已入职', createTime: 9000 });
    expect(handleTimelineSchedule(schedule({ platformAudit: { status: 'REJECT' } }))[0].createTime).toBe(0);
  });
});
