import { Settings } from '@/env/Settings';
import { getWechat } from '@/platform/wechat/selectWechat';
import type { WechatImage, WechatResponse, WechatSubscription } from '@/platform/wechat/WechatSDK';

import { LoadingUtil } from './LoadingUtil';
import { Log } from './Log';

export const WECHAT_OPEN_FAILED = '打开微信失败';
export const WECHAT_NOT_INSTALLED = '未安装微信';
export const MINI_PROGRAM_JOB_PATH = '/pages/home/index?shareType=job&id=';
export const DEFAULT_SHARE_THUMBNAIL: WechatImage = { kind: 'asset', path: 'assets/icon/icon.png' };

function sameResponse(a: WechatResponse, b: WechatResponse): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k]);
}

/** The one contact with WeChat: registration, sign-in authorisation, its responses, shares. */
export class WechatUtils {
  private static single: WechatUtils | undefined;

  /** The current response subscription; none while nobody listens. */
  private subscription: WechatSubscription | undefined;

  static get instance(): WechatUtils {
    WechatUtils.single ??= new WechatUtils();
    return WechatUtils.single;
  }

  /** Registers with WeChat before each use; false (after a toast) when WeChat cannot be used. */
  async init(): Promise<boolean> {
    const sdk = getWechat();
    const registered = await sdk.registerApi({
      appId: Settings.wechatAppId,
      universalLink: Settings.wechatUniversalLink,
      doOnIOS: true,
      doOnAndroid: true,
    });
    if (!registered) {
      LoadingUtil.showToast(WECHAT_OPEN_FAILED);
      return false;
    }
    if (!(await sdk.isWeChatInstalled())) {
      LoadingUtil.showToast(WECHAT_NOT_INSTALLED);
      return false;
    }
    return true;
  }

  /** Asks WeChat for a sign-in code; the code arrives later on the response stream. */
  async loginAndBind(): Promise<boolean> {
    const sent = await getWechat().sendAuth({ scope: 'snsapi_userinfo', state: 'state' });
    if (!sent) {
      LoadingUtil.showToast(WECHAT_OPEN_FAILED);
      return false;
    }
    return true;
  }

  /**
   * Hands WeChat's responses to `handler`, skipping one equal to the response before it. A
   * subscription already held is cancelled first, so an earlier handler hears nothing more.
   */
  listenCallback(handler: (response: WechatResponse) => void): void {
    this.closeCallback();
    let last: WechatResponse | undefined;
    this.subscription = getWechat().subscribeResponse((response) => {
      if (last !== undefined && sameResponse(last, response)) return;
      last = response;
      handler(response);
    });
  }

  closeCallback(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  /** A mini-program card of the job to a WeChat chat; WeChat's answer is only logged. */
  async shareJobToWeChatMiniProgram(
    id: number,
    title: string,
    { weChatImage }: { weChatImage?: WechatImage } = {},
  ): Promise<void> {
    const answer = await getWechat().share({
      kind: 'miniProgram',
      webPageUrl: Settings.wechatWebPageUrl,
      userName: Settings.wechatMiniProgramId,
      path: `${MINI_PROGRAM_JOB_PATH}${id}`,
      title,
      thumbnail: weChatImage ?? DEFAULT_SHARE_THUMBNAIL,
      compressThumbnail: true,
      withShareTicket: false,
      miniProgramType: 'release',
      scene: 'session',
    });
    Log.d({ shareJobToWeChatMiniProgram: answer });
  }

  /** The picture to WeChat Moments (`toMoments`) or to a chat; WeChat's answer is only logged. */
  async shareJobToWeChatByImage(toMoments: boolean, image: WechatImage): Promise<void> {
    const answer = await getWechat().share({
      kind: 'image',
      image,
      thumbnail: image,
      compressThumbnail: true,
      scene: toMoments ? 'timeline' : 'session',
    });
    Log.d({ shareJobToWeChatByImage: answer });
  }
}
