/*
 * Walks an employer through a delivered resume and then a searched candidate, in one long test.
 * The delivered resume is marked unsuitable, restored and downloaded as a PDF; the candidate is
 * greeted with a chosen job and a privacy number is bought. The second resume opens on top of the
 * first, and the final step goes back to prove that the first is still beneath. Accessibility
 * checks and screenshots are taken along the way, at the points where a new page or dialog is
 * open.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openAddress } from './session';

const SHOTS = '/tmp/shots-resume-preview';
// The seeded plan account (13700137005).
const plans = { token: 'devtoken-b-plans', side: 'B' as const };

test('an employer marks a delivered resume unsuitable and back, shares it as PDF, greets a searched candidate and buys a privacy number', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(plans);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();

  // A delivered resume.
  await openAddress(page, '/BResumePage?type=TC_DELIVERED_RESUME&resumeID=5&submitID=9&jobID=3');
  // A locator is looked up again at each use, so last() means the topmost resume at that moment.
  // While the second resume is open this one would match that page too, and after going back it
  // matches the first again.
  const preview = page.getByTestId('bResumePage').last();
  await expect(preview.getByText('浙江工业大学')).toBeVisible();
  await expect(preview.getByText('13812345605')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/delivered.png` });

  // The exact match matters: this label is also part of the undo button's label, so a loose match
  // would find that button as well.
  await preview.getByRole('button', { name: '不合适', exact: true }).click();
  await expect(page.getByText('是否确认为不合适?')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // "操作成功" shows for a moment before the reload's spinner takes its place.
  await expect(preview.getByRole('button', { name: '撤销不合适' })).toBeVisible();
  await preview.getByRole('button', { name: '撤销不合适' }).click();
  await expect(preview.getByRole('button', { name: '不合适', exact: true })).toBeVisible();

  // Shared as PDF: in a browser the file is downloaded.
  await preview.getByRole('button', { name: '分享简历' }).click();
  await expect(page.getByText('分享简历格式')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/share.png` });
  // Listening starts before the click, because the download event could otherwise fire unheard.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '发送 PDF 格式' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('陈思远.pdf');
  // Asking for the path waits until the download has finished and throws if it failed, so this
  // covers more than the suggested name.
  const path = await file.path();
  expect(path).toBeTruthy();

  // A searched candidate: greeted with a chosen job.
  await openAddress(page, '/BResumePage?type=TC_SEARCH_RESUME&resumeID=5');
  const searched = page.getByTestId('bResumePage').last();
  await expect(searched.getByRole('button', { name: '打招呼' })).toBeVisible();
  await searched.getByRole('button', { name: '打招呼' }).click();
  await expect(page.getByText('沟通职位')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/greeting.png` });
  await page.getByTestId('greeting-job').click();
  // The greeting needs a job to go with it: the picker is opened, a job is chosen by its id, and
  // the field must show that job's title before the greeting is confirmed.
  await page.getByTestId('bJobsFilterCell-61001').click();
  await expect(page.getByTestId('greeting-job')).toContainText('机械设计工程师');
  await page.getByTestId('greeting-confirm').click();
  await expect(page.getByText('已发送招呼语')).toBeVisible();
  // The greeting button gives way to one that continues the chat, so the page itself reflects the
  // greeting and not just the brief message.
  await expect(searched.getByRole('button', { name: '继续沟通' })).toBeVisible();

  // The privacy number.
  await searched.getByRole('button', { name: '电话联系' }).click();
  // The balance of 30 covers the fee of 5, so the payment below can go through.
  await expect(page.getByText('（余额30荐点）')).toBeVisible();
  await expect(page.getByTestId('secretNumber-fee')).toHaveText('5荐点');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/secret-number.png` });
  await page.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('获取隐私号成功')).toBeVisible();
  await expect(searched.getByRole('button', { name: '拨打电话' })).toBeVisible();
  // Four digits of the number may differ between runs, while the prefix and the extension are
  // fixed. The anchors require the text to hold nothing else.
  await expect(searched.getByText(/^隐私号：1715123\d{4} {3}分机号：0005$/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/bought.png` });

  // Scrolled, the name shows in the bar beside the back arrow, clear of it, and the arrow takes the tap.
  await searched.getByTestId('bResume-card').hover();
  await page.mouse.wheel(0, 400);
  const title = searched.getByTestId('bResume-title');
  // The title's opacity changes after the scroll, so it is read repeatedly. The computed value is
  // text and is converted for the comparison.
  await expect
    .poll(async () => Number(await title.evaluate((el) => getComputedStyle(el).opacity)))
    .toBeGreaterThan(0.3);
  const back = searched.getByRole('button', { name: '返回' });
  // boundingBox gives null for an element that is not visible, and both elements are expected to
  // be on screen by now.
  const arrow = (await back.boundingBox())!;
  const name = (await searched.getByTestId('bResume-title').getByText('陈思远').boundingBox())!;
  // The name has to start at least 44 pixels to the right of the button's left edge: with the
  // button at x = 10, a name at 54 passes and one at 53 fails.
  expect(name.x).toBeGreaterThanOrEqual(arrow.x + 20 + 24);
  await page.screenshot({ path: `${SHOTS}/scrolled-bar.png` });
  // A click waits until the button itself would receive the pointer, so a title lying over the
  // arrow would make this step time out.
  await back.click();
  await expect(page.getByTestId('bResumePage')).toHaveCount(1);
  await expect(preview.getByText('浙江工业大学')).toBeVisible();
});
