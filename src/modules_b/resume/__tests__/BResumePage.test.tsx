import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { BToCChatLogic } from '@/modules/IM/chat/logic/BToCChatLogic';
import { IMUtils } from '@/modules/IM/IMUtils';
import { BResumeRecommendViewModel } from '@/modules_b/tc_resume_recommend/BResumeRecommendViewModel';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';
import { ResumePreviewEndpoints as P } from '@/net/api/resumePreview';
import { EmployerProfileEndpoints } from '@/net/api/employerProfile';
import { EmployerInterviewEndpoints } from '@/net/api/interviews';
import { FakeShareSheet } from '@/platform/share_sheet/FakeShareSheet';
import { setShareSheet } from '@/platform/share_sheet/selectShareSheet';
import { FAKE_TEMP_DIRECTORY, FakeTempFiles } from '@/platform/temp_file/FakeTempFiles';
import { setTempFiles } from '@/platform/temp_file/selectTempFiles';
import { FakeUrlLauncher } from '@/platform/url_launcher/FakeUrlLauncher';
import { setUrlLauncher } from '@/platform/url_launcher/selectUrlLauncher';
import { navigationRef } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

import type { BResumePageArgs } from '../BResumePageArgs';
import { BResumePageType as T } from '@/models_b/BResumePageType';
import { openPreviewCount } from '../bResumePreviewProvider';
import { SHARE_SHEET_DELAY_MS } from '../ResumeShare';

const h = SignInHarness.install();

let toasts: jest.SpyInstance;
let files: FakeTempFiles;
let sheet: FakeShareSheet;
let launcher: FakeUrlLauncher;
const toastTexts = () => toasts.mock.calls.map((c) => c[0]);

beforeEach(async () => {
  // The previous test's preview goes once its page has unmounted; a new one must load afresh.
  await waitFor(() => expect(openPreviewCount()).toBe(0));
  toasts = jest.spyOn(LoadingUtil, 'showToast');
  files = new FakeTempFiles();
  sheet = new FakeShareSheet();
  launcher = new FakeUrlLauncher();
  setTempFiles(files);
  setShareSheet(sheet);
  setUrlLauncher(launcher);
});

afterEach(() => {
  setTempFiles(undefined);
  setShareSheet(undefined);
  setUrlLauncher(undefined);
  Get.delete(BResumeRecommendViewModel);
});

async function open(args: BResumePageArgs, options: { identity?: BUserIdentity; accountType?: string } = {}) {
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-plans';
  session.bUserCurrentIdentity = options.identity ?? BUserIdentity.PLANS;
  if (options.accountType) session.setBUserInfo(BUserInfoModel.fromJson({ type: options.accountType }));
  await renderRoute('/BResumePage', args);
  await h.settle();
}

