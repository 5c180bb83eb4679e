/*
 * Checks looks that plain text assertions would miss: the focus edge of the search field, read
 * from computed styles, and the placing and state of the urgent-review tick in the recommendation
 * sheet.
 */
import { expect, test } from './fixtures';

const SHOTS = '/tmp/shots-field-looks';

test("a focused search field shows the pill's own edge instead of the browser's box", async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn();
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const box = page.getByTestId('searchBar-input');
  await expect(box).toBeFocused();
  const looks = async () =>
    box.evaluate((input) => {
      // Climbs to the nearest ancestor with a rounded corner and takes it as the pill. If none is
      // found the loop ends on null, the edge is null and the comparison fails.
      let pill = input.parentElement;
      while (pill && getComputedStyle(pill).borderTopLeftRadius === '0px') pill = pill.parentElement;
      return {
        outline: getComputedStyle(input).outlineStyle,
        edge: pill ? getComputedStyle(pill).borderTopColor : null,
      };
    });
  expect(await looks()).toEqual({ outline: 'none', edge: 'rgba(42, 109, 252, 0.6)' });
  await page.screenshot({ path: `${SHOTS}/search-focused.png` });
  // Away from the field, the edge goes.
  await page.keyboard.press('Tab');
  // The edge counts as gone when its colour is fully transparent; polling allows the change a
  // moment.
  await expect.poll(async () => (await looks()).edge).toBe('rgba(0, 0, 0, 0)');
});

test('the urgent-review tick sits in from the edge and shows its tick once ticked', async ({ page, startSignedIn }) => {
  await startSignedIn();
  await page.getByText('高级前端开发工程师').first().click();
  await page.getByRole('button', { name: '我要自荐' }).click();
  const tick = page.getByRole('checkbox', { name: '使用加急审核' });
  await expect(tick).toBeVisible();
  // `boundingBox` gives null for an element that is not visible, so the visibility check must come
  // first. `x` is the distance from the viewport's left edge.
  expect((await tick.boundingBox())!.x).toBeGreaterThanOrEqual(15);
  await expect(tick).toHaveAttribute('aria-checked', 'false');
  await tick.click();
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('加急消耗')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/urgent-ticked.png` });
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('自荐成功', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/recommend-success.png` });
});
