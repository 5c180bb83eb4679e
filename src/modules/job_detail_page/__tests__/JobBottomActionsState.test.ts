import { JobModel } from '@/models/JobModel';

import { jobBottomActionsState } from '../widget/JobBottomActionsState';

const texts = (job: Partial<JobModel>) => {
  const state = jobBottomActionsState(new JobModel(job));
  if (state.kind === 'empty') return [];
  if (state.kind === 'inert') return [`inert:${state.text}`];
  return state.buttons.map((b) => `${b.text}:${b.action}`);
};

describe('the bottom bar takes the first rule that matches', () => {
  it.each<[string, Partial<JobModel>, string[]]>([
    ['not loaded', { expenseType: 'CHARGE', communicate: 'RECOMMEND' }, []],
    ['offline beats every other field', { id: 1, status: 'OFFLINE', expenseType: 'CHARGE' }, ['inert:职位已下线']],
    ['deleted', { id: 1, status: 'DELETE', expenseType: 'FREE', communicateNow: true }, ['inert:职位信息不存在']],
    [
      'a paid post not yet recommended',
      { id: 1, expenseType: 'CHARGE', communicate: 'RECOMMEND' },
      ['我要自荐:recommendMine', '我要举荐:recommendOther'],
    ],
    [
      'an elite post already recommended',
      { id: 1, expenseType: 'ELITE', communicate: 'COMMUNICATE' },
      ['继续沟通:chatToUniqueHr', '我要举荐:recommendOther'],
    ],
    ['an outsourced post with another chat state', { id: 1, expenseType: 'OUTSOURCING' }, ['我要举荐:recommendOther']],
    ['a free post, first chat', { id: 1, expenseType: 'FREE', communicateNow: true }, ['立即沟通:chatWithBHr']],
    ['a free post, chat before', { id: 1, expenseType: 'FREE', communicateNow: false }, ['继续沟通:chatWithBHr']],
    ['an unknown expense type', { id: 1, expenseType: 'OTHER', communicate: 'RECOMMEND' }, ['继续沟通:chatWithBHr']],
  ])('%s', (_label, job, expected) => {
    expect(texts(job)).toEqual(expected);
  });
});
