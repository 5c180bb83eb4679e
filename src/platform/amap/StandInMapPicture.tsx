import Svg, { G, Path, Pattern, Rect } from 'react-native-svg';

export const MAP_TILE = 256;

const LAND = '#EDF0F4';
const BLOCK = '#F7F8FA';
const PARK = '#D5EBD3';
const WATER = '#BCD8F1';
const ROAD = '#FFFFFF';
const MAIN_ROAD = '#FBE3A6';

interface Props {
  width: number;
  height: number;
  /** Where a tile's corner falls in the view, so the streets move with the map. */
  originX: number;
  originY: number;
}

/** The stand-in's streets: one tile of blocks, a park, a river and roads, repeated under the map's centre. */
export function StandInMapPicture({ width, height, originX, originY }: Props) {
  if (width <= 0 || height <= 0) return null;
  const x = ((originX % MAP_TILE) + MAP_TILE) % MAP_TILE;
  const y = ((originY % MAP_TILE) + MAP_TILE) % MAP_TILE;
  return (
    <Svg width={width} height={height} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no">
      <Pattern id="standInStreets" x={x} y={y} width={MAP_TILE} height={MAP_TILE} patternUnits="userSpaceOnUse">
        <Rect width={MAP_TILE} height={MAP_TILE} fill={LAND} />
        <G fill={BLOCK}>
          <Rect x={8} y={8} width={64} height={72} rx={4} />
          <Rect x={84} y={8} width={60} height={72} rx={4} />
          <Rect x={176} y={8} width={72} height={44} rx={4} />
          <Rect x={8} y={112} width={64} height={56} rx={4} />
          <Rect x={176} y={112} width={72} height={64} rx={4} />
          <Rect x={84} y={188} width={60} height={60} rx={4} />
          <Rect x={176} y={196} width={72} height={52} rx={4} />
        </G>
        <Rect x={84} y={112} width={60} height={56} rx={6} fill={PARK} />
        <Path d="M0 214 C 40 196, 60 236, 96 222 S 150 180, 156 150" stroke={WATER} strokeWidth={12} fill="none" />
        <G stroke={ROAD} strokeWidth={6}>
          <Path d="M0 92 H256" />
          <Path d="M78 0 V256" />
          <Path d="M0 180 H256" />
          <Path d="M160 64 H256" />
        </G>
        <G stroke={MAIN_ROAD} strokeWidth={10}>
          <Path d="M160 0 V256" />
        </G>
      </Pattern>
      <Rect width={width} height={height} fill="url(#standInStreets)" />
    </Svg>
  );
}