const queryOf = (path: string) => h.sent(path).map((r) => r.query);
const buttons = () =>
  screen.queryByTestId('bottomButtonGroupWrap')
    ? within(screen.getByTestId('bottomButtonGroupWrap'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
    : [];
const blocks = () =>
  screen
    .getAllByRole('header')
    .map((n) => n.props.children)
    .filter((t) => typeof t === 'string' && t !== '姓名');

/** Waits until a closing dialog or sheet has left the portal: it goes once the toast shown with it is done. */
async function gone(text: string) {
  await waitFor(
    async () => {
      await act(async () => {});
      expect(screen.queryByText(text)).toBeNull();
    },
    { timeout: 10000 },
  );
}

function resumeReply(fields: Record<string, unknown>) {
  return { envelope: { code: 0, msg: 'ok', data: fields } };
}

describe('the kind decides the endpoint and the bar', () => {
  it.each([
    [
      T.TC_DELIVERED_RESUME,
      { submitID: 9, jobID: 3 },
      P.deliverResumeDetails,
      { resumeId: '5', id: '9', jobId: '3' },
      ['不合适', '继续沟通'],
    ],
    [
      T.TC_IM_RESUME,
      { submitID: 9, jobID: 3 },
      P.deliverResumeDetails,
      { resumeId: '5', id: '9', jobId: '3' },
      ['不合适', '继续沟通'],
    ],
    [
      T.TC_INTERVIEW_DETAIL_MANAGE,
      { submitID: 9 },
      P.deliverResumeDetails,
      { resumeId: '5', id: '9', jobId: '' },
      ['不合适', '继续沟通'],
    ],
    [
      T.TC_INTERVIEW_DETAIL_IM,
      { submitID: 9, jobID: 3 },
      P.deliverResumeDetails,
      { resumeId: '5', id: '9', jobId: '3' },
      ['不合适', '继续沟通'],
    ],
    [T.VL_RESUME, { recommendID: 8 }, P.briskResumeDetails, { resumeId: '5', id: '8' }, []],
    [T.VL_RESUME_WAIT_VIEW, { recommendID: 8 }, P.screenResumePreview, { resumeId: '5', recommendId: '8' }, []],
    [
      T.TC_RECOMMEND_RESUME,
      { jobID: 3 },
      '/api/member/app/recommend/talent/preview-detail/5',
      { jobId: '3' },
      ['打招呼', '电话联系'],
    ],
    [
      T.TC_COMMUNICATE_HISTORY,
      { jobID: 3 },
      '/api/member/app/recommend/talent/preview-detail/5',
      { jobId: '3' },
      ['打招呼'],
    ],
    [T.TC_SEARCH_RESUME, {}, '/api/member/app/talent/talent-pool/preview/5', {}, ['打招呼', '电话联系']],
    [T.TC_MY_TALENT, {}, '/api/member/app/talent/my-talent-pool/preview/5', {}, ['打招呼', '电话联系']],
    [
      T.TC_RECOMMEND_RESUME_IS_DOWN,
      { jobID: 3 },
      '/api/member/app/talent/my-talent-pool/preview/5',
      {},
      ['打招呼', '电话联系'],
    ],
    [T.TC_SEARCH_RESUME_IS_DOWN, {}, '/api/member/app/talent/my-talent-pool/preview/5', {}, ['打招呼', '电话联系']],
  ])('%s asks %s and shows its bar', async (type, ids, path, query, bar) => {
    await open({ type, resumeID: 5, ...ids });
    expect(queryOf(path)).toEqual([query]);
    expect(screen.getAllByText('陈思远').length).toBeGreaterThan(0);
    expect(buttons()).toEqual(bar);
  });

  it('a failed first load leaves the two placeholder blocks and no bar', async () => {
    h.script('GET', P.deliverResumeDetails, { envelope: { code: 500, msg: '简历不存在' } });
    await open({ type: T.TC_DELIVERED_RESUME, resumeID: 5, submitID: 9, jobID: 3 });
    expect(toastTexts()).toContain('简历不存在');
    // In the app bar and in the base information block.
    expect(screen.getAllByText('姓名')).toHaveLength(2);
    expect(blocks()).toEqual(['求职意向']);
    expect(buttons()).toEqual([]);
  });
});

describe('the blocks', () => {
  it('come in their fixed order, with dates, "至今" and the intention codes named', async () => {
    await open({ type: T.TC_MY_TALENT, resumeID: 5 });
    expect(blocks()).toEqual(['求职意向', '工作经历', '教育经历', '项目经历', '自我评价', '技能评价', '社交主页']);
    expect(screen.getByText('全职  高级前端开发工程师  20k-30k')).toBeTruthy();
    expect(screen.getByText('在职-看机会')).toBeTruthy();
    expect(screen.getByText('2021-03 - 至今')).toBeTruthy();
    expect(screen.getByText('本科 计算机科学与技术')).toBeTruthy();
  });

  it('empty lists and texts leave only the base information and the intention', async () => {
    h.script(
      'GET',
      '/api/member/app/talent/my-talent-pool/preview/5',
      resumeReply({
        baInfoVO: { id: 5, name: '赵小满', evaluate: '', skill: '', socialUrl: '' },
        workExperienceVOList: [],
        educationalExperienceVOList: [],
        projectExperienceVO: [],
      }),
    );
    await open({ type: T.TC_MY_TALENT, resumeID: 5 });
    expect(blocks()).toEqual(['求职意向']);
    expect(screen.getAllByText('**********')).toHaveLength(2);
    expect(screen.getByText('0k-0k', { exact: false })).toBeTruthy();
  });

  it('a privacy number replaces the mobile and shows its expiry; a tap dials it', async () => {
    h.script(
      'GET',
      '/api/member/app/talent/my-talent-pool/preview/5',
      resumeReply({
        baInfoVO: {
          id: 5,
          name: '陈思远',
          mobile: 13812345605,
          secretNo: '17151237105',
          extension: '0005',
          expireTime: '2026-12-30 23:59:59',
        },
      }),
    );
    await open({ type: T.TC_MY_TALENT, resumeID: 5 });
    expect(screen.getByText('隐私号：17151237105   分机号：0005')).toBeTruthy();
    expect(screen.getByText('隐私号失效时间：2026-12-30 23:59:59')).toBeTruthy();
    expect(screen.queryByText('13812345605')).toBeNull();
    fireEvent.press(screen.getByTestId('bResume-phone'));
    await waitFor(() => expect(launcher.opened).toEqual(['tel:17151237105']));
  });

  it('the communication history shows no contact strips', async () => {
    await open({ type: T.TC_COMMUNICATE_HISTORY, resumeID: 5, jobID: 3 });
    expect(screen.queryByTestId('bResume-contacts')).toBeNull();
    expect(screen.queryByText('13812345605')).toBeNull();
  });
});

describe('sharing', () => {
  async function share(label: string) {
    fireEvent.press(screen.getByLabelText('分享简历'));
    expect(await screen.findByText('分享简历格式')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(sheet.shared).toHaveLength(1), { timeout: 10000 });
  }

  it('as Word asks the kind\'s share path, downloads "<name>.docx" plainly and opens the sheet 200 ms later', async () => {
    await open({ type: T.TC_MY_TALENT, resumeID: 5 });
    await share('发送 Word 格式');
    expect(queryOf(P.myTalentPoolShare)).toEqual([{ resumeId: '5', id: '', type: 'DOCX' }]);
    expect(files.downloads).toMatchObject([
      // The address as the back end gave it, its file token included.
      {
        url: expect.stringMatching(/\/api\/dev\/resume-file\/5\.docx\?token=[0-9a-f]{32}$/),
        path: `${FAKE_TEMP_DIRECTORY}/陈思远.docx`,
      },
    ]);
    expect(sheet.shared[0]).toMatchObject({ uri: `${FAKE_TEMP_DIRECTORY}/陈思远.docx`, fileName: '陈思远.docx' });
    // Timers may run a little early by the clock's rounding.
    expect(sheet.shared[0].at - files.downloads[0].at).toBeGreaterThanOrEqual(SHARE_SHEET_DELAY_MS - 5);
  });

  it.each([
    [undefined, '简历.pdf'],
    ['../../x', 'x.pdf'],
  ])('a candidate named %p is shared as %s inside the temporary folder', async (name, file) => {
    h.script('GET', P.deliverResumeDetails, resumeReply({ baInfoVO: { id: 5, userId: 7105, name } }));
    await open({ type: T.TC_DELIVERED_RESUME, resumeID: 5, submitID: 9, jobID: 3 });
    await share('发送 PDF 格式');
    expect(queryOf(P.deliverResumeShare)).toEqual([{ resumeId: '5', id: '', type: 'PDF' }]);
    expect(files.downloads.map((d) => d.path)).toEqual([`${FAKE_TEMP_DIRECTORY}/${file}`]);
  });

  it.each([
    ['a failed download', () => (files.failNext = true), undefined],
    ['an address that is not a web one', () => {}, 'file:///data/data/com.qijun.zhipin/shared_prefs/token.xml'],
  ])('%s says so, takes the overlay down and opens no sheet', async (_label, arrange, url) => {
    arrange();
    if (url) h.script('GET', P.myTalentPoolShare, { envelope: { code: 0, msg: 'ok', data: { url } } });
    await open({ type: T.TC_MY_TALENT, resumeID: 5 });
    fireEvent.press(screen.getByLabelText('分享简历'));
    fireEvent.press(await screen.findByText('发送 PDF 格式'));
    await waitFor(() => expect(toastTexts()).toContain('简历下载失败'));
    expect(LoadingUtil.instance.state.kind).toBe('toast');
    expect(sheet.shared).toEqual([]);
    if (url) expect(files.downloads).toEqual([]);
  });

  it('a refused share writes nothing and opens no sheet', async () => {
    h.script('GET', P.myTalentPoolShare, { envelope: { code: 500, msg: '简历暂不支持分享' } });
    await open({ type: T.TC_MY_TALENT, resumeID: 5 });
    fireEvent.press(screen.getByLabelText('分享简历'));
    fireEvent.press(await screen.findByText('发送 PDF 格式'));
    await waitFor(() => expect(toastTexts()).toContain('简历暂不支持分享'));
    await h.settle();
    expect(files.downloads).toEqual([]);
    expect(sheet.shared).toEqual([]);
  });
});

describe('the delivered-resume bar', () => {
  it('marks unsuitable after asking, refreshes the open chat, reloads, and undoes without asking', async () => {
    const logic = new BToCChatLogic(3, IMUtils.userIDWithEnv('C7105'));
    const refreshChatState = jest.fn();
    Object.assign(logic, { refreshChatState });
    Get.put(BToCChatLogic, logic, { tag: IMUtils.userIDWithEnv('C7105') });
    await open({ type: T.TC_DELIVERED_RESUME, resumeID: 5, submitID: 9, jobID: 3 });

    fireEvent.press(screen.getByText('不合适'));
    expect(await screen.findByText('是否确认为不合适?')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('撤销不合适')).toBeTruthy();
    expect(h.bodies(P.inappropriate)).toEqual([[9]]);
    expect(toastTexts()).toContain('操作成功');
    expect(refreshChatState).toHaveBeenCalledTimes(1);
    expect(h.sent(P.deliverResumeDetails)).toHaveLength(2);
    await gone('是否确认为不合适?');

    fireEvent.press(screen.getByText('撤销不合适'));
    expect(await screen.findByText('不合适')).toBeTruthy();
    expect(screen.queryByText('是否确认为不合适?')).toBeNull();
    expect(h.sent(P.deliverResumeDetails)).toHaveLength(3);
    expect(h.bodies(EmployerInterviewEndpoints.reduction)).toEqual([[9]]);
    Get.delete(BToCChatLogic, { tag: IMUtils.userIDWithEnv('C7105') });
  });

  it('cancelling the question sends nothing', async () => {
    await open({ type: T.TC_DELIVERED_RESUME, resumeID: 5, submitID: 9, jobID: 3 });
    fireEvent.press(screen.getByText('不合适'));
    fireEvent.press(await screen.findByText('取消'));
    await h.settle();
    expect(h.sent(P.inappropriate)).toEqual([]);
    expect(screen.getByText('不合适')).toBeTruthy();
  });
});

describe('the talent bar', () => {
  it('a candidate who is not in the own pool has only the call button', async () => {
    await open({ type: T.TC_SEARCH_RESUME, resumeID: 6 });
    expect(buttons()).toEqual(['电话联系']);
  });

  it('in the communication history a candidate outside the own pool has no bar at all', async () => {
    await open({ type: T.TC_COMMUNICATE_HISTORY, resumeID: 6, jobID: 3 });
    expect(screen.getAllByText('王雨桐').length).toBeGreaterThan(0);
    expect(buttons()).toEqual([]);
  });

  it('the greet button of a candidate already taken down does nothing', async () => {
    await open({ type: T.TC_SEARCH_RESUME_IS_DOWN, resumeID: 5 });
    fireEvent.press(screen.getByText('打招呼'));
    await h.settle();
    expect(screen.queryByText('沟通职位')).toBeNull();
    expect(h.sent(EmployerJobEndpoints.reduceCount)).toEqual([]);
  });

  it('an existing chat reads "继续沟通" and opens the chat without a job', async () => {
    await open({ type: T.TC_MY_TALENT, resumeID: 7 });
    expect(buttons()).toEqual(['继续沟通', '电话联系']);
    fireEvent.press(screen.getByText('继续沟通'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/IMChatPage'));
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top?.params).toMatchObject({ convID: IMUtils.userIDWithEnv('C7107') });
    expect(top?.params).not.toHaveProperty('bJobID');
  });

  it.each([
    ['with the recommendation tab registered', true],
    // No recommendation tab yet: no count is asked for and none is made.
    ['with no recommendation tab', false],
  ])("greets a recommended candidate with the list's job, re-reads the count %s, reloads quietly and says so", async (_label, registered) => {
    const counts = new BResumeRecommendViewModel();
    if (registered) Get.put(BResumeRecommendViewModel, counts);
    await open({ type: T.TC_RECOMMEND_RESUME, resumeID: 5, jobID: 3 });
    fireEvent.press(screen.getByText('打招呼'));
    fireEvent.press(screen.getByText('打招呼'));
    expect(await screen.findByText('继续沟通')).toBeTruthy();
    expect(h.bodies(EmployerJobEndpoints.reduceCount)).toEqual([{ jobId: 3, userId: 7105 }]);
    expect(h.sent(P.chatCount)).toHaveLength(registered ? 1 : 0);
    expect(counts.talentChatCount).toBe(registered ? 19 : 0);
    if (!registered) expect(Get.registered(BResumeRecommendViewModel)).toBeUndefined();
    const order = h
      .sent()
      .map((r) => r.path)
      .filter((p) => p !== EmployerProfileEndpoints.accountAssets);
    const greet = order.indexOf(EmployerJobEndpoints.reduceCount);
    expect(order.slice(greet)).toEqual([
      EmployerJobEndpoints.reduceCount,
      ...(registered ? [P.chatCount] : []),
      '/api/member/app/recommend/talent/preview-detail/5',
    ]);
    await waitFor(() => expect(toastTexts()).toContain('已发送招呼语'));
  });

  it('a searched candidate needs a job first: "请选择职位", then the chosen job goes with the greeting', async () => {
    await open({ type: T.TC_SEARCH_RESUME, resumeID: 5 });
    fireEvent.press(screen.getByText('打招呼'));
    expect(await screen.findByText('沟通职位')).toBeTruthy();
    expect(screen.getByText('选择职位')).toBeTruthy();
    fireEvent.press(screen.getByTestId('greeting-confirm'));
    expect(toastTexts()).toContain('请选择职位');
    expect(h.sent(EmployerJobEndpoints.reduceCount)).toEqual([]);

    fireEvent.press(screen.getByTestId('greeting-job'));
    fireEvent.press(await screen.findByTestId('bJobsFilterCell-61001', {}, { timeout: 10000 }));
    await waitFor(() => expect(screen.getByTestId('greeting-job')).toHaveTextContent('沟通职位 机械设计工程师'), {
      timeout: 2000,
    });
    expect(queryOf(EmployerJobEndpoints.talentJobs)[0]).toMatchObject({ statusEnum: 'ONLINE' });
    fireEvent.press(screen.getByTestId('greeting-confirm'));
    await waitFor(() => expect(toastTexts()).toContain('已发送招呼语'));
    expect(h.bodies(EmployerJobEndpoints.reduceCount)).toEqual([{ jobId: 61001, userId: 7105 }]);
    expect(await screen.findByText('继续沟通')).toBeTruthy();
  });

  it('closing the job sheet sends no greeting', async () => {
    await open({ type: T.TC_MY_TALENT, resumeID: 5 });
    fireEvent.press(screen.getByText('打招呼'));
    fireEvent.press(await screen.findByTestId('gxModalHeader-close'));
    await h.settle();
    expect(h.sent(EmployerJobEndpoints.reduceCount)).toEqual([]);
  });
});

describe('the privacy number', () => {
  async function openSheet(args: BResumePageArgs, options?: Parameters<typeof open>[1]) {
    await open(args, options);
    fireEvent.press(screen.getByText('电话联系'));
    expect(await screen.findByText('获取隐私号')).toBeTruthy();
    await h.settle();
  }
  const payButton = () => screen.getByTestId('secretNumber-pay');
  const inert = () =>
    payButton().props.accessibilityState?.disabled === true || payButton().props['aria-disabled'] === true;

  it('shows the balance and the price of an own-pool candidate; buying reloads and the bar dials', async () => {
    await openSheet({ type: T.TC_MY_TALENT, resumeID: 5 });
    expect(screen.getByText('（余额30荐点）')).toBeTruthy();
    expect(screen.getByTestId('secretNumber-fee')).toHaveTextContent('5荐点');
    expect(inert()).toBe(false);
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    expect(await screen.findByText('拨打电话')).toBeTruthy();
    expect(toastTexts()).toContain('获取隐私号成功');
    expect(h.bodies(P.talentPoolReduceCallCount)).toEqual([
      {
        jobId: 305,
        jobName: '高级前端开发工程师',
        userId: 7105,
        userName: '陈思远',
        resumeId: 5,
        isMine: true,
        resumeNo: 'QJ20240005',
      },
    ]);
    await gone('获取隐私号');
    fireEvent.press(screen.getByText('拨打电话'));
    await waitFor(() => expect(launcher.opened).toEqual(['tel:17151237105']));
  });

  it('a recommended candidate is bought on the recommendation path', async () => {
    await openSheet({ type: T.TC_RECOMMEND_RESUME, resumeID: 5, jobID: 3 });
    fireEvent.press(payButton());
    expect(await screen.findByText('拨打电话')).toBeTruthy();
    expect(h.sent(P.recommendReduceCallCount)).toHaveLength(1);
    expect(h.sent(P.talentPoolReduceCallCount)).toHaveLength(0);
  });

  it.each([
    ['SUP_ADMIN', ['当前荐点数余额不足', '联系专属销售']],
    ['ADMIN', ['当前荐点余额不足，请联系企业管理员分配资产']],
    ['MEMBER', ['当前荐点余额不足，请联系企业管理员分配资产']],
    ['TOURIST', []],
  ])('a %s account below the fee sees its shortage line and cannot pay', async (accountType, lines) => {
    h.script('GET', EmployerProfileEndpoints.accountAssets, {
      envelope: { code: 0, msg: 'ok', data: { pushQuantity: 4 } },
    });
    await openSheet({ type: T.TC_MY_TALENT, resumeID: 5 }, { accountType });
    expect(screen.getByText('（余额4荐点）')).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line, { exact: false })).toBeTruthy();
    if (lines.length === 0) expect(screen.queryByText('余额不足', { exact: false })).toBeNull();
    expect(inert()).toBe(true);
    fireEvent.press(payButton());
    await h.settle();
    expect(h.sent(P.talentPoolReduceCallCount)).toEqual([]);
  });

  it('a balance equal to the fee may pay', async () => {
    h.script('GET', EmployerProfileEndpoints.accountAssets, {
      envelope: { code: 0, msg: 'ok', data: { pushQuantity: 5 } },
    });
    await openSheet({ type: T.TC_MY_TALENT, resumeID: 5 }, { accountType: 'SUP_ADMIN' });
    expect(screen.queryByText('当前荐点数余额不足', { exact: false })).toBeNull();
    expect(inert()).toBe(false);
  });

  it('a resume a colleague took costs 0 and can be bought whatever the balance', async () => {
    h.script('GET', EmployerProfileEndpoints.accountAssets, {
      envelope: { code: 0, msg: 'ok', data: { pushQuantity: 0 } },
    });
    await openSheet({ type: T.TC_MY_TALENT, resumeID: 7 });
    expect(screen.getByText('该简历已被同事获取')).toBeTruthy();
    expect(screen.getByTestId('secretNumber-fee')).toHaveTextContent('0荐点');
    expect(inert()).toBe(false);
  });

  it('a failed price load never offers a purchase at 0', async () => {
    h.script('GET', P.callQuantityDetail, { envelope: { code: 500, msg: '服务繁忙' } });
    await openSheet({ type: T.TC_MY_TALENT, resumeID: 5 });
    expect(screen.getByTestId('secretNumber-fee')).toHaveTextContent('0荐点');
    expect(inert()).toBe(true);
  });

  it('an employer without a plan sees only the sales contact', async () => {
    await openSheet({ type: T.TC_SEARCH_RESUME, resumeID: 6 }, { identity: BUserIdentity.REGISTERED });
    expect(screen.getByText('暂无权益')).toBeTruthy();
    expect(screen.queryByText('立即支付')).toBeNull();
    fireEvent.press(screen.getByText('联系销售'));
    await waitFor(() => expect(h.sent(EmployerJobEndpoints.contactHim)).toHaveLength(1));
  });

  it('a failed purchase keeps the sheet open and reloads nothing', async () => {
    h.script('POST', P.talentPoolReduceCallCount, { envelope: { code: 500, msg: '荐点余额不足' } });
    await openSheet({ type: T.TC_MY_TALENT, resumeID: 5 });
    const loads = h.sent('/api/member/app/talent/my-talent-pool/preview/5').length;
    fireEvent.press(payButton());
    await waitFor(() => expect(toastTexts()).toContain('荐点余额不足'));
    await h.settle();
    expect(screen.getByText('获取隐私号')).toBeTruthy();
    expect(h.sent('/api/member/app/talent/my-talent-pool/preview/5')).toHaveLength(loads);
  });
});
