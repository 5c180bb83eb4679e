/** The argument of the phone page of the WeChat binding. */
export interface PhoneInputPageParams {
  title: string;
  type: 'WE_CHAT';
  /** Receives the number once its code has been sent. */
  callback: (mobile: string) => void;
}
