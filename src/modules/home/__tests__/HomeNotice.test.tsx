import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useTicker } from '../widget/HomeNotice';
import { NoticeShift } from '../widget/NoticeShift';
import { NoticeShift as WebNoticeShift } from '../widget/NoticeShift.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ticker', () => {
  it.each([0, 1])('never moves with %i item(s)', (count) => {
    const { result } = renderHook(() => useTicker(count, 5000));
    act(() => jest.advanceTimersByTime(20000));
    expect(result.current).toMatchObject({ index: 0, moving: false });
  });

  it('moves every interval, leads with the next item once a move ends, and loops', () => {
    const { result } = renderHook(() => useTicker(3, 5000));
    const seen: number[] = [];
    for (let move = 0; move < 3; move++) {
      act(() => jest.advanceTimersByTime(4999));
      expect(result.current.moving).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.moving).toBe(true);
      act(() => result.current.moved());
      expect(result.current.moving).toBe(false);
      seen.push(result.current.index);
    }
    expect(seen).toEqual([1, 2, 0]);
  });

  it('stops its timer when the home goes', () => {
    const { unmount } = renderHook(() => useTicker(3, 5000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe.each([
  ['phones', NoticeShift],
  ['the browser', WebNoticeShift],
])('the move on %s', (_platform, Shift) => {
  const mount = (moving: boolean, onMoved: () => void) =>
    render(
      <Shift moving={moving} distance={60} durationMs={500} onMoved={onMoved}>
        <Text>item</Text>
      </Shift>,
    );

  it('ends once, after its time, only while moving', () => {
    const onMoved = jest.fn();
    const view = mount(false, onMoved);
    act(() => jest.advanceTimersByTime(2000));
    expect(onMoved).not.toHaveBeenCalled();
    view.rerender(
      <Shift moving distance={60} durationMs={500} onMoved={onMoved}>
        <Text>item</Text>
      </Shift>,
    );
    act(() => jest.advanceTimersByTime(2000));
    expect(onMoved).toHaveBeenCalledTimes(1);
    expect(screen.getByText('item')).toBeTruthy();
  });

  it('does not end a move the home left mid-way', () => {
    const onMoved = jest.fn();
    const view = mount(true, onMoved);
    act(() => jest.advanceTimersByTime(200));
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onMoved).not.toHaveBeenCalled();
  });
});

it('moves in the browser by a CSS animation of one row, held at its end', () => {
  render(
    <WebNoticeShift moving distance={60} durationMs={500} onMoved={() => undefined}>
      <Text>item</Text>
    </WebNoticeShift>,
  );
  const box = screen.getByText('item').parent!.parent!;
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({
    animationKeyframes: [{ from: { transform: 'translateY(0px)' }, to: { transform: 'translateY(-60px)' } }],
    animationDuration: '500ms',
    animationFillMode: 'forwards',
  });
});
