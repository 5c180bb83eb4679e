import { platformSlot } from '../PlatformSlot';
import { FakeWechat } from './FakeWechat';
import type { WechatSDK } from './WechatSDK';

// The vendor SDK has no JavaScript build: every platform runs the in-memory stand-in.
const slot = platformSlot<WechatSDK>(() => new FakeWechat());
export const getWechat = slot.get;
export const setWechat = slot.set;
