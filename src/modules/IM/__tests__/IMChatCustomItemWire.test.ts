/*
 * Pins the table that gives a custom message kind its wire data: index, tip text, channel and
 * status family. The checks walk the ordered list of kinds or look kinds up by name, so a kind
 * that moves, or that gains or loses a channel or family, fails a test. The last cases fix which
 * texts name no kind.
 */
import { IMCustomMessageModel } from '@/models/IMCustomMessageModel';

import { IMChatCustomItemType } from '@/models/IMChatCustomItemType';
import { GROUP_CREATE, GROUP_CREATE_TIP, IMChatCustomItemWire } from '../IMChatCustomItemWire';

describe('the custom kinds on the wire', () => {
  it('every one of the 24 kinds has its wire form at its position', () => {
    expect(IMChatCustomItemType.values).toHaveLength(24);
    // Comparing the mapped indexes with 0 to 23 catches a gap, a duplicate and a swap at once:
    // with the first two kinds swapped the list would begin 1, 0.
    expect(IMChatCustomItemType.values.map((k) => IMChatCustomItemWire[k].index)).toEqual(
      Array.from({ length: 24 }, (_, i) => i),
    );
  });

  it.each([
    ['C_B_SEND_RESUME', 'sendResumeTip', '已发送简历投递申请'],
    ['C_B_SEND_RESUME_AGREE', 'sendResumeTip', '简历已投递至企业'],
    ['C_B_SEND_RESUME_REJECT', 'sendResumeTip', '对方已拒绝您的投递请求'],
    ['B_C_ASK_RESUME', 'askResumeTip', '邀请投递申请已发送'],
    ['B_C_ASK_RESUME_AGREE', 'askResumeTip', '对方已同意您的邀请投递申请'],
    ['B_C_ASK_RESUME_REJECT', 'askResumeTip', '对方拒绝您的邀请投递申请'],
    ['EXCHANGE_WECHAT_REQUEST_TIP', 'tip', '已发送交换微信请求'],
    ['EXCHANGE_MOBILE_AGREE_TIP', 'tip', '对方已同意您的交换手机号请求'],
    ['QJHR_QJSALE_B_MUTE_TIP', 'tip', '您的专属销售开启了全员禁言'],
    ['QJHR_QJSALE_B_MUTE_REMOVE_TIP', 'tip', '您的专属销售关闭了全员禁言'],
  ] as const)('%s carries its %s "%s"', (kind, field, text) => {
    expect(IMChatCustomItemWire[kind][field]).toBe(text);
  });

  it.each([
    [
      'IM',
      [
        'C_QJHR_JOB_CARD',
        'C_B_JOB_CARD',
        'C_B_SEND_RESUME',
        'B_C_ASK_RESUME',
        'B_SALE_MEMBER_CARD',
        'B_C_ASK_INTERVIEW',
      ],
    ],
    ['staff', ['SALE_QJHR_B_GROUP_RECOMMEND_CARD', 'QJHR_QJSALE_B_MUTE_TIP', 'QJHR_QJSALE_B_MUTE_REMOVE_TIP']],
  ])('kinds sent %s', (channel, kinds) => {
    // The filter keeps the order of the values and toEqual compares order too, so the expected
    // names must stand in declaration order.
    expect(IMChatCustomItemType.values.filter((k) => IMChatCustomItemWire[k].channel === channel)).toEqual(kinds);
  });

  it('cards that wait for an answer carry their status family', () => {
    const families = IMChatCustomItemType.values
      .filter((k) => IMChatCustomItemWire[k].statusFamily)
      .map((k) => [k, IMChatCustomItemWire[k].statusFamily]);
    expect(families).toEqual([
      ['C_B_SEND_RESUME', 'resume'],
      ['B_C_ASK_RESUME', 'resume'],
      ['EXCHANGE_WECHAT', 'exchange'],
      ['EXCHANGE_MOBILE', 'exchange'],
      ['B_C_ASK_INTERVIEW', 'interview'],
    ]);
  });

  // Names match exactly: neither case nor a leading space is forgiven.
  it.each([['c_b_job_card'], [' C_B_JOB_CARD'], [''], ['group_create']])('"%s" names no kind', (name) => {
    expect(IMChatCustomItemType.parse(name)).toBeUndefined();
  });

  it('"group_create" is the group tip, not JSON', () => {
    expect(GROUP_CREATE).toBe('group_create');
    expect(GROUP_CREATE_TIP).toBe('您的专属销售创建了小组');
    // The bare text does not parse as JSON, yet the model must come back without a type instead of
    // throwing.
    expect(IMCustomMessageModel.fromJsonString(GROUP_CREATE).type).toBeUndefined();
  });
});
