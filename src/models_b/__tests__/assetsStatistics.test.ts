/*
 * Pins the wire side of the employer's statistics, communication history and assets: which kinds
 * exist, what a query sends and which JSON a read refuses. Enum members go into the filter models,
 * whose toJson result is compared as a string where key order counts. History choices take a
 * longer path: menu nodes go through fromChoices into a filter, and toSearchBody merges that with
 * the page, the page size and the list's own job. The read tests expect RecordReadError for a
 * wrong kind, with no conversion.
 */
import { NestDictModel } from '@/models/NestDictModel';
import { RecordReadError } from '@/models/record';
import { SignStatisticTypeEnum } from '@/models_b/SignStatisticTypeEnum';
import { StatisticTypeEnum } from '@/models_b/StatisticTypeEnum';
import { BAssetsModel } from '../BAssetsModel';
import { BCommunicationsHistoryFilterModel } from '../BCommunicationsHistoryFilterModel';
import { BPlansRecruitmentStatisticsDetailModel } from '../BPlansRecruitmentStatisticsDetailModel';
import { BPlansRecruitmentStatisticsModel } from '../BPlansRecruitmentStatisticsModel';
import { BRecruitmentStatisticsFilterModel } from '../BRecruitmentStatisticsFilterModel';
import { BSignRecruitmentStatisticsFilterModel } from '../BSignRecruitmentStatisticsFilterModel';

describe('statistic kinds', () => {
  // Each member is its own code string, so the map yields plain text triples. Array equality makes
  // the order part of the contract, so moving a member fails here as surely as rewording a label.
  it('the plan kinds in order, with label and explanation', () => {
    expect(
      StatisticTypeEnum.values.map((m) => [m, StatisticTypeEnum.label(m), StatisticTypeEnum.explanation(m)]),
    ).toEqual([
      ['I_HAVE_SEE', '我看过', '我看过的人才数量'],
      ['SEEN_ME', '看过我', '看过我职位详情的人才数量'],
      ['MESSAGE_TO_USER', '我打招呼', '我主动打招呼的人才数量'],
      ['MESSAGE_TO_ME', '新招呼', '主动向我打招呼的人才数量'],
      ['I_REPLY', '我回复', '人才主动打招呼，我回复的数量'],
      ['REPLY_ME', '回复我', '我主动打招呼，人才回复的数量'],
      ['INTERVIEW', '约面试', '接受我面试邀请的人才数量'],
    ]);
  });

  // I_HAVE_SEE and SEEN_ME share code and wording with the plan kinds; the other five exist only
  // in this enumeration, so the two are not interchangeable.
  it('the premium-service kinds in order, with label and explanation', () => {
    expect(
      SignStatisticTypeEnum.values.map((m) => [
        m,
        SignStatisticTypeEnum.label(m),
        SignStatisticTypeEnum.explanation(m),
      ]),
    ).toEqual([
      ['I_HAVE_SEE', '我看过', '我看过的人才数量'],
      ['SEEN_ME', '看过我', '看过我职位详情的人才数量'],
      ['SCREENING', '疾荐推送', '平台推送给我的简历数量'],
      ['VIEW', '初试', '预约初试的人才数量'],
      ['REVIEW', '复试', '预约复试的人才数量'],
      ['ENTRY', 'offer', '已发放offer数量'],
      ['SALARY', '入职', '平台全流程招聘服务交付人才数量'],
    ]);
  });
});

describe('statistics queries', () => {
  // Comparing the serialized text also fixes the key order, and it shows that unset fields go out
  // as null instead of disappearing.
  it('the plan query writes its four keys, the kind by name', () => {
    const query = new BRecruitmentStatisticsFilterModel({ day: 7, type: StatisticTypeEnum.MESSAGE_TO_ME });
    expect(JSON.stringify(query.toJson())).toBe('{"accountId":null,"jobId":null,"day":7,"type":"MESSAGE_TO_ME"}');
  });

  it('the premium query always carries "accountId": null', () => {
    const query = new BSignRecruitmentStatisticsFilterModel({
      jobId: 12,
      day: 1,
      type: SignStatisticTypeEnum.SCREENING,
    });
    // The account is null even in a query with every other field filled; the empty query below
    // shows the same four keys, all null.
    expect(JSON.stringify(query.toJson())).toBe('{"accountId":null,"jobId":12,"day":1,"type":"SCREENING"}');
    expect(JSON.stringify(new BSignRecruitmentStatisticsFilterModel().toJson())).toBe(
      '{"accountId":null,"jobId":null,"day":null,"type":null}',
    );
  });
});

