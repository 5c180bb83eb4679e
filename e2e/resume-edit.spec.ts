/*
 * Fills a new seeker's resume section by section through the editors and compares what each one
 * sends with what was entered. The base info comes first, because the id in its reply goes into
 * the address of the other editors. The ids returned for the education and the work entry are used
 * later to reopen them and see the saved values. Small helpers handle the repeated moves: typing
 * into a row, confirming a wheel and reading the one request a save has logged.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';
import { openAddress } from './session';

const SHOTS = '/tmp/shots-resume-edit';
const NEW_SEEKER = '13900007788';

async function look(page: Page, name: string): Promise<void> {
  // Content that arrives late would otherwise be missing from the check or the picture.
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A text row opens the single-input page; "确定" brings the text back into the row. */
async function typeInto(page: Page, row: string, text: string): Promise<void> {
  await page.getByTestId(`${row}-value`).click();
  await expect(page.getByTestId('SingleInputPage')).toBeVisible();
  await page.getByTestId('inputPage-field-input').fill(text);
  await page.getByTestId('singleInput-ok').click();
  // Waiting for the text in the row shows that the form is back, so the caller can go on with the
  // next row at once.
  await expect(page.getByTestId(`${row}-value`)).toContainText(text);
}

/** A wheel row: "确定" (or the date picker's "确认") takes what the wheel stands on. */
async function confirmWheel(page: Page, testId: string, button: '确定' | '确认'): Promise<void> {
  await page.getByTestId(testId).click();
  // A sheet that just closed may still be in the page while it slides away: the newest is last.
  await page.getByText(button, { exact: true }).last().click();
}

async function savedBody(path: string): Promise<Record<string, unknown>> {
  // Waits for exactly one request on the path, so it also proves that the form was saved once. It
  // can serve a path only while a single save has been made there; a second one would keep the
  // count at 2 and fail the poll.
  await expect.poll(async () => (await dev.log({ path })).length).toBe(1);
  const [logged] = await dev.log({ path });
  return JSON.parse(logged.body) as Record<string, unknown>;
}

