import Svg, { Path } from 'react-native-svg';

export interface ArcBgPainterProps {
  color: string;
  width: number;
  height: number;
}

/** A band across the top whose lower edge bulges down in the middle. */
export function ArcBgPainter({ color, width, height }: ArcBgPainterProps) {
  return (
    <Svg width={width} height={height} testID="arcBgPainter">
      <Path d={ArcBgPainter.path(width, height)} fill={color} />
    </Svg>
  );
}

/** The outline for a canvas of `w` × `h`: the curve's control point lies at 1.3 h, so its lowest point is 0.9 h. */
ArcBgPainter.path = (w: number, h: number): string => `M0 0L0 ${h * 0.5}Q${w * 0.5} ${h * 1.3} ${w} ${h * 0.5}L${w} 0Z`;
