/*
 * Plays the request cards of one job chat between a seeker's and a recruiter's browser: resume
 * delivery, WeChat exchange, the unsuitable mark and interview invitations. The first three tests
 * start from bothInChat, which leaves the two pages on the same conversation; they then act on a
 * page and wait for the new state of cards and tool bar. The interview test opens the seeker's
 * browser alone and injects the recruiter's cards through dev. Two tests also read the logged
 * requests, so they fix what goes to the API as well as what is shown.
 */
import { type Page } from '@playwright/test';
import { employerAccounts, seekerAccounts } from '../devserver/fixtures/accounts';
import { expectAccessible } from './axe';
import { dev, expect, imUserOf, test } from './fixtures';
import type { StartOptions } from './session';

/**
 * The assertion holds while the fixtures contain this mobile; without it the tests would fail on
 * reading the token of undefined.
 */
const seeker = seekerAccounts.find((a) => a.mobile === '13800138001')!;
// The recruiter of job 21001.
const recruiter = employerAccounts.find((a) => a.mobile === '13900139001')!;

/**
 * Moves the running app to another route without loading the document again, which would discard
 * the page's in-memory state. pushState fires no popstate by itself, so the event is dispatched by
 * hand to let the app react to the new address.
 */
async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/**
 * Text is looked up inside the list or the tool bar because both can show the same words, such as
 * 已投递, and a Playwright locator that matches two elements fails.
 */
const list = (page: Page) => page.getByTestId('imChatList');
const toolBar = (page: Page) => page.getByTestId('imChatToolBar');

/** The seeker opens the chat of job 21001 from its detail; the recruiter opens the same chat. */
async function bothInChat(newSignedInPage: (o: StartOptions) => Promise<Page>) {
  const seekerPage = await newSignedInPage({ token: seeker.token, side: 'C' });
  const seekerID = await imUserOf('C');
  const employerPage = await newSignedInPage({ token: recruiter.token, side: 'B' });
  await imUserOf('B');
  // The home content has to be up first: a route pushed during start-up would be replaced when the
  // home opens.
  await expect(seekerPage.getByText('最新')).toBeVisible();
  await openRoute(seekerPage, '/JobDetailPage?id=21001');
  await seekerPage.getByRole('button', { name: /立即沟通|继续沟通/ }).click();
  await expect(toolBar(seekerPage).getByText('发简历')).toBeVisible();
  // convID names the other party, so the recruiter's address carries the seeker's IM id. bJobID is
  // the same job the seeker came from.
  await openRoute(
    employerPage,
    `/IMChatPage?convID=${seekerID}&convType=c2c&pageType=B_TO_C&showAvatar=true&bJobID=21001`,
  );
  await expect(toolBar(employerPage).getByText('要简历')).toBeVisible();
  return { seekerPage, employerPage };
}

test('the seeker sends the resume from a job chat and the recruiter agrees', async ({ newSignedInPage }) => {
  const { seekerPage, employerPage } = await bothInChat(newSignedInPage);
  await expect(list(seekerPage).getByText('由我发起沟通', { exact: false }).first()).toBeVisible();

  await toolBar(seekerPage).getByText('发简历').click();
  await expect(list(seekerPage).getByText('已发送简历投递申请')).toBeVisible();
  // While the request is open, the tool bar entry reads 请求中 in place of 发简历.
  await expect(toolBar(seekerPage).getByText('请求中')).toBeVisible();

  // The recruiter's page is not reloaded: the card has to arrive over IM while the chat is open,
  // and the expectation retries until it does.
  await expect(list(employerPage).getByText('我想投递简历，您是否同意？')).toBeVisible();
  await expectAccessible(employerPage);
  await employerPage.screenshot({ path: 'test-results/im-cards-send-resume.png' });
  // Agreeing shows in three places on this page: the state of the card, a new message with the
  // resume, and the tool bar.
  await list(employerPage).getByRole('button', { name: '同意' }).click();
  await expect(list(employerPage).getByText('已投递')).toBeVisible();
  await expect(list(employerPage).getByText('这是我的简历，请您查看')).toBeVisible();
  await expect(toolBar(employerPage).getByText('已投递')).toBeVisible();

  // Nothing has been clicked on the seeker's page since the request, so these texts show that the
  // answer travelled back.
  await expect(list(seekerPage).getByText('简历已投递至企业')).toBeVisible();
  await expect(toolBar(seekerPage).getByText('已投递')).toBeVisible();
  await expectAccessible(seekerPage);
  await seekerPage.screenshot({ path: 'test-results/im-cards-seeker.png' });
});

