import { Platform } from 'react-native';

import { getUrlLauncher } from '@/platform/url_launcher/selectUrlLauncher';

import { LoadingUtil } from './LoadingUtil';

export const AMAP_MISSING = '未安装高德地图';
export const BDMAP_MISSING = '未安装百度地图';

// The destination is outside text: encoded as one parameter value, so "&", "#", "?" or spaces
// in an address neither cut it short nor add parameters.
function destination(text: string | null | undefined): string {
  return encodeURIComponent(text ?? '');
}

/** Route planning in an installed map app. */
export class UrlOpenMapUtils {
  /** False (after a toast) when no app takes the link. */
  static async openAmap(dname: string | null | undefined): Promise<boolean> {
    let link = '';
    if (Platform.OS === 'ios') {
      link = encodeURI('iosamap://path?sourceApplication=启骏直聘&dname=') + destination(dname);
    } else if (Platform.OS === 'android') {
      link = 'amapuri://route/plan/?sourceApplication=启骏直聘&dname=' + destination(dname);
    }
    const launcher = getUrlLauncher();
    if (link !== '' && (await launcher.canOpenURL(link))) {
      return UrlOpenMapUtils.open(link);
    }
    LoadingUtil.showToast(AMAP_MISSING);
    return false;
  }

  static async openBdmap(dname: string | null | undefined): Promise<void> {
    const tail = '&coord_type=bd09ll&mode=driving&src=ios.baidu.openAPIdemo';
    const link =
      Platform.OS === 'ios'
        ? encodeURI('baidumap://map/direction?destination=') + destination(dname) + encodeURI(tail)
        : 'baidumap://map/direction?destination=' + destination(dname) + tail;
    if (await getUrlLauncher().canOpenURL(link)) {
      await UrlOpenMapUtils.open(link);
      return;
    }
    LoadingUtil.showToast(BDMAP_MISSING);
  }

  private static async open(link: string): Promise<boolean> {
    try {
      await getUrlLauncher().openURL(link);
      return true;
    } catch {
      return false;
    }
  }
}
