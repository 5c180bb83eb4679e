/**
 * The WeChat id as the page shows it: the first three and the last two characters with six
 * asterisks between. Ids of 5 characters or fewer (or none) give `previous`.
 */
export function filterMobile(weChat: string | null | undefined, previous: string): string {
  if (!weChat || weChat.length <= 5) return previous;
  return `${weChat.substring(0, 3)}******${weChat.substring(weChat.length - 2)}`;
}
