/*
 * Tests the chat page as a writing tool: text, expressions, quick replies, photos and job cards.
 * The first test keeps a seeker's and a recruiter's browser open and checks on one page what was
 * sent from the other, ending in the image page and the job switch sheet. The second uses one
 * seeker's browser, builds the address of the dedicated recruiter's chat from the account data,
 * and checks both the stored message and where its card stands on the screen. In both, the
 * seeker's page is sent to a route after its home content shows.
 */
import { type Page } from '@playwright/test';
import { employerAccounts, seekerAccounts } from '../devserver/fixtures/accounts';
import { expectAccessible } from './axe';
import { dev, expect, imUserOf, test } from './fixtures';

const seeker = seekerAccounts.find((a) => a.mobile === '13800138001')!;
// The recruiter of job 21001, a free post: its detail offers the chat itself.
const recruiter = employerAccounts.find((a) => a.mobile === '13900139001')!;

// A 2 by 2 PNG, red.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/**
 * The hyphen in the prefix matters: it leaves out imMessageReadState, which is a part of a message
 * and not a bubble.
 */
const bubbles = (page: Page) => page.locator('[data-testid^="imMessage-"]');

test('a seeker writes from a job detail; the recruiter sees text and expression, answers with a quick reply and a photo', async ({
  newSignedInPage,
}) => {
  const seekerPage = await newSignedInPage({ token: seeker.token, side: 'C' });
  const seekerID = await imUserOf('C');
  const employerPage = await newSignedInPage({ token: recruiter.token, side: 'B' });
  await imUserOf('B');
  await expect(employerPage.getByTestId('imChatAppBar')).toHaveCount(0);

  await expect(seekerPage.getByText('最新')).toBeVisible();
  await openRoute(seekerPage, '/JobDetailPage?id=21001');
  await expect(seekerPage.getByText('Android 开发工程师').first()).toBeVisible();
  await seekerPage.getByRole('button', { name: /立即沟通|继续沟通/ }).click();
  const field = seekerPage.getByLabel('消息内容');
  await expect(field).toBeVisible();
  await expect(
    seekerPage.getByText('刷单返现/下载APP/垫付/转账/收费/虚拟货币/投资等，均涉嫌诈骗，请您谨慎！'),
  ).toBeVisible();

  await field.fill('  您好，请问这个职位还在招聘吗？ ');
  await seekerPage.getByRole('button', { name: '发送' }).click();
  // The emptied field is also what the next step builds on: the expression must then be the
  // field's entire value.
  await expect(field).toHaveValue('');
  // Text matching collapses whitespace and accepts a part of the text, so this finds the bubble by
  // its words whatever becomes of the outer spaces typed above.
  await expect(bubbles(seekerPage).getByText('您好，请问这个职位还在招聘吗？')).toBeVisible();
  await expect(seekerPage.getByTestId('imMessageReadState').first()).toHaveText('未读');

  await seekerPage.getByRole('button', { name: '表情' }).click();
  // exact keeps out other expressions whose name merely contains 微笑.
  await seekerPage.getByTestId('imChatFaceView').getByRole('button', { name: '微笑', exact: true }).click();
  await expect(field).toHaveValue('[微笑]');
  await expectAccessible(seekerPage);
  await seekerPage.screenshot({ path: 'test-results/im-chat-expressions.png' });
  await seekerPage.getByRole('button', { name: '发送' }).click();
  // In the field the expression is the plain token [微笑]; in the bubble it is found by its label,
  // not as text.
  await expect(bubbles(seekerPage).getByLabel('[微笑]')).toBeVisible();

  // The recruiter's side.
  await openRoute(employerPage, `/IMChatPage?convID=${seekerID}&convType=c2c&pageType=B_TO_C&showAvatar=true`);
  // Both messages were sent before this page opened the conversation, so it has to show what came
  // earlier and not just live arrivals.
  await expect(bubbles(employerPage).getByText('您好，请问这个职位还在招聘吗？')).toBeVisible();
  await expect(bubbles(employerPage).getByLabel('[微笑]')).toBeVisible();
  await employerPage.getByRole('button', { name: '常用语' }).click();
  await employerPage.getByText('请问您最快什么时候可以到岗？').click();
  // Choosing a quick reply fills the field without sending it, which is why the send button is
  // clicked separately.
  await expect(employerPage.getByLabel('消息内容')).toHaveValue('请问您最快什么时候可以到岗？');
  await expectAccessible(employerPage);
  await employerPage.getByRole('button', { name: '发送' }).click();
  await expect(bubbles(seekerPage).getByText('请问您最快什么时候可以到岗？')).toBeVisible();

  await employerPage.getByRole('button', { name: '更多' }).click();
  await expect(employerPage.getByRole('button', { name: '切换职位' })).toBeVisible();
  // The wait is started before the click and awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = employerPage.waitForEvent('filechooser');
  await employerPage.getByRole('button', { name: '相册' }).click();
  // The file is handed over from memory, so the test needs no picture on disk.
  await (await chooser).setFiles({ name: 'office.png', mimeType: 'image/png', buffer: PNG });
  await expect(employerPage.getByTestId('imChatImageItem')).toBeVisible();
  await employerPage.screenshot({ path: 'test-results/im-chat-recruiter.png' });

  // The seeker opens the photo.
  await seekerPage.getByTestId('imChatImageItem').click();
  await expect(seekerPage.getByTestId('imagePage-image')).toBeVisible();
  await expect(seekerPage.getByRole('button', { name: '保存图片' })).toBeVisible();
  await expectAccessible(seekerPage);
  await seekerPage.screenshot({ path: 'test-results/im-image-page.png' });

  // The switch sheet of the recruiter's more panel.
  await employerPage.getByRole('button', { name: '切换职位' }).click();
  await expect(employerPage.getByText('请选择职位')).toBeVisible();
  await expect(employerPage.getByText('销售经理')).toBeVisible();
  await expectAccessible(employerPage);
  await employerPage.screenshot({ path: 'test-results/im-switch-job.png' });
});

