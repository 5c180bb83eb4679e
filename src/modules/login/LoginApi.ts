import { defineRecord, F } from '@/models/record';
import { Api } from '@/net/Api';
import type { BaseEntity } from '@/net/BaseEntity';
import { LoginUserType } from '@/models/LoginUserType';

import type { SmsCodeType } from './SmsVerifyPageParams';
import { SignInEndpoints } from '@/net/api/signIn';

const bySide = (side: LoginUserType | undefined, c: string, b: string) => (side === LoginUserType.C ? c : b);

export const LoginPaths = {
  smsCode: (side: LoginUserType | undefined) =>
    bySide(side, SignInEndpoints.seekerSmsCode, SignInEndpoints.employerSmsCode),
  loginSms: (side: LoginUserType | undefined) =>
    bySide(side, SignInEndpoints.seekerLoginSms, SignInEndpoints.employerLoginSms),
  loginVerify: (side: LoginUserType | undefined) =>
    bySide(side, SignInEndpoints.seekerLoginVerify, SignInEndpoints.employerLoginVerify),
  loginPassword: (side: LoginUserType | undefined) =>
    bySide(side, SignInEndpoints.seekerLoginPassword, SignInEndpoints.employerLoginPassword),
  // Recovery and reset use the employer's paths on both sides.
  passwordTicket: SignInEndpoints.passwordTicket,
  resetPassword: SignInEndpoints.resetPassword,
  weCallbacks: SignInEndpoints.weCallbacks,
  weChatRegister: SignInEndpoints.weChatRegister,
} as const;

const TokenData = defineRecord({ token: F.text() });
const TicketData = defineRecord({ result: F.text() });
const WeChatData = defineRecord({
  token: F.text(),
  unionId: F.any(),
  openId: F.any(),
  headImage: F.any(),
  nickName: F.any(),
  gender: F.any(),
});

/** The WeChat identity of a user the back end does not know yet, as its reply gave it. */
export interface WeChatIdentity {
  unionId: unknown;
  openId: unknown;
  headImage: unknown;
  nickName: unknown;
  gender: unknown;
}

// A token only counts when it is a text that is not empty.
const tokenOf = (data: unknown): string | undefined => {
  const token = TokenData.fromJson(data ?? {}).token;
  return token ? token : undefined;
};

function hasData(entity: BaseEntity | undefined): boolean {
  return entity !== undefined && entity.data !== undefined && entity.data !== null;
}

/** The sign-in pages' requests. */
export const LoginApi = {
  async sendSmsCode(side: LoginUserType | undefined, mobile: string, type: SmsCodeType): Promise<boolean> {
    return (await Api.post(LoginPaths.smsCode(side), { data: { mobile, type } }).ok()) !== undefined;
  },

  loginBySms(side: LoginUserType | undefined, mobile: string, code: string): Promise<string | undefined> {
    return Api.post(LoginPaths.loginSms(side), { data: { mobile, code } }).read(tokenOf);
  },

  exchangeToken(side: LoginUserType | undefined, token: string): Promise<string | undefined> {
    return Api.post(LoginPaths.loginVerify(side), { data: { token } }).read(tokenOf);
  },

  /** Only a reply with code 0 and a token signs in; a refusal that carries data is a refusal. */
  loginByPassword(side: LoginUserType | undefined, mobile: string, password: string): Promise<string | undefined> {
    return Api.post(LoginPaths.loginPassword(side), { data: { mobile, password } }).read(tokenOf);
  },

  passwordTicket(mobile: string, verificationCode: string): Promise<string | undefined> {
    return Api.post(LoginPaths.passwordTicket, { data: { mobile, verificationCode } }).read(
      (data) => TicketData.fromJson(data ?? {}).result ?? undefined,
    );
  },

  /** The reset succeeds only on code 0 with data; a refusal carrying data is still a refusal. */
  async resetPassword(body: {
    mobile: string;
    ticket: string;
    newPassword: string;
    confirmPassword: string;
  }): Promise<boolean> {
    return hasData(await Api.put(LoginPaths.resetPassword, { data: body }).ok());
  },

  /** A known WeChat account's token, or the identity to bind a number to. */
  weCallbacks(code: string): Promise<{ token: string } | { identity: WeChatIdentity } | undefined> {
    return Api.get(LoginPaths.weCallbacks, { params: { code } }).read((data) => {
      const reply = WeChatData.fromJson(data ?? {});
      if (reply.token) return { token: reply.token };
      const { unionId, openId, headImage, nickName, gender } = reply;
      return { identity: { unionId, openId, headImage, nickName, gender } };
    });
  },

  weChatRegister(mobile: string, code: string, identity: WeChatIdentity): Promise<string | undefined> {
    const data = {
      mobile,
      code,
      unionId: identity.unionId ?? null,
      openId: identity.openId ?? null,
      headImage: identity.headImage ?? null,
      nickName: identity.nickName ?? null,
      gender: identity.gender ?? null,
    };
    return Api.post(LoginPaths.weChatRegister, { data }).read(tokenOf);
  },
};
