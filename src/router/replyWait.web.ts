/**
 * How long a push waits for the reply of its page's first request before it shows the page in its loading state.
 * The browser has no slide-in to cover the loading state: a reply within this draws in the page's first frame, and
 * the page is not built, laid out and painted once more for it.
 */
export const REPLY_WAIT_MS: number = 100;
