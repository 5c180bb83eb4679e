/*
 * Wraps each settings request in a typed method, choosing the seeker's or employer's path where
 * the two sides differ. Actions go through one helper that turns the reply into a boolean, while
 * reads decode the reply into a model, text or list. Nothing is cached here, so a caller that
 * wants fresh bindings after a change has to ask again.
 */
import { DocModel } from '@/models/DocModel';
import { defineRecord, F } from '@/models/record';
import { UserModel } from '@/models/UserModel';
import { UserModel as BUserModel } from '@/models_b/UserModel';
import { Api } from '@/net/Api';
import { SettingsEndpoints as E } from '@/net/api/settings';

/** Which side's copy of a page: the job seeker's ("C") or the employer's ("B"). */
export type SettingSide = 'C' | 'B';

/**
 * The field accepts any type because the hotline is turned into text by the reader, not by the
 * record.
 */
const ResultText = defineRecord({ result: F.any() });
const BindEcho = defineRecord({ result: F.any() });

/**
 * Success means ok() resolved to something other than undefined, so a null result still counts as
 * true. Callers get no reason for a false.
 */
const done = async (reply: ReturnType<typeof Api.get>) => (await reply.ok()) !== undefined;

/** The settings pages' requests, both sides. */
export const SettingApi = {
  seekerInfo(loading: boolean): Promise<UserModel | undefined> {
    return Api.get(E.seekerInfo, { loading }).record(UserModel);
  },

  // The account sits one level down, under `result`. Both fallbacks to {} let a reply without
  // data, or without a result, decode as an empty user instead of reaching fromJson with null.
  async employerBindEcho(loading: boolean): Promise<BUserModel | undefined> {
    return Api.get(E.employerBindEcho, { loading }).read((d) =>
      BUserModel.fromJson(BindEcho.fromJson(d ?? {}).result ?? {}),
    );
  },

  bindWeChat(mobile: string, code: string): Promise<boolean> {
    // Sent as a GET, so number and code travel in the query string.
    return done(Api.get(E.weBinding, { params: { mobile, code } }));
  },

  unbindWeChat(mobile: string): Promise<boolean> {
    return done(Api.get(E.weUntie, { params: { mobile } }));
  },

  unbindEmail(): Promise<boolean> {
    return done(Api.put(E.deleteEmailBinding));
  },

  sendEmailCode(email: string): Promise<boolean> {
    return done(Api.get(E.emailCode, { params: { email } }));
  },

  bindEmail(email: string, dynamicCode: string): Promise<boolean> {
    return done(Api.post(E.bindEmail, { data: { email, dynamicCode } }));
  },

  /** Proves the current number; `mobile` goes as a JSON number. */
  verifyCurrentMobile(side: SettingSide, mobile: number, verificationCode: string): Promise<boolean> {
    // Both sides take the same body; the path alone differs.
    const path = side === 'C' ? E.seekerVerifyMobile : E.employerVerifyMobile;
    return done(Api.post(path, { data: { mobile, verificationCode } }));
  },

  // Unlike verifyCurrentMobile, the new number stays a string in the body, so the two methods
  // cannot share one payload.
  changeMobile(side: SettingSide, mobile: string, verificationCode: string): Promise<boolean> {
    const path = side === 'C' ? E.seekerChangeMobile : E.employerChangeMobile;
    return done(Api.put(path, { data: { mobile, verificationCode } }));
  },

  // The body goes out as given, so the caller must use the field names its side expects; the
  // seeker's page sends oldPassword and newPassword.
  changePassword(side: SettingSide, body: Record<string, string | null | undefined>): Promise<boolean> {
    const path = side === 'C' ? E.seekerChangePassword : E.employerChangePassword;
    return done(Api.put(path, { data: body }));
  },

  // The causes keep the caller's order.
  cancelAccount(causes: string[]): Promise<boolean> {
    return done(Api.put(E.cancelled, { data: { causes } }));
  },

  /** The hotline as text, or nothing on failure. */
  async customerPhone(side: SettingSide): Promise<string | undefined> {
    const path = side === 'C' ? E.seekerCustomerPhone : E.employerCustomerPhone;
    return Api.get(path, { loading: true }).read((d) => {
      const result = ResultText.fromJson(d ?? {}).result;
      // A missing result gives '', which a caller can tell from the undefined of a failed request;
      // a numeric hotline becomes its digits.
      return result === undefined || result === null ? '' : String(result);
    });
  },

  /** The documents in the order received; an absent list is none. */
  async documents(): Promise<DocModel[] | undefined> {
    return Api.get(E.documentCat, { loading: true }).read((d) =>
      d === undefined || d === null ? [] : (d as unknown[]).map((item) => DocModel.fromJson(item)),
    );
  },

  // The sides name the field differently: the seeker's text goes as `message`, the employer's as
  // `content`.
  feedback(side: SettingSide, text: string): Promise<boolean> {
    return side === 'C'
      ? done(Api.post(E.seekerFeedback, { data: { message: text } }))
      : done(Api.post(E.employerFeedback, { data: { content: text } }));
  },
};
