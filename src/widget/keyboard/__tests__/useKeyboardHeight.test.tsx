import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Platform, Text } from 'react-native';

import { useKeyboardHeight } from '../useKeyboardHeight';

function Probe() {
  return <Text testID="height">{useKeyboardHeight()}</Text>;
}

const height = () => screen.getByTestId('height').props.children as number;

describe('the keyboard height a bar rides on (iOS, where the window keeps its size)', () => {
  it('follows the keyboard as it shows and hides', () => {
    expect(Platform.OS).toBe('ios');
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    render(<Probe />);
    expect(height()).toBe(0);
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 336 } }));
    expect(height()).toBe(336);
    act(() => DeviceEventEmitter.emit('keyboardWillChangeFrame', { endCoordinates: { height: 380 } }));
    expect(height()).toBe(380);
    act(() => DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { height: 0 } }));
    expect(height()).toBe(0);
  });
});
