/*
 * Exercises the message tab for a job seeker and for two kinds of employer: filtering chats,
 * marking all as read, following notices, and pinning or deleting a chat by sliding its row. Each
 * chat test first asks for the signed-in user's IM id, derives the other parties' ids from it, and
 * injects their profiles and messages through the dev server. The rows then appear as if the
 * others had written, and are found by those ids. The adviser test injects nothing and relies on
 * what the account already has.
 */
import { type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { dev, expect, imUserOf, test } from './fixtures';

/** An IM id of the same environment as `like` ("C1001_dev" gives "B55_dev" for "B55"). */
const sameEnv = (like: string, id: string) => (like.includes('_') ? id + like.slice(like.indexOf('_')) : id);

/**
 * One-to-one conversations carry the prefix "c2c_" before the other party's id. The pin and delete
 * buttons further down use the same key.
 */
const row = (page: Page, userID: string) => page.getByTestId(`imConversationCell-c2c_${userID}`);

test('a seeker filters the chats, reads all, opens a notice that jumps and a platform notice without its script', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn();
  // The id has to be known first, since its environment suffix is copied to the other parties'
  // ids. Messages from ids of a different environment would not match the rows looked up here.
  const seekerID = await imUserOf('C');
  const dialogue = sameEnv(seekerID, 'B55');
  const other = sameEnv(seekerID, 'B57');
  // Brand and identity are joined in the row as "云栖科技・HR". The second contact gets only a
  // nickname.
  await dev.imSetProfile(dialogue, { nickName: '王经理', customInfo: { brand: '云栖科技', identity: 'HR' } });
  await dev.imSetProfile(other, { nickName: '赵总' });
  await dev.imInject({ from: dialogue, to: seekerID, text: '您好，简历已收到，方便聊聊吗？' });
  await dev.imInject({ from: other, to: seekerID, text: '您对我们的职位感兴趣吗？' });

  await page.getByTestId('tabbar-消息').click();
  await expect(row(page, dialogue)).toBeVisible();
  await expect(row(page, other)).toBeVisible();
  await expect(page.getByText('云栖科技・HR')).toBeVisible();
  await expect(page.getByTestId('messageTabDot-聊天')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i30-seeker-chats.png' });

  // The row that must vanish is checked first. The other one was visible before the click as well,
  // so checking it first could pass before the filter has taken effect.
  await page.getByText('沟通中', { exact: true }).click();
  await expect(row(page, other)).toHaveCount(0);
  await expect(row(page, dialogue)).toBeVisible();
  await page.getByText('新招呼', { exact: true }).click();
  await expect(page.getByText('暂无消息')).toBeVisible();
  // "全部" may appear more than once on the page; first() takes the earliest match in document
  // order.
  await page.getByText('全部', { exact: true }).first().click();
  await expect(row(page, other)).toBeVisible();

  await page.getByTestId('messageTab-通知').click();
  await expect(page.getByTestId('noticeCell-n1')).toBeVisible();
  await expect(page.getByTestId('messageTabDot-通知')).toBeVisible();
  await expect(page.getByTestId('systemNoticeHead')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i30-seeker-notices.png' });
  // One click clears the unread dots of both tabs, not only of the notices on screen, as well as
  // the mark on the notice itself.
  await page.getByRole('button', { name: '一键已读' }).click();
  await expect(page.getByTestId('messageTabDot-通知')).toHaveCount(0);
  await expect(page.getByTestId('messageTabDot-聊天')).toHaveCount(0);
  await expect(page.getByTestId('noticeUnread-n1')).toHaveCount(0);

  await page.getByTestId('noticeCell-n1').click();
  // The notice leads to a page inside the app, and the tab is part of its address. Going back
  // afterwards returns to the notices for the next step.
  await expect(page).toHaveURL(/\/resume-lib\?tab=1/);
  await expect(page.getByTestId('ResumeLibPage')).toBeVisible();
  await page.goBack();

  await page.getByTestId('systemNoticeHead').click();
  await expect(page.getByText('系统通知')).toBeVisible();
  await expect(page.getByTestId('systemNotice-301')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i30-system-notices.png' });
  await page.getByTestId('systemNotice-301').click();
  const detail = page.getByTestId('SystemNoticeDetailPage');
  await expect(detail.getByText('祝您新春快乐！')).toBeVisible();
  await expect(detail.getByText('春节服务安排', { exact: true })).toBeVisible();
  // Three separate signs that the script in the notice had no effect: its source is not shown as
  // text, the flag it would set on window is undefined, and no script element containing it is in
  // the document.
  await expect(page.getByText(/__noticeScriptRan/)).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__noticeScriptRan)).toBeUndefined();
  await expect(page.locator('script', { hasText: '__noticeScriptRan' })).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i30-system-notice-detail.png' });
});

test('a plan employer filters its chats by job and opens a notice about a failed review', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn({ token: 'devtoken-b-plans', side: 'B' });
  const employerID = await imUserOf('B');
  const seeker = sameEnv(employerID, 'C2001');
  const another = sameEnv(employerID, 'C2002');
  await dev.imSetProfile(seeker, { nickName: '陈晨' });
  await dev.imSetProfile(another, { nickName: '刘洋' });
  await dev.imInject({ from: seeker, to: employerID, text: '您好，我对机械设计工程师很感兴趣' });
  await dev.imInject({ from: another, to: employerID, text: '请问还招人吗？' });

  await page.getByTestId('bTabbar-消息').click();
  await expect(row(page, seeker)).toBeVisible();
  await expect(row(page, another)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i30-plans-chats.png' });
  // The filter is by job, so it keeps the chat that belongs to "机械设计工程师" and hides the other,
  // although both came in the same way.
  await page.getByRole('button', { name: '职位' }).click();
  await expect(page.getByRole('heading', { name: '职位筛选' })).toBeVisible();
  await page.getByTestId('bJobsFilter').getByText('机械设计工程师').click();
  await expect(row(page, another)).toHaveCount(0);
  await expect(row(page, seeker)).toBeVisible();

  await page.getByTestId('messageTab-通知').click();
  await expect(page.getByTestId('bNoticeCell-b1')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i30-employer-notices.png' });
  await page.getByTestId('bNoticeCell-b1').click();
  // The notice must open job management with the failed-review tab selected, not on a default tab.
  await expect(page.getByRole('tab', { name: '审核失败' })).toHaveAttribute('aria-selected', 'true');
});

test('a premium employer sees its adviser row with the welcome text and no groups', async ({ page, startSignedIn }) => {
  await startSignedIn({ token: 'devtoken-b-sign', side: 'B' });
  await imUserOf('B');
  await page.getByTestId('bTabbar-消息').click();
  await expect(page.getByText(/恭喜您成为启骏职聘尊享的疾荐客户/)).toBeVisible();
  await expect(page.getByText('专属顾问')).toBeVisible();
  await expect(page.getByText('暂无临时会话小组')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i30-sign-chats.png' });
});

// Covers the rule that at most one row is open: pinning closes its own row, and sliding a second
// row open closes the first.
test('a seeker slides a chat open to pin it, opening another row closes the open one, and a slid row deletes', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn();
  const seekerID = await imUserOf('C');
  const first = sameEnv(seekerID, 'B55');
  const second = sameEnv(seekerID, 'B57');
  await dev.imSetProfile(first, { nickName: '王经理' });
  await dev.imSetProfile(second, { nickName: '赵总' });
  await dev.imInject({ from: first, to: seekerID, text: '您好，简历已收到，方便聊聊吗？' });
  await dev.imInject({ from: second, to: seekerID, text: '您对我们的职位感兴趣吗？' });
  await page.getByTestId('tabbar-消息').click();
  await expect(row(page, first)).toBeVisible();
  await expect(row(page, second)).toBeVisible();

  // The row's left edge in page pixels: 0 when closed, negative once slid open. It is measured
  // anew on each call, so it can be polled while the row is moving.
  const left = async (userID: string) => (await row(page, userID).boundingBox())?.x;
  // Drags at mid-height from 30 px inside the right edge, 200 px to the left in ten steps of 20
  // px. A row at x = 0 and 390 px wide is dragged from 360 to 160. Sliding an open row would not
  // close it, so call this on a closed one.
  const slide = async (userID: string) => {
    const box = (await row(page, userID).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 230, y, { steps: 10 });
    await page.mouse.up();
  };

  await slide(first);
  // The row moves with an animation, so its position is polled until it has passed 100 px to the
  // left.
  await expect.poll(() => left(first)).toBeLessThan(-100);
  // The mouse-up that ends a slide opens no chat.
  await expect(page.getByTestId('imChatList')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i30-seeker-chat-slid.png' });
  // A click reaches the action only once the row has slid off it.
  await page.getByTestId(`imConversationPin-c2c_${first}`).click();
  // The label turns into its opposite once the chat is pinned, and the row then slides shut by
  // itself, which the next check waits for.
  await expect(page.getByTestId(`imConversationPin-c2c_${first}`)).toHaveText('取消置顶');
  await expect.poll(() => left(first)).toBe(0);

  await slide(first);
  await expect.poll(() => left(first)).toBeLessThan(-100);
  await slide(second);
  await expect.poll(() => left(second)).toBeLessThan(-100);
  // Nothing touched the first row in the meantime; opening the second is what brought it back to
  // 0.
  await expect.poll(() => left(first)).toBe(0);

  // Delete is clicked on the row that is open now. The first chat, pinned earlier, has to survive
  // it.
  await page.getByTestId(`imConversationDelete-c2c_${second}`).click();
  await expect(row(page, second)).toHaveCount(0);
  await expect(row(page, first)).toBeVisible();
});
