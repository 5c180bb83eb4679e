import type { LayoutChangeEvent } from 'react-native';

import { onShownLayout } from '../hiddenLayout';

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

it.each([
  ['a hidden page (0×0)', 0, 0, false],
  ['an empty row (full width, no height)', 390, 0, true],
  ['a zero-width column', 0, 120, true],
  ['a shown view', 390, 120, true],
])('the layout of %s reaches the handler: %s', (_case, width, height, passed) => {
  const handler = jest.fn();
  onShownLayout(handler)(layout(width, height));
  expect(handler).toHaveBeenCalledTimes(passed ? 1 : 0);
});
