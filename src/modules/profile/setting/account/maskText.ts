/** The number's decimal text with characters 4 to 7 as "****"; a shorter number keeps what it has past them. */
export function encryptPhone(mobile: number | undefined | null): string {
  if (mobile === undefined || mobile === null) return '';
  const text = String(mobile);
  // Fewer than four digits show as they are: nothing to hide behind the mask.
  if (text.length <= 3) return text;
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** The part before the first "@" masked: its last four characters as "****", or each of one to three as "*". */
export function encryptEmail(email: string | undefined | null): string {
  if (email === undefined || email === null || email === '') return '未绑定';
  const at = email.indexOf('@');
  const name = at < 0 ? email : email.slice(0, at);
  const rest = at < 0 ? '' : email.slice(at);
  const masked = name.length >= 4 ? `${name.slice(0, -4)}****` : '*'.repeat(name.length);
  return masked + rest;
}
