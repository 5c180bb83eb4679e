import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  advance,
  installModalHarness,
  openModal,
  pressBack,
  renderHost,
  settledValue,
  turnWheel,
} from '@/testing/modalHarness';
import { Debouncer } from '@/utils/Debouncer';
import { GXDatePicker, type GXDatePickerShowOptions } from '@/widget/picker/GXDatePicker';
import { GXDatePickerMode } from '@/widget/picker/GXDatePickerMode';
import { GXDatePickerState } from '@/widget/picker/GXDatePickerState';
import { GXDatePickerWidget } from '@/widget/picker/GXDatePickerWidget';

installModalHarness();

const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);
const EXTENT = 50;

beforeEach(() => jest.setSystemTime(d(2026, 3, 15, 10, 20)));

function open(initial?: Date, options?: GXDatePickerShowOptions) {
  const onConfirm = jest.fn();
  renderHost();
  const closed = openModal(() => GXDatePicker.show(onConfirm, initial, options));
  return { onConfirm, closed };
}

const itemsOf = (wheel: string) => within(screen.getByTestId(`gxDatePicker-${wheel}`)).queryAllByRole('button');
const labelsOf = (wheel: string) => itemsOf(wheel).map((b) => b.props.accessibilityLabel as string);
const standing = (wheel: string) =>
  itemsOf(wheel).find((b) => b.props.accessibilityState?.selected)?.props.accessibilityLabel as string | undefined;
const nums = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

describe('"确认"', () => {
  it('hands over what the wheels show right after opening, before any report', async () => {
    const { onConfirm, closed } = open(d(2024, 5, 6));
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(d(2024, 5, 6), '2024-05-06', false);
    await expect(settledValue(closed)).resolves.toEqual({ settled: true, value: undefined });
  });

  it('hands over what the wheels show right after a quick turn', () => {
    const { onConfirm } = open(d(2024, 5, 6));
    turnWheel('gxDatePicker-day', 19, EXTENT);
    advance(100);
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(d(2024, 5, 20), '2024-05-20', false);
  });

  it('ymAndNow opened on "至今" gives none, the empty text and the flag', () => {
    const { onConfirm } = open(undefined, { mode: GXDatePickerMode.ymAndNow, selectedNow: true });
    expect(standing('year')).toBe('至今');
    expect(labelsOf('month')).toEqual([]);
    advance(300);
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(undefined, '', true);
  });

  it('ymdhm at 09:45 opens on 09 and 00 and gives 09:00 with the date as text', () => {
    const { onConfirm } = open(d(2026, 3, 2, 9, 45), { mode: GXDatePickerMode.ymdhm });
    expect([standing('hour'), standing('minute')]).toEqual(['09', '00']);
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(d(2026, 3, 2, 9, 0), '2026-03-02', false);
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['the area above the panel', () => fireEvent.press(screen.getByTestId('gxPicker-tapArea'))],
    ['the back key', () => void pressBack()],
  ])('is not called when the picker is left by %s', async (_name, leave) => {
    const { onConfirm, closed } = open();
    leave();
    advance(300);
    expect(onConfirm).not.toHaveBeenCalled();
    await expect(settledValue(closed)).resolves.toEqual({ settled: true, value: undefined });
  });
});

describe('wheels', () => {
  it('opening on a date after today shows today, months 01–03 and days 01–15', () => {
    void open(d(2026, 3, 20));
    expect([standing('year'), standing('month'), standing('day')]).toEqual(['2026', '03', '15']);
    expect(labelsOf('month')).toEqual(nums(1, 3));
    expect(labelsOf('day')).toEqual(nums(1, 15));
  });

  it('a new year moves the month and day wheels back to their first items', () => {
    void open(d(2024, 8, 20));
    turnWheel('gxDatePicker-year', 0, EXTENT);
    expect([standing('year'), standing('month'), standing('day')]).toEqual(['2026', '01', '01']);
  });

  it.each([
    [GXDatePickerMode.ym, ['year', 'month']],
    [GXDatePickerMode.ymd, ['year', 'month', 'day']],
    [GXDatePickerMode.ymdhm, ['year', 'month', 'day', 'hour', 'minute']],
  ])('mode %s shows the wheels %j', (mode, wheels) => {
    void open(undefined, { mode });
    const ids = screen
      .getAllByTestId(/^gxDatePicker-[a-z]+$/)
      .map((el) => el.props.testID.replace('gxDatePicker-', ''));
    expect(ids).toEqual(wheels);
  });

  it('is titled "请选择时间" unless told otherwise, and draws items at 18 in 87 % black', () => {
    void open();
    expect(screen.getByTestId('gxPicker-title').props.children).toBe('请选择时间');
    expect(StyleSheet.flatten(screen.getAllByText('2026')[0].props.style)).toMatchObject({
      fontSize: 18,
      color: 'rgba(0, 0, 0, 0.87)',
    });
    expect(StyleSheet.flatten(screen.getByTestId('gxDatePicker').props.style)).toMatchObject({
      height: 260,
      paddingHorizontal: 20,
    });
  });
});

describe('change reports', () => {
  function renderWidget(onChanged: jest.Mock) {
    const state = new GXDatePickerState({
      mode: GXDatePickerMode.ymd,
      initial: d(2025, 1, 10),
      selectedNow: false,
      now: new Date(),
    });
    render(<GXDatePickerWidget state={state} onChanged={onChanged} />);
  }

  it('reports the opening choice 300 ms after opening, and each turn 300 ms after the last', () => {
    const onChanged = jest.fn();
    renderWidget(onChanged);
    advance(299);
    expect(onChanged).not.toHaveBeenCalled();
    advance(1);
    expect(onChanged).toHaveBeenLastCalledWith({ date: d(2025, 1, 10), text: '2025-01-10', upToNow: false });
    turnWheel('gxDatePicker-day', 2, EXTENT);
    advance(200);
    turnWheel('gxDatePicker-day', 4, EXTENT);
    advance(299);
    expect(onChanged).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith({ date: d(2025, 1, 5), text: '2025-01-05', upToNow: false });
  });

  it('is not cancelled by another user of the app-wide debouncer key "id"', () => {
    const onChanged = jest.fn();
    const search = jest.fn();
    renderWidget(onChanged);
    act(() => Debouncer.debounce('id', 300, search));
    advance(300);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledTimes(1);
  });
});
