import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import {
  advance,
  installModalHarness,
  openModal,
  pressBack,
  renderHost,
  scrollWheel,
  settledValue,
  turnWheel,
} from '@/testing/modalHarness';
import { GXPicker } from '@/widget/picker/GXPicker';
import { GXPickerModel } from '@/widget/picker/GXPickerModel';
import { GXSinglePicker } from '@/widget/picker/GXSinglePicker';
import { Portal } from '@/widget/portal/Portal';

installModalHarness();

const WHEEL = 'gxSinglePicker-wheel';
const natures = [
  new GXPickerModel('全职', 'FULL_TIME'),
  new GXPickerModel('兼职', 'PART_TIME'),
  new GXPickerModel('实习', 'INTERNSHIP'),
];
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function open(selected: GXPickerModel | undefined, items: ReadonlyArray<GXPickerModel> = natures) {
  renderHost();
  return openModal(() => GXSinglePicker.show(selected, items));
}

function standingOn(): string | undefined {
  return screen.getAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel as string)[0];
}

describe('opening position', () => {
  it.each([
    ['兼职', new GXPickerModel('兼职', 'PART_TIME'), '兼职', 1],
    ['a value not in the list', new GXPickerModel('其他', 'OTHER'), '全职', 0],
    ['none', undefined, '全职', 0],
  ])(
    'preselected %s: opens on the matching item and "确认" unmoved gives its index',
    async (_name, selected, shown, index) => {
      const result = open(selected);
      expect(standingOn()).toBe(shown);
      expect(screen.getByTestId(`${WHEEL}-scroll`).props.contentOffset).toEqual({ x: 0, y: index * 50 });
      fireEvent.press(screen.getByText('确认'));
      await expect(result).resolves.toBe(index);
    },
  );

  it('with two items of equal value opens on the first of them', () => {
    void open(new GXPickerModel('x', 'B'), [
      new GXPickerModel('甲', 'A'),
      new GXPickerModel('乙', 'B'),
      new GXPickerModel('丙', 'B'),
    ]);
    expect(standingOn()).toBe('乙');
  });

  it('preselected none opens on the first item whose value is none', () => {
    void open(undefined, [new GXPickerModel('甲', 'A'), new GXPickerModel('不限', null)]);
    expect(standingOn()).toBe('不限');
  });
});

describe('choosing', () => {
  it('turning from 兼职 to 实习 and back before "确认" gives 1', async () => {
    const result = open(natures[1]);
    turnWheel(WHEEL, 2, 50);
    expect(standingOn()).toBe('实习');
    turnWheel(WHEEL, 1, 50);
    fireEvent.press(screen.getByText('确认'));
    await expect(result).resolves.toBe(1);
  });

  it('a scroll that comes to rest without a momentum end (a browser) counts once it is still', async () => {
    const result = open(natures[0]);
    scrollWheel(WHEEL, 96);
    advance(120);
    fireEvent.press(screen.getByText('确认'));
    await expect(result).resolves.toBe(2);
  });

  it('a tap on an item turns the wheel to it', async () => {
    const result = open(natures[0]);
    fireEvent.press(screen.getByRole('button', { name: '实习' }));
    fireEvent.press(screen.getByText('确认'));
    await expect(result).resolves.toBe(2);
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['the grey area above the panel', () => fireEvent.press(screen.getByTestId('gxPicker-tapArea'))],
    ['the back key', () => void pressBack()],
  ])('%s gives none, even after a turn', async (_name, leave) => {
    const result = open(natures[1]);
    turnWheel(WHEEL, 2, 50);
    leave();
    await expect(settledValue(result)).resolves.toEqual({ settled: true, value: undefined });
  });

  it('an empty list confirms nothing', async () => {
    const result = open(undefined, []);
    fireEvent.press(screen.getByText('确认'));
    await expect(settledValue(result)).resolves.toEqual({ settled: true, value: undefined });
  });
});

describe('panel', () => {
  it('closes the keyboard when it opens', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    void open(natures[0]);
    expect(dismiss).toHaveBeenCalled();
  });

  it('is titled "请选择" with a readable grey "取消" and blue "确认" at size 16 in a 60-high bar', () => {
    void open(natures[0]);
    expect(screen.getByTestId('gxPicker-title').props.children).toBe('请选择');
    expect(StyleSheet.flatten(screen.getByText('取消').props.style)).toEqual({ fontSize: 16, color: '#767676' });
    expect(StyleSheet.flatten(screen.getByText('确认').props.style)).toEqual({ fontSize: 16, color: '#0065FF' });
    expect(flat('gxPicker-cancel')).toEqual({ paddingVertical: 10 });
    expect(flat('gxPicker-bar')).toMatchObject({ height: 60, paddingHorizontal: 15, backgroundColor: '#FFFFFF' });
  });

  it('cuts a long title with an ellipsis on one line, between the two buttons', () => {
    renderHost();
    void openModal(() => GXPicker.show(null, () => undefined, { title: '请选择您期望的工作城市和具体的区域范围' }));
    const title = screen.getByTestId('gxPicker-title');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ flex: 1, fontSize: 16, fontWeight: '700' });
    const ids = screen.getAllByTestId(/^gxPicker-(cancel|title|confirm)$/).map((el) => el.props.testID);
    expect(ids).toEqual(['gxPicker-cancel', 'gxPicker-title', 'gxPicker-confirm']);
  });

  it('fades in over a 54 % black barrier, on a translucent grey page, and is gone 200 ms after closing', async () => {
    const result = open(natures[0]);
    expect(StyleSheet.flatten(screen.getByTestId('gxPickerLayer-barrier').props.style).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.54)',
    );
    expect(flat('gxPicker').backgroundColor).toBe('rgba(153, 153, 153, 0.2)');
    act(() => fireEvent.press(screen.getByText('取消')));
    await result;
    advance(199);
    expect(Portal.entries()).toHaveLength(1);
    advance(1);
    expect(Portal.entries()).toHaveLength(0);
  });

  it('"确认" of the bare panel only calls the confirm callback', async () => {
    renderHost();
    const onConfirm = jest.fn();
    const result = openModal(() => GXPicker.show(null, onConfirm));
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await expect(settledValue(result)).resolves.toEqual({ settled: false });
  });
});
