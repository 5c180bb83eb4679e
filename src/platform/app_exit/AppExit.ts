/** Ends the app from inside it (the consent dialog's refusal). */
export interface AppExit {
  /** Ends the process with `code`; where a platform cannot end itself, the app stops and says so. */
  exit(code: number): void;
}
