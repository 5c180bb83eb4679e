import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The step between bottom labels, by the number of points. */
export function _getInterval(count: number | null | undefined): number {
  const n = count ?? 0;
  if (n >= 8 && n <= 15) return 3;
  if (n >= 16 && n <= 31) return 5;
  return 1;
}

/** Where labels stand: every multiple of the step, and the last point when it is not one. */
export function labelIndexes(count: number): number[] {
  const step = _getInterval(count);
  const out: number[] = [];
  for (let x = 0; x < count; x += step) out.push(x);
  if (count > 0 && (count - 1) % step !== 0) out.push(count - 1);
  return out;
}

/** The points that get a dashed guide down to the axis (the plan's chart). */
export function _checkToShowLine(x: number, count: number): boolean {
  return x % _getInterval(count) === 0;
}

/** "2024-05-01" gives "05/01"; a day that is not a date gives the empty text. */
export function dayLabel(day: string | null | undefined): string {
  if (!day) return '';
  const parsed = dayjs(day, ['YYYY-MM-DD', 'YYYY-MM-DD HH:mm:ss', 'YYYY/MM/DD'], true);
  return parsed.isValid() ? parsed.format('MM/DD') : '';
}
