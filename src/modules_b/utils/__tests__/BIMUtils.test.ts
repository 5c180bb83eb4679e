/*
 * Checks the two chat entries, employer to seeker and seeker to employer, against a recorded
 * transport. Each test sets replies by path, calls the entry, then compares the requests sent, the
 * pages pushed and the toasts shown. The order of the paths matters as much as their presence: the
 * check comes first, the spend only for a paid chat, and the count only after a successful spend.
 * Navigation and toasts are replaced by recorders, so no page opens.
 */
import { waitFor } from '@testing-library/react-native';

import { Env } from '@/env/Env';
import { EnvironmentConfig } from '@/env/EnvironmentConfig';
import { HttpUtils } from '@/net/HttpUtils';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { SessionState } from '@/state/SessionState';
import { UserServices } from '@/services/UserServices';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { IMUtils } from '@/modules/IM/IMUtils';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { BResumeRecommendViewModel } from '@/modules_b/tc_resume_recommend/BResumeRecommendViewModel';

import { BIMUtils } from '../BIMUtils';

const transport = new RecordedTransport();
// The adapter is installed once for the whole file; beforeEach resets what it recorded and leaves
// it in place.
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

const CHECK = '/api/member/app/web/imChat/job-communicate';
const SPEND = '/api/member/app/recommend/talent/reduce-count';
const COUNT = '/api/member/app/recommend/talent/chat-count';
let pushed: [string, unknown][];
let toasts: string[];

beforeEach(() => {
  transport.reset();
  // Clears registered instances first, so a recommendation model put in by one test cannot trigger
  // a count request in the next.
  Get.reset();
  const session = new UserServices();
  // One session object is registered under both classes, so code that looks up either one sees the
  // same state.
  Get.put(UserServices, session);
  Get.put(SessionState, session);
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
  EnvironmentConfig.env = Env.test;
  pushed = [];
  toasts = [];
  // Resolves undefined at once, as if the page had closed without a result, and keeps name and
  // arguments for comparison.
  jest.spyOn(Navigator, 'toNamed').mockImplementation(async (name: string, args?: unknown) => {
    pushed.push([name, args]);
    return undefined;
  });
  jest.spyOn(LoadingUtil, 'showToast').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  jest.restoreAllMocks();
  LoadingUtil.dismiss();
  // The environment is module state that restoreAllMocks does not touch, so it is put back by
  // hand.
  EnvironmentConfig.env = Env.pro;
});

/**
 * Any code other than 0 makes a refusal and switches the message with it; data is sent either way.
 */
const envelope = (data: unknown, code = 0) => JSON.stringify({ code, msg: code ? '今日沟通次数已用完' : 'ok', data });
/**
 * The page expected for a chat: user 2001 gives the conversation C2001_test, with the job passed
 * as bJobID.
 */
const chatWith = (userID: string, jobID: number) => [
  '/IMChatPage',
  { convID: `C${userID}_test`, convType: 'c2c', pageType: 'B_TO_C', showAvatar: true, bJobID: jobID },
];

