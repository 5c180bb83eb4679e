/** What a verification code is asked for. */
export type SmsCodeType = 'APP' | 'PASSWORD' | 'WE_CHAT' | 'AUTHENTICATION' | 'CHANGE_MOBILE';

/** The argument of the code page: where the code went, why, and who takes the six digits. */
export interface SmsVerifyPageParams {
  mobile: string;
  type: SmsCodeType;
  /** Receives the six digits the user entered. */
  callback: (code: string) => void | Promise<void>;
}
