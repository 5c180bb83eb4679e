/** Fen (1/100 yuan) written as yuan with exactly two decimals; no amount reads as 0.00. */
export function fenToYuan(fen: number | null | undefined): string {
  const value = typeof fen === 'number' && Number.isFinite(fen) ? Math.trunc(fen) : 0;
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * Yuan typed with at most two decimals, in fen, read from its digits so that no floating-point
 * step rounds 0.07 or 12.34 away; undefined when the text is not such an amount.
 */
export function yuanToFen(text: string): number | undefined {
  const match = /^(\d*)(?:\.(\d{0,2}))?$/.exec(text.trim());
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return undefined;
  return Number(match[1] || '0') * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}