test('a new job seeker fills the base info, a job intention, an education and a work entry, and sees them saved', async ({
  page,
  startSignedIn,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The session is made for this number first, and its token then signs the page in, in place of
  // the default seeker.
  const token = await dev.session(NEW_SEEKER, 'USER_APP');
  await startSignedIn({ token });
  await page.waitForLoadState('networkidle');

  // Base information: a new resume (no id yet).
  await openAddress(page, '/resume-base-info-edit?isMine=true');
  const base = page.getByTestId('ResumeBaseInfoEditPage');
  await expect(base.getByText('基本信息')).toBeVisible();
  await expect(base.getByText('请填写真实姓名')).toBeVisible();
  await look(page, 'base-info-empty');
  // Saving the empty form must stop at the missing name. That no request went out is proved later,
  // when savedBody insists on a single logged save.
  await base.getByText('保存').click();
  await expect(page.getByText('请填写姓名')).toBeVisible();
  // These steps are those of typeInto, written out so that a screenshot can be taken while the
  // input page is open.
  await page.getByTestId('baseInfo-name-value').click();
  await look(page, 'single-input');
  await page.getByTestId('inputPage-field-input').fill('王芳');
  await page.getByTestId('singleInput-ok').click();
  // The wheel is not turned, so its starting value is taken, which the next line expects to be 男.
  await confirmWheel(page, 'baseInfo-gender-value', '确定');
  await expect(page.getByTestId('baseInfo-gender-value')).toContainText('男');
  await confirmWheel(page, 'baseInfo-birthday-value', '确认');
  await confirmWheel(page, 'baseInfo-workDate-value', '确认');
  await page.getByTestId('baseInfo-city-value').click();
  // One tap on a city chooses it and returns to the form. The saved body must hold both its name,
  // 深圳, and its code, 4403.
  await page.getByTestId('hotCity-4403').click();
  await expect(page.getByTestId('baseInfo-city-value')).toContainText('深圳');
  await confirmWheel(page, 'baseInfo-identity-value', '确定');
  await typeInto(page, 'baseInfo-mobile', '13900007788');
  await typeInto(page, 'baseInfo-email', 'wangfang@example.com');
  await look(page, 'base-info-filled');
  await base.getByText('保存').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const baseBody = await savedBody('/api/user/app/personal/resume/save-basic-information');
  // toMatchObject compares just the fields listed here. The null id marks a resume that is being
  // created.
  expect(baseBody).toMatchObject({ baseInfoId: null, name: '王芳', city: '深圳', cityCode: '4403', isMine: true });
  const [created] = await dev.log({ path: '/api/user/app/personal/resume/save-basic-information' });
  // The new id is in the reply, not in the request. If the reply had no body, data would be
  // undefined and the check below would fail here rather than in a later editor.
  const baseInfoId = (JSON.parse(created.reply?.body ?? '{}') as { data: number }).data;
  expect(baseInfoId).toBeGreaterThan(0);

  // Job intention.
  await openAddress(page, `/job-intention-edit?baseInfoId=${baseInfoId}`);
  const intention = page.getByTestId('JobIntentionEditPage');
  await expect(intention.getByText('求职意向')).toBeVisible();
  await expect(intention.getByText('最低薪资')).toBeVisible();
  await look(page, 'job-intention-empty');
  await page.getByTestId('intention-job-value').click();
  await page.getByTestId('jobGroup-1').click();
  // A job is taken as soon as it is tapped, while the industries further down need their own save
  // button.
  await page.getByTestId('job-1201').click();
  await expect(page.getByTestId('intention-job-value')).toContainText('前端开发工程师');
  await page.getByTestId('intention-business-value').click();
  await page.getByTestId('industryCategory-1').click();
  await page.getByTestId('industry-1001').click();
  await page.getByTestId('selectIndustry-save').click();
  await expect(page.getByTestId('intention-business-value')).toContainText('互联网');
  await confirmWheel(page, 'intention-nature-value', '确定');
  await page.getByTestId('intention-city-value').click();
  await page.getByTestId('hotCity-4403').click();
  // The upper salary is tapped first on purpose: without a lower one it must give a hint instead
  // of a choice.
  await page.getByTestId('intention-salary-end').click();
  await expect(page.getByText('请先选择最低薪资')).toBeVisible();
  // Confirming the lower salary fills the upper one as well, so one wheel leaves 1K and 2k in the
  // two fields.
  await confirmWheel(page, 'intention-salary-start', '确定');
  await expect(page.getByTestId('intention-salary-start')).toContainText('1K');
  await expect(page.getByTestId('intention-salary-end')).toContainText('2k');
  await confirmWheel(page, 'intention-status-value', '确定');
  await confirmWheel(page, 'intention-arrival-value', '确定');
  await look(page, 'job-intention-filled');
  await intention.getByText('保存').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const intentionBody = await savedBody('/api/user/app/personal/resume/seeking-intention');
  // The amounts are sent in full and as strings, so 1K becomes '1000' and 2k becomes '2000', while
  // the industry goes out as a list of numeric ids.
  expect(intentionBody).toMatchObject({ baseInfoId, minSalary: '1000', maxSalary: '2000', businessIds: [1001] });

  // One education.
  await openAddress(page, `/edu-experience-edit?baseInfoId=${baseInfoId}`);
  const edu = page.getByTestId('EduExperienceEditPage');
  await expect(edu.getByText('教育经历')).toBeVisible();
  // A new entry has nothing to delete. The button is expected later, when the entry is reopened
  // with its id.
  await expect(page.getByLabel('删除')).toHaveCount(0);
  await look(page, 'education-empty');
  await page.getByTestId('edu-school-value').click();
  // Part of the name is enough to bring up suggestions, and tapping one fills the row without a
  // further confirmation.
  await page.getByTestId('inputPage-field-input').fill('浙江');
  await expect(page.getByRole('button', { name: '浙江大学', exact: true })).toBeVisible();
  await look(page, 'association');
  await page.getByRole('button', { name: '浙江大学', exact: true }).click();
  await expect(page.getByTestId('edu-school-value')).toContainText('浙江大学');
  // Opened by hand instead of through confirmWheel, because the options have to be checked between
  // opening and confirming: 不限 must not be offered as a person's own education.
  await page.getByTestId('edu-education-value').click();
  await expect(page.getByRole('button', { name: '不限' })).toHaveCount(0);
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByTestId('edu-major-value').click();
  await page.getByTestId('inputPage-field-input').fill('软件工程');
  // No suggestion is tapped for the major, so the OK button takes the text as typed.
  await page.getByTestId('association-ok').click();
  // Both ends of the period are confirmed as the pickers open, and the saved body must then say
  // isNow: false.
  await confirmWheel(page, 'edu-period-start', '确认');
  await confirmWheel(page, 'edu-period-end', '确认');
  await look(page, 'education-filled');
  await edu.getByText('保存').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const eduBody = await savedBody('/api/user/app/personal/resume/educational-experience');
  // The null id marks a new education entry, while baseInfoId ties it to the resume created above.
  expect(eduBody).toMatchObject({ baseInfoId, id: null, schoolName: '浙江大学', major: '软件工程', isNow: false });

  // One work experience.
  await openAddress(page, `/job-experience-edit?baseInfoId=${baseInfoId}`);
  const work = page.getByTestId('JobExperienceEditPage');
  await expect(work.getByText('工作经历')).toBeVisible();
  await page.getByTestId('work-company-value').click();
  await page.getByTestId('inputPage-field-input').fill('云启');
  await page.getByRole('button', { name: '杭州云启科技有限公司', exact: true }).click();
  // The job title is free text, unlike the job type after it, which is picked from the same groups
  // as in the job intention.
  await typeInto(page, 'work-jobName', '前端工程师');
  await page.getByTestId('work-jobType-value').click();
  await page.getByTestId('jobGroup-1').click();
  await page.getByTestId('job-1201').click();
  await confirmWheel(page, 'work-period-start', '确认');
  await confirmWheel(page, 'work-period-end', '确认');
  await page.getByTestId('work-industry-value').click();
  await page.getByTestId('industryCategory-1').click();
  await page.getByTestId('industry-1003').click();
  await page.getByTestId('selectIndustry-save').click();
  await typeInto(page, 'work-content', '负责招聘小程序的前端开发');
  await look(page, 'work-filled');
  await work.getByText('保存').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const workBody = await savedBody('/api/user/app/personal/resume/work-experience');
  // The industry is a list here too, but under the key businessId, where the job intention uses
  // businessIds.
  expect(workBody).toMatchObject({ baseInfoId, companyName: '杭州云启科技有限公司', businessId: [1003] });

  // The online resume's record holds all four sections.
  const [resume] = await dev.log({ path: '/api/user/app/personal/resume/work-experience' });
  // The replies to the two saves carry the ids of the new entries, which the addresses below need
  // to open them for editing.
  const workId = (JSON.parse(resume.reply?.body ?? '{}') as { data: number }).data;
  const [eduSaved] = await dev.log({ path: '/api/user/app/personal/resume/educational-experience' });
  const eduId = (JSON.parse(eduSaved.reply?.body ?? '{}') as { data: number }).data;

  // Reopening each editor shows what was saved.
  await openAddress(page, `/resume-base-info-edit?baseInfoId=${baseInfoId}&isMine=true`);
  // The editor was opened anew by its address, so the values checked from here on are the saved
  // ones.
  await expect(page.getByTestId('baseInfo-name-value')).toContainText('王芳');
  await expect(page.getByTestId('baseInfo-email-value')).toContainText('wangfang@example.com');
  await expect(page.getByTestId('baseInfo-city-value')).toContainText('深圳');
  await openAddress(page, `/job-intention-edit?baseInfoId=${baseInfoId}`);
  await expect(page.getByTestId('intention-job-value')).toContainText('前端开发工程师');
  // After loading, the lower salary reads 1k with a small letter, whereas the wheel had put 1K
  // there, and the text match is case-sensitive.
  await expect(page.getByTestId('intention-salary-start')).toContainText('1k');
  await expect(page.getByTestId('intention-salary-end')).toContainText('2k');
  await openAddress(page, `/edu-experience-edit?baseInfoId=${baseInfoId}&id=${eduId}`);
  await expect(page.getByTestId('edu-school-value')).toContainText('浙江大学');
  await expect(page.getByTestId('edu-major-value')).toContainText('软件工程');
  // With an id in the address the entry exists, so the delete button is now there.
  await expect(page.getByLabel('删除')).toBeVisible();
  await look(page, 'education-saved');
  await openAddress(page, `/job-experience-edit?baseInfoId=${baseInfoId}&id=${workId}`);
  await expect(page.getByTestId('work-company-value')).toContainText('杭州云启科技有限公司');
  await expect(page.getByTestId('work-jobName-value')).toContainText('前端工程师');
  // This is the name behind industry 1003, which the save sent only as a number.
  await expect(page.getByTestId('work-industry-value')).toContainText('计算机软件');

  // The text editors by their addresses.
  await openAddress(page, `/self-evaluate-edit?baseInfoId=${baseInfoId}`);
  // The four text editors are only opened, checked and photographed; nothing is typed or saved in
  // them.
  await expect(page.getByText('自我评价')).toBeVisible();
  await look(page, 'self-evaluate');
  await openAddress(page, `/project-experience-edit?baseInfoId=${baseInfoId}`);
  await expect(page.getByText('项目经历')).toBeVisible();
  await look(page, 'project');
  await openAddress(page, `/skill-edit?baseInfoId=${baseInfoId}`);
  await expect(page.getByText('技能评价')).toBeVisible();
  await look(page, 'skill');
  await openAddress(page, `/social-url-edit?baseInfoId=${baseInfoId}`);
  await expect(page.getByText('社交主页')).toBeVisible();
  await look(page, 'social-url');
});
