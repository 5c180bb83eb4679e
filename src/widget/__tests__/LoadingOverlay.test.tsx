import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingUtil } from '@/utils/LoadingUtil';
import { LoadingOverlay } from '@/widget/LoadingOverlay';

function Screen({ onPress }: { onPress: () => void }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="below" onPress={onPress}>
        <Text>页面按钮</Text>
      </Pressable>
      <LoadingOverlay />
    </View>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  act(() => LoadingUtil.dismiss());
});

afterEach(() => {
  act(() => LoadingUtil.dismiss());
  jest.useRealTimers();
});

describe('what the overlay draws for each state', () => {
  it('draws nothing and blocks nothing when empty', () => {
    const onPress = jest.fn();
    render(<Screen onPress={onPress} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('below'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a 45 spinner without text in the dark rounded box', () => {
    render(<LoadingOverlay />);
    act(() => LoadingUtil.show());
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style)).toMatchObject({
      borderRadius: 10,
      padding: 15,
      backgroundColor: 'rgba(0, 0, 0, 0.9)',
    });
    const ring = screen.UNSAFE_getByType(ActivityIndicator).parent;
    expect(StyleSheet.flatten(ring?.props.style)).toMatchObject({ width: 45, height: 45 });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('draws a toast with its text, then hides it after its time', () => {
    render(<LoadingOverlay />);
    act(() => LoadingUtil.showToast('请输入提现金额'));
    expect(screen.getByTestId('toast')).toHaveTextContent('请输入提现金额');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('draws the success mark with its text', () => {
    render(<LoadingOverlay />);
    act(() => LoadingUtil.showSuccess('保存成功'));
    expect(screen.getByTestId('loading-overlay-success-mark')).toBeTruthy();
    expect(screen.getByTestId('toast')).toHaveTextContent('保存成功');
  });

  it('replaces the spinner with a toast shown over it', () => {
    render(<LoadingOverlay />);
    act(() => LoadingUtil.show());
    act(() => LoadingUtil.showToast('出错了'));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('出错了');
  });
});

// Sibling hit-testing is not simulated here: a press fired on the page below would reach it whatever
// covers it. What decides it is the layer itself; the browser's own hit test is in the end-to-end tests.
describe('touches while it shows', () => {
  it.each([
    ['the spinner', () => LoadingUtil.show()],
    ['a toast', () => LoadingUtil.showToast('网络错误，请检查网络连接')],
    ['a toast without a mask', () => LoadingUtil.showToast('已发送', { maskType: 'none' })],
    ['a toast with a black mask', () => LoadingUtil.showToast('已发送', { maskType: 'black' })],
    ['a success toast', () => LoadingUtil.showSuccess('已复制')],
  ])('%s covers the whole screen, takes every touch, keeps it and is not dismissed by a tap', (_name, showIt) => {
    render(<LoadingOverlay />);
    act(showIt);
    const layer = screen.getByTestId('loading-overlay');
    expect(layer.props.pointerEvents).toBe('auto');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer.props.onMoveShouldSetResponder()).toBe(true);
    // A scroll view below cannot take the gesture over.
    expect(layer.props.onResponderTerminationRequest()).toBe(false);
    fireEvent.press(layer);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
