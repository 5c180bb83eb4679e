import { MyDateUtils } from '../MyDateUtils';

describe('fomartDateToMonth', () => {
  it.each([
    ['2024-03-05', '2024-03'],
    ['2024-03-05 12:00', '2024-03'],
    ['2024-3-5', '2024-3-'],
    ['2024-03', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, month) => {
    expect(MyDateUtils.fomartDateToMonth(text)).toBe(month);
  });
});

describe('formatDateMs', () => {
  it('fills the pattern from local time like CommonUtils', () => {
    const ms = new Date(2024, 11, 31, 23, 5).getTime();
    expect(MyDateUtils.formatDateMs(ms)).toBe('2024-12-31');
    expect(MyDateUtils.formatDateMs(ms, { format: 'MM月dd日 HH:mm' })).toBe('12月31日 23:05');
    expect(MyDateUtils.formatDateMs(null)).toBe('');
  });
});
