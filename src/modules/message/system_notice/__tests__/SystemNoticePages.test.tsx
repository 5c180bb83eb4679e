import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { MessageEndpoints as P } from '@/net/api/message';
import { Navigator } from '@/router/Navigator';
import { onTop } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();

beforeEach(() => {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
});

describe('the platform notice list', () => {
  it('shows an announcement and a reminder; a tap opens the detail with the type as title', async () => {
    await renderRoute('/SystemNoticePage', { id: 301 });
    await waitFor(() => expect(screen.getByTestId('systemNotice-302')).toBeTruthy());
    expect(screen.getByText('系统通知')).toBeTruthy();
    expect(screen.getByText('启骏职聘春节服务安排')).toBeTruthy();
    // A reminder shows its text without markup.
    expect(
      screen.getByText('杭州云启网络科技有限公司已入驻启骏职聘，正在招聘前端开发、测试工程师等职位。'),
    ).toBeTruthy();
    const toNamed = jest.spyOn(Navigator, 'toNamed');
    fireEvent.press(screen.getByTestId('systemNotice-302'));
    await onTop('/SystemNoticeDetailPage');
    expect(toNamed).toHaveBeenCalledWith('/SystemNoticeDetailPage', { title: '入驻提醒', id: 302 });
  });

  it('a failed list shows the load failure with "重新加载", not "暂无通知"', async () => {
    h.script('GET', P.allNotice, { status: 500, body: 'down' });
    await renderRoute('/SystemNoticePage', { id: 301 });
    await waitFor(() => expect(screen.getByText('加载失败')).toBeTruthy());
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无通知')).toBeNull();
  });
});

describe('the platform notice detail', () => {
  it('draws the HTML body as text and never its script', async () => {
    await renderRoute('/SystemNoticeDetailPage', { title: '系统公告', id: 301 });
    await waitFor(() => expect(screen.getByText('启骏职聘春节服务安排')).toBeTruthy());
    expect(screen.getByText('春节服务安排')).toBeTruthy();
    expect(screen.getByText(/春节期间平台/)).toBeTruthy();
    expect(screen.getByText('祝您新春快乐！')).toBeTruthy();
    expect(screen.queryByText(/__noticeScriptRan/)).toBeNull();
    expect(screen.getByTestId('noticePageView')).toHaveTextContent('1288');
    expect(screen.queryByTestId('noticeCompanyHeader')).toBeNull();
  });

  it.each([
    ['入驻提醒', 302, true],
    ['系统公告', 302, false],
    ['入驻提醒', 301, false],
  ])('"%s" of notice %i shows the company header: %p', async (title, id, shown) => {
    await renderRoute('/SystemNoticeDetailPage', { title, id });
    await h.settle();
    expect(screen.queryByTestId('noticeCompanyHeader') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByText('C轮 / 500-999人')).toBeTruthy();
    const toNamed = jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('noticeCompanyHeader'));
    expect(toNamed).toHaveBeenCalledWith('/CompanyHomePage', { id: 1001 });
  });
});
