/*
 * Walks one new employer through the whole onboarding: SMS login, company registration, licence
 * upload, identity check and finally the employer shell. The order is fixed, as each page opens
 * only from the one before it. Small helpers handle the repeated moves of editing a text row,
 * confirming a picker and inspecting a page, while a PNG built in memory serves as the uploaded
 * licence. At the end the logged save request is compared with everything entered along the way,
 * and two chooser pages are opened by address.
 */
import { deflateSync } from 'node:zlib';

import { type Page } from '@playwright/test';

import { employerAccounts } from '../devserver/fixtures/accounts';

import { expectAccessible } from './axe';
import { CONSENTED, openAddress, storedText, storeBeforeLoad } from './session';
import { dev, expect, test } from './fixtures';

// A small licence photo: a plain PNG, made here rather than kept as a binary file.
function licencePng(width = 74, height = 40): Buffer {
  // The lookup table for CRC-32, which PNG requires: each byte value goes through eight shift
  // steps, with the polynomial mixed in when the lowest bit is set. The final ">>> 0" turns
  // JavaScript's signed result into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts the result at the end, as the standard asks. Without the last
  // ">>> 0" the value could be negative, and writeUInt32BE would throw.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data together. The empty IEND chunk therefore has length 0 and takes
  // 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  // The 13 header bytes are width, height, then 8 bits per channel, colour type 2 (RGB), and zeros
  // for compression, filter and interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for none, followed by three bytes per pixel in one light
  // grey. At the default size a row has 1 + 74 × 3 = 223 bytes, and 40 rows make 8920 bytes before
  // compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0xd8)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The agreement box is ticked before the code is requested, and the code is read only after the
 * page reports it as sent, since none exists earlier. Nothing is clicked after the code is filled
 * in, so the caller must wait for the next page.
 */
async function signInBySms(page: Page, mobile: string): Promise<void> {
  const field = page.getByLabel('手机号');
  await expect(field).toBeVisible();
  await field.fill(mobile);
  await page.getByRole('checkbox').click();
  await page.getByText('获取验证码').click();
  await expect(page.getByText(`验证码已成功发送至 +86 ${mobile}`)).toBeVisible();
  await page.getByLabel('验证码').fill(await dev.smsCode());
}

/**
 * Waits for the network to go quiet first, so that the accessibility check and the picture see the
 * loaded page and not a loading state.
 */
async function look(page: Page, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
  await page.screenshot({ path: `test-results/onboarding-${name}.png` });
}

/**
 * Opens the row's own edit page, saves, and returns only when the registration page shows the new
 * value, so that the next step starts there.
 */
async function editText(page: Page, row: string, pageId: string, value: string): Promise<void> {
  await page.getByTestId(`registration-${row}`).click();
  await page.getByTestId(`${pageId}-input-input`).fill(value);
  await page.getByTestId('saveButton').click();
  await expect(page.getByTestId(`registration-${row}`)).toContainText(value);
}

/**
 * Confirms the picker without moving it, so "shown" has to be the option it starts on.
 */
async function pickFirst(page: Page, row: string, shown: string): Promise<void> {
  await page.getByTestId(`registration-${row}`).click();
  await page.getByText('确认').click();
  await expect(page.getByTestId(`registration-${row}`)).toContainText(shown);
}

test('a tourist employer registers the company, certifies it and themself, and reaches the employer shell', async ({
  page,
}) => {
  // The whole onboarding road, with an accessibility check on each page.
  test.setTimeout(240_000);
  // The account must have no company yet; otherwise the login would not lead to registration.
  const tourist = employerAccounts.find((a) => a.mobile === '13700137001')!;
  // With the side already stored, the start skips the side selection and goes to the SMS login.
  await storeBeforeLoad(page, { agreeFirstLaunchAgreement: CONSENTED, lastLanuchType: storedText('B') });
  await page.goto('/');
  await signInBySms(page, tourist.mobile);

  await expect(page.getByTestId('CompanyRegistrationPage')).toBeVisible();
  await expect(page.getByText('注册企业')).toBeVisible();
  await look(page, 'registration');

  await editText(page, 'name', 'CompanyRegistrationEditUserNamePage', '李雷');
  await page.getByTestId('registration-companyName').click();
  // Only the beginning of the name is typed. Choosing the suggestion replaces it with the full
  // registered name, which the next check confirms before saving.
  await page.getByTestId('CompanyRegistrationEditCompanyNamePage-input-input').fill('深圳市腾');
  await page.getByTestId('companySuggestion-深圳市腾飞科技有限公司').click();
  await expect(page.getByTestId('CompanyRegistrationEditCompanyNamePage-input-input')).toHaveValue(
    '深圳市腾飞科技有限公司',
  );
  await look(page, 'company-name');
  await page.getByTestId('saveButton').click();
  await expect(page.getByTestId('registration-companyName')).toContainText('深圳市腾飞科技有限公司');

  await pickFirst(page, 'type', '产品型');
  await page.getByTestId('registration-industry').click();
  await page.getByTestId('industryCategory-1').click();
  await page.getByTestId('industry-1001').click();
  await page.getByTestId('industry-1006').click();
  // Two industries are chosen out of at most three. Their ids, 1001 and 1006, come back in the
  // save request in the order they were clicked.
  await expect(page.getByTestId('selectIndustry-count')).toHaveText('2/3');
  await look(page, 'select-industry');
  await page.getByTestId('selectIndustry-save').click();
  await expect(page.getByTestId('registration-industry')).toContainText('互联网/人工智能');
  await pickFirst(page, 'scale', '0-20人');
  await page.getByTestId('registration-city').click();
  await expect(page.getByTestId('hotCity-4403')).toBeVisible();
  await look(page, 'select-city');
  await page.getByTestId('hotCity-4403').click();
  await expect(page.getByTestId('registration-city')).toContainText('深圳');
  await editText(page, 'jobTitle', 'CompanyRegistrationEditJobTitlePage', '人事经理');
  await page.getByTestId('registration-submit').click();

  await expect(page.getByTestId('CompanyCertificationPage')).toBeVisible();
  await look(page, 'certification');
  await page.getByTestId('certification-start').click();
  await expect(page.getByTestId('licence-companyName')).toHaveText('深圳市腾飞科技有限公司');
  // The file chooser opens during the click, so the wait for it has to begin beforehand.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('licence-box').click();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: licencePng() });
  await expect(page.getByTestId('licence-picture')).toBeVisible();
  await look(page, 'upload-licence');
  await page.getByTestId('licence-submit').click();
  await expect(page.getByText('恭喜您成功通过企业认证')).toBeVisible();
  await look(page, 'certification-result');
  const [upload] = await dev.log({ path: '/api/file/file/oss/upload' });
  // The upload is a multipart form, so the file name given to the chooser appears as plain text in
  // the logged body.
  expect(upload.body).toContain('filename="licence.png"');

  await page.getByTestId('certificationResult-next').click();
  await expect(page.getByTestId('RealPersonCertificationPage')).toBeVisible();
  await look(page, 'real-person');
  await page.getByTestId('realPerson-agree').click();
  await expect(page.getByText('深圳市腾飞科技有限公司')).toBeVisible();
  await page.getByTestId('realPerson-name-input').fill('李雷');
  await page.getByTestId('realPerson-idCard-input').fill('44030519900101123X');
  await look(page, 'real-person-form');
  await page.getByTestId('realPerson-verify').click();

  await expect(page.getByTestId('BHomeTabBarPage')).toBeVisible();
  const [save] = await dev.log({ path: '/api/member/app/auth/info/save' });
  // The whole body is compared, so an extra or missing field fails too. Picked labels are sent as
  // codes or with their ids: "产品型" becomes PRODUCT, "0-20人" goes with scaleId 501, and the city
  // clicked as hotCity-4403 is sent as id and name.
  expect(JSON.parse(save.body)).toEqual({
    contact: '李雷',
    companyName: '深圳市腾飞科技有限公司',
    business: [1001, 1006],
    type: 'PRODUCT',
    scale: '0-20人',
    scaleId: 501,
    cityId: 4403,
    city: '深圳',
    companyContactType: '人事经理',
  });

  // The employer's own choosers open from the shell's pages; here by their addresses.
  await openAddress(page, '/select-job');
  // A known job group is awaited before the page is inspected, because a quiet network alone does
  // not prove that the list was drawn.
  await expect(page.getByTestId('jobGroup-100001')).toBeVisible();
  await look(page, 'select-job');
  await openAddress(page, '/filters?type=company');
  await expect(page.getByText('所属行业')).toBeVisible();
  await look(page, 'filters');
});
