/*
 * Checks the job seeker's record pages: deliveries and interview invitations, collections and
 * history, and recommendations. The first test keeps a seeker and an employer signed in on
 * separate pages and follows an accepted invitation from the tap, through the logged request and
 * the sent message, to the employer's chat. The other two use a single seeker page and move
 * between routes without reloading. Records that a test expects are either seeded or produced
 * earlier in that same test, so the order of the steps matters.
 */
import { type Page } from '@playwright/test';
import { employerAccounts, seekerAccounts } from '../devserver/fixtures/accounts';
import { expectAccessible } from './axe';
import { dev, expect, imUserOf, test } from './fixtures';

/**
 * The account is looked up in the dev server's own fixtures, so its token and ids stay in step
 * with them. The assertion hides a missing account from the type checker; the tests would then
 * fail on reading its token.
 */
const seeker = seekerAccounts.find((a) => a.mobile === '13800138001')!;
// 周敏, whose invitations to 张伟 wait in the shared interview store.
const recruiter = employerAccounts.find((a) => a.mobile === '13900139001')!;

/**
 * pushState changes the address without telling the page, so a popstate event is sent by hand for
 * the app's router to react to. Nothing is reloaded, and what the app holds in memory survives the
 * move.
 */
async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

test('an invitation of the employer reaches the seeker, who accepts it; the employer reads the text in the chat', async ({
  newSignedInPage,
}) => {
  const seekerPage = await newSignedInPage({ token: seeker.token, side: 'C' });
  const seekerID = await imUserOf('C');
  const employerPage = await newSignedInPage({ token: recruiter.token, side: 'B' });
  // The messaging ids are read after their side has signed in and are used below to match sender
  // and receiver. Only the part before the first underscore is compared with the account: an id
  // like "B7_x" would be checked as "B7".
  const recruiterID = await imUserOf('B');

  await expect(seekerPage.getByText('最新')).toBeVisible();
  await openRoute(seekerPage, '/DeliveredRecordsPage');
  await expect(seekerPage.getByText('已投简历')).toBeVisible();
  await expect(seekerPage.getByText('12-20 10:12 投递成功')).toBeVisible();
  await expectAccessible(seekerPage);
  await seekerPage.screenshot({ path: 'test-results/seeker-records-delivered.png' });

  await seekerPage.getByRole('tab', { name: '邀面试' }).click();
  // These counts are the starting point for the checks after the acceptance, where one invitation
  // moves from the first to the second.
  await expect(seekerPage.getByText('待确认5')).toBeVisible();
  await expect(seekerPage.getByText('待面试0')).toBeVisible();
  await expect(seekerPage.getByTestId('interviewRecord-47001')).toBeVisible();
  await expectAccessible(seekerPage);
  await seekerPage.screenshot({ path: 'test-results/seeker-records-interviews.png' });

  await seekerPage.getByTestId('interviewRecord-47001').click();
  await expect(seekerPage.getByText('面试待接受')).toBeVisible();
  await expect(seekerPage.getByText('杭州市西湖区文三路 259 号昌地火炬大厦 1 号楼8 楼前台')).toBeVisible();
  await expectAccessible(seekerPage);
  await seekerPage.screenshot({ path: 'test-results/seeker-records-interview-detail.png' });
  await seekerPage.getByRole('button', { name: '接受面试' }).click();
  await expect(seekerPage.getByRole('button', { name: '取消面试' })).toBeVisible();
  await expect(seekerPage.getByText('您已接受面试邀请')).toBeVisible();
  // The path is also a prefix for reading interviews, so the answers are singled out by their POST
  // method. The body is compared as raw text, which fixes the order of its keys and requires a
  // single answer.
  const answers = await dev.log({ path: '/api/user/app/personal/interview/' });
  expect(answers.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual(['{"id":47001,"status":"ACCEPT"}']);

  // The counts of the list beneath follow.
  await seekerPage.getByRole('button', { name: '返回' }).click();
  // Five waiting invitations less one leaves four, and the accepted one raises the other count
  // from zero to one. The list has to catch up by itself, as the test only goes back to it.
  await expect(seekerPage.getByText('待确认4')).toBeVisible();
  await expect(seekerPage.getByText('待面试1')).toBeVisible();

  // The employer's side: the text goes to the recruiter's IM id as this build's environment spells it.
  expect(recruiterID.split('_')[0]).toBe(`B${recruiter.userId}`);
  // Messages are narrowed to those the seeker sent. Each is reduced to receiver and text, so the
  // comparison requires exactly one message to the right person; one without a text part would
  // show up as undefined.
  const messages = (await dev.imState()).messages.filter((m) => m.sender === seekerID);
  expect(messages.map((m) => [m.receiver, m.textElem?.text])).toEqual([[recruiterID, '已接受面试邀请']]);
  // A one-to-one conversation is addressed by the other party's id, so the employer opens it with
  // the seeker's.
  await openRoute(employerPage, `/IMChatPage?convID=${seekerID}&convType=c2c&pageType=B_TO_C&showAvatar=true`);
  // The test id prefix limits the search to message bubbles, so the same words elsewhere on the
  // page do not count.
  await expect(employerPage.locator('[data-testid^="imMessage-"]').getByText('已接受面试邀请')).toBeVisible();
});

test('the seeker’s collections and history list what they did in the session', async ({ newSignedInPage }) => {
  const page = await newSignedInPage({ token: seeker.token, side: 'C' });
  await expect(page.getByText('最新')).toBeVisible();

  // The empty list is checked first, so the job found here later must come from this session and
  // not from seeded data.
  await openRoute(page, '/profile-collection');
  await expect(page.getByText('暂无收藏职位')).toBeVisible();
  await expectAccessible(page);

  await openRoute(page, '/JobDetailPage?id=20002');
  await expect(page.getByText('Java 后端开发工程师').first()).toBeVisible();
  await page.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  // Opening the company's page is enough to leave a trace: the history below expects this company
  // and the job opened before it.
  await openRoute(page, '/CompanyHomePage?id=1002');
  await expect(page.getByText('深圳市鹏程智造电子有限公司').first()).toBeVisible();

  await openRoute(page, '/profile-collection');
  await expect(page.getByText('我的收藏')).toBeVisible();
  await expect(page.getByText('Java 后端开发工程师')).toBeVisible();
  // The collection page has been opened twice by now, so the last request is the one for this
  // visit. toEqual compares the whole query, so an additional parameter would fail it.
  const asked = await dev.log({ path: '/api/user/app/collect/job' });
  expect(asked.at(-1)!.query).toEqual({ index: '1', size: '20' });
  await page.screenshot({ path: 'test-results/seeker-records-collection.png' });

  await openRoute(page, '/profile-history');
  await expect(page.getByText('我的足迹')).toBeVisible();
  await expect(page.getByText('Java 后端开发工程师')).toBeVisible();
  await expectAccessible(page);
  // The history keeps jobs and companies in separate lists, and the company shows after switching
  // to its list.
  await page.getByText('浏览的公司').click();
  await expect(page.getByText('鹏程智造').first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/seeker-records-history.png' });
});

test('being recommended, cleared; the outsourced referrals by chip', async ({ newSignedInPage }) => {
  const page = await newSignedInPage({ token: seeker.token, side: 'C' });
  await expect(page.getByText('最新')).toBeVisible();

  await openRoute(page, '/be-recommended-records');
  await expect(page.getByText('陈静 2026-12-12 举荐了你的简历')).toBeVisible();
  await expect(page.getByText('已入职')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/seeker-records-be-recommended.png' });
  // The detail is visited before the records are cleared, because clearing removes the entry that
  // opens it.
  await page.getByText('陈静 2026-12-12 举荐了你的简历').click();
  await expect(page.getByText('通过初筛')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/seeker-records-be-recommended-detail.png' });
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByText('清空记录').click();
  // Clearing takes effect after a confirmation, and the empty state then shows that the record
  // seen above is gone.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('暂无数据')).toBeVisible();

  await openRoute(page, '/EpibolyRecommendRecordsPage');
  await expect(page.getByText('仓库管理员（外包）')).toBeVisible();
  // The time depends on when the test runs, so just its shape is checked: "09:30 自荐" passes and
  // "9:30 自荐" does not.
  await expect(page.getByText(/^\d\d:\d\d 自荐$/)).toBeVisible();
  await expectAccessible(page);
  await page.getByText('已入职').click();
  await expect(page.getByText('SMT 操作员（外包）')).toBeVisible();
  // Matched exactly because this word is also part of longer texts, and a loose match could find
  // several elements.
  await page.getByText('举荐', { exact: true }).click();
  await expect(page.getByText('赵磊')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/seeker-records-epiboly.png' });
});