describe('BIMUtils.continueChat', () => {
  // Only isExceed being exactly true leads to a spend; false and a missing field both open the
  // chat after the check alone.
  it.each([
    ['within the free chats', { isExceed: false }, [CHECK]],
    ['with no isExceed', {}, [CHECK]],
    ['a paid chat', { isExceed: true, status: 'ONLINE' }, [CHECK, SPEND]],
  ])('%s opens the chat with the seeker about the job', async (_label, data, paths) => {
    transport.routes[CHECK] = () => envelope(data);
    await BIMUtils.continueChat(31, 2001);
    expect(transport.paths()).toEqual(paths);
    expect(transport.sent[0].url).toContain('jobId=31');
    expect(transport.sent[0].url).toContain('userId=2001');
    // A second request exists only in the paid row, so its body is read under this condition.
    if (paths.includes(SPEND)) expect(JSON.parse(String(transport.sent[1].body))).toEqual({ jobId: 31, userId: 2001 });
    expect(pushed).toEqual([chatWith('2001', 31)]);
  });

  it.each([
    ['a deleted job', () => envelope({ isExceed: true, status: 'DELETE' }), ['该职位信息已删除']],
    ['a refused check', () => envelope(null, 500), []],
  ])('%s opens nothing', async (_label, reply, expectedToasts) => {
    transport.routes[CHECK] = reply;
    await BIMUtils.continueChat(31, 2001);
    expect(pushed).toEqual([]);
    // The row for the refused check expects no particular toast, so whatever was shown there goes
    // uncompared.
    if (expectedToasts.length) expect(toasts).toEqual(expectedToasts);
  });

  it('a spent chat re-reads the talent chats left, a free one does not', async () => {
    const recommend = new BResumeRecommendViewModel();
    Get.put(BResumeRecommendViewModel, recommend);
    transport.routes[COUNT] = () => envelope(4);
    transport.routes[CHECK] = () => envelope({ isExceed: false });
    await BIMUtils.continueChat(31, 2001);
    // The model is registered and the count route is ready, so the missing COUNT request comes
    // from the chat being free.
    expect(transport.paths()).toEqual([CHECK]);
    transport.routes[CHECK] = () => envelope({ isExceed: true });
    await BIMUtils.continueChat(31, 2002);
    // The count is re-read without being awaited by continueChat, so its result has to be polled
    // for.
    await waitFor(() => expect(recommend.talentChatCount).toBe(4));
    expect(transport.paths()).toEqual([CHECK, CHECK, SPEND, COUNT]);
  });

  it.each([
    [true, [CHECK, SPEND, COUNT]],
    // No recommendation tab: no count is asked for and none is made.
    [false, [CHECK, SPEND]],
  ])('a paid chat, the recommendation tab registered: %p, re-reads the chats left only then', async (registered, paths) => {
    // Created in both cases but registered in one, so the unregistered run can show that its count
    // stays 0.
    const recommend = new BResumeRecommendViewModel();
    if (registered) Get.put(BResumeRecommendViewModel, recommend);
    transport.routes[COUNT] = () => envelope(4);
    transport.routes[CHECK] = () => envelope({ isExceed: true });
    await BIMUtils.continueChat(31, 2001);
    await waitFor(() => expect(transport.paths()).toEqual(paths));
    expect(recommend.talentChatCount).toBe(registered ? 4 : 0);
    // Guards against the entry creating the model itself just to refresh the count.
    expect(Get.registered(BResumeRecommendViewModel) !== undefined).toBe(registered);
    expect(pushed).toEqual([chatWith('2001', 31)]);
  });

  it('a refused spend opens no chat', async () => {
    transport.routes[CHECK] = () => envelope({ isExceed: true });
    transport.routes[SPEND] = () => envelope(null, 500);
    await BIMUtils.continueChat(31, 2001);
    // The spend was tried and refused, so neither a count request nor a chat may follow it.
    expect(transport.paths()).toEqual([CHECK, SPEND]);
    expect(pushed).toEqual([]);
  });

  it('a second tap while a paid entry is in flight spends nothing more', async () => {
    // Receives the resolver of the pending spend, which lets the test choose when that reply
    // arrives.
    let answer: (text: string) => void = () => {};
    transport.routes[CHECK] = () => envelope({ isExceed: true });
    transport.routes[SPEND] = () => () => new Promise<string>((resolve) => (answer = resolve));
    const first = BIMUtils.continueChat(31, 2001);
    // The second tap must come while the spend is open; without this wait the first call might
    // still be at its check.
    await waitFor(() => expect(transport.paths()).toEqual([CHECK, SPEND]));
    expect(BIMUtils.busy).toBe(true);
    // This call can be awaited although the spend is still unanswered, because the guard turns it
    // away without waiting for the first.
    await BIMUtils.continueChat(31, 2001);
    answer(envelope(null));
    await first;

    expect(transport.paths()).toEqual([CHECK, SPEND]);
    expect(pushed).toEqual([chatWith('2001', 31)]);
    // The guard has to be free again after the run, or later paid entries would do nothing.
    expect(BIMUtils.busy).toBe(false);
  });
});

// The seeker's side uses its own check path, and neither row here expects a spend.
describe('IMUtils.handleContinueChatC2B', () => {
  it.each([
    [
      'an open job',
      { isExceed: false },
      [['/IMChatPage', expect.objectContaining({ convID: 'B55_test', jobID: 9 })]],
      [],
    ],
    ['a deleted job', { isExceed: true, status: 'DELETE' }, [], ['该职位信息已删除']],
  ])('%s', async (_label, data, pages, expectedToasts) => {
    transport.routes['/api/user/app/im/job-communicate'] = () => envelope(data);
    await IMUtils.handleContinueChatC2B(9, 55, { sendGreeting: true });
    expect(pushed).toEqual(pages);
    expect(toasts).toEqual(expectedToasts);
  });

  // A bare id, a prefixed id and a complete conversation id must all end as B55_test, with neither
  // prefix nor suffix doubled.
  it.each([['B55'], ['55'], ['B55_test']])('the seeker chat with %s opens the same conversation', async (peer) => {
    await IMUtils.handleChatC2B(peer);
    expect(pushed[0][1]).toMatchObject({ convID: 'B55_test', pageType: 'C_TO_B', showAvatar: true });
  });
});
