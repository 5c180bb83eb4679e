import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FakeUrlLauncher } from '@/platform/url_launcher/FakeUrlLauncher';
import { setUrlLauncher } from '@/platform/url_launcher/selectUrlLauncher';
import { renderRoute } from '@/testing/renderRoute';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { SignInHarness } from '@/testing/signInHarness';

SignInHarness.install();

const ADDRESS = '文三路 478 号 A&B 座';
const os = Platform.OS;

beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

async function choose(row: string, launcher: FakeUrlLauncher, address = ADDRESS) {
  setUrlLauncher(launcher);
  await renderRoute('/MapPage', { lat: 30.27, lon: 120.15, address });
  fireEvent.press(screen.getByText('使用其他地图导航'));
  const target = await screen.findByText(row);
  // The choice opens the app (or toasts) after an await: inside act, so its redraw is done here.
  await act(async () => fireEvent.press(target));
}

describe('navigating with another map app', () => {
  it.each([
    ['高德地图', 'amapuri://route/plan/?sourceApplication=启骏直聘&dname=' + encodeURIComponent(ADDRESS)],
    [
      '百度地图',
      'baidumap://map/direction?destination=' +
        encodeURIComponent(ADDRESS) +
        '&coord_type=bd09ll&mode=driving&src=ios.baidu.openAPIdemo',
    ],
  ])('"%s" hands the encoded address to the app', async (row, link) => {
    const launcher = new FakeUrlLauncher();
    await choose(row, launcher);
    await waitFor(() => expect(launcher.opened).toEqual([link]));
  });

  it.each([
    ['高德地图', '未安装高德地图'],
    ['百度地图', '未安装百度地图'],
  ])('"%s" not installed toasts "%s"', async (row, text) => {
    const toast = jest.spyOn(LoadingUtil, 'showToast');
    const launcher = new FakeUrlLauncher([]);
    await choose(row, launcher);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(launcher.opened).toEqual([]);
  });

  it('an empty address still offers both apps and sends an empty destination', async () => {
    const launcher = new FakeUrlLauncher();
    await choose('高德地图', launcher, '');
    await waitFor(() => expect(launcher.opened).toEqual(['amapuri://route/plan/?sourceApplication=启骏直聘&dname=']));
  });

  it('"取消" does nothing', async () => {
    const launcher = new FakeUrlLauncher();
    await choose('取消', launcher);
    await waitFor(() => expect(screen.queryByText('高德地图')).toBeNull(), { timeout: 10000 });
    expect(launcher.opened).toEqual([]);
  });
});
