/*
 * Takes one interview through its life in two browsers: application, invitation, acceptance, a new
 * arrangement and cancellation. The recruiter acts in the chat, the editor, the management list
 * and the detail page, while the seeker's open chat confirms what arrives. fillInvitation
 * completes the editor by way of its time, address and contact pages. The id read from the logged
 * bind request ties the later steps to the same interview, and each step needs the state left by
 * the one before it.
 */
import { type Page } from '@playwright/test';
import { employerAccounts, seekerAccounts } from '../devserver/fixtures/accounts';
import { expectAccessible } from './axe';
import { dev, expect, imUserOf, test } from './fixtures';

const seeker = seekerAccounts.find((a) => a.mobile === '13800138001')!;
// The recruiter of job 21001.
const recruiter = employerAccounts.find((a) => a.mobile === '13900139001')!;
const SHOTS = '/tmp/interview-shots';

async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/**
 * More than one chat page can be in the document once routes are stacked. last() takes the latest
 * in document order, where a plain locator would fail on two matches.
 */
const list = (page: Page) => page.getByTestId('imChatList').last();
const toolBar = (page: Page) => page.getByTestId('imChatToolBar').last();

/** Time, place by search and contact: the editor's send button comes alive. */
async function fillInvitation(page: Page, shots: boolean) {
  // Each page is addressed through its own test id, since the address form and the contact page
  // both have a 保存 button.
  const editor = page.getByTestId('TCInterviewEditPage');
  // The label carries the current value after the colon, so the rows are found by their beginning,
  // filled or not.
  await editor.getByRole('button', { name: /^面试时间：/ }).click();
  await expect(page.getByText('请选择面试时间', { exact: true }).last()).toBeVisible();
  if (shots) await page.screenshot({ path: `${SHOTS}/time.png` });
  // Nothing is picked in the sheet: confirming takes over the time it offers.
  await page.getByText('确认', { exact: true }).click();
  // Checks the form of the time and not its value, for example 面试时间：2030-01-07 (周一) 10:00. The dot
  // stands for the one character of the weekday.
  await expect(editor.getByRole('button', { name: /^面试时间：\d{4}-\d\d-\d\d \(周.\) \d\d:\d\d$/ })).toBeVisible();

  await editor.getByRole('button', { name: /^面试地址：/ }).click();
  const form = page.getByTestId('TCInterviewEditAddressFormPage');
  await expect(form.getByRole('heading', { name: '面试地点' })).toBeVisible();
  if (shots) {
    await expectAccessible(page);
    await page.screenshot({ path: `${SHOTS}/address.png` });
  }
  await form.getByTestId('interviewAddress-place').click();
  const search = page.getByTestId('TCInterviewEditAddressSearchPage');
  await search.getByTestId('interviewPlaceSearch-field-input').fill('科技园');
  if (shots) {
    // The click further down would wait for the row anyway; this wait is for the accessibility
    // check and the picture, which should include the results.
    await expect(search.getByTestId('interviewPlace-B0FFG1')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${SHOTS}/place-search.png` });
  }
  await search.getByTestId('interviewPlace-B0FFG1').click();
  // Choosing a place leads back to the form, which must now show the address of that place. The
  // detail typed next is added by hand.
  await expect(form.getByText('苏州市苏州工业园区苏州国际科技园')).toBeVisible();
  await form.getByLabel('详细地址').fill('8幢3楼');
  await form.getByRole('button', { name: '保存' }).click();

  await editor.getByRole('button', { name: /^面试联系人：/ }).click();
  const contacts = page.getByTestId('TCInterviewContactsEditPage');
  await expect(contacts.getByRole('heading', { name: '面试联系人' })).toBeVisible();
  await contacts.getByLabel('联系人姓名').fill('周敏');
  await contacts.getByLabel('联系人手机').fill('13900139001');
  if (shots) {
    await expectAccessible(page);
    await page.screenshot({ path: `${SHOTS}/contacts.png` });
  }
  await contacts.getByRole('button', { name: '保存' }).click();
  // The row joins name and mobile, so this one label proves that both fields came back from the
  // contact page.
  await expect(editor.getByRole('button', { name: '面试联系人：周敏 13900139001' })).toBeVisible();
}

test('the recruiter invites from the chat, the seeker accepts, the recruiter changes and then cancels it', async ({
  newSignedInPage,
}) => {
  const seekerPage = await newSignedInPage({ token: seeker.token, side: 'C' });
  const seekerID = await imUserOf('C');
  const employerPage = await newSignedInPage({ token: recruiter.token, side: 'B' });
  await imUserOf('B');
  await expect(seekerPage.getByText('最新')).toBeVisible();
  await openRoute(seekerPage, '/JobDetailPage?id=21001');
  await seekerPage.getByRole('button', { name: /立即沟通|继续沟通/ }).click();
  await expect(toolBar(seekerPage).getByText('发简历')).toBeVisible();
  await openRoute(
    employerPage,
    `/IMChatPage?convID=${seekerID}&convType=c2c&pageType=B_TO_C&showAvatar=true&bJobID=21001`,
  );
  await expect(toolBar(employerPage).getByText('要简历')).toBeVisible();
  // The seeker applies in the chat and the recruiter agrees: the interview can be arranged.
  await toolBar(seekerPage).getByText('发简历').click();
  // The click waits for the card to arrive over IM, so no separate wait is needed between the two
  // browsers.
  await list(employerPage).getByRole('button', { name: '同意' }).click();
  // The delivered state has to reach the tool bar before the interview is started from it.
  await expect(toolBar(employerPage).getByText('已投递')).toBeVisible();

  await toolBar(employerPage).getByText('约面试').click();
  const editor = employerPage.getByTestId('TCInterviewEditPage');
  await expect(editor.getByRole('heading', { name: '发送给张伟的面试邀请' })).toBeVisible();
  await expectAccessible(employerPage);
  await employerPage.screenshot({ path: `${SHOTS}/editor-empty.png` });
  await fillInvitation(employerPage, true);
  await expectAccessible(employerPage);
  await employerPage.screenshot({ path: `${SHOTS}/editor-full.png` });
  await editor.getByRole('button', { name: '发送面试邀请' }).click();
  // The editor closes after sending. Waiting for that matters because the log is read just once
  // below, and the request must be in it by then.
  await expect(editor).toHaveCount(0);
  const [bind] = await dev.log({ method: 'POST', path: '/api/member/app/manage/interview/bind' });
  // The id comes from the body of the recruiter's own request, so the test does not depend on a
  // fixed number.
  const id = (JSON.parse(bind.body) as { id: number }).id;

  await expect(list(seekerPage).getByText('发送给我的面试邀请')).toBeVisible();
  await list(seekerPage).getByRole('button', { name: '接受邀请' }).click();
  // first() is needed because the words may appear more than once in the list.
  await expect(list(seekerPage).getByText('已接受面试邀请').first()).toBeVisible();

  // Interview management, by its route until the profile tab opens it.
  await openRoute(employerPage, '/TCMyInterviewManagePage');
  const manage = employerPage.getByTestId('TCMyInterviewManagePage');
  await expect(manage.getByText(/^待确认 \(\d+\)$/)).toBeVisible();
  // The seeker has accepted, so the interview is looked for under 待面试 and not under 待确认. The
  // patterns leave the counts in the tabs open.
  await manage.getByText(/^待面试 \(\d+\)$/).click();
  await expect(manage.getByTestId(`interview-${id}`)).toBeVisible();
  await expectAccessible(employerPage);
  await employerPage.screenshot({ path: `${SHOTS}/manage.png` });

  await manage.getByTestId(`interview-more-${id}`).click();
  await employerPage.getByRole('button', { name: '面试改约' }).click();
  // The editor opens with a time already filled in, so the invitation can be sent again without
  // going through fillInvitation.
  await expect(editor.getByRole('button', { name: /^面试时间：.* 10:00$/ })).toBeVisible();
  await editor.getByRole('button', { name: '发送面试邀请' }).click();
  // Back on the chat: its tool bar reads "面试详情" once the chat has read its state again after the bound card,
  // "约面试" until then; which one shows depends on when that read lands.
  await expect(toolBar(employerPage).getByText(/^(约面试|面试详情)$/)).toBeVisible();
  const changes = await dev.log({ method: 'PUT', path: '/api/member/app/manage/interview/change' });
  // Exactly one change is expected, and it carries the id of the first invitation: the interview
  // is altered, not created a second time.
  expect(changes.map((r) => (JSON.parse(r.body) as { id: number }).id)).toEqual([id]);

  await openRoute(employerPage, `/TCInterviewInfoPage?id=${id}`);
  const info = employerPage.getByTestId('TCInterviewInfoPage').last();
  // The earlier acceptance no longer counts after the change: the candidate has to accept again.
  await expect(info.getByText('候选人待接受面试')).toBeVisible();
  await expectAccessible(employerPage);
  await employerPage.screenshot({ path: `${SHOTS}/detail.png` });
  await info.getByRole('button', { name: '取消面试' }).click();
  await expect(employerPage.getByText('取消面试原因')).toBeVisible();
  await expectAccessible(employerPage);
  // Choosing the reason completes the cancellation; no further confirmation follows.
  await employerPage.getByRole('button', { name: '时间冲突，另约时间' }).click();
  await expect(info.getByText('您已取消面试')).toBeVisible();
  await expect(info.getByText('时间冲突，另约时间')).toBeVisible();
  await expect(list(seekerPage).getByText('取消原因：时间冲突，另约时间')).toBeVisible();
  // exact keeps out longer texts that contain the same words.
  await expect(list(seekerPage).getByText('已取消面试邀请', { exact: true })).toBeVisible();
  // Going back from the detail page uncovers the chat, where the recruiter's own list must show
  // the cancellation too.
  await employerPage.goBack();
  await expect(list(employerPage).getByText('取消原因：时间冲突，另约时间')).toBeVisible();
});
