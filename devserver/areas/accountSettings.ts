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
