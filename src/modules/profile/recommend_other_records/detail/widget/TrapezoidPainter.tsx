import Svg, { Polygon } from 'react-native-svg';

export interface TrapezoidPainterProps {
  width: number;
  height: number;
  innerWidth: number;
  color: string;
}

/** A step's top face: a light-grey trapezoid over the whole face and the coloured one inside it. */
export function TrapezoidPainter({ width: w, height: h, innerWidth, color }: TrapezoidPainterProps) {
  const a = (w - innerWidth) / 2;
  return (
    <Svg width={w} height={h} accessible={false}>
      <Polygon points={TrapezoidPainter.outer(w, h)} fill="#EDEDED" />
      <Polygon points={TrapezoidPainter.inner(w, h, a)} fill={color} />
    </Svg>
  );
}

TrapezoidPainter.outer = (w: number, h: number): string => `15,0 0,${h} ${w},${h} ${w - 15},0`;
TrapezoidPainter.inner = (w: number, h: number, a: number): string =>
  `${a + 12},0 ${a},${h} ${w - a},${h} ${w - a - 12},0`;
