import type { Device } from '../state';
import { defineArea } from './area';

export interface WeChatIdentity {
  unionId: string;
  openId: string;
  headImage: string | null;
  nickName: string | null;
  gender: number | null;
}

/** Web sign-in codes the web site showed; a test makes one through the control API. */
export type QrLogin = { status: 'WAITING' | 'SCANNED' | 'CONFIRMED' | 'CANCELLED'; by?: number; device?: Device };

/** What the settings pages change on an account. */
export interface AccountSettings {
  email: string | null;
  hasWeChat: boolean;
  /** The address an e-mail code was last sent to. */
  emailCodeTo?: string;
  /** Until when the current number counts as proven for a change. */
  provenUntil?: number;
  causes?: string[];
  feedback: string[];
  interests?: number[];
  autoGreeting: boolean;
  seekerGreetingId?: number;
  employerGreetingId?: number;
}

/** Sign-in's and the settings' records that belong to no account yet, by key. */
export const AccountArea = defineArea('accounts', () => ({
  weChatIdentities: new Map<string, WeChatIdentity>(),
  qrLogins: new Map<string, QrLogin>(),
  /** Face verifications started, by certify id: the phone that started each. */
  certifyIds: new Map<string, string>(),
}));
