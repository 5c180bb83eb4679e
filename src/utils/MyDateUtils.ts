import { CommonUtils } from './CommonUtils';

type Maybe<T> = T | null | undefined;

/** Date formatting helpers. */
export class MyDateUtils {
  /** "yyyy-MM-dd" to "yyyy-MM"; nothing or a text shorter than 8 characters gives "". */
  static fomartDateToMonth(date: Maybe<string>): string {
    if (date === null || date === undefined || date.length < 8) return '';
    return date.substring(0, 7);
  }

  static formatDateMs(ms: Maybe<number>, options: { format?: string } = {}): string {
    return CommonUtils.formatDateMs(ms, options);
  }
}
