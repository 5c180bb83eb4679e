/**
 * A calendar day counted from today in China, where the stand-in keeps its days,
 * whatever zone the test runner's machine is in.
 */
export function chinaDay(offsetDays = 0): { y: number; m: number; d: number } {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' })
    .format(new Date())
    .split('-')
    .map(Number);
  const day = new Date(Date.UTC(y, m - 1, d + offsetDays));
  return { y: day.getUTCFullYear(), m: day.getUTCMonth() + 1, d: day.getUTCDate() };
}
