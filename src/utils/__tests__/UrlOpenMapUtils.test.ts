import { Platform } from 'react-native';

import { FakeUrlLauncher } from '@/platform/url_launcher/FakeUrlLauncher';
import { setUrlLauncher } from '@/platform/url_launcher/selectUrlLauncher';

import { LoadingUtil } from '../LoadingUtil';
import { UrlOpenMapUtils } from '../UrlOpenMapUtils';

const platformOS = Platform.OS;
function onPlatform(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

let launcher: FakeUrlLauncher;
function install(...schemes: string[]) {
  launcher = new FakeUrlLauncher(schemes);
  setUrlLauncher(launcher);
}

/** The value of one query parameter of a link, as the receiving app reads it. */
function param(link: string, name: string): string | null {
  return new URLSearchParams(link.slice(link.indexOf('?') + 1)).get(name);
}

beforeEach(() => {
  LoadingUtil.dismiss();
  install('amapuri', 'iosamap', 'baidumap');
});

afterEach(() => {
  onPlatform(platformOS);
  setUrlLauncher(undefined);
});

describe('openAmap', () => {
  it('on Android builds the route-plan link with the encoded address and answers true', async () => {
    onPlatform('android');
    await expect(UrlOpenMapUtils.openAmap('深圳市南山区科技园')).resolves.toBe(true);
    expect(launcher.opened).toEqual([
      'amapuri://route/plan/?sourceApplication=启骏直聘&dname=%E6%B7%B1%E5%9C%B3%E5%B8%82%E5%8D%97%E5%B1%B1%E5%8C%BA%E7%A7%91%E6%8A%80%E5%9B%AD',
    ]);
  });

  it('on iOS percent-encodes the whole link, Chinese characters included', async () => {
    onPlatform('ios');
    await expect(UrlOpenMapUtils.openAmap('南山 1号')).resolves.toBe(true);
    expect(launcher.opened).toEqual([
      'iosamap://path?sourceApplication=%E5%90%AF%E9%AA%8F%E7%9B%B4%E8%81%98&dname=%E5%8D%97%E5%B1%B1%201%E5%8F%B7',
    ]);
  });

  it.each(['android', 'ios'])(
    'on %s an address with "&mode=x#y" arrives whole as dname, adding no parameter',
    async (os) => {
      onPlatform(os);
      const address = '福田区深南大道 100号&mode=x#y?z=1';
      await UrlOpenMapUtils.openAmap(address);
      const [link] = launcher.opened;
      expect(link).not.toContain('#');
      expect(param(link, 'dname')).toBe(address);
      expect(param(link, 'mode')).toBeNull();
      expect(param(link, 'sourceApplication')).toBe('启骏直聘');
    },
  );

  it.each(['android', 'ios'])('on %s without AMap: toast "未安装高德地图" and false', async (os) => {
    onPlatform(os);
    install('baidumap');
    await expect(UrlOpenMapUtils.openAmap('南山')).resolves.toBe(false);
    expect(launcher.opened).toEqual([]);
    expect(LoadingUtil.instance.state).toMatchObject({ kind: 'toast', text: '未安装高德地图' });
  });

  it('on the web there is no link to open: the toast and false', async () => {
    onPlatform('web');
    launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    await expect(UrlOpenMapUtils.openAmap('南山')).resolves.toBe(false);
    expect(launcher.opened).toEqual([]);
    expect(LoadingUtil.instance.state).toMatchObject({ text: '未安装高德地图' });
  });

  it('without a destination sends an empty dname', async () => {
    onPlatform('android');
    await UrlOpenMapUtils.openAmap(undefined);
    expect(launcher.opened).toEqual(['amapuri://route/plan/?sourceApplication=启骏直聘&dname=']);
  });

  it('answers false when the app refuses the link after all', async () => {
    onPlatform('android');
    jest.spyOn(launcher, 'openURL').mockRejectedValue(new Error('refused'));
    await expect(UrlOpenMapUtils.openAmap('南山')).resolves.toBe(false);
  });
});

describe('openBdmap', () => {
  it.each([
    [
      'android',
      'baidumap://map/direction?destination=%E5%8D%97%E5%B1%B1%20A%26B&coord_type=bd09ll&mode=driving&src=ios.baidu.openAPIdemo',
    ],
    [
      'ios',
      'baidumap://map/direction?destination=%E5%8D%97%E5%B1%B1%20A%26B&coord_type=bd09ll&mode=driving&src=ios.baidu.openAPIdemo',
    ],
  ])('on %s opens the driving route with the destination as one parameter', async (os, link) => {
    onPlatform(os);
    await UrlOpenMapUtils.openBdmap('南山 A&B');
    expect(launcher.opened).toEqual([link]);
    expect(param(link, 'destination')).toBe('南山 A&B');
    expect(param(link, 'mode')).toBe('driving');
  });

  it('without Baidu Map: toast "未安装百度地图"', async () => {
    onPlatform('android');
    install('amapuri');
    await UrlOpenMapUtils.openBdmap('南山');
    expect(launcher.opened).toEqual([]);
    expect(LoadingUtil.instance.state).toMatchObject({ kind: 'toast', text: '未安装百度地图' });
  });
});
