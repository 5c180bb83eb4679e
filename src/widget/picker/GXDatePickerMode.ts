/** Which wheels the date picker shows, and whether "至今" is offered first in the year wheel. */
export enum GXDatePickerMode {
  ym = 'ym',
  ymAndNow = 'ymAndNow',
  ymd = 'ymd',
  ymdAndNow = 'ymdAndNow',
  ymdhm = 'ymdhm',
}
