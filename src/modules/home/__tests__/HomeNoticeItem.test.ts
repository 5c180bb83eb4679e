import { HomeInfomationModel } from '@/models/HomeInfomationModel';

import { HomeNoticeItem } from '../widget/HomeNoticeItem';

const item = (fields: Partial<HomeInfomationModel>) =>
  new HomeInfomationModel({ resumeUser: 'A', recommendUser: 'B', companyName: 'C', ...fields });

describe('what a ticker line says', () => {
  it.each<[Partial<HomeInfomationModel>, string]>([
    [{ type: 'RECOMMEND' }, 'B 举荐了 A'],
    [{ type: 'ONESELF' }, 'A 自荐至 C'],
    [{ type: 'SEND' }, ''],
    [{ node: 'SCREENING', type: 'SEND' }, 'A 简历通过了平台审核'],
    [{ node: 'REVIEW' }, 'A 通过了企业面试'],
    [{ node: 'VIEW' }, 'A 通过了企业面试'],
    [{ node: 'OFFER' }, 'A 通过终试谈薪'],
    [{ node: 'ENTRY' }, 'A 已获得offer'],
    [{ node: 'SALARY', type: 'RECOMMEND' }, '恭喜 A 成功入职 C'],
    [{ node: 'OTHER', type: 'RECOMMEND' }, ''],
  ])('%j reads "%s"', (fields, text) => {
    expect(HomeNoticeItem.content(item(fields))).toBe(text);
  });
});

describe('how long ago', () => {
  const now = 1_800_000_000_000;
  const min = 60_000;
  it.each([
    [14 * min, '刚刚'],
    [15 * min, '15分钟前'],
    [59 * min + 59_000, '59分钟前'],
    [60 * min, '1小时前'],
    [25 * 60 * min, '1天前'],
    [49 * 60 * min, '2天前'],
  ])('%i ms ago reads "%s"', (age, text) => {
    expect(HomeNoticeItem.time(item({ updateTime: now - age }), now)).toBe(text);
  });

  it('no update time reads nothing', () => {
    expect(HomeNoticeItem.time(item({}), now)).toBe('');
  });
});
