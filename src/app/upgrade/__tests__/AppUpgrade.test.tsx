import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { HttpUtils } from '@/net/HttpUtils';
import { FakeAppInstaller } from '@/platform/app_installer/FakeAppInstaller';
import { setAppInstaller } from '@/platform/app_installer/selectAppInstaller';
import { FAKE_PRIVATE_DIRECTORY, FakeFileDownloader } from '@/platform/file_download/FakeFileDownloader';
import { setFileDownloader } from '@/platform/file_download/selectFileDownloader';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { FakeUrlLauncher } from '@/platform/url_launcher/FakeUrlLauncher';
import { setUrlLauncher } from '@/platform/url_launcher/selectUrlLauncher';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { PortalHost } from '@/widget/portal/PortalHost';

import { AppUpgrade } from '../AppUpgrade';

const LATEST = '/api/user/app/common/version/latest';
const APK = 'https://download.qijunzhipin.com/app/qjzhipin-1.2.4.apk';
const transport = new RecordedTransport();
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

let downloader: FakeFileDownloader;
let installer: FakeAppInstaller;
let launcher: FakeUrlLauncher;

beforeEach(() => {
  transport.reset();
  Get.put(UserServices, new UserServices());
  downloader = new FakeFileDownloader();
  installer = new FakeAppInstaller();
  launcher = new FakeUrlLauncher();
  setFileDownloader(downloader);
  setAppInstaller(installer);
  setUrlLauncher(launcher);
  AppUpgrade._entry = undefined;
  render(<PortalHost />);
});

afterEach(() => {
  setFileDownloader(undefined);
  setAppInstaller(undefined);
  setUrlLauncher(undefined);
  jest.restoreAllMocks();
  act(() => LoadingUtil.dismiss());
});

function latest(data: Record<string, unknown> | null, code = 0) {
  transport.routes[LATEST] = () => JSON.stringify({ code, msg: code === 0 ? '操作成功' : '服务繁忙', data });
}

async function check(installed: string) {
  jest.spyOn(PackageInfo, 'version').mockResolvedValue(installed);
  await act(() => AppUpgrade._init());
}

const model = (over: Record<string, unknown> = {}) => ({
  type: 'OPTIONAL',
  platform: 'ANDROID',
  version: '1.2.4',
  remark: '1. 新增悬赏职位筛选\n2. 修复已知问题',
  fileUrl: APK,
  ...over,
});

describe('versions compare by their dotted parts as numbers', () => {
  it.each([
    ['1.2.4', '1.2.3', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.2', '1.2.3', false],
    ['1.2.10', '1.3.0', false],
    ['1.3.0', '1.2.10', true],
    ['2.0', '1.9.9', true],
    ['1.9.9', '2.0', false],
    ['1.2', '1.2.0', false],
    ['1.2.0.1', '1.2', true],
    ['1', '1.0.0', false],
    ['1.2.a', '1.0.0', false],
    ['1.2.a', '0.9', true],
    ['1.3.0', 'x', true],
  ])('latest %s over installed %s: %s', (latestVersion, installed, newer) => {
    expect(AppUpgrade.isNewer(latestVersion, installed)).toBe(newer);
  });
});

describe('the check shows the dialog only for a newer version', () => {
  it('installed 1.2.3, latest 1.2.4: "版本更新" with the version, the notes, "立即升级" and a close button', async () => {
    latest(model());
    await check('1.2.3');
    expect(screen.getByText('版本更新')).toBeVisible();
    expect(screen.getByText('版本号 V1.2.4')).toBeVisible();
    expect(screen.getByText('1. 新增悬赏职位筛选\n2. 修复已知问题')).toBeVisible();
    expect(screen.getByText('立即升级')).toBeVisible();
    expect(screen.getByLabelText('关闭')).toBeVisible();
  });

  it('"FORCE": no close button', async () => {
    latest(model({ type: 'FORCE' }));
    await check('1.2.3');
    expect(screen.getByText('版本更新')).toBeVisible();
    expect(screen.queryByLabelText('关闭')).toBeNull();
  });

  it('the close button removes the overlay', async () => {
    latest(model());
    await check('1.2.3');
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('appUpgradeOverlay')).toBeNull();
    expect(AppUpgrade._entry).toBeUndefined();
  });

  it.each([
    ['the same version', model({ version: '1.2.3' }), '1.2.3'],
    ['1.2.10 under installed 1.3.0', model({ version: '1.2.10' }), '1.3.0'],
    ['an absent version', model({ version: null }), '1.0.1'],
    ['a version with letters', model({ version: '1.2.a' }), '1.0.1'],
    ['absent data', null, '1.0.0'],
  ])('%s: no dialog', async (_case, data, installed) => {
    latest(data);
    await check(installed);
    expect(screen.queryByTestId('appUpgradeOverlay')).toBeNull();
  });

  it('a non-zero code: no dialog', async () => {
    latest(model(), 500);
    await check('1.0.0');
    expect(screen.queryByTestId('appUpgradeOverlay')).toBeNull();
  });

  it('installed 1.9.9, latest 2.0: the dialog', async () => {
    latest(model({ version: '2.0' }));
    await check('1.9.9');
    expect(screen.getByText('版本号 V2.0')).toBeVisible();
  });

  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
    ['web', 'ANDROID'],
  ] as const)('on %s it asks for platform %s', async (os, platform) => {
    jest.replaceProperty(Platform, 'OS', os);
    latest(model({ version: '1.0.0' }));
    await check('1.0.0');
    expect(transport.sent).toHaveLength(1);
    expect(new URL(transport.sent[0].url, 'http://x').searchParams.get('platform')).toBe(platform);
  });
});

