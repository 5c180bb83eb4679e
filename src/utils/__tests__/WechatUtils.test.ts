import { Settings } from '@/env/Settings';
import { FakeWechat } from '@/platform/wechat/FakeWechat';
import { setWechat } from '@/platform/wechat/selectWechat';
import type { WechatResponse } from '@/platform/wechat/WechatSDK';

import { LoadingUtil } from '../LoadingUtil';
import { WechatUtils } from '../WechatUtils';

let wechat: FakeWechat;
const utils = () => WechatUtils.instance;
const toast = () => LoadingUtil.instance.state;

beforeEach(() => {
  jest.useFakeTimers();
  wechat = new FakeWechat();
  setWechat(wechat);
  LoadingUtil.dismiss();
});

afterEach(() => {
  utils().closeCallback();
  setWechat(undefined);
  jest.useRealTimers();
});

describe('init', () => {
  it('registers on both platforms with the app id and universal link, and answers true', async () => {
    await expect(utils().init()).resolves.toBe(true);
    expect(wechat.registrations).toEqual([
      { appId: Settings.wechatAppId, universalLink: Settings.wechatUniversalLink, doOnIOS: true, doOnAndroid: true },
    ]);
    expect(toast().kind).toBe('none');
  });

  it.each([
    ['refused registration', { refuseRegistration: true, installed: true }, '打开微信失败'],
    ['WeChat missing', { refuseRegistration: false, installed: false }, '未安装微信'],
    ['both', { refuseRegistration: true, installed: false }, '打开微信失败'],
  ])('%s: toast "%s" and false', async (_name, setup, text) => {
    Object.assign(wechat, setup);
    await expect(utils().init()).resolves.toBe(false);
    expect(toast()).toMatchObject({ kind: 'toast', text });
  });

  it('registers again on every call', async () => {
    await utils().init();
    await utils().init();
    expect(wechat.registrations).toHaveLength(2);
  });
});

describe('sign-in authorisation', () => {
  it('asks for "snsapi_userinfo" with the state "state"; the code comes on the stream', async () => {
    const handler = jest.fn();
    await utils().init();
    await expect(utils().loginAndBind()).resolves.toBe(true);
    utils().listenCallback(handler);
    expect(wechat.authRequests).toEqual([{ scope: 'snsapi_userinfo', state: 'state' }]);
    jest.runAllTimers();
    expect(handler).toHaveBeenCalledWith({ type: 'auth', errCode: 0, code: 'fake-wechat-code-1', state: 'state' });
  });

  it('a request that never reached WeChat: toast "打开微信失败" and false', async () => {
    wechat.installed = false;
    await utils().init();
    LoadingUtil.dismiss();
    await expect(utils().loginAndBind()).resolves.toBe(false);
    expect(toast()).toMatchObject({ kind: 'toast', text: '打开微信失败' });
    expect(wechat.authRequests).toEqual([]);
  });
});

describe('response listener', () => {
  const auth = (code: string): WechatResponse => ({ type: 'auth', errCode: 0, code, state: 'state' });

  it('after two listenCallbacks one response reaches only the second handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    utils().listenCallback(first);
    utils().listenCallback(second);
    wechat.respond(auth('c1'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(wechat.listenerCount).toBe(1);
  });

  it('drops a response equal to the one before it, not an equal one after another', () => {
    const handler = jest.fn();
    utils().listenCallback(handler);
    for (const code of ['c1', 'c1', 'c2', 'c1']) wechat.respond(auth(code));
    expect(handler.mock.calls.map(([r]) => (r as { code: string }).code)).toEqual(['c1', 'c2', 'c1']);
  });

  it('a handler that closes the subscription on its first call hears one of two responses', () => {
    const seen: WechatResponse[] = [];
    utils().listenCallback((response) => {
      utils().closeCallback();
      seen.push(response);
    });
    wechat.respond(auth('c1'));
    wechat.respond(auth('c2'));
    expect(seen).toEqual([auth('c1')]);
    expect(wechat.listenerCount).toBe(0);
  });

  it('closeCallback without a subscription does nothing', () => {
    expect(() => utils().closeCallback()).not.toThrow();
  });
});

describe('shares', () => {
  it('sends job 12345 as the release mini program with the page path, default thumbnail and no share ticket', async () => {
    await utils().init();
    await utils().shareJobToWeChatMiniProgram(12345, '前端开发工程师');
    expect(wechat.shares).toEqual([
      {
        kind: 'miniProgram',
        webPageUrl: Settings.wechatWebPageUrl,
        userName: Settings.wechatMiniProgramId,
        path: '/pages/home/index?shareType=job&id=12345',
        title: '前端开发工程师',
        thumbnail: { kind: 'asset', path: 'assets/icon/icon.png' },
        compressThumbnail: true,
        withShareTicket: false,
        miniProgramType: 'release',
        scene: 'session',
      },
    ]);
  });

  it('passes a poster in memory as the thumbnail', async () => {
    const poster = { kind: 'memory' as const, bytes: new Uint8Array([0xff, 0xd8]), suffix: '.jpeg' };
    await utils().init();
    await utils().shareJobToWeChatMiniProgram(7, '启骏科技正在招聘，高薪职位职等你来~', { weChatImage: poster });
    expect(wechat.shares[0]).toMatchObject({ thumbnail: poster, path: '/pages/home/index?shareType=job&id=7' });
  });

  it.each([
    [true, 'timeline'],
    [false, 'session'],
  ])('an image to Moments %s goes to the %s, as its own thumbnail', async (toMoments, scene) => {
    const image = { kind: 'network' as const, url: 'https://cdn.qijunzhipin.com/poster/1.jpg' };
    await utils().init();
    await utils().shareJobToWeChatByImage(toMoments, image);
    expect(wechat.shares).toEqual([{ kind: 'image', image, thumbnail: image, compressThumbnail: true, scene }]);
  });

  it('a share WeChat refuses completes quietly', async () => {
    wechat.installed = false;
    await expect(utils().shareJobToWeChatMiniProgram(1, 't')).resolves.toBeUndefined();
    expect(toast().kind).toBe('none');
  });
});
