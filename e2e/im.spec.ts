/*
 * Checks how IM state moves between browsers: unread badges and read receipts, a second sign-in
 * that displaces the first, and recovery after dropped connections. Two tests start from
 * bothSides, which returns the pages and their IM ids once start-up has settled; the ids then form
 * the chat addresses and the test ids of the conversation rows. The displacement test signs the
 * same seeker in twice instead. The dev helper supplies what a page cannot show or do: reading
 * sessions and counters, cutting sockets, and injecting a message while a side is away.
 */
import { type Page } from '@playwright/test';
import { employerAccounts, seekerAccounts } from '../devserver/fixtures/accounts';
import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';

const seeker = seekerAccounts.find((a) => a.mobile === '13800138001')!;
const employer = employerAccounts.find((a) => a.mobile === '13700137005')!;

/** The IM id the stand-in's IM service has a session for, of one side. */
async function imUserOf(prefix: 'C' | 'B'): Promise<string> {
  // Declared outside the poll so that the last value read can be returned after it. It stays
  // undefined while no session matches, which keeps the poll running.
  let id: string | undefined;
  await expect
    .poll(async () => {
      const sessions = Object.values((await dev.imState()).sessions);
      // The first match is taken, so the prefix identifies a user only while one user of that side
      // is signed in.
      id = sessions.find((s) => s.userID.startsWith(prefix))?.userID;
      return id;
    })
    .toBeTruthy();
  return id!;
}

