/** Shorter than 6 shows as is; from 6 on, the fourth up to the second-last become six asterisks. */
export function maskWeChat(weChat: string | undefined): string {
  if (!weChat) return '';
  const chars = [...weChat];
  if (chars.length < 6) return weChat;
  return `${chars.slice(0, 3).join('')}******${chars.slice(-2).join('')}`;
}
