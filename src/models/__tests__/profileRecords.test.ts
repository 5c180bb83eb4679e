/*
 * Checks the records for balances, referrals, interviews and applications: which defaults fill in
 * for missing keys, which wrong kinds reject a read, and how an interview status code becomes a
 * known state and a display text. Records are built with fromJson from small literals. The
 * interview's enuStatus then narrows the text status to a known state, and DeliveredInterviewState
 * gives the text to show. Two different classes share the name JobChatQueryDTO, so they are
 * imported under aliases, and the last block shows that each parent record uses its own.
 */
import { DeliveredInterviewState } from '@/models/DeliveredInterviewState';
import { JobChatQueryDTO as ApplicationRecruiter } from '../deliver_record/JobChatQueryDTO';
import { JobChatQueryDTO as InterviewJob } from '../delivered_interview/JobChatQueryDTO';
import { DeliveredInterviewModel } from '../DeliveredInterviewModel';
import { DeliverRecordModel } from '../DeliverRecordModel';
import { RecommendRecordModel } from '../RecommendRecordModel';
import { RecommendScheduleModel } from '../RecommendScheduleModel';
import { RecordReadError } from '../record';
import { ZichanModel } from '../ZichanModel';

describe('ZichanModel', () => {
  // The spread copies the instance's own fields into a plain object, and toEqual then accepts just
  // these six, so a further field holding a value would fail the test.
  it('from {} gives six zeros', () => {
    expect({ ...ZichanModel.fromJson({}) }).toEqual({
      money: 0,
      withdraw: 0,
      gold: 0,
      integral: 0,
      availableIntegral: 0,
      usableIntegral: 0,
    });
  });

  // The amount stays the integer that was sent: 12345 fen is 123.45 yuan, and reading does not
  // divide it. Code that shows cash has to convert. The null beside it does not fail the read.
  it('keeps cash in fen', () => {
    expect(ZichanModel.fromJson({ money: 12345, withdraw: null }).money).toBe(12345);
  });

  // The zero default stands in for a missing value, not for a wrong one: '10' and 1.5 are rejected
  // instead of turning into 0.
  it.each([[{ money: '10' }], [{ usableIntegral: 1.5 }]])('%j fails the read', (json) => {
    expect(() => ZichanModel.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('RecommendRecordModel', () => {
  // This field is a number although its name suggests a flag, so true fails and 1 stays 1. A
  // comparison with === true would not match.
  it('"isUrgent" must be an integer', () => {
    expect(() => RecommendRecordModel.fromJson({ isUrgent: true })).toThrow(RecordReadError);
    expect(RecommendRecordModel.fromJson({ isUrgent: 1 }).isUrgent).toBe(1);
  });

  it('the red-packet flags default to false', () => {
    expect(RecommendRecordModel.fromJson({})).toMatchObject({ isReceive: false, hr: false, isAvailable: false });
  });
});

describe('RecommendScheduleModel', () => {
  // Each stage is an optional record of its own. A stage can also be present without a status,
  // like platformAudit here, so a caller has to check both the stage and its status.
  it('with two stages sent leaves the other four empty', () => {
    const schedule = RecommendScheduleModel.fromJson({
      recommend: { content: '举荐简历', status: 'PASS' },
      platformAudit: { content: '平台审核中' },
    });
    expect(schedule.recommend?.status).toBe('PASS');
    expect(schedule.platformAudit?.status).toBeUndefined();
    expect([schedule.companyAudit, schedule.interviewAudit, schedule.result, schedule.goldResult]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Times are integers, and the same digits as text are not converted. The failure inside one
  // stage rejects the whole schedule.
  it('a stage with a text time fails the read', () => {
    expect(() => RecommendScheduleModel.fromJson({ result: { viewTime: '1718000000000' } })).toThrow(RecordReadError);
  });
});

describe('DeliveredInterviewModel.enuStatus', () => {
  // The match is exact and respects case. 'accept', an unlisted code, '' and null give undefined
  // without failing the read, so an interview with an unfamiliar status still loads, only without
  // a known state.
  it.each([
    ['ACCEPT', 'ACCEPT'],
    ['UN_CONFIRMED', 'UN_CONFIRMED'],
    ['accept', undefined],
    ['FINISHED', undefined],
    ['', undefined],
    [null, undefined],
  ])('"status": %p gives %p', (status, state) => {
    expect(DeliveredInterviewModel.fromJson({ status }).enuStatus).toBe(state);
  });

  // ACCEPT, WAIT_EVALUATE and EVALUATE share one text, so a text cannot be turned back into its
  // state. CANCEL is not a member, unlike MEMBER_CANCEL and USER_CANCEL, and a code that is no
  // member shows as an empty text.
  it.each([
    ['UN_CONFIRMED', '面试待接受'],
    ['ACCEPT', '您已接受面试邀请'],
    ['WAIT_EVALUATE', '您已接受面试邀请'],
    ['REJECT', '您已拒绝面试邀请'],
    ['TIMEOUT_REJECT', '面试已超时'],
    ['MEMBER_CANCEL', '对方已取消面试'],
    ['USER_CANCEL', '您已取消面试'],
    ['EVALUATE', '您已接受面试邀请'],
    ['CANCEL', ''],
  ])('the state %p shows %p', (code, text) => {
    expect(DeliveredInterviewState.parseStr(code)).toBe(text);
  });

  // Arrays are compared position by position, so adding or moving a state fails here even when the
  // texts stay the same.
  it('declares the eight states in their order', () => {
    expect(DeliveredInterviewState.values).toEqual([
      'UN_CONFIRMED',
      'ACCEPT',
      'WAIT_EVALUATE',
      'REJECT',
      'TIMEOUT_REJECT',
      'MEMBER_CANCEL',
      'USER_CANCEL',
      'EVALUATE',
    ]);
  });
});

describe('DeliverRecordModel', () => {
  it.each([
    ['null', { resumeOfferDTO: null }],
    ['absent', {}],
    // Never sent and never used: a value is accepted rather than losing the whole list.
    ['an object', { resumeOfferDTO: { offer: 1 } }],
  ])('"resumeOfferDTO" %s reads', (_label, json) => {
    // The id shows that the record around the odd value was read. Nothing is asserted about what
    // resumeOfferDTO itself holds afterwards.
    expect(DeliverRecordModel.fromJson({ id: 45001, ...json }).id).toBe(45001);
  });
});

describe('the two JobChatQueryDTO records', () => {
  // A record checks only the keys it lists. The salary '15k' fails the interview copy, which reads
  // minSalary as an integer, and passes the application copy, which does not list the key and does
  // not carry companyName over either.
  it('only the interview copy reads the company and salary keys', () => {
    const json = { nickName: '王女士', companyName: '杭州云帆网络科技有限公司', minSalary: 15000 };
    expect(InterviewJob.fromJson(json)).toMatchObject(json);
    expect(ApplicationRecruiter.fromJson(json)).not.toHaveProperty('companyName');
    expect(() => InterviewJob.fromJson({ minSalary: '15k' })).toThrow(RecordReadError);
    expect(() => ApplicationRecruiter.fromJson({ minSalary: '15k' })).not.toThrow();
  });

  // Every key of the application copy also exists in the interview copy, so comparing values could
  // miss a parent tied to the wrong class. The instance check tells them apart.
  it('each record reads its own copy', () => {
    const interview = DeliveredInterviewModel.fromJson({ jobChatQueryDTO: { companyName: '云帆' } });
    const application = DeliverRecordModel.fromJson({ jobChatQueryDTO: { nickName: '王女士' } });
    expect(interview.jobChatQueryDTO).toBeInstanceOf(InterviewJob);
    expect(application.jobChatQueryDTO).toBeInstanceOf(ApplicationRecruiter);
  });
});
