import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { Navigator } from '@/router/Navigator';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';
import { StorageUtil } from '@/utils/StorageUtil';

const h = SignInHarness.install();
const P = {
  scales: '/api/member/common/dict/drop-down-box',
  save: '/api/member/app/auth/info/save',
  detail: '/api/member/app/auth/info/detail',
  names: '/api/member/app/auth/info/company-drop-down',
};

async function openForm() {
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-tourist';
  await renderRoute('/CompanyRegistrationPage');
  await act(async () => h.settle());
}

const submit = () => fireEvent.press(screen.getByTestId('registration-submit'));

async function expectToast(text: string) {
  submit();
  await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(text, { exact: false }));
}

async function editText(row: string, page: string, text: string) {
  fireEvent.press(screen.getByTestId(`registration-${row}`));
  fireEvent.changeText(await screen.findByTestId(`${page}-input-input`), text);
  fireEvent.press(screen.getByTestId('saveButton'));
  await waitFor(() => expect(routeNames().at(-1)).toBe('/CompanyRegistrationPage'));
}

async function confirmPicker(row: string, shown: string) {
  fireEvent.press(screen.getByTestId(`registration-${row}`));
  fireEvent.press(await screen.findByText('确认'));
  await waitFor(() => expect(screen.getByTestId(`registration-${row}`)).toHaveTextContent(shown, { exact: false }));
}

describe('company registration', () => {
  it('checks the form in order, saves, takes the new token and opens the certification', async () => {
    await openForm();
    expect(h.sent(P.scales)[0].query).toEqual({ type: 'SCALE' });

    await expectToast('请输入真实姓名');
    await editText('name', 'CompanyRegistrationEditUserNamePage', ' 李雷 ');
    await expectToast('请输入企业全称');
    await editText('companyName', 'CompanyRegistrationEditCompanyNamePage', '深圳市新启科技有限公司');
    await expectToast('请选择企业类型');
    await confirmPicker('type', '产品型');
    await expectToast('请选择企业所属行业');
    fireEvent.press(screen.getByTestId('registration-industry'));
    fireEvent.press(await screen.findByTestId('industryCategory-1'));
    fireEvent.press(screen.getByTestId('industry-1003'));
    fireEvent.press(screen.getByTestId('selectIndustry-save'));
    expect(await screen.findByText('计算机软件')).toBeTruthy();
    await expectToast('请选择企业规模');
    await confirmPicker('scale', '0-20人');
    await expectToast('请选择企业所在地');
    fireEvent.press(screen.getByTestId('registration-city'));
    fireEvent.press(await screen.findByTestId('hotCity-4403'));
    expect(await screen.findByText('深圳')).toBeTruthy();
    await expectToast('请输入你在企业中担任的职位');
    await editText('jobTitle', 'CompanyRegistrationEditJobTitlePage', '人事经理');

    submit();
    await waitFor(() => expect(routeNames()).toEqual(['/CompanyRegistrationPage', '/CompanyCertificationPage']));
    expect(h.bodies(P.save)).toEqual([
      {
        contact: '李雷',
        companyName: '深圳市新启科技有限公司',
        business: [1003],
        type: 'PRODUCT',
        scale: '0-20人',
        scaleId: 501,
        cityId: 4403,
        city: '深圳',
        companyContactType: '人事经理',
      },
    ]);
    const token = await StorageUtil.getString('token');
    expect(token).not.toBe('devtoken-b-tourist');
    expect(h.sent(P.detail).at(-1)?.headers.token).toBe(token);
    expect(await screen.findByText('企业认证')).toBeTruthy();
  });

  it('the back arrow keeps the form and offers "我要找工作" and "退出登录"', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('gxAppBar-back'));
    expect(await screen.findByText('我要找工作')).toBeTruthy();
    expect(screen.getByText('退出登录')).toBeTruthy();
    expect(routeNames()).toEqual(['/CompanyRegistrationPage']);
  });
});

describe('the system back key', () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  const pressBack = () => {
    for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]()) return true;
    return false;
  };
  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    });
  });

  it.each([
    ['the registration form', '/CompanyRegistrationPage'],
    ['the certification start page', '/CompanyCertificationPage'],
    ['the real-person consent page', '/RealPersonCertificationPage'],
  ] as const)('on %s is taken by the page, which offers its sheet and stays', async (_l, route) => {
    h.side(LoginUserType.B).token = 'devtoken-b-tourist';
    await renderRoute(route);
    await act(async () => h.settle());
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(await screen.findByText('退出登录')).toBeTruthy();
    expect(screen.getByText('我要找工作')).toBeTruthy();
    expect(routeNames()).toEqual([route]);
  });
});

describe('the edit pages', () => {
  it.each([
    ['/CompanyRegistrationEditUserNamePage', '请填写真实姓名'],
    ['/CompanyRegistrationEditJobTitlePage', '请输入你在企业中担任的职位'],
    ['/CompanyRegistrationEditCompanyNamePage', '请填写企业全称'],
  ] as const)('%s refuses spaces only with its toast; back returns nothing', async (name, toast) => {
    await renderRoute('/demo');
    let result: Promise<unknown> = Promise.resolve('x');
    await act(async () => {
      result = Navigator.toNamed(name, '');
    });
    fireEvent.changeText(await screen.findByTestId(`${name.slice(1)}-input-input`), '   ');
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(routeNames().at(-1)).toBe(name);
    await act(async () => Navigator.back());
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the company-name search', () => {
  async function openSearch(text = '') {
    const session = h.side(LoginUserType.B);
    session.token = 'devtoken-b-tourist';
    await renderRoute('/demo');
    await act(async () => {
      void Navigator.toNamed('/CompanyRegistrationEditCompanyNamePage', text);
    });
    return screen.findByTestId('CompanyRegistrationEditCompanyNamePage-input-input');
  }

  it('opens without asking, asks 100 ms after the last change, and marks the first match in blue', async () => {
    const input = await openSearch('深圳');
    await act(async () => h.settle());
    expect(h.sent(P.names)).toHaveLength(0);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'abc');
    act(() => jest.advanceTimersByTime(99));
    expect(h.sent(P.names)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(await screen.findByTestId('companySuggestion-北京ABC文化传媒有限公司')).toBeTruthy();
    expect(h.sent(P.names).map((r) => r.query)).toEqual([{ companyName: 'abc' }]);
    expect(screen.getByTestId('companySuggestion-hit')).toHaveTextContent('ABC');
  });

  it('a superseded search never fills the list; clearing empties the list at once and asks with an empty name', async () => {
    const input = await openSearch();
    h.script('GET', P.names, { delayMs: 400, envelope: { code: 0, msg: 'ok', data: [{ name: '迟到的公司' }] } });
    fireEvent.changeText(input, '深');
    await waitFor(() => expect(h.sent(P.names)).toHaveLength(1));
    fireEvent.changeText(input, '深圳市腾');
    expect(await screen.findByTestId('companySuggestion-深圳市腾飞科技有限公司')).toBeTruthy();
    // The first search was cancelled when the second started: it never fills the list.
    await act(async () => h.settle());
    expect(screen.queryByTestId('companySuggestion-迟到的公司')).toBeNull();

    fireEvent.changeText(input, ' ');
    expect(screen.queryByTestId('companySuggestion-深圳市腾飞科技有限公司')).toBeNull();
    await waitFor(() => expect(h.sent(P.names).at(-1)?.query).toEqual({ companyName: '' }));
  });
});