test("a seeker sends a job card to the dedicated recruiter's chat", async ({ newSignedInPage }) => {
  const seekerPage = await newSignedInPage({ token: seeker.token, side: 'C' });
  const seekerID = await imUserOf('C');
  // Takes the tail of the seeker's id from the first underscore on, underscore included: C12_ab
  // would give _ab. Put behind the work number, it forms the recruiter's IM id with the same tail.
  // The id must contain an underscore, as indexOf would otherwise give -1 and slice would keep
  // just the last character.
  const suffix = seekerID.slice(seekerID.indexOf('_'));
  const qjhr = `${seeker.qjhr.workNo}${suffix}`;
  await expect(seekerPage.getByText('最新')).toBeVisible();

  await openRoute(seekerPage, `/IMChatPage?convID=${qjhr}&convType=c2c&pageType=C_TO_QJHR&showAvatar=false`);
  await expect(seekerPage.getByText('你的专属HR')).toBeVisible();
  await seekerPage.getByRole('button', { name: '更多' }).click();
  await seekerPage.getByRole('button', { name: '切换职位' }).click();
  await expect(seekerPage.getByText('切换沟通职位')).toBeVisible();
  await expect(seekerPage.getByText('Java开发工程师')).toBeVisible();
  await expectAccessible(seekerPage);
  await seekerPage.screenshot({ path: 'test-results/im-change-job.png' });
  await seekerPage.getByText('Java开发工程师').click();

  // The card of the chosen job, with its stage.
  await expect(bubbles(seekerPage).getByRole('button', { name: '职位 Java开发工程师' })).toBeVisible();
  // Checks the stored messages from this seeker to this recruiter and expects one job card and
  // nothing else. A message without custom data is parsed as an empty object, so its type is
  // undefined and would fail the comparison instead of throwing.
  await expect
    .poll(async () =>
      (await dev.imState()).messages
        .filter((m) => m.sender === seekerID && m.receiver === qjhr)
        .map((m) => JSON.parse(m.customElem?.data ?? '{}').type),
    )
    .toEqual(['C_QJHR_JOB_CARD']);
  await expectAccessible(seekerPage);

  // One card does not fill the list: it stands at the list's top, not down by the input bar.
  const list = await seekerPage.getByTestId('imChatList').boundingBox();
  const card = await bubbles(seekerPage).first().boundingBox();
  // boundingBox gives null for an element that is not visible, hence the assertions; the card was
  // awaited above.
  expect(card!.y - list!.y).toBeLessThan(80);
  // The space left under the card. With a list at 100 that is 600 high and a card at 120 that is
  // 200 high, the card starts 20 below the list's top and leaves 700 - 320 = 380 beneath it, so
  // both checks pass.
  expect(list!.y + list!.height - (card!.y + card!.height)).toBeGreaterThan(150);
  await seekerPage.screenshot({ path: 'test-results/im-chat-short.png' });
});
