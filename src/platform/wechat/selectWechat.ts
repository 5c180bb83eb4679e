import { FakeWechat } from './FakeWechat';
import type { WechatSDK } from './WechatSDK';

let current: WechatSDK | undefined;

/**
 * The WeChat SDK in use. The vendor SDK has no JavaScript build, so every platform runs the
 * in-memory stand-in unless start-up or a test puts another one in.
 */
export function getWechat(): WechatSDK {
  if (!current) current = new FakeWechat();
  return current;
}

export function setWechat(sdk: WechatSDK | undefined): void {
  current = sdk;
}
