import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface TabBorderSide {
  color: string;
  /** The pill's thickness. */
  width: number;
}

export interface TabRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TabInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const ZERO: TabInsets = { left: 0, top: 0, right: 0, bottom: 0 };

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

/** The short pill under the selected tab: `width` long, as thick as its border side, round-ended. */
export class CustomUnderlineTabIndicator {
  readonly insets: TabInsets;
  readonly width: number;

  constructor(
    readonly borderSide: TabBorderSide,
    options: { insets?: Partial<TabInsets>; width?: number } = {},
  ) {
    this.insets = { ...ZERO, ...options.insets };
    this.width = options.width ?? 12;
  }

  /** The pill's rectangle in the box `box`: centred across it, its bottom on the box's bottom. */
  pillRect(box: TabRect, direction: 'ltr' | 'rtl' = 'ltr'): TabRect {
    const start = direction === 'ltr' ? this.insets.left : this.insets.right;
    const end = direction === 'ltr' ? this.insets.right : this.insets.left;
    const left = box.left + start;
    const width = box.width - start - end;
    const bottom = box.top + box.height - this.insets.bottom;
    return {
      left: left + width / 2 - this.width / 2,
      top: bottom - this.borderSide.width,
      width: this.width,
      height: this.borderSide.width,
    };
  }

  /** The clip of the pill: its rectangle before the ends are rounded. */
  clipPath(box: TabRect, direction: 'ltr' | 'rtl' = 'ltr'): TabRect {
    return this.pillRect(box, direction);
  }

  /** Draws the pill for the box `box`. */
  paint(box: TabRect, direction: 'ltr' | 'rtl' = 'ltr', testID = 'tabIndicator'): ReactNode {
    const rect = this.pillRect(box, direction);
    return (
      <View
        pointerEvents="none"
        testID={testID}
        style={{
          position: 'absolute',
          ...rect,
          borderRadius: this.borderSide.width / 2,
          backgroundColor: this.borderSide.color,
        }}
      />
    );
  }

  /** A blend towards `other`; only another pill indicator blends. */
  lerpTo(other: unknown, t: number): CustomUnderlineTabIndicator | undefined {
    if (!(other instanceof CustomUnderlineTabIndicator)) return undefined;
    const insets = (k: keyof TabInsets) => mix(this.insets[k], other.insets[k], t);
    return new CustomUnderlineTabIndicator(
      {
        color: t < 0.5 ? this.borderSide.color : other.borderSide.color,
        width: mix(this.borderSide.width, other.borderSide.width, t),
      },
      {
        insets: { left: insets('left'), top: insets('top'), right: insets('right'), bottom: insets('bottom') },
        width: mix(this.width, other.width, t),
      },
    );
  }
}
