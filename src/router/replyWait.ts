/**
 * How long a push waits for the reply of its page's first request before it shows the page in its loading state.
 * On the phones the page slides in while the reply comes: no wait.
 */
export const REPLY_WAIT_MS: number = 0;