describe('on Android "立即升级" downloads the package and hands it to the installer', () => {
  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  async function open(fileUrl = APK) {
    latest(model({ fileUrl }));
    await check('1.2.3');
  }

  const tapUpgrade = () => act(async () => fireEvent.press(screen.getByText('立即升级')));

  it('shows the progress with a grey button text; a second tap starts nothing', async () => {
    await open();
    await tapUpgrade();
    expect(downloader.started).toEqual([{ url: APK, path: `${FAKE_PRIVATE_DIRECTORY}/qjzhipin.apk` }]);
    act(() => downloader.report(30, 120));
    expect(screen.getByTestId('appUpgradeDialog-progressBar')).toHaveStyle({ width: '25%' });
    expect(screen.getByText('立即升级')).toHaveStyle({ color: '#666666' });
    await tapUpgrade();
    expect(downloader.started).toHaveLength(1);
  });

  it('a download without a length shows the first step', async () => {
    await open();
    await tapUpgrade();
    act(() => downloader.report(4096, -1));
    expect(screen.getByTestId('appUpgradeDialog-progressBar')).toHaveStyle({ width: '1%' });
  });

  it('the whole file goes to the installer', async () => {
    await open();
    await tapUpgrade();
    act(() => downloader.report(120, 120));
    await act(async () => downloader.finish());
    await waitFor(() => expect(installer.installed).toEqual([`${FAKE_PRIVATE_DIRECTORY}/qjzhipin.apk`]));
    expect(screen.queryByTestId('appUpgradeDialog-progress')).toBeNull();
    expect(screen.queryByTestId('permissionPrompt')).toBeNull();
  });

  it('a failed download resets the bar, and the next tap downloads again', async () => {
    await open();
    await tapUpgrade();
    act(() => downloader.report(60, 120));
    await act(async () => downloader.fail());
    expect(screen.queryByTestId('appUpgradeDialog-progress')).toBeNull();
    expect(screen.getByText('立即升级')).toHaveStyle({ color: '#2266EE' });
    await tapUpgrade();
    expect(downloader.started).toHaveLength(2);
    expect(installer.installed).toEqual([]);
  });

  it.each([
    ['http://download.qijunzhipin.com/app/qjzhipin.apk'],
    ['ftp://download.qijunzhipin.com/qjzhipin.apk'],
    ['file:///sdcard/qjzhipin.apk'],
    [''],
  ])('"%s" is not fetched: the failure shows and nothing is installed', async (url) => {
    await open(url);
    await tapUpgrade();
    expect(downloader.started).toEqual([]);
    expect(installer.installed).toEqual([]);
    expect(LoadingUtil.instance.state.text).toBe('下载失败');
  });

  it.each([
    ['storage', false, true, '请在手机的“设置”中允许启骏职聘访问您的文件存储'],
    ['install', true, false, '请打开应用安装权限'],
  ])('%s permission refused: its prompt, and no installer', async (_which, storage, install, prompt) => {
    installer.storageGranted = storage;
    installer.installGranted = install;
    await open();
    await tapUpgrade();
    await act(async () => downloader.finish());
    expect(await screen.findByText(prompt)).toBeVisible();
    expect(screen.getByText('温馨提示')).toBeVisible();
    expect(installer.installed).toEqual([]);
    expect(installer.installRequests).toBe(storage ? 1 : 0);
  });

  it.each([
    ['取消', 0],
    ['设置', 1],
  ])('"%s" removes the prompt (settings opened %i times); the upgrade dialog stays', async (button, opened) => {
    installer.storageGranted = false;
    await open();
    await tapUpgrade();
    await act(async () => downloader.finish());
    fireEvent.press(await screen.findByText(button));
    expect(screen.queryByTestId('permissionPrompt')).toBeNull();
    expect(installer.settingsOpened).toBe(opened);
    expect(screen.getByText('版本更新')).toBeVisible();
  });
});

describe('on iOS "立即升级" opens the App Store page', () => {
  it.each([
    ['can open it', undefined, 1],
    ['cannot open it', ['https'], 0],
  ] as const)('when the phone %s', async (_case, schemes, count) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    launcher = new FakeUrlLauncher(schemes);
    setUrlLauncher(launcher);
    latest(model());
    await check('1.2.3');
    await act(async () => fireEvent.press(screen.getByText('立即升级')));
    expect(launcher.opened).toHaveLength(count);
    if (count) expect(launcher.opened[0]).toMatch(/^itms-apps:\/\/itunes\.apple\.com\/app\/id\d+$/);
    expect(downloader.started).toEqual([]);
    expect(screen.getByText('版本更新')).toBeVisible();
  });
});
