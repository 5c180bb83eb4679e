/*
 * Drives the job editor through the browser twice, once to publish a new job and once to change an
 * existing one. Each test fills the pages in order (base info, requirements, then the skills and
 * address pages opened from the requirements) and waits for every page's result before going on,
 * because each later page builds on what was saved. The outcome is checked on screen and in the
 * dev server's request log, where counts taken before a click show which requests that click
 * caused. The first test also reads the new job's id from the logged reply and follows the job
 * into job management, then runs a job seeker's search.
 */
import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';
import { openAddress } from './session';

/**
 * Screenshots from both tests go here under fixed names, so a later run overwrites the earlier
 * pictures.
 */
const SHOTS = '/tmp/shots-job-publish';
// The seeded plan account (13700137005) and a seeded job seeker.
const plans = { token: 'devtoken-b-plans', side: 'B' as const };
/**
 * "as const" keeps the side as the literal 'C' instead of widening it to string, which a parameter
 * accepting only the two sides would refuse.
 */
const seeker = { token: 'devtoken-c-recommended', side: 'C' as const };

test('an employer completes both steps, previews and publishes; a job seeker then finds the job', async ({
  page,
  startSignedIn,
  newSignedInPage,
}) => {
  // The tab bar is awaited after signing in so that the start is over before another address is
  // opened; changing the address earlier would race with the start.
  await startSignedIn(plans);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();

  // Step 1.
  await openAddress(page, '/JobEditBaseInfoPage?source=normal');
  const step1 = page.getByTestId('JobEditBaseInfoPage');
  // The button's accessible name is the field label, a colon and then the current value. Matching
  // only the start finds the row whether or not it already has a value.
  await step1.getByRole('button', { name: /^职位名称：/ }).click();
  const namePage = page.getByTestId('JobEditNamePage');
  // insertText puts text into whatever has the focus and sends no key presses, so the field has to
  // be clicked first.
  await namePage.getByLabel('职位名称').click();
  await page.keyboard.insertText('机械设计');
  // The suggestion's name joins the job title and its category path. The exact match picks this
  // one entry among suggestions that share parts of that text.
  await namePage.getByRole('button', { name: '机械设计工程师 研发-机械设计-机械设计工程师', exact: true }).click();
  await step1.getByRole('button', { name: /^职位描述：/ }).click();
  const description = page.getByTestId('JobEditDescription');
  await description.getByLabel('职位描述').click();
  await page.keyboard.insertText('负责自动化设备的机械结构设计，跟进样机装配与调试');
  await description.getByRole('button', { name: '保存' }).click();
  await step1.getByRole('button', { name: '下一步' }).click();

  // Step 2: nothing may be published yet.
  const step2 = page.getByTestId('JobEditRequiresPage');
  await expect(step2.getByRole('heading', { name: '职位要求' })).toBeVisible();
  await expect(step2.getByRole('button', { name: '发布职位' })).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/step2-empty.png` });

  // The salary: 20K moves the maximum to 21K.
  await step2.getByTestId('jobRequires-salary').click();
  await expect(page.getByTestId('requirePicker-tab-2-value')).toHaveText('1K-2K 12薪');
  // A sideways swipe over the pickers moves to the next tab to the left, and back.
  const pages = page.getByTestId('requirePicker-pages');
  // Measured once the sheet has stopped rising.
  let box = (await pages.boundingBox())!;
  // Two successive samples are compared: "still" must be worked out before "box" is replaced, or
  // every pass would compare a value with itself. With y at 700, 620, 560 and 560, the first two
  // polls give false and the third true. "box" then holds the resting position that the swipes
  // below start from.
  await expect
    .poll(async () => {
      const now = (await pages.boundingBox())!;
      const still = now.y === box.y;
      box = now;
      return still;
    })
    .toBe(true);
  // Offsets count from the left edge of the pages, and the height stays 4 px below their top, so
  // the drag is purely horizontal. The twelve steps produce intermediate move events, as a real
  // drag does. On an area 390 px wide, a swipe from 40 to 350 travels 310 px, about 26 px a step.
  const swipe = async (from: number, to: number) => {
    await page.mouse.move(box.x + from, box.y + 4);
    await page.mouse.down();
    await page.mouse.move(box.x + to, box.y + 4, { steps: 12 });
    await page.mouse.up();
  };
  await swipe(40, box.width - 40);
  // The selected tab is awaited before swiping back, so the second gesture starts from a settled
  // first one.
  await expect(page.getByTestId('requirePicker-tab-1')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}/swiped.png` });
  await swipe(box.width - 40, 40);
  await expect(page.getByTestId('requirePicker-tab-2')).toHaveAttribute('aria-selected', 'true');
  // Only the minimum is clicked. The maximum has to stay above it, so the old 2K gives way to 21K
  // without a click of its own.
  await page.getByTestId('salaryPicker-min').getByRole('button', { name: '20K', exact: true }).click();
  await expect(page.getByTestId('requirePicker-tab-2-value')).toHaveText('20K-21K 12薪');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/salary.png` });
  await page.getByRole('button', { name: '确定' }).click();
  // The row writes the range in its own form: "20K-21K 12薪" in the picker becomes "20-21k 12薪"
  // here, and the preview further down uses the same "20-21k".
  await expect(step2.getByTestId('jobRequires-salary-value')).toHaveText('20-21k 12薪');

  // The head count.
  await step2.getByLabel('招聘人数').fill('3');

  // Two skills.
  await step2.getByRole('button', { name: /^技能要求：/ }).click();
  const skills = page.getByTestId('JobEditSkillsRequirePage');
  await skills.getByRole('checkbox', { name: 'SolidWorks' }).click();
  await skills.getByRole('checkbox', { name: 'AutoCAD' }).click();
  // The counter shows the chosen skills over the limit, here two of six.
  await expect(skills.getByTestId('skills-counter')).toHaveText('2/6');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/skills.png` });
  await skills.getByRole('button', { name: '保存' }).click();
  await expect(step2.getByText('SolidWorks')).toBeVisible();

  // A new address found by place search.
  await step2.getByRole('button', { name: /^工作地点：/ }).click();
  const select = page.getByTestId('JobEditSelectAddressPage');
  await expect(select.getByText('（您暂未签约该地区的招聘职位）')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/addresses.png` });
  await select.getByRole('button', { name: '新增工作地点' }).click();
  const form = page.getByTestId('JobEditAddressFormPage');
  await expect(form.getByRole('heading', { name: '新增工作地址' })).toBeVisible();
  await expectAccessible(page);
  // The placeholder is part of the button's name, so finding it proves that no address is set yet.
  // Once a place is picked, the same button has to be looked up under its new name.
  await form.getByRole('button', { name: '工作地址：请选择工作地址' }).click();
  const search = page.getByTestId('JobEditAddressSearchPage');
  await search.getByTestId('placeSearch-field-input').fill('中心');
  await expect(search.getByTestId('place-B0FFG2')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/place-search.png` });
  await search.getByTestId('place-B0FFG2').click();
  await expect(form.getByRole('button', { name: '工作地址：苏州市苏州工业园区苏州中心广场' })).toBeVisible();
  await form.getByLabel('门牌号').fill('12楼1205室');
  await expect(form.getByText('商圈', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/address-form.png` });
  await form.getByRole('button', { name: '保存' }).click();
  // Saving the form only adds the address to the list; it still has to be chosen there. Its name
  // is the place followed by the door number: "苏州市苏州工业园区苏州中心广场" plus "12楼1205室".
  await select.getByRole('button', { name: '苏州市苏州工业园区苏州中心广场12楼1205室', exact: true }).click();
  await expect(step2.getByRole('button', { name: '工作地点：苏州市苏州工业园区苏州中心广场12楼1205室' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/step2-full.png` });

  // The preview.
  await step2.getByRole('button', { name: '预览' }).click();
  await expect(page.getByRole('heading', { name: '展示效果' })).toBeVisible();
  // The preview is built from the unsaved form, so the salary set above must already show here
  // before anything is published.
  await expect(page.getByTestId('publishJobPreview-item').getByText('20-21k')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/preview.png` });
  await page.getByRole('tab', { name: '详情' }).click();
  await expect(page.getByRole('heading', { name: '职位详情' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/preview-detail.png` });
  await page.getByRole('button', { name: '关闭' }).click();

  // Publishing.
  await step2.getByRole('button', { name: '发布职位' }).click();
  await expect(page.getByRole('heading', { name: '职位发布成功' })).toBeVisible();
  // The logged entry holds the request and its reply. A new job is sent with POST; the edit test
  // below expects PUT on the same path.
  const [published] = await dev.log({ path: '/api/member/app/job/release/release-position' });
  expect(published.method).toBe('POST');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/published.png` });
  // Counted before "查看" is clicked, so that the later check for one more request shows that job
  // management fetched the online list after the click.
  const listed = (await dev.log({ path: '/api/member/app/job/online/list' })).length;
  await page.getByRole('button', { name: '查看' }).click();
  // Opened outside job management: "查看" leaves the editor for 职位管理 on the result's tab.
  await expect(page.getByTestId('publishJobSuccessModal')).toHaveCount(0);
  await expect(step2).toHaveCount(0);
  const management = page.getByTestId('JobManagementPage');
  await expect(management.getByRole('tab', { name: '招聘中', selected: true })).toBeVisible();
  await expect.poll(async () => (await dev.log({ path: '/api/member/app/job/online/list' })).length).toBe(listed + 1);
  // The back end assigns the id, so it is read from the publish reply. The title alone would not
  // do: the seeded job 61001 of this account is also called "机械设计工程师".
  const id = (JSON.parse(published.reply?.body ?? '') as { data: { id: number } }).data.id;
  await expect(management.getByTestId(`jobCell-${id}`).getByText('机械设计工程师')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/management-after-view.png` });

  // Job management, loaded afresh, lists it on its tab.
  await openAddress(page, '/JobManagementPage?status=ONLINE');
  // The management page opened by "查看" may still be in the document, and two matches would fail
  // Playwright's strict mode; last() settles on the later one.
  const managed = page.getByTestId('JobManagementPage').last().getByTestId(`jobCell-${id}`);
  await expect(managed.getByText('机械设计工程师')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/managed.png` });

  // A job seeker finds it.
  const seekerPage = await newSignedInPage(seeker);
  // The job seeker has a page of their own with a separate session, so the employer's page stays
  // signed in.
  await seekerPage.getByRole('button', { name: '搜索', exact: true }).click();
  await seekerPage.getByTestId('searchBar-input').fill('机械设计工程师');
  await seekerPage.keyboard.press('Enter');
  const results = seekerPage.getByTestId('SearchResultPage');
  // The title and the company name can occur in several results, so first() keeps the
  // single-element check from failing on more than one match.
  await expect(results.getByText('机械设计工程师').first()).toBeVisible();
  await expect(results.getByText('启明智能').first()).toBeVisible();
  await seekerPage.screenshot({ path: `${SHOTS}/seeker-found.png` });
});

// Changes only the head count, the skills and the address. Step one is passed through as loaded,
// which also shows that the editor opens filled with the job's data.
test('an employer edits a job from its detail and publishes; back on the detail, it shows the edit', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(plans);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await openAddress(page, '/JobManagementPage?status=ONLINE');
  const list = page.getByTestId('JobManagementPage');
  await list.getByTestId('jobCell-open-61001').click();
  // The test id is spelt this way in the page too, so the spelling can only change in both places
  // at once.
  const detail = page.getByTestId('JobManagementJobDetial');
  await expect(detail.getByRole('heading', { name: '机械设计工程师' })).toBeVisible();

  await detail.getByRole('button', { name: '修改职位' }).click();
  const step1 = page.getByTestId('JobEditBaseInfoPage');
  await expect(step1.getByRole('button', { name: /^职位名称：机械设计工程师/ })).toBeVisible();
  await step1.getByRole('button', { name: '下一步' }).click();
  const step2 = page.getByTestId('JobEditRequiresPage');
  await step2.getByLabel('招聘人数').fill('5');
  await step2.getByRole('button', { name: /^技能要求：/ }).click();
  const skills = page.getByTestId('JobEditSkillsRequirePage');
  // A click toggles the checkbox. The detail is expected to list SolidWorks afterwards, so the job
  // must start without it.
  await skills.getByRole('checkbox', { name: 'SolidWorks' }).click();
  await skills.getByRole('button', { name: '保存' }).click();
  await step2.getByRole('button', { name: /^工作地点：/ }).click();
  const select = page.getByTestId('JobEditSelectAddressPage');
  await select.getByRole('button', { name: '新增工作地点' }).click();
  const form = page.getByTestId('JobEditAddressFormPage');
  await form.getByRole('button', { name: '工作地址：请选择工作地址' }).click();
  const search = page.getByTestId('JobEditAddressSearchPage');
  await search.getByTestId('placeSearch-field-input').fill('中心');
  await search.getByTestId('place-B0FFG2').click();
  await form.getByLabel('门牌号').fill('8幢3楼');
  await form.getByRole('button', { name: '保存' }).click();
  await select.getByRole('button', { name: '苏州市苏州工业园区苏州中心广场8幢3楼', exact: true }).click();

  // Earlier loads may already have asked for this path, so the number before publishing is the
  // baseline and only the difference counts.
  const echoes = (await dev.log({ path: '/api/member/app/job/online/echo' })).length;
  await step2.getByRole('button', { name: '发布职位' }).click();
  await expect(page.getByRole('heading', { name: '职位发布成功' })).toBeVisible();
  const [published] = await dev.log({ path: '/api/member/app/job/release/release-position' });
  expect(published.method).toBe('PUT');
  // The detail beneath the editor reloaded at the publish, before "查看".
  await expect.poll(async () => (await dev.log({ path: '/api/member/app/job/online/echo' })).length).toBe(echoes + 1);
  await page.getByRole('button', { name: '查看' }).click();
  // Step one lies beneath step two, so its absence shows that the whole editor has closed and not
  // just its top page.
  await expect(step1).toHaveCount(0);
  await expect(detail.getByRole('heading', { name: '机械设计工程师' })).toBeVisible();
  // The head count ends a longer line of text, hence a pattern tied to the end instead of an exact
  // match.
  await expect(detail.getByText(/招5人$/)).toBeVisible();
  await expect(detail.getByText('SolidWorks', { exact: true })).toBeVisible();
  await expect(detail.getByText('苏州市苏州工业园区苏州中心广场8幢3楼', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/detail-after-edit.png` });
});
