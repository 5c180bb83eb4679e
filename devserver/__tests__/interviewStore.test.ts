import { InterviewStore, type InterviewRecord, type InterviewStatus } from '../interviewStore';

const invitation = (status: InterviewStatus): InterviewRecord => ({
  id: 1,
  jobId: 880001,
  jobName: 'Java开发工程师',
  accountId: 52001,
  userId: 560012,
  userName: '刘晓明',
  messageId: null,
  msgSeq: null,
  interviewTime: 1718263800000,
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路90号',
  location: '东部软件园科技大厦5楼',
  lat: null,
  lon: null,
  contacts: '王女士',
  contactsPhone: '0571-88886666',
  status,
  remark: null,
  updateRemark: null,
  createTime: 1718000000000,
  finished: false,
});

describe("the seeker's answer to an invitation", () => {
  it.each<[InterviewStatus, string, InterviewStatus | 'not-allowed']>([
    ['UN_CONFIRMED', 'ACCEPT', 'ACCEPT'],
    ['UN_CONFIRMED', 'REJECT', 'REJECT'],
    ['ACCEPT', 'USER_CANCEL', 'USER_CANCEL'],
    ['ACCEPT', 'REJECT', 'not-allowed'],
    ['MEMBER_CANCEL', 'ACCEPT', 'not-allowed'],
    ['UN_CONFIRMED', 'EVALUATE', 'not-allowed'],
  ])('from %s, %s gives %s', (from, answer, expected) => {
    const store = new InterviewStore();
    store.reset([invitation(from)]);
    const result = store.answer(560012, 1, answer, '时间冲突');
    expect(typeof result === 'string' ? result : result.status).toBe(expected);
    expect(store.get(1)!.status).toBe(expected === 'not-allowed' ? from : expected);
  });

  it('refuses another seeker and an unknown invitation', () => {
    const store = new InterviewStore();
    store.reset([invitation('UN_CONFIRMED')]);
    expect(store.answer(560013, 1, 'ACCEPT', null)).toBe('unknown');
    expect(store.answer(560012, 2, 'ACCEPT', null)).toBe('unknown');
    expect(store.get(1)!.status).toBe('UN_CONFIRMED');
  });

  it('keeps the seed apart from what was answered', () => {
    const seed = [invitation('UN_CONFIRMED')];
    const store = new InterviewStore();
    store.reset(seed);
    store.answer(560012, 1, 'ACCEPT', null);
    store.reset(seed);
    expect(store.get(1)!.status).toBe('UN_CONFIRMED');
  });
});
