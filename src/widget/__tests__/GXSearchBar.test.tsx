import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Navigator } from '@/router/Navigator';
import { setScreen } from '@/testing/modalHarness';
import { GXSearchAppBar } from '@/widget/GXSearchAppBar';
import { GXSearchBar, type GXSearchBarProps } from '@/widget/GXSearchBar';
import { TextEditingController } from '@/widget/TextEditingController';

const input = () => screen.getByTestId('gxSearchBar-input');
const clearButton = () => screen.queryByTestId('gxSearchBar-clear');

function renderBar(props: GXSearchBarProps = {}) {
  const calls: string[] = [];
  const onChanged = jest.fn((text: string) => calls.push(`changed:${text}`));
  const onClear = jest.fn(() => calls.push('clear'));
  render(<GXSearchBar hintText="搜索职位/公司" onChanged={onChanged} onClear={onClear} {...props} />);
  return { calls, onChanged, onClear };
}

describe('typing and clearing', () => {
  it('reports each committed change and shows the clear button while there is text', () => {
    const { onChanged } = renderBar();
    expect(clearButton()).toBeNull();
    fireEvent.changeText(input(), 'Java');
    expect(onChanged).toHaveBeenLastCalledWith('Java');
    expect(clearButton()).not.toBeNull();
    fireEvent.changeText(input(), '');
    expect(clearButton()).toBeNull();
  });

  it('clear empties the field, reports "" and then calls onClear, and the button goes', () => {
    const { calls } = renderBar();
    fireEvent.changeText(input(), '产品经理');
    calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(calls).toEqual(['changed:', 'clear']);
    expect(input().props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it("shows no clear button over the caller's opening text until the text changes", () => {
    const controller = new TextEditingController('销售');
    renderBar({ controller });
    expect(input().props.value).toBe('销售');
    expect(clearButton()).toBeNull();
    fireEvent.changeText(input(), '销售经理');
    expect(clearButton()).not.toBeNull();
    expect(controller.text).toBe('销售经理');
  });

  it('follows text the caller sets', () => {
    const controller = new TextEditingController();
    renderBar({ controller });
    act(() => controller.setText('前端'));
    expect(input().props.value).toBe('前端');
    expect(clearButton()).not.toBeNull();
  });

  it.each([
    [20, 'a'.repeat(20), 'a'.repeat(21)],
    [15, '一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五六'],
  ])('with maxLength %i refuses a character beyond the limit', (maxLength, full, over) => {
    const { onChanged } = renderBar({ maxLength });
    expect(input().props.maxLength).toBe(maxLength);
    fireEvent.changeText(input(), full);
    fireEvent.changeText(input(), over);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe(full);
  });

  it('defaults to at most 20 characters', () => {
    renderBar();
    expect(input().props.maxLength).toBe(20);
  });

  it('submits the text with the search key', () => {
    const onSubmitted = jest.fn();
    renderBar({ onSubmitted });
    expect(input().props.returnKeyType).toBe('search');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: '设计师' } });
    expect(onSubmitted).toHaveBeenCalledWith('设计师');
  });
});

describe('read-only bar', () => {
  it('takes no typing, reacts to taps and never shows the clear button', () => {
    const onTap = jest.fn();
    const controller = new TextEditingController('已有');
    renderBar({ readOnly: true, onTap, controller });
    expect(input().props.editable).toBe(false);
    act(() => controller.setText('新的'));
    expect(clearButton()).toBeNull();
    fireEvent.press(screen.getByRole('search'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('look', () => {
  it('is a 35-high light-grey pill of radius 18 with a grey search glyph, a light regular hint and bold text', () => {
    renderBar({ width: 300 });
    expect(StyleSheet.flatten(screen.getByTestId('gxSearchBar').props.style)).toMatchObject({
      height: 35,
      width: 300,
      borderRadius: 18,
      backgroundColor: '#F9F9F9',
    });
    expect(screen.getByTestId('gxIcon-search').props).toMatchObject({ width: 15 });
    expect(input().props.placeholderTextColor).toBe('#CCCCCC');
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ fontSize: 16, fontWeight: '400' });
    fireEvent.changeText(input(), '运营');
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '700',
      color: '#333333',
    });
  });
});

describe('focus', () => {
  const edge = () => StyleSheet.flatten(screen.getByTestId('gxSearchBar').props.style);

  it.each([
    ['an editable bar', false, 'rgba(42, 109, 252, 0.6)'],
    ['a read-only bar (a tap opens the search)', true, 'transparent'],
  ])('%s draws its focus on the pill edge, the same size either way', (_label, readOnly, focusedEdge) => {
    renderBar({ readOnly });
    const before = edge();
    expect(before).toMatchObject({ borderWidth: 1, borderColor: 'transparent', height: 35 });
    fireEvent(input(), 'focus');
    expect(edge()).toMatchObject({ borderWidth: 1, borderColor: focusedEdge, height: 35, borderRadius: 18 });
    fireEvent(input(), 'blur');
    expect(edge()).toMatchObject({ borderColor: 'transparent' });
  });
});

describe('GXSearchAppBar', () => {
  it('holds a "搜索关键词" bar the screen width less 70, and "取消" closes the page', () => {
    setScreen(390, 844);
    const back = jest.spyOn(Navigator, 'back').mockImplementation(() => undefined);
    const onChanged = jest.fn();
    render(<GXSearchAppBar onChanged={onChanged} />);
    expect(input().props.placeholder).toBe('搜索关键词');
    expect(StyleSheet.flatten(screen.getByTestId('gxSearchBar').props.style).width).toBe(320);
    expect(screen.queryByLabelText('返回')).toBeNull();
    fireEvent.changeText(input(), 'UI');
    expect(onChanged).toHaveBeenCalledWith('UI');
    expect(StyleSheet.flatten(screen.getByText('取消').props.style)).toEqual({ fontSize: 14, color: '#767676' });
    fireEvent.press(screen.getByText('取消'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
