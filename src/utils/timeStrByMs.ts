import dayjs from 'dayjs';

/** A chat item's time: "HH:mm" today, "MM月DD日 HH:mm" this year, the full date before. */
export function timeStrByMs(ms: number, now: number = Date.now()): string {
  const time = dayjs(ms);
  const today = dayjs(now);
  if (time.isSame(today, 'day')) return time.format('HH:mm');
  if (time.year() === today.year()) return time.format('MM月DD日 HH:mm');
  return time.format('YYYY年MM月DD日 HH:mm');
}