describe('communication-history filter', () => {
  const node = (name: string, tag?: string, id?: number) => new NestDictModel({ name, tag, id });

  // The tag names all three flags, yet none may reach the body: sending them as true would narrow
  // the search to people who exchanged everything, the opposite of no restriction.
  it('the "不限" exchange entry sets no flag, so the search sends no isChange* key', () => {
    const filter = BCommunicationsHistoryFilterModel.fromChoices({
      initiator: node('我发起的', 'MEMBER'),
      exchange: node('不限', 'isChangeResume,isChangeWechat,isChangeMobile'),
      chatTime: node('近7天', undefined, 7),
    });
    // The initiator comes from the node's tag and chatTime from its id, here 7, while jobId 12 is
    // the list's own third argument.
    expect(filter.toSearchBody(1, 15, 12)).toEqual({ index: 1, size: 15, jobId: 12, initiator: 'MEMBER', chatTime: 7 });
  });

  // Flags named in the comma-separated tag become true and the rest false. The false ones are sent
  // too, so "交换过简历" asks for a resume exchange without the other two.
  it.each([
    ['交换过简历', 'isChangeResume', [true, false, false]],
    ['交换过微信和电话', 'isChangeWechat,isChangeMobile', [false, true, true]],
    ['未交换', '', [false, false, false]],
  ])('the exchange entry %s sends all three flags %j', (name, tag, flags) => {
    const body = BCommunicationsHistoryFilterModel.fromChoices({ exchange: node(name, tag) }).toSearchBody(
      2,
      15,
      undefined,
    );
    expect(body).toEqual({
      index: 2,
      size: 15,
      jobId: null,
      isChangeResume: flags[0],
      isChangeWechat: flags[1],
      isChangeMobile: flags[2],
    });
  });

  // The two outputs treat empties differently: toJson writes null for each unset field, whereas
  // the search body omits it. The exception is jobId, which stays as null when neither the list
  // nor the filter has a job.
  it('toJson keeps its seven keys with nulls; the search body drops them but keeps the list\'s own "jobId"', () => {
    const filter = new BCommunicationsHistoryFilterModel({ status: 'UNREAD' });
    expect(Object.keys(filter.toJson())).toEqual([
      'initiator',
      'status',
      'isChangeResume',
      'isChangeWechat',
      'isChangeMobile',
      'chatTime',
      'jobId',
    ]);
    expect(JSON.stringify(filter.toSearchBody(1, 15, undefined))).toBe(
      '{"index":1,"size":15,"jobId":null,"status":"UNREAD"}',
    );
  });

  // Job 30 from the filter wins over the list's 12, and the key is still written once, in third
  // place.
  it('a filter "jobId" takes the place of the list\'s', () => {
    const body = new BCommunicationsHistoryFilterModel({ jobId: 30, chatTime: 3 }).toSearchBody(1, 15, 12);
    expect(JSON.stringify(body)).toBe('{"index":1,"size":15,"jobId":30,"chatTime":3}');
  });
});

describe('asset and statistics reads', () => {
  // Absent and empty stay distinguishable: a missing key reads as undefined, an empty array as an
  // empty list.
  it('an asset entry without "pushChatList" has no chat-card list', () => {
    expect(BAssetsModel.fromJson({ type: 'PLANS' }).pushChatList).toBeUndefined();
    expect(BAssetsModel.fromJson({ pushChatList: [] }).pushChatList).toEqual([]);
  });

  // One bad value is enough to refuse the entry, also when it sits in a nested card or under a key
  // that is read for no screen.
  it.each([
    ['a text "expire"', { expire: '2025-06-30' }],
    ['a numeric "jobStr", a key kept for no screen', { jobStr: 3 }],
    ['a chat card with a text quantity', { pushChatList: [{ name: '直聊卡', quantity: '5' }] }],
  ])('an asset entry with %s fails', (_label, json) => {
    expect(() => BAssetsModel.fromJson(json)).toThrow(RecordReadError);
  });

  // it.each spreads each row into arguments, so the extra brackets are needed: the row [[]] passes
  // an empty array, not an empty argument list.
  it.each([[[]], ['7'], [null]])('statistics totals read from %j fail: not an object', (json) => {
    expect(() => BPlansRecruitmentStatisticsModel.fromJson(json)).toThrow(RecordReadError);
  });

  // The label is text and is not parsed as a date; the number 18 is refused, not turned into "18".
  it('a chart point keeps its day label as sent', () => {
    expect(BPlansRecruitmentStatisticsDetailModel.fromJson({ day: '06-18', count: 3 })).toMatchObject({
      day: '06-18',
      count: 3,
    });
    expect(() => BPlansRecruitmentStatisticsDetailModel.fromJson({ day: 18 })).toThrow(RecordReadError);
  });
});
