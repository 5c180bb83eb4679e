/*
 * Drives the job seeker's resume pages in a phone-sized viewport: the online resume with its
 * editor, preview and improvement prompts, the library of kept resumes, and the upload of a new
 * one from a file. The three tests sign in, let the network go quiet and then move to the page
 * under test with openAddress, inside the app that is already running. Checks on the screen are
 * paired with dev.log, which returns the requests recorded for a path, so a test sees both what
 * the user sees and what was sent. Steps within a test depend on the ones before them, such as a
 * filter that stays on through a deletion.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';
import { openAddress } from './session';

const SHOTS = '/tmp/shots-resume-online';

/**
 * The wait for a quiet network lets late content arrive before the accessibility check and the
 * picture. The check comes first, so if it throws, no picture is written for that state.
 */
async function look(page: Page, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('a job seeker opens the online resume, edits the self evaluation from its card and sees it after saving; previews and works the prompts', async ({
  page,
  startSignedIn,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn();
  await page.waitForLoadState('networkidle');

  await openAddress(page, '/resume-online?isMine=true');
  const online = page.getByTestId('ResumeOnlinePage');
  await expect(online.getByText('张伟', { exact: true })).toBeVisible();
  await expect(online.getByText('你的个人简历有 3个 待优化项')).toBeVisible();
  await expect(online.getByText('刷新简历')).toBeVisible();
  await look(page, 'online');

  // The bar slides out while a wheel scrolls the page and comes back once the scroll has ended.
  const bar = online.getByTestId('resumeOnline-actions');
  // Wheel events go to whatever lies under the mouse pointer, so the pointer is placed over the
  // page content before the scroll.
  await online.getByText('张伟', { exact: true }).hover();
  // Deliberately not awaited here: the sampling has to be running while the wheel turns. Awaiting
  // it at this point would finish all the samples before the scroll began.
  const lowest = bar.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        // Starting from Infinity makes the first sample the minimum, whatever its value.
        let min = Infinity;
        const start = performance.now();
        const tick = () => {
          // The computed value is text such as "30px", and parseFloat drops the unit. Samples of
          // 30, -12, -60 and 30 would leave -60 as the minimum.
          min = Math.min(min, parseFloat(getComputedStyle(el).bottom));
          // Takes one sample per animation frame for about 1.5 seconds, then resolves with the
          // lowest. A slide that starts later than that would be missed.
          if (performance.now() - start < 1500) requestAnimationFrame(tick);
          else resolve(min);
        };
        tick();
      }),
  );
  await page.mouse.wheel(0, 300);
  // A negative bottom offset at some frame shows that the bar moved past the lower edge of its
  // container. The next check retries until the offset is back at 30px, so it also waits for the
  // return animation.
  expect(await lowest).toBeLessThan(0);
  await expect(bar).toHaveCSS('bottom', '30px');
  await expect(online.getByText('预览简历')).toBeInViewport();

  // The self-evaluation block opens its editor with the saved text.
  await online.getByText('工作认真负责，沟通能力强，能快速融入团队。').click();
  const editor = page.getByTestId('SelfEvaluateEditPage');
  await expect(editor.getByText('自我评价')).toBeVisible();
  await editor.getByRole('textbox', { name: '自我评价' }).fill('五年前端开发经验，熟悉 React 与工程化。');
  await editor.getByTestId('resumeEdit-ok').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(online).toBeVisible();
  await expect(online.getByText('五年前端开发经验，熟悉 React 与工程化。')).toBeVisible();
  // Takes the first recorded request for this path. Its body is JSON text, so it is parsed before
  // the comparison, and toEqual would also fail on an extra field.
  const [saved] = await dev.log({ path: '/api/user/app/personal/resume/self-evaluation' });
  expect(JSON.parse(saved.body)).toEqual({ baseInfoId: 20010, evaluate: '五年前端开发经验，熟悉 React 与工程化。' });

  // The preview shows the same card, read-only.
  await online.getByText('预览简历').click();
  const preview = page.getByTestId('ResumeOnlinePreviewPage');
  await expect(preview.getByText('五年前端开发经验，熟悉 React 与工程化。')).toBeVisible();
  // The text check just above has to come first: a count of zero would also hold for a card that
  // has not rendered yet.
  await expect(preview.getByTestId('resumeInfo').getByRole('button')).toHaveCount(0);
  await look(page, 'preview');
  await page.goBack();

  // The prompts: one ignored, the count drops on return.
  await online.getByText('去优化').click();
  const improve = page.getByTestId('ResumeImprovePage');
  await expect(improve.getByText('请补充真实头像与所在区县')).toBeVisible();
  await look(page, 'improve');
  // Several prompts can carry the same ignore label, and a click on a locator with more than one
  // match throws, so the first is picked. The prompt goes away only after the confirmation that
  // follows.
  await improve.getByText('忽略').first().click();
  await page.getByText('确定', { exact: true }).click();
  await expect(improve.getByText('请补充真实头像与所在区县')).toBeHidden();
  await page.goBack();
  // Three prompts less the ignored one leaves two, which shows that the online resume picks up the
  // change on return.
  await expect(online.getByText('你的个人简历有 2个 待优化项')).toBeVisible();
});