/** Opens a route by its address inside the running app, as the browser's history would. */
async function openRoute(page: Page, path: string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the address is passed
  // as an argument.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/** The seeker's and the employer's browsers, each signed in to IM. */
async function bothSides(newSignedInPage: (options: { token: string; side: 'C' | 'B' }) => Promise<Page>) {
  const seekerPage = await newSignedInPage({ token: seeker.token, side: 'C' });
  const seekerID = await imUserOf('C');
  const employerPage = await newSignedInPage({ token: employer.token, side: 'B' });
  const employerID = await imUserOf('B');
  // IM signs in before the start-up opens each side's home: a route opened earlier would be replaced.
  await expect(seekerPage).toHaveURL(/\/tabbar$/);
  await expect(employerPage).toHaveURL(/\/BHomeTabBarPage$/);
  return { seekerPage, seekerID, employerPage, employerID };
}

test("an employer's message reaches the seeker's list with an unread badge; opening it sends the read receipt", async ({
  newSignedInPage,
}) => {
  const { seekerPage, seekerID, employerPage, employerID } = await bothSides(newSignedInPage);

  await openRoute(seekerPage, '/ConversationPage');
  // The empty list is awaited before anything is sent, so the row that follows has to come from a
  // live delivery.
  await expect(seekerPage.getByText('暂无消息')).toBeVisible();

  await openRoute(employerPage, `/IMChatPage?convID=${seekerID}&convType=c2c&pageType=B_TO_C&showAvatar=true`);
  await employerPage.getByLabel('消息内容').fill('您好，看了您的简历，方便聊聊吗？');
  await employerPage.getByRole('button', { name: '发送' }).click();
  await expect(employerPage.getByTestId('imMessageReadState')).toHaveText('未读');

  // The locator is resolved anew at each use, so the same one serves again after the return from
  // the chat.
  const row = seekerPage.getByTestId(`imConversationCell-c2c_${employerID}`);
  await expect(row).toBeVisible();
  await expect(row).toContainText(employer.name);
  await expect(seekerPage.getByTestId(`imConversationPreview-c2c_${employerID}`)).toHaveText(
    '您好，看了您的简历，方便聊聊吗？',
  );
  // One message was sent and the chat has not been opened yet, so the count is 1.
  await expect(seekerPage.getByTestId(`imConversationUnread-c2c_${employerID}`)).toHaveText('1');
  await expectAccessible(seekerPage);
  await seekerPage.screenshot({ path: 'test-results/im-conversation-list.png' });

  await row.click();
  await expect(
    seekerPage.locator('[data-testid^="imMessage-"]').getByText('您好，看了您的简历，方便聊聊吗？'),
  ).toBeVisible();
  // The receipt has to travel back: the employer's message turns from 未读 to 已读 because the seeker
  // opened the chat.
  await expect(employerPage.getByTestId('imMessageReadState')).toHaveText('已读');
  // This state is read once, without retrying, so it belongs after the wait for the receipt.
  // Conversations are keyed by their owner's id and then by the other party's.
  expect((await dev.imState()).conversations[seekerID][`c2c_${employerID}`].unreadCount).toBe(0);
  await expectAccessible(seekerPage);
  await employerPage.screenshot({ path: 'test-results/im-chat-employer.png' });

  // Back in the list, the badge is gone.
  await seekerPage.goBack();
  await expect(row).toBeVisible();
  await expect(seekerPage.getByTestId(`imConversationUnread-c2c_${employerID}`)).toHaveCount(0);
});

test('a second sign-in of the same seeker in another browser asks the first to sign in again', async ({
  newSignedInPage,
}) => {
  const first = await newSignedInPage({ token: seeker.token, side: 'C' });
  // The first browser needs its IM session before the second signs in; otherwise there would be
  // nothing to displace.
  await imUserOf('C');
  await newSignedInPage({ token: seeker.token, side: 'C' });

  await expect(first.getByText('您已经在其他端登录了当前帐号')).toBeVisible();
  await expect(first.getByText('温馨提示')).toBeVisible();
  // Either button will do here: the test takes the first one and expects the sign-in page after
  // it.
  await first
    .getByRole('button')
    .filter({ hasText: /确定|取消/ })
    .first()
    .click();
  await expect(first).toHaveURL(/\/login-sms$/);
});

test('after the IM sockets drop, both sides sign in to IM again and the chat goes on both ways', async ({
  newSignedInPage,
}) => {
  const { seekerPage, seekerID, employerPage, employerID } = await bothSides(newSignedInPage);
  const seekerMessages = seekerPage.locator('[data-testid^="imMessage-"]');
  const employerMessages = employerPage.locator('[data-testid^="imMessage-"]');

  await openRoute(employerPage, `/IMChatPage?convID=${seekerID}&convType=c2c&pageType=B_TO_C&showAvatar=true`);
  await employerPage.getByLabel('消息内容').fill('您好，方便聊聊吗？');
  await employerPage.getByRole('button', { name: '发送' }).click();
  await openRoute(seekerPage, '/ConversationPage');
  await seekerPage.getByTestId(`imConversationCell-c2c_${employerID}`).click();
  await expect(seekerMessages.getByText('您好，方便聊聊吗？')).toBeVisible();

  // Sessions are keyed by connection, so these keys tell the old connections from those made after
  // the drop.
  const before = new Set(Object.keys((await dev.imState()).sessions));
  // Two is the least that can be dropped with both sides connected, one socket for each.
  expect(await dev.imDropSockets()).toBeGreaterThanOrEqual(2);
  // Sent while the seeker is away: only reading the chat again brings it.
  await dev.imInject({ from: employerID, to: seekerID, text: '您掉线时我发了一条', receiverOnly: true });

  // Both sides are signed in again, each on a new connection.
  await expect
    .poll(async () => {
      // Old connections are left out, as they could satisfy the check before anyone has signed in
      // again. Both lists are sorted because the order of reconnecting is open, and the comparison
      // allows one new session per side.
      const sessions = Object.entries((await dev.imState()).sessions).filter(([conn]) => !before.has(conn));
      return sessions.map(([, s]) => s.userID).sort();
    })
    .toEqual([employerID, seekerID].sort());

  // No step reopens the chat: the seeker's page has to fetch the missed message by itself.
  await expect(seekerMessages.getByText('您掉线时我发了一条')).toBeVisible();
  await employerPage.getByLabel('消息内容').fill('断线后还能收到吗？');
  await employerPage.getByRole('button', { name: '发送' }).click();
  await expect(seekerMessages.getByText('断线后还能收到吗？')).toBeVisible();
  await seekerPage.getByLabel('消息内容').fill('能收到，我们继续聊');
  await seekerPage.getByRole('button', { name: '发送' }).click();
  await expect(employerMessages.getByText('能收到，我们继续聊')).toBeVisible();
  // A message still marked as being sent would mean that its sending did not finish after the
  // drop, even if the other side already shows it.
  await expect(seekerPage.getByText('发送中')).toHaveCount(0);
  await expect(employerPage.getByText('发送中')).toHaveCount(0);
  await seekerPage.screenshot({ path: 'test-results/im-chat-after-drop.png' });
});
