/*
 * Checks how a list of step statuses turns into display rows, newest first. Steps are matched to
 * their labels by position, so in the title cases the number of steps and the last status decide
 * what row 0 reads.
 */
import { BeRecommendedRecordScheduleModel } from '@/models/BeRecommendedRecordScheduleModel';

import { scheduleRowsOf } from '../scheduleRows';

/**
 * An undefined status builds a step that is still pending.
 */
const steps = (...statuses: (string | undefined)[]) =>
  statuses.map((status) => new BeRecommendedRecordScheduleModel({ status, content: 'x' }));

describe('the steps of a referral', () => {
  it.each([
    [steps('PASS', 'PASS', 'PASS', 'PASS', undefined), '待入职'],
    [steps('PASS', 'PASS', 'PASS', 'PASS', 'PASS'), '已入职'],
    [steps('PASS', 'PASS', 'PASS', 'PASS', 'REJECT'), '未入职'],
    [steps('PASS', 'REJECT'), '未通过'],
    [steps('PASS', undefined), '审核中'],
  ])('the latest step reads its title (%#)', (list, title) => {
    expect(scheduleRowsOf(list)[0].title).toBe(title);
  });

  it('labels by position and shows the latest first; a sixth step has neither label nor title', () => {
    // The table has five entries, so index 5 finds none; after the reversal that blank row comes
    // first.
    const rows = scheduleRowsOf(steps('PASS', 'PASS', 'PASS', 'PASS', 'PASS', 'PASS'));
    expect(rows.map((r) => r.label)).toEqual(['', '录用结果', '面试审核', '企业审核', '平台审核', '举荐简历']);
    expect(rows[0].title).toBe('');
  });
});
