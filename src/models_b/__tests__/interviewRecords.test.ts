/*
 * Covers an interview from server JSON to the invitation body, and the texts shown for its state.
 * One complete invitation object feeds the read tests, which either take it whole or spread it
 * with one bad value laid over. The state tests then compare two enumerations that accept
 * overlapping codes but give different texts and different members. The expected date texts hold
 * only where local time is eight hours ahead of UTC.
 */
import { RecordReadError } from '@/models/record';
import { BInterviewModel } from '../BInterviewModel';
import { BVLInterviewType } from '../BVLInterviewType';
import { InterviewStates } from '../InterviewStates';
import { BTCInterviewStateCountModel } from '../BTCInterviewStateCountModel';
import { InterviewStatesGlobalModel } from '../InterviewStatesGlobalModel';
import { InterviewStatesModel } from '../InterviewStatesModel';
import { InterviewType } from '../InterviewType';
import { InterviewUserDTO } from '../InterviewUserDTO';

// 2024-06-18 14:30 in Shanghai
const at1430 = 1718692200000;

/**
 * Carries all twenty-six keys the model reads, so that the body test can show which eight are not
 * written back. Tests share this object; the failing rows copy it by spreading and leave it
 * unchanged.
 */
const invitation = {
  id: 501,
  sendId: 88,
  jobId: 12,
  jobName: '高级前端工程师',
  messageId: '144115233597542396-1718600000-123456',
  userId: 20931,
  userName: '陈晓',
  interviewTime: at1430,
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路90号东部软件园',
  location: '东部软件园科技大厦',
  lat: 30.2795,
  lon: 120.1311,
  contacts: '王女士',
  contactsPhone: '13905710000',
  status: 'UN_CONFIRMED',
  remark: '请携带简历',
  updateRemark: '改到下午',
  finished: false,
  interviewUserDTO: { resumeId: 7001, mobile: 13800138000, headImage: 'https://img.qijunzhipin.com/avatar/u20931.png' },
  companyId: 3101,
  accountId: 66,
  headImage: 'https://img.qijunzhipin.com/avatar/u20931.png',
  createTime: 1718600000000,
};

describe('BInterviewModel.toJson, the invitation body', () => {
  // isChecked is set before the keys are listed, so a tick leaking into the body would show up as
  // an extra key. Besides the fields named in the title, companyId, accountId, headImage and
  // createTime stay out as well.
  it('writes its eighteen keys in order and leaves out sendId, status, finished and the candidate', () => {
    const model = BInterviewModel.fromJson(invitation);
    model.isChecked = true;
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'jobId',
      'jobName',
      'messageId',
      'userId',
      'userName',
      'interviewTime',
      'province',
      'city',
      'area',
      'address',
      'location',
      'lat',
      'lon',
      'contacts',
      'contactsPhone',
      'remark',
      'updateRemark',
    ]);
    expect(model.toJson()).toMatchObject({ id: 501, lat: 30.2795, remark: '请携带简历' });
  });

  // Empty here means absent, not falsy: lat 0 is a real coordinate and must survive. A truthiness
  // test in toJson would lose it.
  it('drops the empty entries: a new invitation without notes has no "remark" or "updateRemark"', () => {
    const json = new BInterviewModel({ jobId: 12, userId: 20931, interviewTime: at1430, lat: 0 }).toJson();
    expect(json).toEqual({ jobId: 12, userId: 20931, interviewTime: at1430, lat: 0 });
  });

  // The tick is screen state with no key in the invitation, so a fresh read has to supply false by
  // itself.
  it('starts unticked after a read', () => {
    expect(BInterviewModel.fromJson(invitation).isChecked).toBe(false);
  });
});

describe('BInterviewModel reading', () => {
  it('reads the candidate card', () => {
    expect(BInterviewModel.fromJson(invitation).interviewUserDTO).toMatchObject({
      resumeId: 7001,
      mobile: 13800138000,
    });
  });

  // The first two rows break the nested candidate, the others the interview itself. Both give the
  // same error, since a failure in the candidate is not swallowed by the outer read.
  it.each([
    ['"mobile" as a text', { interviewUserDTO: { mobile: '13800138000' } }],
    ['"age" as a text in the candidate', { interviewUserDTO: { age: '28' } }],
    ['"lat" as a text', { lat: '30.2795' }],
    ['"messageId" as a number', { messageId: 1 }],
    ['"createTime" as a text', { createTime: '2024-06-17' }],
  ])('%s fails the whole interview', (_label, patch) => {
    // The patch is spread last so that it replaces the good value. It replaces interviewUserDTO
    // whole, so in those rows the candidate consists of the bad field alone.
    expect(() => BInterviewModel.fromJson({ ...invitation, ...patch })).toThrow(RecordReadError);
  });

  it('a text "mobile" fails the candidate read alone too', () => {
    expect(() => InterviewUserDTO.fromJson({ mobile: '13800138000' })).toThrow(RecordReadError);
  });
});