test('the resume library lists, searches, filters and deletes kept resumes', async ({ page, startSignedIn }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn();
  await page.waitForLoadState('networkidle');

  await openAddress(page, '/resume-lib');
  const lib = page.getByTestId('ResumeLibPage');
  await expect(lib.getByText('刘洋-Java开发')).toBeVisible();
  await expect(lib.getByText('2项待完善')).toBeVisible();
  await look(page, 'library');

  // Search by name.
  const search = lib.getByRole('textbox');
  // The search is submitted with Enter. Submitting an empty box afterwards brings the full list
  // back, which the filter step below needs as its starting point.
  await search.fill('陈静');
  await search.press('Enter');
  await expect(lib.getByText('陈静-产品经理')).toBeVisible();
  await expect(lib.getByText('刘洋-Java开发')).toBeHidden();
  await search.fill('');
  await search.press('Enter');
  await expect(lib.getByText('刘洋-Java开发')).toBeVisible();

  // Filter: 10 years and more leaves the warehouse lead only.
  await lib.getByText('筛选').click();
  await page.getByText('10年以上', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(lib.getByText('黄磊-仓库主管')).toBeVisible();
  await expect(lib.getByText('刘洋-Java开发')).toBeHidden();
  // Loading and searching may already have logged requests, so slice(-1) keeps the latest, the one
  // sent by the filter. Ten years and more travels as a begin of "10" with an empty end, and query
  // values are compared as strings.
  const [filtered] = (await dev.log({ path: '/api/user/app/personal/resume/others/normal' })).slice(-1);
  expect(filtered.query).toMatchObject({ beginTime: '10', endTime: '' });

  // Delete it.
  await lib.getByRole('button', { name: '黄磊的操作' }).click();
  await page.getByText('删除简历', { exact: true }).click();
  await expect(page.getByText('确认删除吗？')).toBeVisible();
  // The kit's dialog over a dimmed page: a picture only (the dimmed rows behind it fail contrast by design).
  await page.screenshot({ path: `${SHOTS}/library-delete.png` });
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // The filter is still on and its single match is gone, so the list shows its empty state rather
  // than the other resumes.
  await expect(lib.getByText('暂无数据')).toBeVisible();

  // The dormant tab keeps the filter: nobody there has ten years.
  await lib.getByText('休眠中', { exact: false }).click();
  // Polled because the request may be logged a little after the tap. Comparing the whole list also
  // requires that this path was asked exactly once, with the filter carried over.
  await expect
    .poll(async () => (await dev.log({ path: '/api/user/app/personal/resume/invalid' })).map((r) => r.query.beginTime))
    .toEqual(['10']);
  await expect(lib.getByText('暂无数据')).toBeVisible();
});

test('a job seeker adds a resume from a file: the chooser, the parsed walk to "完成", the library lists it', async ({
  page,
  startSignedIn,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn();
  await page.waitForLoadState('networkidle');
  await openAddress(page, '/resume-lib');
  const lib = page.getByTestId('ResumeLibPage');
  await expect(lib.getByText('刘洋-Java开发')).toBeVisible();
  await lib.getByText('新增简历').click();
  const upload = page.getByTestId('ResumeUploadPage');
  await expect(upload.getByText('选择一种上传方式')).toBeVisible();
  await look(page, 'upload');

  // The wait is registered before the tap, since an event fired before anyone listens would be
  // missed. The promise is awaited below, once the tap has opened the chooser.
  const chooser = page.waitForEvent('filechooser');
  await upload.getByText('手机上传').click();
  await (
    await chooser
  ).setFiles({ name: '王芳的简历.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 王芳') });
  // Waits for the upload to be logged before its body is read, and requires that the file was sent
  // once.
  await expect.poll(async () => (await dev.log({ path: '/api/user/app/personal/resume/analysis' })).length).toBe(1);
  const [sent] = await dev.log({ path: '/api/user/app/personal/resume/analysis' });
  // The body is multipart form data, so the check looks for the part's header line, with the field
  // name and the original file name, instead of parsing JSON.
  expect(sent.body).toContain('name="file"; filename="王芳的简历.pdf"');

  // base → work → work → education → self evaluation.
  for (const title of ['同步基本信息', '同步工作经历', '同步工作经历', '同步教育经历']) {
    // Two work steps in a row share one title, so the title alone cannot tell them apart. Taking
    // the last match for both title and button targets the newest step even if earlier ones are
    // still in the page.
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    await page.getByTestId('resumeEdit-ok').last().click();
  }
  // The last step is closed with its own finish action instead of the button used in the loop, and
  // the flow then returns to the library.
  await expect(page.getByText('同步自我评价', { exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: '自我评价' }).fill('专注B端产品设计。');
  await page.getByText('完成', { exact: true }).click();
  await expect(page.getByText('同步成功')).toBeVisible();
  await expect(lib).toBeVisible();
  await expect(lib.getByText('王芳', { exact: false }).first()).toBeVisible();
});
