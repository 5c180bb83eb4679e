import { act, render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { elasticScale, restingScale, type ScaleLimits } from '../elasticScale';
import { ZoomableView } from '../ZoomableView';

const LIMITS: ScaleLimits = { min: 1, max: 3, minOverscroll: 0.7, maxOverscroll: 3.5 };

describe('a pinch past the limits stretches but never reaches the overscroll limits', () => {
  it.each([
    [1, 1],
    [2.2, 2.2],
    [3, 3],
  ])('inside the limits %p shows as asked', (raw, shown) => {
    expect(elasticScale(raw, LIMITS)).toBe(shown);
  });

  it.each([3.2, 4, 10, 50])('%p stretches beyond 3 and stays under 3.5, less the further it goes', (raw) => {
    const shown = elasticScale(raw, LIMITS);
    expect(shown).toBeGreaterThan(3);
    expect(shown).toBeLessThan(3.5);
    expect(shown).toBeLessThan(raw);
    expect(elasticScale(raw + 0.5, LIMITS)).toBeGreaterThanOrEqual(shown);
  });

  it.each([0.9, 0.5, 0.01, 0])('%p shrinks below 1 and stays above 0.7', (raw) => {
    const shown = elasticScale(raw, LIMITS);
    expect(shown).toBeLessThan(1);
    expect(shown).toBeGreaterThan(0.7);
  });

  it.each([
    [0.8, 1],
    [3.4, 3],
    [2, 2],
  ])('lifted at %p it comes to rest at %p', (shown, rest) => {
    expect(restingScale(shown, LIMITS)).toBe(rest);
  });
});

describe('the pinch on the view', () => {
  // Each fired gesture runs from its start to its end.
  it('rests where a pinch inside the limits leaves it, and springs back to 3 or 1 from past them', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(
      <ZoomableView limits={LIMITS} testID="zoom">
        <Text>头像</Text>
      </ZoomableView>,
    );
    const pinch = getByGestureTestId('zoom-pinch');
    const pinchBy = (scale: number) =>
      act(() => fireGestureHandler(pinch, [{ state: State.BEGAN }, { state: State.ACTIVE, scale: 1 }, { scale }]));
    pinchBy(2);
    // The next pinch starts where the last one rested: 2 × 1.7 is past 3.
    pinchBy(1.7);
    pinchBy(0.2);
    expect(spring.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([2, 3, 1]);
  });
});