describe('BInterviewModel date texts in local time', () => {
  // Without a time the texts fall back to the epoch: moment 0 is 00:00 UTC on 1 January, hence
  // 08:00 at eight hours ahead. The first row is 06:30 UTC, shown as 14:30.
  it.each([
    [at1430, '06月18日', '14:30'],
    [undefined, '01月01日', '08:00'],
  ])('interviewTime %s gives %s %s', (interviewTime, monthDay, hour) => {
    const model = new BInterviewModel({ interviewTime });
    expect([model.monthDay, model.hour]).toEqual([monthDay, hour]);
  });
});

describe('interview states', () => {
  // Three codes share the accepted text, because an interview awaiting or having an evaluation was
  // accepted earlier. Matching is exact in case, so "accept" gives no text instead of an error.
  it.each([
    ['UN_CONFIRMED', '候选人待接受面试'],
    ['ACCEPT', '候选人已接受面试邀请'],
    ['WAIT_EVALUATE', '候选人已接受面试邀请'],
    ['EVALUATE', '候选人已接受面试邀请'],
    ['REJECT', '候选人已拒绝面试邀请'],
    ['TIMEOUT_REJECT', '面试已超时'],
    ['MEMBER_CANCEL', '您已取消面试'],
    ['USER_CANCEL', '候选人已取消面试'],
    ['', ''],
    [undefined, ''],
    ['accept', ''],
  ])('the employer text of %j is %j', (code, text) => {
    expect(InterviewStatesGlobalModel.parseStr(code)).toBe(text);
  });

  // FINISHED is a member of InterviewStates but not of this enumeration, so it is unknown here,
  // just like a wrongly cased code.
  it.each([[undefined], ['accept'], ['FINISHED']])('parse(%j) gives none', (code) => {
    expect(InterviewStatesGlobalModel.parse(code)).toBeUndefined();
  });

  // Open states are no members here and give undefined with an empty text. The wording also
  // differs from the employer text above: EVALUATE is "已评价" here but "候选人已接受面试邀请" there.
  it.each([
    ['UN_CONFIRMED', undefined, ''],
    ['ACCEPT', undefined, ''],
    ['EVALUATE', 'EVALUATE', '已评价'],
    ['WAIT_EVALUATE', 'WAIT_EVALUATE', '已面试，待评价'],
    ['USER_CANCEL', 'USER_CANCEL', '候选人已取消面试'],
  ])('closed state %s is %s', (code, member, text) => {
    expect(InterviewStatesModel.parse(code)).toBe(member);
    expect(InterviewStatesModel.parseStr(code)).toBe(text);
  });
});

describe('interview enumerations keep their members in order', () => {
  // The spellings are easy to mix up: InterviewStates has FINISHED while BVLInterviewType has
  // FINISH, and the InterviewType members are lower case.
  it.each([
    [
      'InterviewStatesGlobalModel',
      InterviewStatesGlobalModel.values,
      [
        'UN_CONFIRMED',
        'ACCEPT',
        'WAIT_EVALUATE',
        'REJECT',
        'TIMEOUT_REJECT',
        'MEMBER_CANCEL',
        'USER_CANCEL',
        'EVALUATE',
      ],
    ],
    [
      'InterviewStatesModel',
      InterviewStatesModel.values,
      ['USER_CANCEL', 'REJECT', 'MEMBER_CANCEL', 'TIMEOUT_REJECT', 'EVALUATE', 'WAIT_EVALUATE'],
    ],
    ['InterviewStates', InterviewStates.values, ['UN_CONFIRMED', 'ACCEPT', 'FINISHED']],
    ['InterviewType', InterviewType.values, ['normal', 'change', 'again']],
    ['BVLInterviewType', BVLInterviewType.values, ['VIEW', 'REVIEW', 'FINISH']],
  ])('%s', (_name, values, expected) => {
    expect(values).toEqual(expected);
  });

  // The texts follow the order of values, so the first line belongs to USER_CANCEL and the last to
  // WAIT_EVALUATE.
  it('the closed states carry their own texts', () => {
    expect(InterviewStatesModel.values.map((m) => InterviewStatesModel.text(m))).toEqual([
      '候选人已取消面试',
      '候选人已拒绝面试邀请',
      '您已取消面试',
      '面试已超时',
      '已评价',
      '已面试，待评价',
    ]);
  });
});

describe('BTCInterviewStateCountModel', () => {
  // A good unConfirmCount does not rescue the read: the text "1" in the other count fails it,
  // although a lenient conversion would give a number.
  it('kind-tests the count no tab shows', () => {
    expect(() => BTCInterviewStateCountModel.fromJson({ unConfirmCount: 2, waitEvaluateCount: '1' })).toThrow(
      RecordReadError,
    );
  });
});