test('a WeChat exchange asked by the seeker and agreed by the recruiter shows the ids on both sides', async ({
  newSignedInPage,
}) => {
  const { seekerPage, employerPage } = await bothInChat(newSignedInPage);
  // Both reply: the chat becomes a dialogue.
  await seekerPage.getByLabel('消息内容').fill('您好，我想了解一下这个职位');
  await seekerPage.getByRole('button', { name: '发送' }).click();
  await expect(list(employerPage).getByText('您好，我想了解一下这个职位')).toBeVisible();
  await employerPage.getByLabel('消息内容').fill('您好，欢迎投递');
  await employerPage.getByRole('button', { name: '发送' }).click();
  await expect(list(seekerPage).getByText('您好，欢迎投递')).toBeVisible();

  // The click is repeated until the dialog opens, as a single click could come before the tool bar
  // has taken in that both sides have written. The 1000 ms limit ends a fruitless attempt quickly,
  // so that the next click follows soon.
  await expect(async () => {
    await toolBar(seekerPage).getByText('换微信').click();
    await expect(seekerPage.getByText('确认要与对方交换微信号吗？')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await seekerPage.getByRole('button', { name: '确定' }).click();
  await expect(list(seekerPage).getByText('已发送交换微信请求')).toBeVisible();
  await expect(toolBar(seekerPage).getByText('请求中')).toBeVisible();

  await expect(list(employerPage).getByText('我想要和您交换微信号，您是否同意？')).toBeVisible();
  await list(employerPage).getByRole('button', { name: '同意' }).click();
  await expect(list(employerPage).getByText('已同意')).toBeVisible();
  // Each side sees the other's id, not its own: the recruiter gets the one with the seeker's
  // mobile 13800138001, the seeker the one with 13900139001.
  await expect(list(employerPage).getByText('qj_13800138001')).toBeVisible();
  await expectAccessible(employerPage);
  await employerPage.screenshot({ path: 'test-results/im-cards-exchange.png' });

  await expect(list(seekerPage).getByText('对方已同意您的交换微信请求')).toBeVisible();
  await expect(list(seekerPage).getByText('qj_13900139001')).toBeVisible();
  await expect(toolBar(seekerPage).getByText('查看微信号')).toBeVisible();
  await expectAccessible(seekerPage);
});

test('the recruiter marks the candidate unsuitable and undoes it', async ({ newSignedInPage }) => {
  const { employerPage } = await bothInChat(newSignedInPage);
  await toolBar(employerPage).getByText('不合适').click();
  await expect(employerPage.getByText('确认置为不合适吗？')).toBeVisible();
  await employerPage.getByRole('button', { name: '确定' }).click();
  await expect(toolBar(employerPage).getByText('撤销不合适')).toBeVisible();
  await expectAccessible(employerPage);
  await toolBar(employerPage).getByText('撤销不合适').click();
  // The match must be exact: 不合适 is also part of 撤销不合适, so a loose match would pass before the
  // undo took effect.
  await expect(toolBar(employerPage).getByText('不合适', { exact: true })).toBeVisible();
  const paths = (await dev.log()).map((r) => `${r.method} ${r.path}`);
  // The filter catches both calls, since the undo path begins with the marking path. toEqual then
  // demands exactly these two in this order, with any number as the last part of the second.
  expect(paths.filter((p) => p.includes('update-chat-status'))).toEqual([
    'POST /api/member/app/web/imChat/update-chat-status',
    expect.stringMatching(/^POST \/api\/member\/app\/web\/imChat\/update-chat-status-reject\/\d+$/),
  ]);
});

test('the seeker answers interview invitations: a past one times out, a coming one is refused with a reason', async ({
  newSignedInPage,
}) => {
  const seekerPage = await newSignedInPage({ token: seeker.token, side: 'C' });
  const seekerID = await imUserOf('C');
  await expect(seekerPage.getByText('最新')).toBeVisible();
  await openRoute(seekerPage, '/JobDetailPage?id=21001');
  await seekerPage.getByRole('button', { name: /立即沟通|继续沟通/ }).click();
  await expect(toolBar(seekerPage).getByText('发简历')).toBeVisible();
  // The recruiter's IM id, as the seeker's job card went to it.
  let employerID = '';
  // The id is assigned inside the poll and kept outside it for the invitations. Until the seeker's
  // first message is stored it stays an empty string, which the pattern rejects, so the poll goes
  // on.
  await expect
    .poll(async () => {
      employerID = (await dev.imState()).messages.find((m) => m.sender === seekerID)?.receiver ?? '';
      return employerID;
    })
    .toMatch(/^B3001/);

  // Builds an invitation as the recruiter's side would send it. The payload is nested: the outer
  // data holds the card's status, the inner data the interview itself. Just the id and the time
  // differ between the two cards.
  const invitation = (id: number, interviewTime: number) =>
    dev.imInject({
      from: employerID,
      to: seekerID,
      customData: JSON.stringify({
        type: 'B_C_ASK_INTERVIEW',
        data: { status: 0, data: { id, jobName: 'Android 开发工程师', userName: '张伟', interviewTime } },
      }),
    });
  // The time lies 20 hours back, so accepting must end in the timed-out state.
  await invitation(47052, Date.now() - 20 * 3_600_000);
  await expect(list(seekerPage).getByText('发送给我的面试邀请')).toBeVisible();
  await expectAccessible(seekerPage);
  await seekerPage.screenshot({ path: 'test-results/im-cards-interview.png' });
  await list(seekerPage).getByRole('button', { name: '接受邀请' }).click();
  await expect(list(seekerPage).getByText('面试已超时')).toBeVisible();
  // The first card has to lose its buttons before the second arrives, or a button name could match
  // both cards.
  await expect(list(seekerPage).getByRole('button', { name: '接受邀请' })).toHaveCount(0);

  await invitation(47051, Date.now() + 26 * 3_600_000);
  await list(seekerPage).getByRole('button', { name: '拒绝邀请' }).click();
  await expect(seekerPage.getByText('取消/拒绝面试原因')).toBeVisible();
  await seekerPage.getByRole('button', { name: '薪资未达到要求' }).click();
  await expect(list(seekerPage).getByText('拒绝原因：薪资未达到要求')).toBeVisible();
  await expect(list(seekerPage).getByText('已拒绝面试邀请')).toBeVisible();
  // The single logged answer is the refusal of 47051. Accepting the past invitation 47052
  // therefore left no entry among these requests.
  const answers = await dev.log({ method: 'POST', path: '/api/user/app/personal/interview/' });
  expect(answers.map((r) => JSON.parse(r.body))).toEqual([
    { id: 47051, status: 'REJECT', updateRemark: '薪资未达到要求' },
  ]);
});
