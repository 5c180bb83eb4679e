/*
 * Checks paths that cross from one part of the app to another, where an id handed over wrongly
 * would open the wrong page or an empty one. In the first test a seeker and a recruiter are signed
 * in at the same time on two pages, and a resume sent on one is opened on the other; the recruiter
 * also reaches resumes from a search and from an interview. The second test takes a seeker from a
 * job through a referral to its progress page. Expected names come from the dev server's fixtures
 * or are written out in the tests.
 */
import type { Page } from '@playwright/test';
import { employerAccounts, seekerAccounts } from '../devserver/fixtures/accounts';
import { talentPool } from '../devserver/fixtures/talentPool';
import { expectAccessible } from './axe';
import { expect, imUserOf, test } from './fixtures';
import { openAddress, type StartOptions } from './session';

const SHOTS = '/tmp/shots-world';
/**
 * The exclamation mark only silences the compiler. If the fixtures lost this number, the test
 * would fail on reading the token.
 */
const seeker = seekerAccounts.find((a) => a.mobile === '13800138001')!;
// 周敏, the recruiter of job 21001 and of 张伟's interviews.
const recruiter = employerAccounts.find((a) => a.mobile === '13900139001')!;

/**
 * Looks in the last resume page of the document, because earlier ones may still be mounted beneath
 * it. The locator is evaluated when it is used, so it can be built before the page has opened.
 */
const resumeName = (page: Page, name: string) => page.getByTestId('bResumePage').last().getByText(name).first();

test('a recruiter opens the resume from a chat card, from an interview and from a second search result', async ({
  newSignedInPage,
}) => {
  const seekerPage = await newSignedInPage({ token: seeker.token, side: 'C' } satisfies StartOptions);
  // Kept for later: the recruiter's chat address needs the seeker's messaging id as its convID.
  const seekerID = await imUserOf('C');
  const employerPage = await newSignedInPage({ token: recruiter.token, side: 'B' });
  await imUserOf('B');

  // The second result of a talent search.
  await employerPage.getByRole('tab', { name: '搜索' }).click();
  const field = employerPage.getByPlaceholder('搜索职位/公司/学校');
  await field.fill('java');
  await employerPage.getByRole('button', { name: 'java开发工程师' }).click();
  // nth counts from zero, so 1 is the second result. A first result would not reveal a page that
  // opens the top entry whatever was tapped.
  const second = employerPage
    .getByTestId('TCSearchResumeResultPage')
    .getByTestId(/^resumeCell-/)
    .nth(1);
  await expect(second).toBeVisible();
  // The id is cut out of the test id: "resumeCell-5" gives 5. It is read before the tap, while the
  // cell is still on screen, and leads to the name and age expected on the resume.
  const resumeId = Number((await second.getAttribute('data-testid'))?.replace('resumeCell-', ''));
  const person = talentPool.find((t) => t.resumeId === resumeId)!;
  await second.click();
  await expect(resumeName(employerPage, person.name)).toBeVisible();
  await expect(employerPage.getByTestId('bResumePage').last().getByText(`${person.age}岁`).first()).toBeVisible();
  await employerPage.screenshot({ path: `${SHOTS}/search-resume.png` });

  // The chat card: the seeker sends the resume, the recruiter agrees and opens it.
  await expect(seekerPage.getByText('最新')).toBeVisible();
  await openAddress(seekerPage, '/JobDetailPage?id=21001');
  // The label depends on whether the two have talked about this job before, so both wordings are
  // accepted.
  await seekerPage.getByRole('button', { name: /立即沟通|继续沟通/ }).click();
  const seekerBar = seekerPage.getByTestId('imChatToolBar');
  await expect(seekerBar.getByText('发简历')).toBeVisible();
  await openAddress(
    employerPage,
    `/IMChatPage?convID=${seekerID}&convType=c2c&pageType=B_TO_C&showAvatar=true&bJobID=21001`,
  );
  const chat = employerPage.getByTestId('imChatList');
  // Both chats are open before the resume is sent, so the recruiter's list receives the request
  // while it is on screen.
  await expect(employerPage.getByTestId('imChatToolBar').getByText('要简历')).toBeVisible();
  await seekerBar.getByText('发简历').click();
  await chat.getByRole('button', { name: '同意' }).click();
  // This message can be opened only after the recruiter has agreed, so the order of the two taps
  // matters.
  await chat.getByText('这是我的简历，请您查看').click();
  await expect(resumeName(employerPage, '张伟')).toBeVisible();
  await expectAccessible(employerPage);
  await employerPage.screenshot({ path: `${SHOTS}/chat-resume.png` });

  // An interview's "查看候选人简历".
  await openAddress(employerPage, '/TCInterviewInfoPage?id=47001');
  const info = employerPage.getByTestId('TCInterviewInfoPage').last();
  await info.getByTestId('info-resume').click();
  await expect(resumeName(employerPage, '张伟')).toBeVisible();
});

test('a seeker refers a kept resume and opens the referral’s progress', async ({ page, startSignedIn }) => {
  await startSignedIn({ token: seeker.token, side: 'C' });
  await expect(page.getByText('最新')).toBeVisible();
  // A job with a reward for referrals.
  await openAddress(page, '/JobDetailPage?id=20001');
  await page.getByRole('button', { name: '我要举荐' }).click();
  await expect(page.getByTestId('recommendResumeCell').first()).toBeVisible();
  // No resume is tapped here: the test waits for the list to load and confirms the selection as
  // the page presents it.
  await page.getByTestId('recommendResume-confirm').click();
  await expect(page.getByTestId('gxDialog-title')).toHaveText('举荐成功');
  await page.getByRole('button', { name: '查看进度' }).click();
  const detail = page.getByTestId('RecommendOtherRecordDetailPage').last();
  await expect(detail.getByText('刘洋').first()).toBeVisible();
  await expect(detail.getByText('高级前端开发工程师').first()).toBeVisible();
  // Checked after the details are visible. On a page still loading, the absence of the error text
  // would prove nothing.
  await expect(page.getByText('举荐记录不存在')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/referral-detail.png` });
});
