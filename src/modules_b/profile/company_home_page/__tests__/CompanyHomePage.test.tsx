/*
 * Opens the company page through its route with scripted replies and checks what it draws. The
 * helper signs the employer in, renders the route and waits for the single company request to
 * settle; the small readers below then take texts and styles by test id. Covered are the joined
 * tags, the missing remark, the fading bar and a failed load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();

/**
 * Without a result nothing is scripted here, so a reply that the test scripted beforehand, or the
 * harness's own, is used. Scripting has to come before rendering, because the page asks once, as
 * soon as it is ready.
 */
async function open(result?: Record<string, unknown>) {
  if (result) h.script('GET', P.basicInformation, { envelope: { code: 0, msg: '', data: { result } } });
  h.side(LoginUserType.B).token = 'devtoken-b-sign';
  await renderRoute('/CompanyHomePage.b');
  await waitFor(() => expect(h.sent(P.basicInformation)).toHaveLength(1));
  await h.settle();
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity as number;
const background = () =>
  StyleSheet.flatten(screen.getByTestId('bCompanyHome-barBackground').props.style).backgroundColor as string;

describe("the employer's company page", () => {
  it('reads the company under "result" and joins its nature, scale and financing', async () => {
    await open();
    expect(text('bCompanyHome-name')).toBe('广州粤信金融服务有限公司');
    expect(text('bCompanyHome-tags')).toBe('民营企业 / 500-999人 / B轮');
    expect(screen.getByText('请登录网页端修改企业资料')).toBeTruthy();
    expect(screen.getByText(/^公司成立于2012年/)).toBeTruthy();
  });

  // An empty nature and a missing scale are both left out, so no stray " / " remains.
  it.each([
    [{ name: '粤信', nature: '', financing: '天使轮' }, '天使轮'],
    [{ name: '粤信', scale: '20-99人' }, '20-99人'],
    [{ name: '粤信' }, ''],
  ])('%j shows "%s" and, without a remark, "暂无数据"', async (result, tags) => {
    await open(result);
    expect(text('bCompanyHome-tags')).toBe(tags);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('fades the bar in with the scroll: half at 50 pixels, clear again at the top', async () => {
    await open();
    expect(opacity('bCompanyHome-barTitle')).toBe(0);
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('bCompanyHome-scroll'), { nativeEvent: { contentOffset: { y, x: 0 } } });
    scroll(50);
    expect(opacity('bCompanyHome-barTitle')).toBe(0.5);
    expect(background()).toMatch(/, 0\.5\)$/);
    // Far beyond the 100 pixels of the fade: 300 / 100 is 3, held at 1.
    scroll(300);
    expect(opacity('bCompanyHome-barTitle')).toBe(1);
    scroll(0);
    expect(opacity('bCompanyHome-barTitle')).toBe(0);
    expect(text('bCompanyHome-barTitle')).toBe('广州粤信金融服务有限公司');
  });

  it('keeps the empty page after a failed load', async () => {
    // Scripted before open(), which is called without a result so that it adds no successful
    // reply.
    h.script('GET', P.basicInformation, { status: 500 });
    await open();
    expect(text('bCompanyHome-name')).toBe('');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
