import { BAddressModel } from '@/models_b/BAddressModel';
import { BInterviewModel } from '@/models_b/BInterviewModel';

import { pointOfLocation } from '../edit/TCInterviewEditAddressFormController';
import { interviewTimeStr } from '../edit/TCInterviewEditPage';
import { TCInterviewEditController, tomorrowTen } from '../edit/TCInterviewEditController';
import {
  dayLabel,
  generateDateList,
  generateNormalTimeList,
  generateTimeList,
  initialSelection,
} from '../edit/InterviewTimePicker';

const at = (h: number, m: number) => new Date(2026, 11, 23, h, m);

describe('the interview time picker', () => {
  it('offers 90 days and 48 half hours', () => {
    expect(generateDateList(at(9, 0))).toHaveLength(90);
    expect(generateNormalTimeList()).toHaveLength(48);
    expect(generateNormalTimeList().slice(0, 3)).toEqual(['00:00', '00:30', '01:00']);
  });

  it.each([
    [14, 0, '14:30'],
    [14, 10, '14:30'],
    [14, 30, '15:00'],
    [14, 45, '15:00'],
  ])('at %i:%i the first time today is %s', (h, m, first) => {
    expect(generateTimeList(at(0, 0), at(h, m))[0]).toBe(first);
  });

  it('offers nothing today after 23:30, and the whole day tomorrow', () => {
    expect(generateTimeList(at(0, 0), at(23, 40))).toEqual([]);
    expect(generateTimeList(new Date(2026, 11, 24), at(23, 40))).toHaveLength(48);
  });

  it.each([
    ['no time: tomorrow at 00:00', undefined, '00:00'],
    ['a time already past today: tomorrow at that time', at(9, 0), '09:00'],
  ])('opened after 23:30 with %s', (_case, initial, time) => {
    const sel = initialSelection(initial, at(23, 40));
    expect(sel.day).toBe(1);
    expect(sel.times[sel.time]).toBe(time);
  });

  it('labels a day with its weekday, and starts on tomorrow 10:00 when given', () => {
    expect(dayLabel(new Date(2026, 11, 23))).toBe('2026年12月23日(周三)');
    const sel = initialSelection(new Date(tomorrowTen(at(14, 10))), at(14, 10));
    expect(sel.day).toBe(1);
    expect(sel.times[sel.time]).toBe('10:00');
    const odd = initialSelection(new Date(2026, 11, 25, 9, 15), at(14, 10));
    expect([odd.day, odd.time]).toEqual([2, 0]);
  });
});

describe('the invitation editor', () => {
  const stored = () =>
    BInterviewModel.fromJson({
      id: 47010,
      jobId: 20001,
      jobName: '高级前端开发工程师',
      messageId: 'msg-9',
      userId: 2002,
      userName: '李娜',
      interviewTime: Date.UTC(2027, 0, 5, 2),
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      address: '东部软件园',
      lat: 30.28,
      lon: 120.13,
      contacts: '周敏',
      contactsPhone: '0571-88886666',
    });

  it('edits a copy: the caller keeps its record, and a change starts at tomorrow 10:00', () => {
    const given = stored();
    const c = new TCInterviewEditController({ type: 'change', userID: '', interviewModel: given });
    expect(c.invitation.interviewTime).toBe(tomorrowTen());
    c.setContacts('王芳', '13912345678');
    expect(given.contacts).toBe('周敏');
    expect(given.interviewTime).toBe(Date.UTC(2027, 0, 5, 2));
    expect(c.body()).toMatchObject({ id: 47010, messageId: 'msg-9', contacts: '王芳' });
  });

  it('a change to a place without a point sends the point as null; a new one leaves it out', () => {
    const c = new TCInterviewEditController({ type: 'change', userID: '', interviewModel: stored() });
    c.setAddress(BAddressModel.fromJson({ province: '浙江省', city: '杭州市', address: '西溪' }));
    expect(c.body()).toMatchObject({ lat: null, lon: null });
    const fresh = new TCInterviewEditController({ type: 'normal', userID: 'C2002', nickName: '李娜', jobID: 20001 });
    expect(fresh.title).toBe('发送给李娜的面试邀请');
    expect(fresh.isFormFull).toBe(false);
    expect(Object.keys(fresh.body())).toEqual(['jobId', 'userId', 'userName']);
  });

  it.each([
    ['120.13,30.28', { lat: 30.28, lon: 120.13 }],
    [undefined, { lat: null, lon: null }],
    ['', { lat: null, lon: null }],
  ])('reads the point of %p without 0,0', (location, point) => {
    expect(pointOfLocation(location)).toEqual(point);
  });

  it('writes the time row as "yyyy-MM-dd (周x) HH:mm"', () => {
    expect(interviewTimeStr(new Date(2026, 11, 23, 14, 30).getTime())).toBe('2026-12-23 (周三) 14:30');
    expect(interviewTimeStr(undefined)).toBe('');
  });
});
