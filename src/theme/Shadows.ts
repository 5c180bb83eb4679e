import type { ViewStyle } from 'react-native';

/** A surface raised by `elevation`, its shadow falling upwards (bottom strips and bars). */
export function raisedAbove(elevation: number): ViewStyle {
  return {
    elevation,
    boxShadow: `0px ${-Math.round(elevation / 4)}px ${elevation}px rgba(0, 0, 0, 0.08)`,
  };
}
