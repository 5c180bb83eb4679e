import type { ReactElement, ReactNode } from 'react';
import { unstable_createElement } from 'react-native';

/*
 * In the browser the first screens' small drawings are the page's own SVG elements, made as react-native-svg makes
 * them there (react-native-web's element factory: test ids and styles as on any view), without that library in
 * the first load. Pages opened later use the library itself.
 */
// react-native-web's element factory, which React Native's types do not declare. Imported by name, so that the
// build takes that one module rather than the whole of react-native-web.
declare module 'react-native' {
  export function unstable_createElement(tag: string, props: object): ReactElement;
}

type Paint = { fill?: string; stroke?: string; strokeWidth?: number; strokeOpacity?: number } & {
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

export function Svg(props: {
  width?: number;
  height?: number;
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
}) {
  return unstable_createElement('svg', props);
}

export function Path(props: Paint & { d: string }) {
  return unstable_createElement('path', props);
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return unstable_createElement('circle', props);
}
