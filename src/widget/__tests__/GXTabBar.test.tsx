import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomUnderlineTabIndicator } from '@/widget/CustomUnderlineTabIndicator';
import { GXTabBar } from '@/widget/GXTabBar';
import { TabController } from '@/widget/TabController';
import { TabLabelStyleContext } from '@/widget/TabLabelStyleContext';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function layOut(width: number) {
  act(() => {
    screen.getByTestId('gxTabBar').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } });
  });
}

const pill = () => StyleSheet.flatten(screen.getByTestId('gxTabBar-indicator').props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

function renderBar(controller: TabController, tabs: string[] = ['聊天', '通知']) {
  render(<GXTabBar controller={controller} tabs={tabs} />);
  layOut(150);
}

describe('the pill in a 150-wide bar of two tabs', () => {
  it.each([
    [0, 31.5],
    [1, 106.5],
  ])('under tab %i it spans %s to +12, 38 to 43 from the top', (index, left) => {
    renderBar(new TabController(2, index));
    expect(pill()).toMatchObject({
      left,
      width: 12,
      top: 38,
      height: 5,
      backgroundColor: '#2A6DFC',
      borderRadius: 2.5,
    });
  });

  it('a page view dragged halfway puts it halfway and blends both labels halfway', () => {
    const controller = new TabController(2);
    renderBar(controller);
    act(() => controller.setValue(0.5));
    expect(pill().left).toBe(69);
    expect(label('聊天')).toMatchObject({ fontWeight: '600', color: 'rgba(0, 0, 0, 0.849)' });
    expect(label('通知')).toMatchObject({ fontWeight: '600', color: 'rgba(0, 0, 0, 0.849)' });
  });

  it('a tap slides it between the cell centres as the labels trade styles', () => {
    const controller = new TabController(2);
    renderBar(controller);
    expect(label('聊天')).toMatchObject({ fontWeight: '700', color: 'rgba(0, 0, 0, 1)', fontSize: 16 });
    expect(label('通知')).toMatchObject({ fontWeight: '400', color: 'rgba(0, 0, 0, 0.698)', fontSize: 16 });
    fireEvent.press(screen.getByRole('tab', { name: /^通知/ }));
    expect(controller.index).toBe(1);
    act(() => jest.advanceTimersByTime(150));
    const middle = pill().left;
    expect(middle).toBeGreaterThan(31.5);
    expect(middle).toBeLessThan(106.5);
    act(() => jest.advanceTimersByTime(300));
    expect(pill().left).toBe(106.5);
    expect(label('聊天').fontWeight).toBe('400');
    expect(label('通知').fontWeight).toBe('700');
    expect(screen.getByRole('tab', { name: /^通知/ }).props.accessibilityState).toEqual({ selected: true });
  });

  it('tapping the selected tab changes nothing', () => {
    const controller = new TabController(2);
    const seen = jest.fn();
    controller.addListener(seen);
    renderBar(controller);
    fireEvent.press(screen.getByRole('tab', { name: /^聊天/ }));
    act(() => jest.advanceTimersByTime(400));
    expect(seen).not.toHaveBeenCalled();
    expect(pill().left).toBe(31.5);
  });
});

it('a longer label does not widen its cell', () => {
  renderBar(new TabController(2, 1), ['聊', '一个很长很长的标签']);
  expect(pill().left).toBe(106.5);
  const flex = [0, 1].map((i) => StyleSheet.flatten(screen.getByTestId(`gxTabBar-tab-${i}`).props.style).flex);
  expect(flex).toEqual([1, 1]);
});

it('no tabs: an empty box 48 high without an indicator', () => {
  render(<GXTabBar controller={new TabController(0)} tabs={[]} />);
  expect(StyleSheet.flatten(screen.getByTestId('gxTabBar').props.style)).toEqual({ height: 48 });
  expect(screen.queryByTestId('gxTabBar-indicator')).toBeNull();
});

it('a custom tab view gets the blended label style', () => {
  function Badged({ text }: { text: string }) {
    return <Text style={useContext(TabLabelStyleContext)}>{text}</Text>;
  }
  render(
    <GXTabBar
      controller={new TabController(2)}
      tabs={[<Badged key="a" text="聊天" />, <Badged key="b" text="通知" />]}
    />,
  );
  expect(label('聊天').fontWeight).toBe('700');
  expect(label('通知').fontWeight).toBe('400');
});

it('another controller takes over the selection', () => {
  render(<GXTabBar controller={new TabController(2, 0)} tabs={['聊天', '通知']} />);
  layOut(150);
  const next = new TabController(2, 1);
  screen.rerender(<GXTabBar controller={next} tabs={['聊天', '通知']} />);
  expect(pill().left).toBe(106.5);
  act(() => next.setValue(0, true));
  expect(pill().left).toBe(31.5);
});

describe('CustomUnderlineTabIndicator', () => {
  it('width 20 and border 2 paints a 20 by 2 pill centred on the bottom of its box', () => {
    const indicator = new CustomUnderlineTabIndicator({ color: '#2A6DFC', width: 2 }, { width: 20 });
    expect(indicator.pillRect({ left: 100, top: 0, width: 80, height: 40 })).toEqual({
      left: 130,
      top: 38,
      width: 20,
      height: 2,
    });
  });

  it('insets shrink the box the pill is centred in', () => {
    const indicator = new CustomUnderlineTabIndicator({ color: '#000', width: 3 }, { insets: { left: 20, bottom: 4 } });
    expect(indicator.clipPath({ left: 0, top: 0, width: 80, height: 40 })).toEqual({
      left: 44,
      top: 33,
      width: 12,
      height: 3,
    });
  });

  it('blends only with another pill indicator', () => {
    const a = new CustomUnderlineTabIndicator({ color: '#000', width: 2 });
    expect(a.lerpTo({}, 0.5)).toBeUndefined();
    expect(a.lerpTo(new CustomUnderlineTabIndicator({ color: '#fff', width: 4 }), 0.5)?.borderSide.width).toBe(3);
  });
});
