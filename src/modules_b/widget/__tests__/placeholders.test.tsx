import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { BNoAccessPlaceholder } from '@/modules_b/widget/BNoAccessPlaceholder';
import { BUnassetsinfoPlaceholder } from '@/modules_b/widget/BUnassetsinfoPlaceholder';
import { BUnavailablePlaceholder } from '@/modules_b/widget/BUnavailablePlaceholder';
import { HttpUtils } from '@/net/HttpUtils';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { LoadingUtil } from '@/utils/LoadingUtil';

const transport = new RecordedTransport();
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

let user: UserServices;
beforeEach(() => {
  transport.reset();
  user = Get.put(UserServices, new UserServices(), { permanent: true });
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});
afterEach(() => {
  jest.restoreAllMocks();
  LoadingUtil.dismiss();
});

function signIn(type: string | undefined) {
  runInAction(() => (user.bUserInfo = type === undefined ? undefined : new BUserInfoModel({ type })));
}

const texts = () => screen.getAllByText(/.+/).map((t) => t.props.children);

const accounts: [string, string | undefined][] = [
  ['no record loaded', undefined],
  ['an administrator', 'ADMIN'],
  ['a member', 'MEMBER'],
];

describe.each(accounts)('%s sees the texts for other accounts and no button', (_label, type) => {
  beforeEach(() => signIn(type));

  it('BNoAccessPlaceholder', () => {
    render(<BNoAccessPlaceholder topSpace={120} imageWidth={150} />);
    expect(texts()).toEqual(['您的权益已到期', '请联系超级管理员开通权益']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('BUnavailablePlaceholder', () => {
    render(<BUnavailablePlaceholder />);
    expect(texts()).toEqual(['您的权益已到期', '请联系超级管理员开通权益']);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the super administrator', () => {
  beforeEach(() => signIn('SUP_ADMIN'));

  it.each([
    [
      'BNoAccessPlaceholder',
      () => <BNoAccessPlaceholder topSpace={120} imageWidth={150} />,
      '请联系您的专属销售开通权益',
    ],
    ['BUnavailablePlaceholder', () => <BUnavailablePlaceholder />, '请联系您的专属顾问开通权益'],
    ['BUnassetsinfoPlaceholder', () => <BUnassetsinfoPlaceholder />, '开通权益，马上享有精准人才推荐'],
  ])('%s: "联系专属销售" asks for the sales adviser and confirms', async (_name, view, subtitle) => {
    render(view());
    expect(screen.getByText(subtitle)).toBeTruthy();
    transport.queue = [JSON.stringify({ code: 0, msg: '操作成功', data: null })];
    fireEvent.press(screen.getByRole('button', { name: '联系专属销售' }));
    await waitFor(() => expect(LoadingUtil.instance.state.text).toBe('已通知到专属销售顾问，将有专人与您联系'));
    expect(transport.sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'GET /api/member/app/manage/assets/contact-him',
    ]);
  });

  it('a failed request shows the request toast, not the confirmation', async () => {
    render(<BUnavailablePlaceholder />);
    transport.queue = [JSON.stringify({ code: 500, msg: '系统繁忙' })];
    fireEvent.press(screen.getByRole('button', { name: '联系专属销售' }));
    await waitFor(() => expect(LoadingUtil.instance.state.text).toBe('系统繁忙'));
  });

  it('the texts follow the record when it changes', () => {
    render(<BNoAccessPlaceholder topSpace={120} imageWidth={150} />);
    expect(screen.getByRole('button', { name: '联系专属销售' })).toBeTruthy();
    act(() => signIn('MEMBER'));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BNoAccessPlaceholder with its own texts', () => {
  it.each([
    ['SUP_ADMIN', true],
    ['MEMBER', false],
  ])('%s sees the given subtitle; the button by the account alone (%s)', (type, button) => {
    signIn(type);
    render(
      <BNoAccessPlaceholder
        topSpace={80}
        imageWidth={120}
        title="暂无权益"
        subtitle="联系专属销售，解锁更多招聘利器，提高招聘效率"
      />,
    );
    expect(texts().slice(0, 2)).toEqual(['暂无权益', '联系专属销售，解锁更多招聘利器，提高招聘效率']);
    expect(screen.queryByRole('button', { name: '联系专属销售' }) !== null).toBe(button);
  });
});

describe('BUnassetsinfoPlaceholder', () => {
  it.each(accounts)('%s still gets the button', (_label, type) => {
    signIn(type);
    render(<BUnassetsinfoPlaceholder />);
    expect(texts()).toEqual(['暂无资产信息', '开通权益，马上享有精准人才推荐', '联系专属销售']);
    expect(screen.getByRole('button', { name: '联系专属销售' })).toBeTruthy();
  });
});
