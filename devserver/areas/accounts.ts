import type { Device } from '../device';
import { defineArea } from './area';

export type { AccountSettings } from './accountSettings';

export interface WeChatIdentity {
  unionId: string;
  openId: string;
  headImage: string | null;
  nickName: string | null;
  gender: number | null;
}

/** Web sign-in codes the web site showed; a test makes one through the control API. */
export type QrLogin = { status: 'WAITING' | 'SCANNED' | 'CONFIRMED' | 'CANCELLED'; by?: number; device?: Device };

/** Sign-in's and the settings' records that belong to no account yet, by key. */
export const AccountArea = defineArea('accounts', () => ({
  weChatIdentities: new Map<string, WeChatIdentity>(),
  qrLogins: new Map<string, QrLogin>(),
  /** Face verifications started, by certify id: the phone that started each. */
  certifyIds: new Map<string, string>(),
}));
